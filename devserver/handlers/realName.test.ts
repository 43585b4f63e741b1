/*
 * Follows a real-name record through its life: photo upload, saving the card, the control verdict,
 * and the `isVerify` the member then sees. App calls identify the member by token, while the
 * control route takes a phone, so the two sides meet on the same member record. Raw requests are
 * used where exact bytes, headers or status codes matter. Cases that expect no record for the new
 * member rely on starting without the one an earlier case saved.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import { serveForTests } from '../testing/server';
import { appHeaders, appPost, json, rawRequest, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();

/**
 * These two members differ in their fixtures: the first has no card record, the second has one
 * with just the front photo filled in.
 */
const NEW_MEMBER = { phone: '13700137001', token: 'dev-token-13700137001' };
const FRONT_ONLY = { phone: '13700137002', token: 'dev-token-13700137002' };
const SEEDED_TOKEN = 'dev-token-13800138000';
/**
 * The fixture file is read directly so that the check below covers whichever members it marks as
 * verified, without a second list to maintain.
 */
const members = (
  JSON.parse(readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'member.json'), 'utf8')) as {
    members: { phone: string; isVerify?: number }[];
  }
).members;
/**
 * Starts with the three bytes by which a JPEG is recognised. It ends in CR LF, the same pair that
 * precedes a multipart boundary, so a parser that trims too much would change the bytes.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a]);

const call = async <T = unknown>(path: string, body: Record<string, unknown>, token: string) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * Builds the multipart body by hand to control the part's name, file name and type. The part
 * declares itself `multipart/form-data`, so the server can learn the picture's type only from its
 * bytes.
 */
function upload(token: string, part: { name: string; bytes: Buffer; filename?: string }) {
  const boundary = '----card0417';
  const body = Buffer.concat([
    Buffer.from(
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename ?? 'image1.png'}"`,
        'Content-Type: multipart/form-data',
        '',
        '',
      ].join('\r\n'),
    ),
    part.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return rawRequest(server.url, {
    method: 'POST',
    path: '/member/uploadFile',
    headers: {
      ...appHeaders({ token }),
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
}

/**
 * With an argument this posts a verdict; without one it reads the new member's record and verdict.
 */
const control = async (init?: { phone: string; verdict: string }) => {
  const answer = await rawRequest(server.url, {
    method: init ? 'POST' : 'GET',
    path: init ? '/__devserver/realName' : `/__devserver/realName?phone=${NEW_MEMBER.phone}`,
    headers: { 'Content-Type': 'application/json' },
    body: init ? JSON.stringify(init) : undefined,
  });
  return { status: answer.status, body: json<{ record: unknown; isVerify: unknown }>(answer) };
};

describe('real-name records', () => {
  it('has a complete card record for every member marked verified', async () => {
    const verified = members.filter((m) => m.isVerify === 1);
    // Keeps the loop from passing without having checked anyone.
    expect(verified.length).toBeGreaterThan(0);
    for (const { phone } of verified) {
      const answer = await call<Record<string, string> | null>(
        '/v/member/getMemberCardInfo',
        {},
        `dev-token-${phone}`,
      );
      // The phone is added to both sides so that a failure names the member concerned.
      expect({ phone, ...answer.data }).toEqual({
        phone,
        realName: expect.stringMatching(/\S/),
        cardNo: expect.stringMatching(/^\d{17}[\dX]$/),
        cardFront: expect.stringContaining('/pic/'),
        cardBack: expect.stringContaining('/pic/'),
      });
    }
  });

  it.each([
    ['no record', NEW_MEMBER.token, null],
    [
      'only a front photo',
      FRONT_ONLY.token,
      expect.objectContaining({ cardBack: '', realName: '' }),
    ],
  ])(
    "loads the token member's own record (%s), whatever guid the body names",
    async (_, token, data) => {
      // The handler looks the card up by the token's member and does not read the body, so the
      // foreign guid has no effect.
      const answer = await call(
        '/v/member/getMemberCardInfo',
        { memberGuid: 'someone-else' },
        token,
      );
      expect(answer).toMatchObject({ errno: 0 });
      expect(answer.data).toEqual(data);
    },
  );

  it('ends the session of a request without one', async () => {
    expect((await call('/v/member/getMemberCardInfo', {}, '')).errno).toBe(201);
    expect((await call('/v/member/saveCardInfo', {}, 'no-such-token')).errno).toBe(201);
  });

  it('stores an uploaded photo and serves its bytes back', async () => {
    const answer = json<EnvelopeOf<{ src: string }>>(
      await upload(NEW_MEMBER.token, { name: 'Image', bytes: JPEG }),
    );
    expect(answer).toMatchObject({ errno: 0, errmsg: '上传成功' });
    const served = await rawRequest(server.url, { path: new URL(answer.data.src).pathname });
    expect(served.status).toBe(200);
    // The file name ends in `.png`, yet the answer is JPEG because the leading bytes decide.
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.bytes.equals(JPEG)).toBe(true);
  });

  it.each([
    ['a text that is no picture', { name: 'Image', bytes: Buffer.from('hello') }, '图片格式不正确'],
    ['a part of another name', { name: 'file', bytes: JPEG }, '请选择要上传的图片'],
  ])('refuses %s', async (_, part, errmsg) => {
    // The text reaches the picture check and fails there. The misnamed part fails earlier, since
    // the handler looks only for `Image`.
    expect(json(await upload(NEW_MEMBER.token, part))).toMatchObject({ errno: 5, errmsg });
  });

  it('keeps a file part out of the request log', async () => {
    await upload(NEW_MEMBER.token, { name: 'Image', bytes: JPEG });
    const logged = server.state.requests.at(-1)?.decodedBody;
    // The round trip through JSON leaves what a written log would hold: the name, the declared
    // type and a size of 12, without the bytes.
    expect(JSON.parse(JSON.stringify(logged))).toEqual({
      Image: { filename: 'image1.png', contentType: 'multipart/form-data', size: JPEG.length },
    });
  });

  it('saves a complete record as waiting, then the review decides isVerify', async () => {
    const record = {
      realName: '张晓雨',
      cardNo: '430102199608152424',
      cardFront: 'http://x/front.jpg',
      cardBack: 'http://x/back.jpg',
    };
    const saved = await call(
      '/v/member/saveCardInfo',
      { ...record, memberGuid: 'x' },
      NEW_MEMBER.token,
    );
    expect(saved.errno).toBe(0);
    expect((await control()).body).toMatchObject({ record, isVerify: 0 });

    // Refusing and then approving shows that a verdict can be replaced: `isVerify` goes from 0 to
    // 2 and then to 1.
    expect((await control({ phone: NEW_MEMBER.phone, verdict: 'refuse' })).body.isVerify).toBe(2);
    expect((await control({ phone: NEW_MEMBER.phone, verdict: 'approve' })).body.isVerify).toBe(1);
    const me = await call<{ isVerify: number }>('/v/my/get', {}, NEW_MEMBER.token);
    expect(me.data.isVerify).toBe(1);
    // The other member's record is untouched.
    const other = await call<{ realName: string }>('/v/member/getMemberCardInfo', {}, SEEDED_TOKEN);
    expect(other.data).toMatchObject({ realName: '鹿晓彤' });
  });

  it.each([
    ['a blank name', { realName: '  ', cardNo: '1', cardFront: 'a', cardBack: 'b' }],
    ['a missing back', { realName: '张晓雨', cardNo: '1', cardFront: 'a' }],
  ])('refuses a record with %s', async (_, record) => {
    // Blank and missing values end the same way: a missing one is first turned into an empty
    // string, and the check trims before comparing.
    expect((await call('/v/member/saveCardInfo', record, NEW_MEMBER.token)).errno).toBe(5);
  });

  it('approves only a member that has a record', async () => {
    expect((await control({ phone: NEW_MEMBER.phone, verdict: 'approve' })).status).toBe(409);
    // The verdict is validated before the record is looked up, so this answers 400 although the
    // member has no record either.
    expect((await control({ phone: NEW_MEMBER.phone, verdict: 'maybe' })).status).toBe(400);
  });
});
