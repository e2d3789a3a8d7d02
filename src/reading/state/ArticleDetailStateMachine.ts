import { StateMachine } from '@/core/base/StateMachine';
import { NoParams } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { appFlavor, Flavor } from '@/core/Flavor';
import { translations } from '@/core/i18n/Translations';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';
import { defaultArticleTextSize } from '@/reading/data/defaultArticleTextSize';
import type { GetArticleTextSize } from '@/reading/domain/GetArticleTextSize';
import type { SaveArticleTextSize } from '@/reading/domain/SaveArticleTextSize';
import { SaveArticleTextSizeParams } from '@/reading/domain/SaveArticleTextSizeParams';

export abstract class ArticleDetailEvent {}

/** Load the article of the item, as the caller has it. */
export class LoadArticleDetail extends ArticleDetailEvent {
  constructor(
    /** The item's `uniqueId`. */
    readonly articleId: string,
    readonly item: ContentItem,
  ) {
    super();
  }
}

/** The reader chose a text size. */
export class ChangeArticleTextSize extends ArticleDetailEvent {
  constructor(readonly textSize: number) {
    super();
  }
}

export abstract class ArticleDetailState {}

/** Nothing asked yet; the page shows its loading view. */
export class ArticleDetailInitial extends ArticleDetailState {}

/** The article is ready. */
export class ArticleDetailLoaded extends ArticleDetailState {
  constructor(
    readonly html: string,
    /** The event's item with its HTML replaced by the loaded body. */
    readonly item: ContentItem,
    readonly textSize: number,
  ) {
    super();
  }

  copyWith(changes: { textSize?: number }): ArticleDetailLoaded {
    return new ArticleDetailLoaded(this.html, this.item, changes.textSize ?? this.textSize);
  }
}

/** The load failed; the texts are translated. */
export class ArticleDetailError extends ArticleDetailState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** The backend does not know the article; the texts are translated. */
export class ArticleDetailNotFound extends ArticleDetailState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The page's state for a failed load. A missing article always shows the content-not-found
 * texts, whatever the server said; other failures show their title and, outside the DEV
 * flavour, the "something went wrong" message.
 */
export function articleDetailErrorFromFailure(
  failure: Failure,
  flavor: Flavor = appFlavor,
): ArticleDetailError | ArticleDetailNotFound {
  const t = (key: string) => translations.translate(key);
  if (failure instanceof ConnectionFailure) {
    return new ArticleDetailError(
      t('no_internet_connection_error_title'),
      t('no_internet_connection_error_msg'),
    );
  }
  if (failure instanceof ContentNotFoundFailure) {
    return new ArticleDetailNotFound(
      t('content_not_found_title'),
      t('content_not_found_description'),
    );
  }
  const message =
    flavor === Flavor.DEV ? failure.debugMessage : t('something_went_wrong_error_msg');
  return new ArticleDetailError(failure.title, message);
}

/**
 * One native article page: loads the body and the reader's text size, then applies text-size
 * changes. The error and not-found states are final. A result that arrives after the machine
 * is closed is dropped.
 */
export class ArticleDetailStateMachine extends StateMachine<
  ArticleDetailEvent,
  ArticleDetailState
> {
  constructor(
    private readonly repository: ArticleDetailRepository,
    private readonly getArticleTextSize: GetArticleTextSize,
    private readonly saveArticleTextSize: SaveArticleTextSize,
  ) {
    super(new ArticleDetailInitial());
    this.on(LoadArticleDetail, (event, emit) => this.onLoadArticleDetail(event, emit));
    this.on(ChangeArticleTextSize, (event, emit) => this.onChangeArticleTextSize(event, emit));
  }

  private async onLoadArticleDetail(
    event: LoadArticleDetail,
    emit: (state: ArticleDetailState) => void,
  ): Promise<void> {
    let size = defaultArticleTextSize;
    const stored = await this.getArticleTextSize.call(NoParams.instance);
    if (stored.ok) size = stored.value;
    const result = await this.repository.getArticle(event.articleId);
    if (!result.ok) {
      emit(articleDetailErrorFromFailure(result.failure));
      return;
    }
    const html = result.value.content;
    emit(new ArticleDetailLoaded(html, event.item.copyWith({ html }), size));
  }

  private async onChangeArticleTextSize(
    event: ChangeArticleTextSize,
    emit: (state: ArticleDetailState) => void,
  ): Promise<void> {
    if (!(this.state instanceof ArticleDetailLoaded)) return;
    // A failed save is not the reader's concern: the page takes the new size all the same.
    await this.saveArticleTextSize.call(new SaveArticleTextSizeParams(event.textSize));
    const current = this.state;
    if (current instanceof ArticleDetailLoaded)
      emit(current.copyWith({ textSize: event.textSize }));
  }
}
