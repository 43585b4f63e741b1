import { Log } from '../../core/globals/log';
import { storage } from '../../core/globals/storage';
import type { PostDraft } from './postModel';

/** One draft per device, whoever is logged in; the record names its member. */
export const DRAFT_KEY = 'ym-draft-data';

type StoredDraft = Partial<PostDraft> & { memberGuid?: unknown };

const DRAFT_FIELDS: readonly (keyof PostDraft)[] = [
  'images',
  'videoTitle',
  'isVideo',
  'coverPath',
  'videoPath',
  'musicId',
  'musicName',
  'categoryGuid',
  'address',
  'goodsInfo',
  'isPublicType',
  'showActionSheet',
];

/**
 * The member's draft: the fields it holds, or undefined when there is none, it cannot be read,
 * or another member saved it on this device.
 */
export async function loadDraft(memberGuid: string): Promise<Partial<PostDraft> | undefined> {
  let stored: StoredDraft | null;
  try {
    stored = await storage.load<StoredDraft | null>(DRAFT_KEY);
  } catch {
    return undefined;
  }
  if (!stored || typeof stored !== 'object' || !memberGuid || stored.memberGuid !== memberGuid)
    return undefined;
  const draft: Partial<PostDraft> = {};
  for (const field of DRAFT_FIELDS) {
    if (stored[field] !== undefined) (draft as Record<string, unknown>)[field] = stored[field];
  }
  // The sheet is never open on arrival.
  draft.showActionSheet = false;
  return draft;
}

/** Replaces the device's draft with this member's. */
export function saveDraft(memberGuid: string, post: PostDraft): Promise<void> {
  const images = post.images.map(({ progress: _p, currentSize: _c, ...media }) => media);
  return storage.save(DRAFT_KEY, { ...post, images, showActionSheet: false, memberGuid });
}

/** Drops the member's draft (another member's stays); a failure is only logged. */
export async function removeDraft(memberGuid: string): Promise<void> {
  try {
    const stored = await storage.load<StoredDraft | null>(DRAFT_KEY).catch(() => null);
    if (stored?.memberGuid === memberGuid) await storage.remove(DRAFT_KEY);
  } catch (error) {
    Log('draft not removed', error);
  }
}
