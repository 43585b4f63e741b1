import { apiClient } from '../../core/http/apiClient';
import type { PickedPicture } from '../../platform/imagePicker/multiPick';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../platform/objectStorage';

export const ORDER_PHOTO_PATH = '/vovid/order/photo';

/** The four groups of treatment materials, in their order on screen and of upload. */
export const MATERIAL_GROUPS = [
  { key: 'consumption', field: 'paymentPicture', title: '上传消费凭证', required: true },
  { key: 'drug', field: 'drugPicture', title: '上传药品正面图', required: false },
  { key: 'tool', field: 'instrumentPicture', title: '上传仪器正面图', required: false },
  { key: 'surgery', field: 'photo', title: '上传手术图片', required: false },
] as const;

export type MaterialGroupKey = (typeof MATERIAL_GROUPS)[number]['key'];
export type MaterialImages = Record<MaterialGroupKey, PickedPicture[]>;

export const noMaterials = (): MaterialImages => ({
  consumption: [],
  drug: [],
  tool: [],
  surgery: [],
});

/** Stores one group's pictures at once; their addresses in the pictures' order. */
export async function uploadOss(images: readonly PickedPicture[]): Promise<string[]> {
  if (images.length === 0) return [];
  const stored = await Promise.all(
    images.map((image) =>
      ObjectStorage.upload({
        bucket: UPLOAD_BUCKET,
        // Two files of one name (every camera's "IMG_0001.jpg") must not share an object.
        key: uploadKey(image.fileName || image.uri),
        localPath: image.uri,
      }),
    ),
  );
  return stored.map((s) => s.uri);
}

/** Uploads the groups one after the other, then sends their addresses in one request. */
export async function sendMaterials(orderProductGuid: string, images: MaterialImages) {
  const body: Record<string, string> = { orderProductGuid };
  for (const group of MATERIAL_GROUPS) {
    body[group.field] = (await uploadOss(images[group.key])).join(',');
  }
  await apiClient.post(ORDER_PHOTO_PATH, body);
}
