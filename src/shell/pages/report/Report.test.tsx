/*
 * Renders the report page with its outside calls replaced by spies, and checks the pure helpers
 * `reportBody` and `uploadKey` directly. Before each test the spies get answers that succeed; a
 * test that needs a failure or an unfinished request queues a one-time answer ahead of the step
 * that uses it. The form tests open the page, fill it in, add pictures through a scripted sheet
 * and press submit. An empty async `act` then lets pending promises settle before the spies and
 * the screen are examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { ActionSheetIOS } from 'react-native';

import { apiClient } from '../../../core/http/apiClient';
import { navigator } from '../../../core/navigator';
import { imagePicker } from '../../../platform/imagePicker';
import { ObjectStorage, uploadKey } from '../../../platform/objectStorage';
import { showToast } from '../../../platform/toast';
import { Report, reportBody } from '.';

// Jest hoists this call above the imports, so the page under test gets the mocked toast too.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Stubbed to do nothing, so the page stays mounted after a successful report and can be pressed
 * again.
 */
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');
const pick = jest.spyOn(imagePicker, 'pick');
const upload = jest.spyOn(ObjectStorage, 'upload');
// The sheet is the system's on iOS: answer it with the option at `index`.
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
/**
 * Answers one opening of the sheet and calls back at once, so it must be queued before the press
 * that opens it.
 */
const chooseInSheet = (index: number) =>
  sheet.mockImplementationOnce((_options, callback) => callback(index));

// Clearing drops the recorded calls but keeps implementations, so `goBack` stays stubbed while the
// answers below are set anew.
beforeEach(() => {
  jest.clearAllMocks();
  post.mockResolvedValue({ errno: 0, errmsg: '', data: null });
  // Restarts for each test: the first pick is IMG_0001.jpg, the second IMG_0002.jpg.
  let n = 0;
  pick.mockImplementation(async () => {
    n += 1;
    return [{ uri: `file:///cache/ImagePicker/IMG_000${n}.jpg`, fileName: `IMG_000${n}.jpg` }];
  });
  // The address contains the key, so a test can work out the expected `imgUrl` from the recorded
  // uploads.
  upload.mockImplementation(async ({ key }) => ({ uri: `https://oss.test/quorvshop/${key}` }));
});

/**
 * The `Guid` given here is what the sent body must carry as `tGuid`.
 */
const open = () =>
  render(<Report route={{ key: 'report', name: 'report', params: { Guid: 'V-9' } }} />);
/**
 * A button without a disabled state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('report.submit').props.accessibilityState?.disabled ?? false;

/**
 * Index 0 is the album and 1 the camera. The closing `act` lets the pick and the upload after it
 * settle, so the new picture is on screen when this returns, unless the test holds the upload
 * open.
 */
async function addPicture(source: 0 | 1 = 0) {
  chooseInSheet(source);
  await fireEvent.press(screen.getByTestId('report.addPicture'));
  await act(async () => undefined);
}

describe('reportBody', () => {
  // The indexes 4 and 0 are the two ends of the type list. No pictures give an empty `imgUrl`, two
  // are joined by a comma.
  it.each([
    [
      { typeIndex: 4, value: '广告', ImageArray: [], phone: '' },
      { typeContent: '其他', imgUrl: '' },
    ],
    [
      {
        typeIndex: 0,
        value: 'x',
        ImageArray: ['https://a/1.jpg', 'https://a/2.jpg'],
        phone: 'wx1',
      },
      { typeContent: '反动政治', imgUrl: 'https://a/1.jpg,https://a/2.jpg', contactInfo: 'wx1' },
    ],
  ])('builds the request from the form %#', (form, part) => {
    // `part` is spread last, so the second row's contact replaces the empty default.
    expect(reportBody(form, 'G1')).toEqual({
      content: form.value,
      tGuid: 'G1',
      type: 1,
      contactInfo: '',
      ...part,
    });
  });

  // In the second row a type, a picture and a phone number are all present: none of them stands in
  // for the description.
  it.each([
    [{ typeIndex: undefined, value: 'x', ImageArray: [], phone: '' }],
    [{ typeIndex: 2, value: '', ImageArray: ['https://a/1.jpg'], phone: '13800138000' }],
  ])('has nothing to send without a type or a description %#', (form) => {
    expect(reportBody(form, 'G1')).toBeUndefined();
  });
});

describe('uploadKey', () => {
  it('keeps the prefix and the name, with a unique part between', () => {
    // With the time and the random source both fixed at zero the middle part is predictable.
    expect(uploadKey('IMG_0001.jpg', 0, () => 0)).toBe('app_upload/000000000/IMG_0001.jpg');
    // With the default arguments, 50 keys for the same file name must all differ, so equal names
    // do not share a key.
    const keys = new Set(Array.from({ length: 50 }, () => uploadKey('IMG_0001.jpg')));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^app_upload\/[0-9a-z]+\/IMG_0001\.jpg$/);
  });

  // The directories and the query are dropped, while the percent-encoding stays as it is.
  it.each([
    ['/var/mobile/Media/DCIM/100APPLE/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['file:///data/cache/a%20b.png?x=1', 'a%20b.png'],
  ])('takes the last segment of %p', (path, name) => {
    expect(uploadKey(path).endsWith(`/${name}`)).toBe(true);
  });
});

describe('report form', () => {
  it('sends the report with its pictures, toasts and goes back', async () => {
    await open();
    expect(submitDisabled()).toBe(true);
    await fireEvent.press(screen.getByText('广告欺诈'));
    // A type alone is not enough: `reportBody` still gives undefined without a description.
    expect(submitDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('report.description'), '虚假宣传');
    await fireEvent.changeText(screen.getByTestId('report.contact'), 'wx_abc');
    await addPicture(0);
    await addPicture(1);
    // One picture from each source shows that the sheet's choice reaches the picker.
    expect(pick.mock.calls).toEqual([['album'], ['camera']]);
    expect(upload.mock.calls[0]?.[0]).toMatchObject({
      bucket: 'quorvshop',
      localPath: 'file:///cache/ImagePicker/IMG_0001.jpg',
      key: expect.stringMatching(/^app_upload\/.+\/IMG_0001\.jpg$/),
    });
    expect(screen.getAllByTestId('report.picture')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('report.submit'));
    await act(async () => undefined);
    // The empty fallback lets a missing request fail at the expectation below instead of at the
    // destructuring.
    const [path, body] = post.mock.calls[0] ?? [];
    expect(path).toBe('/v/tipoffs/save');
    // Upload order is also picture order, so joining these addresses gives the expected `imgUrl`.
    const keys = upload.mock.calls.map(([u]) => `https://oss.test/quorvshop/${u.key}`);
    expect(body).toEqual({
      content: '虚假宣传',
      imgUrl: keys.join(','),
      typeContent: '广告欺诈',
      tGuid: 'V-9',
      type: 1,
      contactInfo: 'wx_abc',
    });
    expect(showToast).toHaveBeenCalledWith('举报成功');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a failed request', async () => {
    // The spy replaces the client's `post` whole, so any toast seen here would come from outside
    // it.
    post.mockRejectedValueOnce({ errno: 5, errmsg: '失败' });
    await open();
    await fireEvent.press(screen.getByText('其他'));
    await fireEvent.changeText(screen.getByTestId('report.description'), '再试');
    await fireEvent.press(screen.getByTestId('report.submit'));
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('再试')).toBeOnTheScreen();
    // The button is enabled again, so the same form can be sent once more.
    expect(submitDisabled()).toBe(false);
  });

  it('tells a transport failure in one toast and keeps the form', async () => {
    post.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await open();
    await fireEvent.press(screen.getByText('其他'));
    await fireEvent.changeText(screen.getByTestId('report.description'), '再试');
    await fireEvent.press(screen.getByTestId('report.submit'));
    await act(async () => undefined);
    // Comparing the whole list of texts also catches a second toast for the same failure.
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      '网络异常，请稍后重试',
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('再试')).toBeOnTheScreen();
  });

  it('sends one report and goes back once for a double tap', async () => {
    await open();
    await fireEvent.press(screen.getByText('淫秽色情'));
    await fireEvent.changeText(screen.getByTestId('report.description'), '不良内容');
    // The first answer comes at once: the second tap lands after it, within the guard's second.
    await fireEvent.press(screen.getByTestId('report.submit'));
    // Lets the first report finish, so the page has already marked itself as sent when the second
    // tap comes.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('report.submit'));
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one report for a second press while the first is on its way', async () => {
    // A placeholder until `post` is called; the promise then puts its own `resolve` here, and the
    // test decides when the answer arrives.
    let answer = (_: { errno: number; errmsg: string; data: null }) => undefined as void;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await fireEvent.press(screen.getByText('淫秽色情'));
    await fireEvent.changeText(screen.getByTestId('report.description'), '不良内容');
    await fireEvent.press(screen.getByTestId('report.submit'));
    await fireEvent.press(screen.getByTestId('report.submit'));
    // Past the guard's second, the first report is still on its way.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1500);
    // Neither the time guard nor the sent mark can stop this press, as the second is over and no
    // answer has come. The run still in progress has to.
    await fireEvent.press(screen.getByTestId('report.submit'));
    // Restored before the answer arrives, so the rest of the test runs on the real clock.
    clock.mockRestore();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ errno: 0, errmsg: '', data: null }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('holds four pictures at most; removing one brings the add cell back', async () => {
    await open();
    // Four places less the add cell leave three blanks.
    expect(screen.getAllByTestId('report.blankCell')).toHaveLength(3);
    for (let i = 0; i < 4; i += 1) await addPicture();
    expect(screen.queryByTestId('report.addPicture')).toBeNull();
    expect(screen.getAllByTestId('report.picture')).toHaveLength(4);
    expect(screen.queryAllByTestId('report.blankCell')).toHaveLength(0);
    // Removes the second of four; three pictures and the add cell fill the row again.
    await fireEvent.press(screen.getByTestId('report.removePicture.1'));
    expect(screen.getByTestId('report.addPicture')).toBeOnTheScreen();
    expect(screen.getAllByTestId('report.picture')).toHaveLength(3);
  });

  // The scripts are functions because the table is built before any test runs: an answer queued
  // there would be used up by an earlier test.
  it.each([
    ['a cancelled pick', () => pick.mockResolvedValueOnce([])],
    ['a refused pick', () => pick.mockRejectedValueOnce(new Error('no access'))],
  ])('leaves the pictures unchanged, silently, after %s', async (_, script) => {
    script();
    await open();
    await addPicture();
    // An empty pick gives no file and a rejected one returns early, so neither gets as far as the
    // upload.
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('report.picture')).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('names the picture whose upload failed and keeps the whole form', async () => {
    await open();
    await fireEvent.press(screen.getByText('骚扰谩骂'));
    await fireEvent.changeText(screen.getByTestId('report.description'), '评论区辱骂');
    await fireEvent.changeText(screen.getByTestId('report.contact'), 'wx_abc');
    await addPicture();
    // Queued after the first picture is stored, so it hits the second: one picture in the list
    // makes the failing place 1 + 1 = 2, the number in the toast.
    upload.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await addPicture();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('第2张图片上传失败，请重试');
    expect(screen.getAllByTestId('report.picture')).toHaveLength(1);
    expect(screen.getByTestId('report.type.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByDisplayValue('评论区辱骂')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('wx_abc')).toBeOnTheScreen();
    // The same place is tried again and now taken.
    await addPicture();
    expect(screen.getAllByTestId('report.picture')).toHaveLength(2);
    // Still the one toast of the failure: the successful retry adds none.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('takes no new picture and sends nothing while one uploads', async () => {
    // Holds the upload open until the test calls `stored`, which the promise below replaces with
    // its `resolve`.
    let stored = (_: { uri: string }) => undefined as void;
    upload.mockImplementationOnce(() => new Promise((resolve) => (stored = resolve)));
    await open();
    await fireEvent.press(screen.getByText('其他'));
    await fireEvent.changeText(screen.getByTestId('report.description'), '图片稍后');
    await addPicture();
    expect(screen.getByTestId('report.uploading')).toBeOnTheScreen();
    // Type and description are both filled in, so the running upload is what disables the button.
    expect(submitDisabled()).toBe(true);
    // The slot is still drawn but disabled, so the sheet's count stays at the one opening from
    // `addPicture`.
    await fireEvent.press(screen.getByTestId('report.addPicture'));
    expect(sheet).toHaveBeenCalledTimes(1);
    await act(async () => stored({ uri: 'https://oss.test/quorvshop/a.jpg' }));
    expect(screen.queryByTestId('report.uploading')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it.each([
    ['blanks', '   '],
    ['line breaks and full-width spaces', '\n\u3000 \n'],
  ])('refuses a description of %s like an empty one', async (_, text) => {
    await open();
    await fireEvent.press(screen.getByText('其他'));
    await fireEvent.changeText(screen.getByTestId('report.description'), text);
    expect(submitDisabled()).toBe(true);
    // Pressed although disabled, to show that no request goes out either way.
    await fireEvent.press(screen.getByTestId('report.submit'));
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(reportBody({ typeIndex: 4, value: text, ImageArray: [], phone: '' }, 'G')).toBe(
      undefined,
    );
  });

  it('counts the description up to 100 characters', async () => {
    await open();
    // 120 characters go in; the field passes on the first 100, which the counter then shows.
    await fireEvent.changeText(screen.getByTestId('report.description'), '字'.repeat(120));
    expect(screen.getByTestId('report.counter')).toHaveTextContent('100/100');
  });
});
