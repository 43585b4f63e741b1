/*
 * Pins down the pure rules behind the level bar, the signed amounts and the level cards. Tables of
 * inputs cover the limits and odd values, and the card tests run a grade through the helpers in
 * the same order as the page does. No rendering or server is involved.
 */
import {
  firstCard,
  gradeOf,
  initGrid,
  isLit,
  levelGrids,
  levelStatus,
  statusText,
} from './levels/levels';
import { progressFill, signedAmount } from './progress';

describe('a level bar’s fill', () => {
  // The last row shows that numeric text is not converted: '0.25' gives 0, where the number 0.25
  // gives 75. A share of 1.5 would work out at -50 and is held at 0.
  it.each<[string, unknown, number]>([
    ['a quarter still missing', 0.25, 75],
    ['nothing missing', 0, 100],
    ['a negative share', -0.5, 100],
    ['no share', undefined, 0],
    ['a share above 1', 1.5, 0],
    ['a text', '0.25', 0],
  ])('%s gives %p %%', (_case, percentage, fill) => {
    expect(progressFill(percentage)).toBe(fill);
  });
});

describe('an amount’s sign', () => {
  it.each<[unknown, string]>([
    [12, '+12'],
    [-5, '-5'],
    [0, '0'],
    ['8', '+8'],
  ])('%p shows %p', (amount, shown) => {
    expect(signedAmount(amount)).toBe(shown);
  });
});

describe('the level cards by grade', () => {
  // The status line of each card, Lv1 first, so index `i` belongs to level `i + 1`.
  const cards = (grade: number) =>
    Array.from({ length: 10 }, (_, i) => statusText(levelStatus(i + 1, grade, 740)));
  const lit = (grade: number) =>
    Array.from({ length: 10 }, (_, i) => i + 1).filter((n) => isLit(n, grade));

  it.each<[string, unknown, number, number, number]>([
    // [case, grade param, cards unlocked, steps lit, first card]
    ['grade 0', 0, 0, 1, 0],
    ['grade 3', 3, 3, 4, 2],
    ['grade 10', 10, 10, 10, 9],
    ['grade 12', 12, 10, 10, 9],
    ['no grade', undefined, 0, 1, 0],
  ])('%s', (_case, param, unlocked, litSteps, first) => {
    const grade = gradeOf(param);
    const lines = cards(grade);
    expect(lines.filter((l) => l === '已解锁')).toHaveLength(unlocked);
    // The "next" card is level `grade + 1`, which sits at index `grade`: for grade 3 it is Lv4 at
    // index 3. From grade 10 on there is no such card and `findIndex` gives -1.
    const next = lines.findIndex((l) => l.startsWith('还需'));
    if (grade >= 10) expect(next).toBe(-1);
    else {
      expect(next).toBe(grade);
      expect(lines[next]).toBe(`还需740Quorv气值可升级到LV${grade + 1}`);
      expect(lines.slice(next + 1).every((l) => l === '未解锁')).toBe(true);
    }
    expect(lit(grade)).toHaveLength(litSteps);
    expect(firstCard(grade)).toBe(first);
  });

  it('holds a benefit from its grade on, by each level’s own tier', () => {
    const benefit = { name: '尊享折扣', grade: 7, img: 'x' };
    const grids = levelGrids({ '1': [benefit], '2': [benefit] });
    // Lv1 to Lv6 read tier "1" and stay below the benefit's grade 7; Lv7 to Lv9 read tier "2" and
    // reach it.
    expect(grids.slice(0, 6).map((g) => g.icon[0]?.have)).toEqual(Array(6).fill(false));
    expect(grids.slice(6, 9).map((g) => g.icon[0]?.have)).toEqual([true, true, true]);
    // Tier "3" is missing from the reply: Lv10 has an empty grid.
    expect(grids[9]).toEqual({ icon: [], title: [] });
    expect(initGrid(3, undefined)).toEqual({ icon: [], title: [] });
  });
});
