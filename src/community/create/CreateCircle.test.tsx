/*
 * Drives the circle creation screen through its visible controls: length limits, the type sheet,
 * the rules tick before submitting, and the cover upload. Server, picture picker and iOS action
 * sheet are all replaced, so each test steers them through `answers`, `sheetChoice` and the picker
 * spy. `open` has to run before any press, since it mounts the screen and lets the type list
 * arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { imagePicker } from '../../platform/imagePicker';
import { onToast } from '../../platform/toast';
import { Create_Circle } from './CreateCircle';
import * as form from './createCircleForm';

jest.mock('../../platform/formFile', () => ({
  fileForm: jest.fn((field: string, path: string, name: string, type: string) =>
    Promise.resolve({ field, path, name, type }),
  ),
}));

const TYPES = [
  { guid: 'type-eyes', name: '眼部整形' },
  { guid: 'type-nose', name: '鼻部整形' },
];

// The system sheet answers with the entry the test names, as iOS draws it.
let sheetChoice = '';
/**
 * The entries the sheet was last opened with, kept so that a test can check them and their order.
 */
let sheetOptions: string[] = [];

let post: jest.SpyInstance;
/**
 * Replies by request path. They are functions looked up at the time of the post, so a test can
 * swap one after the screen is already open.
 */
let answers: Record<string, () => Promise<unknown>>;
const toasts: string[] = [];
let stopToasts = () => undefined as void;

beforeEach(() => {
  answers = {
    'vovid/socialCircle/getSocialCircleType': () => Promise.resolve({ errno: 0, data: TYPES }),
    'member/uploadFile': () =>
      Promise.resolve({ errno: 0, errmsg: '上传成功', data: { src: 'https://up/cover.png' } }),
  };
  // A path without a scripted reply rejects with its name instead of hanging.
  post = jest
    .spyOn(apiClient, 'post')
    .mockImplementation(
      (path: string) =>
        (answers[path] ?? (() => Promise.reject(new Error(`unexpected ${path}`))))() as never,
    );
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, pick) => {
      sheetOptions = options;
      // The sheet answers synchronously with the label's index: "拍照" is 1 in the list 相册, 拍照, 取消,
      // Cancel. A label not in the list would give -1.
      pick(options.indexOf(sheetChoice));
    });
  // Emptied in place, since the toast listener pushes into this same array.
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => {
  // Unsubscribes the listener of this test; otherwise later toasts would be recorded once per
  // earlier test.
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Sets the answer before pressing, because the mocked sheet picks during the press itself. The
 * empty `act` then lets the pick and upload promises settle before the test looks at the screen.
 */
const choose = async (label: string) => {
  sheetChoice = label;
  await fireEvent.press(screen.getByTestId('createCircle.cover'));
  await act(async () => undefined);
};

async function open() {
  await render(<Create_Circle route={{ name: 'Create_Circle' }} />);
  await act(async () => undefined);
}

it('takes at most 10 characters of name and 40 of introduction', async () => {
  await open();
  expect(screen.getByTestId('createCircle.name').props.maxLength).toBe(10);
  expect(screen.getByTestId('createCircle.introduction').props.maxLength).toBe(40);
  expect(screen.getByTestId('createCircle.way').props.maxLength).toBeUndefined();
  expect(screen.getByPlaceholderText('请填写圈子名称 (不超过10个字)')).toBeTruthy();
});

it('the type sheet wants a chip before 确定 and writes the type’s name, keeping the chip', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('createCircle.type'));
  // Confirming with no chip must leave the sheet open, which the title check below proves along
  // with the toast.
  await fireEvent.press(screen.getByTestId('typeSheet.confirm'));
  expect(toasts).toEqual(['请选择一个圈子']);
  expect(screen.getByText('选择圈子类型')).toBeTruthy();

  // Chips are numbered by their place in the type list, so chip 1 is the second entry of `TYPES`,
  // "鼻部整形".
  await fireEvent.press(screen.getByTestId('typeSheet.chip.1'));
  await fireEvent.press(screen.getByTestId('typeSheet.confirm'));
  expect(screen.getByTestId('createCircle.type')).toHaveTextContent('鼻部整形');

  await fireEvent.press(screen.getByTestId('createCircle.type'));
  expect(screen.getByTestId('typeSheet.chip.1')).toBeSelected();
});

it('提交申请 runs only with the rules ticked, with the form as filled', async () => {
  // This spy only watches: the real `submitApplication` still runs, which gives the check on
  // posted paths at the end its meaning.
  const submit = jest.spyOn(form, 'submitApplication');
  await open();
  await fireEvent.changeText(screen.getByTestId('createCircle.name'), '鼻综合互助');
  await fireEvent.press(screen.getByTestId('createCircle.type'));
  await fireEvent.press(screen.getByTestId('typeSheet.chip.1'));
  await fireEvent.press(screen.getByTestId('typeSheet.confirm'));
  await fireEvent.press(screen.getByText('提交申请'));
  // The form is already filled here, so the unticked rules are what holds the submission back.
  expect(submit).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('createCircle.rules'));
  await fireEvent.press(screen.getByText('提交申请'));
  expect(submit).toHaveBeenCalledWith({
    name: '鼻综合互助',
    type: '鼻部整形',
    introduction: '',
    way: '',
    icon: '',
  });
  // Nothing is sent for it: the server has no place for applications.
  expect(post.mock.calls.map(([path]) => path)).toEqual(['vovid/socialCircle/getSocialCircleType']);
});

it('uploads the chosen picture as the form part "Image" under the loading overlay and shows the answer', async () => {
  jest.spyOn(imagePicker, 'pick').mockResolvedValue([{ uri: 'blob:cover', fileName: 'a.png' }]);
  await open();
  await choose('相册');
  expect(sheetOptions).toEqual(['相册', '拍照', '取消', 'Cancel']);
  expect(imagePicker.pick).toHaveBeenCalledWith('album');
  // The part is named "image1.png" although the picked file is "a.png", so the picked name does
  // not reach the server. The `showLoading` header is what asks for the overlay.
  expect(post).toHaveBeenCalledWith(
    'member/uploadFile',
    { field: 'Image', path: 'blob:cover', name: 'image1.png', type: 'multipart/form-data' },
    { headers: { showLoading: true } },
  );
  expect(screen.getByTestId('createCircle.coverImage')).toBeTruthy();
});

it('a cancelled pick or a refused upload leaves the tile empty', async () => {
  // An empty array is how the picker reports a cancelled pick.
  const pick = jest.spyOn(imagePicker, 'pick').mockResolvedValue([]);
  await open();
  await choose('拍照');
  expect(pick).toHaveBeenCalledWith('camera');

  pick.mockResolvedValue([{ uri: 'file:///c.jpg', fileName: 'c.jpg' }]);
  // The rejection is a plain object with `errno` and `errmsg`, not an `Error`.
  answers['member/uploadFile'] = () => Promise.reject({ errno: 5, errmsg: '图片格式不正确' });
  await choose('相册');
  // Two picks show that the cancelled one did not block the next press on the tile.
  expect(pick).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('createCircle.coverImage')).toBeNull();
});
