/*
 * Drives the real composer with its outer edges replaced: requests, navigation, dialog, picker,
 * recorder and submit are spies, while drafts go through real storage. A test sets its replies and
 * user record, opens the screen, and then reads the screen, the request paths in order, the toasts
 * or the post given to submit. The header is captured from setOptions and rendered apart from the
 * screen. Shared state is put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActionSheetIOS } from 'react-native';

import { ShortVideoSdk } from '../../core/bridges';
import { dialog } from '../../core/dialog';
import { storage } from '../../core/globals/storage';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { multiImagePicker } from '../../platform/imagePicker';
import { onToast } from '../../platform/toast';
import { DRAFT_KEY, saveDraft } from './draft';
import { emptyPost, type PostDraft } from './postModel';
import { Publish } from './Publish';
import * as publishing from './publishing';

/**
 * Owns both the user record and the saved drafts, so a draft under another guid counts as someone
 * else's.
 */
const ME = 'member-me';
/**
 * This circle arrives by the params and the next one sits in the draft, so the name on screen
 * tells which source won.
 */
const EYES = { id: 'c-eyes', name: '双眼皮交流圈', cateID: 't-eyes' };
const NOSE = { id: 'c-nose', name: '隆鼻经验分享', cateID: 't-nose' };
const PRODUCT = {
  guid: 'p-1',
  name: '韩式三点双眼皮',
  mainPicture: 'https://pic/p1.jpg',
  salePrice: 4980,
};

/**
 * Keyed by request path. An entry with reject makes the request throw that value; a path without
 * an entry succeeds with null data.
 */
let replies: Record<string, ApiResponse | { reject: unknown }>;
/**
 * Kept in call order, since several tests assert the sequence as well as the set.
 */
const paths: string[] = [];
jest.spyOn(apiClient, 'post').mockImplementation(async (path) => {
  paths.push(path);
  const reply = replies[path] ?? { errno: 0, errmsg: '', data: null };
  if ('reject' in reply) throw reply.reject;
  return reply;
});
/**
 * The dialog, picker and recorder spies get their answers test by test; the navigator spies do
 * nothing, so no screen changes.
 */
const confirm = jest.spyOn(dialog, 'confirm');
const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const pickMany = jest.spyOn(multiImagePicker, 'pickMany');
const record = jest.spyOn(ShortVideoSdk, 'recordShortVideo');
/**
 * Stops at the composer's hand-over, so tests can inspect the post without uploading. The
 * signature request of the same module stays real and shows up in paths.
 */
const submit = jest.spyOn(publishing, 'submit').mockResolvedValue(undefined);

// The native sheet answers with the entry the test names.
let sheetChoice = '';
// Picks synchronously as the sheet opens, so the choice must be set before the press that opens
// it.
jest
  .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
  .mockImplementation(({ options }, pick) => pick(options.indexOf(sheetChoice)));

/**
 * Emptied in place between tests, because the listener registered below keeps pushing to this same
 * array.
 */
const toasts: string[] = [];
onToast((text) => toasts.push(text));

/**
 * Stays undefined until the composer binds its header, which lets the gate tests prove that it
 * stopped earlier.
 */
let header: (() => ReactElement) | undefined;
const navigation = {
  goBack: () => undefined,
  setOptions: (options: { headerRight?: () => ReactElement }) => {
    header = options.headerRight;
  },
};

// The mount's steps wait on storage and requests, each a few turns of the event loop.
const flush = async () => {
  // Each pass runs inside act, so state set by one step is rendered before the next begins.
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

async function open(params: Record<string, unknown> = {}) {
  await render(<Publish route={{ name: 'publish', params }} navigation={navigation} />);
  await flush();
}

/** The header's pills as the stack would draw them. */
async function drawHeader() {
  if (!header) throw new Error('the header was never bound');
  await render(header());
}

/**
 * Has a picture, text and a circle by default; a test overrides only the field it is about.
 */
const draft = (part: Partial<PostDraft>): PostDraft => ({
  ...emptyPost(),
  images: [{ uri: 'file:///draft.jpg', size: 10 }],
  videoTitle: '草稿里的内容',
  categoryGuid: [NOSE],
  ...part,
});

beforeEach(async () => {
  replies = {
    'v/video/signature': { errno: 0, errmsg: '', data: 'sig-1' },
    '/vovid/product/info': { errno: 0, errmsg: '', data: { product: PRODUCT } },
  };
  paths.length = 0;
  toasts.length = 0;
  header = undefined;
  // Clears recorded calls but keeps implementations, so the navigator and submit spies go on
  // working. The three resets below also drop answers left by an earlier test.
  jest.clearAllMocks();
  confirm.mockReset();
  pickMany.mockReset();
  record.mockReset();
  // Verified by default, so the gate opens without a profile request.
  userStore.setValue('userInfo', { memberGuid: ME, isVerify: 1 });
  await storage.remove(DRAFT_KEY);
  // The picker's selection lives outside the component and would leak into the next test.
  multiImagePicker.clearSelection();
});

describe('opening', () => {
  // Columns are the case name, the preparation, the params, the expected text and the expected
  // circles.
  it.each<[string, () => Promise<void>, Record<string, unknown>, string, string[]]>([
    ['a circle param', async () => undefined, { categoryGuid: [EYES] }, '', ['双眼皮交流圈']],
    [
      'the member’s draft over the params',
      () => saveDraft(ME, draft({})),
      { categoryGuid: [EYES] },
      '草稿里的内容',
      ['隆鼻经验分享'],
    ],
    [
      'another member’s draft',
      () => saveDraft('member-other', draft({})),
      { categoryGuid: [EYES] },
      '',
      ['双眼皮交流圈'],
    ],
  ])('with %s', async (_, arrange, params, text, circles) => {
    // Must finish before the screen opens, as the draft is read once during the mount.
    await arrange();
    await open(params);
    expect(screen.getByTestId('publish.text').props.value).toBe(text);
    expect(circles.map((name) => screen.getByText(name))).toHaveLength(circles.length);
    // Without a product id in the params, no product request goes out.
    expect(paths).toEqual(['v/video/signature']);
  });

  it('links the param’s product over the draft’s', async () => {
    // The draft already links a product, so this shows that the fetched one is applied after the
    // draft is merged.
    await saveDraft(ME, draft({ goodsInfo: { productId: 'p-old', productName: '旧商品' } }));
    await open({ productId: 'p-1' });
    expect(screen.getByText('韩式三点双眼皮')).toBeTruthy();
    expect(screen.queryByText('旧商品')).toBeNull();
    expect(paths).toEqual(['/vovid/product/info', 'v/video/signature']);
  });

  it('still fetches the signature when the product request fails', async () => {
    // The composer catches this rejection, so the signature still follows and the header, bound
    // before the request, remains.
    replies['/vovid/product/info'] = { reject: { errno: 5, errmsg: '商品已下架' } };
    await open({ productId: 'p-1' });
    expect(paths).toEqual(['/vovid/product/info', 'v/video/signature']);
    expect(screen.queryByTestId('commodityOrderCard')).toBeNull();
    expect(header).toBeDefined();
  });

  it('starts from a recording in the params', async () => {
    // The song title comes under Name with no musicName, and must still end up as the post's
    // musicName.
    await open({ videoPath: '/rec/v.mp4', coverPath: '/rec/c.jpg', musicId: 'm-1', Name: '夏日' });
    await drawHeader();
    await fireEvent.press(screen.getByTestId('publish.submit'));
    expect(submit.mock.calls[0]?.[0].post).toMatchObject({
      isVideo: true,
      images: [{ videoPath: '/rec/v.mp4', uri: '/rec/c.jpg' }],
      musicId: 'm-1',
      musicName: '夏日',
    });
  });
});

describe('the circle row', () => {
  it('hands the held circles to the picker and keeps only what it hands back', async () => {
    await open({ categoryGuid: [EYES] });
    await fireEvent.press(screen.getByTestId('publish.addCircle'));
    const [route, params] = navigate.mock.calls[0] ?? [];
    expect(route).toBe('selectQz');
    expect(params).toMatchObject({ categoryGuid: [EYES] });
    // Plays the picker's part by calling the callback it was given. Only the second circle is
    // returned, so the first must vanish rather than be kept beside it.
    await act(async () => (params?.onBack as (c: unknown[]) => void)([NOSE]));
    expect(screen.getByText('隆鼻经验分享')).toBeTruthy();
    expect(screen.queryByText('双眼皮交流圈')).toBeNull();
  });
});

describe('the real-name gate', () => {
  it.each([
    ['确定 leads to the verification', true, () => expect(replace).toHaveBeenCalledWith('smrz')],
    ['取消 goes back', false, () => expect(goBack).toHaveBeenCalledTimes(1)],
  ])('%s', async (_, accepted, check) => {
    // Without the verified flag in the stored record, the composer has to ask the server.
    userStore.setValue('userInfo', { memberGuid: ME });
    replies['v/my/get'] = { errno: 0, errmsg: '', data: { memberGuid: ME, isVerify: 0 } };
    // Cancelling is a rejection. The promise is made at the call, so the composer attaches its
    // handlers to the rejection at once.
    confirm.mockImplementation(() => (accepted ? Promise.resolve(true) : Promise.reject(false)));
    await open();
    expect(confirm).toHaveBeenCalledWith('您未实名认证,请先实名认证');
    check();
    // Nothing past the gate: no draft, no header, no signature.
    expect(header).toBeUndefined();
    expect(paths).toEqual(['v/my/get']);
  });

  it('lets in a member verified since the login', async () => {
    userStore.setValue('userInfo', { memberGuid: ME });
    // The stored record lacks the flag but the server reports 1, so no dialog may appear.
    replies['v/my/get'] = { errno: 0, errmsg: '', data: { memberGuid: ME, isVerify: 1 } };
    await open();
    expect(confirm).not.toHaveBeenCalled();
    expect(header).toBeDefined();
  });
});

describe('choosing media', () => {
  // Sets the answer, opens the sheet, then waits for the picker's or recorder's promise to settle.
  const chooseFromSheet = async (label: string) => {
    sheetChoice = label;
    await fireEvent.press(screen.getByTestId('publish.add'));
    await flush();
  };

  it('keeps the picture road after a cancelled recording', async () => {
    pickMany.mockResolvedValue([
      { uri: 'blob:a', fileName: 'a.png', size: 5 },
      { uri: 'blob:b', fileName: 'b.png', size: 6 },
    ]);
    // The second choice fails after the first succeeded, so the submitted post must still be the
    // two pictures.
    record.mockRejectedValue(new Error('cancelled'));
    await open({ categoryGuid: [EYES] });
    await chooseFromSheet('图片');
    expect(pickMany).toHaveBeenCalledWith({ max: 6, quality: 0.7 });
    await chooseFromSheet('视频');
    await drawHeader();
    await fireEvent.press(screen.getByTestId('publish.submit'));
    expect(submit.mock.calls[0]?.[0].post).toMatchObject({
      isVideo: false,
      images: [{ uri: 'blob:a' }, { uri: 'blob:b' }],
    });
  });

  it('replaces pictures with a recording, and a deleted tile leaves the picker’s selection too', async () => {
    const removeAt = jest.spyOn(multiImagePicker, 'removeSelectionAt');
    pickMany.mockResolvedValue([{ uri: 'blob:a', fileName: 'a.png', size: 5 }]);
    record.mockResolvedValue({
      coverPath: '/rec/c.jpg',
      videoPath: '/rec/v.mp4',
      musicName: '晚风',
    });
    await open();
    await chooseFromSheet('图片');
    // Deletes the only tile; the same index must reach the picker's own selection.
    await fireEvent.press(screen.getByTestId('publish.media.0.delete'));
    expect(removeAt).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('publish.media.0')).toBeNull();
    await chooseFromSheet('视频');
    expect(record).toHaveBeenCalledWith({ min: 3, duration: 15, max: 15, quality: 1 });
    expect(screen.getByTestId('publish.media.0')).toBeTruthy();
  });
});

describe('the header', () => {
  it('takes one press of each pill per second', async () => {
    // The debounce reads the clock; only the clock is moved.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await open({ categoryGuid: [EYES] });
    await drawHeader();
    const press = () => fireEvent.press(screen.getByTestId('publish.submit'));
    await press();
    await press();
    expect(submit).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_001_000);
    await press();
    expect(submit).toHaveBeenCalledTimes(2);
    // Clearing mocks between tests would leave the clock frozen, so it is restored here.
    now.mockRestore();
  });

  // The last column also marks the outcome: an owner means the draft is saved, undefined means it
  // is refused.
  it.each<[string, Partial<PostDraft>, string, string | undefined]>([
    ['a complete post is kept', { videoTitle: '恢复日记' }, '保存草稿成功!', ME],
    ['a post without text is not', {}, '请输入内容', undefined],
  ])('草稿: %s', async (_, typed, toast, owner) => {
    // Picture and circle are present and only the text is empty, so the text alone decides.
    await saveDraft(ME, draft({ videoTitle: '' }));
    await open();
    if (typed.videoTitle)
      await fireEvent.changeText(screen.getByTestId('publish.text'), typed.videoTitle);
    await drawHeader();
    await fireEvent.press(screen.getByTestId('publish.draft'));
    await flush();
    expect(toasts).toEqual([toast]);
    const stored = await storage.load<{ memberGuid?: string; videoTitle?: string }>(DRAFT_KEY);
    // A refused save leaves the stored text empty as arranged; an accepted one overwrites it with
    // the typed text.
    expect(stored.videoTitle).toBe(owner ? typed.videoTitle : '');
    expect(goBack).toHaveBeenCalledTimes(owner ? 1 : 0);
  });
});
