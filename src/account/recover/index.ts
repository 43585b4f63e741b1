export { LookPwdPage, UP_PWD_PATH } from './LookPwdPage';
export {
  CountDownButton,
  LCCountDownButtonActive,
  LCCountDownButtonDisable,
} from './CountDownButton';
