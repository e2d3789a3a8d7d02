/** The system clipboard. */
export abstract class Clipboard {
  /** Puts `text` on the clipboard as plain text; false when the system refused it. Never throws. */
  abstract setText(text: string): Promise<boolean>;
}
