import Fuse from 'fuse.js';

import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';

export const AUTO_REPLIES_URL = 'vovid/automaticReply/getAll';

/** One automatic reply of the service chat. */
export interface AutoReply {
  id: string;
  title: string;
  keyWord?: string;
  content?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The replies of an answer that can be suggested: an id and a title each. */
export function readAutoReplies(data: unknown): AutoReply[] {
  if (!Array.isArray(data)) return [];
  const replies: AutoReply[] = [];
  for (const row of data as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const fields = row as Record<string, unknown>;
    const id = text(fields.id);
    const title = text(fields.title);
    if (!id || !title) continue;
    replies.push({ id, title, keyWord: text(fields.keyWord), content: text(fields.content) });
  }
  return replies;
}

/** Builds the fuzzy index: the three keys weigh the same, and matches come best first. */
export function buildReplyIndex(replies: readonly AutoReply[]): Fuse<AutoReply> {
  return new Fuse(replies, {
    keys: [
      { name: 'title', weight: 1 },
      { name: 'keyWord', weight: 1 },
      { name: 'content', weight: 1 },
    ],
    includeScore: true,
    shouldSort: true,
  });
}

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
