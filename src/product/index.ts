// What other features use of the product area: the mall kit's cards and sheets.
export * from './cards';
export * from './sheets';
export type { ConfirmOrderParams, OrderSource, ProductDetail } from './detail/detailModel';
export { FreeOrderShareLink } from './detail/freeOrder/freeOrderModel';
export {
  octoberMainPageShare,
  octoberShare,
  shareReward,
} from './detail/freeOrder/freeOrderRequests';
