/**
 * Writes the area picker's region table from @vant/area-data (MIT): the 31 mainland
 * province-level regions, their cities and districts, names without the 省 and 市 endings the
 * picker's tabs add back. A municipality becomes one province with one city of its own name.
 * Usage: npm run regions
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { areaList } from '@vant/area-data';

import { buildRegionTable } from './build';

const OUT = path.resolve(__dirname, '../../src/account/profile/regionTable.json');

const table = buildRegionTable(areaList);
writeFileSync(OUT, `${JSON.stringify(table)}\n`);
const districts = table.reduce((n, p) => n + p.city.reduce((m, c) => m + c.area.length, 0), 0);
console.log(
  `${table.length} provinces, ${districts} districts → ${path.relative(process.cwd(), OUT)}`,
);
