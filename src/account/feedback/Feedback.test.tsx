/*
 * Exercises the feedback form from picking pictures to the body it posts, with the picker, the
 * action sheet, the storage upload and the HTTP client all replaced. Picks resolve at once, but
 * each upload stays pending until a test settles it by its index, which lets the tests choose the
 * finishing order. That matters because the picture addresses are sent in the order the uploads
 * finished, not the order they were picked. The spies are created once for the whole file, and
 * their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { imagePicker } from '../../platform/imagePicker';
import { ObjectStorage } from '../../platform/objectStorage';
import { flush, recordToasts } from '../testing/screenTest';
import { Feedback } from '.';

const toasts = recordToasts();
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');
const pick = jest.spyOn(imagePicker, 'pick');
const upload = jest.spyOn(ObjectStorage, 'upload');
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

// Each upload waits until the test answers it, by its place in the pick order.
let stored: ((uri: string) => void)[] = [];
/**
 * Runs parallel to stored: the same index settles the same upload, either way.
 */
let failed: (() => void)[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps the stubs; restoring the mocks instead would bring back the
  // real goBack, which is stubbed only once above.
  jest.clearAllMocks();
  stored = [];
  failed = [];
  post.mockResolvedValue({ errno: 0, errmsg: '', data: null });
  // Restarts for each test, so the first pick is P1.jpg again.
  let n = 0;
  pick.mockImplementation(async () => {
    n += 1;
    return [{ uri: `file:///cache/ImagePicker/P${n}.jpg`, fileName: `P${n}.jpg` }];
  });
  upload.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        stored.push((uri) => resolve({ uri }));
        failed.push(() => reject(new Error('upload failed')));
      }),
  );
});

const open = (params?: Record<string, unknown>) =>
  render(<Feedback route={{ key: 'feedback', name: 'feedback', params }} />);

async function addPicture() {
  // Answers the sheet with its first option as soon as it opens, for this one press only.
  sheet.mockImplementationOnce((_options, callback) => callback(0));
  await fireEvent.press(screen.getByTestId('feedback.addPicture'));
  await flush();
}
const answer = async (i: number) => act(async () => stored[i]?.(`https://oss.test/p${i + 1}.jpg`));
const sentBody = () => post.mock.calls[0]?.[1] as Record<string, unknown> | undefined;
const press = async () => {
  await fireEvent.press(screen.getByTestId('feedback.submit'));
  await flush();
};

describe('feedback', () => {
  it.each([
    ['no pictures', [], [], ''],
    [
      'uploads finishing out of order',
      [0, 1, 2],
      [2, 0],
      'https://oss.test/p3.jpg,https://oss.test/p1.jpg',
    ],
  ])('sends %s in the order the uploads finished', async (_, picks, order, imgUrl) => {
    await open({ index: 1 });
    await fireEvent.changeText(screen.getByTestId('feedback.description'), '闪退了');
    for (const _pick of picks) await addPicture();
    for (const i of order) await answer(i);
    // With three picks and the order [2, 0], upload 1 is the one left over. Its failure settles
    // it, so that the submit has nothing to wait for, and p2 is missing from imgUrl.
    if (picks.length > order.length) await act(async () => failed[1]?.());
    await press();
    expect(post).toHaveBeenCalledWith('/v/tipoffs/save', {
      content: '闪退了',
      imgUrl,
      typeContent: 2,
      type: 2,
      contactInfo: '',
    });
    expect(toasts).toEqual(['感谢您的反馈，您反馈的内容已经记录']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends blanks as they are, with the contact and the guid given', async () => {
    await open({ Guid: 'G-7' });
    // An empty description disables the button, yet the two blanks typed next are enough to send,
    // and they arrive untrimmed.
    expect(screen.getByTestId('feedback.submit').props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('feedback.description'), '  ');
    await fireEvent.changeText(screen.getByTestId('feedback.contact'), 'wx_lu');
    await press();
    expect(sentBody()).toMatchObject({ content: '  ', tGuid: 'G-7', contactInfo: 'wx_lu' });
  });

  it('counts the text up to 100 characters', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback.description'), '问'.repeat(130));
    expect(screen.getByTestId('feedback.counter')).toHaveTextContent('100/100');
  });

  it('hides the add slot at four pictures and brings it back after a removal', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback.description'), '图');
    for (let i = 0; i < 4; i += 1) await addPicture();
    // Four uploads on their way already fill the row.
    expect(screen.queryByTestId('feedback.addPicture')).toBeNull();
    for (let i = 0; i < 4; i += 1) await answer(i);
    expect(screen.getAllByTestId('feedback.picture')).toHaveLength(4);
    // Positions count from 0, so this removes p2. The next pick is the fifth upload, index 4, and
    // its p5 lands at the end: p1, p3, p4, p5.
    await fireEvent.press(screen.getByTestId('feedback.removePicture.1'));
    await addPicture();
    await answer(4);
    await press();
    expect(sentBody()?.imgUrl).toBe(
      ['p1', 'p3', 'p4', 'p5'].map((p) => `https://oss.test/${p}.jpg`).join(','),
    );
  });

  it('waits for running uploads before sending, and ignores a second press meanwhile', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback.description'), '稍等');
    await addPicture();
    await addPicture();
    // Only the second upload is done, so the press below has to wait for the first.
    await answer(1);
    await press();
    expect(post).not.toHaveBeenCalled();
    // Moves the clock 1.5 seconds on, so the second press has to be ignored because a submit is
    // still waiting, not merely because it follows quickly.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1500);
    await press();
    clock.mockRestore();
    await answer(0);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    // p2 finished before p1, so it comes first although it was picked second.
    expect(sentBody()?.imgUrl).toBe('https://oss.test/p2.jpg,https://oss.test/p1.jpg');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with its content after a refused submit', async () => {
    // Refuses one post only; the success set before each test stays the default.
    post.mockRejectedValueOnce({ errno: 5, errmsg: '失败' });
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback.description'), '再试');
    await press();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('再试')).toBeOnTheScreen();
  });
});
