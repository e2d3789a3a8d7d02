export class SaveArticleTextSizeParams {
  constructor(
    /** In logical pixels. */
    readonly textSize: number,
  ) {}
}
