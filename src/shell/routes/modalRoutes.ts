import { PlaceholderScreen } from './PlaceholderScreen';
import { hidden, type RouteEntry } from './types';

/** Pop-up routes drawn over the main stack as see-through cards; none has a stack header. */
export const ModalRoutes = [
  { name: 'CheatsMask', screen: PlaceholderScreen, header: hidden },
  { name: 'RecordModal', screen: PlaceholderScreen, header: hidden },
  { name: 'dynamicDropModal', screen: PlaceholderScreen, header: hidden },
  { name: 'userDropModal', screen: PlaceholderScreen, header: hidden },
  { name: 'invitationModal', screen: PlaceholderScreen, header: hidden },
  { name: 'converModal', screen: PlaceholderScreen, header: hidden },
  { name: 'commentModal', screen: PlaceholderScreen, header: hidden },
  { name: 'shareModal', screen: PlaceholderScreen, header: hidden },
  { name: 'dynamicStatusModal', screen: PlaceholderScreen, header: hidden },
  { name: 'voVidCardModal', screen: PlaceholderScreen, header: hidden },
  { name: 'wxShareModal', screen: PlaceholderScreen, header: hidden },
] as const satisfies readonly RouteEntry[];

export type ModalRouteName = (typeof ModalRoutes)[number]['name'];
