/*
 * Walks the consent dialog through its paths: consent already stored, agreeing on either card,
 * leaving, and opening the agreement pages. Real storage code runs over AsyncStorage, while
 * exiting and navigating are replaced by mocks. Consent lives in both the store and the storage,
 * so the setup resets both and the tests look at both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../../core/globals/storage';
import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores';
import { analyticsStandIn } from '../../platform/analytics/standIn';
import { exitApp } from './exitApp';
import { PrivacyProtocol, startAnalyticsAfterConsent } from './PrivacyProtocol';

// Replaced for the whole file, so pressing the exit button only records a call.
jest.mock('./exitApp', () => ({ exitApp: jest.fn() }));

/**
 * A query rather than a get, because a hidden dialog must give null instead of throwing.
 */
const dialog = () => screen.queryByTestId('privacy-protocol');

/**
 * The dialog appears only after the stored flag has been read, so this waits one timer turn inside
 * act to let that read and its state update finish.
 */
async function show(props: { callBack?: () => void } = {}) {
  const view = await render(<PrivacyProtocol {...props} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * A load that rejects becomes undefined, which the tests take as "nothing was saved".
 */
const storedConsent = () => storage.load('agreementState').catch(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  appStore.setValue('agreementState', false);
  analyticsStandIn.reset();
  jest.mocked(exitApp).mockClear();
  jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PrivacyProtocol', () => {
  it('stays hidden once the stored consent is read', async () => {
    // Saved before mounting while the store still says false, so only the read on mount can keep
    // the dialog hidden.
    await storage.save('agreementState', true);
    await show();
    expect(dialog()).toBeNull();
  });

  it('"同意" gives consent: hidden at once, saved, callback called', async () => {
    const callBack = jest.fn();
    await show({ callBack });
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    await fireEvent.press(screen.getByText('同意'));
    // Checked before the storage, since hiding depends on the store value alone and not on the
    // save.
    expect(dialog()).toBeNull();
    expect(appStore.agreementState).toBe(true);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(await storedConsent()).toBe(true);
  });

  it('"拒绝" then "同意协议" consents the same way, also without a callback', async () => {
    await show();
    await fireEvent.press(screen.getByText('拒绝'));
    expect(screen.getByText('期待您的信任')).toBeTruthy();
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    await fireEvent.press(screen.getByText('同意协议'));
    expect(dialog()).toBeNull();
    expect(await storedConsent()).toBe(true);
  });

  it('"继续退出" exits without consent', async () => {
    await show();
    await fireEvent.press(screen.getByText('拒绝'));
    await fireEvent.press(screen.getByText('继续退出'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving must write neither place, so the question comes up again at the next start.
    expect(appStore.agreementState).toBe(false);
    expect(await storedConsent()).toBeUndefined();
  });

  it('links open the agreement page: 0 the user agreement, 1 the privacy policy', async () => {
    await show();
    await fireEvent.press(screen.getByText('《Quorv店用户协议》'));
    await fireEvent.press(screen.getByText('《Quorv店隐私政策》'));
    // Moves to the second card, whose two links come in the opposite order; hence the expected
    // indexes 0, 1, 1, 0.
    await fireEvent.press(screen.getByText('拒绝'));
    await fireEvent.press(screen.getByText('《隐私协议》'));
    await fireEvent.press(screen.getByText('《用户协议》'));
    expect(jest.mocked(navigator.navigate).mock.calls).toEqual([
      ['agreement', { index: 0 }],
      ['agreement', { index: 1 }],
      ['agreement', { index: 1 }],
      ['agreement', { index: 0 }],
    ]);
  });

  it('shows the first card again when mounted again after "拒绝"', async () => {
    const view = await show();
    await fireEvent.press(screen.getByText('拒绝'));
    // The refusal is component state, so unmounting drops it.
    await view.unmount();
    await show();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  });
});

describe('startAnalyticsAfterConsent', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s starts analytics: %s', (platform, started) => {
    // The platform is passed in, so the result doesn't depend on where the tests run.
    startAnalyticsAfterConsent(platform);
    expect(analyticsStandIn.started).toBe(started);
  });
});
