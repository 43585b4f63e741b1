/*
 * Builds constant sample data: store and product cards, picture and video addresses, feed posts
 * and a slow paged list. The server address is read from the build settings once, while the module
 * loads, and the picture and video addresses start with it. Fixed files sit under `/static/`,
 * while avatars and post pictures get a `/pic/` address that spells out kind, seed and size. The
 * posts reuse the avatar addresses.
 */
import type { Dynamic } from '../../core/stores/types';
import { readBuildSettings, serverAddresses } from '../../platform/settings';

// Pictures come from the stand-in server, which draws any "/static/" picture it lacks.
const server = serverAddresses(readBuildSettings()).domain;
const picture = (name: string) => `${server}/static/gallery/${name}`;

/**
 * The second store has no `hot_text` or `hot_worth`, so code that reads these entries must cope
 * with both being undefined. `person_time` and `path` already carry their labels.
 */
export const STORES = [
  {
    icon: picture('org01_128x128.png'),
    title: '长沙美莱医疗美容医院',
    star_Num: 4.5,
    person_time: '服务人次：1.2万',
    path: '地址：长沙市芙蓉区五一大道 389 号华美欧大厦',
    hot_text: '玻尿酸丰唇 · 自然微笑唇 限时特惠',
    hot_worth: '¥1980',
  },
  {
    icon: picture('org02_128x128.png'),
    title: '雅美皮肤管理中心（万达广场店）',
    star_Num: 3,
    person_time: '服务人次：8630',
    path: '地址：长沙市开福区万达广场 C1 栋 12 楼',
  },
] as const;

/**
 * `worth` is text with two decimals and no currency sign, unlike `hot_worth` above.
 */
export const PRODUCTS = [
  {
    icon: picture('goods01_345x345.png'),
    title: '【新客专享】韩式半永久眉 雾眉 一次成型',
    worth: '299.00',
  },
  {
    icon: picture('goods02_345x345.png'),
    title: '热玛吉五代 全脸紧致提升 900 发',
    worth: '12800.00',
  },
  { icon: picture('goods03_345x345.png'), title: '水光针 补水嫩肤', worth: '680.00' },
  {
    icon: picture('goods04_345x345.png'),
    title: '皮秒祛斑 全脸 名字很长的一个项目会在两行之后被截断显示省略号',
    worth: '1680.00',
  },
] as const;

export const SAMPLE_PICTURE = picture('banner_690x300.png');
export const SAMPLE_POSTER = picture('poster_390x220.png');
export const SAMPLE_VIDEO = `${server}/static/ad/startup_video.webm`;

/** One page of the paged-list sample: ten rows, three pages. */
export function samplePage(page: number): Promise<{ data: string[]; page: number }> {
  const data = Array.from({ length: 10 }, (_, i) => {
    // Numbers run on across pages: page 1 gives 1 to 10, page 3 gives (3 - 1) * 10 + 1 = 21 up to
    // 30. Pages count from 1.
    const n = (page - 1) * 10 + i + 1;
    return `第 ${n} 条 · 光子嫩肤体验 ${n} 号`;
  });
  // The resolved `page` is the page total, so it stays 3 whichever page was asked for.
  return new Promise((resolve) => setTimeout(() => resolve({ data, page: 3 }), 400));
}

/** A picture the stand-in server draws from its address: kind, seed, size and a title. */
const drawn = (kind: string, seed: string, w: number, h: number, title = '') =>
  `${server}/pic/${kind}/${seed}_${w}x${h}.${kind === 'avatar' ? 'png' : 'jpg'}` +
  (title ? `?t=${encodeURIComponent(title)}` : '');

/**
 * Gives one string, not an array: `postPictures('nose', 5)` joins the addresses of `nose-1` to
 * `nose-5` with commas. Past the end of `titles` the title is undefined, so `drawn` uses its empty
 * default and adds no query. A comma within a title can't split the list, since
 * `encodeURIComponent` turns it into `%2C`.
 */
const postPictures = (seed: string, n: number, titles: readonly string[] = []) =>
  Array.from({ length: n }, (_, i) => drawn('post', `${seed}-${i + 1}`, 750, 750, titles[i])).join(
    ',',
  );

export const SAMPLE_AVATARS = {
  deer: drawn('avatar', 'deer', 200, 200),
  tea: drawn('avatar', 'milk-tea', 200, 200),
  orange: drawn('avatar', 'orange', 200, 200, '橙'),
} as const;

/** Posts as the feeds get them: one of each grid and footer the card draws. */
export const SAMPLE_POSTS: readonly Dynamic[] = [
  {
    videoGuid: 'gallery-post-1',
    memberGuid: 'gallery-member-1',
    nickName: '小鹿斑比',
    photo: SAMPLE_AVATARS.deer,
    createAt: '2小时前',
    contentType: 2,
    videoTitle: '做完双眼皮第七天，消肿比想象中快～',
    images: drawn('post', 'eyes-day7', 750, 1050, '第七天'),
    w: 750,
    h: 1050,
    socialCircleGuid: 'gallery-circle-1',
    socialCircleName: '双眼皮交流圈',
    totalForwarding: 12,
    totalComments: 36,
    totalLikes: 12345,
    isLike: 1,
    isSubscribe: 0,
  },
  {
    videoGuid: 'gallery-post-2',
    memberGuid: 'gallery-member-2',
    nickName: '奶茶不加糖',
    photo: SAMPLE_AVATARS.tea,
    createAt: '昨天 21:40',
    contentType: 2,
    videoTitle:
      '第三次水光针打卡：这次选了小气泡加水光的组合，术后两天有一点点针眼，第四天上妆就完全看不出来了。整体肤感比第一次细腻很多，毛孔也收了一些，记录一下给想打的姐妹参考～',
    images: postPictures('hydra', 4, ['术前', '当天', '第三天', '一周']),
    socialCircleGuid: 'gallery-circle-2',
    socialCircleName: '皮肤管理',
    totalForwarding: 0,
    totalComments: 0,
    totalLikes: 0,
    isLike: 0,
    isSubscribe: 1,
  },
  {
    videoGuid: 'gallery-post-3',
    memberGuid: 'gallery-member-3',
    nickName: '橙子味的夏天',
    photo: SAMPLE_AVATARS.orange,
    createAt: '3天前',
    contentType: 1,
    videoTitle: '热玛吉全脸 900 发，真实体验分享',
    videoImg: drawn('cover', 'thermage-vlog', 1280, 720, '热玛吉体验'),
    images: '',
    w: 1280,
    h: 720,
    adJump: 1,
    adContent: '【0元体验】',
    socialCircleGuid: 'gallery-circle-3',
    socialCircleName: '抗衰老',
    totalForwarding: 10000,
    totalComments: 10001,
    totalLikes: 980,
    isLike: 0,
  },
  {
    videoGuid: 'gallery-post-4',
    memberGuid: 'gallery-member-1',
    nickName: '小鹿斑比',
    photo: '',
    createAt: '5天前',
    contentType: 2,
    videoTitle: '',
    images: postPictures('nose', 5),
    socialCircleGuid: '',
    totalForwarding: 3,
    totalComments: 8,
    totalLikes: 21,
  },
];
