export class HidePublisherParams {
  constructor(readonly publisherId: string) {}
}
