/*
 * Draws the pieces of a product page, from the picture swiper through price and cards to the top
 * and bottom bars. The pieces keep no React state: the chosen SKU, the picture index and the lists
 * arrive as props, while taps leave through callbacks or go straight to the navigator. Sections
 * such as the encyclopedia, service and evaluation cards return null without data, so a page can
 * place them unconditionally. The scroll value and handler made by pageScroll belong together: the
 * handler feeds the value that TopBarShade turns into opacity.
 */
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator/navigator';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { HtmlView } from '../../shell/pages/web';
import { Carousel } from '../../shell/widgets/banners';
import { CommentsLevel } from '../cards/CommentsLevel';
import type { OrderEvaluation } from '../cards/records';
import { WikipediaCard, type BaikeItem } from '../cards/WikipediaCard';
import { chosenSkuText, type SkuCommodityDetalis } from '../sheets/sku';
import { imagesOf, serviceSteps } from './detailModel';
import { PriceTable } from './PriceTable';

// The product page's drawn parts, shared by the shopping page and the staff pages built on it.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const coinIcon = require('./detail_coin.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const stepDot = require('./service_dot.png') as number;

export const RED = '#FF3F40';
const BLUE = '#51D0FF';
const GREY_PAGE = '#efefef';
/**
 * Serves as both the side and the top margin of a card; the picture width in PriceTableCard counts
 * on it too.
 */
const CARD_SIDE = 10;
/**
 * The texts double as React keys in GuaranteeCard, so they must stay distinct.
 */
const GUARANTEES = ['极速审核', '闪电退款', '专属客服', '优质机构'];

/**
 * Narrows an unknown field to a string worth drawing. Whitespace alone counts as empty, but the
 * value itself is not trimmed, so callers pass on the original text.
 */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Square pictures across the screen with an "n/m" counter; nothing when there are none. */
export function DetailSwiper(props: {
  images: unknown;
  /**
   * Zero-based and owned by the parent, which has to store what onIndexChanged reports or the
   * counter stands still. Index 0 of five pictures reads "1/5".
   */
  index: number;
  onIndexChanged: (index: number) => void;
}): ReactNode {
  // The page count, the pictures and the counter's total all come from this one list, so they
  // cannot disagree.
  const images = imagesOf(props.images);
  if (images.length === 0) return null;
  return (
    <View testID="detail.swiper">
      <Carousel
        testID="detail.pictures"
        count={images.length}
        width={screenWidth}
        height={screenWidth}
        loop={false}
        showsPagination={false}
        onIndexChanged={props.onIndexChanged}
        renderPage={(index, size) => (
          <Image
            source={{ uri: images[index] }}
            style={{ width: size.width, height: size.height }}
          />
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text testID="detail.counter" style={styles.counterText}>
          {`${props.index + 1}/${images.length}`}
        </Text>
      </View>
    </View>
  );
}

/** The base card's first row: the yuan price with the hot figure, or the coin price. */
export function PriceRow(props: {
  /**
   * Picks one of two layouts: true uses only qBValue and num, false uses only price and hot. The
   * fields of the other layout are ignored.
   */
  coinRow: boolean;
  qBValue?: number;
  /**
   * Zero hides the friends badge; any other number is printed as it is.
   */
  num: number;
  price: number | string | undefined;
  hot: string | number | undefined;
}): ReactNode {
  // A missing coin value leaves the text blank rather than showing 0, so an unknown price does not
  // look like a free one.
  if (props.coinRow) {
    return (
      <View style={styles.priceRow}>
        <View style={styles.rowCentre}>
          <Image source={coinIcon} style={styles.coin} />
          <Text testID="detail.coins" style={styles.coins}>
            {props.qBValue ?? ''}
          </Text>
        </View>
        {props.num !== 0 ? (
          <View testID="detail.friends" style={styles.friends}>
            <Text style={styles.friendsText}>
              您有<Text style={styles.red}>{props.num}</Text>位好友也在兑
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.priceRow}>
      <Text style={styles.priceUnit}>
        ¥
        <Text testID="detail.price" style={styles.price}>
          {props.price}
        </Text>
      </Text>
      <View style={styles.rowCentre}>
        <Image source={ResourceImages.list_hot} style={styles.hotIcon} />
        <Text testID="detail.hot" style={styles.red}>
          {props.hot ?? ''}
        </Text>
      </View>
    </View>
  );
}

export function ProductName({ name }: { name: string | undefined }): ReactNode {
  return (
    <Text testID="detail.name" style={styles.name}>
      {name ?? ''}
    </Text>
  );
}

/** "选择" with the chosen SKU's values; shown for products of several SKUs. */
export function SkuCard(props: { chosen: SkuCommodityDetalis; onPress: () => void }): ReactNode {
  // The whole card is the touch target. While nothing is chosen it shows a prompt instead of
  // calling chosenSkuText, and a long choice is cut to one line so the row keeps its height.
  return (
    <TouchableOpacity
      testID="detail.skuCard"
      accessibilityRole="button"
      style={[styles.card, styles.cardRow]}
      onPress={props.onPress}
    >
      <Text style={styles.cardTitle}>选择</Text>
      <Text testID="detail.skuText" style={styles.skuText} numberOfLines={1}>
        {props.chosen ? chosenSkuText(props.chosen) : '请选择规格'}
      </Text>
      <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function GuaranteeCard(): ReactNode {
  return (
    <View style={[styles.card, styles.cardRow]}>
      <Text style={[styles.cardTitle, styles.red]}>放心购</Text>
      <View style={styles.guarantees}>
        {GUARANTEES.map((item) => (
          <View key={item} style={styles.rowCentre}>
            <Image source={ResourceImages.icon_service_commodity} style={styles.serviceIcon} />
            <Text style={styles.guarantee}>{item}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The guid is handed on even when undefined; nothing here stops a tap on an entry that lacks one.
 */
export const openBaikeEntry = (guid: string | undefined) =>
  navigator.navigate('YMEncyRTF', { guid });

/** The first three encyclopedia entries, and an arrow to the sheet when there are more. */
export function BaikeCard(props: { baiKe: readonly BaikeItem[]; onMore: () => void }): ReactNode {
  const { baiKe } = props;
  // An empty list removes the card with its title. Three entries show without an arrow; with four,
  // the first three show and the arrow calls onMore. Row keys start with the position, so entries
  // with a missing or repeated guid still get distinct keys, such as "0:" and "1:".
  if (baiKe.length === 0) return null;
  return (
    <View testID="detail.baike" style={styles.card}>
      <Text style={[styles.cardTitle, styles.cardTitleGap]}>项目百科</Text>
      {baiKe.slice(0, 3).map((item, n) => (
        <WikipediaCard
          key={`${n}:${item.guid ?? ''}`}
          Item={item}
          onPress={() => openBaikeEntry(item.guid)}
        />
      ))}
      {baiKe.length > 3 ? (
        <TouchableOpacity
          testID="detail.baikeMore"
          accessibilityRole="button"
          accessibilityLabel="更多百科"
          style={styles.downArrow}
          onPress={props.onMore}
        >
          <Image source={ResourceImages.icon_arrow_bottom} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function PriceTableCard({ html }: { html: unknown }): ReactNode {
  // The guard also narrows html to a string for PriceTable.
  if (!hasText(html)) return null;
  // The 44 taken off the picture width is the card's own frame: a margin of 10 and a padding of 12
  // on both sides. A screen 375 wide leaves 331. Change it together with the card style, or
  // pictures will overflow or fall short.
  return (
    <View testID="detail.priceTable" style={styles.card}>
      <Text style={[styles.cardTitle, styles.cardTitleGap]}>项目价格表</Text>
      <PriceTable html={html} maxImageWidth={screenWidth - 44} />
    </View>
  );
}

export function ServiceCard({ productService }: { productService: unknown }): ReactNode {
  // The raw field is turned into a list first, and the length check runs on that result. Rows are
  // keyed by position, which is enough because they hold no state of their own.
  const steps = serviceSteps(productService);
  if (steps.length === 0) return null;
  return (
    <View testID="detail.service" style={styles.card}>
      <Text style={styles.cardTitle}>服务流程</Text>
      {steps.map((step, n) => (
        <View key={n} style={styles.step}>
          <View style={styles.rowCentre}>
            <Image source={stepDot} style={styles.dot} />
            <Text style={styles.stepName}>{step.name ?? ''}</Text>
          </View>
          <Text style={styles.stepTime}>{step.time ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A plain function that returns elements, not a component, so it must not use hooks. An empty
 * photo string falls back to the stock head picture just as a missing one does, and a missing
 * score is drawn as level 0.
 */
export function renderCommentsItem(item: OrderEvaluation): ReactNode {
  return (
    <View testID="detail.comment">
      <View style={styles.commentHead}>
        <Image
          source={item.photo ? { uri: item.photo } : ResourceImages.headPhoto}
          style={styles.avatar}
        />
        <View style={styles.commentWho}>
          <Text style={styles.nick}>{item.nickName ?? ''}</Text>
          <Text style={styles.when}>{item.createAt ?? ''}</Text>
        </View>
        <CommentsLevel level={item.score ?? 0} />
      </View>
      <Text style={styles.commentText}>{item.content ?? ''}</Text>
    </View>
  );
}

/** "宝贝评价" with the first evaluation; its header opens the product's evaluation list. */
export function renderComments(
  comment: readonly OrderEvaluation[],
  productGuid: string | undefined,
): ReactNode {
  // Takes the evaluation at position 0 without sorting, so the caller's order decides which one is
  // shown. An empty list gives undefined here and the whole card, header included, is dropped; the
  // argument itself must be an array.
  const first = comment[0];
  if (!first) return null;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="detail.comments"
        accessibilityRole="button"
        style={styles.cardHead}
        onPress={() => navigator.navigate('commentsList', { productGuid })}
      >
        <Text style={styles.cardTitle}>宝贝评价</Text>
        <View style={styles.rowCentre}>
          <Text style={styles.more}>查看更多</Text>
          <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      {renderCommentsItem(first)}
    </View>
  );
}

/**
 * Returns the divider and the content together, so blank text leaves no lone heading on the page.
 */
export function loadWebView(explan: unknown): ReactNode {
  if (!hasText(explan)) return null;
  return (
    <View testID="detail.explan">
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>图文详情</Text>
        <View style={styles.line} />
      </View>
      {/* 10 from the sides like the cards above it; its pictures still fill that width. */}
      <View style={styles.explan}>
        <HtmlView html={explan} links={false} testID="detail.explanView" />
      </View>
    </View>
  );
}

/**
 * The status bar plus a 32 high icon row with 8 above and 8 below; a status bar of 24 gives 72.
 * The 32 equals the height of topIcon. Both the shade's height and the point where its fade ends
 * use this, so they move together.
 */
const TOP_BAR_HEIGHT = statusBarHeight + 8 + 32 + 8;

/** The page's scroll offset, and the scroll handler that keeps it. */
export function pageScroll() {
  // Each call makes a new value starting at 0. A page must keep the returned pair across renders;
  // calling this afresh on every render would cut the shade off from the scroll position already
  // reached.
  const y = new Animated.Value(0);
  // Writes the vertical offset of each scroll event into y. With the native driver off the update
  // runs in JavaScript, so a plain ScrollView can take the handler as well as an animated one.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
    useNativeDriver: false,
  });
  return { y, onScroll };
}

/**
 * The top bar's ground: clear over the pictures, it fades in as they scroll away, so the price and
 * the cards below never run under the bare back and favourite buttons.
 */
export function TopBarShade({ scrollY }: { scrollY: Animated.Value }): ReactNode {
  // The scroll offset at which the bottom edge of the square pictures meets the bottom of the bar,
  // given that the pictures start at the top of the page. A width of 375 and a bar of 72 give 303.
  const shown = screenWidth - TOP_BAR_HEIGHT;
  // Fades over the last 60 units before that offset: with 303, opacity is 0 up to 243, 0.5 at 273
  // and 1 from 303 on. The two lower limits keep the input range ascending from 0 on very small
  // screens, and clamping keeps overscroll from pushing opacity outside 0 to 1.
  const opacity = scrollY.interpolate({
    inputRange: [Math.max(0, shown - 60), Math.max(1, shown)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Touches pass through the shade at any opacity; otherwise the invisible layer would block
  // swipes on the top strip of the pictures.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.topShade, { opacity }]}
      testID="detail.topShade"
    />
  );
}

export function BackButton(): ReactNode {
  return (
    <TouchableOpacity
      testID="detail.back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => navigator.goBack()}
    >
      <Image source={ResourceImages.commodity_detalis_back} style={styles.topIcon} />
    </TouchableOpacity>
  );
}

/**
 * Uses the same bottomBar frame as PayBar, so a page should show one or the other. The frame
 * floats over the content: it is 46 high and 18 off the bottom edge, which is why the spacer style
 * adds 12 + 46 + 18 = 76. Alter these sizes together.
 */
export function OffShelfBar(): ReactNode {
  return (
    <View testID="detail.offShelf" style={[styles.bottomBar, styles.offShelf]}>
      <Text style={styles.offShelfText}>商品已经下架啦~</Text>
    </View>
  );
}

/** The black bar of sources 0 and 1: the pay block, and whatever button the page puts beside it. */
export function PayBar(props: {
  /**
   * May be empty before a choice is made; the bar then shows salePrice and no balance line.
   */
  chosen: SkuCommodityDetalis;
  salePrice: number | undefined;
  /**
   * Sits after the pay block, which takes the remaining width and so pushes it to the right end.
   * The bar hides overflow, so a square button is clipped to the rounded corners.
   */
  children?: ReactNode;
}): ReactNode {
  const { chosen } = props;
  // A missing or non-numeric balance becomes 0, which hides the line about paying the rest on
  // site. An SKU with an advance of 10 and a balance of 90 shows ¥10 large and ¥90 in the small
  // line.
  const balance = chosen ? Number(chosen.balance) || 0 : 0;
  return (
    <View testID="detail.payBar" style={[styles.bottomBar, styles.buyBar]}>
      <View style={styles.payBlock}>
        <Text style={styles.payUnit}>
          ¥
          <Text testID="detail.advance" style={styles.pay}>
            {chosen ? chosen.advanceMoney : props.salePrice}
          </Text>
        </Text>
        {balance !== 0 ? (
          <Text testID="detail.balance" style={styles.balance}>
            {`需先支付预约金 到店再付：¥${balance}`}
          </Text>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

/**
 * Kept outside the sheet as a plain constant whose literal types are preserved. Its side margin
 * and padding add up to 22 per side, the source of the 44 in PriceTableCard.
 */
const card = {
  marginHorizontal: CARD_SIDE,
  marginTop: CARD_SIDE,
  borderRadius: 10,
  backgroundColor: '#fff',
  padding: 12,
} as const;

/** Also the page frame's own styles (page, top bar, bottom bar, base card). */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_PAGE },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { fontSize: 12, color: '#fff' },
  card,
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  cardTitleGap: { marginBottom: 10 },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceUnit: { fontSize: 14, fontWeight: 'bold', color: RED },
  price: { fontSize: 24 },
  hotIcon: { width: 14, height: 14, marginRight: 3 },
  red: { color: RED },
  coin: { width: 20, height: 20, marginRight: 4 },
  coins: { fontSize: 18, fontWeight: 'bold', color: BLUE },
  friends: {
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: '#E8F8FF',
  },
  friendsText: { fontSize: 12, color: '#333' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  name: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#333', lineHeight: 22 },
  skuText: { flex: 1, marginLeft: 14, fontSize: 14, color: '#666' },
  guarantees: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 12 },
  serviceIcon: { width: 12, height: 12, marginRight: 2 },
  guarantee: { fontSize: 12, color: '#666' },
  downArrow: { alignItems: 'center', paddingTop: 8 },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
  },
  dot: { width: 12, height: 12, marginRight: 8 },
  stepName: { fontSize: 14, color: '#333' },
  stepTime: { fontSize: 13, color: '#999' },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  commentWho: { flex: 1, marginLeft: 8 },
  nick: { fontSize: 14, color: '#333' },
  when: { marginTop: 2, fontSize: 11, color: '#999' },
  more: { fontSize: 13, color: '#999' },
  commentText: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#333' },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40, marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  dividerText: { marginHorizontal: 10, fontSize: 14, color: '#999' },
  spacer: { height: 12 + 46 + 18 },
  explan: { marginHorizontal: 10 },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  topIcon: { width: 32, height: 32 },
  bottomBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 18,
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offShelf: { backgroundColor: '#bbb' },
  offShelfText: { fontSize: 15, color: '#fff' },
  buyBar: { flexDirection: 'row', backgroundColor: '#111', justifyContent: 'space-between' },
  payBlock: { flex: 1, paddingLeft: 18 },
  payUnit: { fontSize: 13, fontWeight: 'bold', color: '#fff' },
  pay: { fontSize: 20 },
  balance: { fontSize: 10, color: '#ccc' },
});

/**
 * The short name the components above use. They read it only while rendering, after the module has
 * been evaluated; reading it in top-level code higher up would throw, since a const cannot be used
 * before its declaration runs.
 */
const styles = detailStyles;
