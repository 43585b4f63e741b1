import { StyleSheet } from 'react-native';

/** The dimmed cover both share-code popups centre their card on, above every page. */
export const shareCover = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).cover;
