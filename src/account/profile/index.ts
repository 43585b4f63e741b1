export { EditData } from './EditData';
export { AreaPickerModal, type AreaPickerModalProps } from './AreaPickerModal';
