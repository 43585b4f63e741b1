import type { ImageSourcePropType } from 'react-native';

import { ResourceImages } from '../../core/theme';
import type { MemberBenefit, ShipRight } from '../rewardRequests';

export const LEVEL_COUNT = 10;
export const CARD_WIDTH = 325;

export type TierKey = '1' | '2' | '3';

export interface LevelLook {
  tier: TierKey;
  light: string;
  accent: string;
  badge: ImageSourcePropType;
}

/** The tier and colours of level `n` (1–10). */
export function levelLook(n: number): LevelLook {
  if (n >= 10) {
    return { tier: '3', light: '#FEE5C7', accent: '#D8B080', badge: ResourceImages.level_yellow };
  }
  if (n >= 7) {
    return { tier: '2', light: '#E5F6FF', accent: '#75BCFF', badge: ResourceImages.level_blue };
  }
  return { tier: '1', light: '#FFE5E9', accent: '#FF8495', badge: ResourceImages.leve_red };
}

/** The light and accent colour of each level, Lv1 first. */
export const CARD_COLOR: readonly (readonly [string, string])[] = Array.from(
  { length: LEVEL_COUNT },
  (_, i) => {
    const look = levelLook(i + 1);
    return [look.light, look.accent] as const;
  },
);

export interface LevelGrid {
  icon: { img?: string; have: boolean }[];
  title: string[];
}

/** Level `level`'s benefits: each held when the level reaches the benefit's grade. */
export function initGrid(level: number, benefits: readonly MemberBenefit[] | undefined): LevelGrid {
  const rows = Array.isArray(benefits) ? benefits : [];
  return {
    icon: rows.map((b) => ({ img: b.img, have: level >= (Number(b.grade) || 0) })),
    title: rows.map((b) => b.name ?? ''),
  };
}

/** The ten grids; a tier missing from the reply gives its levels an empty grid. */
export function levelGrids(data: ShipRight): LevelGrid[] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) =>
    initGrid(i + 1, data[levelLook(i + 1).tier]),
  );
}

/** The member's grade as a whole number; missing or not a number is 0. */
export function gradeOf(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The card the carousel opens on (from 0): the member's level, within Lv1–Lv10. */
export function firstCard(grade: number): number {
  return Math.min(LEVEL_COUNT, Math.max(1, grade)) - 1;
}

export type LevelStatus =
  { kind: 'unlocked' } | { kind: 'next'; text: string } | { kind: 'locked' };

export function levelStatus(n: number, grade: number, differScore: unknown): LevelStatus {
  if (n <= grade) return { kind: 'unlocked' };
  if (n === grade + 1) {
    return { kind: 'next', text: `还需${String(differScore ?? 0)}Quorv气值可升级到LV${n}` };
  }
  return { kind: 'locked' };
}

export const statusText = (status: LevelStatus) =>
  status.kind === 'unlocked' ? '已解锁' : status.kind === 'next' ? status.text : '未解锁';

/** Step `n` of the level strip is lit up to the next level. */
export const isLit = (n: number, grade: number) => n <= grade + 1;
