import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dayOf, initDATE } from './calendarDates';

/**
 * Runs the rules in a Node process whose time zone is fixed (Jest's own process keeps the
 * machine's), and gives back what they returned for `time`.
 */
function inZone(zone: string, time: number): { day: ReturnType<typeof dayOf>; cells: string[] } {
  const module = path.join(__dirname, 'calendarDates.ts');
  const script = `import(${JSON.stringify(module)}).then((loaded) => {
    const m = loaded.dayOf ? loaded : loaded.default;
    process.stdout.write(JSON.stringify({ day: m.dayOf(${time}), cells: m.initDATE(${time}) }));
  });`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { day: ReturnType<typeof dayOf>; cells: string[] };
}

const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('initDATE', () => {
  it.each<[string, number, number, number, number]>([
    // [month, time, leading blanks, trailing blanks, rows]
    ['28 days from a Sunday (February 2026)', local(2026, 2, 14), 0, 0, 4],
    ['31 days from a Saturday (January 2022)', local(2022, 1, 9), 6, 5, 6],
    ['30 days from a Sunday (November 2020)', local(2020, 11, 30), 0, 5, 5],
  ])('%s', (_case, time, lead, trail, rows) => {
    const cells = initDATE(time);
    expect(cells).toHaveLength(rows * 7);
    expect(cells.slice(0, lead).every((c) => c === '')).toBe(true);
    expect(cells[lead]).toBe('1');
    const last = cells.length - trail - 1;
    expect(cells.slice(last + 1).every((c) => c === '')).toBe(true);
    expect(Number(cells[last])).toBe(last - lead + 1);
  });

  it('reads a time near midnight as the day it falls on in the phone’s time zone', () => {
    // 16:30 UTC on 31 January is 00:30 on 1 February in Shanghai.
    const { day, cells } = inZone('Asia/Shanghai', Date.UTC(2027, 0, 31, 16, 30));
    expect(day).toEqual({ year: 2027, month: 2, day: 1 });
    // February 2027 starts on a Monday and has 28 days.
    expect(cells.indexOf('1')).toBe(1);
    expect(cells.filter((c) => c !== '')).toHaveLength(28);
  });
});
