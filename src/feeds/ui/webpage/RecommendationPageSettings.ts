/** What the recommendation block's page is built from. */
export interface RecommendationPageSettings {
  /** The vendor's script. */
  readonly scriptUrl: string;
  /** The app's stylesheet for the block. */
  readonly stylesheetUrl: string;
  /** The article's page on the web site; empty when the article has no page there. */
  readonly articleUrl: string;
  readonly installationKey: string;
  readonly placementId: string;
  /** The reader identifier; empty when none is available. */
  readonly readerId: string;
}
