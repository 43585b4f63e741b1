/*
 * Draws an overlay describing the link held by `linkOpenerStandIn`, and nothing while there is
 * none. The component subscribes to that store, has `readLink` sort the link into a map, phone or
 * other kind, and shows the matching details above the raw link. The close button only calls the
 * store's `close`; the panel keeps no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { MAP_APP_NAMES, linkOpenerStandIn, readLink } from './standIn';

/**
 * Defined outside the component so its identity stays the same; React subscribes again whenever it
 * gets a different subscribe function. The arrow also keeps `this` bound to the store.
 */
const subscribe = (listener: () => void) => linkOpenerStandIn.subscribe(listener);
const snapshot = () => linkOpenerStandIn.shown;

/** In place of leaving the app: what the opened link would do, and the link itself. */
export function LinkOpenerStandInPanel() {
  // The third argument is the snapshot React uses for server rendering and hydration; here it
  // reads the same store value.
  const url = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (url === undefined) return null;
  // Read only after the undefined check, so `readLink` always gets a link. `kind` then selects
  // which fields exist: `app`, `destination`, `lat` and `lng` for a map, `number` for a call.
  const reading = readLink(url);
  return (
    <View style={styles.veil} testID="linkOpener.panel">
      <View style={styles.panel}>
        {reading.kind === 'map' ? (
          <>
            <Text style={styles.title}>将打开 {MAP_APP_NAMES[reading.app]}</Text>
            <Text style={styles.line} testID="linkOpener.destination">
              目的地：{reading.destination}
            </Text>
            <Text style={styles.line} testID="linkOpener.lat">
              纬度：{reading.lat}
            </Text>
            <Text style={styles.line} testID="linkOpener.lng">
              经度：{reading.lng}
            </Text>
          </>
        ) : null}
        {reading.kind === 'tel' ? (
          <>
            <Text style={styles.title}>拨打</Text>
            <Text style={styles.line} testID="linkOpener.number">
              {reading.number}
            </Text>
          </>
        ) : null}
        {reading.kind === 'other' ? <Text style={styles.title}>将打开</Text> : null}
        <Text style={styles.link} testID="linkOpener.link" selectable>
          {url}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="linkOpener.close"
          style={styles.close}
          onPress={() => linkOpenerStandIn.close()}
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { padding: 16, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  line: { fontSize: 14, color: '#333', marginTop: 4 },
  link: { fontSize: 11, color: '#999', marginTop: 10 },
  close: { alignSelf: 'center', marginTop: 14, paddingHorizontal: 20, paddingVertical: 6 },
  closeText: { fontSize: 15, color: '#0080FE' },
});
