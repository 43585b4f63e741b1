import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigator } from '../../core/navigator';
import { permission } from '../../core/permission';
import type { ScriptedCamera } from '../../platform/camera/standIn';
import { imagePicker } from '../../platform/imagePicker';
import { advance, flush } from '../testing/screenTest';
import { CAPTURE, UploadSfz } from './UploadSfz';

jest.mock('../../platform/camera', () => {
  const { createScriptedCamera } = jest.requireActual<
    typeof import('../../platform/camera/standIn')
  >('../../platform/camera/standIn');
  return createScriptedCamera();
});

jest.mock('../../core/permission', () => ({ permission: jest.fn(() => Promise.resolve(true)) }));

const camera = jest.requireMock<{ script: ScriptedCamera }>('../../platform/camera').script;

let goBack: jest.SpyInstance;
let pick: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(permission).mockClear();
  camera.next = [];
  camera.taken = [];
  goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  pick = jest.spyOn(imagePicker, 'pick');
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Listener = () => void;

async function open(params?: object, navigation?: object) {
  await render(
    <UploadSfz
      route={{ name: 'uploadSfz', ...(params ? { params } : {}) }}
      {...(navigation ? { navigation } : {})}
    />,
  );
}

const shoot = async () => {
  await fireEvent.press(screen.getByTestId('uploadSfz.shoot'));
  await flush();
};

describe('the path handed back', () => {
  it.each([
    ['ios', 'file:///var/Camera/1.jpg', '/var/Camera/1.jpg'],
    ['ios', '/var/Camera/1.jpg', '/var/Camera/1.jpg'],
    ['android', 'file:///data/cache/1.jpg', 'file:///data/cache/1.jpg'],
    ['android', '/data/cache/1.jpg', '/data/cache/1.jpg'],
  ])('%s: a capture at %s gives %s, then the page goes back', async (os, address, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const callBack = jest.fn();
    camera.next = [address];
    await open({ callBack, title: '身份证正面照' });
    await shoot();
    expect(camera.taken).toEqual([CAPTURE]);
    expect(callBack).toHaveBeenCalledWith(path);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without a callBack the capture still goes back', async () => {
    camera.next = ['file:///a.jpg'];
    await open();
    expect(screen.getByText('拍摄身份证')).toBeTruthy();
    await shoot();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

it('a failed capture leaves the page open for another try', async () => {
  jest.useFakeTimers();
  try {
    jest.replaceProperty(Platform, 'OS', 'android');
    const callBack = jest.fn();
    camera.next = [new Error('camera busy'), 'file:///b.jpg'];
    await open({ callBack });
    await shoot();
    expect(callBack).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    await advance(1000);
    await shoot();
    expect(callBack).toHaveBeenCalledWith('file:///b.jpg');
    expect(goBack).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

describe('the album', () => {
  it.each([
    ['a picked picture', [{ uri: 'file:///album/7.jpg', fileName: '7.jpg' }], 1],
    ['a cancel', [], 0],
  ])('%s', async (_, picked, handed) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pick.mockResolvedValue(picked);
    const callBack = jest.fn();
    await open({ callBack });
    await fireEvent.press(screen.getByText('相册'));
    await flush();
    expect(pick).toHaveBeenCalledWith('album');
    expect(callBack).toHaveBeenCalledTimes(handed);
    expect(goBack).toHaveBeenCalledTimes(handed);
    if (handed) expect(callBack).toHaveBeenCalledWith('file:///album/7.jpg');
  });
});

it('runs the preview only while the page is in front', async () => {
  const listeners: Record<string, Listener> = {};
  const navigation = {
    addListener: (event: string, listener: Listener) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  };
  await open({}, navigation);
  expect(screen.getByTestId('uploadSfz.camera')).toBeTruthy();
  await act(() => listeners.blur!());
  expect(screen.queryByTestId('uploadSfz.camera')).toBeNull();
  await act(() => listeners.focus!());
  expect(screen.getByTestId('uploadSfz.camera')).toBeTruthy();
});

describe('the permissions of the camera page', () => {
  it('on Android asks for the camera and the microphone, each with its explanation', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open({ callBack: jest.fn() });
    await flush();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(permission).toHaveBeenCalledWith(
      [
        {
          name: '相机',
          android: 'CAMERA',
          ios: 'CAMERA',
          rationale: { title: '权限申请', message: '我们需要获取手机的相机权限' },
        },
        {
          name: '麦克风',
          android: 'RECORD_AUDIO',
          ios: 'MICROPHONE',
          rationale: { title: '权限申请', message: '我们需要获取手机的音频权限' },
        },
      ],
      false,
    );
  });

  it('on iOS leaves the asking to the camera view', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open({ callBack: jest.fn() });
    await flush();
    expect(permission).not.toHaveBeenCalled();
  });
});
