/*
 * Draws the head of the alert queue as a centred box over a dimmed layer. It subscribes to the
 * module-level queue, so a newly queued alert reaches it without props or context. A press goes
 * back to the queue, which removes the alert, notifies this component and then runs the button's
 * handler; the next alert, if there is one, takes its place.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { alertQueue, pressAlertButton, subscribeAlerts } from './queue';
import type { AlertButtonStyle } from './types';

/**
 * Draws the first waiting alert over the whole app, like the system's: only its buttons close
 * it. Mount once, last in the root view.
 */
export function AlertHost() {
  // The snapshot must keep its identity between changes, or React would render again and again;
  // the queue becomes a new array only on publish.
  const queue = useSyncExternalStore(subscribeAlerts, alertQueue, alertQueue);
  const alert = queue[0];
  if (!alert) return null;
  // Two buttons share one row with a divider before the second; three or more stack in a column.
  const stacked = alert.buttons.length > 2;
  return (
    <View style={styles.layer}>
      <View style={styles.box} accessibilityRole="alert" testID="system-alert">
        <View style={styles.body}>
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
        </View>
        <View style={stacked ? styles.column : styles.row}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => pressAlertButton(alert.id, index)}
              style={[styles.button, stacked ? styles.stackedButton : index > 0 && styles.divider]}
            >
              <Text style={[styles.buttonText, textStyles[button.style ?? 'default']]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 2000000,
  },
  box: { width: 270, borderRadius: 14, backgroundColor: '#f7f7f7', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000', textAlign: 'center' },
  row: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: '#c6c6c8' },
  column: { flexDirection: 'column' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The browser reads `flex: 0` as a zero basis, which would fold the stacked buttons to a line.
  stackedButton: {
    flex: 0,
    flexBasis: 'auto',
    borderTopWidth: hairline,
    borderTopColor: '#c6c6c8',
  },
  divider: { borderLeftWidth: hairline, borderLeftColor: '#c6c6c8' },
  buttonText: { fontSize: 17, color: '#007aff' },
});

/**
 * Laid over buttonText: default changes nothing, cancel adds weight and keeps the blue,
 * destructive replaces only the colour.
 */
const textStyles: Record<AlertButtonStyle, { fontWeight?: '600'; color?: string }> = {
  default: {},
  cancel: { fontWeight: '600' },
  destructive: { color: '#ff3b30' },
};
