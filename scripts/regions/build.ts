export interface RegionCity {
  name: string;
  area: string[];
}

export interface RegionProvince {
  name: string;
  city: RegionCity[];
}

/** Codes by the national division standard: two digits of province, two of city, two of county. */
export interface AreaLists {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

const MUNICIPALITIES = new Set(['11', '12', '31', '50']);
// Taiwan, Hong Kong and Macao are not in the mainland table.
const OUTSIDE = new Set(['71', '81', '82']);

/** 湖南省 → 湖南, 长沙市 → 长沙; other endings (自治区, 自治州, 地区, 盟) stay. */
export function bareName(name: string): string {
  return name.replace(/[省市]$/, '');
}

const sorted = (list: Record<string, string>) =>
  Object.entries(list).sort(([a], [b]) => a.localeCompare(b));

export function buildRegionTable(lists: AreaLists): RegionProvince[] {
  const counties = sorted(lists.county_list);
  const countiesOf = (prefix: string) =>
    counties.filter(([code]) => code.startsWith(prefix)).map(([, name]) => name);
  const cities = sorted(lists.city_list);
  return sorted(lists.province_list)
    .filter(([code]) => !OUTSIDE.has(code.slice(0, 2)))
    .map(([code, provinceName]) => {
      const p = code.slice(0, 2);
      const name = bareName(provinceName);
      if (MUNICIPALITIES.has(p)) return { name, city: [{ name, area: countiesOf(p) }] };
      const city = cities
        .filter(([cityCode]) => cityCode.startsWith(p))
        .map(([cityCode, cityName]) => ({
          name: bareName(cityName),
          area: countiesOf(cityCode.slice(0, 4)),
        }))
        .filter((row) => row.area.length > 0);
      return { name, city };
    });
}
