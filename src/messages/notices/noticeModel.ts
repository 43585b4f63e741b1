// The notice lists' rules: the kinds the server counts and marks read, the service notices'
// targets, the system notices' targets and their time text.
import type { MemberSummary } from '../../community';

/** The kinds of `msgList` (1 to 3) and the fans list (4). */
export const MSG_LIST_TYPE = { LIKES: 1, COMMENTS: 2, MENTIONS: 3, FANS: 4 } as const;

export interface MsgListKind {
  list: string;
  /** `type` of "/v/msg/readMsg". */
  read: number;
  /** Absent where notices cannot be deleted. */
  remove?: string;
}

export const MSG_LIST_KINDS: Record<1 | 2 | 3, MsgListKind> = {
  1: { list: 'v/msg/like', read: 101, remove: 'v/msg/delLike' },
  2: { list: 'v/msg/commemt', read: 102, remove: 'v/msg/delCommemt' },
  3: { list: 'v/msg/mention', read: 103 },
};

export const FANS_READ = 100;

/** The kind a `msgList` was opened with; anything else is no list of this screen. */
export function msgListKind(type: unknown): (MsgListKind & { type: 1 | 2 | 3 }) | undefined {
  const n = Number(type);
  return n === 1 || n === 2 || n === 3 ? { ...MSG_LIST_KINDS[n], type: n } : undefined;
}

/** A row of the likes, comments and mentions lists. */
export interface MsgItem {
  msgGuid?: string;
  pkmemberGuid?: string;
  pknickName?: string;
  pkphoto?: string;
  content?: string;
  time?: string;
  commentContent?: string;
  commentGuid?: string;
  videoGuid?: string;
  videoImg?: string;
}

/** A row of "vovid/orderMsg/list". */
export interface OrderMessage {
  title?: string;
  createAt?: string;
  msg?: string;
  cate?: number | string;
  orderGuid?: string;
  productId?: string;
}

export type OrderTarget =
  | { route: 'YMOrderDetails'; params: { guid: string } }
  | { route: 'commodityDetails'; params: { guid: string; source: 3 } }
  | { route: 'scanComplete'; params: { orderGuid: string } };

/** What "查看详情" opens: by `cate`, compared as a number. */
export function orderTarget(row: OrderMessage): OrderTarget | undefined {
  const cate = Number(row.cate);
  const orderGuid = typeof row.orderGuid === 'string' ? row.orderGuid : '';
  if (cate === 1 && orderGuid) return { route: 'YMOrderDetails', params: { guid: orderGuid } };
  if (cate === 1)
    return { route: 'commodityDetails', params: { guid: row.productId ?? '', source: 3 } };
  if (cate === 2) return { route: 'scanComplete', params: { orderGuid } };
  return undefined;
}

/** The target a system notice's `ext` names, or undefined for no JSON record. */
export function noticeExt(ext: unknown): { t?: unknown; id?: unknown } | undefined {
  if (typeof ext !== 'string' || ext.trim() === '') return undefined;
  try {
    const parsed = JSON.parse(ext) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as { t?: unknown; id?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

/** "YYYY-MM-DD HH:mm" in local time; empty for no time. */
export function noticeTime(timestamp: unknown): string {
  const ms = Number(timestamp);
  if (!Number.isFinite(ms) || ms <= 0) return '';
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export const guidOfMember = (row: MemberSummary) => String(row.pkmemberGuid ?? '');
