export class ResolveDeeplinkParams {
  constructor(readonly link: string) {}
}
