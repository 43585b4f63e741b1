export { Regist, REGIST_PATH } from './Regist';
export { registBlocker } from './registChecks';
