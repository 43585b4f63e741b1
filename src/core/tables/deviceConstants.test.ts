/*
 * Checks that the device sizes are fixed when the module loads, and that the notch flags follow
 * from the window size on iOS. The first test uses the copy imported at the top; the table loads a
 * fresh copy per case, because the flags cannot change afterwards.
 */
import { Dimensions } from 'react-native';

import { DeviceConstants } from './deviceConstants';

it('keeps the sizes read at load when the screen rotates', () => {
  const { windowWidth, windowHeight } = DeviceConstants;
  Dimensions.set({
    window: { width: windowHeight, height: windowWidth, scale: 2, fontScale: 1 },
    screen: { width: windowHeight, height: windowWidth, scale: 2, fontScale: 1 },
  });
  expect(DeviceConstants.windowWidth).toBe(windowWidth);
  expect(DeviceConstants.windowHeight).toBe(windowHeight);
});

// Either orientation may satisfy the rule: 812 by 375 passes through its swapped half, while 375
// by 667 fails both halves.
describe.each<[string, number, number, boolean]>([
  ['an 812-high portrait screen', 375, 812, true],
  ['the same screen in landscape', 812, 375, true],
  ['a 667-high screen', 375, 667, false],
])('on iOS, %s', (_case, width, height, notched) => {
  it(`${notched ? 'has' : 'has no'} a notch`, () => {
    // The spy must be set before `deviceConstants` is required, and on the `react-native` of this
    // same isolated registry, or the module would read other dimensions.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      const { DeviceConstants: fresh } =
        jest.requireActual<typeof import('./deviceConstants')>('./deviceConstants');
      expect(fresh.platform).toBe('ios');
      expect([fresh.isIPhoneX, fresh.hasNotch, fresh.hasInsetBottom]).toEqual([
        notched,
        notched,
        notched,
      ]);
      expect(fresh.STATUS_BAR_HEIGHT).toBe(0);
      expect(fresh.isIOS()).toBe(true);
      expect(fresh.isAndroid()).toBe(false);
    });
  });
});
