export class PushOpenParams {
  /** The "pushRowID" of the push message. */
  constructor(readonly pushRowId: string) {}
}
