export { Report } from './Report';
export { REPORT_TYPES, reportBody, type ReportBody } from './reportBody';
