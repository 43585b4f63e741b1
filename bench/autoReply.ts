// The chat help searches every automatic reply on the phone after each pause in typing: the time
// to build the index over 100, 1,000 and 10,000 replies, and the median and slowest of twenty
// typed queries over it.
import { REPLY_SEEDS } from '../devserver/handlers/helpData';
import { buildReplyIndex, type AutoReply } from '../src/messages/help/replyIndex';
import { median } from './harness/stats';
import { printTable } from './harness/table';

const PLACES = ['长沙', '北京', '上海', '广州', '深圳', '成都', '杭州', '武汉', '南京', '西安'];
const PROJECTS = ['水光针', '玻尿酸', '光子嫩肤', '热玛吉', '双眼皮', '瘦脸针', '皮秒', '超声刀'];

/** `count` replies: the stand-in's sixty, then variants naming a city and a project. */
function replies(count: number): AutoReply[] {
  const out: AutoReply[] = [];
  for (let i = 0; i < count; i++) {
    const seed = REPLY_SEEDS[i % REPLY_SEEDS.length]!;
    const round = Math.floor(i / REPLY_SEEDS.length);
    const place = PLACES[round % PLACES.length]!;
    const project = PROJECTS[Math.floor(round / PLACES.length) % PROJECTS.length]!;
    out.push(
      round === 0
        ? { id: `ar${i}`, ...seed }
        : {
            id: `ar${i}`,
            title: `${place}${project}${seed.title}`,
            keyWord: `${seed.keyWord} ${place} ${project}`,
            content: `${place}门店${project}项目：${seed.content}`,
          },
    );
  }
  return out;
}

const QUERIES = [
  '退款',
  '退款多久',
  '预约',
  '改约',
  '券码',
  '核销码',
  '优惠券',
  '颜币',
  'zor',
  '提现',
  '实名',
  '密码',
  '发票',
  '评价',
  '邀请',
  '水光针',
  '长沙玻尿酸',
  '人工客服',
  '发货',
  '我想退款怎么操作',
];

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const rows: string[][] = [];
for (const count of [100, 1_000, 10_000]) {
  const list = replies(count);
  const start = process.hrtime.bigint();
  const index = buildReplyIndex(list);
  const build = ms(start);
  index.search('热身'); // the first search pays for the engine's warm-up
  const times = QUERIES.map((query) => {
    const at = process.hrtime.bigint();
    index.search(query);
    return ms(at);
  });
  rows.push([
    count.toLocaleString('en-US'),
    build.toFixed(2),
    median(times).toFixed(2),
    Math.max(...times).toFixed(2),
  ]);
}
printTable(['replies', 'build (ms)', 'query median (ms)', 'query slowest (ms)'], rows);
