import type { Result } from '@/core/base/Result';

/** What contact support needs: the ticket number of a message and the chat apps installed. */
export abstract class SupportRepository {
  /** The reader's profile id followed by the clock's microsecond digits; never a failure. */
  abstract buildTicketNumber(): Promise<Result<string>>;
  /** The names of the messaging apps installed, as the share sheet names them. */
  abstract getInstalledChatApps(): Promise<Result<string[]>>;
}
