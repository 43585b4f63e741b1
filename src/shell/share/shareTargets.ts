import { Douyin, QQModule } from '../../core/bridges';
import { apiClient } from '../../core/http/apiClient';
import { platform } from '../../core/utils/metrics';
import { WeChat } from '../../platform/wechat';

/** The four outside targets the share sheets offer. */
export type ShareTarget = 'wechatChat' | 'wechatMoments' | 'qqFriend' | 'qzone';

export interface ShareContent {
  title: string;
  description: string;
  url: string;
  /** The thumbnail's address. */
  image: string;
}

export interface TargetAvailability {
  wechat: boolean;
  qq: boolean;
}

/** WeChat first, then QQ; a failing check counts as not available. */
export async function checkTargets(): Promise<TargetAvailability> {
  const wechat = await WeChat.isWXAppInstalled().then(Boolean, () => false);
  const qq = await QQModule.isSupportShareToQQ().then(Boolean, () => false);
  return { wechat, qq };
}

/** Hands the content to a target; true when it reports the share done, false on failure or cancel. */
export async function shareTo(target: ShareTarget, content: ShareContent): Promise<boolean> {
  const { title, description, url, image } = content;
  try {
    if (target === 'wechatChat' || target === 'wechatMoments') {
      await WeChat.shareWebpage({
        title,
        description,
        webpageUrl: url,
        thumbImageUrl: image,
        scene: target === 'wechatChat' ? 0 : 1,
      });
    } else if (target === 'qqFriend') {
      await QQModule.ShareFriends(title, description, url, image);
    } else {
      // Android's module takes a list of pictures, iOS's one address.
      await QQModule.shareToQzone(
        title,
        description,
        url,
        platform === 'android' ? [image] : image,
      );
    }
    return true;
  } catch {
    return false;
  }
}

export const DOUYIN_SCOPES = 'user_info,video.create,video.delete,video.data';

export interface DouyinUpload {
  text: string;
  memberGuid: string;
  url: string;
  videoGuid: string;
}

/**
 * Authorises with Douyin and hands the video to the app's server, which uploads it there.
 * True once the server took it; a refusal, a failed authorisation or a rejection gives false.
 */
export async function uploadToDouyin(upload: DouyinUpload): Promise<boolean> {
  let code: string;
  try {
    code = String((await Douyin.auth(DOUYIN_SCOPES, '-1')).authCode ?? '');
  } catch {
    return false;
  }
  try {
    await apiClient.post('douYin/videoUpload', {
      plainText: true,
      code,
      text: upload.text,
      label: '',
      memberGuid: upload.memberGuid,
      url: upload.url,
      videoGuid: upload.videoGuid,
    });
    return true;
  } catch {
    return false;
  }
}
