/*
 * Shows a shared post as a card with cover, texts and sharer while the store's `VideoInformation`
 * is anything but `''`. The store field is the only state: closing writes `''`, opening pushes the
 * preview page and then does the same, and the observer removes the card on the resulting redraw.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { Text } from '../../platform/kit';
import { CloseBlackPicture } from './pictures';
import { shareCover } from './shareCover';
import { guidOf, textOf } from './shareFields';

/** The post another member shared through a copied share code, while `VideoInformation` is set. */
export const SharedVideoPopup = observer(function SharedVideoPopup() {
  const activityStore = useStore('activityStore');
  // This read subscribes the observer, so a newer payload replaces the card's content in place.
  const post: unknown = activityStore.VideoInformation;
  // Compared with `''` exactly, so a payload with no usable field still gets a card that can be
  // opened or closed.
  if (post === '') return null;

  const clear = () => activityStore.setValue('VideoInformation', '');
  const open = () => {
    // The type `one` goes with a single guid, taken unconverted from the payload; it is
    // `undefined` when the payload has none.
    navigator.push('preview', { type: 'one', postParams: { videoGuid: guidOf(post) } });
    clear();
  };
  // Empty for a missing or odd field; the image then gets no source instead of an empty address,
  // and its grey background fills the space.
  const thumbnail = textOf(post, 'thumbnail');

  return (
    <View testID="sharedVideoPopup" style={shareCover}>
      <View style={styles.card}>
        <Image
          style={styles.thumbnail}
          source={thumbnail === '' ? undefined : { uri: thumbnail }}
          resizeMode="cover"
        />
        <Text style={styles.content} numberOfLines={1}>
          {textOf(post, 'content')}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(post, 'title')}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.open} onPress={open}>
          <Text style={styles.openLabel}>打开看看</Text>
        </TouchableOpacity>
        <Text style={styles.sharer} numberOfLines={1}>
          {'分享者@' + textOf(post, 'shareNickName')}
        </Text>
        <TouchableOpacity
          testID="sharedVideoPopup.close"
          accessibilityRole="button"
          style={styles.close}
          onPress={clear}
        >
          <CloseBlackPicture size={33} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The cover takes 270 of the card's 436, leaving 166 for the texts and the button. `overflow:
 * 'hidden'` clips the cover to the rounded corners, and the automatic top margin of `open` pushes
 * the button and the sharer line to the bottom, however many lines the title takes.
 */
const styles = StyleSheet.create({
  card: {
    width: 265,
    height: 436,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  thumbnail: { width: 265, height: 270, backgroundColor: '#f2f2f2' },
  content: { fontSize: 18, color: '#000', marginTop: 15, paddingHorizontal: 15 },
  title: { fontSize: 14, color: '#333', marginTop: 8, paddingHorizontal: 15, textAlign: 'center' },
  open: {
    width: 220,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#D7000F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
  },
  openLabel: { fontSize: 15, color: '#fff' },
  sharer: { fontSize: 13, color: '#333', marginTop: 10, marginBottom: 14 },
  close: { position: 'absolute', top: 7, right: 7 },
});
