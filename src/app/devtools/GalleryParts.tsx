import { createContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import { commonStyles } from '../../shell/styles/commonStyles';

/** Shows one group alone (its id), or every group again (undefined). */
export const ShowAlone = createContext<(group: string | undefined) => void>(() => undefined);

/** One group of samples; the browser test photographs it by its test id. */
export function Group({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery.${id}`} style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A caption over one sample. */
export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The line naming the last callback a group's samples made (`gallery.<group>.last`). */
export function LastCallback({ group, text }: { group: string; text: string }) {
  return (
    <Text testID={`gallery.${group}.last`} style={[commonStyles.text_purple_14, styles.last]}>
      {`最近回调：${text}`}
    </Text>
  );
}

/** A row of buttons that drive a group's samples (`gallery.<group>.<id>`). */
export function SampleButtons({
  group,
  buttons,
  onPress,
}: {
  group: string;
  buttons: readonly (readonly [id: string, label: string])[];
  onPress: (id: string) => void;
}) {
  return (
    <View style={styles.wrap}>
      {buttons.map(([id, label]) => (
        <TouchableOpacity
          key={id}
          testID={`gallery.${group}.${id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPress(id)}
        >
          <Text style={commonStyles.text_black_13}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  last: { marginHorizontal: 12, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  button: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  group: { marginBottom: 12, paddingVertical: 12, backgroundColor: '#F8F8F8' },
  groupTitle: {
    marginHorizontal: 12,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
  },
  sample: { marginBottom: 12 },
  label: { marginHorizontal: 12, marginBottom: 4, fontSize: 12, color: '#999' },
});
