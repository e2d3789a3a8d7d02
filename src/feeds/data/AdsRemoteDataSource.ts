/** The ad network's remote source. No ad is served, so it has no operations yet. */
export abstract class AdsRemoteDataSource {}
