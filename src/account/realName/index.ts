export { Smrz } from './Smrz';
export { UploadSfz } from './UploadSfz';
export type { MemberCardInfo } from './realNameForm';
