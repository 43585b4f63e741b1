import type Fuse from 'fuse.js';

import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { buildReplyIndex, readAutoReplies, type AutoReply } from './replyIndex';

export type { AutoReply };
export { buildReplyIndex, readAutoReplies };

export const AUTO_REPLIES_URL = 'vovid/automaticReply/getAll';

/**
 * The one index of the automatic replies for the whole run: loaded once, at the first call of
 * `getInstance`, and never again (a failed load leaves it absent, so searches give nothing).
 */
export class AutoReplyIndex {
  private static instance: AutoReplyIndex | undefined;

  fuse: Fuse<AutoReply> | undefined;

  static getInstance(): AutoReplyIndex {
    AutoReplyIndex.instance ??= new AutoReplyIndex();
    return AutoReplyIndex.instance;
  }

  /** Forgets the one index (tests). */
  static reset(): void {
    AutoReplyIndex.instance = undefined;
  }

  private constructor() {
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const answer = await apiClient.post<unknown>(AUTO_REPLIES_URL);
      this.fuse = buildReplyIndex(readAutoReplies(answer.data));
    } catch (error) {
      // The request client has shown the server's refusal; suggestions stay off.
      Log('automatic replies failed', error);
    }
  }

  /** The replies matching `query`, best first; none while the index is absent. */
  search(query: string): AutoReply[] {
    if (!this.fuse || !query) return [];
    return this.fuse.search(query).map((result) => result.item);
  }
}
