// The message tab's rules: the two fixed rows, the merge of the IM's conversations into the
// shown list, the order of the rows, the time text and what a tap on a row does.
import { IM_ORDER_ACCOUNT, IM_SYSTEM_ACCOUNT, type ImConversation } from '../../platform/im';
import { bucketObjectUrl } from '../../platform/settings';

/** A row of the conversation list: the IM's fields, and on the fixed rows `index` and `canDelete`. */
export interface ConversationRow {
  peer: string;
  nickName?: string;
  faceUrl?: string;
  msg?: string;
  /** Milliseconds; the IM gives a number or a text of digits. */
  timestamp?: number | string;
  unRead?: number;
  conversationId?: string;
  isGroup?: boolean;
  /** False on the fixed rows only. */
  canDelete?: false;
  /** 0 and 1 on the fixed rows only: they come first. */
  index?: number;
}

/** The counters of "/v/msg/getMsgCount". */
export interface MsgCount {
  subCount: number;
  likesCount: number;
  commentCount: number;
  mentionCount: number;
}

export const ZERO_COUNTS: MsgCount = {
  subCount: 0,
  likesCount: 0,
  commentCount: 0,
  mentionCount: 0,
};

export const SYSTEM_TITLE = '系统消息';
export const SERVICE_TITLE = '服务通知';
export const NO_MESSAGE = '暂无消息';
export const GROUP_GONE = '群组已解散,如有疑问请咨询客服。';
export const DELETE_QUESTION = '确认删除该聊天吗';

/** The fixed rows' pictures in the upload bucket. */
export const systemPicture = () => bucketObjectUrl('app/xitong.png');
export const servicePicture = () => bucketObjectUrl('app/fuwu.png');

export function fixedRows(): ConversationRow[] {
  return [
    {
      index: 0,
      peer: IM_SYSTEM_ACCOUNT,
      nickName: SYSTEM_TITLE,
      msg: NO_MESSAGE,
      faceUrl: systemPicture(),
      canDelete: false,
    },
    {
      index: 1,
      peer: IM_ORDER_ACCOUNT,
      nickName: SERVICE_TITLE,
      msg: NO_MESSAGE,
      faceUrl: servicePicture(),
      canDelete: false,
    },
  ];
}

/** A field the IM left out (or sent empty of meaning) does not overwrite the shown one. */
function defined(record: ImRow): ImRow {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as ImRow;
}

/** A conversation as the IM module reports it; some builds send the time as text. */
export type ImRow = Omit<Partial<ImConversation>, 'timestamp'> & { timestamp?: number | string };

const timeOf = (row: ConversationRow) => Number(row.timestamp) || 0;

/**
 * The shown rows with the IM's over them: shown rows keep their place, new peers follow in the
 * IM's order, the IM's fields win, the fixed rows keep their pictures (and the service row its
 * title), then the fixed rows first and the others newest first; the sort keeps ties in order.
 */
export function mergeConversations(
  shown: readonly ConversationRow[],
  im: readonly ImRow[],
): ConversationRow[] {
  const rows = shown.map((row) => ({ ...row }));
  const byPeer = new Map(rows.map((row) => [row.peer, row]));
  for (const item of im) {
    if (!item || typeof item.peer !== 'string' || item.peer === '') continue;
    const existing = byPeer.get(item.peer);
    if (existing) Object.assign(existing, defined(item));
    else {
      const added: ConversationRow = { ...defined(item), peer: item.peer };
      rows.push(added);
      byPeer.set(item.peer, added);
    }
  }
  for (const row of rows) {
    if (row.peer === IM_ORDER_ACCOUNT) {
      row.nickName = SERVICE_TITLE;
      row.faceUrl = servicePicture();
    } else if (row.peer === IM_SYSTEM_ACCOUNT) {
      row.faceUrl = systemPicture();
      if (!row.nickName) row.nickName = SYSTEM_TITLE;
    }
  }
  return rows
    .map((row, k) => ({ row, k }))
    .sort((a, b) => {
      const ai = a.row.index;
      const bi = b.row.index;
      if (ai !== undefined || bi !== undefined) {
        if (ai === undefined) return 1;
        if (bi === undefined) return -1;
        return ai - bi || a.k - b.k;
      }
      return timeOf(b.row) - timeOf(a.row) || a.k - b.k;
    })
    .map(({ row }) => row);
}

/** "MM-DD HH:mm" in local time; empty while the row has no time. */
export function conversationTime(timestamp: ConversationRow['timestamp']): string {
  const ms = Number(timestamp);
  if (timestamp === undefined || timestamp === '' || !Number.isFinite(ms) || ms <= 0) return '';
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** What a tap on a row does, before any group check. */
export type RowTap =
  | { kind: 'navigate'; route: 'broadcast' | 'ordercast' }
  | { kind: 'group'; groupId: string }
  | { kind: 'chat'; account: string; nickName: string; chatType: 'c2c' | 'group' };

export function rowTap(row: ConversationRow): RowTap {
  if (row.peer === IM_SYSTEM_ACCOUNT) return { kind: 'navigate', route: 'broadcast' };
  if (row.peer === IM_ORDER_ACCOUNT) return { kind: 'navigate', route: 'ordercast' };
  if (row.isGroup === true) return { kind: 'group', groupId: row.peer };
  return { kind: 'chat', account: row.peer, nickName: row.nickName ?? '', chatType: 'c2c' };
}

/** Counters merged over the last ones: a field the answer lacks (or sends as no number) stays. */
export function mergeCounts(last: MsgCount, data: unknown): MsgCount {
  if (!data || typeof data !== 'object') return last;
  const next = { ...last };
  for (const key of Object.keys(ZERO_COUNTS) as (keyof MsgCount)[]) {
    const value = (data as Record<string, unknown>)[key];
    const n = Number(value);
    if (value !== undefined && value !== null && value !== '' && Number.isFinite(n)) next[key] = n;
  }
  return next;
}
