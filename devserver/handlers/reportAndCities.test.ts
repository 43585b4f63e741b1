import { appPost, json, type EnvelopeOf } from '../testing/wire';
import { serveForTests } from '../testing/server';

const server = serveForTests();

const call = async <T>(path: string, body: Record<string, unknown> = {}) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, {}));

type Groups = Record<string, { areaName: string }[]>;

describe('city lists', () => {
  it('groups several hundred cities by initial, keeping empty letters', async () => {
    const { data } = await call<Groups>('vovid/area/getAll', { limit: 999999 });
    const all = Object.values(data).flat();
    expect(all.length).toBeGreaterThan(300);
    // A letter without cities must still be present with an empty list, not left out.
    expect(data.O).toEqual([]);
    expect(data.C?.map((c) => c.areaName)).toContain('长沙市');
    // Equal sizes mean that no city name is listed twice, under one letter or several.
    expect(new Set(all.map((c) => c.areaName)).size).toBe(all.length);
  });

  it.each([
    ['长沙', ['长沙市']],
    ['州市', expect.arrayContaining(['广州市', '杭州市', '郑州市'])],
    ['不存在', []],
  ])('a search for %p keeps the matching cities', async (name, expected) => {
    const { data } = await call<Groups>('vovid/area/getAll', { limit: 999999, name });
    // The search matches anywhere in a name: 州市 finds 广州市 by its ending. The first and last cases
    // demand the exact list, the middle one only that the named cities are included.
    expect(
      Object.values(data)
        .flat()
        .map((c) => c.areaName),
    ).toEqual(expected);
  });

  it('answers hot cities as area records', async () => {
    const { data } = await call<{ areaName: string }[]>('vovid/area/getHotArea');
    expect(data.map((c) => c.areaName)).toEqual(expect.arrayContaining(['北京市', '长沙市']));
  });
});

describe('/v/tipoffs/save', () => {
  const report = {
    content: '内容违规',
    imgUrl: '',
    typeContent: '其他',
    tGuid: 'V1',
    type: 1,
    contactInfo: '',
  };

  it.each([
    [{ ...report }, 0],
    [{ ...report, typeContent: '无此类型' }, 5],
    [{ ...report, content: '' }, 5],
    [{ ...report, type: 3 }, 5],
  ])('keeps a valid report, refuses others (%p)', async (body, errno) => {
    expect((await call('/v/tipoffs/save', body)).errno).toBe(errno);
    // Just the first case is valid. Expecting 0 in the later ones works only if its report is gone
    // by then, so every case needs fresh state.
    expect(server.state.bucket('tipoffs', () => []).length).toBe(errno === 0 ? 1 : 0);
  });
});

describe('object storage stand-in', () => {
  it('keeps uploaded bytes and serves them back, and nothing else', async () => {
    // The byte 0x89 cannot start a UTF-8 character, so storage that passed the body through text
    // would alter it.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const address = `${server.url}/oss/quorvshop/app_upload/abc/IMG_0001.png`;
    const put = await fetch(address, {
      method: 'POST',
      body: bytes,
      headers: { 'content-type': 'image/png' },
    });
    // The client chooses the path here, and the answer repeats that same address.
    expect(await put.json()).toEqual({ uri: address });
    const got = await fetch(address);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
    expect((await fetch(`${server.url}/oss/quorvshop/app_upload/other.png`)).status).toBe(404);
  });
});
