export class NotInterestedParams {
  constructor(readonly contentId: string) {}
}
