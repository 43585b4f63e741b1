/*
 * Draws the app's shared widgets, styles, page states, menus and post cards in fixed situations,
 * so that each can be looked at and pressed in the developer gallery. Every exported function is
 * one group of labelled samples and can be mounted without the others. Pressing a sample usually
 * changes local state that is shown beside it, such as a counter or the text of the last callback.
 * The menu and post groups reach further: they navigate to real modal routes or write to the
 * shared user store, so their effects are not confined to the gallery.
 */
import { Image as CachedImage } from 'expo-image';
import { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { DeviceConstants } from '../../core/tables/deviceConstants';
import { withFlag } from '../../core/tables/dynamic';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text, TextInput } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import { ScrollTabViewDemo } from '../../shell/scrollTabView/ScrollTabViewDemo';
import { BaseStyles } from '../../shell/styles/BaseStyles';
import { commonStyles, TEXT_STYLE_NAMES } from '../../shell/styles/commonStyles';
import {
  LinearGradientButton,
  Loading,
  Modal,
  WithPreventDoubleClick,
} from '../../shell/widgets/buttons';
import { ProductCell, StarRating, StoreCell } from '../../shell/widgets/cells';
import {
  HeaderButtons,
  NavBar,
  NavBarTitleMode,
  NavigationBar,
  PageHeader,
} from '../../shell/widgets/headers';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { LazyImage, PlaceholderImage, TapView, VideoView } from '../../shell/widgets/media';
import { assetSource } from '../../shell/widgets/media/imageHelpers';
import { EmptyStateView, ListFooterView } from '../../shell/widgets/placeholders';
import { DynamicCeil, ExpandableText, UserCeil } from '../../shell/widgets/post';
import { Group, Sample, ShowAlone } from './GalleryParts';
import {
  PRODUCTS,
  SAMPLE_AVATARS,
  SAMPLE_PICTURE,
  SAMPLE_POSTS,
  SAMPLE_POSTER,
  SAMPLE_VIDEO,
  STORES,
  samplePage,
} from './samples';

/**
 * Lets a sample show a button or back arrow whose press has no effect.
 */
const nothing = () => undefined;

/**
 * Shows the header widgets one below another, each with another mix of title, buttons and
 * background.
 */
export function HeaderGroup() {
  // In the picture sample the bar comes after the image and is positioned absolutely with a
  // transparent background, so it draws on top; in normal flow it would sit below the picture. The
  // NavBar samples get a goBack that does nothing, whereas the PageHeader ones get none, and so
  // the first one's back button really leaves the page, as its label warns.
  return (
    <Group id="headers" title="页面头部">
      <Sample label="NavBar · 标题居左">
        <NavBar title="机构详情" goBack={nothing} />
      </Sample>
      <Sample label="NavBar · 标题居中">
        <NavBar title="医美百科" titleMode={NavBarTitleMode.Middle} goBack={nothing} />
      </Sample>
      <Sample label="NavBar · 透明背景叠在图片上">
        <View>
          <LazyImage source={{ uri: SAMPLE_PICTURE }} style={styles.headerPicture} />
          <NavBar
            title="邀请好友"
            titleMode={NavBarTitleMode.Middle}
            goBack={nothing}
            back_icon={ResourceImages.commodity_detalis_back}
            navBarStyle={styles.overPicture}
            titleStyle={styles.whiteText}
          />
        </View>
      </Sample>
      <Sample label="PageHeader · 标题与右侧元素（返回键会离开本页）">
        <PageHeader
          title="我的收藏"
          rightComponent={() => <Text style={commonStyles.text_black_14}>编辑</Text>}
        />
      </Sample>
      <Sample label="PageHeader · 搜索框">
        <PageHeader
          contentComponent={() => (
            <View style={styles.search}>
              <CachedImage
                source={assetSource(ResourceImages.icon_search)}
                style={styles.searchIcon}
                accessibilityLabel=""
              />
              <TextInput placeholder="搜索机构、项目" style={styles.searchInput} />
            </View>
          )}
        />
      </Sample>
      <Sample label="PageHeader · 无返回键">
        <PageHeader showBack={false} title="选择城市" />
      </Sample>
      <Sample label="NavigationBar · 左右按钮，长标题从开头省略">
        <NavigationBar
          title="Quorv店用户服务协议与隐私政策及第三方信息共享清单"
          leftButton={HeaderButtons.getLeftButton(nothing)}
          rightButton={HeaderButtons.getRightTextBtn('完成', nothing)}
        />
      </Sample>
      <Sample label="NavigationBar · 关闭与图片按钮（深色背景）">
        <NavigationBar
          title="上传身份证"
          style={styles.darkBar}
          titleView={<Text style={commonStyles.text_white_18}>上传身份证</Text>}
          leftButton={HeaderButtons.getLeftButton(nothing, false)}
          rightButton={HeaderButtons.getRightBtn(ResourceImages.icon_share, nothing)}
        />
      </Sample>
      <Sample label="NavigationBar · hide（只剩白色容器）">
        <NavigationBar hide title="看不见的标题" style={styles.hiddenBar} />
      </Sample>
      <Sample label="HeaderButtons.getLeftCloseBtn">
        <View style={styles.whiteRow}>{HeaderButtons.getLeftCloseBtn(nothing)}</View>
      </Sample>
    </Group>
  );
}

/**
 * Picks out the text styles that need a dark chip behind them: text_white_14 matches,
 * text_black_14 doesn't. White text on the normal white chip couldn't be read. The pattern has no
 * g flag, so test() keeps no position between calls and gives the same answer for a name on every
 * render.
 */
const DARK_KEYS = /^text_(white|trans)/;

/**
 * Builds the text chips from TEXT_STYLE_NAMES and the swatches from the entries of BaseStyles, so
 * a style added to either shows up by itself. Each BaseStyles value is used as a background colour
 * and must therefore be one. The count in the first label is plain text and doesn't follow the
 * list.
 */
export function StyleGroup() {
  return (
    <Group id="styles" title="公共样式">
      <Sample label="commonStyles 文字样式（125 个）">
        <View style={styles.wrap}>
          {TEXT_STYLE_NAMES.map((name) => (
            <View key={name} style={[styles.chip, DARK_KEYS.test(name) && styles.darkChip]}>
              <Text style={commonStyles[name]}>{name}</Text>
            </View>
          ))}
        </View>
      </Sample>
      <Sample label="commonStyles 布局样式">
        <View style={commonStyles.page_title_3}>
          <Text style={commonStyles.text_white_16}>page_title_3</Text>
        </View>
        <View style={commonStyles.divider_10} />
        <View style={[commonStyles.page_title_5, styles.white]}>
          <Text style={commonStyles.text_black_16}>page_title_5</Text>
        </View>
        <View style={commonStyles.split_line} />
        <View style={commonStyles.btn}>
          <Text style={commonStyles.text_white_16}>btn</Text>
        </View>
      </Sample>
      <Sample label="BaseStyles 基础颜色">
        <View style={styles.wrap}>
          {Object.entries(BaseStyles).map(([name, color]) => (
            <View key={name} style={styles.swatchBox}>
              <View style={[styles.swatch, { backgroundColor: color }]} />
              <Text style={commonStyles.text_black666_12}>{name}</Text>
            </View>
          ))}
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Width of one of two grid columns. The 40 covers the grid's padding of 15 on both sides plus a
 * gap of 10: a window 390 wide gives (390 - 40) / 2 = 175, and two columns fill 350 of the 360
 * inside the padding, with the rest left between them by space-between. It is worked out once at
 * load and doesn't follow a later change of window size.
 */
const COLUMN = (DeviceConstants.windowWidth - 40) / 2;

/**
 * Depends on the sample lists being long enough: STORES needs two entries and PRODUCTS three, as
 * they are read by fixed index. Product titles double as React keys and must differ.
 */
export function CellGroup() {
  // Mimics picking a store in a list. While it is true the send button is drawn over the cell's
  // right side and the address gives up 60 on the right; without that margin, long addresses could
  // run under the button.
  const [selected, setSelected] = useState(false);
  // In the grid, saleNum and iconWidth come after the spread, so 128 and COLUMN win over whatever
  // the sample product holds. The last sample passes neither, to show the cell's own sizing. The
  // star scores include fractions and a 7, to show how StarRating treats uneven and large numbers.
  return (
    <Group id="cells" title="商城单元格">
      <Sample label="StoreCell · 带热门项目">
        <View style={styles.cell}>
          <StoreCell {...STORES[0]} />
        </View>
      </Sample>
      <Sample label="StoreCell · 无热门项目">
        <View style={styles.cell}>
          <StoreCell {...STORES[1]} />
        </View>
      </Sample>
      <Sample label="StoreCell · IM 推荐列表（点击选中，地址为发送按钮让出 60）">
        <TouchableOpacity
          activeOpacity={1}
          style={styles.cell}
          onPress={() => setSelected((s) => !s)}
        >
          <StoreCell
            icon={STORES[0].icon}
            title={STORES[0].title}
            star_Num={STORES[0].star_Num}
            path={STORES[0].path}
            pathMargnRight={selected ? 60 : 0}
          />
          {selected ? (
            <View style={styles.send}>
              <Text style={commonStyles.text_white_13}>发送</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </Sample>
      <Sample label="StarRating · 0、2、2.1、3.5、7 分">
        {[0, 2, 2.1, 3.5, 7].map((score) => (
          <View key={score} style={styles.starRow}>
            <StarRating number={score} />
            <Text style={commonStyles.text_gray_12}>{score}</Text>
          </View>
        ))}
      </Sample>
      <Sample label="ProductCell · 两列网格">
        <View style={styles.grid}>
          {PRODUCTS.map((product) => (
            <View key={product.title} style={[styles.gridCell, { width: COLUMN }]}>
              <ProductCell {...product} saleNum={128} iconWidth={COLUMN} />
            </View>
          ))}
        </View>
      </Sample>
      <Sample label="ProductCell · 无 iconWidth（整宽，高 158）">
        <View style={[styles.gridCell, { width: COLUMN, marginLeft: 15 }]}>
          <ProductCell {...PRODUCTS[2]} />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Gives each empty view a box of fixed height, because the surrounding page scrolls and offers no
 * height to fill.
 */
export function PlaceholderGroup() {
  // Counts presses of the sample button. Zero is falsy, so the original description stays until
  // the first press, after which the text reads 已点击 1 次 and counts on.
  const [pressed, setPressed] = useState(0);
  return (
    <Group id="placeholders" title="列表占位">
      <Sample label="EmptyStateView · 默认">
        <View style={styles.placeholderBox}>
          <EmptyStateView />
        </View>
      </Sample>
      <Sample label="EmptyStateView · 文字与按钮">
        <View style={styles.placeholderBox}>
          <EmptyStateView
            desc={pressed ? `已点击 ${pressed} 次` : '暂无直播，去首页看看吧'}
            btnStr="去首页看看"
            callBack={() => setPressed((n) => n + 1)}
          />
        </View>
      </Sample>
      <Sample label="ListFooterView · 加载中 / 已到底（第 2 页）">
        <View style={styles.white}>
          <ListFooterView showFoot={2} />
          <ListFooterView showFoot={1} page={2} />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Three independent pieces of state drive the samples here, so closing the dialog, say, leaves the
 * counter and the loading cover as they were.
 */
export function ButtonGroup() {
  // Goes up only when the wrapper lets a press through, so quick repeated taps that are held back
  // can be told from the number in the label.
  const [count, setCount] = useState(0);
  // The dialog is shown purely by this flag. Its button and onRequestClose both set it to false; a
  // way of closing that skipped this would leave the flag true.
  const [modal, setModal] = useState(false);
  // Starts as true so the cover is visible at once. Pressing it swaps in a link that brings it
  // back, so the sample can be repeated without leaving the page.
  const [cover, setCover] = useState(true);
  return (
    <Group id="buttons" title="按钮与遮罩">
      <Sample label="LinearGradientButton · 默认 / 自定义颜色 / 禁用">
        <View style={styles.buttonRow}>
          <LinearGradientButton width={110} height={36} text="立即购买" onPress={nothing} />
          <LinearGradientButton
            width={110}
            height={36}
            text="确认抵扣"
            colors={['#D0A5E4', '#A18CD1']}
            onPress={nothing}
          />
          <LinearGradientButton width={110} height={36} text="已售罄" disable />
        </View>
      </Sample>
      <Sample label="WithPreventDoubleClick · 一秒内的连点只算一次">
        <WithPreventDoubleClick style={styles.guarded} onPress={() => setCount((n) => n + 1)}>
          <Text style={commonStyles.text_white_14}>{`提交（已执行 ${count} 次）`}</Text>
        </WithPreventDoubleClick>
      </Sample>
      <Sample label="Loading · 点击遮罩关闭">
        <View style={styles.coverBox}>
          <Text style={commonStyles.text_gray_14}>页面内容</Text>
          {cover ? (
            <Loading title="正在加载!" onPress={() => setCover(false)} />
          ) : (
            <TouchableOpacity onPress={() => setCover(true)}>
              <Text style={commonStyles.text_orange_14}>再次显示遮罩</Text>
            </TouchableOpacity>
          )}
        </View>
      </Sample>
      <Sample label="Modal · 点击背景关闭">
        <TouchableOpacity style={styles.guarded} onPress={() => setModal(true)}>
          <Text style={commonStyles.text_white_14}>打开弹窗</Text>
        </TouchableOpacity>
        <Modal visible={modal} animationType="fade" onRequestClose={() => setModal(false)}>
          <View style={styles.modalBox}>
            <Text style={commonStyles.text_black_16_bold}>发现新版本</Text>
            <Text style={[commonStyles.text_gray_14_25, styles.modalText]}>
              优化了商城浏览体验，修复了已知问题。
            </Text>
            <LinearGradientButton
              width={160}
              height={36}
              text="知道了"
              onPress={() => setModal(false)}
            />
          </View>
        </Modal>
      </Sample>
    </Group>
  );
}

/**
 * Pairs working media with cases that have no picture to show, so the normal look and the fallback
 * can be compared side by side at the same size.
 */
export function MediaGroup() {
  // Holds the name of the last gesture TapView reported. The hint text is replaced on the first
  // one and doesn't come back, and repeating the same gesture leaves the text as it is.
  const [taps, setTaps] = useState('单击或双击这里');
  return (
    <Group id="media" title="媒体组件">
      <Sample label="LazyImage · 网络图片 / 加载失败">
        <View style={styles.buttonRow}>
          <LazyImage source={{ uri: SAMPLE_PICTURE }} style={styles.mediaPicture} />
          <LazyImage source={{ uri: '' }} style={styles.mediaPicture} />
        </View>
      </Sample>
      <Sample label="PlaceholderImage · 加载前的占位图">
        <View style={styles.buttonRow}>
          <PlaceholderImage source={{ uri: SAMPLE_POSTER }} style={styles.mediaPicture} />
          <PlaceholderImage source={null} style={styles.mediaPicture} />
        </View>
      </Sample>
      <Sample label="TapView · 区分单击与双击">
        <TapView
          style={styles.tapBox}
          singleTap={() => setTaps('单击')}
          doubleTap={() => setTaps('双击')}
        >
          <Text style={commonStyles.text_black_14}>{taps}</Text>
        </TapView>
      </Sample>
      <Sample label="VideoView · 封面与播放器（点击播放/暂停）">
        <View style={styles.video}>
          <VideoView lazy source={{ uri: SAMPLE_VIDEO }} poster={SAMPLE_POSTER} />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The state to hold is given as a number, taken from PAGE_STATE by the group below.
 */
interface SamplePageProps {
  pageState: number;
}

/** A state page held in one state, to show its drawings. */
class SampleStatePage extends StatePage<SamplePageProps> {
  /**
   * Reads the prop once, when the instance is created. Changing pageState on a mounted instance
   * would have no effect, which is why each state gets an instance of its own.
   */
  constructor(props: SamplePageProps) {
    // Has to come first: this can't be used before the base constructor has run, and the
    // assignment below must replace any state set there.
    super(props);
    // The cast lets an object with only pageState stand for the full state type, so the compiler
    // won't point out further fields that StatePageState may require.
    this.state = { pageState: props.pageState } as StatePageState;
  }

  /**
   * Supplies plain content in place of the base class's version. The subclass loads nothing and
   * never calls setState itself, so no code of its own moves the page out of the state it started
   * in.
   */
  override completeRender() {
    return (
      <View style={[commonStyles.layout_content, styles.white]}>
        <Text style={commonStyles.text_black_16}>页面内容</Text>
      </View>
    );
  }
}

/**
 * The state value is the React key of its sample, so no state may be listed twice. With as const
 * each row stays a [label, state] pair, and destructuring gives each part its own type instead of
 * a union of both.
 */
const STATES = [
  ['加载中', PAGE_STATE.LOADING],
  ['出错', PAGE_STATE.ERROR],
  ['无网络', PAGE_STATE.NO_NETWORK],
  ['无内容', PAGE_STATE.NO_CONTENT],
  ['完成', PAGE_STATE.COMPLETE],
] as const;

/**
 * Every state page sits in a box 320 high that clips its overflow, so a page meant to fill the
 * screen stays within its sample.
 */
export function PageStateGroup() {
  return (
    <Group id="pages" title="页面状态">
      {STATES.map(([label, state]) => (
        <Sample key={state} label={`StatePage · ${label}`}>
          <View style={styles.stateBox}>
            <SampleStatePage pageState={state} />
          </View>
        </Sample>
      ))}
    </Group>
  );
}

/**
 * Pages through sample rows with the same hook and list widget that are exported for real lists.
 */
export function PagedListGroup() {
  // samplePage supplies the rows, and the hook returns the props that connect the list to paging.
  // They are spread before keyExtractor and renderItem, so these two always come from the sample.
  // Each row is a string used as its own key, so rows must differ across pages, not just within
  // one.
  const { listProps } = usePagedList(samplePage);
  // A function provided by the gallery through context. It is called with 'list', the same id that
  // is given to the Group below, so the two have to be changed together. Shown alone, the list can
  // scroll, which it can't do when nested in the gallery's own list.
  const showAlone = useContext(ShowAlone);
  return (
    <Group id="list" title="分页列表">
      <Sample label="FlatList · 下拉刷新、上拉加载，共 3 页">
        <TouchableOpacity testID="gallery.list.alone" onPress={() => showAlone('list')}>
          <Text style={commonStyles.text_red_14}>单独打开（嵌套在陈列列表里时不能滚动）</Text>
        </TouchableOpacity>
        <View style={styles.listBox}>
          <FlatList
            {...listProps}
            keyExtractor={(row) => row}
            renderItem={({ item }) => (
              <View style={styles.listRow}>
                <Text style={commonStyles.text_black_14}>{item}</Text>
              </View>
            )}
          />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The demo gets a fixed height of 600, since inside a scrolling page there is no bounded height
 * for its header and tabs to work with.
 */
export function PagerGroup() {
  return (
    <Group id="pager" title="吸顶标签页">
      <Sample label="ScrollTabView · 上滑收起头部，标签栏吸顶">
        <View style={styles.pagerBox}>
          <ScrollTabViewDemo />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Opens the app's modal routes with hand-made params. Results come back through callbacks placed
 * in those params, and the latest is shown at the top. The route names are plain strings, so
 * renaming a route isn't caught by the compiler here.
 */
export function MenuGroup() {
  const [last, setLast] = useState('还没有回调');
  // Makes a callback that records its own name and argument. Calling said('dropPress') with 2
  // shows "dropPress(2)", and calling it with nothing shows just "dropPress". null is still
  // printed as a value, and a plain object appears as [object Object].
  const said = (label: string) => (value?: unknown) =>
    setLast(value === undefined ? label : `${label}(${String(value)})`);
  // Returns a handler instead of navigating at once, so it can be placed in the table below
  // without opening anything during render.
  const open = (name: string, params: Record<string, unknown>) => () =>
    navigator.navigate(name, params);
  // Pairs a button label, which is also its React key, with the handler to run. The two
  // dynamicDropModal entries differ in position and direction as well as in flags: pageY 120
  // without reverse, and 420 with it.
  const entries: [string, () => void][] = [
    [
      'userDropModal · 自己',
      open('userDropModal', { isSelf: true, dropDownPress: said('dropDownPress') }),
    ],
    [
      'userDropModal · 他人',
      open('userDropModal', { isSelf: false, dropDownPress: said('dropDownPress') }),
    ],
    [
      'dynamicDropModal · 已关注',
      open('dynamicDropModal', {
        pageY: 120,
        reverse: false,
        dynamicData: { isSubscribe: 1 },
        dropPress: said('dropPress'),
      }),
    ],
    [
      'dynamicDropModal · 向上、隐藏屏蔽',
      open('dynamicDropModal', {
        pageY: 420,
        reverse: true,
        hiddenAction: true,
        dropPress: said('dropPress'),
      }),
    ],
    [
      'dynamicStatusModal · 审核失败',
      open('dynamicStatusModal', {
        data: { auditState: -1, reason: '封面含有二维码' },
        deleteFN: said('deleteFN'),
      }),
    ],
    [
      'voVidCardModal · 余额充足',
      () => {
        // Stores a balance of 80 before opening, so that the modal finds enough for the price of
        // 50. The spread keeps the other user fields, and if userInfo is null or undefined it
        // simply adds none. This is the app's shared store and nothing here restores the old
        // balance, so the sample figure remains after the modal closes.
        userStore.setValue('userInfo', { ...userStore.userInfo, cardMoney: 80 });
        // open() only builds the handler, so the trailing call is what navigates; without it the
        // press would change the balance and open nothing.
        open('voVidCardModal', { price: 50, callback: said('callback') })();
      },
    ],
    [
      'voVidCardModal · 余额不足',
      () => {
        // The reverse case: a balance of 50 against a price of 80, which leaves the user 30 short.
        // It overwrites a balance left by the entry above, so the two can be pressed in either
        // order.
        userStore.setValue('userInfo', { ...userStore.userInfo, cardMoney: 50 });
        open('voVidCardModal', { price: 80, callback: said('callback') })();
      },
    ],
    ['RecordModal', open('RecordModal', {})],
    ['converModal', open('converModal', {})],
  ];
  return (
    <Group id="menus" title="弹出菜单">
      <Text testID="gallery.menus.last" style={[commonStyles.text_purple_14, styles.last]}>
        {`最近回调：${last}`}
      </Text>
      <View style={styles.wrap}>
        {entries.map(([label, onPress]) => (
          <TouchableOpacity key={label} style={styles.menuButton} onPress={onPress}>
            <Text style={commonStyles.text_black_13}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Group>
  );
}

/**
 * Matched to SAMPLE_POSTS by position, so both lists must have the same order, and there must be a
 * caption for each post. The lookup asserts that one exists, so a missing caption would go
 * unnoticed by the compiler.
 */
const POST_CAPTIONS = [
  'DynamicCeil · 单图竖图（h/w ≥ 1.4 为 2W/3 方图），已赞',
  'DynamicCeil · 四图两行两列，长文折叠为两行，计数为 0 时显示文字',
  'DynamicCeil · 视频封面横图与播放标记，活动前缀（点击打开免单页）',
  'DynamicCeil · 五图，无标题、无圈子、无头像',
];

/**
 * Draws the sample posts as live cards and shows the last callback above them. The hand-back
 * button writes a changed copy of the first post to the user store, imitating a return from the
 * post pager.
 */
export function PostGroup() {
  // Copies the posts once per mount, so a card that sets a field on its row doesn't alter the
  // shared samples. The copy is shallow: nested objects and arrays are still the ones in
  // SAMPLE_POSTS. Keeping the rows in state also gives the cards the same objects on every redraw.
  const [rows] = useState(() => SAMPLE_POSTS.map((post) => ({ ...post })));
  const [last, setLast] = useState('还没有回调');
  // Affects only the UserCeil with its own right-hand element; the default follow button just
  // reports rightPress.
  const [followed, setFollowed] = useState(false);
  // Unlike the version in the menu group, this always prints the argument, so a call without one
  // shows as "dropPress(undefined)".
  const said = (label: string) => (value: unknown) => setLast(`${label}(${String(value)})`);
  // Requires at least one sample post. The hand-back button reads this row at press time: it flips
  // isLike and adds one to the comment count. Number() matters if the count is a string, since
  // '12' + 1 would give '121' instead of 13. The row itself isn't changed by the button, so
  // pressing twice sends the same values unless something else has altered the row in between.
  const first = rows[0]!;
  return (
    <Group id="posts" title="动态卡片">
      <Text testID="gallery.posts.last" style={[commonStyles.text_purple_14, styles.last]}>
        {`最近回调：${last}`}
      </Text>
      <TouchableOpacity
        testID="gallery.posts.handBack"
        style={styles.postButton}
        onPress={() =>
          // What the home top bar stores when the pager closes on a post: a copy of its row.
          userStore.setValue('currentDynamic', {
            ...withFlag(first, 'isLike', !first.isLike),
            totalComments: Number(first.totalComments) + 1,
          })
        }
      >
        <Text style={commonStyles.text_black_13}>送回第一条的变更（赞与评论数）</Text>
      </TouchableOpacity>
      {rows.map((post, index) => (
        <Sample key={post.videoGuid} label={POST_CAPTIONS[index]!}>
          <DynamicCeil
            dynamicData={post}
            dynamicPress={said('dynamicPress')}
            dropPress={said('dropPress')}
            contentPress={said('contentPress')}
            containerStyle={styles.postCard}
            userCeilStyle={styles.postAuthor}
          />
        </Sample>
      ))}
      <Sample label="UserCeil · 默认关注按钮 / 自定义右侧 / 无头像与默认标题">
        <View style={styles.white}>
          <UserCeil
            source={{ uri: SAMPLE_AVATARS.tea }}
            title="奶茶不加糖"
            content="动态12"
            leftPress={() => setLast('leftPress')}
            rightPress={() => setLast('rightPress')}
          />
          <UserCeil
            source={{ uri: SAMPLE_AVATARS.orange }}
            title="橙子味的夏天"
            content="上海市 · 3天前"
            rightComponent={() => (
              <TouchableOpacity
                style={[styles.followed, followed && styles.followedOn]}
                onPress={() => setFollowed((on) => !on)}
              >
                <Text style={followed ? commonStyles.text_white_12 : commonStyles.text_gray_12}>
                  {followed ? '已关注' : '未关注'}
                </Text>
              </TouchableOpacity>
            )}
          />
          <UserCeil />
        </View>
      </Sample>
      <Sample label="ExpandableText · 短文无开关 / 三行以上显示“全文”，点开后“收起”">
        <View style={[styles.white, styles.textBox]}>
          <ExpandableText testID="gallery.text.short">术后第一天，冰敷很重要。</ExpandableText>
          <ExpandableText testID="gallery.text.long">
            <Text style={styles.topic}>#鼻部整形# </Text>
            做鼻综合之前纠结了很久，看了很多医生的案例，最后选了肋软骨。恢复期前两周是最难熬的，鼻子完全不能碰，戴眼镜也要小心。一个月后基本消肿，现在三个月了，侧脸线条自然了很多，身边的朋友都说看不出来。
          </ExpandableText>
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The fixed heights of placeholderBox, coverBox, stateBox, listBox and pagerBox are needed because
 * their contents are drawn inside a scrolling page and may try to fill their parent. overPicture
 * and send are positioned absolutely, so they rely on the wrapping view for their place.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  whiteText: { color: '#fff' },
  headerPicture: { width: '100%', height: 140 },
  overPicture: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  search: {
    flex: 1,
    height: 32,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 14, padding: 0 },
  darkBar: { backgroundColor: '#333' },
  hiddenBar: { height: 20, borderWidth: 1, borderColor: '#eee' },
  whiteRow: { flexDirection: 'row', backgroundColor: 'white' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  chip: { margin: 3, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'white' },
  darkChip: { backgroundColor: '#555' },
  swatchBox: { alignItems: 'center', margin: 6 },
  swatch: { width: 48, height: 28, borderRadius: 4, marginBottom: 2 },
  cell: { padding: 15, backgroundColor: 'white' },
  send: {
    position: 'absolute',
    right: 15,
    top: 36,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FF5C25',
  },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  gridCell: { marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  placeholderBox: { height: 260, backgroundColor: 'white' },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  guarded: {
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#795FDE',
  },
  coverBox: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  modalBox: {
    width: 280,
    padding: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  modalText: { marginVertical: 12 },
  mediaPicture: { width: 160, height: 100 },
  tapBox: {
    height: 60,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  video: { height: 220, marginHorizontal: 12, backgroundColor: 'black' },
  stateBox: { height: 320, backgroundColor: 'white', overflow: 'hidden' },
  listBox: { height: 300, backgroundColor: 'white' },
  pagerBox: { height: 600, overflow: 'hidden' },
  listRow: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: '#f1f1f1',
  },
  last: { marginHorizontal: 12, marginBottom: 8 },
  postButton: {
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  // As the home feeds draw it.
  postCard: { marginTop: 5, paddingTop: 0 },
  postAuthor: { paddingHorizontal: 0 },
  followed: {
    height: 25,
    paddingHorizontal: 10,
    borderRadius: 30,
    justifyContent: 'center',
    backgroundColor: '#f1f1f1',
  },
  followedOn: { backgroundColor: '#5FBFFF' },
  textBox: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  topic: { color: '#5FBFFF' },
  menuButton: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: 'white',
  },
});
