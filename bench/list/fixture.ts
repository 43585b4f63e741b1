// Feed posts with realistic Chinese text, the same on every run.
export interface Post {
  /**
   * Built from the absolute index, so it stays unique across appended pages and can serve as the
   * list key.
   */
  id: string;
  avatar: string;
  nickName: string;
  time: string;
  content: string;
  cover: string;
  /**
   * Width over height of the drawn box. The picture itself is 690 by 460, so ratios 1.33 and 1
   * crop it.
   */
  coverRatio: number;
  likeNum: number;
  commentNum: number;
}

const names = [
  '小美爱变美',
  '杭州医美打卡君',
  '玻尿酸小白',
  '张医生面部轮廓',
  '水光针体验官',
  '成都颜究所',
  '不爱吃香菜的桃子',
  '术后恢复日记',
];
const phrases = [
  '做完水光针第七天，皮肤状态真的稳了，上妆不卡粉。',
  '医生很耐心，先做了面诊，方案讲得很清楚，价格也透明。',
  '热玛吉第一次做有点疼，但是第二天就能看到紧致的效果。',
  '姐妹们记得选正规机构，看清楚医生资质和产品批号！',
  '恢复期注意防晒和补水，别急着化浓妆，耐心等一周。',
  '这家店的环境很好，护士小姐姐全程陪同，体验感满分。',
  '下颌线终于出来了，拍照再也不用找角度了哈哈哈。',
  '对比图放在最后，自然不假面，朋友都没看出来。',
];
const palette = ['#F0A3B2', '#5FBFFF', '#32D3AB', '#FFD800', '#789CFF', '#457381', '#FE2D55'];

function picture(colour: string, width: number, height: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colour}"/></svg>`;
  // The encoding is needed because a raw # in the colour would start a URL fragment and cut the
  // picture off.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

// A small deterministic generator: every run draws the same feed.
function* numbers(seed: number): Generator<number, never> {
  let x = seed;
  for (;;) {
    x = (x * 1103515245 + 12345) % 2147483648;
    yield x;
  }
}

export function makePosts(from: number, count: number): Post[] {
  // The seed comes from the batch's start, so a post's content depends on its batch as well as its
  // index.
  const draw = numbers(from + 1);
  // All fields share one stream, so adding, removing or reordering a draw changes everything after
  // it. From seed 1 the first draw is 1103527590, which leaves 0 modulo 3 and gives post 0 a
  // single phrase.
  const next = (n: number) => draw.next().value % n;
  const posts: Post[] = [];
  for (let i = from; i < from + count; i++) {
    const parts = 1 + next(3);
    let content = '';
    for (let p = 0; p < parts; p++) content += phrases[next(phrases.length)];
    posts.push({
      id: `p${i}`,
      avatar: picture(palette[next(palette.length)]!, 72, 72),
      nickName: names[next(names.length)]!,
      time: `${1 + next(23)}小时前`,
      content,
      cover: picture(palette[next(palette.length)]!, 690, 460),
      coverRatio: [1.5, 1.33, 1][next(3)]!,
      likeNum: next(30000),
      commentNum: next(500),
    });
  }
  return posts;
}
