/*
 * Drives the picture dialog through a real service made by `createActivityDialog`, with the
 * rendered view registered as its top ref, so both ends of the answer are tested together. A press
 * or dismissal travels from the view's handle through the held callback to the service's promise,
 * which `openDialog` copies into a record. The cases pin down when the answer comes, what a
 * replaced opening receives and that no field or index leaks from one opening to the next. Each
 * test gets a fresh service and view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ACTIVITY_DIALOG_CLOSED,
  createActivityDialog,
  type ActivityDialogOptions,
  type ActivityDialogService,
} from '../../core/dialog';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { ActivityDialogView, type ActivityDialogHandle } from './ActivityDialogView';
import { pressBackKey, pullDown } from './testing';

let service: ActivityDialogService;
let view: ActivityDialogHandle | null = null;

beforeEach(async () => {
  service = createActivityDialog();
  await render(
    <ActivityDialogView
      ref={(handle) => {
        // React calls this with the handle at mount and with null at unmount, so both `view` and
        // the service follow the mounted dialog.
        view = handle;
        service.setTopRef(handle);
      }}
    />,
  );
});

const notice = { imgType: 1, content: '恭喜获得新人礼包', btnString: '去看看', btn2String: '稍后' };

/** Opens through the service; the answer lands in the returned record. */
async function openDialog(options: ActivityDialogOptions) {
  // Stays `{}` while the promise is pending, which lets a test tell "not answered yet" from any
  // answer, including index 0.
  const outcome: { index?: number } = {};
  await act(async () => {
    // The promise is not awaited, since it settles only after a later press or dismissal; awaiting
    // it here would hang the test.
    void service.open(options).then((index) => void (outcome.index = index));
  });
  return outcome;
}

describe('answers', () => {
  it.each([
    ['the first button', 'activityDialog.button0', 0],
    ['the second button', 'activityDialog.button1', 1],
    ['the close picture', 'activityDialog.close', ACTIVITY_DIALOG_CLOSED],
  ])('%s answers %i, only once the dialog has gone', async (_name, testID, index) => {
    // Each entry pairs the index with whether the text had already left the screen. For the second
    // button the list must be `[[1, true]]`: one call, made after the dialog went.
    const calls: [number | undefined, boolean][] = [];
    await act(async () =>
      view?.open(notice, (i) => calls.push([i, screen.queryByText(notice.content) === null])),
    );
    await fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual([[index, true]]);

    const outcome = await openDialog(notice);
    await fireEvent.press(screen.getByTestId(testID));
    expect(outcome).toEqual({ index });
  });

  it.each([
    ['a pull-down', () => pullDown(screen.getByText(notice.content))],
    ['the back key', () => pressBackKey(screen.getByText(notice.content))],
  ])(
    '%s answers the close mark, even after an earlier opening chose a button',
    async (_n, dismiss) => {
      // Leaves index 0 behind on purpose: had the next opening reused it, the dismissal below
      // would answer 0 instead of the close mark.
      const earlier = await openDialog(notice);
      await fireEvent.press(screen.getByText('去看看'));
      expect(earlier).toEqual({ index: 0 });

      const outcome = await openDialog(notice);
      await dismiss();
      expect(outcome).toEqual({ index: ACTIVITY_DIALOG_CLOSED });
      expect(screen.queryByText(notice.content)).toBeNull();
    },
  );

  it('ignores a tap on the dim', async () => {
    const outcome = await openDialog(notice);
    await fireEvent.press(screen.getByTestId('activityDialog.overlay'));
    expect(screen.getByText(notice.content)).toBeTruthy();
    expect(outcome).toEqual({});
  });
});

describe('a second opening', () => {
  it('settles the first caller with the close mark and answers the second', async () => {
    const first = await openDialog({ imgType: 1, content: '邀请你加入', btnString: '去登录' });
    const second = await openDialog({ imgType: 3, content: '发布成功', btnString: '知道了' });
    expect(first).toEqual({ index: ACTIVITY_DIALOG_CLOSED });
    expect(screen.getByText('发布成功')).toBeTruthy();
    await fireEvent.press(screen.getByText('知道了'));
    expect(second).toEqual({ index: 0 });
  });

  it('still gives the first caller the button it pressed just before', async () => {
    const first = await openDialog(notice);
    const second: { index?: number } = {};
    // The press stores index 1, and the opening follows within the same `act`. The replaced
    // opening is answered with its stored 1, not with the close mark it started from.
    await act(async () => {
      await fireEvent.press(screen.getByText('稍后'));
      void service.open({ content: '第二条', btnString: '好的' }).then((i) => (second.index = i));
    });
    expect(first).toEqual({ index: 1 });
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(second).toEqual({});
  });

  it('starts from its own fields, not from the previous opening', async () => {
    await openDialog({ ...notice, imgType: 2 });
    expect(screen.getByText('稍后')).toBeTruthy();
    expect(screen.getByTestId('activityDialog.picture').props.source).toBe(
      ResourceImages.activity_dialog_02,
    );
    await fireEvent.press(screen.getByText('去看看'));

    // This opening leaves out `btn2String`, so the earlier second button must vanish. Type 7 is
    // neither 1 nor 2 and falls through to the third picture.
    await openDialog({ imgType: 7, content: '今日签到', btnString: '签到' });
    expect(screen.getByText('签到')).toBeTruthy();
    expect(screen.queryByText('稍后')).toBeNull();
    expect(screen.getByTestId('activityDialog.picture').props.source).toBe(
      ResourceImages.activity_dialog_03,
    );
  });
});

it('with an empty first button shows only picture, text and the close picture', async () => {
  // An empty string still overrides the initial label, because only undefined values are filtered
  // out; being falsy, it then keeps the button from being drawn.
  const outcome = await openDialog({ imgType: 1, content: '活动已结束', btnString: '' });
  expect(screen.getByText('活动已结束')).toBeTruthy();
  expect(screen.queryByTestId('activityDialog.button0')).toBeNull();
  expect(screen.queryByTestId('activityDialog.button1')).toBeNull();
  await fireEvent.press(screen.getByTestId('activityDialog.close'));
  expect(outcome).toEqual({ index: ACTIVITY_DIALOG_CLOSED });
});
