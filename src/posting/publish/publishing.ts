// What "发布" does: checks the post, closes the composer and uploads in the background (a video
// through the short-video service, pictures straight to the bucket), then records the post.
// Only the ring, the toasts and `publishMsg` tell how it went once the composer has closed; a
// failure keeps the post as the member's draft.
import { Keyboard } from 'react-native';

import { ShortVideoSdk } from '../../core/bridges';
import { NETWORK_FAILURE_TEXT, toast, toastTransportFailure } from '../../core/dialog';
import { appEvents } from '../../core/events';
import { Log } from '../../core/globals/log';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { appStore } from '../../core/stores/appStore';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../platform/objectStorage';
import { unavailableText } from '../../platform/platformModule';
import { removeDraft, saveDraft } from './draft';
import {
  overallProgress,
  percentOf,
  saveBody,
  validPost,
  type PostDraft,
  type PostMedia,
  type VideoUploadResult,
} from './postModel';

export const VIDEO_FAILED = '网络太差视频发布失败!';
/** What a background publish that failed says: the post waits in the draft. */
export const KEPT_AS_DRAFT = '发布失败，已存入草稿';

/** One publish, as the composer hands it over. */
export interface PublishJob {
  /** The post as it stands when "发布" is pressed. */
  post: PostDraft;
  memberGuid: string;
  formActivity: boolean;
  /** The upload signature fetched when the composer opened; '' when that failed. */
  signature: string;
  /** Asks for a signature again; '' when none comes. */
  fetchSignature: () => Promise<string>;
  /** Guards against a second picture publish from the same composer. */
  uploading: { current: boolean };
  /** Each tile's progress, for the composer while it is still drawn. */
  onMedia?: (media: PostMedia[]) => void;
  /** Closes the composer. */
  leave: () => void;
}

/** The check before a publish: false, with its toast shown, when the post is not complete. */
function checked(post: PostDraft): boolean {
  const refusal = validPost(post);
  if (refusal) toast(refusal);
  return !refusal;
}

/** POST "v/video/signature"; its `data` is the signature, '' when the request fails. */
export async function fetchSignature(): Promise<string> {
  try {
    const answer = await apiClient.post<unknown>('v/video/signature');
    const data = answer.data;
    return typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
  } catch {
    return '';
  }
}

/** Records the post; the member's draft goes only once the server has it. */
export async function save(
  job: PublishJob,
  upload: VideoUploadResult | readonly string[],
): Promise<ApiResponse> {
  const answer = await apiClient.post('v/video/save', saveBody(job.post, upload));
  await removeDraft(job.memberGuid);
  return answer;
}

/**
 * A publish that failed after the composer closed: the post as it was pressed becomes the
 * member's draft, so nothing typed or picked is lost. `otherwise` is said if even that fails.
 */
async function keepAsDraft(job: PublishJob, otherwise: string): Promise<void> {
  try {
    await saveDraft(job.memberGuid, job.post);
  } catch (error) {
    Log('failed post not kept as draft', error);
    toast(otherwise);
    return;
  }
  toast(KEPT_AS_DRAFT);
}

function reportSaved(job: PublishJob, answer: ApiResponse, success: string): void {
  if (!job.formActivity) toast(success);
  else if (answer.errmsg) appStore.setValue('publishMsg', answer.errmsg);
}

export async function submitVideo(job: PublishJob): Promise<void> {
  const { post } = job;
  if (!checked(post)) return;
  try {
    await apiClient.post('v/text/verify', { text: post.videoTitle });
  } catch (error) {
    // A refusal has shown the server's text; the composer stays either way.
    toastTransportFailure(error);
    return;
  }
  // An upload without a signature can only fail at the video service.
  const signature = job.signature || (await job.fetchSignature());
  if (!signature) {
    toast(VIDEO_FAILED);
    return;
  }
  appStore.setValue('showProgress', true);
  Keyboard.dismiss();
  toast('正在后台上传!');
  const upload = ShortVideoSdk.uploadShortVideo({
    signature,
    coverPath: post.coverPath ?? '',
    videoPath: post.videoPath ?? '',
  });
  job.leave();
  try {
    const result = await upload;
    appStore.setValue('showProgress', false);
    reportSaved(job, await save(job, result), '视频发布成功请到个人中心查看!');
  } catch (error) {
    Log('video publish failed', error);
    appStore.setValue('showProgress', false);
    await keepAsDraft(job, VIDEO_FAILED);
  }
}

/**
 * Uploads every picture at once; answers their addresses in the media list's order. Each report
 * moves its tile and the overall fraction (a campaign post's ring shows none).
 */
export async function uploadOss(job: PublishJob): Promise<string[]> {
  job.uploading.current = true;
  const media = job.post.images.map((entry) => ({ ...entry }));
  const report = (index: number, total: number, sent: number) => {
    const entry = media[index];
    if (!entry) return;
    entry.progress = percentOf(total, sent);
    entry.currentSize = Number(sent) || 0;
    job.onMedia?.(media.map((m) => ({ ...m })));
    if (!job.formActivity) {
      appEvents.emit('onPublishProgressImage', { progress: overallProgress(media) });
    }
  };
  const stored = await Promise.all(
    media.map((entry, index) =>
      ObjectStorage.upload(
        {
          bucket: UPLOAD_BUCKET,
          // A time and random part keep two pictures of one file name apart.
          key: uploadKey(entry.fileName || entry.uri),
          localPath: entry.uri,
        },
        (total, sent) => report(index, total, sent),
      ),
    ),
  );
  return stored.map((object) => object.uri);
}

export async function submitImage(job: PublishJob): Promise<void> {
  if (job.uploading.current) {
    toast('正在上传请稍等!');
    return;
  }
  if (!checked(job.post)) return;
  appStore.setValue('showProgress', true);
  const upload = uploadOss(job);
  Keyboard.dismiss();
  job.leave();
  let addresses: string[];
  try {
    addresses = await upload;
  } catch (error) {
    Log('picture upload failed', error);
    appStore.setValue('showProgress', false);
    job.uploading.current = false;
    await keepAsDraft(job, NETWORK_FAILURE_TEXT);
    // A build without the uploader says so last: retrying will not help.
    const text = unavailableText(error);
    if (text) toast(text);
    return;
  }
  appStore.setValue('showProgress', false);
  try {
    reportSaved(job, await save(job, addresses), '内容发布成功请到个人中心查看!');
  } catch (error) {
    Log('picture post not saved', error);
    await keepAsDraft(job, NETWORK_FAILURE_TEXT);
  } finally {
    job.uploading.current = false;
  }
}

/** The "发布" button: the video road or the picture road. */
export function submit(job: PublishJob): Promise<void> {
  return job.post.isVideo ? submitVideo(job) : submitImage(job);
}
