import { Completer } from '@/core/base/Completer';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { RelatedArticle } from '@/reading/data/RelatedArticle';
import { RelatedArticlesRepository } from '@/reading/data/RelatedArticlesRepository';
import { GetRelatedArticles } from '@/reading/domain/GetRelatedArticles';
import { relatedArticleJson } from '@/reading/testing/relatedArticleJson';

import {
  keptArticleCount,
  LoadRelatedArticles,
  RelatedArticlesEmpty,
  RelatedArticlesLoaded,
  type RelatedArticlesState,
  RelatedArticlesStateMachine,
} from './RelatedArticlesStateMachine';

type Answer = Result<readonly RelatedArticle[]>;

/** Answers each article's requests in order from the completers the test hands out. */
class ScriptedRepository extends RelatedArticlesRepository {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, Completer<Answer>[]>();

  override getRelatedArticles(articleId: string): Promise<Answer> {
    this.asked.push(articleId);
    const completer = new Completer<Answer>();
    this.pending.set(articleId, [...(this.pending.get(articleId) ?? []), completer]);
    return completer.promise;
  }

  /** Answers the oldest open request for the article. */
  async answer(articleId: string, result: Answer): Promise<void> {
    const [next, ...rest] = this.pending.get(articleId) ?? [];
    if (!next) throw new Error(`no open request for ${articleId}`);
    this.pending.set(articleId, rest);
    next.complete(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const article = (uniqueId: string) => RelatedArticle.fromJson(relatedArticleJson({ uniqueId }));
const found = (...ids: string[]): Answer => success(ids.map(article));

function setUp() {
  const repository = new ScriptedRepository();
  const machine = new RelatedArticlesStateMachine(new GetRelatedArticles(repository));
  const emitted: RelatedArticlesState[] = [];
  machine.states.listen((state) => emitted.push(state));
  const load = (id: string) => machine.add(new LoadRelatedArticles(id));
  const idsOf = (id: string) => {
    const state = machine.stateOf(id);
    return state instanceof RelatedArticlesLoaded ? state.articles.map((a) => a.uniqueId) : [];
  };
  return { repository, machine, emitted, load, idsOf };
}

describe('RelatedArticlesStateMachine', () => {
  test('starts empty for every article', () => {
    const { machine } = setUp();
    expect(machine.state).toBeInstanceOf(RelatedArticlesEmpty);
    expect(machine.stateOf('a')).toBeInstanceOf(RelatedArticlesEmpty);
  });

  test('a load emits the articles of that article, named by its id', async () => {
    const { repository, emitted, load, idsOf } = setUp();
    load('a');
    await repository.answer('a', found('a1', 'a2'));
    expect(repository.asked).toEqual(['a']);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(RelatedArticlesLoaded);
    expect(emitted[0]?.articleId).toBe('a');
    expect(idsOf('a')).toEqual(['a1', 'a2']);
  });

  test('an answer with no articles emits the empty state of that article', async () => {
    const { repository, emitted, load, machine } = setUp();
    load('a');
    await repository.answer('a', found('a1'));
    load('a');
    await repository.answer('a', found());
    expect(emitted.map((state) => state.constructor)).toEqual([
      RelatedArticlesLoaded,
      RelatedArticlesEmpty,
    ]);
    expect(machine.stateOf('a')).toBeInstanceOf(RelatedArticlesEmpty);
  });

  test('a failed load emits nothing and keeps what the article showed', async () => {
    const { repository, emitted, load, idsOf } = setUp();
    load('a');
    await repository.answer('a', found('a1'));
    load('a');
    await repository.answer('a', failure(new ConnectionFailure()));
    expect(emitted).toHaveLength(1);
    expect(idsOf('a')).toEqual(['a1']);
  });

  test('article B opened from A: each keeps its own articles, before and after B answers', async () => {
    const { repository, load, idsOf, machine } = setUp();
    load('A');
    await repository.answer('A', found('B', 'C'));
    load('B');
    // B's page shows nothing of A's while its own answer is on the way.
    expect(machine.stateOf('B')).toBeInstanceOf(RelatedArticlesEmpty);
    await repository.answer('B', found('D'));
    expect(idsOf('B')).toEqual(['D']);
    expect(idsOf('A')).toEqual(['B', 'C']);
  });

  test('loads run side by side; answers for different articles set their own states', async () => {
    const { repository, load, idsOf } = setUp();
    load('A');
    load('B');
    await repository.answer('B', found('b1'));
    await repository.answer('A', found('a1'));
    expect(idsOf('A')).toEqual(['a1']);
    expect(idsOf('B')).toEqual(['b1']);
  });

  test('two loads of one article: the answer that arrives last decides', async () => {
    const { repository, load, idsOf } = setUp();
    load('A');
    load('A');
    await repository.answer('A', found('first'));
    await repository.answer('A', found('second'));
    expect(idsOf('A')).toEqual(['second']);
  });

  test(`keeps the answers of the last ${keptArticleCount} articles`, async () => {
    const { repository, load, idsOf } = setUp();
    for (let index = 0; index <= keptArticleCount; index += 1) {
      load(`article-${index}`);
      await repository.answer(`article-${index}`, found(`for-${index}`));
    }
    expect(idsOf('article-0')).toEqual([]);
    expect(idsOf('article-1')).toEqual(['for-1']);
    expect(idsOf(`article-${keptArticleCount}`)).toEqual([`for-${keptArticleCount}`]);
  });

  test('an answer after close is dropped', async () => {
    const { repository, load, machine, emitted } = setUp();
    load('A');
    machine.close();
    await repository.answer('A', found('a1'));
    expect(emitted).toEqual([]);
    expect(machine.stateOf('A')).toBeInstanceOf(RelatedArticlesEmpty);
  });
});
