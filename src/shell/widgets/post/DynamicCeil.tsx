import { reaction, runInAction } from 'mobx';
import {
  memo,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type HostInstance,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toastTransportFailure } from '../../../core/dialog/networkFailure';
import { toast } from '../../../core/dialog/toast';
import { sendFollow } from '../../../core/follow';
import { navigator } from '../../../core/navigator';
import type { Dynamic } from '../../../core/stores/types';
import { userStore } from '../../../core/stores/userStore';
import { DYNAMIC_TYPE } from '../../../core/tables/dynamic';
import { colors } from '../../../core/theme/colors';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { formatNumber } from '../../../core/utils/commonUtils';
import { height as screenHeight, width as screenWidth } from '../../../core/utils/metrics';
import { Text } from '../../../platform/kit';
import type { DynamicDropParams } from '../../menus/DynamicDropModal';
import { LazyImage } from '../media/LazyImage';
import { ExpandableText } from './ExpandableText';
import { GRID_EXTRA, postTiles, TILE_MARGIN } from './grid';
import { menuPlacement } from './menuPlacement';
import { sameValue } from './sameRecord';
import { DROP_ROW, type DynamicAction } from './types';
import { UserCeil } from './UserCeil';

export interface DynamicCeilProps {
  /** The list's row; the card changes it in place (follow, a merged change). */
  dynamicData: Dynamic;
  dynamicPress?: (action: DynamicAction) => void;
  /** Menu rows 1 不喜欢, 2 屏蔽, 3 举报; row 0 (follow) stays in the card. */
  dropPress?: (index: number) => void;
  /** The tapped tile's index (0 for a video's cover). */
  contentPress?: (index: number) => void;
  /** 1 or true: no circle link. */
  hiddenSQ?: number | boolean;
  /** Hides the menu's 屏蔽. */
  hiddenAction?: number | boolean;
  /** Width of the picture grid; the screen's less 40 by default. */
  wrapWidth?: number;
  /** Draws the footer's left end in place of the circle link. */
  renderLeftFooterComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  userCeilStyle?: StyleProp<ViewStyle>;
}

/** What the drawn card reaches through the outer one: its owner's latest props. */
interface Owner {
  props(): DynamicCeilProps;
}

type CardProps = DynamicCeilProps & { owner: Owner };

/** Copies a changed post onto the list's row; the row may be a store's observed record. */
function mergeInto(record: Dynamic, fields: Dynamic): void {
  runInAction(() => Object.assign(record, fields));
}

/** The waiting change for this post, if any. */
function waitingFor(videoGuid: string | undefined): Dynamic | null {
  const payload = userStore.currentDynamic;
  return videoGuid && payload.videoGuid && String(payload.videoGuid) === String(videoGuid)
    ? payload
    : null;
}

/**
 * The card of one post in a list: author row and menu, clamped text, picture grid, circle link
 * and counters. Lists redraw it freely: the card redraws only when its row differs field by field
 * from what it shows, or when it takes a change of its post handed back by another screen.
 */
export function DynamicCeil(props: DynamicCeilProps) {
  const latest = useRef(props);
  // Before any layout effect of the card: a merge at its mount must reach this very row.
  useInsertionEffect(() => {
    latest.current = props;
  });
  const owner = useMemo<Owner>(() => ({ props: () => latest.current }), []);
  return <Card {...props} owner={owner} />;
}

// Callbacks are left out: the card calls its owner's latest ones, so new closures on each list
// redraw cost nothing.
function sameCard(prev: CardProps, next: CardProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    const a = prev[key as keyof CardProps];
    const b = next[key as keyof CardProps];
    if (typeof a === 'function' && typeof b === 'function') continue;
    if (!sameValue(a, b)) return false;
  }
  return true;
}

const Card = memo(function Card({
  dynamicData,
  owner,
  hiddenSQ,
  hiddenAction,
  wrapWidth = screenWidth - 40,
  renderLeftFooterComponent,
  containerStyle,
  userCeilStyle,
}: CardProps) {
  // The record drawn: the row as handed in, or, after a merge or a follow, the owner's latest
  // row (an equal copy of it may have come in without a redraw).
  const [taken, setTaken] = useState<{ base: Dynamic; record: Dynamic } | null>(null);
  const record = taken && taken.base === dynamicData ? taken.record : dynamicData;
  const handedIn = useRef(dynamicData);
  useLayoutEffect(() => {
    handedIn.current = dynamicData;
  });
  const more = useRef<HostInstance>(null);
  const following = useRef(false);

  const take = (changed: Dynamic) => setTaken({ base: handedIn.current, record: changed });

  const videoGuid = dynamicData.videoGuid;
  // Only the card of the waiting post reacts: the others' expressions stay null.
  useLayoutEffect(
    () =>
      reaction(
        () => waitingFor(videoGuid),
        (payload) => {
          if (!payload) return;
          const row = owner.props().dynamicData;
          userStore.setValue('currentDynamic', {});
          mergeInto(row, payload);
          take(row);
        },
        { fireImmediately: true },
      ),
    // `take` and `owner` read holders; the watch follows the post alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [videoGuid],
  );

  const follow = async () => {
    if (following.current) return;
    following.current = true;
    const row = owner.props().dynamicData;
    const subscribed = Boolean(row.isSubscribe);
    try {
      await sendFollow(!subscribed, row.memberGuid);
    } catch (error) {
      // A refusal the request client has shown; a lost request the one network toast.
      toastTransportFailure(error);
      return;
    } finally {
      following.current = false;
    }
    mergeInto(row, { isSubscribe: subscribed ? 0 : 1 });
    take(row);
    toast(subscribed ? '取消关注成功' : '关注成功');
  };

  const dropPress = (index: number) => {
    if (index === DROP_ROW.follow) void follow();
    else owner.props().dropPress?.(index);
  };

  const toggleDrop = () => {
    more.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      const params: DynamicDropParams = {
        ...menuPlacement(pageY, screenHeight),
        dynamicData: record,
        hiddenAction: Boolean(hiddenAction),
        dropPress,
      };
      navigator.navigate('dynamicDropModal', { ...params });
    });
  };

  const imagePress = (index: number) => owner.props().contentPress?.(index);
  const dynamicPress = (action: DynamicAction) => owner.props().dynamicPress?.(action);

  const isVideo = Number(record.contentType) === DYNAMIC_TYPE.video;
  const title = String(record.videoTitle ?? '');
  const circleGuid = String(record.socialCircleGuid ?? '');
  const linkGo = () => navigator.navigate('Circle_Details', { guid: circleGuid }, 'Circle_Details');

  const leftFooter = () => {
    if (renderLeftFooterComponent) return renderLeftFooterComponent();
    if (hiddenSQ === 1 || hiddenSQ === true || !circleGuid) return <View />;
    return (
      <TouchableOpacity testID="dynamicCeil.circle" style={styles.circle} onPress={linkGo}>
        <Image source={ResourceImages.icon_shequ} style={styles.circleIcon} />
        <Text numberOfLines={1} style={styles.circleName}>
          {String(record.socialCircleName ?? '')}
        </Text>
      </TouchableOpacity>
    );
  };

  const renderPoto = () => (
    <View testID="dynamicCeil.grid" style={[styles.grid, { width: wrapWidth + GRID_EXTRA }]}>
      {postTiles(record, wrapWidth).map((tile, index) => (
        <TouchableOpacity
          key={index}
          testID={`dynamicCeil.tile.${index}`}
          accessibilityRole="button"
          accessibilityLabel={isVideo ? '播放视频' : `查看第${index + 1}张图片`}
          activeOpacity={0.9}
          style={[styles.tile, { width: tile.width, height: tile.height }]}
          onPress={() => imagePress(index)}
        >
          <View style={styles.picture}>
            <LazyImage
              source={{ uri: tile.uri }}
              resizeMode="cover"
              style={{ width: tile.width, height: tile.height, borderRadius: 6 }}
            />
          </View>
          {isVideo ? (
            <Image
              testID="dynamicCeil.play"
              source={ResourceImages.icon_video}
              style={styles.play}
            />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );

  const counter = (
    action: DynamicAction,
    icon: ImageSourcePropType,
    count: unknown,
    label: string,
    first = false,
  ) => (
    <TouchableOpacity
      testID={`dynamicCeil.${action}`}
      accessibilityRole="button"
      style={[styles.counter, first ? null : styles.counterGap]}
      onPress={() => dynamicPress(action)}
    >
      <Image testID={`dynamicCeil.${action}.icon`} source={icon} style={styles.counterIcon} />
      <Text style={styles.counterText}>{String(formatNumber(count, label))}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID="dynamicCeil" style={[styles.card, containerStyle]}>
      <UserCeil
        testID="dynamicCeil.author"
        source={record.photo ? { uri: String(record.photo) } : null}
        title={String(record.nickName ?? '')}
        content={String(record.createAt ?? '')}
        style={userCeilStyle}
        leftPress={() =>
          navigator.push('userCenter', { pkMemberGuid: owner.props().dynamicData.memberGuid })
        }
        rightComponent={() => (
          <View ref={more} collapsable={false}>
            <TouchableOpacity
              testID="dynamicCeil.more"
              accessibilityRole="button"
              accessibilityLabel="更多"
              hitSlop={10}
              onPress={toggleDrop}
            >
              <Image source={ResourceImages.icon_more} style={styles.more} />
            </TouchableOpacity>
          </View>
        )}
      />
      {title ? (
        <ExpandableText testID="dynamicCeil.title" numberOfLines={2}>
          {record.adJump ? (
            <Text
              testID="dynamicCeil.ad"
              style={styles.ad}
              onPress={() => navigator.push('Webview', { url: 'VoVidFreeorder' })}
            >
              {String(record.adContent ?? '')}
            </Text>
          ) : null}
          {title}
        </ExpandableText>
      ) : null}
      {renderPoto()}
      <View style={styles.footer}>
        {leftFooter()}
        <View style={styles.counters}>
          {counter('share', ResourceImages.icon_share, record.totalForwarding, '分享', true)}
          {counter('comment', ResourceImages.icon_message, record.totalComments, '评论')}
          {counter(
            'like',
            record.isLike ? ResourceImages.icon_like_active : ResourceImages.icon_like,
            record.totalLikes,
            '赞',
          )}
        </View>
      </View>
    </View>
  );
}, sameCard);

const styles = StyleSheet.create({
  card: { padding: 15, backgroundColor: colors.white },
  more: { width: 22, height: 12 },
  ad: { fontWeight: 'bold', color: colors.blue, minHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 20 },
  tile: {
    marginRight: TILE_MARGIN,
    marginBottom: TILE_MARGIN,
    borderRadius: 6,
    overflow: 'hidden',
  },
  // Its own layer, so the play sign stays over the picture's loading cover.
  picture: { zIndex: 0 },
  play: { position: 'absolute', right: 10, bottom: 10, width: 27, height: 27 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 5,
  },
  circle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10 },
  circleIcon: { width: 18, height: 18, tintColor: colors.dark333 },
  circleName: {
    marginLeft: 4,
    fontSize: 14,
    color: colors.dark333,
    textDecorationLine: 'underline',
  },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterGap: { marginLeft: 20 },
  counterIcon: { width: 17, height: 17 },
  counterText: { marginLeft: 4, fontSize: 12, color: colors.dark666 },
});
