// The app's bridges to its native modules, as the utility hub offers them.
export { UMAnalyticsModule as AnalyticsUtil } from '../../platform/analytics';
export { ClipboardModule } from '../../platform/clipboard';
export { CommonModule } from '../../platform/common';
export { DouYinModule as Douyin } from '../../platform/douyin';
export { QQModule } from '../../platform/qq';
export { helper, isCardNo, isPone } from './helper';
export {
  ShortVideoEvent,
  ShortVideoSdk,
  musicNameOf,
  recordingRequestFor,
  type ShortVideoBridge,
} from './shortVideo';
export {
  CHAT_HELP_NAME,
  CHAT_PAGE_NAME,
  TencentTim,
  TencentTimEvent,
  type OpenChatParams,
  type TencentTimBridge,
} from './TencentTim';
