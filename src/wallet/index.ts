export { isWechatBind } from './wallet/isWechatBind';
export { fetchWallet, type WalletInfo } from './wallet/walletRequests';
export { WalletTabBar, type WalletTabBarProps } from './wallet/WalletTabBar';
export { CashOutList as cashOutList } from './cashOut/CashOutList';
export { CashOutList } from './cashOut/CashOutList';
