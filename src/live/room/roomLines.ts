import type { LiveAudienceEntry } from '../../platform/liveRoom';

/** The kinds of a room's lines: chat and like totals travel, the rest stay on the device. */
export const LiveChatExtras = {
  chat: '-1',
  likeTotal: '-2',
  notice: '-3',
  entered: '-1001',
  left: '-1002',
} as const;

export interface LiveChatLine {
  extras?: string;
  message: string;
  userName: string;
  avatar: string;
  userId?: string;
}

/** What the return key does with the typed text. */
export type SubmitOutcome =
  { kind: 'none' } | { kind: 'clear' } | { kind: 'send'; message: string };

export function submitOutcome(typed: string): SubmitOutcome {
  if (typed === '') return { kind: 'none' };
  if (typed.trim() === '') return { kind: 'clear' };
  // Leading blanks stay: only what follows the last word goes.
  return { kind: 'send', message: typed.replace(/\s+$/, '') };
}

/** A like total another member sent: a whole number of 0 or more, or nothing. */
export function likeTotalOf(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\d+$/.test(message)) return undefined;
  const total = Number(message);
  return Number.isSafeInteger(total) ? total : undefined;
}

const sameEntry = (a: LiveAudienceEntry, b: LiveAudienceEntry) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => JSON.stringify(a[k]) === JSON.stringify(b[k]))
  );
};

/** Equal entries count once, the first kept, the order kept. */
export function withoutDuplicates(entries: readonly LiveAudienceEntry[]): LiveAudienceEntry[] {
  const kept: LiveAudienceEntry[] = [];
  for (const entry of entries) if (!kept.some((k) => sameEntry(k, entry))) kept.push(entry);
  return kept;
}

export type ErrorReaction = 'showLoading' | 'hideLoading' | 'alertThenExit' | 'exit' | 'none';

export const NO_LIVE_ALERT = '无法获取直播,请退出重试。';

export function errorReaction(errCode: unknown): ErrorReaction {
  switch (Number(errCode)) {
    case 1101:
    case 1102:
    case 2007:
      return 'showLoading';
    case 1002:
    case 2004:
      return 'hideLoading';
    case -2301:
      return 'alertThenExit';
    case -1307:
      return 'exit';
    default:
      return 'none';
  }
}

export const enteredLine = (who: { userName?: unknown; avatar?: unknown }): LiveChatLine => ({
  extras: LiveChatExtras.entered,
  message: `${typeof who.userName === 'string' ? who.userName : ''}:来了`,
  userName: typeof who.userName === 'string' ? who.userName : '',
  avatar: typeof who.avatar === 'string' ? who.avatar : '',
});

export const leftLine = (who: { userName?: unknown; avatar?: unknown }): LiveChatLine => ({
  extras: LiveChatExtras.left,
  message: `${typeof who.userName === 'string' ? who.userName : ''}:离开了房间！`,
  userName: typeof who.userName === 'string' ? who.userName : '',
  avatar: typeof who.avatar === 'string' ? who.avatar : '',
});

export const noticeLine = (msg: string): LiveChatLine => ({
  extras: LiveChatExtras.notice,
  message: msg,
  userName: '',
  avatar: '',
});
