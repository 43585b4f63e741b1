/*
 * Draws the shared pieces of the reward popups: the close button and the two envelope faces,
 * closed and opened. They hold no state; amounts, texts, handlers and the turn style come in as
 * props, and hiding the popup after a press is left to the caller's handler. The envelope size and
 * its two basic styles are exported, so that a popup drawing a face of its own, as
 * RedPackpageModal does for its empty one, gets the same box.
 */
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';
import { Text } from '../../../platform/kit';
import { PopupPictures } from './pictures';

/** The round close image under a popup's card. */
export function CloseImage({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.close}
      testID={testID}
    >
      <Image
        source={ResourceImages.icon_close_modal}
        style={styles.closeImage}
        accessible={false}
      />
    </TouchableOpacity>
  );
}

export const ENVELOPE = { width: 230, height: 345 } as const;

/** The unopened envelope's picture, turned by `turn` while it spins. */
export function ClosedEnvelope({ turn, children }: { turn: object; children?: ReactNode }) {
  // `turn` holds an interpolated rotation, so it needs an Animated.View; the picture and the
  // children sit inside it and turn together.
  return (
    <Animated.View style={[styles.envelope, turn]}>
      <Image source={PopupPictures.redEnvelope} style={styles.fill} accessible={false} />
      {children}
    </Animated.View>
  );
}

/** The opened envelope: the amount in large digits, a line under it and "开心收下". */
export function OpenedEnvelope({
  symbol,
  money,
  line,
  onAccept,
  testID,
}: {
  /**
   * Nested in the amount's Text, so it shares the line with the digits at half their size (22
   * against 44).
   */
  symbol: string;
  /**
   * Printed as given; an empty text leaves the symbol standing alone.
   */
  money: string;
  /**
   * May be empty: the style's minHeight still keeps 20 points for it.
   */
  line: string;
  onAccept: () => void;
  testID: string;
}) {
  return (
    <View style={styles.envelope} testID={`${testID}.result`}>
      <Image source={PopupPictures.RedEnvelopeOpen} style={styles.fill} accessible={false} />
      <View style={styles.card}>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          <Text style={styles.symbol}>{symbol}</Text>
          {money}
        </Text>
        <Text style={styles.line} testID={`${testID}.typeText`}>
          {line}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.accept}
        onPress={onAccept}
        testID={`${testID}.accept`}
      >
        <Text style={styles.acceptText}>开心收下</Text>
      </TouchableOpacity>
    </View>
  );
}

export const envelopeStyles = StyleSheet.create({
  envelope: { width: ENVELOPE.width, height: ENVELOPE.height, alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: ENVELOPE.width, height: ENVELOPE.height },
});

/**
 * `accept` sets neither left nor right, so the envelope's alignItems centres it: (230 - 120) / 2
 * leaves 55 points on both sides.
 */
const styles = StyleSheet.create({
  ...envelopeStyles,
  close: { marginTop: 20 },
  closeImage: { width: 33, height: 33 },
  card: { position: 'absolute', top: 60, left: 30, right: 30, alignItems: 'center' },
  amount: { fontSize: 44, fontWeight: 'bold', color: '#E0302B' },
  symbol: { fontSize: 22 },
  line: { marginTop: 8, minHeight: 20, fontSize: 15, color: '#8A3A00' },
  accept: {
    position: 'absolute',
    bottom: 30,
    width: 120,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptText: { fontSize: 16, fontWeight: 'bold', color: '#B5121A' },
});
