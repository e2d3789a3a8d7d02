import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { RelatedArticle } from '@/reading/data/RelatedArticle';
import type { GetRelatedArticles } from '@/reading/domain/GetRelatedArticles';
import { GetRelatedArticlesParams } from '@/reading/domain/GetRelatedArticlesParams';

export abstract class RelatedArticlesEvent {}

/** An article page wants the suggestions for its article. */
export class LoadRelatedArticles extends RelatedArticlesEvent {
  constructor(readonly articleId: string) {
    super();
  }
}

export abstract class RelatedArticlesState {
  protected constructor(
    /** The article whose suggestions these are; empty in the initial state. */
    readonly articleId: string,
  ) {}
}

/** Nothing to show for the article: nothing asked yet, or the backend suggests nothing. */
export class RelatedArticlesEmpty extends RelatedArticlesState {
  constructor(articleId = '') {
    super(articleId);
  }
}

/** The suggestions for the article. */
export class RelatedArticlesLoaded extends RelatedArticlesState {
  constructor(
    articleId: string,
    /** Never empty. */
    readonly articles: readonly RelatedArticle[],
  ) {
    super(articleId);
  }
}

/** How many articles keep their suggestions; the oldest answer is forgotten first. */
export const keptArticleCount = 64;

const initial = new RelatedArticlesEmpty();

/**
 * The app's one related-articles machine, shared by every article page. It keeps a state per
 * article id: each emitted state names its article, and `stateOf` answers the latest one of an
 * article, so a page never shows another article's suggestions. A failed load emits nothing and
 * leaves the article's state as it was. Loads run side by side and never cancel each other;
 * each sets its own article's state when its answer arrives.
 */
export class RelatedArticlesStateMachine extends StateMachine<
  RelatedArticlesEvent,
  RelatedArticlesState
> {
  private readonly articleStates = new Map<string, RelatedArticlesState>();

  constructor(getRelatedArticles: GetRelatedArticles) {
    super(initial);
    this.on(LoadRelatedArticles, async ({ articleId }, emit) => {
      const result = await getRelatedArticles.call(new GetRelatedArticlesParams(articleId));
      if (!result.ok) return;
      const articles = result.value;
      this.set(
        articles.length > 0
          ? new RelatedArticlesLoaded(articleId, articles)
          : new RelatedArticlesEmpty(articleId),
        emit,
      );
    });
  }

  /** The latest state of the article's suggestions; `RelatedArticlesEmpty` before an answer. */
  stateOf(articleId: string): RelatedArticlesState {
    return this.articleStates.get(articleId) ?? initial;
  }

  private set(state: RelatedArticlesState, emit: Emitter<RelatedArticlesState>): void {
    if (emit.isDone) return;
    // Newest last, so the first entry is the one answered longest ago.
    this.articleStates.delete(state.articleId);
    this.articleStates.set(state.articleId, state);
    if (this.articleStates.size > keptArticleCount) {
      const oldest = this.articleStates.keys().next();
      if (!oldest.done) this.articleStates.delete(oldest.value);
    }
    emit(state);
  }
}
