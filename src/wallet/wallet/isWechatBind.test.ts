import { navigator } from '../../core/navigator';
import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import { showToast } from '../../platform/toast';
import { gateOutcome, isWechatBind, type GateOutcome } from './isWechatBind';
import { tabOffsets } from './tabOffsets';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual<object>('../../platform/toast'),
  showToast: jest.fn(),
}));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const toasts = () => (showToast as jest.Mock).mock.calls.map((call: unknown[]) => call[0]);

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  (showToast as jest.Mock).mockClear();
});

const BOUND = 'oQv_bound';
// [isVerify, openId, outcome]: verification is asked before the binding.
const GATE: readonly [unknown, unknown, GateOutcome][] = [
  [0, BOUND, 'verify'],
  [0, '', 'verify'],
  [0, undefined, 'verify'],
  ['0', BOUND, 'verify'],
  ['0', undefined, 'verify'],
  [1, BOUND, 'cashOut'],
  [1, '', 'bind'],
  [1, undefined, 'bind'],
  [undefined, BOUND, 'cashOut'],
  [undefined, '', 'bind'],
  [undefined, undefined, 'bind'],
];

describe('the withdrawal gate', () => {
  it.each(GATE)('isVerify %p, openId %p → %s', (isVerify, openId, outcome) => {
    const member = { isVerify, openId } as Parameters<typeof gateOutcome>[0];
    expect(gateOutcome(member)).toBe(outcome);
  });

  it.each([
    [{ isVerify: '0', openId: BOUND }, ['请先实名认证'], [['smrz']]],
    [{ isVerify: 1, openId: BOUND }, [], [['cashOut']]],
    [{ isVerify: 1, openId: '' }, ['请先绑定微信'], []],
  ])('asks the server afresh: %p', async (data, shown, opened) => {
    server.reply('/v/my/get', { errno: 0, data });
    await isWechatBind();
    expect(server.sent('/v/my/get')).toHaveLength(1);
    expect(toasts()).toEqual(shown);
    expect(navigate.mock.calls).toEqual(opened);
  });

  it('opens nothing when the server refuses, and rejects for the caller to tell', async () => {
    server.reply('/v/my/get', { errno: 5, errmsg: '服务繁忙' });
    await expect(isWechatBind()).rejects.toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the wallet tab indicator', () => {
  it('sits centred under each third and repeats the first to the left', () => {
    const { inputRange, outputRange } = tabOffsets(375);
    expect(inputRange).toEqual([-1, 0, 1, 2]);
    // (125 - 43) / 2 = 41; (375 - 43) / 2 = 166; 250 + 41 = 291
    expect(outputRange).toEqual([41, 41, 166, 291]);
  });

  it('sits centred under each half of a two-tab bar', () => {
    const { inputRange, outputRange } = tabOffsets(375, 2);
    expect(inputRange).toEqual([-1, 0, 1]);
    // (187.5 - 43) / 2 = 72.25; 187.5 + 72.25 = 259.75
    expect(outputRange).toEqual([72.25, 72.25, 259.75]);
  });
});
