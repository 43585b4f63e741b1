// What other features use of the product area: the mall kit's cards and sheets.
export * from './cards';
export * from './sheets';
export type { ConfirmOrderParams, OrderSource, ProductDetail } from './detail/detailModel';
export { FreeOrderShareLink } from './detail/freeOrder/freeOrderModel';
export { octoberShare, shareReward } from './detail/freeOrder/freeOrderRequests';
