export { createDialog, dialog } from './dialog';
export type { ConfirmView, Dialog } from './dialog';
export { ACTIVITY_DIALOG_CLOSED, ActivityDialog, createActivityDialog } from './activityDialog';
export type {
  ActivityDialogAnswer,
  ActivityDialogOptions,
  ActivityDialogService,
  ActivityDialogView,
} from './activityDialog';
export { toast } from './toast';
export {
  isServerRefusal,
  isTransportFailure,
  NETWORK_FAILURE_TEXT,
  toastTransportFailure,
  TRANSPORT_FAILURE_MARK,
} from './networkFailure';
