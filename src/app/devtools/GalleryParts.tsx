import { createContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';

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

const styles = StyleSheet.create({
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
