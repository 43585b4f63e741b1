/*
 * Builds the table of pop-up routes as plain data, pairing each route name with a screen made by
 * `lazyScreen` and a header spec. The route registry takes the names from here, in this order, for
 * the root stack, and adds the entries to its lookup by name. Names are matched exactly, so the
 * mixed capitals matter.
 */
import { lazyScreen } from './lazyScreen';
import { hidden, type RouteEntry } from './types';

/** Pop-up routes drawn over the main stack as see-through cards; none has a stack header. */
export const ModalRoutes = [
  {
    name: 'CheatsMask',
    screen: lazyScreen(() => import('../../rewards/campaign/CheatsMask'), 'CheatsMask'),
    header: hidden,
  },
  {
    name: 'RecordModal',
    screen: lazyScreen(() => import('../../shell/menus/RecordModal'), 'RecordModal'),
    header: hidden,
  },
  {
    name: 'dynamicDropModal',
    screen: lazyScreen(() => import('../../shell/menus/DynamicDropModal'), 'DynamicDropModal'),
    header: hidden,
  },
  {
    name: 'userDropModal',
    screen: lazyScreen(() => import('../../shell/menus/UserDropModal'), 'UserDropModal'),
    header: hidden,
  },
  {
    name: 'invitationModal',
    screen: lazyScreen(() => import('../../posting/invitation/InvitationModal'), 'InvitationModal'),
    header: hidden,
  },
  {
    name: 'converModal',
    screen: lazyScreen(() => import('../../shell/menus/ConverModal'), 'ConverModal'),
    header: hidden,
  },
  {
    name: 'commentModal',
    screen: lazyScreen(() => import('../../posting/comments/CommentModal'), 'CommentModal'),
    header: hidden,
  },
  {
    name: 'shareModal',
    screen: lazyScreen(() => import('../../posting/share/ShareModal'), 'ShareModal'),
    header: hidden,
  },
  {
    name: 'dynamicStatusModal',
    screen: lazyScreen(() => import('../../shell/menus/DynamicStatusModal'), 'DynamicStatusModal'),
    header: hidden,
  },
  {
    name: 'voVidCardModal',
    screen: lazyScreen(() => import('../../shell/menus/VoVidCardModal'), 'VoVidCardModal'),
    header: hidden,
  },
  {
    name: 'wxShareModal',
    screen: lazyScreen(() => import('../../rewards/campaign/WxShareModal'), 'WxShareModal'),
    header: hidden,
  },
] as const satisfies readonly RouteEntry[];

/**
 * Derives the union of literal names, such as 'CheatsMask' | 'RecordModal', from the table itself,
 * so a new entry extends the type. It depends on `as const satisfies`: annotating the table as
 * `RouteEntry[]` would widen this to `string`.
 */
export type ModalRouteName = (typeof ModalRoutes)[number]['name'];
