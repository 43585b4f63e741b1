/*
 * Ties each pop-up's route name to the screen it draws, with the stack header hidden throughout.
 * `as const` keeps the names as literals, and `satisfies` checks every row against `RouteEntry`
 * without widening them.
 */
import {
  ConverModal,
  DynamicDropModal,
  DynamicStatusModal,
  RecordModal,
  UserDropModal,
  VoVidCardModal,
} from '../menus';
import { PlaceholderScreen } from './PlaceholderScreen';
import { hidden, type RouteEntry } from './types';

/** Pop-up routes drawn over the main stack as see-through cards; none has a stack header. */
export const ModalRoutes = [
  { name: 'CheatsMask', screen: PlaceholderScreen, header: hidden },
  { name: 'RecordModal', screen: RecordModal, header: hidden },
  { name: 'dynamicDropModal', screen: DynamicDropModal, header: hidden },
  { name: 'userDropModal', screen: UserDropModal, header: hidden },
  { name: 'invitationModal', screen: PlaceholderScreen, header: hidden },
  { name: 'converModal', screen: ConverModal, header: hidden },
  { name: 'commentModal', screen: PlaceholderScreen, header: hidden },
  { name: 'shareModal', screen: PlaceholderScreen, header: hidden },
  { name: 'dynamicStatusModal', screen: DynamicStatusModal, header: hidden },
  { name: 'voVidCardModal', screen: VoVidCardModal, header: hidden },
  { name: 'wxShareModal', screen: PlaceholderScreen, header: hidden },
] as const satisfies readonly RouteEntry[];

/**
 * Derived from the table, so a row added or renamed there changes this union too, and uses of an
 * old name stop compiling.
 */
export type ModalRouteName = (typeof ModalRoutes)[number]['name'];
