import { StyleSheet } from 'react-native';

/** The back office's record lists: white, rows parted by a hairline. */
export const listStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
