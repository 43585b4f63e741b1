// Prefecture-level cities by the initial of their pinyin, as the city picker groups them.
const TABLE: Record<string, string> = {
  A: '鞍山市 安庆市 安阳市 安顺市 阿坝藏族羌族自治州 阿克苏地区 阿勒泰地区 阿拉善盟 安康市 阿里地区 澳门特别行政区',
  B: '北京市 保定市 包头市 巴彦淖尔市 本溪市 白山市 白城市 蚌埠市 亳州市 滨州市 北海市 百色市 巴中市 毕节市 保山市 宝鸡市 白银市 博尔塔拉蒙古自治州 巴音郭楞蒙古自治州',
  C: '重庆市 长沙市 成都市 长春市 常州市 沧州市 承德市 长治市 赤峰市 朝阳市 池州市 滁州市 常德市 郴州市 潮州市 崇左市 楚雄彝族自治州 昌都市 昌吉回族自治州',
  D: '大连市 东莞市 大庆市 丹东市 大同市 德州市 东营市 德阳市 达州市 大理白族自治州 德宏傣族景颇族自治州 迪庆藏族自治州 定西市',
  E: '鄂州市 鄂尔多斯市 恩施土家族苗族自治州',
  F: '福州市 佛山市 抚顺市 阜新市 阜阳市 抚州市 防城港市',
  G: '广州市 贵阳市 桂林市 赣州市 广元市 广安市 贵港市 甘孜藏族自治州 固原市 果洛藏族自治州 甘南藏族自治州',
  H: '杭州市 合肥市 哈尔滨市 海口市 呼和浩特市 邯郸市 衡水市 湖州市 淮安市 淮南市 淮北市 黄山市 菏泽市 鹤壁市 黄石市 黄冈市 衡阳市 怀化市 惠州市 河源市 贺州市 河池市 红河哈尼族彝族自治州 汉中市 海东市 哈密市 和田地区 呼伦贝尔市 葫芦岛市 鹤岗市 黑河市',
  J: '济南市 嘉兴市 金华市 九江市 吉安市 景德镇市 晋城市 晋中市 锦州市 吉林市 鸡西市 佳木斯市 济宁市 焦作市 荆门市 荆州市 江门市 揭阳市 嘉峪关市 金昌市 酒泉市',
  K: '昆明市 开封市 克拉玛依市 喀什地区 克孜勒苏柯尔克孜自治州',
  L: '兰州市 拉萨市 廊坊市 临汾市 吕梁市 辽阳市 辽源市 连云港市 丽水市 六安市 龙岩市 临沂市 聊城市 洛阳市 漯河市 娄底市 柳州市 来宾市 泸州市 乐山市 凉山彝族自治州 六盘水市 丽江市 临沧市 林芝市 陇南市 临夏回族自治州',
  M: '绵阳市 眉山市 马鞍山市 茂名市 梅州市 牡丹江市',
  N: '南京市 宁波市 南昌市 南宁市 南通市 南平市 宁德市 南阳市 南充市 内江市 怒江傈僳族自治州 那曲市',
  P: '莆田市 萍乡市 平顶山市 濮阳市 攀枝花市 普洱市 平凉市 盘锦市',
  Q: '青岛市 泉州市 秦皇岛市 衢州市 齐齐哈尔市 七台河市 清远市 钦州市 黔东南苗族侗族自治州 黔南布依族苗族自治州 黔西南布依族苗族自治州 曲靖市 庆阳市',
  R: '日照市 日喀则市',
  S: '上海市 深圳市 苏州市 沈阳市 石家庄市 绍兴市 宿迁市 宿州市 三明市 上饶市 朔州市 四平市 松原市 双鸭山市 绥化市 商丘市 三门峡市 十堰市 随州市 邵阳市 韶关市 汕头市 汕尾市 三亚市 三沙市 遂宁市 山南市 商洛市 石嘴山市',
  T: '天津市 太原市 唐山市 台州市 泰州市 铜陵市 泰安市 通辽市 通化市 铁岭市 铜仁市 铜川市 天水市 吐鲁番市 塔城地区 台湾省',
  W: '武汉市 无锡市 温州市 芜湖市 潍坊市 威海市 乌鲁木齐市 乌海市 乌兰察布市 梧州市 渭南市 武威市 吴忠市 文山壮族苗族自治州',
  X: '西安市 厦门市 徐州市 西宁市 邢台市 忻州市 宣城市 新余市 新乡市 许昌市 信阳市 襄阳市 孝感市 咸宁市 湘潭市 湘西土家族苗族自治州 西双版纳傣族自治州 咸阳市 兴安盟 锡林郭勒盟 香港特别行政区',
  Y: '扬州市 盐城市 烟台市 宜昌市 岳阳市 益阳市 永州市 阳江市 云浮市 玉林市 宜宾市 雅安市 玉溪市 延安市 榆林市 银川市 阳泉市 运城市 营口市 延边朝鲜族自治州 伊春市 鹰潭市 宜春市 伊犁哈萨克自治州 玉树藏族自治州',
  Z: '郑州市 珠海市 中山市 湛江市 肇庆市 株洲市 张家界市 舟山市 漳州市 淄博市 枣庄市 周口市 驻马店市 张家口市 镇江市 遵义市 昭通市 资阳市 自贡市 张掖市 中卫市',
};

// The letters with no city stay in the answer as empty groups, as the real server sends them.
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'.split('');

/**
 * One city as the picker receives it. `areaId` is the letter plus the city's place within that
 * letter, so it is unique across the table.
 */
export interface AreaRow {
  areaId: string;
  areaName: string;
  initial: string;
}

/**
 * Built once on load. Ids count from 1 within a letter: 鞍山市 is A001 and 安庆市 A002, so a city
 * inserted mid-line shifts the ids after it. A letter without a table entry, such as O, splits to
 * one empty string, which the filter drops.
 */
export const ALL_CITIES: readonly AreaRow[] = LETTERS.flatMap((letter) =>
  (TABLE[letter] ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((areaName, i) => ({
      areaId: `${letter}${String(i + 1).padStart(3, '0')}`,
      areaName,
      initial: letter,
    })),
);

/** A record from initial letter to its cities, every letter present, filtered by name. */
export function citiesByInitial(name = ''): Record<string, AreaRow[]> {
  // A blank name trims to an empty needle, which lets all cities through.
  const needle = name.trim();
  const groups: Record<string, AreaRow[]> = {};
  // The groups must exist before the rows are spread, since the push below asserts that its group
  // is there.
  for (const letter of LETTERS) groups[letter] = [];
  for (const row of ALL_CITIES) {
    // The needle matches anywhere in the name: 州 finds 广州市 under G and 杭州市 under H. The arrays are
    // new on each call, but the rows are the shared ones of `ALL_CITIES`, so callers must not
    // change them.
    if (!needle || row.areaName.includes(needle)) groups[row.initial]!.push(row);
  }
  return groups;
}
