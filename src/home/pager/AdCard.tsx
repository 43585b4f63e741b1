/*
 * Draws the card of a promoted post and, when its button is pressed, opens what the post
 * advertises. The card takes the whole post row as its props and hands that same row to openAd,
 * which branches on adType: type 1 first asks the server which product belongs to the video, type
 * 2 goes straight to the ad page. The card keeps no state of its own and reads only one flag from
 * the app store, to decide on the ad label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores/appStore';
import type { Dynamic } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';

export type AdCardProps = Dynamic;

/**
 * Takes both the number 0 and the string '0'. Undefined, null, false and an empty string are not
 * zero, so a config without the flag shows no label.
 */
const isZero = (value: unknown) => value === 0 || value === '0';

/** Opens what a promoted post advertises: its store product, or its web page. */
export async function openAd(row: Dynamic): Promise<void> {
  if (row.adType === 1) {
    let products: unknown;
    try {
      products = (
        await apiClient.post('v/videoProduct/queryProductByVideoGuid', {
          videoGuid: row.videoGuid,
          adGuid: row.adGuid,
        })
      ).data;
    } catch (error) {
      // A failed request ends here with a toast, and the user stays on the current page.
      toastTransportFailure(error);
      return;
    }
    // The reply is typed unknown, so its shape is checked first: an empty list or anything that is
    // not an array gives undefined here rather than throwing. Only the first product counts.
    const first = (Array.isArray(products) ? products[0] : undefined) as
      { goodsBaseGuid?: unknown } | undefined;
    const guid = first?.goodsBaseGuid;
    // Without a usable id nothing opens and no toast appears. A numeric id of 0 still passes; an
    // empty string is stopped by the next check.
    if (typeof guid !== 'string' && typeof guid !== 'number') return;
    if (guid === '') return;
    navigator.navigate('commodityDetails', { guid, source: 0 }, String(guid));
  } else if (row.adType === 2) {
    // The ad page loads only web addresses and sends no session along.
    navigator.navigate('Ad_Link', { url: row.adUrl });
  }
}

/** The card of a promoted post: its picture, title and button. */
export const AdCard = observer(function AdCard(row: AdCardProps) {
  // Kept as the server sends it: the label shows while the task centre is off.
  const labelled = isZero(appStore.config.isTaskCenter);
  return (
    <View style={styles.card} testID="adCard">
      <LazyImage
        source={row.adImg ? { uri: row.adImg } : null}
        style={styles.image}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {row.adTitle ?? ''}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void openAd(row)}
          testID="adCard.button"
        >
          <Text style={styles.buttonText}>{row.adType === 1 ? '立即购买' : '立即查看'}</Text>
        </TouchableOpacity>
      </View>
      {labelled ? (
        <Text style={styles.label} testID="adCard.label">
          广告
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label is placed absolutely in the lower right corner, so showing or hiding it never moves
 * the picture, title or button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  image: { width: 60, height: 60, borderRadius: 3 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 16, color: '#fff', marginBottom: 11 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.red,
  },
  buttonText: { fontSize: 12, color: '#fff' },
  label: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 3,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 12,
    color: colors.dark999,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
});
