import type { UserInfo } from '../../core/stores/types';

export const SAVE_FIELDS = [
  'photo',
  'nickName',
  'personalSignature',
  'sex',
  'province',
  'city',
  'area',
] as const;

export type ProfileField = (typeof SAVE_FIELDS)[number];
export type ProfileRecord = UserInfo & Partial<Record<ProfileField, unknown>>;

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The fields that differ from the loaded snapshot; one whose new value is missing is left out. */
export function changedFields(
  record: ProfileRecord,
  snapshot: ProfileRecord,
): Partial<Record<ProfileField, unknown>> {
  const changes: Partial<Record<ProfileField, unknown>> = {};
  for (const field of SAVE_FIELDS) {
    const value = record[field];
    if (value !== snapshot[field] && value !== undefined && value !== null) changes[field] = value;
  }
  return changes;
}

/** The toast of the first check the whole record fails, in the page's order; undefined when it passes. */
export function saveBlocker(record: ProfileRecord): string | undefined {
  if (empty(record.nickName)) return '昵称不能为空';
  if (empty(record.city)) return '请选择地址';
  if (empty(record.sex) || Number(record.sex) === 0) return '请选择性别';
  if (empty(record.personalSignature)) return '签名不能为空';
  return undefined;
}
