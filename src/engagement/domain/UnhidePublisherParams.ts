export class UnhidePublisherParams {
  constructor(readonly publisherId: string) {}
}
