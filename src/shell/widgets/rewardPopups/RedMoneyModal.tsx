/*
 * Runs a lucky draw inside a popup envelope. The parent either shows a known result with open or
 * an unopened envelope with show; in the second case a tap starts the turning, waits SPIN_MS,
 * posts the draw and hands the reply to the same mapping that open uses. The resulting face
 * decides which of three views is drawn. Timers and a mounted flag live in refs, so that nothing
 * is drawn from or reported after an unmount.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiClient } from '../../../core/http/apiClient';
import { Log } from '../../../core/globals/log';
import { Text } from '../../../platform/kit';
import { Modal } from '../buttons/Modal';
import { usePressGuard } from '../buttons/pressGuard';
import { CloseImage, ClosedEnvelope, OpenedEnvelope } from './parts';
import { SPIN_MS, useSpin } from './spin';

/** What a lucky draw gave. */
export const PRIZE_TYPE = { THEREISNO: 100, COUPONS: 101, GOLDCOINS: 102 } as const;

/**
 * Posted without a body; the reply's data is expected to carry type and money.
 */
export const DRAW_PATH = '/v/twelve/drawPrize';

/** 1 the unopened envelope, 2 a result, 3 no prize. */
export type RedMoneyFace = 1 | 2 | 3;

export interface RedMoneyModalHandle {
  /** Shows a known result: 100 no prize, 101 a coupon, 102 beans; another type changes nothing. */
  open(type: number, money?: unknown): void;
  /** Shows the unopened envelope, ready for a draw. */
  show(): void;
}

/**
 * The props hold no visibility: showing goes through the ref, hiding happens inside.
 */
export interface RedMoneyModalProps {
  /** Told when a draw's answer has come, before its face shows. */
  onChange?: () => void;
  ref?: Ref<RedMoneyModalHandle>;
  testID?: string;
}

/**
 * Everything a face needs to be drawn, kept in one object so that face and texts change together.
 */
interface Result {
  face: RedMoneyFace;
  /**
   * The line naming the prize, such as "优惠券"; empty on faces 1 and 3.
   */
  typeText: string;
  /**
   * Stands with the amount: "¥" for a coupon, empty for beans.
   */
  symbol: string;
  /**
   * Already text, so an amount of 0 shows as "0" while a missing one is empty.
   */
  money: string;
}

const UNOPENED: Result = { face: 1, typeText: '', symbol: '', money: '' };
/**
 * Given as the popup's onRequestClose, so a back key press does not close it; the close image and
 * the faces' own buttons do.
 */
const ignore = () => undefined;
/**
 * Tests for null and undefined rather than falsiness, which would turn an amount of 0 into an
 * empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Maps a prize type to what is shown. For example, type 101 with money 5 gives face 2 with "优惠券",
 * "¥" and "5". The name for beans is passed in because open and a draw's answer word it
 * differently.
 */
function resultOf(type: number, money: unknown, beansText: string): Result | undefined {
  switch (type) {
    case PRIZE_TYPE.THEREISNO:
      return { face: 3, typeText: '', symbol: '', money: '' };
    case PRIZE_TYPE.COUPONS:
      return { face: 2, typeText: '优惠券', symbol: '¥', money: text(money) };
    case PRIZE_TYPE.GOLDCOINS:
      return { face: 2, typeText: beansText, symbol: '', money: text(money) };
    // Also reached by NaN, which is what a missing or non-numeric type becomes; callers must check
    // for undefined before touching state.
    default:
      return undefined;
  }
}

/** The lucky-draw envelope: a tap turns it and draws; the answer shows a prize or none. */
export function RedMoneyModal({ onChange, ref, testID = 'redMoneyModal' }: RedMoneyModalProps) {
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState<Result>(UNOPENED);
  const spin = useSpin();
  // False after unmount, so that an answer still under way is dropped.
  const live = useRef(true);
  // Draws that are waiting to be sent; each timer leaves the set when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const changed = useRef(onChange);
  // Has no dependency list and so runs after every render: an answer that comes late, or through
  // the handle made at mount, still calls the newest onChange.
  useEffect(() => {
    changed.current = onChange;
  });

  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would leave it false.
    live.current = true;
    // The ref's set is filled and emptied but not replaced, so this variable sees timers added
    // later too.
    const pending = timers.current;
    return () => {
      live.current = false;
      // An unmount during the turning cancels the draw before it is posted; a request already sent
      // runs on and is stopped by the flag instead.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: (type, money) => {
        // Number lets a type that arrives as the text "101" match as well.
        const shown = resultOf(Number(type), money, 'Quorv豆大奖');
        // Returns before any state is set, so a popup already showing keeps its face and a hidden
        // one stays hidden.
        if (!shown) return;
        setResult(shown);
        setVisible(true);
      },
      show: () => {
        // Resets the face first, since the last result is kept while the popup is hidden.
        setResult(UNOPENED);
        setVisible(true);
      },
    }),
    [],
  );

  const answer = (data: unknown) => {
    if (!live.current) return;
    // Told for every answer that arrives while mounted, even one whose type turns out to be
    // unknown.
    changed.current?.();
    // A reply that is null or not an object becomes an empty one, whose type leads to NaN and so
    // to no result.
    const reply = (typeof data === 'object' && data !== null ? data : {}) as {
      type?: unknown;
      money?: unknown;
    };
    const shown = resultOf(Number(reply.type), reply.money, 'Quorv豆');
    // An unknown result leaves the envelope turning.
    if (!shown) return;
    // Turning ends only together with a face to show in its place.
    spin.stop();
    setResult(shown);
  };

  // Each tap the guard lets through turns the envelope and draws once.
  const draw = usePressGuard(() => {
    spin.start();
    // The request goes out after the wait, not alongside it, so even a quick answer cannot cut the
    // turning shorter than SPIN_MS.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      apiClient.post(DRAW_PATH).then(
        (res) => answer(res.data),
        // The client has told a refusal; the envelope turns on until closed.
        (error: unknown) => Log('lucky draw', error),
      );
    }, SPIN_MS);
    // Added after the timer is made, which is early enough: a timeout's callback cannot run before
    // the current code has finished.
    timers.current.add(timer);
  });

  // Leaves the result and any waiting timer alone, so a draw started before closing is still sent
  // and its answer stored.
  const hide = () => setVisible(false);

  return (
    <Modal visible={visible} onRequestClose={ignore} animationType="fade" testID={testID}>
      {result.face === 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="拆红包"
          activeOpacity={0.9}
          onPress={draw}
          testID={`${testID}.envelope`}
        >
          <ClosedEnvelope turn={spin.turn}>
            <View style={styles.unopened}>
              <Text style={styles.headline}>双12终极福利来袭</Text>
              <Text style={styles.prizePool}>瓜千万Quorv豆</Text>
              <Text style={styles.wish}>恭喜发财，大吉大利！</Text>
            </View>
          </ClosedEnvelope>
        </TouchableOpacity>
      ) : null}
      {result.face === 2 ? (
        <OpenedEnvelope
          symbol={result.symbol}
          money={result.money}
          line={result.typeText}
          onAccept={hide}
          testID={testID}
        />
      ) : null}
      {result.face === 3 ? (
        <View style={styles.none} testID={`${testID}.none`}>
          <Text style={styles.sorry}>很遗憾</Text>
          <Text style={styles.missed}>您与大奖擦肩而过</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.know}
            onPress={hide}
            testID={`${testID}.know`}
          >
            <Text style={styles.knowText}>我知道了</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <CloseImage onPress={hide} testID={`${testID}.close`} />
    </Modal>
  );
}

/**
 * The unopened texts are laid over the envelope picture by absolute position; the wish has its own
 * offset of 250 inside that block, apart from the two lines that flow above it.
 */
const styles = StyleSheet.create({
  unopened: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  headline: { fontSize: 20, fontWeight: 'bold', color: '#FFE7A0' },
  prizePool: { marginTop: 10, fontSize: 16, color: '#FFE7A0' },
  wish: { position: 'absolute', top: 250, fontSize: 13, color: '#FFD77A' },
  none: {
    width: 260,
    paddingVertical: 30,
    borderRadius: 14,
    backgroundColor: '#E0302B',
    alignItems: 'center',
  },
  sorry: { fontSize: 24, fontWeight: 'bold', color: '#FFE7A0' },
  missed: { marginTop: 10, fontSize: 15, color: '#fff' },
  know: {
    marginTop: 24,
    width: 140,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#FFE7A0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowText: { fontSize: 15, fontWeight: 'bold', color: '#B5121A' },
});
