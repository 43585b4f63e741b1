import { apiClient } from '../../../core/http/apiClient';

export const OCTOBER_SHARE_PATH = '/vovid/octoberProduct/octoberShare';
export const SHARE_REWARD_PATH = '/vovid/octoberProduct/shareReward';
export const VOVID_CARD_PATH = '/vovid/octoberProduct/vovidCard';

/** A help share of this product is issued: its key and the help page's address. */
export interface OctoberShare {
  key: string;
  url: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

export async function octoberShare(productId: string): Promise<OctoberShare> {
  const res = await apiClient.post<Partial<OctoberShare>>(OCTOBER_SHARE_PATH, {
    type: 1,
    productId,
  });
  const url = text(res.data?.url);
  // Without an address there is nothing a friend could open.
  if (url === '') throw new Error('no help address');
  return { key: text(res.data?.key), url };
}

/** A share of the campaign's main page: its key, address and the share's title. */
export interface MainPageShare extends OctoberShare {
  msg: string;
}

export async function octoberMainPageShare(): Promise<MainPageShare> {
  const res = await apiClient.post<Partial<MainPageShare>>(OCTOBER_SHARE_PATH, { type: 2 });
  const url = text(res.data?.url);
  if (url === '') throw new Error('no campaign address');
  return { key: text(res.data?.key), url, msg: text(res.data?.msg) };
}

export const shareReward = (key: string) => apiClient.post(SHARE_REWARD_PATH, { key });

export const vovidCard = (productId: string) => apiClient.post(VOVID_CARD_PATH, { productId });
