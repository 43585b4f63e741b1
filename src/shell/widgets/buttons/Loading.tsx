import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';
import { Text } from '../../../platform/kit';

export interface LoadingProps {
  /** Shown under the picture. */
  title?: string;
  onPress?: () => unknown;
}

/** A cover with the animated loading picture over the whole parent box while a page waits. */
export function Loading({ title, onPress }: LoadingProps) {
  return (
    <TouchableOpacity activeOpacity={1} style={styles.cover} onPress={() => onPress?.()}>
      <Image source={ResourceImages.loading} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1011,
    backgroundColor: 'rgba(0,0,0,.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  title: { color: '#fff', fontSize: 14 },
});
