// The mall kit's cards, taken by name by the screens that place them.
import { LocationTipsCard } from '../../shell/pages/city/LocationTipsCard';
import { CommentsCard } from './CommentsCard';
import { CommentsLevel } from './CommentsLevel';
import { CommodityClassCard } from './CommodityClassCard';
import { CommodityOrderCard } from './CommodityOrderCard';
import { ConverOrderCommodityCard, ConverOrderDiscountCard } from './ConverOrderCards';
import { DiscountCard } from './DiscountCard';
import { DiscountLogo } from './DiscountLogo';
import { LikeCommoidty } from './LikeCommoidty';
import { OLDetailsItem } from './OLDetailsItem';
import { WikipediaCard } from './WikipediaCard';
import { YMOrderCard } from './YMOrderCard';

/**
 * Shorthand keys make each component's own name its lookup name, so renaming an import here also
 * renames the key that screens use. `as const` makes the entries readonly for the type checker
 * only; the object is not frozen at run time.
 */
export const MallCards = {
  CommodityClassCard,
  DiscountLogo,
  CommentsLevel,
  DiscountCard,
  CommentsCard,
  OLDetailsItem,
  LikeCommoidty,
  WikipediaCard,
  LocationTipsCard,
  CommodityOrderCard,
  YMOrderCard,
  ConverOrderCommodityCard,
  ConverOrderDiscountCard,
} as const;

/**
 * The same components again as named exports, so either route yields the identical function. A new
 * card has to be imported and then added to both lists to be reachable both ways. `ScoreBar`, the
 * order helpers and the countdown functions are exported further down but are not members of
 * `MallCards`. The `export type` lines vanish when compiled, while a value import from here
 * evaluates the card modules imported above.
 */
export {
  CommentsCard,
  CommentsLevel,
  CommodityClassCard,
  CommodityOrderCard,
  ConverOrderCommodityCard,
  ConverOrderDiscountCard,
  DiscountCard,
  DiscountLogo,
  LikeCommoidty,
  LocationTipsCard,
  OLDetailsItem,
  WikipediaCard,
  YMOrderCard,
};
export type { LocationTipsCardProps } from '../../shell/pages/city/LocationTipsCard';
export type { CommentsCardProps } from './CommentsCard';
export type { CommentsLevelProps } from './CommentsLevel';
export type { CommodityClassCardProps } from './CommodityClassCard';
export type { CommodityOrderCardProps } from './CommodityOrderCard';
export type {
  ConverOrderCommodityCardProps,
  ConverOrderDiscountCardProps,
} from './ConverOrderCards';
export type { DiscountCardProps } from './DiscountCard';
export type { LikeCommoidtyProps } from './LikeCommoidty';
export type { OLDetailsItemProps } from './OLDetailsItem';
export type { BaikeItem, WikipediaCardProps } from './WikipediaCard';
export { orderPills, orderStateText, type OrderPill, type YMOrderCardProps } from './YMOrderCard';
export { COUNTDOWN_TICK_MS, countdownEnded, countdownText } from './orderCountdown';
export {
  IS_LIKE,
  type CoinExchangeRecord,
  type Coupon,
  type OrderEvaluation,
  type OrderListItem,
} from './records';
export { ScoreBar, type ScoreBarProps } from './ScoreBar';
