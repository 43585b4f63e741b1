import type { PermissionItem } from '../../core/permission';

export const STORE_INFO_PATH = '/vovid/store/info';

/** The staff member's store, as "/vovid/store/info" sends it. */
export interface StoreInfo {
  storeName?: string;
  todayTotal?: number | string;
  total?: number | string;
  storeGuid?: string;
}

export interface StoreTool {
  title: string;
  english: string;
  icon: 'icon_shop_order_yellow' | 'icon_shop_shopping' | 'icon_shop_user_administrative';
  route: string;
  /** Whether the route gets the store's id. */
  withStore: boolean;
}

const TOOLS: readonly StoreTool[] = [
  {
    title: '订单管理',
    english: 'Order form',
    icon: 'icon_shop_order_yellow',
    route: 'shopOrderList',
    withStore: false,
  },
  {
    title: '商品管理',
    english: 'Commodity Management',
    icon: 'icon_shop_shopping',
    route: 'GoodsManage',
    withStore: true,
  },
  {
    title: '员工管理',
    english: 'Staff Management',
    icon: 'icon_shop_user_administrative',
    route: 'staffManage',
    withStore: true,
  },
];

/** The tool tiles a member sees: staff management only for the store's main account (the number 1). */
export const storeTools = (main: unknown): readonly StoreTool[] =>
  main === 1 ? TOOLS : TOOLS.filter((tool) => tool.route !== 'staffManage');

/** The scanner needs the camera, and the microphone as it has always asked. */
export const scanPermissions = (): PermissionItem[] => [
  { name: '相机', android: 'CAMERA', ios: 'CAMERA' },
  { name: '麦克风', android: 'RECORD_AUDIO', ios: 'MICROPHONE' },
];

/** An amount as the server sent it; nothing for a missing one. */
export const shownAmount = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
