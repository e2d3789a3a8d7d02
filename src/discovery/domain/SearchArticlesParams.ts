export class SearchArticlesParams {
  constructor(
    /** Trimmed by the screen. */
    readonly keywords: string,
    /** 1 for the first page. */
    readonly page: number,
  ) {}
}
