export { DetailStatePage } from './DetailStatePage';
export { LoadingModal } from './LoadingModal';
export { PAGE_STATE, type PageStateValue } from './pageState';
export { FailureView, StatePage, type FailureViewProps, type StatePageState } from './StatePage';
