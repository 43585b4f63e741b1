import { toast } from '../../core/dialog/toast';
import { userStore } from '../../core/stores/userStore';
import { WeChat, type WeChatScene } from '../../platform/wechat';
import { bucketObjectUrl } from '../../platform/settings';
import { FreeOrderShareLink, octoberMainPageShare, octoberShare, shareReward } from '../../product';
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

export const MAIN_PAGE_DESCRIPTION =
  '热拉提、水光针等六大抗衰爆品通通免单！双11上Quorv店APP一起0元变美吧！';
const MAIN_PAGE_PICTURE = 'app/freeOrderMainPage.png';

/** Shares the campaign's main page to a chat (0) or the moments (1); no reward follows. */
export async function shareCampaignMainPage(scene: WeChatScene, reload: () => void): Promise<void> {
  if (!(await WeChat.isWXAppInstalled())) {
    toast('请先安装微信');
    return;
  }
  try {
    const { key, url, msg } = await octoberMainPageShare();
    await WeChat.shareWebpage({
      title: msg,
      description: MAIN_PAGE_DESCRIPTION,
      webpageUrl: FreeOrderShareLink(url, key, undefined, userStore.userInfo),
      thumbImageUrl: bucketObjectUrl(MAIN_PAGE_PICTURE),
      scene,
    });
    reload();
  } catch {
    // A refused request was toasted by the client; a cancelled share needs no word.
  }
}
