// The one import point of the shared widgets: each name is another module's widget, unchanged.
export { FlatList } from './widgets/list';
export { LazyImage, PlaceholderImage, VideoView } from './widgets/media';
export { Loading, Modal, WithPreventDoubleClick } from './widgets/buttons';
export { AdBanner, Banner, Rolling } from './widgets/banners';
export { PrivacyProtocol } from './consent';
export { DynamicCeil, ExpandableText, UserCeil } from './widgets/post';
export { Share } from './share';
export { GoToWXShareModal, RedMoneyModal, RedPackpageModal } from './widgets/rewardPopups';
