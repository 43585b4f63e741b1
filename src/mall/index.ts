// What other features use of the mall. The mall's screens are reached by route name.
export { bannerCityBody, chosenCity, cityLabel, type CityBody } from './home/cityRule';
export {
  addressNavigation,
  callPhone,
  dialLink,
  mapMask,
  navigationLink,
  qqMapTransBMap,
  type MapKind,
  type MapMaskProps,
} from './institutions/mapNavigation';
export { InstitutionRow } from './institutions/OrganizationList';
export { IconGrid, type IconGridProps } from './categories/IconGrid';
export { fetchTaskBanner } from './categories/categoryRequests';
export { GradientTabBar, type GradientTabBarProps } from './categories/GradientTabBar';
export {
  CollapsingTabHeader,
  type CollapsingBar,
  type CollapsingPageProps,
  type CollapsingTabHeaderProps,
} from './cardProducts/CollapsingTabHeader';
