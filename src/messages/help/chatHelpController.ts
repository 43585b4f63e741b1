import type { ImChatInputTextChangeEvent } from '../../platform/im';
import type { AutoReply } from './autoReplyIndex';

export const INPUT_DEBOUNCE_MS = 400;
export const REPLY_DELAY_MS = 500;
/** The chat input's height before it reports one. */
export const INITIAL_INPUT_HEIGHT = 58;

export interface ChatHelpDeps {
  /** The replies matching a text (the one index of the run). */
  search(text: string): AutoReply[];
  /** Sends the question into the open chat; rejects when it was not sent. */
  sendQuestion(title: string): Promise<void>;
  /** Asks the server to post the reply into the chat. */
  requestReply(reply: AutoReply): void;
  /** Told the suggestions and the panel's distance from the bottom when they change. */
  onSuggestions(replies: AutoReply[]): void;
  onBottom(distance: number): void;
  /** The system bar below the window: screen height less window height, read once. */
  barHeight: number;
}

/**
 * What the chat help does between its events and its panel: the keyboard's and the input's
 * heights, the pause in typing before a search, and the sending of a chosen question.
 */
export class ChatHelpController {
  keyboardHeight = 0;
  inputHeight = INITIAL_INPUT_HEIGHT;
  private pending: ImChatInputTextChangeEvent | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(private readonly deps: ChatHelpDeps) {}

  /** Measured now; drawn only at the next text change. */
  keyboardShown(height: number): void {
    this.keyboardHeight = height + this.deps.barHeight;
  }

  keyboardHidden(): void {
    this.keyboardHeight = 0;
    this.deps.onBottom(this.inputHeight);
  }

  /** Every change of the input; only the last of a burst is handled, after the pause. */
  textChanged(event: ImChatInputTextChangeEvent): void {
    this.pending = event;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const last = this.pending;
      this.pending = undefined;
      if (last && !this.stopped) this.handle(last);
    }, INPUT_DEBOUNCE_MS);
  }

  private handle({ text, height }: ImChatInputTextChangeEvent): void {
    if (typeof height === 'number' && Number.isFinite(height)) this.inputHeight = height;
    this.deps.onBottom(this.keyboardHeight + this.inputHeight);
    this.deps.onSuggestions(this.deps.search(typeof text === 'string' ? text : ''));
  }

  /** A tapped suggestion: the bare title goes into the chat, then the reply is asked for. */
  async choose(reply: AutoReply): Promise<void> {
    this.deps.onSuggestions([]);
    try {
      await this.deps.sendQuestion(reply.title);
    } catch {
      return; // Not sent: no reply to ask for.
    }
    setTimeout(() => this.deps.requestReply(reply), REPLY_DELAY_MS);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
