export { ConverModal } from './ConverModal';
export { DropDownMenu, type DropDownMenuProps, type DropMenuItem } from './DropDownMenu';
export { DynamicDropModal, type DynamicDropParams } from './DynamicDropModal';
export {
  DynamicStatusModal,
  auditStateText,
  type AuditedWork,
  type DynamicStatusParams,
} from './DynamicStatusModal';
export { DYNAMIC_REPORT_ROW, dynamicMenuRows, userMenuRows } from './menuRows';
export { RecordModal } from './RecordModal';
export { UserDropModal, type UserDropParams } from './UserDropModal';
export { VoVidCardModal, isShort, shortfall, type VoVidCardParams } from './VoVidCardModal';
