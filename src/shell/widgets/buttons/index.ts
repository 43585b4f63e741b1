export { LinearGradientButton, type LinearGradientButtonProps } from './LinearGradientButton';
export { Loading, type LoadingProps } from './Loading';
export { Modal, type ModalProps } from './Modal';
export { WithPreventDoubleClick, type WithPreventDoubleClickProps } from './PreventDoubleClick';
export { createPressGuard, PRESS_GUARD_MS, usePressGuard } from './pressGuard';
export {
  createSubmitGate,
  useSubmit,
  type Submit,
  type SubmitGate,
  type SubmitGateOptions,
} from './submitGuard';
// The wrapping form shares the name; it is imported from './withPreventDoubleClick'.
