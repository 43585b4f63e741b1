/*
 * Draws a live room around one video view and keeps its chat lines, audience and like count
 * current. Room events arrive through emitter subscriptions made once at mount; they reach the
 * current callbacks through a ref, and chat lines, received or typed, are appended through one
 * function. The record and its heat live in the useLiveRecord hook, which the mount effect loads.
 * The createRoom flag splits the roles: the anchor gets the beauty and more buttons and is asked
 * before leaving, while a viewer gets the like and follow controls and leaves at once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { dialog, toast, toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { ResourceImages } from '../../core/theme';
import { height, indicatorHeight, width } from '../../core/utils/metrics';
import { onBackKey } from '../../platform/backKey';
import { TextInput } from '../../platform/kit';
import {
  LiveRoomEmitter,
  LiveRoomModule,
  type LiveAudienceEntry,
  type LiveRoomSubscription,
} from '../../platform/liveRoom';
import { LiveVideoView } from '../../platform/liveView';
import type { ScreenProps } from '../../shell/screen';
import { Loading } from '../../shell/widgets/buttons/Loading';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { PlaceholderImage } from '../../shell/widgets/media';
import { AddLiveGoodsModal } from '../goods/AddLiveGoodsModal';
import { LiveCommodityModal } from '../goods/LiveCommodityModal';
import { fetchNotice, postLike } from '../liveRequests';
import type { LiveRoomParams } from '../liveRoomParams';
import { AnchorPill, CloseButton, HeatBadge, liveScreen } from './AnchorPill';
import { ChatLine } from './ChatLine';
import { FloatingHearts } from './FloatingHearts';
import { LiveMorePanel, type MoreFlags } from './LiveMorePanel';
import {
  LiveChatExtras,
  NO_LIVE_ALERT,
  enteredLine,
  errorReaction,
  leftLine,
  likeTotalOf,
  noticeLine,
  submitOutcome,
  withoutDuplicates,
  type LiveChatLine,
} from './roomLines';
import { useLiveRecord } from './useLiveRecord';

/**
 * Route params and stored user fields are untyped at run time, so anything but a string, a number
 * included, becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Passed as a rejection handler, it settles the promise quietly, so a refused dialog or a failed
 * call raises no unhandled rejection.
 */
const ignore = () => undefined;

type RoomNavigation = ScreenProps['navigation'] & { isFocused?: () => boolean };

/** One room for the anchor, who pushes the camera, and the viewers, who play it. */
export function LiveRoom({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as Partial<LiveRoomParams>;
  // The flag must be exactly true; a missing or merely truthy param opens the room as a viewer.
  const createRoom = params.createRoom === true;
  const liveGuid = text(params.liveGuid);
  const roomId = text(params.roomId);
  const roomCreator = text(params.roomCreator);

  const { info, load, follow, setLikeNum } = useLiveRecord(liveGuid, roomCreator);
  const [msgText, setMsgText] = useState('');
  const [listData, setListData] = useState<LiveChatLine[]>([]);
  const [audience, setAudience] = useState<LiveAudienceEntry[]>([]);
  const [count, setCount] = useState(0);
  // Starts at the bottom right corner of the screen and is replaced by the first tap.
  const [tap, setTap] = useState({ x: width, y: height });
  const [showPanel, setShowPanel] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const [flags, setFlags] = useState<MoreFlags>({ muted: false, pushing: true });

  const list = useRef<FlashListRef<LiveChatLine>>(null);
  const video = useRef<InstanceType<typeof LiveVideoView>>(null);
  const addGoods = useRef<AddLiveGoodsModal>(null);
  const goods = useRef<LiveCommodityModal>(null);
  // Guards state updates from answers that arrive after the room has closed.
  const alive = useRef(true);
  const nav = useRef(navigation as RoomNavigation);

  // Appends through a functional update, so several lines arriving before a render are all kept.
  // Lines from the room pass keepText as true to leave a half-typed message alone; the user's own
  // sent line passes false and empties the input.
  const reciveMsg = useCallback((line: LiveChatLine, keepText: boolean) => {
    setListData((now) => [...now, line]);
    if (!keepText) setMsgText('');
  }, []);

  // The list scrolls to its end once the new line is drawn.
  useEffect(() => {
    if (listData.length === 0) return undefined;
    // The cleanup drops a timer that has not fired yet, so lines arriving in quick succession end
    // in one scroll rather than one for each.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 1);
    return () => clearTimeout(timer);
  }, [listData]);

  // Replaces the whole audience with the fetched list, less its duplicates. It runs when the video
  // view has loaded and again whenever someone enters; a failed call leaves the avatars as they
  // were.
  const getAudience = useCallback(() => {
    LiveRoomModule.getAudienceList({ roomId }).then((entries) => {
      if (alive.current && Array.isArray(entries)) setAudience(withoutDuplicates(entries));
    }, ignore);
  }, [roomId]);

  // Shared by the close button, the hardware back key and the error reactions, so the anchor is
  // asked on each of these ways out. A rejected confirm leaves the room open.
  const exitRoom = useCallback(() => {
    if (!createRoom) {
      navigator.goBack();
      return;
    }
    dialog.confirm('是否退出当前直播').then(() => navigator.goBack(), ignore);
  }, [createRoom]);

  // The subscriptions below are made once and would otherwise keep the callbacks of the first
  // render; they go through this ref to reach those of the latest one.
  const handlers = useRef({ exitRoom, getAudience, reciveMsg, setLikeNum });
  // Has no dependency list, so it runs after every render. As a layout effect it is done before
  // the passive effects, and the ref is already current when the mount effect subscribes.
  useLayoutEffect(() => {
    handlers.current = { exitRoom, getAudience, reciveMsg, setLikeNum };
    nav.current = navigation as RoomNavigation;
  });

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a cleanup followed by a
    // second run, as in React's strict mode.
    alive.current = true;
    void load();
    fetchNotice().then(
      (answer) => {
        const msg = answer.data?.msg;
        // The notice goes to the front, so it heads the chat even when messages arrived before the
        // answer did.
        if (alive.current && typeof msg === 'string')
          setListData((now) => [noticeLine(msg), ...now]);
      },
      (error: unknown) => {
        // A transport failure has already been shown as a toast; the log takes the other errors.
        if (!toastTransportFailure(error)) Log('live notice', error);
      },
    );
    // Called inside each listener, at event time; reading the ref once out here would freeze the
    // first callbacks.
    const h = () => handlers.current;
    const subscriptions: LiveRoomSubscription[] = [
      LiveRoomEmitter.addListener('onMessage', (event) => {
        // Chat events become lines and like totals change the heat; a message with other extras is
        // dropped.
        if (event.extras === LiveChatExtras.chat) h().reciveMsg(event, true);
        else if (event.extras === LiveChatExtras.likeTotal) {
          // A total such as '120' sets the heat to 120, while '1.5w' or an empty string gives
          // undefined and leaves the shown heat alone.
          const total = likeTotalOf(event.message);
          if (total !== undefined) h().setLikeNum(total);
        }
      }),
      LiveRoomEmitter.addListener('onEnterRoom', (event) => {
        h().reciveMsg(enteredLine(event), true);
        h().getAudience();
      }),
      LiveRoomEmitter.addListener('onExitRoom', (event) => {
        if (createRoom) h().reciveMsg(leftLine(event), true);
      }),
      LiveRoomEmitter.addListener('onLiveEnd', () => {
        // The anchor's own room ignores this event. A viewer's room is replaced rather than
        // covered, so going back from the end screen does not return to it.
        if (createRoom) return;
        toast('直播结束');
        navigator.replace('EndLive', { liveGuid });
      }),
      LiveRoomEmitter.addListener('onError', (event) => {
        switch (errorReaction(event.errCode)) {
          case 'showLoading':
            setShowLoading(true);
            break;
          case 'hideLoading':
            setShowLoading(false);
            break;
          case 'alertThenExit':
            // The exit waits until the alert is answered, and for the anchor exitRoom then asks
            // its own question as well.
            dialog.alert(NO_LIVE_ALERT).then(() => h().exitRoom(), ignore);
            break;
          case 'exit':
            h().exitRoom();
            break;
          default:
        }
      }),
    ];
    const offBack = onBackKey(() => {
      // False leaves the key press unclaimed: for a viewer, and for an anchor whose room lies
      // under another screen. A navigation object without isFocused counts as focused.
      if (!createRoom || nav.current?.isFocused?.() === false) return false;
      h().exitRoom();
      return true;
    });
    return () => {
      alive.current = false;
      for (const s of subscriptions) s.remove();
      offBack();
    };
    // Once per room: the handlers are read through their ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empty text does nothing, blanks alone just clear the input, and '  a b  ' is sent as '  a b'.
  const submit = () => {
    const outcome = submitOutcome(msgText);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'clear') {
      setMsgText('');
      return;
    }
    // Not awaited: the user's own line is appended below at once, whether or not the send
    // succeeds.
    void LiveRoomModule.sendMessage({
      extras: LiveChatExtras.chat,
      message: outcome.message,
    }).catch(ignore);
    const me = userStore.userInfo as Record<string, unknown>;
    reciveMsg(
      {
        userName: text(me.nickName),
        avatar: text(me.photo),
        userId: text(me.memberGuid),
        message: outcome.message,
      },
      false,
    );
  };

  // Posts the like first, shows the total the server answers with, then sends that total to the
  // room as text, since receivers accept digits in a string and nothing else. A missing total is
  // sent as '', which they ignore.
  const like = useSubmit(async () => {
    const answer = await postLike(liveGuid);
    const likeNum = answer.data?.likeNum;
    setLikeNum(likeNum);
    // The like is already stored by now, so a failed broadcast is swallowed and does not fail the
    // submit.
    await LiveRoomModule.sendMessage({
      extras: LiveChatExtras.likeTotal,
      message: String(likeNum ?? ''),
    }).catch(ignore);
  });

  useEffect(() => {
    // Every third tap sends one like: taps 1 and 2 just animate, tap 3 posts, then tap 6. Zero is
    // excluded because 0 % 3 is also 0 and would post on mount.
    if (count > 0 && count % 3 === 0) like.run();
    // Only a new tap count sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // Each tap changes both the position and the count, and FloatingHearts receives the two
  // together. The position is moved 18 up and left from the touch point.
  const likeAnimate = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setTap({ x: pageX - 18, y: pageY - 18 });
    setCount((now) => now + 1);
  };

  // Remembers that a press asked for the beauty panel, so the native view is switched after the
  // render that hid the chat and bar. When onPanelClose sets showPanel to false, the effect calls
  // nothing on the video view.
  const pendingPanel = useRef(false);
  useEffect(() => {
    if (showPanel && pendingPanel.current) {
      pendingPanel.current = false;
      video.current?.switchBeautyPanel();
    }
  }, [showPanel]);
  const switchBeautyPanel = () => {
    pendingPanel.current = !showPanel;
    setShowPanel((now) => !now);
  };

  // Cell 3 is the one handled here; it closes the more panel before opening the goods modal, so
  // the two are not stacked.
  const ceilPress = (index: number) => {
    if (index !== 3) return;
    setMoreOpen(false);
    addGoods.current?.openModal();
  };

  const renderItem: ListRenderItem<LiveChatLine> = ({ item }) => <ChatLine line={item} />;

  // The overlays are drawn after the video and so lie above it. Chat and bar unmount while the
  // beauty panel is open, but the lines and the typed text are held in this component and return
  // with them.
  return (
    <View style={liveScreen.page} testID="liveRoom">
      <LiveVideoView
        ref={video}
        style={liveScreen.fill}
        createRoom={createRoom}
        liveInfo={{ roomId, playUrl: params.playUrl, roomInfo: '{}' }}
        onViewLoad={getAudience}
        onPanelClose={() => setShowPanel(false)}
      />
      <View style={liveScreen.header}>
        <AnchorPill info={info} showFollow={!createRoom} onFollow={follow} />
        <View style={liveScreen.right}>
          {audience.slice(0, 3).map((entry, i) => (
            <PlaceholderImage
              key={i}
              source={entry.userAvatar ? { uri: String(entry.userAvatar) } : null}
              style={styles.viewer}
              accessibilityLabel="观众头像"
            />
          ))}
          <HeatBadge likeNum={info.likeNum} />
          <CloseButton onPress={exitRoom} />
        </View>
      </View>
      {showPanel ? null : (
        <>
          {/* flash-list paints a busy room's lines faster (npm run bench:livechat). */}
          <View style={styles.chat} testID="liveRoom.chat">
            <FlashList
              ref={list}
              data={listData}
              renderItem={renderItem}
              keyExtractor={(_, index) => String(index)}
              showsVerticalScrollIndicator={false}
            />
          </View>
          <View style={styles.bar}>
            <TextInput
              testID="liveRoom.input"
              style={styles.input}
              value={msgText}
              onChangeText={setMsgText}
              placeholder="说点什么吧"
              placeholderTextColor="rgba(255,255,255,0.7)"
              returnKeyType="send"
              onSubmitEditing={submit}
              blurOnSubmit={false}
            />
            {createRoom ? (
              <BarButton
                testID="liveRoom.beauty"
                label="美颜"
                icon={ResourceImages.star}
                onPress={switchBeautyPanel}
              />
            ) : (
              <Pressable
                testID="liveRoom.like"
                accessibilityRole="button"
                accessibilityLabel="点赞"
                style={styles.barButton}
                onPress={likeAnimate}
              >
                <Image source={ResourceImages.icon_like_red} style={styles.barIcon} />
              </Pressable>
            )}
            <BarButton
              testID="liveRoom.goods"
              label="商品"
              icon={ResourceImages.buyIco}
              onPress={() => goods.current?.open(roomCreator)}
            />
            {createRoom ? (
              <BarButton
                testID="liveRoom.more"
                label="更多"
                icon={ResourceImages.icon_more}
                onPress={() => setMoreOpen(true)}
              />
            ) : null}
          </View>
        </>
      )}
      <FloatingHearts count={count} position={tap} />
      {showLoading ? <Loading title="正在加载!" onPress={() => setShowLoading(false)} /> : null}
      <LiveMorePanel
        visible={moreOpen}
        flags={flags}
        onFlags={setFlags}
        onClose={() => setMoreOpen(false)}
        onCell={ceilPress}
      />
      <AddLiveGoodsModal ref={addGoods} />
      <LiveCommodityModal ref={goods} />
    </View>
  );
}
// With the header hidden and the swipe back turned off, the anchor cannot slip past the question
// in exitRoom.
Object.assign(LiveRoom, { navigationOptions: { headerShown: false, gestureEnabled: false } });

/**
 * Its onPress takes no event, which is why the like button, needing the touch position, is built
 * separately with the same styles.
 */
function BarButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.barButton}
      onPress={onPress}
    >
      <Image source={icon} style={styles.barIcon} />
    </TouchableOpacity>
  );
}

/**
 * Chat and bar are both placed from the bottom inset. The bar is 36 high and starts 10 above the
 * inset, so it ends at 46, and the chat's lower edge at 100 leaves a gap of 54.
 */
const styles = StyleSheet.create({
  viewer: { width: 30, height: 30, borderRadius: 15, marginLeft: 4 },
  chat: {
    position: 'absolute',
    left: 10,
    width: '70%',
    top: 250,
    bottom: indicatorHeight + 100,
  },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: indicatorHeight + 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  barButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  barIcon: { width: 22, height: 22 },
});
