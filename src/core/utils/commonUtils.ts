import { getToken } from '../globals/token';
import { navigator } from '../navigator';
import {
  height,
  indicatorHeight,
  platform,
  ratio,
  safeBottom,
  statusBarHeight,
  width,
} from './metrics';

export { height, indicatorHeight, platform, ratio, safeBottom, statusBarHeight, width };

/** Login gate: succeeds with true when logged in, else opens "Auth" and fails with false. */
export function checkToken(): Promise<true> {
  if (getToken() !== '') return Promise.resolve(true);
  navigator.navigate('Auth');
  return Promise.reject(false);
}

/**
 * A counter for a card: the fallback for a falsy value, "1.2w" above 10000, else the integer.
 * A value without leading digits also gives the fallback.
 */
export function formatNumber(value: unknown, fallback = ''): number | string {
  if (!value) return fallback;
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  if (!Number.isFinite(n)) return fallback;
  // Rounded on whole thousands: 11500 / 10000 is just under 1.15 in floating point.
  return n > 10000 ? `${(Math.round(n / 1000) / 10).toFixed(1)}w` : n;
}

export type UrlParams = Record<string, string | undefined>;

/** The fields after the first "?" of a text, undecoded. Raises when the text has no "?". */
export function getUrlParams(text: string): UrlParams {
  const at = text.indexOf('?');
  if (at === -1) throw new Error('the text has no "?"');
  const query = text.slice(at + 1).split('?')[0]!;
  // Clipboard texts are anyone's: no prototype for a "__proto__" key to reach.
  const params = Object.create(null) as UrlParams;
  for (const field of query.split('&')) {
    const [key, value] = field.split('=');
    params[key!] = value;
  }
  return params;
}

type DateInput = Date | number | string | null | undefined;

/** Fills y, M, d, h (0-23), m and s of the pattern; the empty text for an empty time. */
export function formatDate(time: DateInput, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  if (time === null || time === undefined || time === '') return '';
  const date =
    time instanceof Date ? time : new Date(/^\d+$/.test(String(time)) ? Number(time) : time);
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, number> = {
    y: date.getFullYear(),
    M: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
  };
  return pattern.replace(/y+|M+|d+|h+|m+|s+/g, (token) => {
    const text = String(parts[token[0]!]);
    return token[0] === 'y' ? text.slice(-token.length) : text.padStart(token.length, '0');
  });
}

/** How long ago a time in seconds was: 刚刚, minutes, hours, one day, else the full date. */
export function formatTime(seconds: number): string {
  const ago = Date.now() / 1000 - seconds;
  if (ago < 60) return '刚刚';
  if (ago < 3600) return `${Math.floor(ago / 60)}分钟前`;
  if (ago < 86400) return `${Math.floor(ago / 3600)}小时前`;
  if (ago < 172800) return '1天前';
  return formatDate(seconds * 1000);
}

/** A random identifier in base 36 from `length` random digits and the current time. */
export function genID(length = 8): string {
  const digits = Math.random()
    .toString()
    .slice(2, 2 + length);
  return Number(`${digits}${Date.now()}`).toString(36);
}

/** Marks every entry but the active one and its neighbours as lazily loaded. */
export function setPlayList<T extends object>(list: readonly T[], active: number) {
  return list.map((entry, i) => ({ ...entry, lazy: Math.abs(i - active) > 1 }));
}

/** Page labels by route name. */
export const needAnalytics: Readonly<Record<string, string>> = Object.freeze({
  home: '首页',
  Attention: '关注',
  newsCenter: '消息中心',
  Mine: '我的',
});

/** The hub's own members. */
export const commonUtils = {
  width,
  height,
  ratio,
  platform,
  statusBarHeight,
  indicatorHeight,
  safeBottom,
  checkToken,
  formatNumber,
  getUrlParams,
  formatDate,
  formatTime,
  genID,
  setPlayList,
  needAnalytics,
};
