import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

// The post share sheet in the browser, logged in as the seeded member: another member's video
// shared to a WeChat chat, its share code copied, saved to the album; one's own post deleted
// from the pager.
const OTHERS_VIDEO = 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47'; // download copy ready at poll 3
const OWN_VIDEO = '13aaaab6-32fb-4417-a298-ab24d5388da7';

// A picture of the sheet for a person to look at; the folder is ignored by git.
const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'share');

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('app-index').waitFor();
  // The sheets open over another page: back on the home, a copied code is read at once.
  await app.nav('navigate', 'coupons');
  await app.page.getByTestId('coupons').waitFor();
});
after(async () => {
  await app?.close();
});

interface Held {
  shares: { videoGuid: string; sharingType: number; shareContent: unknown; phone: string | null }[];
  deleted: string[];
  pastes: Record<string, string>;
}

const held = async (): Promise<Held> =>
  (await (await fetch(`${app.origin}/__devserver/share`)).json()) as Held;

/** The post as the server answers it to the seeded member. */
async function serverPost(videoGuid: string): Promise<Record<string, unknown>> {
  const res = await fetch(
    `${app.origin}/__devserver/feeds?phone=${SEEDED_PHONE}&videoGuid=${videoGuid}`,
  );
  const { post } = (await res.json()) as { post: Record<string, unknown> | null };
  assert.ok(post, `the server has ${videoGuid}`);
  return post;
}

const sheet = () => app.page.getByTestId('shareModal');
const cell = (key: string) => app.page.getByTestId(`shareSheet.${key}`);
const toast = (text: string) => app.page.getByTestId('toast').getByText(text, { exact: true });

async function openSheetOn(videoGuid: string): Promise<void> {
  await app.nav('navigate', 'shareModal', await serverPost(videoGuid));
  await sheet().waitFor();
}

void test('another member’s post: "分享" and "收藏"; a WeChat chat share is recorded and closes', async () => {
  await app.reset();
  await openSheetOn(OTHERS_VIDEO);
  await sheet().getByText('分享', { exact: true }).waitFor();
  await cell('shouc').waitFor();
  assert.equal(await cell('delete').count(), 0);
  await expectAccessible(app.page, '分享面板');
  // The longest name stays whole on one line.
  const quorv = cell('quorv').getByText('QUORV+上热门', { exact: true });
  await settled(app.page);
  const line = await quorv.evaluate((node) => ({
    whole: node.scrollWidth <= node.clientWidth,
    height: node.getBoundingClientRect().height,
  }));
  assert.ok(line.whole && line.height < 24, `"QUORV+上热门" on one line: ${JSON.stringify(line)}`);
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'others-post.png') });

  await cell('wechatChat').click();
  await sheet().waitFor({ state: 'detached' });
  const { shares } = await until('the share on the server', async () => {
    const now = await held();
    return now.shares.length > 0 ? now : null;
  });
  assert.deepEqual(shares, [
    { videoGuid: OTHERS_VIDEO, sharingType: 1, shareContent: 1, phone: SEEDED_PHONE },
  ]);
  // The browser cannot leave for WeChat: a card says what went where, until it is closed.
  const card = app.page.getByTestId('weChatShare.panel');
  await card.waitFor();
  assert.equal(await card.getByTestId('weChatShare.scene').innerText(), '已分享到微信好友');
  assert.ok((await card.getByTestId('weChatShare.title').innerText()).trim().length > 0);
  assert.match(await card.getByTestId('weChatShare.link').innerText(), /^https?:\/\//);
  await card.getByTestId('weChatShare.close').click();
  await card.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('"复制口令" puts the server’s share code on the clipboard and closes', async () => {
  await app.reset();
  await openSheetOn(OTHERS_VIDEO);
  await cell('copy').click();
  await toast('复制成功').waitFor();
  await sheet().waitFor({ state: 'detached' });
  const copied = await app.page.evaluate(
    () => (globalThis as unknown as { __qzrClipboard: { text: string } }).__qzrClipboard.text,
  );
  const code = /^复制这段话￥(\w+)￥打开Quorv店，看看【.+】的作品$/.exec(copied)?.[1];
  assert.ok(code, `a share code was copied: ${copied}`);
  assert.equal((await held()).pastes[code], OTHERS_VIDEO);
  assert.deepEqual((await held()).shares, [], 'a copied code is no share');
  assert.deepEqual(app.errors, []);
});

void test('"保存相册" waits for the download copy, then saves the clip to the album', async () => {
  await app.reset();
  await openSheetOn(OTHERS_VIDEO);
  await cell('download').click();
  await app.page.getByTestId('shareSheet.saving').waitFor();
  // The copy is ready at the third poll, ten seconds in.
  await toast('下载成功').waitFor({ timeout: 30_000 });
  const saved = await until('the clip in the album', () =>
    app.page.evaluate(() => {
      const album = (globalThis as unknown as { __qzrAlbum: { saved: unknown[] } }).__qzrAlbum;
      return album.saved.length > 0 ? album.saved : null;
    }),
  );
  assert.deepEqual(saved, [
    {
      name: `${OTHERS_VIDEO}.mp4`,
      path: `pictures/${OTHERS_VIDEO}.mp4`,
      size: (saved[0] as { size: number }).size,
      type: (saved[0] as { type: string }).type,
    },
  ]);
  assert.ok((saved[0] as { size: number }).size > 1000, 'the whole clip was fetched');
  await sheet().waitFor();
  await app.page.getByTestId('shareModal.cancel').click();
  await sheet().waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('one’s own post in the pager: "更多" and "删除"; deleting closes sheet and pager', async () => {
  await app.reset();
  await app.nav('push', 'preview', { type: 'one', postParams: { videoGuid: OWN_VIDEO } });
  await app.page.getByTestId('preview').waitFor();
  await app.page.getByTestId('previewItem.share').first().click();
  await sheet().waitFor();
  await sheet().getByText('更多', { exact: true }).waitFor();
  assert.equal(await cell('shouc').count(), 0);

  await cell('delete').click();
  await toast('删除成功').waitFor();
  await sheet().waitFor({ state: 'detached' });
  await app.page.getByTestId('preview').waitFor({ state: 'detached' });
  assert.deepEqual((await held()).deleted, [OWN_VIDEO]);
  assert.deepEqual(app.errors, []);
});
