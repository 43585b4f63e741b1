/*
 * Serves a fixed table of clinics through three routes, registered when the module loads: a paged
 * list, one clinic's record and one clinic's products. The table holds the basic facts; the rest
 * of a record and all products are worked out on each request, largely from the clinic's position
 * in the table. Moving an entry therefore changes its record and products. `listRow` also shapes
 * the rows of the chat's institution search, so a change to it shows in both places.
 */
import { ApiError, ok, registerRoute, type RouteContext } from '../routes';
import { pic } from '../pictures/address';

// The mall's institutions: about thirty clinics in four cities, their records, and the
// products of each (25 for the first one, so its list pages three times).

interface Clinic {
  /**
   * The key for the detail and product routes, and the stem of product guids such as
   * `st_cs_yueyan_p1`.
   */
  guid: string;
  name: string;
  /**
   * Compared whole with the city a request names, so it must keep its 市; product names drop that
   * character.
   */
  city: string;
  address: string;
  /** GCJ-02; absent for the one clinic without a position. */
  lon?: number;
  /**
   * Set or absent together with `lon`; `details` tests only `lon` before giving both.
   */
  lat?: number;
  phone: string;
  /** Sorting figure of the popular tab. */
  serviceNum: number;
  /** 1: shown on the newcomers tab. */
  newcomer: number;
  /**
   * The base of the other scores, which add to it and stop at 5.
   */
  commentScore: number;
  /**
   * Empty, with a `salePrice` of 0, when the clinic has no hot item.
   */
  hotItem: string;
  salePrice: number;
  /**
   * Written year first and zero-padded, so that comparing the texts compares the dates.
   */
  established: string;
}

/**
 * Builds a record from positional values. Without a position the `lon` and `lat` keys are left out
 * altogether rather than set to undefined, while a missing hot item becomes '' and 0, as for
 * `st_cs_furong`.
 */
const C = (
  guid: string,
  name: string,
  city: string,
  address: string,
  position: [number, number] | undefined,
  phone: string,
  serviceNum: number,
  newcomer: number,
  commentScore: number,
  hot: [string, number] | undefined,
  established: string,
): Clinic => ({
  guid,
  name,
  city,
  address,
  ...(position ? { lon: position[0], lat: position[1] } : {}),
  phone,
  serviceNum,
  newcomer,
  commentScore,
  hotItem: hot?.[0] ?? '',
  salePrice: hot?.[1] ?? 0,
  established,
});

/**
 * The order carries meaning: position 0 gets 25 products, position 2 none, and position 3 a zero
 * area and no operating rooms. Add new clinics at the end to leave the others' records alone. The
 * chat search test counts on three pages of ten, so a thirty-first entry would make it four and
 * break that test.
 */
export const CLINICS: readonly Clinic[] = [
  C(
    'st_cs_yueyan',
    '长沙悦颜医疗美容诊所',
    '长沙市',
    '湖南省长沙市岳麓区麓谷大道658号',
    [112.8856, 28.227],
    '0731-8562-3301',
    12345,
    0,
    4.5,
    ['韩式精雕双眼皮', 3980],
    '2015-06-01 00:00:00',
  ),
  C(
    'st_cs_xingyuan',
    '长沙星沅医疗美容门诊部',
    '长沙市',
    '湖南省长沙市芙蓉区五一大道389号华美欧大厦6楼',
    [112.9934, 28.1966],
    '0731-8562-3302',
    8620,
    1,
    4,
    ['玻尿酸填充苹果肌', 1280],
    '2022-03-15 00:00:00',
  ),
  C(
    'st_cs_furong',
    '长沙芙蓉丽格医疗美容',
    '长沙市',
    '湖南省长沙市芙蓉区解放西路188号',
    [112.9811, 28.1942],
    '0731-8562-3303',
    5310,
    0,
    3.5,
    undefined,
    '2013-09-20 00:00:00',
  ),
  C(
    'st_cs_juzhou',
    '长沙橘洲医疗美容诊所',
    '长沙市',
    '湖南省长沙市岳麓区潇湘中路328号',
    [112.9602, 28.1871],
    '0731-8562-3304',
    2210,
    1,
    4,
    ['水光针补水', 680],
    '2023-05-08 00:00:00',
  ),
  C(
    'st_cs_yuhua',
    '长沙雨花臻美医美门诊',
    '长沙市',
    '湖南省长沙市雨花区韶山中路419号',
    [113.0121, 28.1364],
    '0731-8562-3305',
    980,
    1,
    3,
    ['光子嫩肤', 399],
    '2024-01-12 00:00:00',
  ),
  C(
    'st_cs_meixihu',
    '长沙梅溪湖医疗美容诊所',
    '长沙市',
    '湖南省长沙市岳麓区梅溪湖路1089号',
    [112.8801, 28.1967],
    '0731-8562-3306',
    4460,
    0,
    4.5,
    ['自体脂肪填充', 8800],
    '2017-11-11 00:00:00',
  ),
  C(
    'st_cs_tianxin',
    '长沙天心素颜医疗美容',
    '长沙市',
    '湖南省长沙市天心区湘府中路18号',
    [112.9897, 28.1138],
    '0731-8562-3307',
    1870,
    0,
    3.5,
    undefined,
    '2016-04-01 00:00:00',
  ),
  C(
    'st_cs_kaifu',
    '长沙开福湘江医疗美容',
    '长沙市',
    '湖南省长沙市开福区湘江中路二段36号',
    [112.9766, 28.2256],
    '0731-8562-3308',
    3050,
    1,
    4,
    ['热玛吉紧致提升', 12800],
    '2021-08-18 00:00:00',
  ),
  C(
    'st_bj_hemei',
    '北京禾美医疗美容门诊部',
    '北京市',
    '北京市朝阳区建国路88号',
    [116.4551, 39.9087],
    '010-6508-7701',
    15820,
    0,
    5,
    ['隆鼻综合整形', 16800],
    '2012-03-01 00:00:00',
  ),
  C(
    'st_bj_jingya',
    '北京京雅医疗美容诊所',
    '北京市',
    '北京市东城区东直门南大街11号',
    [116.4338, 39.9411],
    '010-6508-7702',
    9020,
    0,
    4.5,
    ['双眼皮全切', 6800],
    '2014-07-07 00:00:00',
  ),
  C(
    'st_bj_wangjing',
    '北京望京悦己医疗美容',
    '北京市',
    '北京市朝阳区望京街9号望京国际商业中心B座',
    [116.4814, 39.9966],
    '010-6508-7703',
    4380,
    1,
    4,
    ['嗨体颈纹', 2980],
    '2022-10-10 00:00:00',
  ),
  C(
    'st_bj_qingyan',
    '北京海淀清研医疗美容门诊部',
    '北京市',
    '北京市海淀区中关村大街27号',
    [116.3165, 39.9837],
    '010-6508-7704',
    6610,
    0,
    4,
    undefined,
    '2016-12-20 00:00:00',
  ),
  C(
    'st_bj_guomao',
    '北京国贸臻颜医美诊所',
    '北京市',
    '北京市朝阳区光华路9号',
    [116.4597, 39.9151],
    '010-6508-7705',
    2870,
    1,
    3.5,
    ['肉毒素瘦脸', 1680],
    '2023-02-14 00:00:00',
  ),
  C(
    'st_bj_chujian',
    '北京西城初见医疗美容',
    '北京市',
    '北京市西城区西单北大街120号',
    [116.3745, 39.9122],
    '010-6508-7706',
    3340,
    0,
    4,
    ['皮秒祛斑', 1980],
    '2018-05-05 00:00:00',
  ),
  C(
    'st_bj_shiguang',
    '北京东城时光医疗美容门诊部',
    '北京市',
    '北京市东城区王府井大街255号',
    [116.4111, 39.9152],
    '010-6508-7707',
    1260,
    1,
    3,
    undefined,
    '2024-03-03 00:00:00',
  ),
  C(
    'st_bj_yizhuang',
    '北京亦庄焕颜医疗美容诊所',
    '北京市',
    '北京市大兴区荣华中路10号',
    [116.5062, 39.7953],
    '010-6508-7708',
    760,
    1,
    3.5,
    ['超声刀提拉', 5800],
    '2023-09-09 00:00:00',
  ),
  C(
    'st_sh_laimei',
    '上海静安徕美医疗美容门诊部',
    '上海市',
    '上海市静安区南京西路1515号',
    [121.4482, 31.2261],
    '021-6247-5501',
    11040,
    0,
    4.5,
    ['玻尿酸丰唇', 2680],
    '2013-06-18 00:00:00',
  ),
  C(
    'st_sh_shengyue',
    '上海徐汇圣悦医疗美容',
    '上海市',
    '上海市徐汇区漕溪北路88号圣爱大厦#3层（A&B区）',
    [121.4369, 31.1937],
    '021-6247-5502',
    7350,
    0,
    4,
    ['鼻综合', 19800],
    '2015-10-01 00:00:00',
  ),
  C(
    'st_sh_xinyan',
    '上海浦东新颜医疗美容医院',
    '上海市',
    '上海市浦东新区张杨路500号',
    [121.5181, 31.2296],
    '021-6247-5503',
    9880,
    1,
    4.5,
    ['热玛吉全脸', 13800],
    '2022-06-06 00:00:00',
  ),
  C(
    'st_sh_lidu',
    '上海长宁丽都医美诊所',
    '上海市',
    '上海市长宁区长宁路1018号',
    [121.4163, 31.2196],
    '021-6247-5504',
    2460,
    0,
    3.5,
    undefined,
    '2017-03-08 00:00:00',
  ),
  C(
    'st_sh_suyan',
    '上海虹口素妍医疗美容门诊部',
    '上海市',
    '上海市虹口区四川北路1688号',
    [121.4839, 31.2567],
    '021-6247-5505',
    1530,
    1,
    4,
    ['小气泡清洁', 298],
    '2024-02-20 00:00:00',
  ),
  C(
    'st_sh_waitan',
    '上海黄浦外滩悦颜医美',
    '上海市',
    '上海市黄浦区中山东一路18号',
    [121.4906, 31.2386],
    '021-6247-5506',
    5620,
    0,
    5,
    ['线雕提升', 9800],
    '2014-11-28 00:00:00',
  ),
  C(
    'st_sh_xinzhuang',
    '上海闵行莘庄医疗美容诊所',
    '上海市',
    '上海市闵行区莘松路380号',
    [121.3855, 31.1115],
    '021-6247-5507',
    890,
    1,
    3,
    ['激光脱毛腋下', 199],
    '2023-07-01 00:00:00',
  ),
  C(
    'st_gz_zhujiang',
    '广州天河珠江医疗美容门诊部',
    '广州市',
    '广东省广州市天河区珠江新城华夏路28号',
    [113.3246, 23.1196],
    '020-3878-2201',
    10230,
    0,
    4.5,
    ['双眼皮埋线', 2980],
    '2012-09-09 00:00:00',
  ),
  C(
    'st_gz_huacheng',
    '广州越秀花城医美诊所',
    '广州市',
    '广东省广州市越秀区中山五路219号',
    undefined,
    '020-3878-2202',
    3980,
    1,
    4,
    ['水光针', 580],
    '2022-12-12 00:00:00',
  ),
  C(
    'st_gz_pazhou',
    '广州海珠琶洲医疗美容',
    '广州市',
    '广东省广州市海珠区新港东路1000号',
    [113.3662, 23.0989],
    '020-3878-2203',
    5140,
    0,
    4,
    undefined,
    '2016-08-16 00:00:00',
  ),
  C(
    'st_gz_yanzhichu',
    '广州番禺颜之初医疗美容',
    '广州市',
    '广东省广州市番禺区市桥街清河东路319号',
    [113.3841, 22.9376],
    '020-3878-2204',
    1720,
    1,
    3.5,
    ['光子嫩肤', 368],
    '2023-04-04 00:00:00',
  ),
  C(
    'st_gz_yunshan',
    '广州白云云山医疗美容门诊部',
    '广州市',
    '广东省广州市白云区白云大道北1688号',
    [113.2731, 23.1998],
    '020-3878-2205',
    2650,
    0,
    3.5,
    ['自体脂肪填充', 7800],
    '2018-01-18 00:00:00',
  ),
  C(
    'st_gz_xiguan',
    '广州荔湾西关医美诊所',
    '广州市',
    '广东省广州市荔湾区龙津西路63号',
    [113.2404, 23.1271],
    '020-3878-2206',
    1130,
    1,
    4,
    undefined,
    '2024-05-20 00:00:00',
  ),
  C(
    'st_gz_kexuecheng',
    '广州黄埔科学城医疗美容',
    '广州市',
    '广东省广州市黄埔区科学大道182号',
    [113.4452, 23.1637],
    '020-3878-2207',
    640,
    1,
    3,
    ['皮秒祛痘印', 1280],
    '2023-10-30 00:00:00',
  ),
];

/**
 * Twenty-five names, as many as the first clinic has products, so none of its products shares a
 * name. With a shorter list the names would start to repeat there.
 */
const PROJECT_NAMES = [
  '韩式精雕双眼皮',
  '全切双眼皮',
  '眼综合',
  '玻尿酸填充',
  '玻尿酸丰唇',
  '水光针补水',
  '肉毒素瘦脸',
  '鼻综合整形',
  '假体隆鼻',
  '鼻尖塑形',
  '热玛吉紧致',
  '超声刀提拉',
  '光子嫩肤',
  '皮秒祛斑',
  '激光脱毛',
  '小气泡清洁',
  '线雕提升',
  '嗨体颈纹',
  '自体脂肪填充',
  '童颜针',
  '果酸焕肤',
  '黄金微针',
  '点阵激光',
  '祛眼袋',
  '下巴塑形',
];

/** How many products each institution sells: 25 for the first, none for one, a few elsewhere. */
const productCount = (index: number) => (index === 0 ? 25 : index === 2 ? 0 : 3 + (index % 5));

/**
 * Joins `n` picture addresses with commas into a single string, the form the record's picture
 * fields take. Seeds count from 0 and titles from 1: three pictures titled 荣誉 end in `-0` to `-2`
 * and read 荣誉1 to 荣誉3.
 */
const strip = (
  ctx: RouteContext,
  kind: 'poster' | 'cover',
  seed: string,
  n: number,
  title: string,
) =>
  Array.from(
    { length: n },
    (_, i) => ctx.origin + pic(kind, `${seed}-${i}`, 360, 296, `${title}${i + 1}`),
  ).join(',');

/**
 * Gives the guid under both `guid` and `id`; the chat search test reads `id`. The avatar text
 * skips the two characters of the city, so 长沙悦颜医疗美容诊所 shows 悦颜. Scores stay numbers here, whereas
 * `details` sends most of them as text.
 */
export function listRow(ctx: RouteContext, clinic: Clinic) {
  return {
    guid: clinic.guid,
    id: clinic.guid,
    name: clinic.name,
    mainPicture:
      ctx.origin + pic('avatar', clinic.guid.replace(/_/g, '-'), 128, 128, clinic.name.slice(2, 4)),
    commentScore: clinic.commentScore,
    effectScore: Math.min(5, clinic.commentScore + 0.5),
    serviceNum: clinic.serviceNum,
    address: clinic.address,
    hotItem: clinic.hotItem,
    salePrice: clinic.salePrice,
  };
}

/**
 * `index` must be the clinic's position in `CLINICS`, as it picks the variants. `isAuthentication`
 * comes out as the number 1 at position 0, the text '1' at position 1 and 0 at position 3, so a
 * client meets both types.
 */
function details(ctx: RouteContext, clinic: Clinic, index: number) {
  const seed = clinic.guid.replace(/_/g, '-');
  // For the first clinic, with a `commentScore` of 4.5, the effect score is '5.0', the environment
  // score '4.5' and the service score '4.8', while `commentScore` itself stays a number. Its area
  // is 800, and position 4 has 1280. Positions 4, 9 and so on have an empty `environmentImages`,
  // which covers a clinic without such pictures.
  return {
    guid: clinic.guid,
    name: clinic.name,
    isAuthentication: index % 4 === 3 ? 0 : index % 2 === 0 ? 1 : '1',
    effectScore: Math.min(5, clinic.commentScore + 0.5).toFixed(1),
    environmentScore: clinic.commentScore.toFixed(1),
    serviceScore: Math.min(5, clinic.commentScore + 0.3).toFixed(1),
    commentScore: clinic.commentScore,
    goodProject: index % 3 === 2 ? '皮肤管理' : '双眼皮、隆鼻、玻尿酸',
    // The page's header picture, shown 182 high across the screen (162 on the older page).
    images: [0, 1, 2]
      .map((i) => ctx.origin + pic('cover', `${seed}-head-${i}`, 780, 364, clinic.name))
      .join(','),
    address: clinic.address,
    businessHours: '09:00-18:00',
    phone: clinic.phone,
    ...(clinic.lon === undefined ? {} : { lon: clinic.lon, lat: clinic.lat }),
    establishedTime: clinic.established,
    properties: index % 2 === 0 ? '民营' : '连锁',
    area: index === 3 ? 0 : 800 + index * 120,
    operationRoomNum: index === 3 ? 0 : 2 + (index % 4),
    des: `${clinic.name}是经卫生健康委员会批准设立的医疗美容机构，拥有主诊医师团队与标准化手术室，专注眼鼻整形、注射微整与皮肤管理。`,
    honorImages: strip(ctx, 'poster', `${seed}-honor`, 3, '荣誉'),
    environmentImages: index % 5 === 4 ? '' : strip(ctx, 'cover', `${seed}-env`, 4, '环境'),
    businessLicenseImage: strip(ctx, 'poster', `${seed}-license`, 1, '执照'),
  };
}

/**
 * Takes numbers given as text, so '10' becomes 10. Zero, negatives, fractions, words and a missing
 * value all give the fallback, which keeps the slice bounds and the division by the limit valid.
 * There is no upper bound.
 */
function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Fixed for the institution list, which ignores any `limit` in the request; the product list does
 * read one.
 */
const LIST_PAGE = 10;

// `type` 1: the most served first; 0: the newcomers, newest first. `city` "" is the country.
registerRoute('vovid/store/getStoreList', (ctx) => {
  // A missing type becomes NaN, which is not 0, and so gets the most served list.
  const type = Number(ctx.body.type);
  // Anything but text counts as no city and gives the whole country.
  const city = typeof ctx.body.city === 'string' ? ctx.body.city : '';
  // The filter returns a new array, so later sorting cannot disturb the order of `CLINICS`. A city
  // written without 市 matches nothing.
  const rows = CLINICS.filter((c) => city === '' || c.city === city);
  // Newcomers compare `established` in reverse, which puts the clinic of 2024-05-20 first. The
  // other branch includes newcomers too and starts with the clinic served 15820 times.
  const sorted =
    type === 0
      ? rows
          .filter((c) => c.newcomer === 1)
          .sort((a, b) => b.established.localeCompare(a.established))
      : [...rows].sort((a, b) => b.serviceNum - a.serviceNum);
  const page = positiveInt(ctx.body.page, 1);
  // An empty result still counts as one page. The fifteen newcomers of the whole country make two.
  const pages = Math.max(1, Math.ceil(sorted.length / LIST_PAGE));
  // A page past the end gives an empty list with the same page count. Rows are built after the
  // cut, so only those on the page are made.
  return ok(
    sorted.slice((page - 1) * LIST_PAGE, page * LIST_PAGE).map((c) => listRow(ctx, c)),
    pages,
  );
});

registerRoute('vovid/store/getStoreDetails', (ctx) => {
  // An unknown id gives -1, and reading the table at -1 gives undefined, which the check below
  // turns into an error.
  const index = CLINICS.findIndex((c) => c.guid === ctx.body.id);
  const clinic = CLINICS[index];
  if (!clinic) throw new ApiError(1, '机构不存在');
  return ok(details(ctx, clinic, index));
});

// Looks the clinic up by `storeId`, not `id`, and answers an unknown one with an empty list and
// zero pages where the detail route throws.
registerRoute('vovid/store/getStoreitem', (ctx) => {
  const index = CLINICS.findIndex((c) => c.guid === ctx.body.storeId);
  const clinic = CLINICS[index];
  if (!clinic) return ok([], 0);
  const seed = clinic.guid.replace(/_/g, '-');
  // Rows depend only on position and number, so repeated requests give the same products and
  // paging stays consistent. Prices run from 199 to at most 4099: the second product of the first
  // clinic costs 199 + 37 * 100 = 3899, the first product of the second clinic 199 + 11 * 100 =
  // 1299.
  const rows = Array.from({ length: productCount(index) }, (_, n) => {
    // Each clinic starts one name further along, and the remainder wraps round at the end of the
    // list, so the lookup finds a name at any position.
    const name = PROJECT_NAMES[(n + index) % PROJECT_NAMES.length]!;
    return {
      guid: `${clinic.guid}_p${n + 1}`,
      name: `【${clinic.city.replace('市', '')}】${name}`,
      mainPicture: ctx.origin + pic('product', `${seed}-p${n + 1}`, 345, 345, name),
      salePrice: 199 + ((n * 37 + index * 11) % 40) * 100,
      saleCount: 20 + n * 3,
      hot: String(100 + n * 17),
      isMore: n % 4 === 0 ? 1 : 0,
      areaType: 0,
    };
  });
  // The 25 products of the first clinic make three pages at the default limit, the last with five
  // rows.
  const limit = positiveInt(ctx.body.limit, 10);
  const page = positiveInt(ctx.body.page, 1);
  // A clinic without products reports 0 pages, unlike the institution list, which reports at least
  // 1.
  const pages = rows.length === 0 ? 0 : Math.ceil(rows.length / limit);
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
});
