/*
 * Checks how an evaluation is posted: first the request body alone, then whole send passes from
 * upload to save. The server, the object storage and the video SDK are spied on and succeed by
 * default or are given an answer by the test, so a case only has to break the step it is about.
 * The passes are judged by three things: what the promise settles to, which bodies reached the
 * save path, and whether the shared progress flag in `appStore` is down again afterwards.
 */
import { ShortVideoSdk } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { appStore } from '../../core/stores/appStore';
import { ObjectStorage } from '../../platform/objectStorage';
import {
  ADD_EVALUATION_PATH,
  evaluationBody,
  sendEvaluation,
  SIGNATURE_PATH,
  withoutItem,
  type EvaluationForm,
  type EvaluationMedia,
} from './evaluationModel';

jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');
const upload = jest.spyOn(ObjectStorage, 'upload');
const uploadVideo = jest.spyOn(ShortVideoSdk, 'uploadShortVideo');

const PARAM = { guid: 'O1', productGuid: 'P1' };
const A = { uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', size: 1 };
const B = { uri: 'file:///tmp/b.jpg', fileName: 'b.jpg', size: 1 };
const VIDEO = { uri: 'file:///tmp/v.mp4', coverUri: 'file:///tmp/v.jpg' };
/**
 * A form that is valid without text or circles; `extra` is spread last, so it overrides the
 * defaults.
 */
const form = (media: EvaluationMedia, extra: Partial<EvaluationForm> = {}): EvaluationForm => ({
  score: 5,
  storeScore: 5,
  content: '',
  circles: [],
  media,
  ...extra,
});
/**
 * The bodies posted to one path, in order; an empty array means that step was never reached.
 */
const sent = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, b]) => b);
const okAnswer = (data: unknown = null) => ({ errno: 0, errmsg: '', data }) as ApiResponse;

beforeEach(() => {
  post.mockReset();
  upload.mockReset();
  uploadVideo.mockReset();
  jest.mocked(toast).mockClear();
  // The stored address is built from the key, so a test can tell which upload an address came
  // from.
  upload.mockImplementation(async ({ key }) => ({ uri: `https://oss/${key}` }));
  // Only the signature request needs text in `data`: without it a video pass stops before the
  // upload.
  post.mockImplementation(async (path) => okAnswer(path === SIGNATURE_PATH ? 'SIG' : null));
});

describe('the evaluation body', () => {
  const video = {
    kind: 'video',
    videoUrl: 'https://v/1.mp4',
    coverUrl: 'https://v/1.jpg',
  } as const;
  const none = { kind: 'pictures', urls: [] } as const;
  // The media fields follow the third argument, what the uploads gave, and not the form's own
  // media. That is why the form can say 'none' in each row while the body still turns out as type
  // 1 or 2.
  it.each([
    ['no media and no text', form({ kind: 'none' }), none, { images: '', content: '', type: 2 }],
    [
      'pictures A then B',
      form({ kind: 'none' }),
      { kind: 'pictures', urls: ['https://o/A', 'https://o/B'] } as const,
      { images: 'https://o/A,https://o/B', videoUrl: '', type: 2 },
    ],
    [
      'a video',
      form({ kind: 'none' }),
      video,
      { images: 'https://v/1.jpg', videoUrl: 'https://v/1.mp4', type: 1 },
    ],
    [
      'one circle',
      form({ kind: 'none' }, { circles: [{ id: 'C1', cateID: 'T1' }] }),
      none,
      { isSyn: 1, socialCircleGuid: 'C1', categoryGuid: 'T1' },
    ],
    [
      'no circle',
      form({ kind: 'none' }),
      none,
      { isSyn: 0, socialCircleGuid: '', categoryGuid: '' },
    ],
  ])('%s', (_what, entries, uploaded, expected) => {
    expect(evaluationBody(PARAM, entries, uploaded)).toMatchObject({
      orderGuid: 'O1',
      productGuid: 'P1',
      score: 5,
      storeScore: 5,
      ...expected,
    });
  });

  it('has no media once every item is removed, and sends as text only', async () => {
    let media: EvaluationMedia = { kind: 'pictures', pictures: [A, B] };
    // Index 0 is removed twice because B moves to 0 once A is gone. The second removal empties the
    // list, which turns the media into 'none' and not into pictures with an empty array.
    media = withoutItem(withoutItem(media, 0), 0);
    expect(media).toEqual({ kind: 'none' });
    expect(withoutItem({ kind: 'video', video: VIDEO }, 0)).toEqual({ kind: 'none' });
    // A form without media still goes through the picture step, with an empty list, so it resolves
    // without calling `upload`.
    await expect(sendEvaluation(PARAM, form(media))).resolves.toBe(true);
    expect(sent(ADD_EVALUATION_PATH)).toEqual([expect.objectContaining({ images: '', type: 2 })]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('a send pass', () => {
  it('uploads the pictures at once under unique keys and saves them in their order', async () => {
    const answers: Array<() => void> = [];
    // Each upload stays open until its entry in `answers` is called, which lets the test finish B
    // before A.
    upload.mockImplementation(
      ({ key }) =>
        new Promise((resolve) => answers.push(() => resolve({ uri: `https://o/${key}` }))),
    );
    const pass = sendEvaluation(PARAM, form({ kind: 'pictures', pictures: [A, B] }));
    await Promise.resolve();
    // Both started before either answered; B answering first changes nothing of the order.
    expect(upload).toHaveBeenCalledTimes(2);
    answers[1]!();
    answers[0]!();
    await expect(pass).resolves.toBe(true);
    // Keys are read in the order the uploads were started, which is the order of the pictures.
    // Promise.all keeps that order whatever finishes first, so `images` must list the addresses
    // the same way.
    const keys = upload.mock.calls.map(([request]) => request.key);
    expect(keys[0]).toMatch(/^app_upload\/.+\/a\.jpg$/);
    expect(upload.mock.calls.map(([r]) => r.bucket)).toEqual(['quorvshop', 'quorvshop']);
    expect(sent(ADD_EVALUATION_PATH)[0]).toMatchObject({
      images: keys.map((k) => `https://o/${k}`).join(','),
    });
  });

  it('sends the video with its signature under the ring, then saves its addresses', async () => {
    const ring: boolean[] = [];
    uploadVideo.mockImplementation(async () => {
      // Samples the flag while the upload is running; the check below expects true here and false
      // once the pass is over.
      ring.push(appStore.showProgress);
      return { videoId: 'v1', videoURL: 'https://v/1.mp4', coverURL: 'https://v/1.jpg' };
    });
    await expect(sendEvaluation(PARAM, form({ kind: 'video', video: VIDEO }))).resolves.toBe(true);
    expect(uploadVideo).toHaveBeenCalledWith({
      signature: 'SIG',
      coverPath: VIDEO.coverUri,
      videoPath: VIDEO.uri,
    });
    expect([ring, appStore.showProgress]).toEqual([[true], false]);
    expect(sent(ADD_EVALUATION_PATH)[0]).toMatchObject({
      images: 'https://v/1.jpg',
      videoUrl: 'https://v/1.mp4',
      type: 1,
    });
  });

  // The last column is how the pass ends: 'rejects', or the value it resolves to. A refused
  // signature rejects because that request is made outside the try block, while a failed upload is
  // caught, shown as a toast and answered with false.
  it.each([
    [
      'a refused signature uploads and saves nothing',
      () => post.mockRejectedValueOnce({ errno: 5, errmsg: '签名失败' }),
      { kind: 'video', video: VIDEO } as const,
      'rejects',
    ],
    [
      'a failed video upload saves nothing and clears the ring',
      () => uploadVideo.mockRejectedValueOnce(new Error('UPLOAD_FAILED')),
      { kind: 'video', video: VIDEO } as const,
      false,
    ],
    [
      'a failed picture upload saves nothing',
      () => upload.mockRejectedValueOnce(new Error('oss down')),
      { kind: 'pictures', pictures: [A, B] } as const,
      false,
    ],
  ])('%s', async (_what, fail, media, outcome) => {
    // Must run before the pass starts. It arms a single rejection that is used before the default
    // answer, so it hits the first call: the signature for `post`, or picture A for `upload`. One
    // failed picture is enough to fail the whole set.
    fail();
    const pass = sendEvaluation(PARAM, form(media));
    if (outcome === 'rejects') await expect(pass).rejects.toMatchObject({ errno: 5 });
    else await expect(pass).resolves.toBe(outcome);
    expect(sent(ADD_EVALUATION_PATH)).toEqual([]);
    // The flag is raised only after a signature has arrived and is lowered in a finally block, so
    // it is down after each of these failures.
    expect(appStore.showProgress).toBe(false);
    if (outcome === 'rejects') expect(uploadVideo).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试');
  });

  it('rejects when the save of a video evaluation is refused', async () => {
    uploadVideo.mockResolvedValue({ videoId: 'v', videoURL: 'u', coverURL: 'c' });
    // The signature is granted and only the later post throws, so the rejection must come from the
    // save. It passes through the send unchanged, as the exact match below shows.
    post.mockImplementation(async (path) => {
      if (path === SIGNATURE_PATH) return okAnswer('SIG');
      throw { errno: 5, errmsg: '该订单已评价' };
    });
    await expect(sendEvaluation(PARAM, form({ kind: 'video', video: VIDEO }))).rejects.toEqual({
      errno: 5,
      errmsg: '该订单已评价',
    });
  });
});
