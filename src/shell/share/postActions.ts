import { ClipboardModule } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { apiClient } from '../../core/http/apiClient';
import type { Dynamic } from '../../core/stores/types';
import { WeChat } from '../../platform/wechat';
import { SHARE_DESCRIPTION, shareLinkFor, shareTitleOf } from './shareLink';
import { uploadToDouyin, type ShareContent, type ShareTarget } from './shareTargets';

/** The number each channel is recorded under. */
export const SHARING_TYPE: Record<ShareTarget | 'douyin', number> = {
  wechatChat: 1,
  wechatMoments: 2,
  qqFriend: 3,
  qzone: 3,
  douyin: 4,
};

export function shareContentOf(record: Dynamic): ShareContent {
  return {
    title: shareTitleOf(record),
    description: SHARE_DESCRIPTION,
    url: shareLinkFor(record.videoGuid),
    image: record.videoImg ?? '',
  };
}

/**
 * Sends the post's clip to the member's Douyin account; on success it toasts and marks the row
 * with the Douyin channel. False when Douyin refused or the upload failed.
 */
export async function shareToDouyin(record: Dynamic, memberGuid: string): Promise<boolean> {
  record.sharingType = SHARING_TYPE.douyin;
  const sent = await uploadToDouyin({
    text: shareTitleOf(record),
    memberGuid,
    url: record.videoUrl ?? '',
    videoGuid: record.videoGuid ?? '',
  });
  if (sent) toast('分享成功,稍后请到抖音查看');
  return sent;
}

/** Records a share that went through; nobody waits for it and its failure changes nothing. */
export function recordShare(videoGuid: unknown, sharingType: number): void {
  apiClient
    .post('v/share/save', { videoGuid, sharingType, shareContent: sharingType })
    .catch(() => undefined);
}

/**
 * Puts the server's share code on the clipboard and brings WeChat up to paste it. False when
 * the server refused (it has said why) or could not be reached.
 */
export async function copyShareCode(videoGuid: unknown): Promise<boolean> {
  let paste: unknown;
  try {
    const answer = await apiClient.post('/v/share/getVideoSharePaste', { guid: videoGuid });
    paste = (answer.data as { sharePaste?: unknown } | null | undefined)?.sharePaste;
  } catch (error) {
    toastTransportFailure(error);
    return false;
  }
  await ClipboardModule.setString(typeof paste === 'string' ? paste : '');
  toast('复制成功');
  WeChat.openWXApp().catch(() => undefined);
  return true;
}

/** Collects the post whatever its current state; the server's add is idempotent. */
export async function collectPost(record: Dynamic): Promise<boolean> {
  try {
    await apiClient.post('/v/collection/add', {
      type: 0,
      pkGuid: record.videoGuid,
      img: record.photo,
      url: record.videoUrl,
      title: record.videoTitle,
      subTitle: record.subTitle,
    });
  } catch (error) {
    toastTransportFailure(error);
    return false;
  }
  toast('收藏成功');
  return true;
}

export async function deletePost(videoGuid: unknown): Promise<boolean> {
  try {
    await apiClient.post('v/video/delete', { videoGuid });
    return true;
  } catch (error) {
    toastTransportFailure(error);
    return false;
  }
}
