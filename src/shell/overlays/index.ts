export {
  ActivityDialogView,
  INITIAL_ACTIVITY_FIELDS,
  type ActivityDialogFields,
  type ActivityDialogHandle,
} from './ActivityDialogView';
export { ConfirmDialogView, type ConfirmDialogHandle } from './ConfirmDialogView';
export { LoadingOverlay } from './LoadingOverlay';
export { ProgressRing, PublishProgressRing, type ProgressRingProps } from './PublishProgressRing';
export { RootOverlays } from './RootOverlays';
export { SharedUserPopup } from './SharedUserPopup';
export { SharedVideoPopup } from './SharedVideoPopup';
