/*
 * Drives the real single-picture picker against a mocked expo-image-picker, so each test decides
 * what the permission request and the launch answer and then reads back the calls made. The cases
 * cover how a file name is derived, when the camera permission is asked, how a crop turns into
 * picker options, and that a refusal and a cancel both end in an empty list.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '.';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const picked = (uri: string, fileName?: string) =>
  ({ canceled: false, assets: [{ uri, fileName, width: 8, height: 8 }] }) as never;

beforeEach(() => {
  // This drops the recorded calls but keeps implementations, so the permission is granted again
  // below for tests that follow a refusal.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('imagePicker', () => {
  // The data: row has a slash in its payload, so cutting at the last slash would give "AAA"; its
  // scheme is matched first and, with no asset name, the result is "file".
  it.each([
    // A converted picture is stored under the name its local file has.
    ['file:///var/mobile/Containers/Data/tmp/IMG_0001.jpg', 'IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpeg?x=1', undefined, '3f2a.jpeg'],
    ['blob:http://127.0.0.1:8080/6c1e-44b2', 'IMG_0001.png', 'IMG_0001.png'],
    ['data:image/png;base64,iVBORw0KGgo/AAA', undefined, 'file'],
  ])('names the pick %s after its local path', async (uri, assetName, fileName) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(uri, assetName));
    await expect(imagePicker.pick('album')).resolves.toEqual([{ uri, fileName }]);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the camera permission before taking a photo', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///tmp/photo.jpg'));
    await expect(imagePicker.pick('camera')).resolves.toEqual([
      { uri: 'file:///tmp/photo.jpg', fileName: 'photo.jpg' },
    ]);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['album', undefined, {}],
    ['camera', { width: 200, height: 200 }, { allowsEditing: true, aspect: [200, 200] }],
  ] as const)('frames a %s pick in the asked crop', async (source, crop, extra) => {
    const launch = source === 'album' ? picker.launchImageLibraryAsync : picker.launchCameraAsync;
    launch.mockResolvedValue(picked('file:///tmp/a.jpg'));
    await imagePicker.pick(source, crop ? { crop } : undefined);
    const options = launch.mock.calls[0]?.[0];
    // Without a crop, neither allowsEditing nor aspect may carry a value.
    expect(options).toEqual({ mediaTypes: ['images'], quality: 1, ...extra });
  });

  it.each([
    [
      'a refused camera',
      'camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'a cancelled pick',
      'album',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
  ] as const)('answers nothing for %s', async (_, source, script) => {
    script();
    await expect(imagePicker.pick(source)).resolves.toEqual([]);
    // A refusal has to stop the pick before the camera opens.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
