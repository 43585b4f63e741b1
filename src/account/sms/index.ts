export { LoginSms } from './LoginSms';
export {
  captchaGuardedRequest,
  CaptchaRequestError,
  mergeCaptchaFields,
  reportCaptchaFailure,
  SEND_CODE_PATH,
} from './captchaRequest';
export { isMobileNumber, maskPhone, MOBILE_PATTERN } from './phone';
