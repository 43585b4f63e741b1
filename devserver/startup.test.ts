/*
 * Checks the start-up advertisement in its three forms: the poster from the fixtures, a video and
 * none. The form is switched through the control options, and the addresses in the answers are
 * then fetched to show that this server really serves them.
 */
import { imageInfo } from './testing/images';
import { appPost, rawRequest } from './testing/wire';
import { serveForTests } from './testing/server';

const server = serveForTests({ resetEach: false });

/**
 * Overrides the fixture's choice on the server until its state is reset.
 */
const setAd = (startupAd: string) =>
  rawRequest(server.url, {
    method: 'POST',
    path: '/__devserver/options',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ startupAd }),
  });

const startupAd = async () =>
  (JSON.parse((await appPost(server.url, '/v/app/startup')).text) as { data: unknown }).data;

describe('/v/app/startup', () => {
  it('answers the image of the fixtures unless told otherwise: a drawn poster', async () => {
    const ad = (await startupAd()) as { type: number; url: string };
    expect(ad).toMatchObject({ type: 1, url: expect.stringContaining('/pic/poster/') });
    const url = new URL(ad.url);
    // Only path and query are taken from the advertisement's address; the request itself goes to
    // the test server.
    const picture = await rawRequest(server.url, { path: url.pathname + url.search });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(imageInfo(picture.bytes)).toEqual({ format: 'jpg', width: 750, height: 1334 });
  });

  it('answers a video that the server itself serves, or no advertisement', async () => {
    await setAd('video');
    const video = (await startupAd()) as { type: number; url: string };
    expect(video.type).toBe(2);
    const file = await rawRequest(server.url, { path: new URL(video.url).pathname });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('video/webm');
    // An EBML header: the start of every WebM file.
    expect(file.bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(file.bytes.length).toBeLessThan(200 * 1024);

    await setAd('none');
    expect(await startupAd()).toBeNull();
  });

  it('serves nothing outside its media folder', async () => {
    // The encoded slashes survive URL parsing as one path segment, so the climb upwards appears
    // only if the server decodes them.
    const answer = await rawRequest(server.url, { path: '/static/..%2f..%2fstartup.json' });
    expect(answer.text).not.toContain('adKind');
  });
});
