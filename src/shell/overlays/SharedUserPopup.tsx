/*
 * Draws a card over the whole screen for as long as the store's `UserInformation` holds anything
 * but `''`. The component keeps no state of its own: both buttons end by writing `''` back, and
 * the observer then redraws to nothing. One of them first pushes the member's page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { hairline, Text } from '../../platform/kit';
import { EarthPicture } from './pictures';
import { shareCover } from './shareCover';
import { guidOf, textOf } from './shareFields';

/** The member another user shared through a copied share code, while `UserInformation` is set. */
export const SharedUserPopup = observer(function SharedUserPopup() {
  const activityStore = useStore('activityStore');
  // Read during the draw so the observer tracks it. Typed `unknown` because the payload's shape is
  // not relied on; `textOf` and `guidOf` check it.
  const member: unknown = activityStore.UserInformation;
  // Only the exact empty string hides the popup; an object without fields still shows a card with
  // blank texts.
  if (member === '') return null;

  const clear = () => activityStore.setValue('UserInformation', '');
  // `member` is the payload of this draw, so the page opened is the one shown on the card.
  const open = () => {
    navigator.push('userCenter', { pkMemberGuid: guidOf(member) });
    clear();
  };

  return (
    <View testID="sharedUserPopup" style={shareCover}>
      <View style={styles.card}>
        <View style={styles.earth}>
          <EarthPicture width={143} height={130} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(member, 'title')}
        </Text>
        <Text style={styles.content} numberOfLines={2}>
          {textOf(member, 'content')}
        </Text>
        <View style={[styles.bar, { borderTopWidth: hairline() }]}>
          <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={clear}>
            <Text style={styles.ignore}>忽略</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={open}>
            <Text style={styles.open}>打开看看</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture starts 47 above the card and is 130 high, so it ends 83 inside it; the title's top
 * margin of 103 leaves 20 between them. The bar is positioned absolutely and so spans the full
 * width despite the card's side padding.
 */
const styles = StyleSheet.create({
  card: {
    width: 265,
    height: 232,
    borderRadius: 4,
    paddingHorizontal: 27.5,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  earth: { position: 'absolute', top: -47, left: 66 },
  title: { fontSize: 18, color: '#000', marginTop: 103 },
  content: { fontSize: 13, color: '#333', marginTop: 10, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    flexDirection: 'row',
    borderTopColor: '#E7E7E7',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ignore: { fontSize: 15, color: '#999' },
  open: { fontSize: 15, color: '#333' },
});
