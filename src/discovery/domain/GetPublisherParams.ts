/** Which publisher to get. */
export class GetPublisherParams {
  constructor(readonly publisherId: string) {}
}
