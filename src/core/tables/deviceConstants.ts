import { Dimensions, Platform, StatusBar } from 'react-native';

// Read once when the app loads: rotating the device later changes none of these.
const { width, height } = Dimensions.get('window');
const ios = Platform.OS === 'ios';
const isIPhoneX = ios && ((height >= 812 && width >= 375) || (height >= 375 && width >= 812));

export const DeviceConstants = Object.freeze({
  windowWidth: width,
  windowHeight: height,
  STATUS_BAR_HEIGHT: ios ? 0 : (StatusBar.currentHeight ?? 0),
  NAV_BAR_HEIGHT_IOS: 50,
  NAV_BAR_HEIGHT_ANDROID: 50,
  isIPhoneX,
  hasNotch: isIPhoneX,
  hasInsetBottom: isIPhoneX,
  notchDiff: 24,
  webhost: 24,
  isAndroid: (): boolean => Platform.OS === 'android',
  isIOS: (): boolean => Platform.OS === 'ios',
  platform: Platform.OS,
});
