/**
 * Base of every failure a repository or use case can answer with.
 * The concrete kinds and their display texts live beside this file.
 */
export abstract class Failure {
  constructor(
    readonly storedMessage: string,
    readonly storedTitle?: string,
    readonly stackTrace?: string,
  ) {}

  get message(): string {
    return this.storedMessage;
  }

  get title(): string | undefined {
    return this.storedTitle;
  }
}
