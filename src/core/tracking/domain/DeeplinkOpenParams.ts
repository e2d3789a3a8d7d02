export class DeeplinkOpenParams {
  constructor(readonly link: string) {}
}
