/*
 * Turns a bare position into a fix with an address by picking the closest entry of a built-in city
 * table, without any network call. The search measures the great-circle distance to each entry and
 * keeps the smallest one within the caller's limit. The result keeps the caller's coordinates and
 * borrows only the place names, so the named place can lie far from the position.
 */
import type { LocationFix, Position } from './types';

interface City {
  province: string;
  city: string;
  district: string;
  poiName: string;
  latitude: number;
  longitude: number;
}

// A fixed table of large cities, each named by its centre, for places without a geocoder.
// prettier-ignore
const CITIES: readonly City[] = [
  { province: '北京市', city: '北京市', district: '东城区', poiName: '天安门广场', latitude: 39.9055, longitude: 116.3976 },
  { province: '上海市', city: '上海市', district: '黄浦区', poiName: '人民广场', latitude: 31.2304, longitude: 121.4737 },
  { province: '天津市', city: '天津市', district: '和平区', poiName: '滨江道', latitude: 39.1189, longitude: 117.1953 },
  { province: '重庆市', city: '重庆市', district: '渝中区', poiName: '解放碑', latitude: 29.5576, longitude: 106.5772 },
  { province: '广东省', city: '广州市', district: '天河区', poiName: '天河城', latitude: 23.1322, longitude: 113.3236 },
  { province: '广东省', city: '深圳市', district: '福田区', poiName: '市民中心', latitude: 22.5431, longitude: 114.0579 },
  { province: '浙江省', city: '杭州市', district: '上城区', poiName: '湖滨银泰', latitude: 30.2592, longitude: 120.1649 },
  { province: '江苏省', city: '南京市', district: '秦淮区', poiName: '新街口', latitude: 32.0416, longitude: 118.7844 },
  { province: '江苏省', city: '苏州市', district: '姑苏区', poiName: '观前街', latitude: 31.3116, longitude: 120.6195 },
  { province: '四川省', city: '成都市', district: '锦江区', poiName: '春熙路', latitude: 30.6571, longitude: 104.0809 },
  { province: '湖北省', city: '武汉市', district: '江汉区', poiName: '江汉路', latitude: 30.5803, longitude: 114.2879 },
  { province: '陕西省', city: '西安市', district: '碑林区', poiName: '钟楼', latitude: 34.2610, longitude: 108.9423 },
  { province: '湖南省', city: '长沙市', district: '天心区', poiName: '五一广场', latitude: 28.1960, longitude: 112.9774 },
  { province: '河南省', city: '郑州市', district: '二七区', poiName: '二七广场', latitude: 34.7533, longitude: 113.6650 },
  { province: '山东省', city: '济南市', district: '历下区', poiName: '泉城广场', latitude: 36.6612, longitude: 117.0215 },
  { province: '山东省', city: '青岛市', district: '市南区', poiName: '五四广场', latitude: 36.0623, longitude: 120.3843 },
  { province: '辽宁省', city: '沈阳市', district: '和平区', poiName: '太原街', latitude: 41.7963, longitude: 123.4014 },
  { province: '福建省', city: '厦门市', district: '思明区', poiName: '中山路', latitude: 24.4547, longitude: 118.0786 },
  { province: '云南省', city: '昆明市', district: '五华区', poiName: '南屏街', latitude: 25.0406, longitude: 102.7123 },
  { province: '黑龙江省', city: '哈尔滨市', district: '道里区', poiName: '中央大街', latitude: 45.7733, longitude: 126.6169 },
];

/**
 * Great-circle distance in kilometres by the haversine formula. Inputs are in degrees and are
 * turned into radians first. For two points one degree of latitude apart on the same meridian, `h`
 * is sin²(0.5°), its arcsine is about 0.00873, and the result is about 111.2 km.
 */
function km(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The cosines shrink the east-west part towards the poles, where a degree of longitude spans
  // less ground.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The fix of the table city nearest to a position, if one lies within `maxKm`. */
export function nearestCityFix(position: Position, maxKm = Infinity): LocationFix | undefined {
  let best: City | undefined;
  // Starting at the limit makes it the first distance to beat, so no separate range check is
  // needed. With the default of Infinity any real position finds a city; NaN coordinates fail
  // every comparison and find none.
  let bestKm = maxKm;
  for (const city of CITIES) {
    const d = km(position, city);
    // Inclusive, so a city exactly at `maxKm` counts, and of two equally near cities the later
    // table row wins.
    if (d <= bestKm) {
      best = city;
      bestKm = d;
    }
  }
  if (!best) return undefined;
  const { province, city, district, poiName } = best;
  // A municipality has the same province and city and is written once: 上海市黄浦区人民广场, but
  // 浙江省杭州市上城区湖滨银泰.
  const address = (province === city ? [city] : [province, city])
    .concat(district, poiName)
    .join('');
  return { ...position, province, city, district, street: '', poiName, address };
}
