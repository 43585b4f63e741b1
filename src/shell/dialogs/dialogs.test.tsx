/*
 * Renders both dialogs, drives them through their ref handles as a screen would, and checks what
 * is drawn, what is called back and whether the dialog remains. Handle calls are wrapped in `act`
 * so that their state updates are rendered before the next assertion. A closed dialog is
 * recognised by its test id being absent from the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AccountListDialog, type AccountListDialogHandle } from './AccountListDialog';
import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';

describe('ConfirmModal', () => {
  // Gives undefined when the body line is not drawn, otherwise the text itself, which is the
  // line's only child.
  const body = () => screen.queryByTestId('confirmModal.content')?.props.children as unknown;

  // Each row holds a case name, the argument of `show` and the body expected afterwards; the first
  // two fall back to the `content` prop.
  it.each([
    ['no text', undefined, '确定要退出么？'],
    ['a blank text', '  \n ', '确定要退出么？'],
    ['a text', '确定删除该店员吗？', '确定删除该店员吗？'],
  ])('show with %s', async (_name, text, shown) => {
    const ref = createRef<ConfirmModalHandle>();
    await render(<ConfirmModal ref={ref} content="确定要退出么？" />);
    expect(screen.queryByTestId('confirmModal')).toBeNull();
    await act(() => ref.current?.show(text));
    expect(body()).toBe(shown);
    // The body stays for later openings.
    await act(() => ref.current?.dismiss());
    // Opening without an argument must keep the last body, so the third case still shows its
    // replacement and not the `content` prop.
    await act(() => ref.current?.show());
    expect(body()).toBe(shown);
  });

  test('OK calls back and stays open; cancel closes and tells', async () => {
    const ref = createRef<ConfirmModalHandle>();
    const callBack = jest.fn();
    const cancalClick = jest.fn();
    await render(<ConfirmModal ref={ref} callBack={callBack} cancalClick={cancalClick} />);
    await act(() => ref.current?.show('确定要退出么？'));
    expect(screen.getByText('提示')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmModal.ok'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // Still present after OK, which lets the same opening be used for the cancel press below.
    expect(screen.getByTestId('confirmModal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmModal.cancel'));
    expect(cancalClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmModal')).toBeNull();
  });

  // Passing '' matters: an undefined title would bring back the default text.
  test('an empty title and body draw no lines; the backdrop does not close it', async () => {
    const ref = createRef<ConfirmModalHandle>();
    await render(<ConfirmModal ref={ref} title="" ok="删除" cancel="再想想" />);
    await act(() => ref.current?.show());
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByTestId('confirmModal.content')).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmModal.overlay'));
    expect(screen.getByTestId('confirmModal')).toBeTruthy();
  });
});

describe('AccountListDialog', () => {
  const rows = [{ accountNumber: 'QV13800138000' }, { accountNumber: 'QV13800138000-02' }];
  // Reads the checked state of the rows in list order, so [true, false] means only the first is
  // chosen.
  const radios = () =>
    screen.getAllByTestId('accountList.row').map((r) => r.props.accessibilityState?.checked);

  test('without a current account: "选择账号", the main account marked, no radio images', async () => {
    const ref = createRef<AccountListDialogHandle>();
    await render(<AccountListDialog ref={ref} />);
    await act(() => ref.current?.show(rows));
    expect(screen.getByText('选择账号')).toBeTruthy();
    expect(screen.getByText('QV13800138000（主账号）')).toBeTruthy();
    expect(screen.getByText('QV13800138000-02')).toBeTruthy();
    expect(screen.queryByTestId('accountList.checked')).toBeNull();
    expect(screen.queryByTestId('accountList.unchecked')).toBeNull();
  });

  // Each row holds a name, extra props, the row to press, the expected number of callbacks and
  // whether the sheet stays. Row 0 is the current account in every case.
  it.each([
    ['another row closes, then calls back', {}, 1, 1, false],
    ['the current row is inert', {}, 0, 0, true],
    ['the current row with allOpen', { allOpen: true }, 0, 1, false],
    ['with timeout the sheet stays', { timeout: true }, 1, 1, true],
  ])('%s', async (_name, props, index, calls, staysOpen) => {
    const ref = createRef<AccountListDialogHandle>();
    const callBack = jest.fn();
    await render(<AccountListDialog ref={ref} callBack={callBack} {...props} />);
    await act(() => ref.current?.show(rows, 'QV13800138000'));
    expect(screen.getByText('切换账号')).toBeTruthy();
    expect(radios()).toEqual([true, false]);
    // Two rows with one checked leave exactly one unchecked image.
    expect(screen.getAllByTestId('accountList.unchecked')).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('accountList.row')[index]!);
    expect(callBack).toHaveBeenCalledTimes(calls);
    // The inert case expects no call, so there are no arguments to compare.
    if (calls) {
      expect(callBack).toHaveBeenCalledWith(
        rows[index]!.accountNumber,
        index,
        expect.any(Function),
      );
    }
    expect(screen.queryByTestId('accountList') !== null).toBe(staysOpen);
  });
});
