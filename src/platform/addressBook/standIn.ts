import type { AddressBookApi, AddressBookContact } from './types';

/**
 * In the browser this development setting (localStorage) answers the access question: "denied"
 * refuses it; anything else, or nothing, grants it.
 */
export const ADDRESS_BOOK_ACCESS_KEY = '__qzrContactsAccess';

const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程魏苏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤',
];
const GIVEN = [
  ...'伟芳娜秀英敏静丽强磊军洋勇艳杰娟涛明超秀兰霞平刚桂英华玉萍红娥玲芬燕彩春菊兰凤洁梅琳素云莲真环雪荣爱妹霞香月莺媛艳瑞凡佳嘉琼勤珍贞莉桂娣叶璧璐娅琦晶妍茜秋珊莎锦黛青倩婷姣婉娴瑾颖露瑶怡婵雁蓓纨仪荷丹蓉眉君琴蕊薇菁梦岚苑婕馨瑗琰韵融园艺咏卿聪澜纯毓悦昭冰爽琬茗羽希宁欣飘育滢馥筠柔竹霭凝晓欢霄枫芸菲寒伊亚宜可姬舒影荔枝丽阳妮宝贝初程梵罡恒鸿桦骅剑娇纪宽苛灵玛媚琪晴容睿烁堂唯威韦雯苇萱阅彦宇雨洋忠宗曼紫逸贤蝶菡绿蓝儿翠烟',
];
const TITLES = ['', '', '', '', '姐', '哥', '阿姨', '老师', '医生', '(同事)', '-房东', ' 快递'];

/** Numbers of members of the stand-in server, written the ways address books hold them. */
const MEMBER_NUMBERS: readonly (readonly [string, string[]])[] = [
  ['斑比', ['186 0731 0001']],
  ['橘子', ['+86 186-0731-0004', '']],
  ['小满', ['18607310010']],
  ['晓雨', ['137 0013 7001', '0731-8888 1234']],
  ['王店长', ['13900139000']],
  ['西柚', ['+8618607310011']],
  ['芋圆', ['186\u00a00731\u00a00007']],
];

function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function mobile(rnd: () => number): string {
  const prefix = ['135', '136', '137', '138', '139', '150', '151', '158', '159', '177', '188'];
  let digits = prefix[Math.floor(rnd() * prefix.length)]!;
  // Not the stand-in's members: those are placed on purpose below.
  digits += '5';
  while (digits.length < 11) digits += String(Math.floor(rnd() * 10));
  const spaced = rnd();
  if (spaced < 0.3) return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  if (spaced < 0.4) return `+86 ${digits}`;
  if (spaced < 0.5) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  return digits;
}

/**
 * A fixed book of `count` contacts: Chinese names, none to three numbers each, some spaced,
 * some empty, and a few numbers of the stand-in's members spread through it.
 */
export function fixtureAddressBook(count = 300): AddressBookContact[] {
  const rnd = random(20240618);
  const book: AddressBookContact[] = [];
  for (let i = 0; i < count; i += 1) {
    const name =
      SURNAMES[Math.floor(rnd() * SURNAMES.length)]! +
      GIVEN[Math.floor(rnd() * GIVEN.length)]! +
      (rnd() < 0.5 ? GIVEN[Math.floor(rnd() * GIVEN.length)]! : '') +
      TITLES[Math.floor(rnd() * TITLES.length)]!;
    const many = rnd();
    const amount = many < 0.06 ? 0 : many < 0.8 ? 1 : many < 0.95 ? 2 : 3;
    const phoneNumbers = Array.from({ length: amount }, () => (rnd() < 0.05 ? '' : mobile(rnd)));
    book.push({ name, phoneNumbers });
  }
  MEMBER_NUMBERS.forEach(([name, phoneNumbers], k) => {
    const at = Math.floor(((k + 1) * count) / (MEMBER_NUMBERS.length + 1));
    if (at < book.length) book[at] = { name, phoneNumbers: [...phoneNumbers] };
  });
  return book;
}

function accessSetting(): string {
  try {
    return globalThis.localStorage?.getItem(ADDRESS_BOOK_ACCESS_KEY) ?? '';
  } catch {
    return '';
  }
}

export interface AddressBookStandInOptions {
  book?: AddressBookContact[];
  /** Whether access is given; by default the browser setting decides. */
  granted?: () => boolean;
}

/** The browser's address book: a fixture book behind the Android permission road. */
export function createAddressBookStandIn(options: AddressBookStandInOptions = {}): AddressBookApi {
  const granted = options.granted ?? (() => accessSetting() !== 'denied');
  let book = options.book;
  return {
    os: 'android',
    requestAccess: () => Promise.resolve(granted()),
    readAll() {
      if (!granted()) return Promise.resolve(null);
      book ??= fixtureAddressBook();
      return Promise.resolve(book.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] })));
    },
    openSettings: () => Promise.resolve(),
  };
}

export const addressBookStandIn = createAddressBookStandIn();
