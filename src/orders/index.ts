export { ORDER_TAB_LABELS, YMOrderTabBar } from './list/YMOrderTabBar';
export { ORDER_LIST_STATE, listStateOf, type OrderListTab } from './list/orderTabs';
