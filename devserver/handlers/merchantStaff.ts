/*
 * Serves the staff, income and salesman routes from data seeded in code, with staff, salesmen and
 * clock-ins kept in the server state's buckets. A store handler first finds the caller's store
 * with `storeOfMember`, or `mainStoreOf` when it changes something, and then touches only rows of
 * that store. A salesman handler starts at `salesmanOf`, which checks the member's level and seeds
 * the salesman's record on first use. A withdrawal changes that same record, so the commission and
 * lists read later show it; it is reckoned in whole fen and shown as yuan text.
 */
import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import { staffStore } from './orderInfo';
import { pagedRows, stamp } from './settlement';

// The store account's income, the staff of each store, and the salesmen: their month's
// counters and commission, its withdrawal, their income and team lists and their clock-ins.
// Staff lists are read by any staff member of the store and changed only by its main account.

const NO_RIGHT = '无权限操作';

/**
 * A staff member as kept. `photo` only tells whether there is an avatar: empty means none, and for
 * any other value `shownStaff` builds the picture's address from the phone.
 */
interface StaffRow {
  guid: string;
  storeId: string;
  photo: string;
  nickName: string;
  phone: string;
}

/**
 * Store guid, name and phone. The position in this list gives both the guid and the missing
 * avatars, so a row put in the middle renumbers those after it.
 */
const SEED_STAFF: readonly [string, string, string][] = [
  ['st_cs_xingyuan', '星沅前台·小周', '13900139001'],
  ['st_cs_xingyuan', '星沅咨询师·刘佳', '13900139011'],
  ['st_cs_xingyuan', '星沅护士·陈晓', '13900139012'],
  ['st_cs_xingyuan', '星沅医助·王敏', '13900139013'],
  ['st_cs_xingyuan', '星沅美肤师·赵婷', '13900139014'],
  ['st_cs_xingyuan', '星沅前台·孙悦', '13900139015'],
  ['st_cs_xingyuan', '星沅客服·周琪', '13900139016'],
  ['st_cs_xingyuan', '星沅咨询师·吴倩', '13900139017'],
  ['st_cs_xingyuan', '星沅护士·郑丹', '13900139018'],
  ['st_cs_xingyuan', '星沅美肤师·冯雪', '13900139019'],
  ['st_cs_xingyuan', '星沅医助·褚静', '13900139020'],
  ['st_cs_xingyuan', '星沅前台·卫蓉', '13900139021'],
  ['st_cs_xingyuan', '星沅客服·蒋瑶', '13900139022'],
  ['st_cs_xingyuan', '星沅咨询师·沈琳', '13900139023'],
  ['st_cs_xingyuan', '星沅护士·韩露', '13900139024'],
  ['st_cs_xingyuan', '星沅美肤师·杨柳', '13900139025'],
  ['st_cs_xingyuan', '星沅医助·朱颖', '13900139026'],
  ['st_cs_xingyuan', '星沅前台·秦岚', '13900139027'],
  ['st_cs_xingyuan', '星沅客服·许诺', '13900139028'],
  ['st_cs_xingyuan', '星沅咨询师·何欢', '13900139029'],
  ['st_cs_xingyuan', '星沅护士·吕萌', '13900139030'],
  ['st_cs_xingyuan', '星沅美肤师·施然', '13900139031'],
  ['st_cs_yueyan', '悦颜前台·小陈', '13900139002'],
  ['st_cs_yueyan', '悦颜咨询师·林夕', '13900139041'],
  ['st_cs_yueyan', '悦颜护士·苏晴', '13900139042'],
];

/**
 * The staff of all stores in one list, so readers must filter by `storeId`. `next` starts at the
 * 25 seeded rows and counts up with each added member; it is not the number of rows left.
 */
const staffRows = (state: DevState) =>
  state.bucket('storeStaff', () => ({
    next: SEED_STAFF.length,
    rows: SEED_STAFF.map(([storeId, nickName, phone], i): StaffRow => ({
      guid: `staff-${String(i + 1).padStart(3, '0')}`,
      storeId,
      // Every third member has no avatar of their own.
      photo: i % 3 === 2 ? '' : phone,
      nickName,
      phone,
    })),
  }));

const shownStaff = (ctx: RouteContext, row: StaffRow) => ({
  guid: row.guid,
  nickName: row.nickName,
  phone: row.phone,
  photo: row.photo === '' ? '' : ctx.origin + pic('avatar', row.phone, 110, 110),
});

function storeOfMember(ctx: RouteContext, member: MemberRecord): string {
  const store = staffStore(ctx, member.phone);
  if (store === undefined) throw new ApiError(5, NO_RIGHT);
  return store;
}

/** The store of a main account; anyone else may not change its staff. */
function mainStoreOf(ctx: RouteContext): string {
  const member = requireMember(ctx);
  const store = storeOfMember(ctx, member);
  // An employee has a store too and gets this far; only `main` equal to 1 lets the caller change
  // staff.
  if (Number(member.main) !== 1) throw new ApiError(5, NO_RIGHT);
  return store;
}

const PHONE = /^1[3-9]\d{9}$/;

registerRoute('/vovid/storeStaff/getList', (ctx) => {
  const store = storeOfMember(ctx, requireMember(ctx));
  if (ctx.body.storeId !== store) throw new ApiError(5, NO_RIGHT);
  const rows = staffRows(ctx.state)
    .rows.filter((r) => r.storeId === store)
    .map((r) => shownStaff(ctx, r));
  const { rows: shown, pages } = pagedRows(ctx, rows);
  return ok(shown, pages);
});

registerRoute('/vovid/storeStaff/addStoreStaff', (ctx) => {
  const store = mainStoreOf(ctx);
  if (ctx.body.storeGuid !== store) throw new ApiError(5, NO_RIGHT);
  const phone = typeof ctx.body.phone === 'string' ? ctx.body.phone : '';
  const nickName = typeof ctx.body.nickName === 'string' ? ctx.body.nickName.trim() : '';
  if (nickName === '') throw new ApiError(5, '请输入员工姓名');
  const staff = staffRows(ctx.state);
  // The phone is compared with the staff of every store, not just this one, and a repeat gets the
  // same message as a malformed number.
  if (!PHONE.test(phone) || staff.rows.some((r) => r.phone === phone)) {
    throw new ApiError(5, '手机号格式不正确');
  }
  // The counter rises only once all checks have passed and is not lowered by a delete, so a guid
  // is not given twice. The first member added gets `staff-026`.
  staff.next += 1;
  // New staff come first, as the back office lists them.
  staff.rows.unshift({
    guid: `staff-${String(staff.next).padStart(3, '0')}`,
    storeId: store,
    photo: '',
    nickName,
    phone,
  });
  return { ...ok(null), msg: '添加成功' };
});

registerRoute('/vovid/storeStaff/delete', (ctx) => {
  const store = mainStoreOf(ctx);
  const staff = staffRows(ctx.state);
  const at = staff.rows.findIndex((r) => r.guid === ctx.body.id);
  // `at` is tested first, since -1 has no row to look at. An unknown id and another store's staff
  // get the same refusal.
  if (at < 0 || staff.rows[at]!.storeId !== store) throw new ApiError(5, NO_RIGHT);
  staff.rows.splice(at, 1);
  return { ...ok(null), msg: '删除成功' };
});

// The store's income: bookings paid partly in the app and partly at the store (source 0), and
// products paid in full in the app.
const INCOME: readonly {
  productName: string;
  source: number;
  payAdvanceMoney: string;
  payBalance: string;
}[] = [
  { productName: '水光针体验', source: 0, payAdvanceMoney: '199.00', payBalance: '1800.00' },
  { productName: '光子嫩肤 全脸', source: 1, payAdvanceMoney: '688.00', payBalance: '0.00' },
  {
    productName: '热玛吉全脸紧致 600发',
    source: 0,
    payAdvanceMoney: '500.00',
    payBalance: '8300.00',
  },
  {
    productName: '玻尿酸丰唇 进口润百颜1ml',
    source: 1,
    payAdvanceMoney: '2680.00',
    payBalance: '0.00',
  },
];

/**
 * Rounding is needed because yuan times 100 is not exact in floating point: 1.15 gives
 * 114.99999999999999, which must become 115.
 */
const fen = (text: string) => Math.round(Number(text) * 100);
const yuan = (value: number) => (value / 100).toFixed(2);

/**
 * Repeats the four `INCOME` rows, newest first. Row 0 has 19900 + 180000 fen, so `money` is
 * 1999.00, on 28 January at 10:00; row 9 falls on the 19th at 10:03.
 */
function incomeOf(store: string) {
  const count = store === 'st_cs_xingyuan' ? 24 : 3;
  return Array.from({ length: count }, (_, i) => {
    const row = INCOME[i % INCOME.length]!;
    return {
      ...row,
      money: yuan(fen(row.payAdvanceMoney) + fen(row.payBalance)),
      createAt: `2027-01-${String(Math.max(1, 28 - i)).padStart(2, '0')} ${String(10 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    };
  });
}

registerRoute('/vovid/store/income', (ctx) => {
  const store = storeOfMember(ctx, requireMember(ctx));
  const { rows, pages } = pagedRows(ctx, Number(ctx.body.cate) === 1 ? incomeOf(store) : []);
  return ok(rows, pages);
});

// Salesmen: 13800138000 an ordinary one (level 1), 13600136200 a manager (level 2).
interface Salesman {
  commissionFen: number;
  config: Record<string, number>;
  /**
   * 1 holds commissions for new stores, 2 team bonuses, 3 withdrawals.
   */
  streams: Record<1 | 2 | 3, StreamRow[]>;
}

interface StreamRow {
  storeName: string;
  money: string;
  createAt: string;
  explan: string;
}

const MERCHANTS = [
  '长沙星沅医疗美容门诊部',
  '长沙悦颜医疗美容诊所',
  '湘雅轻医美中心',
  '芙蓉丽人皮肤管理',
];

const rowsOf = (n: number, make: (i: number) => StreamRow) =>
  Array.from({ length: n }, (_, i) => make(i));
/**
 * Steps back one day per row from 28 January and starts over after 28 rows, so the date stays real
 * for any index from 0 up.
 */
const day = (i: number) =>
  `2027-01-${String(Math.max(1, 28 - (i % 28))).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`;

/**
 * Level 2 gets the manager's figures; any other level gets the ordinary ones, without team
 * counters or bonuses.
 */
function seedSalesman(level: number): Salesman {
  const manager = level === 2;
  return {
    commissionFen: manager ? 126840 : 35680,
    config: {
      totalStoreNum: manager ? 36 : 12,
      storeNum: manager ? 14 : 5,
      salesmanClockNum: manager ? 22 : 7,
      ...(manager ? { taskStoreNum: 120, monthLeftTaskNum: 48, monthFinishTaskNum: 72 } : {}),
    },
    streams: {
      1: rowsOf(manager ? 23 : 12, (i) => ({
        storeName: MERCHANTS[i % MERCHANTS.length]!,
        money: `+${(80 + (i % 5) * 20).toFixed(2)}`,
        createAt: day(i),
        explan: '新商户入驻佣金',
      })),
      2: manager
        ? rowsOf(12, (i) => ({
            storeName: MERCHANTS[(i + 1) % MERCHANTS.length]!,
            money: `+${(30 + (i % 4) * 5).toFixed(2)}`,
            createAt: day(i + 2),
            explan: '团队管理奖金',
          }))
        : [],
      3: rowsOf(2, (i) => ({
        storeName: '佣金提现',
        money: `-${(200 + i * 100).toFixed(2)}`,
        createAt: `2026-12-${String(20 - i * 10).padStart(2, '0')} 15:00:00`,
        explan: '已打款',
      })),
    },
  };
}

/**
 * The gate for the salesman routes. A missing, non-numeric or zero level is refused. The record is
 * seeded once per phone from the level at that time and afterwards handed back as the same object,
 * so handlers change it in place.
 */
function salesmanOf(ctx: RouteContext): { member: MemberRecord; salesman: Salesman } {
  const member = requireMember(ctx);
  const level = Number(member.level);
  if (!Number.isFinite(level) || level === 0) throw new ApiError(5, NO_RIGHT);
  const all = ctx.state.bucket('salesmen', () => new Map<string, Salesman>());
  let salesman = all.get(member.phone);
  if (!salesman) {
    salesman = seedSalesman(level);
    all.set(member.phone, salesman);
  }
  return { member, salesman };
}

registerRoute('/v/salesman/getSalesmanConfig', (ctx) => {
  const { salesman } = salesmanOf(ctx);
  return ok({ ...salesman.config, personCommision: yuan(salesman.commissionFen) });
});

/**
 * Digits with at most two decimals, so no sign, space or exponent passes and the amount is a whole
 * number of fen.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

registerRoute('/v/salesman/addCash', (ctx) => {
  const { salesman } = salesmanOf(ctx);
  const text = typeof ctx.body.money === 'string' ? ctx.body.money : '';
  if (!AMOUNT.test(text)) throw new ApiError(5, '请输入正确的金额');
  const amount = fen(text);
  if (amount < 100 || amount > 500000) throw new ApiError(5, '提现金额需在1-5000元之间');
  if (amount > salesman.commissionFen) throw new ApiError(5, '可提现金额不足');
  // Done only after the three checks, so the commission cannot fall below zero. With 126840 fen,
  // 12.5 takes off 1250 and leaves 125590.
  salesman.commissionFen -= amount;
  salesman.streams[3].unshift({
    storeName: '佣金提现',
    money: `-${yuan(amount)}`,
    createAt: stamp(Date.now()),
    explan: '待审核',
  });
  return { errno: 0, errmsg: '', data: null };
});

const SALESMAN_PAGE = 10;

const pageOf = <T>(rows: readonly T[], body: Record<string, unknown>) => {
  // A missing, zero, negative or non-numeric page counts as 1, and 2.7 as 2. Past the last page
  // the list is empty, and an empty list still reports one page.
  const page = Math.max(1, Math.floor(Number(body.page) || 1));
  return ok(
    rows.slice((page - 1) * SALESMAN_PAGE, page * SALESMAN_PAGE),
    Math.max(1, Math.ceil(rows.length / SALESMAN_PAGE)),
  );
};

registerRoute('/v/salesman/getSalesmanStream', (ctx) => {
  const { salesman } = salesmanOf(ctx);
  const type = Number(ctx.body.type);
  const rows = type === 1 || type === 2 || type === 3 ? salesman.streams[type] : [];
  return pageOf(rows, ctx.body);
});

const TEAM = ['拓展专员·李想', '拓展专员·周全', '拓展专员·陈曦', '拓展专员·黄蕾', '拓展专员·马骁'];

registerRoute('/v/salesman/staff', (ctx) => {
  const { member } = salesmanOf(ctx);
  if (Number(member.level) !== 2) throw new ApiError(5, NO_RIGHT);
  // The five names repeat over 25 rows, and from the sixth row on a number tells them apart: index
  // 7 takes the third name followed by 2.
  const rows = Array.from({ length: 25 }, (_, i) => ({
    id: `salesman-${String(i + 1).padStart(3, '0')}`,
    nickName: `${TEAM[i % TEAM.length]!}${i >= TEAM.length ? Math.floor(i / TEAM.length) + 1 : ''}`,
    money: (150 + (i % 7) * 45).toFixed(2),
    createAt: day(i),
    explan: `本月入驻${3 + (i % 6)}家`,
  }));
  return pageOf(rows, ctx.body);
});

interface ClockIn {
  phone: string;
  body: Record<string, unknown>;
}

const clockIns = (state: DevState) => state.bucket('salesmanClockIns', () => [] as ClockIn[]);

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

registerRoute('/v/salesman/postSalesmanClockIn', (ctx) => {
  const { member } = salesmanOf(ctx);
  // Both photo addresses must start with this, so the same path under another origin is refused.
  const uploaded = `${ctx.origin}/upload/`;
  const { storeName, storeImg, license } = ctx.body;
  if (text(storeName) === '') throw new ApiError(5, '请输入商家名称');
  // Both photos must be pictures this server stored.
  if (!text(storeImg).startsWith(uploaded) || !text(license).startsWith(uploaded)) {
    throw new ApiError(5, '请上传商户照片');
  }
  clockIns(ctx.state).push({ phone: member.phone, body: { ...ctx.body } });
  return { errno: 0, errmsg: '打卡成功', data: null };
});

// GET /__devserver/clockIns (control only): every clock-in as it arrived.
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/clockIns')
    return false;
  req.resume();
  sendJson(res, 200, { ok: true, clockIns: clockIns(state) });
  return true;
});
