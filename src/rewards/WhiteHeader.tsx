import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../shell/widgets/headers';

/**
 * The rewards pages' own header: white title and back arrow on a see-through bar, laid over the
 * page top unless the page puts it in its flow (`overlay` false) on a colour of its own.
 */
export function WhiteHeader({
  title,
  overlay = true,
  color = 'transparent',
}: {
  title: string;
  overlay?: boolean;
  color?: string;
}) {
  const bar = (
    <PageHeader
      title={title}
      tintColor="#fff"
      titleStyle={styles.title}
      headerStyle={{ backgroundColor: color }}
    />
  );
  return overlay ? <View style={styles.overlay}>{bar}</View> : bar;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { color: '#fff' },
});
