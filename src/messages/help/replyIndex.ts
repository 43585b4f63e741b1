// The fuzzy index of the automatic replies, apart from their loading (the bench builds it too).
import Fuse from 'fuse.js';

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
