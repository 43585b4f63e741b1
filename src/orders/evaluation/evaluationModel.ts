// Posting an evaluation: the request body, and one send pass (uploads, then the save). A pass
// answers true only once the server has saved the evaluation; any failure leaves the form as
// it was.
import { ShortVideoSdk } from '../../core/bridges';
import { NETWORK_FAILURE_TEXT, toast } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { appStore } from '../../core/stores/appStore';
import type { PickedPicture } from '../../platform/imagePicker';
import type { PickedVideo } from '../../platform/imagePicker/videoPick';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../platform/objectStorage';
import { unavailableText } from '../../platform/platformModule';

export const ADD_EVALUATION_PATH = '/vovid/orderEvaluate/addOrderEvaluate';
export const SIGNATURE_PATH = 'v/video/signature';

/** The route's `param`. */
export interface IssueCommentParams {
  /** The order's guid. */
  guid?: string;
  productGuid?: string;
  image?: string;
  shopName?: string;
  commodityName?: string;
}

/** A circle the picker returned; `id` and `cateID` are sent. */
export interface ChosenCircle {
  id?: unknown;
  cateID?: unknown;
}

export type EvaluationMedia =
  | { kind: 'none' }
  | { kind: 'pictures'; pictures: readonly PickedPicture[] }
  | { kind: 'video'; video: PickedVideo };

export interface EvaluationForm {
  score: number;
  storeScore: number;
  content: string;
  circles: readonly ChosenCircle[];
  media: EvaluationMedia;
}

/** What the uploads gave: the pictures' addresses, or the video's and its cover's. */
export type Uploaded =
  | { kind: 'pictures'; urls: readonly string[] }
  | { kind: 'video'; videoUrl: string; coverUrl: string };

/** The save's `type`: 1 a video evaluation, 2 pictures or text only. */
export const EVALUATION_TYPE = { VIDEO: 1, OTHER: 2 } as const;

const joined = (circles: readonly ChosenCircle[], field: keyof ChosenCircle) =>
  circles.map((c) => (c[field] == null ? '' : String(c[field]))).join(',');

export function evaluationBody(
  param: IssueCommentParams,
  form: EvaluationForm,
  uploaded: Uploaded,
): Record<string, unknown> {
  const video = uploaded.kind === 'video';
  return {
    score: form.score,
    storeScore: form.storeScore,
    content: form.content,
    images: video ? uploaded.coverUrl : uploaded.urls.join(','),
    orderGuid: param.guid ?? '',
    productGuid: param.productGuid ?? '',
    isSyn: form.circles.length > 0 ? 1 : 0,
    videoUrl: video ? uploaded.videoUrl : '',
    type: video ? EVALUATION_TYPE.VIDEO : EVALUATION_TYPE.OTHER,
    socialCircleGuid: joined(form.circles, 'id'),
    categoryGuid: joined(form.circles, 'cateID'),
  };
}

/** The removal of item `index`; the last one gone leaves no media. */
export function withoutItem(media: EvaluationMedia, index: number): EvaluationMedia {
  if (media.kind === 'pictures') {
    const pictures = media.pictures.filter((_, i) => i !== index);
    return pictures.length > 0 ? { kind: 'pictures', pictures } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** An upload that failed says so: the module missing, or the network. */
function uploadFailed(what: string, error: unknown): false {
  Log(what, error);
  toast(unavailableText(error) || NETWORK_FAILURE_TEXT);
  return false;
}

async function uploadVideo(video: PickedVideo): Promise<Uploaded | false> {
  // A refused or lost signature request rejects here: the gate and the client have spoken.
  const answer = await apiClient.post<unknown>(SIGNATURE_PATH);
  const signature = typeof answer.data === 'string' ? answer.data : '';
  if (!signature) return uploadFailed('no video signature', answer.data);
  appStore.setValue('showProgress', true);
  try {
    const result = await ShortVideoSdk.uploadShortVideo({
      signature,
      coverPath: video.coverUri,
      videoPath: video.uri,
    });
    return { kind: 'video', videoUrl: result.videoURL ?? '', coverUrl: result.coverURL ?? '' };
  } catch (error) {
    return uploadFailed('evaluation video not uploaded', error);
  } finally {
    appStore.setValue('showProgress', false);
  }
}

async function uploadPictures(pictures: readonly PickedPicture[]): Promise<Uploaded | false> {
  try {
    const stored = await Promise.all(
      pictures.map((picture) =>
        ObjectStorage.upload({
          bucket: UPLOAD_BUCKET,
          key: uploadKey(picture.fileName || picture.uri),
          localPath: picture.uri,
        }),
      ),
    );
    return { kind: 'pictures', urls: stored.map((object) => object.uri) };
  } catch (error) {
    return uploadFailed('evaluation pictures not uploaded', error);
  }
}

/**
 * One press of "发表": the media uploaded, then the save. True once the server has saved it;
 * false after a failed upload; a rejected save rejects (its `errmsg` is already shown).
 */
export async function sendEvaluation(
  param: IssueCommentParams,
  form: EvaluationForm,
): Promise<boolean> {
  const { media } = form;
  const uploaded =
    media.kind === 'video'
      ? await uploadVideo(media.video)
      : await uploadPictures(media.kind === 'pictures' ? media.pictures : []);
  if (!uploaded) return false;
  await apiClient.post(ADD_EVALUATION_PATH, evaluationBody(param, form, uploaded));
  return true;
}
