import { toast } from '../../core/dialog/toast';
import { userStore } from '../../core/stores/userStore';
import { WeChat } from '../../platform/wechat';
import { FreeOrderShareLink, octoberShare, shareReward } from '../../product';
import type { SharedProduct } from './campaignBridge';

export const PRODUCT_SHARE_TITLE = '这款产品超想要，帮我点点拜托啦~';

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** Shares a campaign product to a WeChat chat; a finished share asks for its reward and reloads. */
export async function shareCampaignProduct(
  product: SharedProduct,
  reload: () => void,
): Promise<void> {
  if (!(await WeChat.isWXAppInstalled())) {
    toast('请先安装微信');
    return;
  }
  const productId = text(product.productId);
  try {
    const { key, url } = await octoberShare(productId);
    await WeChat.shareWebpage({
      title: PRODUCT_SHARE_TITLE,
      description: text(product.name),
      webpageUrl: FreeOrderShareLink(url, key, productId, userStore.userInfo),
      thumbImageUrl: text(product.mainPicture),
      scene: 0,
    });
    // The reward is the server's business; the page reloads without waiting for it.
    shareReward(key).catch(() => undefined);
    reload();
  } catch {
    // A refused request was toasted by the client; a cancelled share needs no word.
  }
}
