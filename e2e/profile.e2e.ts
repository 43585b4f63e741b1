import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { loggedInStorage } from './account';
import { openApp, toastsSeen, until, watchToasts, type AppSession, toastShown } from './harness';
import { expectAccessible } from './axe';
import { withoutStamp } from './fixtures';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  // The edit page locates at once: a granted permission keeps the settings question away.
  await app.page.context().grantPermissions(['geolocation'], { origin: app.origin });
  await app.page.context().setGeolocation({ latitude: 28.2282, longitude: 112.9388 });
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * The bodies come in the order they were sent and cover the whole session, so an index of 0 means
 * the first request to that path.
 */
const bodiesOf = async (path: string) =>
  (await app.requests()).filter((r) => r.path === path).map((r) => withoutStamp(r.decodedBody));

/** A picture drawn by the stand-in server, as a file the browser's file input takes. */
async function pictureFile(seed: string, width: number, height: number) {
  const res = await fetch(`${app.origin}/pic/post/${seed}_${width}x${height}.png`);
  assert.equal(res.status, 200);
  return {
    name: `${seed}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(await res.arrayBuffer()),
  };
}

/**
 * The open callback has to bring up the sheet that offers "相册"; the rest is the same for the
 * avatar and the feedback pictures.
 */
async function pickFromAlbum(
  open: () => Promise<void>,
  file: Awaited<ReturnType<typeof pictureFile>>,
) {
  const { page } = app;
  await open();
  // The wait starts before the click and is awaited after it, because the chooser can open during
  // the click and its event would then be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(file);
}

async function openEditData() {
  await app.nav('navigate', 'EditData');
  await app.page.getByText('点击更换头像').waitFor();
  // The search covers the whole log, so a request from an earlier opening satisfies it too. A test
  // that needs the loaded values waits for the field itself as well.
  await until('the profile', async () =>
    (await bodiesOf('/v/my/get')).some((b) => b.refresh === 1),
  );
}

void test('a member renames, picks an area and a sex, and the server keeps exactly those', async () => {
  const { page } = app;
  await openEditData();
  const name = page.getByTestId('editData.nickName');
  await until('the loaded nickname', async () => (await name.inputValue()) === '鹿小姐爱变美');
  assert.equal(await page.getByTestId('editData.areaText').textContent(), '湖南·长沙市·天心区');
  await expectAccessible(page, '编辑资料');

  await name.fill('鹿小姐爱变美呀');
  // The counter shows the typed length against the limit: the new name has seven characters.
  assert.equal(await page.getByTestId('editData.nameCount').textContent(), '7/10');
  await page.getByTestId('editData.area').click();
  // The order matters, since a list of cities depends on the province and a list of districts on
  // the city. The third press closes the picker.
  for (const row of ['湖南', '长沙', '岳麓区']) {
    await page.getByTestId(`areaPicker.row.${row}`).click();
  }
  await page.getByTestId('areaPicker').waitFor({ state: 'detached' });
  // The picker hands its choice back as it closes.
  await page
    .getByTestId('editData.areaText')
    .filter({ hasText: /^湖南·长沙·岳麓区$/ })
    .waitFor();
  await page.getByTestId('editData.sex.2').click();
  // Watching starts before the submit, so the toast is recorded even if it has gone by the time it
  // is looked for.
  await watchToasts(page);
  await page.getByTestId('editData.submit').click();
  await until('the saved toast', async () => (await toastsSeen(page)).includes('修改成功'));
  await page.getByText('点击更换头像').waitFor({ state: 'detached' });

  // The province is the loaded one, so it does not travel.
  assert.deepEqual(await bodiesOf('/v/info/up'), [
    { nickName: '鹿小姐爱变美呀', city: '长沙', area: '岳麓区', sex: 2 },
  ]);

  // Opened again, the page shows what "v/my/get" now answers.
  await openEditData();
  await until('the new nickname', async () => (await name.inputValue()) === '鹿小姐爱变美呀');
  assert.equal(await page.getByTestId('editData.areaText').textContent(), '湖南·长沙·岳麓区');
  assert.equal(await page.getByTestId('editData.sex.2').getAttribute('aria-checked'), 'true');
  assert.deepEqual(app.errors, []);
});

void test('an avatar picked from a file shows from the stand-in server after its upload', async () => {
  const { page } = app;
  await openEditData();
  const photo = page.getByTestId('editData.photo').locator('img');
  // Inside this test the name before stands for the old address and hides the imported hook.
  const before = await photo.getAttribute('src');
  await pickFromAlbum(
    () => page.getByTestId('editData.avatar').click(),
    await pictureFile('avatar-pick', 640, 480),
  );
  // The index gives undefined until the first save is logged, which keeps the wait going.
  const saved = await until('the avatar saved', async () => (await bodiesOf('/v/info/photo'))[0]);
  const address = String(saved.photo);
  // The picked file was a .png, yet the stored name ends in .jpg: the upload is the picture the
  // browser produced, not the file as picked.
  assert.match(address, /\/oss\/quorvshop\/app_upload\/[0-9a-z]+\/avatar-pick\.jpg$/);
  await until('the new avatar', async () => (await photo.getAttribute('src')) === address);
  assert.notEqual(before, address);
  const stored = await fetch(address);
  assert.equal(stored.status, 200);
  // Cut square and scaled in the browser, since its file input has no editor.
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, address);
  // The picked picture was 640 × 480, so equal sides of 200 prove both the cut and the scaling.
  // decode has to finish first, as the natural sizes are not known earlier.
  assert.deepEqual(size, [200, 200]);
  assert.deepEqual(app.errors, []);
});

void test('a feedback text with two pictures reaches the server with both addresses', async () => {
  const { page } = app;
  await app.nav('navigate', 'feedback', { index: 1 });
  await page.getByText('我要反馈').waitFor();
  await expectAccessible(page, '意见反馈');
  await page.getByPlaceholder('请描述你遇到的问题').fill('视频播放时偶尔黑屏');
  await page.getByPlaceholder('请输入您的联系方式（电话/微信/邮箱）').fill('wx_lu2027');
  for (const [i, seed] of ['fb-one', 'fb-two'].entries()) {
    await pickFromAlbum(
      () => page.getByTestId('feedback.addPicture').click(),
      await pictureFile(seed, 300, 300),
    );
    // Waiting for picture i before the next round keeps the two uploads in order, which the
    // comparison of addresses below relies on.
    await page.getByTestId('feedback.picture').nth(i).waitFor();
  }
  await page.getByTestId('feedback.submit').click();
  await toastShown(page, '感谢您的反馈，您反馈的内容已经记录');
  await page.getByText('我要反馈').waitFor({ state: 'detached' });

  const res = await fetch(`${app.origin}/__devserver/tipoffs?type=2`);
  const { tipoffs } = (await res.json()) as { tipoffs: Record<string, unknown>[] };
  assert.equal(tipoffs.length, 1);
  // The addresses differ from run to run and are matched by pattern below, and the token is set
  // aside; the remaining fields are compared as a whole.
  const { imgUrl, token: _token, ...rest } = tipoffs[0]!;
  assert.deepEqual(rest, {
    type: 2,
    typeContent: '2',
    tGuid: '',
    content: '视频播放时偶尔黑屏',
    contactInfo: 'wx_lu2027',
  });
  // Both addresses travel in one string, joined by a comma, in the order the pictures were picked.
  const urls = String(imgUrl).split(',');
  assert.equal(urls.length, 2);
  for (const [i, seed] of ['fb-one', 'fb-two'].entries()) {
    assert.match(urls[i]!, new RegExp(`/oss/quorvshop/app_upload/[0-9a-z]+/${seed}\\.png$`));
  }
  // The saved record has an empty tGuid although the request never carried the key; the in
  // operator tells an absent key from an empty value.
  assert.equal('tGuid' in (await bodiesOf('/v/tipoffs/save'))[0]!, false);
  assert.deepEqual(app.errors, []);
});
