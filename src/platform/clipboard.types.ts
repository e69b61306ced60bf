/** The system clipboard's text. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getText(): Promise<string>;
}
