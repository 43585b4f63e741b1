export { Report } from './Report';
export {
  ContactField,
  DescriptionField,
  FormHeading,
  formStyles,
  PictureSlots,
  PictureSourceSheet,
} from './FormParts';
export {
  MAX_DESCRIPTION,
  MAX_PICTURES,
  REPORT_TYPES,
  reportBody,
  uploadFailureText,
  type ReportBody,
} from './reportBody';
