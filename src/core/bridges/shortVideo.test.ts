import { shortVideoStandIn } from '../../platform/shortVideo/standIn';
import type { UserInfo } from '../stores/types';
import { userStore } from '../stores/userStore';
import { ShortVideoEvent, ShortVideoSdk, musicNameOf } from './shortVideo';

/**
 * `musicName` is empty, so `musicNameOf` has to fall back to `Name`.
 */
const recording = { coverPath: '/tmp/c.jpg', videoPath: '/tmp/v.mp4', musicName: '', Name: '夏日' };

beforeEach(() => {
  shortVideoStandIn.reset();
  shortVideoStandIn.progressStepMs = 0;
});

// A missing `videloTime` becomes NaN and 0 is not above zero, so both give 15; the text '30' is
// converted to the number 30.
it.each<[UserInfo, number]>([
  [{}, 15],
  [{ videloTime: 0 }, 15],
  [{ videloTime: 60 }, 60],
  // The server may send the number as a text.
  [{ videloTime: '30' as unknown as number }, 30],
])('records for a member with %j for up to %i seconds', async (userInfo, seconds) => {
  userStore.setValue('userInfo', userInfo);
  shortVideoStandIn.scriptRecording(recording);
  const answer = await ShortVideoSdk.recordShortVideo();
  expect(shortVideoStandIn.recordRequests).toEqual([
    { min: 3, duration: seconds, max: seconds, quality: 1 },
  ]);
  expect(musicNameOf(answer)).toBe('夏日');
});

// Depends on the reset before each test, which leaves no scripted recording behind.
it('fails a recording with no recorder and no scripted answer', async () => {
  await expect(ShortVideoSdk.recordShortVideo()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
});

describe('uploadShortVideo', () => {
  const request = {
    signature: 'sig',
    coverPath: 'file:///tmp/c.jpg',
    videoPath: 'file:///tmp/v.mp4',
  };

  it('reports progress up to 1 and sends plain paths', async () => {
    const progress: number[] = [];
    const sub = ShortVideoEvent.addListener('onPublishProgress', (e) => progress.push(e.progress));
    const answer = await ShortVideoSdk.uploadShortVideo(request);
    sub.remove();
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(shortVideoStandIn.uploadRequests[0]).toMatchObject({
      coverPath: '/tmp/c.jpg',
      videoPath: '/tmp/v.mp4',
    });
    expect(answer).toMatchObject({ videoURL: '/tmp/v.mp4', coverURL: '/tmp/c.jpg' });
  });

  it('fails partway when the upload fails', async () => {
    const progress: number[] = [];
    const sub = ShortVideoEvent.addListener('onPublishProgress', (e) => progress.push(e.progress));
    shortVideoStandIn.scriptUpload(new Error('网络中断'));
    await expect(ShortVideoSdk.uploadShortVideo(request)).rejects.toThrow('网络中断');
    sub.remove();
    // The failure comes after two of the four steps, so 0.75 and 1 are not reported.
    expect(progress).toEqual([0.25, 0.5]);
  });
});
