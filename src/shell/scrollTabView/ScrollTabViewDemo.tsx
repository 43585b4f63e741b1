/*
 * Shows the collapsing-header pager on made-up content: two video grids and one service list under
 * a profile header. Each page hands its loading to a list `Pager`, which calls `fetchPage`, gets
 * generated rows after a delay and passes them back into `listData`. The rows are computed from
 * their running number, so the same page always gives the same content. Header, compact bar and
 * routes are module constants, so a redraw of the demo passes the pager the same props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { colors, ResourceImages } from '../../core/theme';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text, TouchableOpacity, View } from '../../platform/kit';
import { BackArrow } from '../widgets/headers/BackArrow';
import { Pager, type PageAnswer } from '../widgets/list';
import { ScrollTabList } from './ScrollTabList';
import { ScrollTabView, type ScrollTabRoute } from './ScrollTabView';

// Sample rows, answered after a short wait like the app server would.
const SAMPLE_LATENCY_MS = 300;
const ROWS_PER_PAGE = 10;
/**
 * With ten rows a page this makes 40 rows per list.
 */
const SAMPLE_PAGES = 4;

interface VideoRow {
  id: string;
  title: string;
  author: string;
  likes: number;
  /**
   * Fills the cover in place of an image.
   */
  tint: string;
}

interface ServiceRow {
  id: string;
  name: string;
  shop: string;
  /**
   * Already formatted text, unlike the number in `SERVICES` that it is made from.
   */
  price: string;
  sold: number;
}

const VIDEO_TITLES = [
  '水光针术后第七天，皮肤状态真实记录',
  '热玛吉全过程｜紧致效果到底怎么样',
  '皮秒祛斑三次对比，斑点淡了好多',
  '医生讲解：光子嫩肤适合哪些肤质',
  '术后护理清单，修复期这样做不踩雷',
  '第一次做小气泡清洁，黑头全跑了',
  '玻尿酸填充苹果肌，自然不僵硬',
  '敏感肌的换季护肤流程分享',
];
const AUTHORS = ['小鹿爱美', '美丽日记', '皮肤科王医生', '一颗柚子', '阿桃护肤'];
const TINTS = [colors.royal, colors.calm, colors.lightRed, colors.blue, colors.lake_blue];
/**
 * The third entry is a price in fen, a hundredth of a yuan. `as const` keeps each entry a tuple,
 * so unpacking it gives two strings and a number instead of a mixed type.
 */
const SERVICES = [
  ['超皮秒祛斑·全脸', '悦颜医疗美容门诊部', 128000],
  ['韩式水光针·补水嫩肤', '青禾医美诊所', 69900],
  ['热玛吉五代·全脸900发', '星光整形外科医院', 1280000],
  ['光子嫩肤M22·单次', '悦颜医疗美容门诊部', 39800],
  ['小气泡深层清洁', '初见皮肤管理中心', 9900],
  ['瘦脸针·进口100单位', '青禾医美诊所', 198000],
] as const;

/**
 * Always resolves, so the sample lists never go through a failed load.
 */
function wait<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), SAMPLE_LATENCY_MS));
}

/**
 * The two kinds differ in title offset and author. Page 2, i = 3 gives n = 13: works takes title
 * 13 % 8 = 5, likes takes (13 + 3) % 8 = 0, and both show 37 + 12701 % 12000 = 738 likes.
 */
function videoPage(kind: 'works' | 'likes', page: number): Promise<PageAnswer<VideoRow>> {
  const data = Array.from({ length: ROWS_PER_PAGE }, (_, i): VideoRow => {
    // Pages count from 1, and n runs on across them: page 1 covers 0 to 9, page 2 covers 10 to 19.
    // The ids built from it therefore don't repeat within a list.
    const n = (page - 1) * ROWS_PER_PAGE + i;
    return {
      id: `${kind}-${n}`,
      title: VIDEO_TITLES[(n + (kind === 'likes' ? 3 : 0)) % VIDEO_TITLES.length] ?? '',
      author: kind === 'works' ? '林小满' : (AUTHORS[n % AUTHORS.length] ?? ''),
      likes: 37 + ((n * 977) % 12000),
      tint: TINTS[n % TINTS.length] ?? colors.blue,
    };
  });
  // `page` is the total, 4 in every answer, not the number of the page asked for.
  return wait({ data, page: SAMPLE_PAGES });
}

function servicePage(page: number): Promise<PageAnswer<ServiceRow>> {
  const data = Array.from({ length: ROWS_PER_PAGE }, (_, i): ServiceRow => {
    const n = (page - 1) * ROWS_PER_PAGE + i;
    // The remainder stays within the table; the fallback is there for the type checker, which
    // treats an indexed read as possibly undefined.
    const [name, shop, fen] = SERVICES[n % SERVICES.length] ?? SERVICES[0];
    // For n = 0, 128000 fen becomes "1280.00" with 120 sold; n = 3 gives "398.00" and 141.
    return { id: `favorite-${n}`, name, shop, price: (fen / 100).toFixed(2), sold: 120 + n * 7 };
  });
  return wait({ data, page: SAMPLE_PAGES });
}

function likeCount(likes: number): string {
  // Counts in units of ten thousand above that limit: 10784 gives "1.1w", while exactly 10000 is
  // still written out.
  return likes > 10000 ? `${(likes / 10000).toFixed(1)}w` : String(likes);
}

/** A sample page whose rows come in pages, loaded from its first mount. */
abstract class PagedSampleList<T, P extends object = object> extends ScrollTabList<T, P> {
  /**
   * Takes a page number counted from 1 and must answer with that page's rows alone.
   */
  abstract fetchPage(page: number): Promise<PageAnswer<T>>;

  /**
   * The callbacks are arrow functions because this field is set up before the subclass's own
   * fields and before the list is mounted. `listView` and `fetchPage` are thus looked up when
   * needed, not captured here.
   */
  private readonly pager = new Pager<T>({
    fetchPage: (page) => this.fetchPage(page),
    // Replaces `listData` as a whole, so `rows` has to be the full list to show, not just the
    // newest page.
    onRows: (rows) => this.setState({ listData: rows }),
    list: () => this.listView,
  });

  override componentDidMount(): void {
    // The first load takes the same path as a pull to refresh, so there is one way to start from
    // page 1.
    this.onRefresh();
  }

  override componentWillUnmount(): void {
    // An answer takes 300 ms, so a page can be unmounted with one still on its way; the pager is
    // told that its list is gone.
    this.pager.dispose();
  }

  onRefresh(): void {
    void this.pager.refresh();
  }

  onEndReached(): void {
    void this.pager.loadMore();
  }
}

interface VideoParams {
  kind: 'works' | 'likes';
}

/** A grid of video covers, paged like the app's lists. */
class VideoGridPage extends PagedSampleList<VideoRow, VideoParams> {
  /**
   * Evaluated once per instance, so the testID keeps the first `kind`. That holds here because
   * each route has fixed params.
   */
  flatListProps = {
    testID: `scrollTabDemo.${this.props.kind}`,
    keyExtractor: (row: VideoRow) => row.id,
    columnWrapperStyle: styles.columns,
    // Wrapped so that the method runs with this page as `this`.
    emptyComponent: () => this.emptyComponent(),
  };

  fetchPage(page: number): Promise<PageAnswer<VideoRow>> {
    return videoPage(this.props.kind, page);
  }

  renderItem({ item }: ListRenderItemInfo<VideoRow>): ReactElement {
    return (
      <View style={styles.cell}>
        <View style={[styles.cover, { backgroundColor: item.tint }]}>
          <Text text-12 white style={styles.coverLikes}>
            ♥ {likeCount(item.likes)}
          </Text>
        </View>
        <Text text-13 dark333 numberOfLines={2} style={styles.cellTitle}>
          {item.title}
        </Text>
        <Text text-12 dark999 marginL-8 marginB-8>
          {item.author}
        </Text>
      </View>
    );
  }
}

/** Saved mall services, one per row. */
class ServiceListPage extends PagedSampleList<ServiceRow> {
  /**
   * One column, so there is no `columnWrapperStyle` as in the grid: FlatList accepts that just for
   * several columns.
   */
  flatListProps = {
    testID: 'scrollTabDemo.favorites',
    numColumns: 1,
    keyExtractor: (row: ServiceRow) => row.id,
    contentContainerStyle: styles.serviceContent,
  };

  fetchPage(page: number): Promise<PageAnswer<ServiceRow>> {
    return servicePage(page);
  }

  renderItem({ item }: ListRenderItemInfo<ServiceRow>): ReactElement {
    return (
      <View row bg-white style={styles.service}>
        <View style={styles.serviceThumb} />
        <View flex marginL-10>
          <Text text-14 dark111 numberOfLines={1}>
            {item.name}
          </Text>
          <Text text-12 dark999 marginT-4 numberOfLines={1}>
            {item.shop}
          </Text>
          <View row marginT-8 style={styles.servicePrice}>
            <Text text-15 assertive>
              ¥{item.price}
            </Text>
            <Text text-12 dark999>
              已售{item.sold}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The params are spread into the page's props, which is how one grid class serves two tabs. The
 * last route has none, and spreading undefined adds nothing.
 */
const ROUTES: ScrollTabRoute[] = [
  { title: '作品', key: '1', params: { kind: 'works' }, component: VideoGridPage },
  { title: '喜欢', key: '2', params: { kind: 'likes' }, component: VideoGridPage },
  { title: '收藏', key: '3', component: ServiceListPage },
];

const HEADER_HEIGHT = 320;
/**
 * The strip has to hold the compact bar, 44 plus the status bar, and 40 more for the tabs. With a
 * status bar of 44 it is 128, and the header travels 320 - 128 = 192 before it stops.
 */
const FIXED_HEIGHT = 44 + statusBarHeight + 40;

/**
 * Fills what the tab bar leaves of the header: 320 - 50 = 270. The top padding grows with the
 * status bar, which the gradient runs under.
 */
function ProfileHeader(): ReactNode {
  return (
    <LinearGradient colors={['#5FBFFF', '#AE60FF']} style={styles.profile}>
      <View row centerV>
        <Image source={ResourceImages.headPhoto} style={styles.avatar} />
        <View marginL-15 flex pointerEvents="none">
          <Text text-20 white bold>
            林小满
          </Text>
          <Text text-12 white marginT-6>
            Quorv号：QV20250613
          </Text>
        </View>
      </View>
      <Text text-13 white marginT-15 pointerEvents="none">
        医美护肤分享｜记录每一次变美的过程
      </Text>
      <View row marginT-15 pointerEvents="none">
        <Text text-13 white>
          1.2w 获赞
        </Text>
        <Text text-13 white marginL-20>
          268 关注
        </Text>
        <Text text-13 white marginL-20>
          3560 粉丝
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The status bar's height is added both to the bar and to its top padding, so 44 remain for the
 * row, the same as the back button.
 */
function CompactBar(): ReactNode {
  return (
    <View row centerV bg-white style={styles.compact}>
      <TouchableOpacity style={styles.back} accessibilityLabel="返回">
        <BackArrow />
      </TouchableOpacity>
      <Text text-16 dark111 bold>
        林小满
      </Text>
    </View>
  );
}

/**
 * ScrollTabView calls these as plain functions during its own render. Returning an element keeps
 * the header a component of its own, which could use hooks without tying them to the pager.
 */
const drawHeader = () => <ProfileHeader />;
const drawCompactBar = () => <CompactBar />;

/** A personal page laid out by the collapsing-header pager, on sample content. */
export function ScrollTabViewDemo(): ReactNode {
  return (
    <View flex bg-grey>
      <ScrollTabView
        routes={ROUTES}
        headerHeight={HEADER_HEIGHT}
        fixedHeight={FIXED_HEIGHT}
        headerComponent={drawHeader}
        fixedComponent={drawCompactBar}
      />
    </View>
  );
}

/**
 * Declared last but used above: the classes and functions read it when a page is created or drawn,
 * after the module has finished loading. Reading it in a module constant such as `ROUTES` would
 * throw.
 */
const styles = StyleSheet.create({
  profile: {
    flex: 1,
    paddingTop: statusBarHeight + 64,
    paddingHorizontal: 20,
  },
  avatar: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: colors.white },
  compact: { height: 44 + statusBarHeight, paddingTop: statusBarHeight },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  columns: { paddingHorizontal: 5 },
  cell: {
    flex: 1,
    margin: 5,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cover: { aspectRatio: 3 / 4, justifyContent: 'flex-end' },
  coverLikes: { margin: 8 },
  cellTitle: { margin: 8, minHeight: 36 },
  serviceContent: { paddingBottom: 10 },
  service: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6 },
  serviceThumb: { width: 80, height: 80, borderRadius: 4, backgroundColor: colors.lightRed },
  servicePrice: { justifyContent: 'space-between', alignItems: 'baseline' },
});
