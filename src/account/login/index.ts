export { Auth } from './Auth';
export { completeLogin } from './loginCompletion';
