export { Agreement } from './Agreement';
export { AgreementIndex, agreementPage } from './agreementIndex';
