/*
 * Shows the closing figures of a live that is over. The id from the route starts one fetch, whose
 * answer fills a single state object that the whole page reads. Until it arrives, or if it fails,
 * the fixed texts and both ways back still work, while the photo, heat and time stay blank.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { LazyImage } from '../../shell/widgets/media';
import { LiveBackdrop } from '../LiveBackdrop';
import { fetchLive, type RoomInfo } from '../liveRequests';

/** What a viewer sees once the live ended: the anchor, the total heat and the live's length. */
export function EndLive({ route }: ScreenProps) {
  // Missing parameters or a missing id become an empty string, and a numeric id becomes text, so
  // the effect below depends on a plain string.
  const liveGuid = String((route.params as { liveGuid?: unknown } | undefined)?.liveGuid ?? '');
  const [info, setInfo] = useState<RoomInfo>({});

  useEffect(() => {
    // Belongs to this run of the effect alone. If the id changes, the earlier run's flag is
    // cleared and its late answer cannot overwrite the newer one.
    let live = true;
    fetchLive(liveGuid).then(
      (answer) => {
        // An answer without data falls back to an empty record, which keeps the field reads in the
        // markup valid.
        if (live) setInfo(answer.data ?? {});
      },
      (error: unknown) => {
        // The log takes only those errors that toastTransportFailure does not report as handled.
        if (!toastTransportFailure(error)) Log('ended live', error);
      },
    );
    return () => {
      live = false;
    };
  }, [liveGuid]);

  // Shared by the close icon and the button at the bottom, so both leave in the same way.
  const back = () => navigator.goBack();
  return (
    <View style={styles.page} testID="endLive">
      <LiveBackdrop testID="endLive" onClose={back} />
      <View style={styles.middle}>
        <View style={styles.ring}>
          {info.photo ? <LazyImage source={{ uri: info.photo }} style={styles.photo} /> : null}
        </View>
        <Text style={styles.ended}>直播已结束</Text>
        <View style={styles.rule} />
        <Text style={styles.heat} testID="endLive.hot">
          {info.hotNum ?? ''}
        </Text>
        <Text style={styles.heatLabel}>总热度</Text>
      </View>
      <Text style={styles.time} testID="endLive.time">
        {info.liveTime ?? ''}
      </Text>
      <TouchableOpacity
        testID="endLive.back"
        accessibilityRole="button"
        style={styles.button}
        onPress={back}
      >
        <Text style={styles.buttonText}>返回</Text>
      </TouchableOpacity>
    </View>
  );
}

// The header is hidden because the backdrop brings its own close icon.
Object.assign(EndLive, { navigationOptions: { headerShown: false } });

/**
 * The photo's 84 is the ring's 90 less a border of 3 on each side, and its radius of 42 is half of
 * that. Changing the ring's size or border means changing the photo with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight, paddingHorizontal: 30, backgroundColor: '#222' },
  middle: { flex: 1, alignItems: 'center', paddingTop: 60 },
  ring: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: '#F2394B',
    overflow: 'hidden',
    backgroundColor: '#444',
  },
  photo: { width: 84, height: 84, borderRadius: 42 },
  ended: { marginTop: 20, color: '#fff', fontSize: 22 },
  rule: {
    marginVertical: 20,
    width: 200,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#fff',
  },
  heat: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  heatLabel: { marginTop: 6, color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  time: { textAlign: 'center', color: 'rgba(255,255,255,0.8)', fontSize: 14, marginBottom: 20 },
  button: {
    marginBottom: 40,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2394B',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
