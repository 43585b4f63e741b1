/*
 * Tests the yes/no dialog together with a real service from `createDialog`, whose promise succeeds
 * with true and fails with false. The view itself may call its callback twice, once for the button
 * and once for the dismissal, and the service must keep the first answer. `ask` records either
 * outcome, while one test opens the view directly to see the raw calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDialog, type Dialog } from '../../core/dialog';
import { ConfirmDialogView, type ConfirmDialogHandle } from './ConfirmDialogView';
import { pressBackKey, pullDown } from './testing';

let service: Dialog;
let view: ConfirmDialogHandle | null = null;

beforeEach(async () => {
  service = createDialog();
  await render(
    <ConfirmDialogView
      ref={(handle) => {
        view = handle;
        service.setTopRef(handle);
      }}
    />,
  );
});

/** Asks through the service; the answer settles the returned record. */
async function ask(text: string) {
  // A refusal rejects with false, so it shows as `{ failed: false }`, while an unanswered question
  // stays `{}`.
  const outcome: { value?: unknown; failed?: unknown } = {};
  await act(async () => {
    service.confirm(text).then(
      (value) => void (outcome.value = value),
      (failed: unknown) => void (outcome.failed = failed),
    );
  });
  return outcome;
}

describe('answers', () => {
  it('"确定" succeeds with true; the view answers true, then false once it has gone', async () => {
    // Pairs each answer with whether the title was still on screen. Pressing yes gives `[true,
    // true]` before the redraw; the dismissal then adds `[false, false]`.
    const answers: [boolean, boolean][] = [];
    await act(async () =>
      view?.open('是否确认支付?', (ok) =>
        answers.push([ok, screen.queryByText('温馨提示') !== null]),
      ),
    );
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否确认支付?')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(answers).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(screen.queryByText('是否确认支付?')).toBeNull();

    // The same double call now passes through the service, where the late false must not undo the
    // success.
    const outcome = await ask('是否确认支付?');
    await fireEvent.press(screen.getByText('确定'));
    expect(outcome).toEqual({ value: true });
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a pull-down by the title', () => pullDown(screen.getByText('温馨提示'))],
    ['the back key', () => pressBackKey(screen.getByText('温馨提示'))],
  ])('%s fails with false and closes', async (_name, dismiss) => {
    const outcome = await ask('退出直播?');
    await dismiss();
    expect(outcome).toEqual({ failed: false });
    expect(screen.queryByText('退出直播?')).toBeNull();
  });

  it('a tap on the dim does nothing', async () => {
    const outcome = await ask('删除该会话?');
    await fireEvent.press(screen.getByTestId('confirmDialog.overlay'));
    expect(screen.getByText('删除该会话?')).toBeTruthy();
    expect(outcome).toEqual({});
  });
});

it('a second question while open replaces the text; only the later caller is answered yes', async () => {
  const first = await ask('一');
  const second = await ask('二');
  expect(screen.queryByText('一')).toBeNull();
  await fireEvent.press(screen.getByText('确定'));
  // The view drops a replaced callback without calling it, so this refusal comes from the service.
  expect(first).toEqual({ failed: false });
  expect(second).toEqual({ value: true });
});

it('opens afresh after closing, with the new text', async () => {
  await ask('一');
  await fireEvent.press(screen.getByText('取消'));
  const again = await ask('二');
  expect(screen.getByText('二')).toBeTruthy();
  await fireEvent.press(screen.getByText('确定'));
  expect(again).toEqual({ value: true });
});
