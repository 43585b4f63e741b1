import { PlayerCacheStandIn } from './standIn';
import { BYTES_PER_MB } from './types';

type Entry = { name: string; initiatorType: string; startTime: number; encodedBodySize: number };

describe('the browser player cache', () => {
  let entries: Entry[] = [];
  beforeEach(() => {
    entries = [];
  });

  // The array length serves as start time, giving each entry its own key for the clear to
  // remember.
  const fetched = (name: string, initiatorType: string, bytes: number) =>
    entries.push({ name, initiatorType, startTime: entries.length, encodedBodySize: bytes });

  test('counts the video fetched in this run, and nothing after clearing until more comes', async () => {
    // Fresh records each read, as the browser's timeline gives them.
    const cache = new PlayerCacheStandIn(() => entries.map((e) => ({ ...e })));
    fetched('http://127.0.0.1:8787/static/post/clip_a.webm', 'other', 3 * BYTES_PER_MB);
    fetched('http://127.0.0.1:8787/pic/post/a_750x1000.jpg', 'img', 5 * BYTES_PER_MB);
    fetched('http://127.0.0.1:8787/stream', 'video', BYTES_PER_MB / 2);
    // 3 MB by file ending plus 0.5 MB by the video initiator; the picture matches neither test.
    await expect(cache.getVideoCacheSize()).resolves.toBe(3.5);
    await cache.clearVideoCache();
    await expect(cache.getVideoCacheSize()).resolves.toBe(0);
    fetched('http://127.0.0.1:8787/static/post/clip_b.mp4?v=2', 'other', BYTES_PER_MB / 4);
    await expect(cache.getVideoCacheSize()).resolves.toBe(0.25);
  });
});
