import { ok, registerRoute } from '../routes';
import { ALL_CITIES, citiesByInitial } from './cityTable';

const HOT = [
  '北京市',
  '上海市',
  '广州市',
  '深圳市',
  '杭州市',
  '成都市',
  '长沙市',
  '武汉市',
  '西安市',
];

registerRoute('/vovid/area/getHotArea', () =>
  ok(HOT.map((name) => ALL_CITIES.find((row) => row.areaName === name)).filter(Boolean)),
);

// Every city grouped by initial; `name` keeps those whose name contains it.
registerRoute('/vovid/area/getAll', (ctx) =>
  ok(citiesByInitial(typeof ctx.body.name === 'string' ? ctx.body.name : '')),
);
