import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { geetestStandIn, type GeetestSensebotStandIn } from './standIn';

// Every captcha screen of a stack places a panel; only the last placed (the top screen's)
// draws, so one challenge never opens two windows.
const holders: object[] = [];
const holderListeners = new Set<() => void>();
const notifyHolders = () => {
  // Loops over a copy, so a listener added or removed during the round does not disturb it.
  for (const listener of [...holderListeners]) listener();
};

function useIsLastHolder(): boolean {
  // An empty object made once per mounted panel; only its identity matters, as the panel's token
  // in `holders`.
  const [self] = useState(() => ({}));
  useEffect(() => {
    // Effects run after the first render, so a new panel does not count as last until this push
    // and the notification. With panels A and B the list becomes [A, B] and only B draws; when B
    // leaves, [A] remains and A draws.
    holders.push(self);
    notifyHolders();
    return () => {
      // Removed by identity instead of popping the end, because a lower panel may unmount before
      // the top one.
      holders.splice(holders.indexOf(self), 1);
      notifyHolders();
    };
  }, [self]);
  return useSyncExternalStore(
    (listener) => {
      holderListeners.add(listener);
      return () => holderListeners.delete(listener);
    },
    () => holders[holders.length - 1] === self,
  );
}

/** The stand-in's challenge, drawn over the screen while a captcha-guarded request waits. */
export function CaptchaStandInPanel({
  module = geetestStandIn,
}: {
  module?: GeetestSensebotStandIn;
}) {
  // Re-read whenever the module notifies its subscribers, so the window follows the challenge
  // without any state of its own.
  const shown = useSyncExternalStore(
    (listener) => module.subscribe(listener),
    () => module.shown,
  );
  // Called before the early return, so the hook order stays fixed and a panel with nothing to show
  // still keeps its place in the list.
  const last = useIsLastHolder();
  if (!shown || !last) return null;
  // A window of its own, as the vendor's dialog is: it veils the header too.
  return (
    <Modal transparent animationType="none" onRequestClose={() => module.close()}>
      <View testID="captcha.panel" style={styles.cover}>
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>请完成安全验证</Text>
            <Pressable
              testID="captcha.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => module.close()}
            >
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
          <Pressable
            testID="captcha.slide"
            accessibilityRole="button"
            style={styles.track}
            onPress={() => module.slide()}
          >
            <View style={styles.knob}>
              <Text style={styles.knobText}>→</Text>
            </View>
            <Text style={styles.trackText}>向右滑动完成验证</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, padding: 16, borderRadius: 8, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, color: '#333333' },
  close: { fontSize: 20, color: '#999999', paddingHorizontal: 6 },
  track: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EEF3FA',
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3D7BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobText: { color: 'white', fontSize: 18 },
  trackText: { marginLeft: 24, fontSize: 13, color: '#7A8699' },
});
