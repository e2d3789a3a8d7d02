export class GetRelatedArticlesParams {
  constructor(
    /** The `uniqueId` of the article being read. */
    readonly articleId: string,
  ) {}
}
