/*
 * Runs sendMaterials against a stubbed object store and a stubbed HTTP client, and checks the
 * request body, the storage keys and what happens when an upload fails. The upload stub notes each
 * key in `keys` before it may throw, so the tests can read the upload order as well as the attempt
 * that failed. `failKey` picks the upload to fail; both variables are reset before each test.
 */
import { apiClient } from '../../core/http/apiClient';
import { ObjectStorage } from '../../platform/objectStorage';
import { noMaterials, sendMaterials, ORDER_PHOTO_PATH } from './materials';

/**
 * `n` only changes the folder, so two pictures can share a file name and still have different
 * local addresses.
 */
const pic = (name: string, n: number) => ({
  uri: `file:///tmp/${n}/${name}`,
  fileName: name,
  size: 1,
});

let keys: string[] = [];
let failKey: RegExp | null = null;
beforeEach(() => {
  keys = [];
  failKey = null;
  jest.spyOn(ObjectStorage, 'upload').mockImplementation(async ({ key }) => {
    keys.push(key);
    if (failKey?.test(key)) throw new Error('storage unreachable');
    return { uri: `https://oss.example/${key}` };
  });
  jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, data: null } as never);
});
afterEach(() => jest.restoreAllMocks());

test('a voucher alone sends the other three groups as ""', async () => {
  await sendMaterials('line-1', { ...noMaterials(), consumption: [pic('a.jpg', 1)] });
  expect(apiClient.post).toHaveBeenCalledWith(ORDER_PHOTO_PATH, {
    orderProductGuid: 'line-1',
    paymentPicture: `https://oss.example/${keys[0]}`,
    drugPicture: '',
    instrumentPicture: '',
    photo: '',
  });
});

test('two pictures of one name are stored under different keys, in order', async () => {
  await sendMaterials('line-1', {
    ...noMaterials(),
    consumption: [pic('IMG_0001.jpg', 1), pic('IMG_0001.jpg', 2)],
  });
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(2);
  keys.forEach((key) => expect(key).toMatch(/^app_upload\/.+\/IMG_0001\.jpg$/));
  const body = (apiClient.post as jest.Mock).mock.calls[0][1] as Record<string, string>;
  expect(body.paymentPicture!.split(',')).toEqual(keys.map((k) => `https://oss.example/${k}`));
});

test('a failing instrument upload sends no request, after the groups before it', async () => {
  failKey = /tool\.jpg$/;
  await expect(
    sendMaterials('line-1', {
      ...noMaterials(),
      consumption: [pic('v.jpg', 1)],
      drug: [pic('d.jpg', 2)],
      tool: [pic('tool.jpg', 3)],
      surgery: [pic('s.jpg', 4)],
    }),
  ).rejects.toThrow('storage unreachable');
  // The groups are awaited in turn, so the rejection for tool.jpg leaves the loop before s.jpg is
  // tried and before the request is built.
  expect(keys.map((k) => k.split('/').pop())).toEqual(['v.jpg', 'd.jpg', 'tool.jpg']);
  expect(apiClient.post).not.toHaveBeenCalled();
});
