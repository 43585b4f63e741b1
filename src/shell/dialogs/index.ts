export {
  AccountListDialog,
  type AccountListDialogHandle,
  type AccountListDialogProps,
  type AccountRow,
} from './AccountListDialog';
export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from './ConfirmModal';
export { Separator, type SeparatorProps } from './Separator';
