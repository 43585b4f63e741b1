import type { StoreDetails } from '../../core/stores/types';

/** A field counts when it holds a non-empty text or a non-zero number. */
export function present(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}

/** 1, as a number or a text. */
export const isCertified = (record: StoreDetails): boolean =>
  String(record.isAuthentication) === '1';

/** The items of a joined text; none for an absent field. */
export function splitField(value: unknown, separator: string): string[] {
  if (!present(value)) return [];
  return String(value)
    .split(separator)
    .filter((item) => item !== '');
}

export const goodProjects = (record: StoreDetails) => splitField(record.goodProject, '、');

/** The first picture of `images`; an empty address when there is none. */
export const headerImage = (record: StoreDetails): string =>
  splitField(record.images, ',')[0] ?? '';

/** The date of a "date time" text. */
export const datePart = (value: unknown): string =>
  present(value) ? String(value).split(' ')[0]! : '';

/** A score as received; nothing for an absent one. */
export const scoreText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export const starScore = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface PhotoStrip {
  title: string;
  images: string[];
}

/** The photo strips the record has, in their order. */
export function photoStrips(record: StoreDetails): PhotoStrip[] {
  const strips: [string, unknown][] = [
    ['荣誉展示', record.honorImages],
    ['医院环境', record.environmentImages],
    ['营业执照', record.businessLicenseImage],
  ];
  return strips
    .map(([title, value]) => ({ title, images: splitField(value, ',') }))
    .filter((strip) => strip.images.length > 0);
}
