/*
 * Wraps the reward endpoints so that screens receive data of a predictable shape. Each fetch posts
 * through `apiClient` and then passes the reply through small guards that replace a wrong
 * container with an empty one. The types describe the expected fields but are not checked field by
 * field, which is why most are optional. Rejections are not handled here and reach the caller.
 */
import { apiClient } from '../core/http/apiClient';
import type { PageAnswer } from '../shell/widgets/list';

export const LEVEL_PATH = '/v/memberTasksNew/get';
export const SIGN_PATH = '/v/memberTasksNew/getSign';
export const TASKS_PATH = '/v/memberTasksNew/getTasks';
export const SIGN_IN_PATH = '/v/memberTasksNew/signIn';
export const SIGN_PUSH_PATH = '/v/member/setSignPush';
export const SHIP_RIGHT_PATH = '/vovid/center/shipRight';
export const POINTS_PATH = '/vovid/center/qp';
export const COINS_PATH = '/v/member/getMemberStream';

/** The member's level record of the task centre. */
export interface MemberLevelInfo {
  photo?: string;
  nickName?: string;
  grade?: number;
  totalQP?: number;
  differScore?: number;
  /**
   * The share of the way still missing, not the share done: 0.74 fills the level bar to 26 per
   * cent.
   */
  percentage?: number;
  /**
   * 0 turns the reminder switch off; a missing value counts as on.
   */
  isSignPush?: number;
}

/** A day cell of the sign-in strip. */
export interface SignInRuleItem {
  value?: string;
  img?: string;
  weekDay?: number;
}

export interface SignInDay {
  isSignIn?: number;
}

/** The sign-in record, with lists that are always lists. */
export interface SignInInfo {
  signInRule: SignInRuleItem[];
  signInDate: SignInDay[];
  /**
   * How many cells of the strip count as taken, from the first one on.
   */
  signInDayNum: number;
  isSign: number;
  time: number;
}

export interface MemberTask {
  logo?: string;
  name?: string;
  desc?: string;
  display?: number;
  fulfilCount?: number;
  dayMaxNum?: number;
  isComplete?: number;
  jump?: string;
}

/** Task categories: new member 1, daily 0, special 2. */
export const TASK_CATE = { NEW: 1, DAILY: 0, SPECIAL: 2 } as const;

export interface MemberBenefit {
  img?: string;
  name?: string;
  grade?: number;
  desc?: string;
}

/**
 * Keys are the tiers that `levelLook` returns, not levels. A tier may be absent, so readers must
 * allow for undefined.
 */
export type ShipRight = Partial<Record<'1' | '2' | '3', MemberBenefit[]>>;

export interface PointsRecord {
  createAt?: string;
  explan?: string;
  money?: number | string;
}

export interface CoinRecord {
  date?: string;
  explan?: string;
  banlance?: number | string;
}

/**
 * Checks only that the value is an array; the elements are cast without a look at them.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Gives a finite number but does not round: "3" becomes 3, 2.5 stays 2.5, and null, undefined or
 * text such as "abc" becomes 0.
 */
const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Makes property reads possible on a null or primitive reply. An array also passes, as its
 * `typeof` is "object"; named fields then simply read as undefined.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export const fetchLevel = () =>
  apiClient
    .post<MemberLevelInfo>(LEVEL_PATH)
    .then((res) => ({ ...record(res.data) }) as MemberLevelInfo);

export const fetchSignIn = () =>
  apiClient.post<Record<string, unknown>>(SIGN_PATH).then((res): SignInInfo => {
    // The two lists are capitalised in the reply but not in `SignInInfo`, so the names must be
    // mapped by hand here.
    const data = record(res.data);
    return {
      signInRule: list<SignInRuleItem>(data.SignInRule),
      signInDate: list<SignInDay>(data.SignInDate),
      signInDayNum: whole(data.signInDayNum),
      isSign: whole(data.isSign),
      time: whole(data.time),
    };
  });

/** Null for a reply that is not a list: its section is then hidden. */
export const fetchTasks = (cate: number) =>
  apiClient
    .post<MemberTask[]>(TASKS_PATH, { cate })
    .then((res) => (Array.isArray(res.data) ? (res.data as MemberTask[]) : null));

export const postSignIn = () => apiClient.post(SIGN_IN_PATH);

export const postSignPush = (isSignPush: 0 | 1) => apiClient.post(SIGN_PUSH_PATH, { isSignPush });

/**
 * The request sends the same `grade` for every member; the member's own grade is applied later,
 * when the cards are drawn.
 */
export const fetchShipRight = () =>
  apiClient
    .post<ShipRight>(SHIP_RIGHT_PATH, { grade: 1 })
    .then((res) => record(res.data) as ShipRight);

export const fetchPoints = (page: number): Promise<PageAnswer<PointsRecord>> =>
  apiClient
    .post<PointsRecord[]>(POINTS_PATH, { page })
    .then((res) => ({ data: list<PointsRecord>(res.data), page: res.page }));

/**
 * The rows sit one level deeper than in `fetchPoints`, under `data.list`. `record` keeps that read
 * from throwing when `data` is null.
 */
export const fetchCoins = (page: number): Promise<PageAnswer<CoinRecord>> =>
  apiClient
    .post<{ list?: CoinRecord[] }>(COINS_PATH, { cate: 3, page })
    .then((res) => ({ data: list<CoinRecord>(record(res.data).list), page: res.page }));
