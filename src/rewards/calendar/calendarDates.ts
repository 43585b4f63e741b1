/** The weekday header, Sunday first. */
export const HEADER_TITLE = ['日', '一', '二', '三', '四', '五', '六'] as const;

/**
 * The grid cells of `time`'s month in the phone's time zone: blanks up to the weekday of the
 * 1st, the day numbers as texts, then blanks up to a whole number of weeks.
 */
export function initDATE(time: number): string[] {
  const at = new Date(time);
  const year = at.getFullYear();
  const month = at.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const lead = new Date(year, month, 1).getDay();
  const cells: string[] = Array.from({ length: lead }, () => '');
  for (let day = 1; day <= days; day += 1) cells.push(String(day));
  while (cells.length % 7 !== 0) cells.push('');
  return cells;
}

/** Year, month (1–12) and day of `time` in the phone's time zone. */
export function dayOf(time: number): { year: number; month: number; day: number } {
  const at = new Date(time);
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}
