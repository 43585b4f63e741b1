/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../platform/kit';
import { commonStyles } from '../../styles/commonStyles';

const NO_SEARCH: ImageSourcePropType = require('./no_search.png');

export interface EmptyStateViewProps {
  /** Default true; false draws nothing. */
  showEmpty?: boolean;
  /** The picture on top; the no-results picture by default. */
  img?: ReactNode;
  desc?: string;
  /** The button's label; no button without it. */
  btnStr?: string;
  callBack?: () => void;
}

/** A list's empty state: a picture, a line of text and an optional button. */
export function EmptyStateView({
  showEmpty = true,
  img = <Image testID="emptyState.img" source={NO_SEARCH} style={styles.img} />,
  desc,
  btnStr,
  callBack,
}: EmptyStateViewProps) {
  if (!showEmpty) return null;
  return (
    <View testID="emptyState" style={styles.box}>
      {img}
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {btnStr ? (
        <TouchableOpacity
          testID="emptyState.button"
          accessibilityRole="button"
          activeOpacity={1}
          style={styles.button}
          onPress={() => callBack?.()}
        >
          <Text style={commonStyles.text_white_14}>{btnStr}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  img: { width: 120, height: 120 },
  desc: { marginTop: 10, fontSize: 14, color: '#999999' },
  button: {
    marginTop: 40,
    backgroundColor: '#FF5C25',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 25,
  },
});
