export class SearchSuggestionsParams {
  constructor(
    readonly articleLimit: number,
    readonly topicLimit: number,
    readonly videoLimit: number,
  ) {}
}
