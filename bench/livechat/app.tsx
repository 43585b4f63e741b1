// The page the live-chat bench loads: a viewer's chat list fed by the stand-in room's relay,
// over React Native's FlatList or @shopify/flash-list, measuring each line from its arrival
// to its paint.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, View, type RootTag } from 'react-native';

import '../../src/core/theme';
import { ChatLine } from '../../src/live/room/ChatLine';
import { enteredLine, type LiveChatLine } from '../../src/live/room/roomLines';
import { LiveRoomStandIn } from '../../src/platform/liveRoom/standIn';

export interface ChatBenchResult {
  lines: number;
  medianMs: number;
  p95Ms: number;
  longFrames: number;
  /** MB, when the list held 5000 lines; -1 when it never did. */
  heapAt5000Mb: number;
}

type Inner = 'flat' | 'flash';

export interface ChatBenchWindow {
  __BENCH__?: { inner: Inner; room: string };
  __BENCH_RESULT__?: ChatBenchResult;
  /**
   * Set once the room is joined; the runner waits for it before it starts the crowd.
   */
  __benchJoined?: boolean;
  __benchStop?: () => void;
}

const page = window as unknown as ChatBenchWindow;
const config = page.__BENCH__ ?? { inner: 'flat', room: '770001' };
const room = new LiveRoomStandIn();
room.relay = { base: location.origin };
void room.initLive({ userId: 'bench', userName: '测评观众', avatar: '' });

/**
 * Entry i is the arrival time of line i in the component's state. Both grow together in `add`, and
 * the latencies rely on that match.
 */
const arrivals: number[] = [];
const latencies: number[] = [];
/**
 * Index of the first line not yet counted as painted.
 */
let painted = 0;
let heapAt5000 = -1;
let longFrames = 0;

/**
 * `performance.memory` is a Chromium extension; without it this gives 0.
 */
const heapMb = () =>
  ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
    0) /
  (1024 * 1024);

// Takes the first entry type the browser supports and stops there, as observing both would count
// one stall twice.
for (const type of ['long-animation-frame', 'longtask']) {
  if (!PerformanceObserver.supportedEntryTypes?.includes(type)) continue;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > 50) longFrames += 1;
  }).observe({ type, buffered: false });
  break;
}

function Chat() {
  const [lines, setLines] = useState<LiveChatLine[]>([]);
  const flat = useRef<FlatList<LiveChatLine>>(null);
  const flash = useRef<FlashListRef<LiveChatLine>>(null);

  // Listeners are attached before joining, so lines sent right after the join are not missed.
  useEffect(() => {
    const add = (line: LiveChatLine) => {
      // Stamped before the state update, so the latency includes React's render and commit.
      arrivals.push(performance.now());
      setLines((now) => [...now, line]);
    };
    const subs = [
      room.events.addListener('onMessage', (event) => {
        if (event.extras === '-1') add(event);
      }),
      room.events.addListener('onEnterRoom', (event) => add(enteredLine(event))),
    ];
    const leave = room.join({
      roomId: config.room,
      createRoom: false,
      onJoined: () => (page.__benchJoined = true),
    });
    return () => {
      for (const s of subs) s.remove();
      leave();
    };
  }, []);

  useLayoutEffect(() => {
    const count = lines.length;
    if (count === 0) return undefined;
    // A commit can carry several lines and jump past 5000, hence the >=; the -1 start value makes
    // this a single reading.
    if (count >= 5000 && heapAt5000 < 0) heapAt5000 = heapMb();
    // The timeout inside the frame callback runs after that frame's paint. Unlike the scroll timer
    // it is not cancelled by a newer commit, so no line goes unmeasured.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const now = performance.now();
        for (; painted < count; painted += 1) latencies.push(now - arrivals[painted]!);
      }, 0),
    );
    // As the room does: scroll to the end 1 ms after the new line is applied.
    const timer = setTimeout(() => {
      // Only the list that is mounted has its ref set; the other call does nothing.
      flat.current?.scrollToEnd({ animated: true });
      flash.current?.scrollToEnd({ animated: true });
    }, 1);
    // A new commit within the millisecond drops the pending scroll, and its own timer takes over.
    return () => clearTimeout(timer);
  }, [lines]);

  const renderItem = ({ item }: { item: LiveChatLine }) => <ChatLine line={item} />;
  return (
    <View style={styles.page}>
      <View style={styles.chat}>
        {config.inner === 'flash' ? (
          <FlashList
            ref={flash}
            data={lines}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <FlatList
            ref={flat}
            data={lines}
            renderItem={renderItem}
            keyExtractor={(_, i) => String(i)}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </View>
  );
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * Picks an actual sample without interpolating: for 200 values p95 is index 190. The cap keeps p =
 * 1 inside the array, and an empty array gives NaN.
 */
const at = (values: number[], p: number) =>
  values.length ? values[Math.min(values.length - 1, Math.floor(p * values.length))]! : NaN;

// The figures are put together only on this call, so it has to follow the end of the sampling
// time.
page.__benchStop = () => {
  const s = sorted(latencies);
  page.__BENCH_RESULT__ = {
    lines: arrivals.length,
    medianMs: at(s, 0.5),
    p95Ms: at(s, 0.95),
    longFrames,
    heapAt5000Mb: heapAt5000,
  };
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333' },
  chat: { position: 'absolute', left: 10, width: '70%', top: 250, bottom: 100 },
});

AppRegistry.registerComponent('bench', () => Chat);
AppRegistry.runApplication('bench', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
