export { ProductCell, type ProductCellProps } from './ProductCell';
export { StarRating, type StarRatingProps } from './StarRating';
export { StoreCell, type StoreCellProps } from './StoreCell';
export type { CellPicture } from './imageSource';
export {
  CircleTypeColumn,
  type CircleTypeColumnProps,
  type CircleTypeEntry,
} from './CircleTypeColumn';
export { CircleSummary, type CircleSummaryProps } from './CircleSummary';
