/*
 * Checks the real region data: which regions it holds, how their names are written, and that every
 * level has entries.
 */
import { loadRegionTable } from './regionTable';

describe('region table', () => {
  it('holds the 31 mainland regions, names without their 省 and 市 endings', async () => {
    const table = await loadRegionTable();
    expect(table).toHaveLength(31);
    const names = table.map((p) => p.name);
    // Only 省 and 市 are dropped, so 内蒙古自治区 keeps its ending.
    expect(names).toEqual(
      expect.arrayContaining(['湖南', '广东', '内蒙古自治区', '新疆维吾尔自治区']),
    );
    expect(names).not.toEqual(expect.arrayContaining(['香港特别行政区', '台湾']));
    // A province without cities, or a city without districts, would leave the picker with an empty
    // step.
    for (const province of table) {
      expect(province.name).not.toMatch(/[省市]$/);
      expect(province.city.length).toBeGreaterThan(0);
      for (const city of province.city) {
        expect(city.name).not.toMatch(/市$/);
        expect(city.area.length).toBeGreaterThan(0);
      }
    }
    const hunan = table.find((p) => p.name === '湖南');
    expect(hunan?.city.find((c) => c.name === '长沙')?.area).toContain('岳麓区');
  });

  it.each(['北京', '天津', '上海', '重庆'])(
    'lists %s as a province with one city of its name',
    async (name) => {
      // The area text relies on this shape: an equal province and city mark a municipality.
      const province = (await loadRegionTable()).find((p) => p.name === name);
      expect(province?.city.map((c) => c.name)).toEqual([name]);
    },
  );
});
