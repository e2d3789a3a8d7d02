import { success, type Result } from '@/core/base/Result';
import { FeedRepository } from '@/feeds/data/FeedRepository';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import { GetFeedParams } from '@/feeds/domain/GetFeedParams';
import { GetFeedUseCase } from '@/feeds/domain/GetFeedUseCase';

class RecordingRepository extends FeedRepository {
  readonly calls: string[] = [];

  override async getFeed(url: string): Promise<Result<ContentPage>> {
    this.calls.push(`getFeed ${url}`);
    return success(new ContentPage([], ''));
  }

  override async getFeedPage(nextPageUrl: string): Promise<Result<ContentPage>> {
    this.calls.push(`getFeedPage ${nextPageUrl}`);
    return success(new ContentPage([], ''));
  }
}

describe('GetFeedUseCase', () => {
  test.each([
    ['the first page without a next-page address', new GetFeedParams('feed'), 'getFeed feed'],
    [
      'the named page otherwise',
      new GetFeedParams('feed', 'feed?page=2'),
      'getFeedPage feed?page=2',
    ],
  ])('gets %s', async (_case, params, call) => {
    const repository = new RecordingRepository();
    await new GetFeedUseCase(repository).call(params);
    expect(repository.calls).toEqual([call]);
  });
});
