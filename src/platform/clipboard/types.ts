/** The system clipboard as the app uses it: plain text only. */
export interface ClipboardModuleApi {
  /** Puts the text on the clipboard; never fails the caller. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
}
