export class UpdatePnFrequencyParams {
  /** The wire value: 1 important only, 2 top headlines, 3 everything, 0 off. */
  constructor(readonly pnFrequency: number) {}
}
