import type { ProductDetail } from '../detailModel';

/** The member's campaign state for a product, both ways: value → label (the button text) and back. */
export const chargeState = {
  1: '获取免单',
  2: '继续分享',
  3: 'zor抵扣',
  4: '立即发布',
  5: '免单成功',
  6: '已完成',
  获取免单: 1,
  继续分享: 2,
  zor抵扣: 3,
  立即发布: 4,
  免单成功: 5,
  已完成: 6,
} as const;

export type ChargeState = 1 | 2 | 3 | 4 | 5 | 6;

/** The campaign fields the product reply adds for a campaign product. */
export interface CampaignFields {
  chargeState?: number;
  progress?: number;
  activityMoney?: number;
  totalMoney?: number;
  socialCircleId?: string;
  socialCircleName?: string;
  cateID?: string;
}

/** Who asks for help, as the member's record has it. */
export interface ShareAsker {
  photo?: string;
  nickName?: string;
  number?: string;
}

const part = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The page a friend opens to help. Every value is encoded: a nickname holding "&" or a photo
 * address with its own query must not change what the help page and the home's link check read.
 */
export function FreeOrderShareLink(
  url: string,
  key: string,
  productGuid: string | undefined,
  asker: ShareAsker,
): string {
  // The main page's link names no product.
  const product = productGuid === undefined ? '' : `&productId=${part(productGuid)}`;
  return (
    `${url}?code=${part(key)}${product}&photo=${part(asker.photo)}` +
    `&name=${part(asker.nickName)}&invitationCode=${part(asker.number)}`
  );
}

export const campaignOf = (product: ProductDetail | undefined): CampaignFields =>
  (product ?? {}) as CampaignFields;

export type CampaignTone = 'purple' | 'red' | 'disabled';
export type CampaignBottom = 'success' | 'none' | 'price';

export interface CampaignView {
  /** State 1: the one "获取免单" button in place of the progress panel. */
  start: boolean;
  state: number;
  label: string;
  tone: CampaignTone;
  /** Percent of the bar filled, 0 to 100. */
  fill: number;
  bubble: string;
  bottom: CampaignBottom;
  activityMoney: number;
  totalMoney: number;
}

const amount = (value: unknown) => Number(value) || 0;

/** What the campaign block and the bar at the bottom edge show for the product's state. */
export function campaignView(product: ProductDetail | undefined): CampaignView {
  const fields = campaignOf(product);
  const state = Number(fields.chargeState) || 0;
  const progress = Math.min(100, Math.max(0, amount(fields.progress)));
  const label = (chargeState as Record<number, string | undefined>)[state] ?? '';
  return {
    start: state === 1,
    state,
    label,
    tone: state === 6 ? 'disabled' : state === 5 ? 'red' : 'purple',
    fill: progress,
    bubble: progress === 100 ? '完成' : `${progress}%`,
    bottom: state === 5 ? 'success' : state === 6 ? 'none' : 'price',
    activityMoney: amount(fields.activityMoney),
    totalMoney: amount(fields.totalMoney),
  };
}
