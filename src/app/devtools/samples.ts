import { readBuildSettings, serverAddresses } from '../../platform/settings';

// Pictures come from the stand-in server, which draws any "/static/" picture it lacks.
const server = serverAddresses(readBuildSettings()).domain;
const picture = (name: string) => `${server}/static/gallery/${name}`;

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
    const n = (page - 1) * 10 + i + 1;
    return `第 ${n} 条 · 光子嫩肤体验 ${n} 号`;
  });
  return new Promise((resolve) => setTimeout(() => resolve({ data, page: 3 }), 400));
}
