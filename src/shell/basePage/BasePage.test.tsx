/*
 * Exercises BasePage through a minimal subclass mounted in a real render, so that the lifecycle
 * methods run. The tests then call the page's handlers directly through a ref instead of sending
 * keyboard or press events.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { userStore } from '../../core/stores';
import { BasePage, type BasePageProps } from './BasePage';

class Form extends BasePage<BasePageProps> {
  override render() {
    return null;
  }
}

/**
 * Returns the live instance together with the view; the ref is filled by the time render has
 * resolved, hence the non-null assertion.
 */
async function mountForm(props: BasePageProps = {}) {
  const ref = createRef<Form>();
  const view = await render(<Form ref={ref} {...props} />);
  return { page: ref.current!, view };
}

// userStore is shared by all the tests, so a guid set in one would otherwise leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setValue('userInfo', {});
});

describe('BasePage', () => {
  it('dismisses the keyboard only while it is shown', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { page } = await mountForm();
    // Shown and then hidden puts the flag back to false, so the first lostBlur must do nothing.
    page.keyboardDidShow();
    page.keyboardDidHide();
    page.lostBlur();
    expect(dismiss).not.toHaveBeenCalled();
    page.keyboardDidShow();
    page.lostBlur();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives the member guid, or the empty text while logged out', async () => {
    const { page } = await mountForm();
    expect(page.getMemberGuid()).toBe('');
    userStore.setValue('userInfo', { guid: 'g-1' });
    expect(page.getMemberGuid()).toBe('g-1');
  });

  it('navigates with its navigation and does nothing without one', async () => {
    // Throws on purpose: jumpToPage has to swallow the error, yet the call and its arguments are
    // still recorded.
    const navigate = jest.fn(() => {
      throw new Error('unknown route');
    });
    const { page } = await mountForm({ navigation: { navigate } });
    expect(() => page.jumpToPage('smrz', { from: 'settings' })).not.toThrow();
    expect(navigate).toHaveBeenCalledWith('smrz', { from: 'settings' });
    const { page: bare } = await mountForm();
    expect(() => bare.jumpToPage('smrz')).not.toThrow();
    expect(() => bare._onBackPress()).not.toThrow();
  });

  it('removes its subscriptions when unmounted, a broken one included', async () => {
    const { page, view } = await mountForm();
    // The subscription exists only after mounting, so the spy goes on the instance's own listener
    // here.
    const removeShow = jest.spyOn(page.keyboardDidShowListener!, 'remove');
    const listener = { remove: jest.fn() };
    // Records the call before throwing, which shows both that remove was reached and that the
    // unmount still completes.
    page.listener = {
      remove: () => {
        listener.remove();
        throw new Error('already removed');
      },
    };
    await view.unmount();
    expect(removeShow).toHaveBeenCalledTimes(1);
    expect(listener.remove).toHaveBeenCalledTimes(1);
  });
});
