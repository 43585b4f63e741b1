import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { MemberRecord } from '../state';

// The task centre: the level card, the daily sign-in and its month, the task lists, the
// benefits of the ten levels and the points and coin records. The sign-in state of a member
// starts from `signIn` of startupChecks.json (the home's reminder reads the same state) and the
// `isSign` option; a sign-in or a reminder change made in the app wins over both until reset.
// Days are the machine's local days, as the browser's on this machine.

export interface SignInRecord {
  isSign: number;
  isSignPush: number;
}

interface SignInFixture extends Partial<SignInRecord> {
  /** Days of the current run, today included when `isSign` is 1. */
  signInDayNum?: number;
}

interface Held {
  signedToday?: boolean;
  push?: number;
  /** Points and coin credits added in this run of the server, newest first. */
  points: PointsRow[];
}

interface PointsRow {
  createAt: string;
  explan: string;
  money: number;
}

interface CoinRow {
  date: string;
  explan: string;
  banlance: number;
}

const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');
const stamp = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

const held = (ctx: RouteContext, phone: string): Held => {
  const all = ctx.state.bucket('signIns', () => new Map<string, Held>());
  let mine = all.get(phone);
  if (!mine) {
    mine = { points: [] };
    all.set(phone, mine);
  }
  return mine;
};

function fixtureOf(ctx: RouteContext, phone: string): SignInFixture {
  const all = ctx.fixtures.value<Record<string, SignInFixture>>('startupChecks', 'signIn') ?? {};
  const override = ctx.state.option<Record<string, SignInRecord>>('isSign', {});
  return { ...all[phone], ...override[phone] };
}

/** The member's sign-in state as the home and the task centre read it. */
export function signInStateOf(ctx: RouteContext, phone: string): SignInRecord {
  const base = fixtureOf(ctx, phone);
  const mine = held(ctx, phone);
  return {
    isSign: mine.signedToday ? 1 : Number(base.isSign) || 0,
    isSignPush: mine.push ?? (Number(base.isSignPush) || 0),
  };
}

function runOf(ctx: RouteContext, phone: string): number {
  const run = Math.max(0, Math.floor(Number(fixtureOf(ctx, phone).signInDayNum) || 0));
  return held(ctx, phone).signedToday ? run + 1 : run;
}

/** One entry per day of this month: signed on the days of the current run. */
function monthOf(ctx: RouteContext, phone: string, now: number) {
  const today = new Date(now);
  const days = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const signed = new Set<number>();
  const { isSign } = signInStateOf(ctx, phone);
  const run = runOf(ctx, phone);
  const last = isSign ? now : now - DAY;
  for (let k = 0; k < run; k += 1) {
    const d = new Date(last - k * DAY);
    if (d.getMonth() === today.getMonth() && d.getFullYear() === today.getFullYear()) {
      signed.add(d.getDate());
    }
  }
  return Array.from({ length: days }, (_, i) => ({ isSignIn: signed.has(i + 1) ? 1 : 0 }));
}

interface Rule {
  value: string;
  img: string;
  weekDay: number;
}

const rules = (ctx: RouteContext) => ctx.fixtures.value<Rule[]>('tasks', 'signInRule') ?? [];

const pointsOfRule = (rule: Rule | undefined) => Number(/^(\d+)/.exec(rule?.value ?? '')?.[1] ?? 0);

function totalQP(ctx: RouteContext, member: MemberRecord): number {
  const base = ctx.fixtures.value<Record<string, number>>('tasks', 'totalQP')?.[member.phone] ?? 0;
  return base + held(ctx, member.phone).points.reduce((sum, row) => sum + row.money, 0);
}

registerRoute('/v/memberTasksNew/get', (ctx) => {
  const member = requireMember(ctx);
  const steps = ctx.fixtures.value<number[]>('tasks', 'levelPoints') ?? [];
  const grade = Math.max(0, Math.floor(Number(member.grade) || 0));
  const points = totalQP(ctx, member);
  const from = steps[grade] ?? 0;
  const to = steps[grade + 1];
  const differScore = to === undefined ? 0 : Math.max(0, to - points);
  const percentage = to === undefined || to <= from ? 0 : differScore / (to - from);
  return ok({
    photo: member.photo,
    nickName: member.nickName,
    grade,
    totalQP: points,
    differScore,
    percentage: Math.round(percentage * 100) / 100,
    isSignPush: signInStateOf(ctx, member.phone).isSignPush,
  });
});

registerRoute('/v/memberTasksNew/getSign', (ctx) => {
  const member = requireMember(ctx);
  const now = Date.now();
  return ok({
    SignInRule: rules(ctx),
    SignInDate: monthOf(ctx, member.phone, now),
    signInDayNum: runOf(ctx, member.phone),
    isSign: signInStateOf(ctx, member.phone).isSign,
    time: now,
  });
});

registerRoute('/v/memberTasksNew/signIn', (ctx) => {
  const member = requireMember(ctx);
  if (signInStateOf(ctx, member.phone).isSign === 1) throw new ApiError(5, '今日已签到');
  const rule = rules(ctx)[runOf(ctx, member.phone)];
  const mine = held(ctx, member.phone);
  mine.signedToday = true;
  mine.points.unshift({
    createAt: stamp(Date.now()),
    explan: '每日签到',
    money: pointsOfRule(rule),
  });
  return ok(null);
});

registerRoute('/v/member/setSignPush', (ctx) => {
  const member = requireMember(ctx);
  const value = Number(ctx.body.isSignPush);
  if (value !== 0 && value !== 1) throw new ApiError(5, '参数错误');
  held(ctx, member.phone).push = value;
  return ok(null);
});

interface Task {
  name: string;
  fulfilCount: number;
  dayMaxNum: number;
  isComplete: number;
  [field: string]: unknown;
}

registerRoute('/v/memberTasksNew/getTasks', (ctx) => {
  const member = requireMember(ctx);
  const cate = String(Number(ctx.body.cate));
  const list = ctx.fixtures.value<Record<string, Task[]>>('tasks', 'tasks')?.[cate] ?? [];
  const { isSign } = signInStateOf(ctx, member.phone);
  // The daily sign-in task follows the day's sign-in.
  return ok(
    list.map((task) =>
      task.name === '每日签到' ? { ...task, fulfilCount: isSign, isComplete: isSign } : task,
    ),
  );
});

registerRoute('/vovid/center/shipRight', (ctx) => {
  requireMember(ctx);
  return ok(ctx.fixtures.value<Record<string, unknown[]>>('tasks', 'shipRight') ?? {});
});

const pageSize = (ctx: RouteContext) => ctx.fixtures.value<number>('tasks', 'pageSize') ?? 10;
const pageOf = (ctx: RouteContext) => Math.max(1, Math.floor(Number(ctx.body.page) || 1));

function paged<T>(ctx: RouteContext, rows: T[]): { rows: T[]; pages: number } {
  const size = pageSize(ctx);
  const page = pageOf(ctx);
  return { rows: rows.slice((page - 1) * size, page * size), pages: Math.ceil(rows.length / size) };
}

// Records are dated back from a fixed hour of today, one every 9 hours, so pages stay stable.
const recordTime = (k: number) => {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return stamp(noon.getTime() - (k + 1) * 9 * 3_600_000);
};

registerRoute('/vovid/center/qp', (ctx) => {
  const member = requireMember(ctx);
  const reasons = ctx.fixtures.value<string[]>('tasks', 'pointsReasons') ?? ['每日签到'];
  const count = ctx.fixtures.value<number>('tasks', 'pointsCount') ?? 0;
  const made: PointsRow[] = Array.from({ length: count }, (_, k) => ({
    createAt: recordTime(k),
    explan: reasons[k % reasons.length] ?? '',
    money: 5 * ((k % 4) + 1),
  }));
  const { rows, pages } = paged(ctx, [...held(ctx, member.phone).points, ...made]);
  return ok(rows, pages);
});

registerRoute('/v/member/getMemberStream', (ctx) => {
  requireMember(ctx);
  if (Number(ctx.body.cate) !== 3) return ok({ list: [] }, 0);
  const reasons = ctx.fixtures.value<Omit<CoinRow, 'date'>[]>('tasks', 'coinReasons') ?? [];
  const count = ctx.fixtures.value<number>('tasks', 'coinCount') ?? 0;
  const made: CoinRow[] = Array.from({ length: count }, (_, k) => ({
    date: recordTime(k),
    ...(reasons[k % reasons.length] ?? { explan: '', banlance: 0 }),
  }));
  const { rows, pages } = paged(ctx, made);
  return ok({ list: rows }, pages);
});
