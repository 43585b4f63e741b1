import { toastTransportFailure } from '../../../core/dialog/networkFailure';
import { toast } from '../../../core/dialog/toast';
import { navigator } from '../../../core/navigator/navigator';
import { userStore } from '../../../core/stores/userStore';
import { WeChat } from '../../../platform/wechat';
import type { ProductDetail } from '../detailModel';
import { campaignOf, FreeOrderShareLink } from './freeOrderModel';
import { octoberShare, shareReward, vovidCard } from './freeOrderRequests';

export const SHARE_TITLE = '这款产品超想要，帮我点点拜托啦~';

/** What the campaign needs of the product page. */
export interface CampaignHost {
  readonly params: { guid: string };
  readonly state: { product: ProductDetail | undefined };
  /** The share's busy flag. */
  disable: boolean;
  getData(): Promise<void>;
  goShopping(): void;
}

/** Asks WeChat friends for help with a fresh link, then shows the progress the server now has. */
export async function getOctoberShare(host: CampaignHost): Promise<void> {
  if (host.disable) return;
  host.disable = true;
  try {
    if (!(await WeChat.isWXAppInstalled())) {
      toast('请先安装微信');
      return;
    }
    const guid = host.params.guid;
    const { key, url } = await octoberShare(guid);
    const product = host.state.product ?? {};
    await WeChat.shareWebpage({
      title: SHARE_TITLE,
      description: product.name ?? '',
      webpageUrl: FreeOrderShareLink(url, key, guid, userStore.userInfo),
      thumbImageUrl: product.mainPicture ?? '',
      scene: 0,
    });
    // The reward is the server's business; its answer changes nothing here.
    shareReward(key).catch(() => undefined);
    await host.getData();
  } catch {
    // A refused request was toasted by the client; a cancelled share needs no word.
  } finally {
    host.disable = false;
  }
}

/** Deducts what is still to pay from the prepaid card, then shows the new amounts. */
export async function deduction(host: CampaignHost): Promise<void> {
  try {
    await vovidCard(host.params.guid);
  } catch (error) {
    toastTransportFailure(error);
    return; // the panel stays as it was
  }
  void userStore.getUserInfo();
  await host.getData();
}

/** The state button of the progress panel. */
export async function activeButtonClick(host: CampaignHost, state: number): Promise<void> {
  switch (state) {
    case 2:
      await getOctoberShare(host);
      return;
    case 3: {
      // The modal shows the card balance of this fresh record.
      await userStore.getUserInfo();
      navigator.navigate('voVidCardModal', {
        price: campaignOf(host.state.product).activityMoney ?? 0,
        callback: () => void deduction(host),
      });
      return;
    }
    case 4: {
      const { socialCircleName, socialCircleId, cateID } = campaignOf(host.state.product);
      navigator.navigate('publish', {
        categoryGuid: [{ name: socialCircleName, id: socialCircleId, cateID }],
        productId: host.params.guid,
      });
      return;
    }
    case 5:
      host.goShopping();
      return;
    default:
  }
}
