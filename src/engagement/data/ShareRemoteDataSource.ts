import type { ShareLinkModel } from '@/engagement/data/ShareLinkModel';

/** The backend's share-link request. A status other than 200 is thrown as its exception. */
export abstract class ShareRemoteDataSource {
  abstract fetchShareLink(uniqueId: string): Promise<ShareLinkModel>;
}
