/*
 * Drives the dialog, activity dialog and toast code without rendering anything: `Alert.alert` is a
 * spy that shows nothing, and the in-app views are fakes that store the callback they are handed.
 * A dialog test asks its question, plays the user by pressing a recorded button or calling a
 * stored callback, and then awaits the promise. The dialog tests build their own service through
 * the factories, so a registered view or a pending question never reaches the next test. The alert
 * spy is shared, and is renewed around each test.
 */
import { Alert, type AlertButton } from 'react-native';

import { onToast } from '../../platform/toast';
import { ACTIVITY_DIALOG_CLOSED, createActivityDialog } from './activityDialog';
import { createDialog, type ConfirmView } from './dialog';
import { toast } from './toast';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The replacement does nothing, so a promise behind a system alert stays pending until the test
  // presses a button.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** The last system alert: its title, message, buttons and options. */
function lastAlert() {
  // Reads the newest call, so a test that raises two alerts must look at each before raising the
  // next. With no alert raised the destructuring below throws, which fails the test at this point.
  const call = alertSpy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  const [title, message, buttons, options] = call;
  // Buttons are found by their label. An unknown label presses nothing, and the awaited promise
  // would then hang until the test times out.
  const press = (text: string) => buttons.find((b) => b.text === text)?.onPress?.();
  return { title, message, buttons, options, press };
}

describe('system alerts', () => {
  it('alert: "提示" with one "确定" that succeeds with true', async () => {
    const result = createDialog().alert('直播不存在');
    const shown = lastAlert();
    expect(shown).toMatchObject({
      title: '提示',
      message: '直播不存在',
      options: { cancelable: false },
    });
    expect(shown.buttons.map((b) => b.text)).toEqual(['确定']);
    shown.press('确定');
    await expect(result).resolves.toBe(true);
  });

  it('nativeTips: three cancel-style buttons in order', () => {
    // Only the layout is checked here, so no button is pressed and the promise stays pending. The
    // catch keeps a rejection from surfacing as unhandled.
    void createDialog()
      .nativeTips('x')
      .catch(() => undefined);
    const { title, buttons, options } = lastAlert();
    expect(title).toBe('提示信息');
    expect(options.cancelable).toBe(false);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['推荐机构', 'cancel'],
      ['查看详情', 'cancel'],
    ]);
  });

  // For `nativeTips` the value equals the button's position: "取消" at 0 rejects, "推荐机构" gives 1 and
  // "查看详情" gives 2.
  it.each([
    ['nativeTips', '推荐机构', 1],
    ['nativeTips', '查看详情', 2],
    ['nativeConfirm', '确定', true],
  ] as const)('%s answered "%s" succeeds with %p', async (op, button, value) => {
    const result = createDialog()[op]('x');
    lastAlert().press(button);
    await expect(result).resolves.toBe(value);
  });

  it.each(['nativeTips', 'nativeConfirm'] as const)(
    '%s answered "取消" fails with an error whose message is "false"',
    async (op) => {
      const result = createDialog()[op]('x');
      lastAlert().press('取消');
      // The native dialogs reject with an `Error`, compared here by its message, while `confirm`
      // rejects with the bare value `false`. Callers that inspect the reason depend on this
      // difference.
      await expect(result).rejects.toThrow(new Error('false'));
    },
  );

  it('nativeConfirm: "提示" with "取消" (cancel style) then "确定"', () => {
    void createDialog()
      .nativeConfirm('确认订单?')
      .catch(() => undefined);
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['提示', '确认订单?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
  });
});

describe('confirm', () => {
  function confirmView() {
    // Every callback is kept, so an older question can still be answered by its index. The default
    // index is worked out at each call of `answer` and so points at the newest question.
    const callbacks: ((ok: boolean) => void)[] = [];
    const view: ConfirmView & { open: jest.Mock } = {
      open: jest.fn((_content: string, cb: (ok: boolean) => void) => void callbacks.push(cb)),
    };
    return { view, answer: (ok: boolean, i = callbacks.length - 1) => callbacks[i]?.(ok) };
  }

  it('keeps the first answer: "确定" then the closing false succeeds with true', async () => {
    const dialog = createDialog();
    const { view, answer } = confirmView();
    dialog.setTopRef(view);
    const result = dialog.confirm('是否确认支付?');
    expect(view.open).toHaveBeenCalledWith('是否确认支付?', expect.any(Function));
    answer(true);
    // A view may report its closing after the press. This second call meets the `answered` guard
    // and changes nothing.
    answer(false);
    await expect(result).resolves.toBe(true);
  });

  it('fails with the plain value false when dismissed, however often the view answers', async () => {
    const dialog = createDialog();
    const { view, answer } = confirmView();
    dialog.setTopRef(view);
    const result = dialog.confirm('退出直播?');
    answer(false);
    answer(true);
    await expect(result).rejects.toBe(false);
  });

  it('refuses an unanswered question when a newer one replaces it in the view', async () => {
    const dialog = createDialog();
    const { view, answer } = confirmView();
    dialog.setTopRef(view);
    const first = dialog.confirm('一');
    const second = dialog.confirm('二');
    // Asking the second question has already refused the first one, without any call from the
    // view. `answer(true)` then goes to the newest callback, index 1.
    await expect(first).rejects.toBe(false);
    answer(true);
    await expect(second).resolves.toBe(true);
  });

  it('keeps the last view when a vanishing one is handed over', async () => {
    const dialog = createDialog();
    const { view, answer } = confirmView();
    dialog.setTopRef(view);
    // React passes null to a ref when its component unmounts. The service ignores it, so the
    // question below still goes to the view and no system alert appears.
    dialog.setTopRef(null);
    const result = dialog.confirm('x');
    answer(true);
    await expect(result).resolves.toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks through the system alert while no view is registered', async () => {
    const dialog = createDialog();
    const yes = dialog.confirm('删除该会话?');
    const shown = lastAlert();
    expect(shown.title).toBe('温馨提示');
    expect(shown.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    shown.press('确定');
    // The fallback buttons share the same one-time `answer` as a view, so the later "取消" cannot
    // undo the "确定".
    shown.press('取消');
    await expect(yes).resolves.toBe(true);

    const no = dialog.confirm('删除该会话?');
    lastAlert().press('取消');
    await expect(no).rejects.toBe(false);
  });
});

describe('ActivityDialog', () => {
  function activityView() {
    const calls: { options: object; cb: (index?: number) => void }[] = [];
    const view = {
      open: jest.fn((options: object, cb: (i?: number) => void) => calls.push({ options, cb })),
    };
    return { view, calls };
  }

  it('succeeds with the index the view passes, once', async () => {
    const service = createActivityDialog();
    const { view, calls } = activityView();
    service.setTopRef(view);
    const options = { imgType: 1, content: '邀请你加入', btnString: '去登录' };
    const result = service.open(options);
    // Checked by identity: the view receives the caller's own object, not a copy.
    expect(calls[0]?.options).toBe(options);
    calls[0]?.cb(ACTIVITY_DIALOG_CLOSED);
    calls[0]?.cb(0);
    // The literal pins the number that callers may compare with, so changing the constant's value
    // fails here.
    await expect(result).resolves.toBe(-101);
  });

  it('counts a dismissal without an index as the close mark', async () => {
    const service = createActivityDialog();
    const { view, calls } = activityView();
    service.setTopRef(view);
    const result = service.open({ content: 'x', btnString: '' });
    calls[0]?.cb(undefined);
    await expect(result).resolves.toBe(ACTIVITY_DIALOG_CLOSED);
  });

  it('holds a request made before the view exists and opens it on registration', async () => {
    const service = createActivityDialog();
    const older = service.open({ content: '旧' });
    const newer = service.open({ content: '新', btnString: '知道了' });
    // Only one request is held at a time. The newer one closes the older with -101 even though no
    // view exists yet.
    await expect(older).resolves.toBe(ACTIVITY_DIALOG_CLOSED);

    const { view, calls } = activityView();
    service.setTopRef(view);
    expect(view.open).toHaveBeenCalledTimes(1);
    expect(calls[0]?.options).toEqual({ content: '新', btnString: '知道了' });
    // Index 0 is falsy but a real answer. The service tests for a number, not for truthiness, so 0
    // is not turned into the close mark.
    calls[0]?.cb(0);
    await expect(newer).resolves.toBe(0);
  });
});

describe('toast', () => {
  it('asks for every toast at once, in the app look: 12, #ffffff on #111111, short', () => {
    const seen: unknown[] = [];
    const off = onToast((text, options) => seen.push([text, options]));
    toast('已复制');
    toast('已保存');
    // Unsubscribed before the assertion, so a failing comparison cannot leave this listener
    // behind.
    off();
    const look = { fontSize: 12, color: '#ffffff', tint: '#111111', duration: 'short' };
    expect(seen).toEqual([
      ['已复制', look],
      ['已保存', look],
    ]);
  });
});
