import type { SupportRepository } from '@/accounts/data/SupportRepository';
import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

/** The ticket number of a message to support. */
export class GetTicketNumberUseCase implements UseCase<NoParams, string> {
  constructor(private readonly repository: SupportRepository) {}

  call(_params?: NoParams): Promise<Result<string>> {
    return this.repository.buildTicketNumber();
  }
}
