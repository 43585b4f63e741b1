import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, settled, toastsSeen, until, watchToasts, type AppSession } from './harness';
import { expectAccessible } from './axe';
import { withoutStamp, png } from './fixtures';

// A fixture member with no card record and not verified.
const PHONE = '13700137001';
/**
 * Put into the app's storage as a JSON string before it starts. The `guid` comes back as
 * `memberGuid` in the submitted form.
 */
const SESSION = {
  token: `dev-token-${PHONE}`,
  UserInfo: {
    guid: '3e8f1c52-7a04-4d6b-9c2e-51b7d0a9e4f8',
    phone: PHONE,
    nickName: '晓雨的美丽日记',
    isVerify: 0,
  },
};
/**
 * Typed into the form by the second test and expected unchanged in the request and the record. The
 * third test uses the name as its sign that the record has loaded.
 */
const NAME = '张晓雨';
const CARD_NO = '430102199608152424';

let app: AppSession;

before(async () => {
  app = await openApp({ fakeCamera: true, storage: { session: JSON.stringify(SESSION) } });
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

async function controlRecord(init?: { verdict: string }) {
  const res = await fetch(`${app.origin}/__devserver/realName?phone=${PHONE}`, {
    method: init ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: init ? JSON.stringify({ phone: PHONE, ...init }) : undefined,
  });
  assert.equal(res.status, 200);
  return (await res.json()) as { record: Record<string, string> | null; isVerify: number };
}

/** The address a tile's picture shows: its photo's, or the placeholder's. */
const tileSource = (side: 'front' | 'back') =>
  app.page.getByTestId(`smrz.${side}.image`).evaluate((node) => {
    const img = node.querySelector('img');
    return img?.getAttribute('src') ?? '';
  });

/**
 * Counts successful uploads only, so one that is still running or was refused doesn't satisfy the
 * wait for the front photo.
 */
const uploads = async () =>
  (await app.requests()).filter((r) => r.path === '/member/uploadFile' && r.status === 200);

/** How the name label is drawn: its text, and whether its width is that of all eight blanks. */
const nameLabel = () =>
  app.page.getByTestId('smrz.realName.label').evaluate((node) => {
    const text = node.textContent ?? '';
    // The text alone proves nothing, since `textContent` keeps blanks that the browser collapses
    // when drawing. The range measures the drawn glyphs rather than the label's box, which may be
    // wider.
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = range.getBoundingClientRect().width;
    // A canvas in the label's own font gives the width with eight blanks and with one, and the
    // nearer width wins. With glyphs of 16 and blanks of 4 these are 64 and 36: a drawn width of
    // 63 is 1 away from the first and 27 from the second, so the blanks were kept.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = getComputedStyle(node).font;
    const whole = context.measureText('姓        名').width;
    const collapsed = context.measureText('姓 名').width;
    return { text, keepsBlanks: Math.abs(drawn - whole) < Math.abs(drawn - collapsed) };
  });

/** The agreement tick as drawn: the ring's colours and whether the white mark is there. */
const tickLook = () =>
  app.page.getByTestId('smrz.agree.mark').evaluate((node) => {
    const circle = node.querySelector('circle');
    // Upper case makes the comparison independent of how the colours are written, which is why an
    // unfilled ring reads `NONE`. Without a polyline `mark` is null, and the test takes that as
    // not ticked.
    return {
      stroke: circle?.getAttribute('stroke')?.toUpperCase(),
      fill: circle?.getAttribute('fill')?.toUpperCase(),
      mark: node.querySelector('polyline')?.getAttribute('stroke')?.toUpperCase() ?? null,
    };
  });

void test('the name label keeps its blanks and the sharing agreement has the round red tick', async () => {
  const { page } = app;
  await app.nav('navigate', 'smrz', { ProductSharing: 1 });
  await page.getByTestId('smrz.agree').waitFor();
  assert.deepEqual(await nameLabel(), { text: '姓        名', keepsBlanks: true });
  assert.deepEqual(await tickLook(), { stroke: '#D7000F', fill: 'NONE', mark: null });
  await page.getByTestId('smrz.agree').click();
  await until('the tick is set', async () => (await tickLook()).mark !== null);
  assert.deepEqual(await tickLook(), { stroke: '#D7000F', fill: '#D7000F', mark: '#FFF' });
  // Closes the form again, so that the next test opens it afresh and without the `ProductSharing`
  // parameter.
  await app.nav('goBack');
  await page.getByTestId('smrz').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('an unverified member sends both sides, name and number, and waits for review', async () => {
  const { page } = app;
  await app.nav('navigate', 'smrz');
  await page.getByTestId('smrz').waitFor();
  await page.getByText('请拍摄身份证正反面照片').waitFor();
  // The waiting line must be absent first, otherwise finding it after the upload would prove
  // nothing. `count()` doesn't wait, hence the wait for the photo prompt before it.
  assert.equal(await page.getByText('身份信息等待审核中').count(), 0);
  await expectAccessible(page, '实名认证');

  // The front with the camera: the fake device's picture, cut to the card's band.
  await page.getByTestId('smrz.front').click();
  await page.getByTestId('uploadSfz').waitFor();
  await page.getByText('身份证正面照', { exact: true }).waitFor();
  // A picture can be taken only once the video has a frame and a size: `readyState` 2 means data
  // for the current position is there. A failed look, such as one at an element just replaced,
  // counts as not yet.
  await until('the camera preview plays', () =>
    page
      .getByTestId('uploadSfz')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)
      .catch(() => false),
  );
  await page.getByText('拍照', { exact: true }).click();
  await page.getByTestId('uploadSfz').waitFor({ state: 'detached' });
  // Uploading the front shows the waiting line at once, before anything is submitted.
  await page.getByText('身份信息等待审核中').waitFor();
  // Returns the list as soon as it holds exactly one upload and `false` before that. A front photo
  // sent twice would not pass.
  const [front] = await until('the front upload', async () => {
    const sent = await uploads();
    return sent.length === 1 && sent;
  });
  const part = (
    front!.decodedBody as { Image: { filename: string; contentType: string; size: number } }
  ).Image;
  // The size of the camera's picture isn't fixed, so it is reduced to whether it is above zero;
  // the other fields of the part are compared exactly.
  assert.deepEqual(
    { ...part, size: part.size > 0 },
    {
      filename: 'image1.png',
      contentType: 'multipart/form-data',
      size: true,
    },
  );
  // The boundary has to be in the header, since a multipart body can't be split into its parts
  // without it.
  assert.match(front!.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  assert.equal(front!.headers.showloading, undefined);
  await until('the front photo shows', async () =>
    (await tileSource('front')).includes('/upload/card/'),
  );

  // The back from the album.
  await page.getByTestId('smrz.back').click();
  await page.getByText('身份证反面照', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  // Kept in a variable because the stored file is compared with these very bytes after submitting.
  const back = png(30, 120, 200);
  await (await chooser).setFiles({ name: 'IMG_2041.png', mimeType: 'image/png', buffer: back });
  await page.getByTestId('uploadSfz').waitFor({ state: 'detached' });
  await until('the back photo shows', async () =>
    (await tileSource('back')).includes('/upload/card/'),
  );

  await page.getByTestId('smrz.realName').fill(NAME);
  await page.getByTestId('smrz.cardNo').fill(CARD_NO);
  // Started before the click, so that a toast which has already gone by the first look is still in
  // the list.
  await watchToasts(app.page);
  await page.getByText('确定', { exact: true }).click();
  // Read from every toast drawn: the home page it returns to may draw its own soon after.
  await until('the success toast', async () =>
    (await toastsSeen(app.page)).includes('提交成功！等待审核'),
  );
  await page.getByTestId('smrz').waitFor({ state: 'detached' });

  const { record, isVerify } = await controlRecord();
  // Submitting stores the record but doesn't verify the member; that takes the verdict posted in
  // the next test.
  assert.equal(isVerify, 0);
  assert.equal(record?.realName, NAME);
  assert.equal(record?.cardNo, CARD_NO);
  const frontSrc = record!.cardFront!;
  const backSrc = record!.cardBack!;
  assert.match(frontSrc, /\/upload\/card\/[0-9a-f]+\.jpg$/);
  // The album's file travelled as it was picked.
  const storedBack = Buffer.from(await (await fetch(backSrc)).arrayBuffer());
  assert.deepEqual(storedBack, back);
  const storedFront = Buffer.from(await (await fetch(frontSrc)).arrayBuffer());
  // FF D8 FF is how a JPEG begins: the camera's picture is one, although its upload was named
  // `image1.png`.
  assert.deepEqual([...storedFront.subarray(0, 3)], [0xff, 0xd8, 0xff]);

  // One tap sends one form, and its two photo fields hold the same addresses as the record.
  const saved = (await app.requests()).filter((r) => r.path === '/v/member/saveCardInfo');
  assert.equal(saved.length, 1);
  assert.deepEqual(withoutStamp(saved[0]!.decodedBody), {
    memberGuid: SESSION.UserInfo.guid,
    realName: NAME,
    cardNo: CARD_NO,
    cardFront: frontSrc,
    cardBack: backSrc,
  });

  // Reopened: the waiting line and both stored photos.
  await app.nav('navigate', 'smrz');
  await page.getByText('身份信息等待审核中').waitFor();
  // Exact equality matters here: the tiles must show the addresses in the record, not just some
  // uploaded photo.
  await until(
    'the stored photos show',
    async () => (await tileSource('front')) === frontSrc && (await tileSource('back')) === backSrc,
  );
  assert.equal(await page.getByTestId('smrz.realName').inputValue(), NAME);
  // The submit button is still offered while the record waits; approval is what removes it.
  await page.getByTestId('smrz.submit').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('once approved and the member record refreshed, the page shows verified', async () => {
  const { page } = app;
  // Relies on the record submitted by the test before; the answer already carries the new state.
  assert.equal((await controlRecord({ verdict: 'approve' })).isVerify, 1);
  // Taken before the page loads, so that an answer to an earlier `v/my/get` can't pass for the
  // fresh one.
  const since = Date.now();
  // A fresh start from the home page reads the member record again.
  await page.goto(`${app.origin}/`);
  await page.getByTestId('app-index').waitFor();
  await until('a fresh v/my/get', async () =>
    (await app.requests()).some((r) => r.path === '/v/my/get' && r.at >= since && r.status === 200),
  );
  await app.nav('navigate', 'smrz');
  await page.getByTestId('smrz.realName').waitFor();
  // The input is on screen before its value arrives, so the filled-in name is what shows that the
  // record is there. The checks for absence below would otherwise pass on a form still empty.
  await until(
    'the record loaded',
    async () => (await page.getByTestId('smrz.realName').inputValue()) === NAME,
  );
  await settled(page);
  assert.equal(await page.getByTestId('smrz.submit').count(), 0);
  assert.equal(await page.getByText('身份信息等待审核中').count(), 0);
  // The tiles no longer open the capture.
  await page.getByTestId('smrz.front').click({ force: true });
  await settled(page);
  assert.equal(await page.getByTestId('uploadSfz').count(), 0);
  assert.deepEqual(app.errors, []);
});
