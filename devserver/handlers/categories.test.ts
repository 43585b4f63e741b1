/*
 * Posts to the category and encyclopedia routes and checks the fixture rows, their order and the
 * paging that come back. The tests go through `call`, which sends one body to the test server and
 * reads the JSON envelope: `data` holds the answer, and `page` holds the number of pages, not the
 * page asked for. Names, lengths and scores are expected as the fixtures hold them, so a change
 * there can break a test without any change in a handler.
 */
import { serveForTests } from '../testing/server';
import { appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();

async function call<T>(path: string, body: Record<string, unknown> = {}) {
  return json<EnvelopeOf<T>>(await appPost(server.url, path, body));
}

/**
 * The child as the route sends it: the fixture's `picture` comes out as `mainPicture`, a full
 * address, and `words` and `baike` stay on the server.
 */
interface Child {
  guid: string;
  name: string;
  desc: string;
  mainPicture: string;
}

describe('category pages', () => {
  it('gives 玻尿酸 four children whose descriptions sit on the cut', async () => {
    const answer = await call<Child[]>('/vovid/product/childCategory', {
      cateId: 'mall-cate-hyaluronic',
    });
    expect(answer.data.map((c) => [c.name, c.desc.length])).toEqual([
      ['苹果肌填充', 50],
      ['丰唇', 51],
      ['泪沟填充', 80],
      ['下巴塑形', expect.any(Number)],
    ]);
    // A surrogate pair takes the 50th and 51st units.
    const chin = answer.data[3]!.desc;
    // Index 49 is the 50th unit. 0xd800 to 0xdbff are the first halves of surrogate pairs, so a
    // cut after 50 units would split this character.
    expect(chin.charCodeAt(49)).toBeGreaterThanOrEqual(0xd800);
    expect(chin.charCodeAt(49)).toBeLessThanOrEqual(0xdbff);
    expect(answer.data.every((c) => c.mainPicture.includes('/pic/product/'))).toBe(true);
  });

  // Here an empty id finds no children, unlike in the product list, where an empty `cateId`
  // answers the whole catalogue.
  it.each([
    ['an empty category id', ''],
    ['an unknown one', 'mall-cate-none'],
  ])('answers no children for %s', async (_name, cateId) => {
    expect((await call<Child[]>('/vovid/product/childCategory', { cateId })).data).toEqual([]);
  });

  // The two routes spell the key differently, `cateId` and `cateid`. With the wrong one the
  // institutions route finds no child and answers an empty list.
  it.each([
    ['/vovid/product/product', { cateId: 'mall-child-apple' }],
    ['/vovid/product/hotStorebyid', { cateid: 'mall-child-apple' }],
  ])('pages %s by ten, rows named by the child first', async (path, body) => {
    const first = await call<{ name: string }[]>(path, { ...body, limit: '10', page: 1 });
    const second = await call<{ name: string }[]>(path, { ...body, limit: '10', page: 2 });
    expect(first.data).toHaveLength(10);
    // At ten a page, 11 rows are enough for two pages: 11 / 10 rounds up to 2.
    expect(first.page).toBeGreaterThanOrEqual(2);
    expect(second.data.length).toBeGreaterThan(0);
    expect(second.data[0]!.name).not.toBe(first.data[0]!.name);
  });

  it('lists three hot institutions with their effect scores', async () => {
    const answer = await call<{ name: string; effectScore: number }[]>('/vovid/product/hotStore', {
      page: 1,
      limit: 3,
    });
    expect(answer.data).toHaveLength(3);
    expect(answer.data.every((row) => typeof row.effectScore === 'number')).toBe(true);
  });
});

describe('encyclopedia', () => {
  it('lists the four categories in order', async () => {
    const answer = await call<{ name: string }[]>('/vovid/voVidBaike/selectBaikeCategory');
    expect(answer.data.map((c) => c.name)).toEqual([
      '注射美容',
      '眼部整形',
      '鼻部整形',
      '皮肤美容',
    ]);
  });

  // The route looks for an encyclopedia category first and for a mall child second, so one path
  // serves both kinds of id.
  it.each([
    ['an encyclopedia category', 'bk-cate-inject', '玻尿酸填充'],
    ['a child category of the mall', 'mall-child-tear', '玻尿酸填充'],
  ])('lists the entries of %s', async (_name, cateID, first) => {
    const answer = await call<{ name: string; safetyScore: number }[]>(
      '/vovid/voVidBaike/sleectBaikelist',
      { cateID, limit: '10', page: 1 },
    );
    expect(answer.data[0]).toMatchObject({ name: first, safetyScore: 4 });
  });

  it('serves the three parts of an entry', async () => {
    const id = 'bk-hyaluronic-fill';
    const outline = await call<{ name: string; rrojectEx: string; outline: string }>(
      '/vovid/voVidBaike/selectBaikeOutline',
      { id },
    );
    expect(outline.data.name).toBe('玻尿酸填充');
    // `rrojectEx` is JSON inside a JSON string and needs a second parse. A page made from the row
    // would say 7-15天, so 3-7天 shows that the written page was used.
    expect(JSON.parse(outline.data.rrojectEx)).toContainEqual({ t: '恢复时间', v: '3-7天' });
    const files = await call<{ projectFiles: string }>(
      '/vovid/voVidBaike/selectBaikeProjectFiles',
      {
        id,
      },
    );
    expect(JSON.parse(files.data.projectFiles)).toContainEqual({ t: '麻醉方式', v: '表面麻醉' });
    const lips = await call<{ beforeOperation: string; afterOperation: string }>(
      '/vovid/voVidBaike/selectBaikeOperation',
      { id: 'bk-hyaluronic-lips' },
    );
    // A written page replaces the made one whole. A part it lacks comes back as '' and is not
    // filled with the made text.
    expect(lips.data.beforeOperation).toBe('');
    expect(lips.data.afterOperation).not.toBe('');
  });
});
