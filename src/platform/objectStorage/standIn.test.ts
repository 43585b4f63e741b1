import { ObjectStorageStandIn } from './standIn';

// A browser's XMLHttpRequest as far as the upload uses it: the test sends its progress events.
class FakeUpload {
  /**
   * The storage creates the request itself, so the constructor leaves it here for the test to
   * reach.
   */
  static last: FakeUpload | undefined;
  readonly upload: { onprogress?: (e: Partial<ProgressEvent>) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  status = 0;
  opened: string[] = [];
  body: unknown;
  constructor() {
    FakeUpload.last = this;
  }
  open(method: string, address: string) {
    this.opened = [method, address];
  }
  setRequestHeader() {}
  send(body: unknown) {
    this.body = body;
  }
}

/**
 * Both globals are kept before any test replaces them and put back after each one, so other code
 * sees the real ones.
 */
const realXhr = globalThis.XMLHttpRequest;
const realFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.XMLHttpRequest = FakeUpload as unknown as typeof XMLHttpRequest;
  // Every fetch answers with a 400 byte blob, the size the progress reports below are measured
  // against.
  globalThis.fetch = jest.fn(async () => new Response(new Blob([new Uint8Array(400)]))) as never;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realXhr;
  globalThis.fetch = realFetch;
});

/**
 * A zero timeout runs after the promise steps already queued, which gives the upload time to read
 * the file and open its request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the stand-in upload', () => {
  it('sends the file under its key and reports the bytes as they go', async () => {
    const storage = new ObjectStorageStandIn(() => 'http://127.0.0.1:8787/');
    const reports: [number, number][] = [];
    const done = storage.upload(
      { bucket: 'quorvshop', key: 'app_upload/x1/IMG 1.png', localPath: 'blob:http://a/1' },
      (total, sent) => reports.push([total, sent]),
    );
    await settle();
    const xhr = FakeUpload.last as FakeUpload;
    // The server address above ends in "/", yet the path has a single slash there. The space in
    // the key becomes %20 while the key's own slashes stay.
    expect(xhr.opened).toEqual([
      'POST',
      'http://127.0.0.1:8787/oss/quorvshop/app_upload/x1/IMG%201.png',
    ]);
    xhr.upload.onprogress?.({ lengthComputable: true, total: 400, loaded: 100 });
    // Without a computable length the file's own size stands in.
    xhr.upload.onprogress?.({ lengthComputable: false, total: 0, loaded: 400 });
    xhr.status = 200;
    xhr.onload?.();
    await expect(done).resolves.toEqual({
      uri: 'http://127.0.0.1:8787/oss/quorvshop/app_upload/x1/IMG%201.png',
    });
    expect(reports).toEqual([
      [400, 100],
      [400, 400],
    ]);
  });

  it.each([
    ['an HTTP error', (xhr: FakeUpload) => ((xhr.status = 413), xhr.onload?.())],
    ['a broken connection', (xhr: FakeUpload) => xhr.onerror?.()],
  ])('fails on %s', async (_, end) => {
    // A request that gets an HTTP error still fires `onload`, so the 413 case shows that the
    // status is checked, while the other case goes through `onerror`.
    const storage = new ObjectStorageStandIn(() => 'http://127.0.0.1:8787');
    const done = storage.upload({ bucket: 'b', key: 'k', localPath: 'blob:http://a/1' });
    await settle();
    end(FakeUpload.last as FakeUpload);
    await expect(done).rejects.toThrow(/upload failed/);
  });
});
