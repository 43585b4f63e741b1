export { BackArrow, BACK_ARROW_SIZE, type BackArrowProps } from './BackArrow';
export { HeaderButtons } from './HeaderButtons';
export { NavBar, NavBarTitleMode, type NavBarProps } from './NavBar';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { PageHeader, type PageHeaderProps } from './PageHeader';
