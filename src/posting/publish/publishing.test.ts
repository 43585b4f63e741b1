/*
 * Runs whole publishes through `submit` and checks what was sent, what was toasted and which draft
 * is left. The HTTP client, the bucket upload and the video service are replaced by spies; picture
 * uploads stay pending until a test finishes them, while the video service answers at once. The
 * spies and listeners write to arrays shared by the whole file, which are cleared before a test
 * starts. Picture tests therefore start `submit` without awaiting it, let it settle, then resolve
 * or reject the uploads; video tests can simply await it.
 */
import { ShortVideoSdk } from '../../core/bridges';
import { appEvents } from '../../core/events';
import { storage } from '../../core/globals/storage';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { appStore } from '../../core/stores/appStore';
import { ObjectStorage, type UploadProgress } from '../../platform/objectStorage';
import { ModuleUnavailableError } from '../../platform/platformModule';
import { onToast } from '../../platform/toast';
import { DRAFT_KEY, loadDraft, saveDraft } from './draft';
import { emptyPost, type PostDraft } from './postModel';
import { KEPT_AS_DRAFT, submit, VIDEO_FAILED, type PublishJob } from './publishing';

const ME = 'member-me';
const circle = { id: 'c-1', name: '双眼皮交流圈', cateID: 't-eyes' };

type Reply = ApiResponse | { reject: unknown };
/**
 * Scripted answers by request path. A path without an entry succeeds with no data; a `reject`
 * entry is thrown as it stands, so it can be a plain string or a server answer with an errno.
 */
let replies: Record<string, Reply>;
const sent: { path: string; body: unknown }[] = [];
// The request is recorded before its answer is looked up, so a refused one still shows in `sent`.
jest.spyOn(apiClient, 'post').mockImplementation(async (path, body) => {
  sent.push({ path, body });
  const reply = replies[path] ?? { errno: 0, errmsg: '', data: null };
  if ('reject' in reply) throw reply.reject;
  return reply;
});
const bodiesOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

interface PendingUpload {
  localPath: string;
  progress?: UploadProgress;
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
}
let uploads: PendingUpload[];
// Nothing settles by itself: holding the resolve and reject lets a test look at the state in
// mid-upload and choose which picture finishes first. Uploads start in media order, so
// `uploads[1]` is the second picture.
jest.spyOn(ObjectStorage, 'upload').mockImplementation(
  ({ localPath }, progress) =>
    new Promise((resolve, reject) => {
      uploads.push({ localPath, progress, resolve: (uri) => resolve({ uri }), reject });
    }),
);
const videoUpload = jest.spyOn(ShortVideoSdk, 'uploadShortVideo');

const toasts: string[] = [];
onToast((text) => toasts.push(text));
const fractions: number[] = [];
appEvents.addListener('onPublishProgressImage', ({ progress }) => fractions.push(progress));

/**
 * Ten timer turns let chains of awaits, such as a save followed by the draft's removal, run on. It
 * stands in for awaiting `submit`, which cannot finish while uploads are held.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A new `uploading` object per job keeps one test's guard from blocking the next. The two pictures
 * share a file name on purpose, and their sizes of 100 and 300 make the overall fractions easy to
 * check.
 */
function job(part: Partial<PostDraft> = {}, extra: Partial<PublishJob> = {}): PublishJob {
  return {
    post: {
      ...emptyPost(),
      videoTitle: '术后第10天，消肿了',
      categoryGuid: [circle],
      images: [
        { uri: 'blob:http://127.0.0.1/a', fileName: 'IMG_0001.png', size: 100 },
        { uri: 'blob:http://127.0.0.1/b', fileName: 'IMG_0001.png', size: 300 },
      ],
      ...part,
    },
    memberGuid: ME,
    formActivity: false,
    signature: 'sig-1',
    fetchSignature: jest.fn(async () => ''),
    uploading: { current: false },
    onMedia: jest.fn(),
    leave: jest.fn(),
    ...extra,
  };
}

const video = {
  isVideo: true,
  images: [{ videoPath: '/tmp/v.mp4', uri: '/tmp/c.jpg' }],
  coverPath: '/tmp/c.jpg',
  videoPath: '/tmp/v.mp4',
};
/** A post with every part a member sets: text, circle, place and product. */
const placed: Partial<PostDraft> = {
  videoTitle: '术后第10天，消肿了 #双眼皮',
  address: { name: '静安寺', pname: '上海市', cityname: '上海市', adname: '静安区' },
  goodsInfo: { productId: 'P-1' },
};
/**
 * What a kept draft must still hold. Pictures are matched by `uri` alone, so other fields of an
 * entry do not matter here.
 */
const keptPart = (post: PostDraft) => ({
  videoTitle: post.videoTitle,
  categoryGuid: post.categoryGuid,
  address: post.address,
  goodsInfo: post.goodsInfo,
  images: post.images.map((m) => expect.objectContaining({ uri: m.uri })),
});

const VIDEO_RESULT = { videoId: 'sv_1', coverURL: 'https://v/c.jpg', videoURL: 'https://v/v.mp4' };

/**
 * The member named by the stored record; 'none' when the load rejects or the record names nobody.
 */
const storedDraft = () =>
  storage.load<{ memberGuid?: string }>(DRAFT_KEY).then(
    (d) => d.memberGuid ?? 'none',
    () => 'none',
  );

beforeEach(async () => {
  replies = {};
  sent.length = 0;
  uploads = [];
  toasts.length = 0;
  fractions.length = 0;
  // Some cases make the upload reject on every call; the reset undoes that and clears the recorded
  // calls before success is set again.
  videoUpload.mockReset();
  videoUpload.mockResolvedValue(VIDEO_RESULT);
  appStore.setValue('publishMsg', '');
  // Without this, a draft left by one test could pass for one that a failing publish had just
  // written.
  await storage.remove(DRAFT_KEY);
});

describe('the picture road', () => {
  it('uploads in parallel, reports each tile and the whole, and keeps the list’s order', async () => {
    const publish = job();
    void submit(publish);
    await settle();
    expect(appStore.showProgress).toBe(true);
    // Both uploads are still pending here, so the composer closes without waiting for them.
    expect(publish.leave).toHaveBeenCalledTimes(1);
    expect(uploads).toHaveLength(2);
    const [first, second] = uploads as [PendingUpload, PendingUpload];

    second.progress?.(300, 150);
    first.progress?.(100, 100);
    second.progress?.(300, 300);
    // Bytes sent over 400 in total: 150 / 400 = 0.375, then (100 + 150) / 400 = 0.625, then 400 /
    // 400 = 1.
    expect(fractions).toEqual([0.375, 0.625, 1]);
    const lastTiles = jest.mocked(publish.onMedia!).mock.calls.at(-1)?.[0];
    expect(lastTiles?.map((m) => [m.progress, m.currentSize])).toEqual([
      [100, 100],
      [100, 300],
    ]);

    // The second finishes first; the addresses still follow the media list.
    second.resolve('https://oss/b.png');
    await settle();
    // One address is not enough: the save waits for the whole list.
    expect(bodiesOf('v/video/save')).toEqual([]);
    first.resolve('https://oss/a.png');
    await settle();
    expect(appStore.showProgress).toBe(false);
    expect(bodiesOf('v/video/save')).toEqual([
      expect.objectContaining({ images: 'https://oss/a.png,https://oss/b.png', contentType: 2 }),
    ]);
    // Only the video road has its text verified first.
    expect(bodiesOf('v/text/verify')).toEqual([]);
    expect(toasts).toEqual(['内容发布成功请到个人中心查看!']);
    expect(publish.uploading.current).toBe(false);
  });

  it('stores two pictures of one file name under two keys', async () => {
    void submit(job());
    await settle();
    const keys = jest.mocked(ObjectStorage.upload).mock.calls.map(([request]) => request.key);
    expect(keys[0]).not.toBe(keys[1]);
    // The shared name stays as the last part of the key, so the part before it must differ or both
    // pictures would have the same key.
    for (const key of keys) expect(key).toMatch(/^app_upload\/.+\/IMG_0001\.png$/);
  });

  it('refuses a second publish while its upload runs', async () => {
    const publish = job();
    void submit(publish);
    await settle();
    // The same job carries the same `uploading` guard, already set by the first call. This call
    // returns at once, so it can be awaited.
    await submit(publish);
    expect(toasts).toEqual(['正在上传请稍等!']);
    expect(uploads).toHaveLength(2);
  });

  it('saves no post when a picture fails, and keeps it as the draft', async () => {
    await saveDraft(ME, job().post);
    void submit(job());
    await settle();
    uploads[0]?.resolve('https://oss/a.png');
    uploads[1]?.reject(new Error('网络中断'));
    await settle();
    expect(appStore.showProgress).toBe(false);
    expect(bodiesOf('v/video/save')).toEqual([]);
    expect(await storedDraft()).toBe(ME);
    // The page has already gone: the post waits as the draft.
    expect(toasts).toEqual(['发布失败，已存入草稿']);
  });

  it('says 功能暂不可用 when this build has no object storage', async () => {
    void submit(job());
    await settle();
    // Both fail, but Promise.all passes on only the first rejection, so the messages are shown
    // once.
    uploads.forEach((u) => u.reject(new ModuleUnavailableError('ObjectStorageModule')));
    await settle();
    // Kept as the draft, and then told that trying again will not help.
    expect(toasts).toEqual(['发布失败，已存入草稿', '功能暂不可用']);
    expect(bodiesOf('v/video/save')).toEqual([]);
  });

  // `script` sets the server's answer and `outcome` how the second picture ends. A lost save
  // rejects with a string and a refused one with an errno object; both must end in the draft.
  it.each([
    ['a picture upload', (): void => undefined, 'reject'],
    [
      'the save, lost on its way',
      (): void => {
        replies['v/video/save'] = { reject: 'Network Error' };
      },
      'resolve',
    ],
    [
      'the save, refused',
      (): void => {
        replies['v/video/save'] = { reject: { errno: 5, errmsg: '发布失败' } };
      },
      'resolve',
    ],
  ] as const)(
    'keeps the whole post as the draft when %s fails, with none saved before',
    async (_, script, outcome) => {
      script();
      const publish = job(placed);
      void submit(publish);
      await settle();
      for (const [i, upload] of uploads.entries()) {
        if (outcome === 'reject' && i === 1) upload.reject(new Error('网络中断'));
        else upload.resolve(`https://oss/${i}.png`);
      }
      await settle();
      expect(toasts.at(-1)).toBe(KEPT_AS_DRAFT);
      expect(toasts.filter((t) => t === KEPT_AS_DRAFT)).toHaveLength(1);
      // The table was cleared of drafts beforehand, so this record can only come from the failed
      // publish.
      expect(await loadDraft(ME)).toMatchObject(keptPart(publish.post));
      // The guard must be released after a failure too, or the same composer could never publish
      // again.
      expect(publish.uploading.current).toBe(false);
    },
  );
});

describe('a campaign post', () => {
  // A campaign post puts the server's message into `publishMsg` instead of a toast; an empty
  // message leaves the value as it was, here ''.
  it.each([
    ['a message', '恭喜参与免单活动，审核通过后返还', '恭喜参与免单活动，审核通过后返还'],
    ['no message', '', ''],
  ])(
    'shows no progress and no toast; a save with %s leaves it for the home',
    async (_, errmsg, kept) => {
      replies['v/video/save'] = { errno: 0, errmsg, data: null };
      void submit(job({}, { formActivity: true }));
      await settle();
      uploads.forEach((u, i) => {
        // Progress is really reported, so the empty `fractions` below shows that the event is held
        // back, not that nothing happened.
        u.progress?.(100, 50);
        u.resolve(`https://oss/${i}.png`);
      });
      await settle();
      expect(fractions).toEqual([]);
      expect(toasts).toEqual([]);
      expect(appStore.publishMsg).toBe(kept);
    },
  );
});

describe('the video road', () => {
  it('checks the text, uploads with the signature and saves a video post', async () => {
    const publish = job(video);
    await submit(publish);
    expect(bodiesOf('v/text/verify')).toEqual([{ text: '术后第10天，消肿了' }]);
    expect(videoUpload).toHaveBeenCalledWith({
      signature: 'sig-1',
      coverPath: '/tmp/c.jpg',
      videoPath: '/tmp/v.mp4',
    });
    expect(publish.leave).toHaveBeenCalledTimes(1);
    expect(bodiesOf('v/video/save')).toEqual([
      expect.objectContaining({ contentType: 1, images: false, videoId: 'sv_1' }),
    ]);
    expect(toasts).toEqual(['正在后台上传!', '视频发布成功请到个人中心查看!']);
    expect(appStore.showProgress).toBe(false);
  });

  // The text is verified before the ring, the upload and `leave`, so a refusal leaves the composer
  // open with nothing started.
  it('stays on a refused text', async () => {
    replies['v/text/verify'] = { reject: { errno: 5, errmsg: '内容含有敏感词' } };
    const publish = job(video);
    await submit(publish);
    expect(videoUpload).not.toHaveBeenCalled();
    expect(publish.leave).not.toHaveBeenCalled();
    expect(appStore.showProgress).toBe(false);
  });

  // `uploadsStarted` also serves as the expected number of `leave` calls: the composer closes only
  // once an upload has begun.
  it.each([
    ['asks again for a missing signature', 'sig-2', 1],
    ['gives up without one', '', 0],
  ])('%s', async (_, again, uploadsStarted) => {
    const publish = job(video, { signature: '', fetchSignature: jest.fn(async () => again) });
    await submit(publish);
    expect(publish.fetchSignature).toHaveBeenCalledTimes(1);
    expect(videoUpload).toHaveBeenCalledTimes(uploadsStarted);
    if (again) expect(videoUpload.mock.calls[0]?.[0].signature).toBe(again);
    else expect(toasts).toEqual([VIDEO_FAILED]);
    expect(publish.leave).toHaveBeenCalledTimes(uploadsStarted);
  });

  it.each([
    ['the upload', () => videoUpload.mockRejectedValue(new Error('网络中断'))],
    ['the save', () => (replies['v/video/save'] = { reject: { errno: 5, errmsg: '发布失败' } })],
  ])('keeps the post as the draft when %s fails', async (_, script) => {
    script();
    const publish = job({ ...video, ...placed });
    await submit(publish);
    expect(toasts.at(-1)).toBe(KEPT_AS_DRAFT);
    expect(appStore.showProgress).toBe(false);
    expect(await storedDraft()).toBe(ME);
    // The video and cover paths must survive as well, since a later publish from the draft uploads
    // from them.
    expect(await loadDraft(ME)).toMatchObject({
      ...keptPart(publish.post),
      isVideo: true,
      videoPath: '/tmp/v.mp4',
      coverPath: '/tmp/c.jpg',
    });
  });

  it('says the old words when not even the draft can be kept', async () => {
    videoUpload.mockRejectedValue(new Error('网络中断'));
    // The failed upload leads to a single storage write, the draft's own, and that one is made to
    // reject. The spy is restored afterwards so that later tests can store drafts again.
    const save = jest.spyOn(storage, 'save').mockRejectedValueOnce(new Error('quota'));
    await submit(job(video));
    save.mockRestore();
    expect(toasts.at(-1)).toBe(VIDEO_FAILED);
  });
});

describe('the draft after a publish', () => {
  it.each([
    ['the member’s own draft goes', ME, 'none'],
    ['another member’s draft stays', 'member-other', 'member-other'],
  ])('%s', async (_, owner, left) => {
    // The job below belongs to ME whoever owns this draft; removal compares the two guids, so only
    // a matching draft goes.
    await saveDraft(owner, job().post);
    await submit(job(video));
    expect(bodiesOf('v/video/save')).toHaveLength(1);
    expect(await storedDraft()).toBe(left);
  });
});
