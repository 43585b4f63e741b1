export { DetailStatePage } from './DetailStatePage';
export { LoadingModal } from './LoadingModal';
export { PAGE_STATE, type PageStateValue } from './pageState';
export { StatePage, type StatePageState } from './StatePage';
