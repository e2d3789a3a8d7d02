/** Whose announcements to fetch: a home tab's feed id. */
export class FetchAnnouncementsParams {
  constructor(readonly feedId: string) {}
}
