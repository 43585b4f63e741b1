// The mall's bottom sheets, taken by name by the pages that mount them.
import { BaiKeModal } from './BaiKeModal';
import { CommonPickerModal } from './CommonPickerModal';
import { DiscountCardModal } from './DiscountCardModal';
import { PayModal } from './PayModal';
import { ConvertModal } from './slots';
import { YMskuModal } from './YMskuModal';

/**
 * `as const` makes the entries readonly and keeps each key tied to its own component's type, so a
 * lookup such as `MallModals.PayModal` still checks that sheet's own props and handle.
 */
export const MallModals = {
  YMskuModal,
  DiscountCardModal,
  CommonPickerModal,
  BaiKeModal,
  PayModal,
  ConvertModal,
} as const;

/**
 * The same components by direct import. The `export type` lines after this one are erased at
 * compile time; `./sku` also gives two functions at run time, which stay out of `MallModals`.
 */
export { BaiKeModal, CommonPickerModal, ConvertModal, DiscountCardModal, PayModal, YMskuModal };
export type { BaiKeModalProps } from './BaiKeModal';
export type {
  CommonPickerModalHandle,
  CommonPickerModalProps,
  PickerData,
} from './CommonPickerModal';
export type { DiscountCardModalHandle, DiscountCardModalProps } from './DiscountCardModal';
export type { PayModalHandle, PayModalProps } from './PayModal';
export type { PayDeps, PayHooks } from './payFlow';
export type { ConvertModalHandle, ConvertModalProps } from './slots';
export type { YMskuModalHandle, YMskuModalProps } from './YMskuModal';
export {
  chosenSkuText,
  getSkuCommodityDetalis,
  type ActiveChild,
  type Sku,
  type SkuAttr,
  type SkuAttrs,
  type SkuCommodityDetalis,
  type SkuTextRendering,
  type SkuValue,
} from './sku';
