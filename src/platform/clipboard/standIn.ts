import type { ClipboardModuleApi } from './types';

interface BrowserClipboard {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
}

/** The page's clipboard, where the browser offers one (absent in Jest). */
function browserClipboard(): BrowserClipboard | undefined {
  const nav = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator;
  return nav?.clipboard;
}

/**
 * The browser's and tests' clipboard. Copies go to the browser clipboard where the page may
 * write it and always to an in-page text, so a later read sees what was copied even when the
 * browser refuses reading.
 */
export class ClipboardStandIn implements ClipboardModuleApi {
  /** What the page copied last. */
  text = '';
  /** Whether reads and writes try the browser clipboard; tests keep to the in-page text. */
  useBrowser = true;

  async setString(text: string): Promise<void> {
    this.text = String(text);
    const browser = this.useBrowser ? browserClipboard() : undefined;
    try {
      await browser?.writeText?.(this.text);
    } catch {
      // Not focused or not allowed: the in-page text still holds the copy.
    }
  }

  async getString(): Promise<string> {
    const browser = this.useBrowser ? browserClipboard() : undefined;
    if (browser?.readText) {
      try {
        const read = await browser.readText();
        if (typeof read === 'string') {
          this.text = read;
          return read;
        }
      } catch {
        // Reading needs a permission the page may not have.
      }
    }
    return this.text;
  }

  reset(): void {
    this.text = '';
    this.useBrowser = true;
  }
}

export const clipboardStandIn = new ClipboardStandIn();
