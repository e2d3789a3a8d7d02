import { NoParams } from '@/core/base/UseCase';
import { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import { CheckAdSessionUseCase } from '@/feeds/domain/CheckAdSessionUseCase';
import { ResetAdSessionUseCase } from '@/feeds/domain/ResetAdSessionUseCase';

class FakeSessionRepository extends AdSessionRepository {
  expired = false;
  resets = 0;
  resetError?: Error;

  override get sessionTime() {
    return 0;
  }
  override get sessionTimeText() {
    return '';
  }
  override get isSessionExpired() {
    return this.expired;
  }
  override async resetSession() {
    if (this.resetError) throw this.resetError;
    this.resets += 1;
  }
}

describe('session use cases', () => {
  test.each([
    [true, true, 1],
    [false, false, 0],
  ])(
    'CheckAdSessionUseCase with expired %s answers %s after %i resets',
    async (expired, answer, resets) => {
      const repository = new FakeSessionRepository();
      repository.expired = expired;
      const result = await new CheckAdSessionUseCase(repository).call(NoParams.instance);
      expect(result).toEqual({ ok: true, value: answer });
      expect(repository.resets).toBe(resets);
    },
  );

  test('ResetAdSessionUseCase resets and answers success', async () => {
    const repository = new FakeSessionRepository();
    const result = await new ResetAdSessionUseCase(repository).call(NoParams.instance);
    expect(result.ok).toBe(true);
    expect(repository.resets).toBe(1);
  });

  test.each([
    ['CheckAdSessionUseCase', (r: AdSessionRepository) => new CheckAdSessionUseCase(r)],
    ['ResetAdSessionUseCase', (r: AdSessionRepository) => new ResetAdSessionUseCase(r)],
  ])('%s turns a failing reset into a failure', async (_name, create) => {
    const repository = new FakeSessionRepository();
    repository.expired = true;
    repository.resetError = new Error('disk full');
    const result = await create(repository).call(NoParams.instance);
    expect(result.ok).toBe(false);
  });
});
