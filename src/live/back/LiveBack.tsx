/*
 * Plays a recording from the route's parameters and lays the anchor's details, a seek bar and an
 * optional goods button over it. The player drives the bar: its load event sets the length and
 * lifts the pause, and its progress events move the position. A drag goes the other way, through
 * the player's ref, and leaves the position state alone until the next progress event. The live
 * record decides whether the goods button shows.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dialog } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { safeBottom, width } from '../../core/utils/metrics';
import type { ScreenProps } from '../../shell/screen';
import { VideoView } from '../../shell/widgets/media';
import { LiveCommodityModal } from '../goods/LiveCommodityModal';
import type { LiveRoomParams } from '../liveRoomParams';
import { AnchorPill, CloseButton, HeatBadge, liveScreen } from '../room/AnchorPill';
import { useLiveRecord } from '../room/useLiveRecord';
import { SeekSlider } from './SeekSlider';

/**
 * Route parameters are untyped at run time, so anything that is not a string becomes an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes the rejection of the confirm dialog, so declining leaves the screen open without an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** The recording of an ended live, with its anchor, heat, seek bar and goods. */
export function LiveBack({ route }: ScreenProps) {
  const params = (route.params ?? {}) as Partial<LiveRoomParams>;
  // Strictly true marks the anchor, who gets no follow button and must confirm before leaving.
  const createRoom = params.createRoom === true;
  const roomCreator = text(params.roomCreator);
  const liveGuid = text(params.liveGuid);
  const playUrl = text(params.playUrl);

  const { info, load, follow } = useLiveRecord(liveGuid, roomCreator);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Stays false until the recording has loaded, which keeps the player paused up to then.
  const [canPlay, setCanPlay] = useState(false);
  const player = useRef<VideoView>(null);
  const goods = useRef<LiveCommodityModal>(null);

  useEffect(() => {
    void load();
  }, [load]);

  const close = () => {
    // A viewer leaves at once; only the anchor is asked.
    if (!createRoom) {
      navigator.goBack();
      return;
    }
    dialog.confirm('是否退出当前直播').then(() => navigator.goBack(), ignore);
  };

  return (
    <View style={liveScreen.page} testID="liveBack">
      <VideoView
        ref={player}
        style={liveScreen.fill}
        source={playUrl ? { uri: playUrl } : undefined}
        lazy
        paused={!canPlay}
        onLoad={(event) => {
          // A duration that is missing or not a number becomes 0, which the bar draws as nothing
          // played.
          setDuration(Number(event.duration) || 0);
          setCanPlay(true);
        }}
        onProgress={(event) => setCurrentTime(Number(event.currentTime) || 0)}
      />
      <View style={liveScreen.header}>
        <AnchorPill info={info} showFollow={!createRoom} onFollow={follow} />
        <View style={liveScreen.right}>
          <HeatBadge likeNum={info.likeNum} />
          <CloseButton onPress={close} />
        </View>
      </View>
      <View style={styles.bar}>
        <SeekSlider
          testID="liveBack.slider"
          style={styles.slider}
          value={currentTime}
          maximumValue={duration}
          onValueChange={(value) => player.current?.seek(value)}
        />
        {info.isGoods ? (
          <TouchableOpacity
            testID="liveBack.goods"
            accessibilityRole="button"
            accessibilityLabel="商品"
            style={styles.goods}
            onPress={() => goods.current?.open(roomCreator)}
          >
            <Image source={ResourceImages.buyIco} style={styles.goodsIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <LiveCommodityModal ref={goods} />
    </View>
  );
}
// The swipe back is switched off because it would leave without passing through the anchor's
// confirmation in close.
Object.assign(LiveBack, { navigationOptions: { headerShown: false, gestureEnabled: false } });

/**
 * The bar's width of the screen less 30 leaves 15 on either side, matching its left offset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    bottom: safeBottom + 10,
    height: 50,
    width: width - 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slider: { flex: 1 },
  goods: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  goodsIcon: { width: 30, height: 30 },
});
