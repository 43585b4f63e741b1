/*
 * Checks the decisions of userCenterModel as plain functions, with no rendering and no server.
 * Most cases are tables pairing an input with its expected result, so a new rule usually means a
 * new row.
 */
import {
  auditBadge,
  headerButtons,
  invitationParams,
  isOwnPage,
  likeText,
  routeGuid,
  tabTitles,
  worksPath,
  worksTileOpens,
} from './userCenterModel';

describe('which member and which endpoints', () => {
  // Ownership and endpoint are separate decisions: the own guid counts as the own page yet still
  // expects '/v/his/works'. The last row fixes the precedence of pkMemberGuid.
  it.each([
    ['no guid', {}, undefined, true, '/v/my/works'],
    ['the own guid', { memberGuid: 'me' }, 'me', true, '/v/his/works'],
    ['another member', { pkMemberGuid: 'her' }, 'her', false, '/v/his/works'],
    ['both params', { pkMemberGuid: 'her', memberGuid: 'me' }, 'her', false, '/v/his/works'],
  ])('%s', (_case, params, guid, own, works) => {
    expect(routeGuid(params)).toBe(guid);
    expect(isOwnPage(guid, 'me')).toBe(own);
    expect(worksPath(guid)).toBe(works);
  });

  it('takes no page for the own one while logged out', () => {
    // With nobody logged in, a named guid matches no one, but a route without a guid is still the
    // own page.
    expect(isOwnPage('her', undefined)).toBe(false);
    expect(isOwnPage(undefined, undefined)).toBe(true);
  });
});

describe('the header', () => {
  // The followed flag may arrive as true or 1. The last two rows differ in usersMark, which
  // removes the chat button and leaves follow alone.
  it.each([
    [true, {}, { invite: true, follow: undefined, chat: false }],
    [false, { isSubscribe: 0 }, { invite: false, follow: '关注', chat: true }],
    [false, { isSubscribe: true, usersMark: 0 }, { invite: false, follow: '取消关注', chat: true }],
    [false, { isSubscribe: 1, usersMark: 1 }, { invite: false, follow: '取消关注', chat: false }],
  ])('own %p with %p', (own, profile, buttons) => {
    expect(headerButtons(own, profile)).toEqual(buttons);
  });

  it('titles the tabs with the counts, 0 when absent', () => {
    expect(tabTitles({ videoCount: 12 })).toEqual({ works: '作品12', likes: '喜欢0' });
  });

  it('builds the invitation from the number, and nothing without one', () => {
    expect(invitationParams('880123', 'https://h5.example/invite', 'https://api.example')).toEqual({
      title: '填写我的邀请码[880123]领取奖励',
      text: '邀好友一起领奖励。',
      shareUrl: 'https://h5.example/invite?inviteCode=880123',
      videoImg: 'https://api.example/runtime/moren.png',
    });
    expect(invitationParams('', 'https://h5.example/invite', 'https://api.example')).toBeNull();
    expect(invitationParams(undefined, 'x', 'y')).toBeNull();
  });
});

describe('tiles', () => {
  // The short form starts above 10000, not at it: 10000 stays whole and 12345 becomes '1.2w'.
  it.each([
    [0, '赞'],
    [undefined, '赞'],
    [9999, '9999'],
    [10000, '10000'],
    [12345, '1.2w'],
  ])('%p likes read %p', (count, text) => {
    expect(likeText(count)).toBe(text);
  });

  // Badge and opening do not mirror each other. States null and -2 read '审核通过' but stay closed
  // without a guid, because only exactly 1 opens; a row with no state has neither badge nor
  // opening. With a guid, even state 0 opens.
  it.each([
    // row, tab has a guid, badge, opens
    [{ auditState: 0 }, false, '正在审核', false],
    [{ auditState: -1 }, false, '审核失败', false],
    [{ auditState: null }, false, '审核通过', false],
    [{ auditState: -2 }, false, '审核通过', false],
    [{ auditState: 1 }, false, null, true],
    [{}, false, null, false],
    [{ auditState: 0 }, true, '正在审核', true],
  ])('works row %p (guid %p): badge %p, opens %p', (row, withGuid, badge, opens) => {
    // A missing badge is turned into null so that it can be compared with the table's null.
    expect(auditBadge(row, true)?.text ?? null).toBe(badge);
    const state = (row as { auditState?: unknown }).auditState;
    expect(worksTileOpens(withGuid ? 'g' : undefined, state)).toBe(opens);
  });

  it('draws no badge on the likes tab', () => {
    // The same row reads '正在审核' on the works tab, so fromWorks alone removes the badge.
    expect(auditBadge({ auditState: 0 }, false)).toBeNull();
  });
});
