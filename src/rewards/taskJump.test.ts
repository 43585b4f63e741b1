/*
 * Checks openTaskJump against a small fake route table and a silenced navigator. Each table row
 * gives the jump value, the special flag and the expected navigate arguments, where null means
 * that nothing opens.
 */
import { bindRouteCheck, navigator } from '../core/navigator';
import { openTaskJump } from './taskJump';

const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
// What the route tables register: a main-stack page, a pop-up, a tab, a campaign page.
const REGISTERED = new Set(['liveList', 'shareModal', 'QuorvYan', 'Webview', 'publish']);

beforeAll(() => bindRouteCheck((name) => REGISTERED.has(name)));
// Clears the recorded calls but keeps the silent implementation, so each case can compare the
// whole call list.
beforeEach(() => navigate.mockClear());

describe('a task’s jump', () => {
  it.each<[string, unknown, boolean, unknown[] | null]>([
    ['a main-stack page', 'liveList', false, ['liveList']],
    ['a pop-up', 'shareModal', false, ['shareModal']],
    ['a tab', 'QuorvYan', false, ['QuorvYan']],
    ['an unknown name', 'bindPhoneNew', false, null],
    ['a developer route', '__gallery', false, null],
    ['no name', undefined, false, null],
    ['a special task', 'Webview', true, ['Webview', { url: 'VoVidFreeorder' }]],
    ['a special task naming any page', 'publish', true, ['publish', { url: 'VoVidFreeorder' }]],
  ])('%s', (_case, jump, special, call) => {
    // One column drives both checks: ['liveList'] expects true and exactly one call, null expects
    // false and none.
    expect(openTaskJump(jump, special)).toBe(call !== null);
    expect(navigate.mock.calls).toEqual(call ? [call] : []);
  });
});
