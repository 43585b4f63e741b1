/*
 * Drives the real-name page through its loading, photo, permission and submit steps, with requests
 * answered from a table keyed by path. `beforeEach` builds that table with an empty card record,
 * and a test replaces entries before the request it cares about. `open` renders the page and waits
 * for its load. Results are read from the posted bodies, the toasts, the navigator spies and what
 * is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { permission } from '../../core/permission';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { showAlert } from '../../platform/alert';
import { flush, recordToasts } from '../testing/screenTest';
import { Smrz } from './Smrz';

// The page asks through this only on Android, so tests outside the Android block need no answer
// from it.
jest.mock('../../core/permission', () => ({ permission: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Turns the upload form into a plain object, so the upload answer can tell front from back by its
// `path`.
jest.mock('../../platform/formFile', () => ({
  fileForm: jest.fn((field: string, path: string) => Promise.resolve({ field, path })),
}));

const toasts = recordToasts();
const GUID = '3e8f1c52-7a04-4d6b-9c2e-51b7d0a9e4f8';
/**
 * A complete card, enough for the submit button to be active. Its keys are also those of the save
 * request, so it can be spread into the expected body.
 */
const STORED = {
  realName: '张晓雨',
  cardNo: '430102199608152424',
  cardFront: 'https://pic/old-front.jpg',
  cardBack: 'https://pic/old-back.jpg',
};

type Answer = (body: unknown) => Promise<ApiResponse>;
/**
 * Keyed by the exact path, where a leading slash counts: `v/my/get` and `/v/my/get` would be two
 * entries. It is read at each request, so a test may change an answer after the page is open.
 */
let answers: Record<string, Answer>;
let post: jest.SpyInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  // By default the member has no card on record, so the page starts with an empty form.
  answers = { '/v/member/getMemberCardInfo': () => Promise.resolve({ errno: 0, data: null }) };
  // A path without an answer rejects with its name, so an unplanned request can't pass as a
  // success.
  post = jest
    .spyOn(apiClient, 'post')
    .mockImplementation((path: string, body?: unknown) =>
      (answers[path] ?? (() => Promise.reject(new Error(`unexpected ${path}`))))(body),
    );
  navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  // These mocks come from module factories and outlive a test; the reset drops both their recorded
  // calls and the grant or refusal a test gave them.
  jest.mocked(permission).mockReset();
  jest.mocked(showAlert).mockReset();
  userStore.setValue('userInfo', { guid: GUID, isVerify: 0 });
});

afterEach(() => {
  // Also puts `Platform.OS` back after the Android tests, which replace it.
  jest.restoreAllMocks();
  userStore.setValue('userInfo', {});
});

/**
 * `params` is left out altogether when none are given, so the page is also opened with a route
 * that has no such key.
 */
async function open(params?: object) {
  await render(<Smrz route={{ name: 'smrz', ...(params ? { params } : {}) }} />);
  await flush();
}

/**
 * A bundled placeholder is an image source without a `uri`, which is how it is told from a loaded
 * photo.
 */
const photoOf = (side: 'front' | 'back') => {
  const source = screen.getByTestId(`smrz.${side}.image`).props.source as { uri?: string };
  return source.uri ?? 'placeholder';
};

/** Refreshes of the member record that the store was asked for. */
const refreshes = () => post.mock.calls.filter(([path]) => path === 'v/my/get').length;

/**
 * The style is an array, so it has to be flattened before the colour can be read.
 */
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('smrz.submit').props.style).backgroundColor as string;

/** Opens a side's capture and gives the callback it was handed. */
async function captureCallback(side: 'front' | 'back') {
  // Without this, `calls[0]` would still be the first side's capture when a test opens both sides.
  navigate.mockClear();
  await fireEvent.press(screen.getByTestId(`smrz.${side}`));
  await flush();
  const [route, params] = navigate.mock.calls[0] as [
    string,
    { title: string; callBack(p: string): void },
  ];
  expect(route).toBe('uploadSfz');
  return params;
}

// The waiting line needs a front photo and a member not yet verified; the red button shows that
// the loaded card is complete.
it('loads the own record with the member guid and shows it waiting', async () => {
  answers['/v/member/getMemberCardInfo'] = () => Promise.resolve({ errno: 0, data: STORED });
  await open();
  expect(post).toHaveBeenCalledWith('/v/member/getMemberCardInfo', {
    memberGuid: GUID,
    showLoading: true,
  });
  expect(screen.getByText('身份信息等待审核中')).toBeTruthy();
  expect(photoOf('front')).toBe(STORED.cardFront);
  expect(screen.getByTestId('smrz.realName').props.value).toBe('张晓雨');
  expect(buttonColour()).toBe(colors.red);
});

// One photo is enough for the waiting line but not for submitting: the two conditions are
// separate.
it('a record with only a front photo waits, shows the back placeholder and a muted button', async () => {
  answers['/v/member/getMemberCardInfo'] = () =>
    Promise.resolve({ errno: 0, data: { cardFront: STORED.cardFront } });
  await open();
  expect(screen.getByText('身份信息等待审核中')).toBeTruthy();
  expect(photoOf('back')).toBe('placeholder');
  expect(buttonColour()).toBe(colors.lightRed);
});

// Blanks count as no name. The press still reaches the page, so the single recorded request, the
// load, shows that the handler itself stops it.
it('a name of blanks keeps the button muted and its press sends nothing', async () => {
  answers['/v/member/getMemberCardInfo'] = () =>
    Promise.resolve({ errno: 0, data: { ...STORED, realName: '' } });
  await open();
  await fireEvent.changeText(screen.getByTestId('smrz.realName'), '   ');
  expect(buttonColour()).toBe(colors.lightRed);
  await fireEvent.press(screen.getByTestId('smrz.submit'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('smrz.realName').props.maxLength).toBe(20);
  expect(screen.getByTestId('smrz.cardNo').props.maxLength).toBeUndefined();
});

// The rejection must not stop the page from rendering, and the form keeps its initial blank
// values.
it('a failed load leaves the form empty and the button muted', async () => {
  answers['/v/member/getMemberCardInfo'] = () => Promise.reject({ errno: 5, errmsg: '系统繁忙' });
  await open();
  expect(screen.getByTestId('smrz.realName').props.value).toBe('');
  expect(buttonColour()).toBe(colors.lightRed);
});

describe('photos', () => {
  // Both captures are opened before either upload starts, so each callback has to remember its own
  // side.
  it('each answer fills only its own side, in whatever order they come', async () => {
    await open();
    const front = await captureCallback('front');
    const back = await captureCallback('back');
    expect([front.title, back.title]).toEqual(['身份证正面照', '身份证反面照']);

    // Keeps each upload open under its local path, so the test decides which one is answered
    // first.
    const pending: Record<string, (answer: ApiResponse) => void> = {};
    answers['/member/uploadFile'] = (form) =>
      new Promise((resolve) => {
        pending[(form as { path: string }).path] = resolve;
      });
    front.callBack('/tmp/front.jpg');
    back.callBack('/tmp/back.jpg');
    await flush();
    expect(post).toHaveBeenCalledWith(
      '/member/uploadFile',
      { field: 'Image', path: '/tmp/front.jpg' },
      { headers: { showLoading: true } },
    );
    // The back is answered first although the front was sent first. An answer matched to a side by
    // order would land in the wrong tile here.
    pending['/tmp/back.jpg']!({ errno: 0, errmsg: '上传成功', data: { src: 'https://up/b.jpg' } });
    await flush();
    // The waiting line follows the front only.
    expect(screen.queryByText('身份信息等待审核中')).toBeNull();
    pending['/tmp/front.jpg']!({ errno: 0, errmsg: '上传成功', data: { src: 'https://up/f.jpg' } });
    await flush();
    expect([photoOf('front'), photoOf('back')]).toEqual(['https://up/f.jpg', 'https://up/b.jpg']);
    expect(screen.getByText('身份信息等待审核中')).toBeTruthy();
    expect(toasts).toEqual(['上传成功', '上传成功']);
  });

  // The server's text appears once, and the stored address stays because the card changes only
  // after a successful answer.
  it('a refused upload tells the server text again and keeps the old photo', async () => {
    answers['/v/member/getMemberCardInfo'] = () => Promise.resolve({ errno: 0, data: STORED });
    answers['/member/uploadFile'] = () => Promise.reject({ errno: 5, errmsg: '图片格式不正确' });
    await open();
    (await captureCallback('front')).callBack('/tmp/front.jpg');
    await flush();
    expect(toasts).toEqual(['图片格式不正确']);
    expect(photoOf('front')).toBe(STORED.cardFront);
  });
});

describe('the camera permission on Android', () => {
  beforeEach(() => {
    // Selects the branch that asks for the camera before opening the capture; `afterEach` restores
    // the old value.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('a refusal shows the system alert and opens nothing', async () => {
    jest.mocked(permission).mockRejectedValue(false);
    await open();
    await fireEvent.press(screen.getByTestId('smrz.front'));
    await flush();
    // The explanation Android shows before the system asks travels with the item.
    expect(permission).toHaveBeenCalledWith(
      [
        {
          name: '相机',
          android: 'CAMERA',
          ios: 'CAMERA',
          rationale: { title: '权限申请', message: '我们需要获取手机的相机权限' },
        },
      ],
      false,
    );
    // The empty list means that the alert is given no buttons of its own.
    expect(showAlert).toHaveBeenCalledWith(
      '相机权限没打开',
      '请在手机的“设置”选项中,允许访问您的摄像头和麦克风',
      [],
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // The side has to survive the wait for the grant, so the back is used and its title checked.
  it('a grant opens the capture of that side', async () => {
    jest.mocked(permission).mockResolvedValue(true);
    await open();
    expect((await captureCallback('back')).title).toBe('身份证反面照');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// The agreement is requested through the params and the stored card has a front photo, so only the
// verified state can be hiding the agreement row and the waiting line. The inputs stay editable,
// as that state affects just the tiles, the button and these two rows.
it('a verified member gets inert tiles and no button, but can still type', async () => {
  userStore.setValue('userInfo', { guid: GUID, isVerify: 1 });
  answers['/v/member/getMemberCardInfo'] = () => Promise.resolve({ errno: 0, data: STORED });
  await open({ ProductSharing: 1 });
  await fireEvent.press(screen.getByTestId('smrz.front'));
  await flush();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('smrz.submit')).toBeNull();
  expect(screen.queryByTestId('smrz.agree')).toBeNull();
  expect(screen.queryByText('身份信息等待审核中')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('smrz.cardNo'), '1');
  expect(screen.getByTestId('smrz.cardNo').props.value).toBe('1');
});

describe('submit', () => {
  // Runs after the outer `beforeEach`, which creates a new table each time. `v/my/get` is answered
  // because a successful save refreshes the member record.
  beforeEach(() => {
    answers['/v/member/getMemberCardInfo'] = () => Promise.resolve({ errno: 0, data: STORED });
    answers['/v/member/saveCardInfo'] = () => Promise.resolve({ errno: 0 });
    answers['v/my/get'] = () => Promise.resolve({ errno: 0, data: { isVerify: 0 } });
  });

  // The first press is stopped by the open tick, so the load is still the only request. After
  // ticking, the same button sends the card, and the toast list then holds both messages in order.
  it('with the product-sharing agreement, asks for the tick first', async () => {
    await open({ ProductSharing: 1 });
    await fireEvent.press(screen.getByTestId('smrz.submit'));
    await flush();
    expect(toasts).toEqual(['请阅读协议，并同意！']);
    expect(post).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('smrz.agree.lead'));
    await fireEvent.press(screen.getByTestId('smrz.submit'));
    await flush();
    expect(post).toHaveBeenCalledWith('/v/member/saveCardInfo', {
      memberGuid: GUID,
      ...STORED,
      showLoading: true,
    });
    expect(toasts).toEqual(['请阅读协议，并同意！', '提交成功！等待审核']);
    expect(refreshes()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Only the number 1 asks for the agreement; the string "1" doesn't, and the card is sent without
  // a tick.
  it.each([[undefined], ['1'], [2]])('ProductSharing %p asks for no agreement', async (sharing) => {
    await open({ ProductSharing: sharing });
    expect(screen.queryByTestId('smrz.agree')).toBeNull();
    await fireEvent.press(screen.getByTestId('smrz.submit'));
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The rejected request ends the submit before its toast, refresh and return, so the typed values
  // remain for another try.
  it('a refusal leaves the page as it was', async () => {
    answers['/v/member/saveCardInfo'] = () =>
      Promise.reject({ errno: 5, errmsg: '请完善身份证信息' });
    await open();
    await fireEvent.press(screen.getByTestId('smrz.submit'));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(refreshes()).toBe(0);
    expect(screen.getByTestId('smrz.realName').props.value).toBe('张晓雨');
  });

  it('the agreement link opens the product-sharing agreement', async () => {
    await open({ ProductSharing: 1 });
    await fireEvent.press(screen.getByTestId('smrz.agreement'));
    // The same index that the page gives its agreement row.
    expect(navigate).toHaveBeenCalledWith('agreement', { index: 2 });
  });
});
