import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { loggedInStorage } from './account';
import { loadedPictureSrc, openApp, until, type AppSession, toastShown } from './harness';
import { expectAccessible } from './axe';

// The composer: a verified member publishes two pictures to a circle in the background, keeps a
// draft, and an unverified member is sent to the real-name check first.

let app: AppSession;

// A fixture member who has not passed the real-name check.
const UNVERIFIED_SESSION = {
  token: 'dev-token-13500135000',
  UserInfo: { guid: '', phone: '13500135000', nickName: '小鹿新人' },
};

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
});
after(async () => {
  await app?.close();
});
// Leaving the app for a blank page first stops its scripts before the reset. Errors raised while
// leaving are cut off again: with 0 errors at the start and 2 from the interrupted page,
// `splice(0)` drops those 2, while errors recorded earlier stay in the list.
beforeEach(async () => {
  const seen = app.errors.length;
  await app.page.goto('about:blank');
  app.errors.splice(seen);
  await app.reset();
  await app.page.goto(`${app.origin}/`);
  await app.page.getByTestId('homeHeaderBar').waitFor();
});

/**
 * Bodies of the requests to one path, in recorded order. The `timeout` field is taken out so that
 * the rest can be compared as a whole. A request without a decoded body would throw here.
 */
const bodiesOf = async (path: string) =>
  (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => {
      const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
      return body;
    });

/** Two small pictures drawn by the stand-in, as the member's files. */
async function pictures() {
  const draw = async (seed: string) =>
    Buffer.from(await (await fetch(`${app.origin}/pic/post/${seed}_64x64.png`)).arrayBuffer());
  // Both files carry the same name on purpose but differ in content, so an upload keyed by file
  // name alone would give one address for two pictures.
  return [
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: await draw('mine-a') },
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: await draw('mine-b') },
  ];
}

/** Opens the composer and waits until it has bound its header buttons. */
async function openComposer() {
  await app.nav('navigate', 'publish');
  await app.page.getByTestId('publish').waitFor();
  // The composer being on screen is not enough: the request for the upload signature is the sign
  // that it is ready. A count of 0 is falsy and keeps the wait going.
  await until('the upload signature', async () => (await bodiesOf('/v/video/signature')).length);
}

/**
 * Needs an open composer and at least one file, since it waits for the tile of the last file: two
 * files mean `publish.media.1`. It ends back on the composer with the circle chosen and nothing
 * submitted.
 */
async function compose(files: Awaited<ReturnType<typeof pictures>>, text: string) {
  const { page } = app;
  await page.getByTestId('publish.add').click();
  // The wait for the chooser is set up before the click that opens it and awaited afterwards; the
  // other way round, the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('图片', { exact: true }).click();
  await (await chooser).setFiles(files);
  await page.getByTestId(`publish.media.${files.length - 1}`).waitFor();
  await page.getByTestId('publish.text').fill(text);
  // The counter shows that the composer has taken in the text, not just the input box. The 17
  // characters of the first test give `(已输17/200个字)`.
  await page.getByText(`(已输${text.length}/200个字)`).waitFor();

  await page.getByTestId('publish.addCircle').click();
  await page.getByText('选择圈子').waitFor();
  await expectAccessible(page, '选择圈子');
  // The anchored pattern matches the rows themselves and not test ids that merely begin the same
  // way; the circle's name then picks the row, so its position in the list doesn't matter.
  const row = page.getByTestId(/^selectQz\.circle\.\d+$/).filter({ hasText: '双眼皮交流圈' });
  await row.getByText('添加', { exact: true }).click();
  await page.getByTestId('selectQz').waitFor({ state: 'detached' });
  await page.getByTestId('publish.circle.0').getByText('双眼皮交流圈').waitFor();
}

void test('a verified member publishes two pictures to a circle in the background', async () => {
  const { page } = app;
  await openComposer();
  const files = await pictures();
  const text = '双眼皮术后第10天，消肿得差不多了';
  await compose(files, text);

  // Whether the ring ever showed, watched on every change of the page.
  await page.evaluate(() => {
    const seen = window as unknown as { ringSeen?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="publishProgressRing"]')) seen.ringSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The observer has to be in place before this click, because the ring may come and go between
  // two looks from the test. Its flag lives on the page's `window`, so it is read before the
  // reload further down.
  await page.getByTestId('publish.submit').click();
  await page.getByTestId('publish').waitFor({ state: 'detached' });
  await toastShown(page, '内容发布成功请到个人中心查看!');
  assert.equal(await page.evaluate(() => (window as { ringSeen?: boolean }).ringSeen), true);

  const [saved] = await bodiesOf('/v/video/save');
  assert.ok(saved);
  const images = String(saved.images).split(',');
  assert.equal(images.length, 2);
  assert.notEqual(images[0], images[1]);
  // The two picture fields hold addresses made at run time, so both sides set them to `undefined`
  // and they are checked separately. The strict comparison also counts keys, which means a field
  // added to or missing from the request fails here.
  assert.deepEqual(
    { ...saved, images: undefined, videoImg: undefined },
    {
      videoTitle: text,
      isPublicType: 0,
      videoImg: undefined,
      productID: '',
      categoryGuid: '4d16d645-675c-4bc6-b443-b9d0ac81f893',
      socialCircleGuid: 'a4fab3fd-5f0d-474f-a00b-467989fb330e',
      images: undefined,
      contentType: 2,
      isDraft: 1,
      province: '',
      city: '',
      area: '',
      videoType: 2,
      address: '',
    },
  );
  // The first picture doubles as the cover. A picture post sends no text check, unlike the video
  // post in the next test.
  assert.equal(saved.videoImg, images[0]);
  assert.deepEqual(await bodiesOf('/v/text/verify'), []);

  // After a refresh the post heads its circle type's feed, its pictures served by the stand-in.
  await page.reload();
  const card = page.getByTestId('categoryFeed').first().getByTestId('dynamicCeil').first();
  await card.getByTestId('dynamicCeil.title.text').getByText(text).waitFor();
  await card.getByText('双眼皮交流圈').waitFor();
  const tile = card.locator('[data-testid^="dynamicCeil.tile."]').first();
  assert.equal(await loadedPictureSrc(tile, 'the first tile'), images[0]);
  // `Promise.all` keeps the order of the addresses, so each stored picture is compared with the
  // file picked at the same position. Equal bytes show that the pictures were neither swapped nor
  // re-encoded.
  const stored = await Promise.all(
    images.map(async (address) => Buffer.from(await (await fetch(address)).arrayBuffer())),
  );
  assert.deepEqual(
    stored,
    files.map((f) => f.buffer),
  );
  assert.deepEqual(app.errors, []);
});

void test('a recorded video is checked, kept by the video service and plays from the post', async () => {
  const { page } = app;
  await openComposer();
  // The clip comes from the app's own static files and is kept in memory, so that the stored video
  // can be compared with it byte for byte at the end.
  const clip = await (await fetch(`${app.origin}/static/post/clip-upright-1.webm`)).arrayBuffer();
  await page.getByTestId('publish.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('视频', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'rec.webm',
    mimeType: 'video/webm',
    buffer: Buffer.from(clip),
  });
  await page.getByTestId('publish.media.0').waitFor();
  const text = '录了一段面诊记录';
  await page.getByTestId('publish.text').fill(text);
  await page.getByTestId('publish.addCircle').click();
  const row = page.getByTestId(/^selectQz\.circle\.\d+$/).filter({ hasText: '双眼皮交流圈' });
  await row.getByText('添加', { exact: true }).click();
  await page.getByTestId('publish.circle.0').waitFor();

  await page.getByTestId('publish.submit').click();
  // The two toasts frame the background upload: the first appears on submitting, then the composer
  // closes, and the second reports the finished post.
  await toastShown(page, '正在后台上传!');
  await page.getByTestId('publish').waitFor({ state: 'detached' });
  await toastShown(page, '视频发布成功请到个人中心查看!');

  assert.deepEqual(await bodiesOf('/v/text/verify'), [{ text }]);
  const [saved] = await bodiesOf('/v/video/save');
  assert.equal(saved?.contentType, 1);
  // A video post sends the boolean `false` for its pictures, where a picture post sends a
  // comma-separated string.
  assert.equal(saved?.images, false);
  const played = Buffer.from(await (await fetch(String(saved?.videoUrl))).arrayBuffer());
  assert.deepEqual(played, Buffer.from(clip));
  assert.deepEqual(app.errors, []);
});

void test('a saved draft comes back when the composer opens again', async () => {
  const { page } = app;
  await openComposer();
  const text = '先存个草稿，晚点再发';
  // One picture is enough here; `compose` then waits for `publish.media.0`.
  await compose((await pictures()).slice(0, 1), text);
  await page.getByTestId('publish.draft').click();
  await toastShown(page, '保存草稿成功!');
  await page.getByTestId('publish').waitFor({ state: 'detached' });

  // The reload throws away what the page held in memory, so the picture, text and circle found
  // below must come from a stored draft.
  await page.reload();
  await page.getByTestId('homeHeaderBar').waitFor();
  await openComposer();
  await page.getByTestId('publish.media.0').waitFor();
  assert.equal(await page.getByTestId('publish.text').inputValue(), text);
  await page.getByTestId('publish.circle.0').getByText('双眼皮交流圈').waitFor();
  // Keeping and restoring the draft sends nothing to the path that publishes a post.
  assert.deepEqual(await bodiesOf('/v/video/save'), []);
  assert.deepEqual(app.errors, []);
});

void test('an unverified member is asked to pass the real-name check first', async () => {
  const { page } = app;
  // The session is turned into a string on the test's side and passed in, because the function
  // runs in the page and can't see the test's constants. The reload makes the app start with it.
  await page.evaluate(
    (session) => localStorage.setItem('session', session),
    JSON.stringify(UNVERIFIED_SESSION),
  );
  await page.reload();
  await page.getByTestId('homeHeaderBar').waitFor();
  await app.nav('navigate', 'publish');
  await page.getByText('您未实名认证,请先实名认证').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('实名认证', { exact: true }).first().waitFor();
  await page.getByTestId('publish').waitFor({ state: 'detached' });
  // No upload signature was requested, so the composer made way for the check before preparing an
  // upload.
  assert.deepEqual(await bodiesOf('/v/video/signature'), []);
  assert.deepEqual(app.errors, []);
});
