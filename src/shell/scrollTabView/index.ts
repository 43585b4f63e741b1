export {
  ScrollTabTBar,
  ScrollTabView,
  type ScrollTabBar,
  type ScrollTabRoute,
  type ScrollTabTBarProps,
  type ScrollTabViewProps,
} from './ScrollTabView';
export {
  ScrollTabList,
  type ScrollTabListState,
  type ScrollTabPageHandle,
  type ScrollTabPageProps,
} from './ScrollTabList';
export { TabPager, type TabPagerBar, type TabPagerProps, type TabPagerRoute } from './TabPager';
