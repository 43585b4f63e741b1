export {
  GoToWXShareModal,
  type GoToWXShareModalHandle,
  type GoToWXShareModalProps,
} from './GoToWXShareModal';
export {
  DRAW_PATH,
  PRIZE_TYPE,
  RedMoneyModal,
  type RedMoneyModalHandle,
  type RedMoneyModalProps,
} from './RedMoneyModal';
export {
  RedPackpageModal,
  type RedPackpageModalHandle,
  type RedPackpageModalProps,
} from './RedPackpageModal';
