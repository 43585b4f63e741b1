export { Report } from './Report';
export { REPORT_TYPES, reportBody, uploadFailureText, type ReportBody } from './reportBody';
