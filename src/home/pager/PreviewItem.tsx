/*
 * Draws one full-height page of a vertical pager: a video or a picture carousel at the back, then
 * a bottom shade, a text panel and an action bar. The row comes in through props and taps go out
 * through ceilPress, so the page changes no post data itself. Progress events feed a shared play
 * position, which the watch reports read when the row is left, when the video ends and shortly
 * after the opening row mounts. A custom comparison skips redraws, so callbacks that outlive a
 * render read a ref refreshed after each commit instead of their own captured props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type HostInstance,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import type { Dynamic } from '../../core/stores/types';
import { DYNAMIC_TYPE } from '../../core/tables/dynamic';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { formatNumber } from '../../core/utils/commonUtils';
import { indicatorHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { TxVodplayerProgressEvent } from '../../platform/player';
import { Carousel } from '../../shell/widgets/banners';
import { LazyImage, VideoView } from '../../shell/widgets/media';
import { ExpandableText } from '../../shell/widgets/post';
import { AdCard } from './AdCard';
import { WATCH_REPORT_URL } from './pagerModel';
import type { CeilPress, PreviewItemHandle } from './types';

export interface PreviewItemProps {
  /**
   * Compared by identity, so a changed row must arrive as a new object; a field altered in place
   * would not redraw the page.
   */
  item: Dynamic;
  index: number;
  /**
   * Use it only to test against index: a page that stays inactive is not redrawn when this moves,
   * so it may hold an older number.
   */
  activeIndex: number;
  /** The pager is in front and may play. */
  isFocus: boolean;
  height: number;
  /**
   * Carries the action but no row: PagerModel applies it to its own active row.
   */
  ceilPress: CeilPress;
  /**
   * Only the image type selects the picture carousel; a missing or different value falls through
   * to the video.
   */
  contentType?: number;
  musicName?: string;
  /** Sends the report at the end of a video. */
  postData?: boolean;
  /** 1: neither the action bar nor the text panel. */
  isJuvenileMode?: number;
  ref?: Ref<PreviewItemHandle>;
}

/** Above this height to width the video fills the page; otherwise it is fitted whole. */
const COVER_RATIO = 1.3;
/**
 * Milliseconds from mount to the opening row's first report; if no progress has arrived by then,
 * nothing is sent.
 */
const FIRST_REPORT_MS = 1000;
const SHADE_HEIGHT = 284;

/** How the video fills the page: "cover" only for a known size taller than 1.3. */
export function videoFit(row: Pick<Dynamic, 'w' | 'h'>): 'cover' | 'contain' {
  // A missing or non-numeric size becomes 0 here and then fails the test below, so it ends as
  // "contain" and never divides by zero.
  const w = Number(row.w) || 0;
  const h = Number(row.h) || 0;
  // For 720 by 1280 the ratio is about 1.78, giving "cover"; 1080 by 1350 gives 1.25 and
  // "contain". Exactly 1.3 is also "contain", as the comparison is strict.
  return w > 0 && h > 0 && h / w > COVER_RATIO ? 'cover' : 'contain';
}

/**
 * Type 1 marks the end of a video, type 0 a report from getPlayInfo. Both callers hold back a time
 * of 0, so this function does not check it.
 */
function reportWatch(videoGuid: string | undefined, time: number, type: 0 | 1): void {
  // Sent and forgotten: a lost report is no concern of the viewer's.
  apiClient.post(WATCH_REPORT_URL, { videoGuid, time, type }).catch(() => undefined);
}

/** The author's page, or the login without one. */
function linkGo(row: Dynamic): void {
  // Returning here keeps the author's page from being pushed on top of the login.
  if (!userStore.userInfo.guid) {
    navigator.navigate('Auth');
    return;
  }
  navigator.push('userCenter', { memberGuid: row.memberGuid });
}

const isOwnPost = (row: Dynamic) => {
  // The truthiness test matters when the viewer has no memberGuid: without it, a row that also
  // lacks one would compare equal and count as the viewer's own.
  const own = userStore.userInfo.memberGuid;
  return !!own && row.memberGuid === own;
};

// The follow sign compares the viewer's `guid`, the action bar the viewer's `memberGuid`.
const mayFollow = (row: Dynamic) => !row.isSubscribe && userStore.userInfo.guid !== row.memberGuid;

/**
 * Rendered at half its 27 by 34 view box, so two path units make one layout unit.
 */
function MusicIcon() {
  return (
    <Svg width={13.5} height={17} viewBox="0 0 27 34">
      <Path d="M10 4 L26 0 V24 A5 5 0 1 1 22 19.2 V7 L14 9 V29 A5 5 0 1 1 10 24.2 Z" fill="#fff" />
    </Svg>
  );
}

interface BarItemProps {
  icon: ImageSourcePropType;
  tint?: string;
  /**
   * Either a formatted count or a fixed word, which is why the spoken label is passed separately.
   */
  text: string | number;
  label: string;
  /**
   * Also the stem of the caption's own id, which gets ".text" appended.
   */
  testID: string;
  onPress: () => void;
}

/**
 * The item's style aligns it to the start, so the touch area stays as wide as icon and caption
 * even in the like slot, which stretches over the free width.
 */
function BarItem({ icon, tint = '#fff', text, label, testID, onPress }: BarItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.barItem}
      onPress={onPress}
      testID={testID}
    >
      <Image source={icon} style={[styles.barIcon, { tintColor: tint }]} />
      <Text style={styles.barText} testID={`${testID}.text`}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * As an observer it redraws by itself when an observable it reads changes, even while the memoised
 * page around it is skipped.
 */
const ActionBar = observer(function ActionBar({
  item,
  ceilPress,
}: {
  item: Dynamic;
  ceilPress: CeilPress;
}) {
  // On the viewer's own post the share button turns into "更多" without a count and the collect
  // button is left out. The press still sends 'share', so the same share sheet opens.
  const own = isOwnPost(item);
  return (
    <View style={styles.bar} testID="previewItem.bar">
      <View style={styles.barLike}>
        <BarItem
          icon={item.isLike ? ResourceImages.icon_like_active : ResourceImages.icon_like}
          tint={item.isLike ? colors.red : '#fff'}
          text={formatNumber(item.totalLikes, '点赞')}
          label="点赞"
          testID="previewItem.like"
          onPress={() => ceilPress('like')}
        />
      </View>
      <View style={styles.barComment}>
        <BarItem
          icon={ResourceImages.icon_message}
          text={formatNumber(item.totalComments, '评论')}
          label="评论"
          testID="previewItem.comment"
          onPress={() => ceilPress('comment')}
        />
      </View>
      <View style={styles.barShare}>
        <BarItem
          icon={own ? ResourceImages.icon_more2 : ResourceImages.icon_share}
          text={own ? '更多' : formatNumber(item.totalForwarding, '分享')}
          label={own ? '更多' : '分享'}
          testID="previewItem.share"
          onPress={() => ceilPress('share')}
        />
      </View>
      {own ? null : (
        <View style={styles.barBook}>
          <BarItem
            icon={item.isCollection ? ResourceImages.icon_book_active : ResourceImages.icon_book}
            text={item.isCollection ? '已收藏' : '收藏'}
            label={item.isCollection ? '已收藏' : '收藏'}
            testID="previewItem.book"
            onPress={() => ceilPress('book')}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The follow sign goes away once the model replaces the row with one whose isSubscribe is set,
 * since that new object redraws the page.
 */
const AuthorRow = observer(function AuthorRow({
  item,
  ceilPress,
}: {
  item: Dynamic;
  ceilPress: CeilPress;
}) {
  return (
    <View style={styles.authorRow}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.author}
        onPress={() => linkGo(item)}
        testID="previewItem.author"
      >
        <LazyImage
          source={item.photo ? { uri: item.photo } : ResourceImages.headPhoto}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.nickName}>
            {item.nickName ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.time}>
            {item.time ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      {mayFollow(item) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关注"
          style={styles.follow}
          onPress={() => {
            // Asked again at the tap because the viewer's guid is read live and may differ from
            // the one seen at the last draw.
            if (mayFollow(item)) ceilPress('attention');
          }}
          testID="previewItem.follow"
        >
          <Text style={styles.followMark}>+</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

function Pictures({ images, height }: { images: string; height: number }) {
  // Dropping empty parts copes with stray commas: "a,,b," gives two pictures. An empty string
  // splits into one empty part, so it gives none and the counter is hidden.
  const pictures = images.split(',').filter((address) => address !== '');
  // Zero-based, as the carousel reports it; the counter adds one, so slide 1 of three pictures
  // reads "2/3".
  const [slide, setSlide] = useState(0);
  return (
    <View style={styles.fill}>
      <Carousel
        count={pictures.length}
        width="100%"
        height={height}
        showsPagination={false}
        onIndexChanged={setSlide}
        testID="previewItem.pictures"
        renderPage={(page, size) => (
          <LazyImage
            source={{ uri: pictures[page] ?? '' }}
            style={{ width: size.width, height: size.height }}
            contentFit="contain"
          />
        )}
      />
      {pictures.length > 0 ? (
        <Text style={styles.slide} pointerEvents="none" testID="previewItem.slide">
          {`${slide + 1}/${pictures.length}`}
        </Text>
      ) : null}
    </View>
  );
}

/** Equal drawings: what changes between two activations is only whether this row is active. */
function sameDrawing(a: PreviewItemProps, b: PreviewItemProps): boolean {
  // A prop missing from this list would change without a redraw. When the active row moves from 3
  // to 4, rows 3 and 4 redraw, while row 7 compares false with false and is skipped. An unstable
  // ceilPress would defeat this for every row.
  return (
    a.item === b.item &&
    a.index === b.index &&
    (a.index === a.activeIndex) === (b.index === b.activeIndex) &&
    a.isFocus === b.isFocus &&
    a.height === b.height &&
    a.ceilPress === b.ceilPress &&
    a.contentType === b.contentType &&
    a.musicName === b.musicName &&
    a.postData === b.postData &&
    a.isJuvenileMode === b.isJuvenileMode
  );
}

/** One page of the vertical pager: the post's video or pictures with its bars and panel. */
export const PreviewItem = memo(function PreviewItem(props: PreviewItemProps) {
  const { item, index, activeIndex, isFocus, height, ceilPress, contentType, musicName } = props;
  const { postData = false, isJuvenileMode, ref } = props;
  // True from the player's load until its destruction; the video stays paused in between players,
  // even on the active row.
  const [canPlay, setCanPlay] = useState(false);
  const pictures = contentType === DYNAMIC_TYPE.image;
  // The model sets lazy on rows at most one away from the active one, so with row 5 active, rows 4
  // to 6 qualify while the pager is in front.
  const playerMounted = !pictures && !!item.lazy && isFocus;
  // The play position of the last progress event, in seconds.
  const position = useRef(0);
  const panel = useRef<HostInstance>(null);
  // Stays null unless the row has goods, and showGoods then does nothing. The view is marked
  // non-collapsable so that a native view exists to be measured.
  const goodsButton = useRef<HostInstance>(null);
  const latest = useRef({ item, height, playerMounted, postData, ceilPress });
  // Without a dependency list this runs after every commit, and before the effects below, so the
  // timer, the handle and the measuring callbacks see the props last drawn.
  useEffect(() => {
    latest.current = { item, height, playerMounted, postData, ceilPress };
  });
  useEffect(() => {
    // A new player must not inherit the old position, or a report could go out before its first
    // progress event.
    if (!playerMounted) position.current = 0;
  }, [playerMounted]);

  // The model calls this through the handle on the row being left, before it moves activeIndex.
  // Picture rows never count as mounted, so they send nothing.
  const getPlayInfo = () => {
    const { item: row, playerMounted: mounted } = latest.current;
    if (mounted && position.current !== 0) reportWatch(row.videoGuid, position.current, 0);
  };

  const showGoods = () => {
    const box = panel.current;
    const button = goodsButton.current;
    if (!box || !button) return;
    // Measuring answers through callbacks, so the button is measured inside the panel's answer and
    // both heights are known together.
    box.measure((_x, _y, _w, panelHeight) => {
      button.measure((_bx, _by, _bw, buttonHeight, pageX) => {
        // Read after both answers, as the row or the page height may have changed while measuring.
        const { item: row, height: pageHeight, ceilPress: press } = latest.current;
        // The vertical point is worked out from the page's bottom: with a page of 800, a panel of
        // 200 and a button of 27 it is 800 - 260 + 27 = 567.
        press(
          'showGoods',
          {
            pageX,
            pageY: pageHeight - (panelHeight + 60) + buttonHeight,
            videoGuid: row.videoGuid,
          },
          () => undefined,
        );
      });
    });
  };

  // Rebuilt on each render, yet an older handle behaves the same because both functions read only
  // refs.
  useImperativeHandle(ref, () => ({ getPlayInfo, showGoods }));

  // Read at mount only: the first report of the row the pager opened on.
  const activeAtMount = useRef(index === activeIndex);
  // Runs once per mount, so a row that becomes active later does not start this timer; its report
  // comes when it is left.
  useEffect(() => {
    if (!activeAtMount.current) return undefined;
    const timer = setTimeout(getPlayInfo, FIRST_REPORT_MS);
    // A page unmounted within the first second cancels its report.
    return () => clearTimeout(timer);
  }, []);

  const onProgress = (event: TxVodplayerProgressEvent) => {
    // Kept in a ref because nothing drawn depends on it; state would redraw the page at every
    // progress event.
    position.current = event.currentTime;
  };
  const onEnd = () => {
    const { item: row, postData: report } = latest.current;
    // The position is not cleared here, so leaving the row afterwards can still send a type 0
    // report.
    if (report && position.current !== 0) reportWatch(row.videoGuid, position.current, 1);
  };
  const onDoubleClick = () => {
    // The model's like action toggles, so an already liked row must skip it or a double tap would
    // take the like back. The heart animation below is asked for either way.
    if (!latest.current.item.isLike) ceilPress('like');
    ceilPress('onDoubleClick');
  };

  // Only the exact value 1 hides panel and bar; undefined shows them.
  const showPanel = isJuvenileMode !== 1;
  const circle = item.socialCircleName ? String(item.socialCircleName) : '';
  // Later children lie on top. The shade ignores touches and the panel takes them only on its
  // children, so a double tap on empty panel space still reaches the video.
  return (
    <View style={[styles.page, { height }]} testID={`previewItem.${index}`}>
      {pictures ? (
        <Pictures images={String(item.images ?? '')} height={height} />
      ) : (
        <VideoView
          source={item.videoUrl ? { uri: item.videoUrl } : undefined}
          poster={item.videoImg}
          resizeMode={videoFit(item)}
          lazy={playerMounted}
          paused={index !== activeIndex || !canPlay || !isFocus}
          onLoad={() => setCanPlay(true)}
          onDestroy={() => setCanPlay(false)}
          onProgress={onProgress}
          onEnd={onEnd}
          onDoubleClick={onDoubleClick}
        />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']}
        style={styles.shade}
        pointerEvents="none"
      />
      {showPanel ? (
        <View ref={panel} style={styles.panel} pointerEvents="box-none" testID="previewItem.panel">
          {item.isGoods === 1 ? (
            <View ref={goodsButton} style={styles.chipRow} collapsable={false}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.goods}
                onPress={showGoods}
                testID="previewItem.goods"
              >
                <Image source={ResourceImages.icon_link_good} style={styles.chipIcon} />
                <Text style={styles.chipText}>视频同款商品</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {item.adType && item.adType !== 3 ? (
            <View style={styles.gap}>
              <AdCard {...item} />
            </View>
          ) : null}
          {item.address ? (
            <View style={[styles.chipRow]}>
              <View style={styles.place}>
                <Image source={ResourceImages.icon_address} style={styles.chipIcon} />
                <Text numberOfLines={1} style={[styles.chipText, styles.placeText]}>
                  {item.address}
                </Text>
              </View>
            </View>
          ) : null}
          <AuthorRow item={item} ceilPress={ceilPress} />
          <ExpandableText numberOfLines={3} labelStyle={styles.title} testID="previewItem.title">
            {circle ? (
              <Text
                style={styles.circle}
                onPress={() =>
                  navigator.navigate('Circle_Details', { guid: item.socialCircleGuid })
                }
                testID="previewItem.circle"
              >
                <Image source={ResourceImages.icon_shequ} style={styles.circleIcon} />
                {`  ${circle}   `}
              </Text>
            ) : null}
            {item.videoTitle ?? ''}
          </ExpandableText>
          {musicName ? (
            <View style={styles.music}>
              <MusicIcon />
              <Text numberOfLines={1} style={styles.musicName}>
                {musicName}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {showPanel ? <ActionBar item={item} ceilPress={ceilPress} /> : null}
    </View>
  );
}, sameDrawing);

const TRANSLUCENT = 'rgba(0,0,0,.2)';
/**
 * With no offset the shadow spreads evenly around the letters of the name and the time.
 */
const SHADOW = {
  textShadowColor: '#000',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 2,
};

/**
 * Bar and panel are both anchored to the bottom above indicatorHeight: the bar spans 21 to 55, the
 * panel starts at 80, leaving 25 between them. The panel therefore grows upwards with its content,
 * which is why showGoods has to measure its height.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#0A0A0A', overflow: 'hidden' },
  fill: { flex: 1 },
  slide: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#fff',
  },
  shade: { position: 'absolute', left: 0, bottom: 0, width: screenWidth, height: SHADE_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 21 + indicatorHeight,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barLike: { flex: 1, paddingHorizontal: 15 },
  barComment: { marginLeft: 14 },
  barShare: { marginHorizontal: 14 },
  barBook: { marginRight: 14 },
  barItem: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  barIcon: { width: 21, height: 21 },
  barText: { marginLeft: 8.5, fontSize: 12, color: colors.dark999 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 50,
    bottom: 80 + indicatorHeight,
    minHeight: 140,
    justifyContent: 'flex-end',
    paddingTop: 30,
    paddingHorizontal: 17,
  },
  chipRow: { flexDirection: 'row', marginBottom: 10 },
  goods: {
    height: 27,
    borderRadius: 10,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TRANSLUCENT,
  },
  place: {
    height: 27,
    borderRadius: 3,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: TRANSLUCENT,
  },
  chipIcon: { width: 21, height: 21 },
  chipText: { fontSize: 13, color: '#fff' },
  placeText: { flexShrink: 1 },
  gap: { marginBottom: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 12, flexShrink: 1 },
  nickName: { fontSize: 15, fontWeight: 'bold', color: '#fff', ...SHADOW },
  time: { marginTop: 6, fontSize: 12, color: colors.dark999, ...SHADOW },
  follow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  followMark: { color: '#fff', fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
  title: { fontSize: 14, color: '#CBCBCB' },
  circle: { minHeight: 22, fontWeight: 'bold', color: colors.blue },
  circleIcon: { width: 20, height: 20, tintColor: colors.blue },
  music: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  musicName: { marginLeft: 10, fontSize: 14, color: '#fff', flexShrink: 1 },
});
