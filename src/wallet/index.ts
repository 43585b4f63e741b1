export { isWechatBind } from './wallet/isWechatBind';
export { CashOutList as cashOutList } from './cashOut/CashOutList';
export { CashOutList } from './cashOut/CashOutList';
