/*
 * Checks the rules behind the member's tab as plain functions, with nothing rendered: which
 * services are offered, where a tap leads, and what the card, the badge and the header strip show.
 * Login state, switches and member record are passed in as arguments, so the cases are mostly
 * tables of inputs and expected results.
 */
import type { UserInfo } from '../../core/stores/types';
import {
  SHORTCUTS,
  TASK_CENTRE,
  headerOpacity,
  orderBadge,
  serviceEntries,
  showsMerchantCard,
  signatureText,
  tapTarget,
} from './mineModel';

/**
 * The three records differ in the two fields the rules look at: `level` 1 brings ServiceIncome,
 * and `main` 0 or 1 brings the merchant card while -1 does not.
 */
const BUYER: UserInfo = { memberGuid: 'g-lu', level: 1, main: -1 };
const OWNER: UserInfo = { memberGuid: 'g-wang', level: 0, main: 1 };
const STAFF: UserInfo = { memberGuid: 'g-lin', level: 0, main: 0 };

// Switches as the configuration leaves them: the server's 0 became true, 1 false.
const ON = true;
const OFF = false;

describe('the service grid', () => {
  // Columns are case name, logged in, task switch, ad switch, record and expected keys; `toEqual`
  // also fixes their order. The task switch adds Invite, and voVidCard too once logged in; the ad
  // switch adds advertising.
  it.each<[string, boolean, boolean, boolean, UserInfo, string[]]>([
    [
      'logged out, both on',
      false,
      ON,
      ON,
      {},
      ['Invite', 'creativeCenter', 'advertising', 'helpCenter'],
    ],
    ['logged out, both off', false, OFF, OFF, {}, ['creativeCenter', 'helpCenter']],
    [
      'buyer (salesman), both on',
      true,
      ON,
      ON,
      BUYER,
      ['voVidCard', 'Invite', 'creativeCenter', 'advertising', 'ServiceIncome', 'helpCenter'],
    ],
    [
      'buyer (salesman), both off',
      true,
      OFF,
      OFF,
      BUYER,
      ['creativeCenter', 'ServiceIncome', 'helpCenter'],
    ],
    [
      'owner, tasks on, ads off',
      true,
      ON,
      OFF,
      OWNER,
      ['voVidCard', 'Invite', 'creativeCenter', 'helpCenter'],
    ],
    [
      'staff, tasks off, ads on',
      true,
      OFF,
      ON,
      STAFF,
      ['creativeCenter', 'advertising', 'helpCenter'],
    ],
    ['no level at all', true, OFF, OFF, { main: 0 }, ['creativeCenter', 'helpCenter']],
  ])('%s', (_case, loggedIn, isTaskCenter, isAd, userInfo, keys) => {
    expect(serviceEntries({ loggedIn, isTaskCenter, isAd, userInfo }).map((e) => e.key)).toEqual(
      keys,
    );
  });

  // Even a raw 1 leaves advertising out, so being truthy is not enough.
  it('takes only a converted switch as on: a raw 0 or 1 is off', () => {
    const keys = serviceEntries({ loggedIn: true, isTaskCenter: 0, isAd: 1, userInfo: {} }).map(
      (e) => e.key,
    );
    expect(keys).toEqual(['creativeCenter', 'helpCenter']);
  });

  it('sends the member guid with QUORV+, none when logged out', () => {
    const on = { isTaskCenter: OFF, isAd: ON } as const;
    const ad = (loggedIn: boolean, userInfo: UserInfo) =>
      serviceEntries({ loggedIn, ...on, userInfo }).find((e) => e.key === 'advertising')!;
    // The `!` in the helper holds because the ad switch is on in both calls.
    expect(tapTarget(ad(true, BUYER), true)).toEqual({
      route: 'advertising',
      params: { memberGuid: 'g-lu' },
    });
    // `toEqual` treats an undefined property like a missing one, so this also passes for empty
    // params.
    expect(tapTarget(ad(false, {}), false)).toEqual({
      route: 'advertising',
      params: { memberGuid: undefined },
    });
  });
});

describe('tap targets', () => {
  // The buyer with both switches on yields the longest service list of the table above, so its six
  // entries are covered here.
  const all = [
    ...SHORTCUTS,
    TASK_CENTRE,
    ...serviceEntries({ loggedIn: true, isTaskCenter: ON, isAd: ON, userInfo: BUYER }),
  ];
  it.each(all.map((e) => [e.label, e] as const))('%s', (_label, entry) => {
    const loggedOut = tapTarget(entry, false).route;
    const loggedIn = tapTarget(entry, true).route;
    expect(loggedIn).toBe(entry.route);
    expect(loggedOut).toBe(entry.loginFirst ? 'Auth' : entry.route);
  });

  // Compares the complete filtered list in order, so an entry that gains or loses its login
  // requirement fails here.
  it('asks the login first exactly for the shortcuts, the task banner and 创作中心', () => {
    expect(all.filter((e) => e.loginFirst).map((e) => e.route)).toEqual([
      'order',
      'myBag',
      'myCollect',
      'coupons',
      'taskCenterHome',
      'creativeCenter',
    ]);
  });
});

describe('the card', () => {
  it.each<[string, boolean, unknown, string]>([
    ['own signature', true, '认真生活', '认真生活'],
    ['logged in, empty', true, '', 'TA正忙着变美，没空写签名呢'],
    ['logged in, none', true, null, 'TA正忙着变美，没空写签名呢'],
    ['logged out', false, undefined, '填写个人简介更容易获得关注哦'],
  ])('signature: %s', (_case, loggedIn, signature, text) => {
    expect(signatureText(loggedIn, signature)).toBe(text);
  });

  // A numeric string is converted: '3' gives the number 3.
  it.each<[unknown, number | null]>([
    [2, 2],
    [0, null],
    [undefined, null],
    [-1, null],
    ['3', 3],
  ])('order badge of %p', (count, badge) => {
    expect(orderBadge(count)).toBe(badge);
  });

  it.each<[UserInfo, boolean]>([
    [OWNER, true],
    [STAFF, true],
    [BUYER, false],
    [{}, false],
  ])('merchant card for main %p', (info, shown) => {
    expect(showsMerchantCard(info)).toBe(shown);
  });
});

describe('the header fade', () => {
  const STATUS = 24;
  // The fade spans 200 plus the status bar, here 224: offset 100 gives 100 / 224, about 0.45.
  // Offsets of -30 and 400 lie outside and stay at 0 and 1.
  it.each([
    [0, 0],
    [-30, 0],
    [100, 100 / 224],
    [200 + STATUS, 1],
    [400, 1],
  ])('at offset %p the strip is %p opaque', (offset, opacity) => {
    expect(headerOpacity(offset, STATUS)).toBeCloseTo(opacity);
  });
});
