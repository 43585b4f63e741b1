import { useEffect, useRef } from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  TouchableOpacity,
  type NativeEventSubscription,
} from 'react-native';

import { permission, type PermissionItem } from '../../../core/permission';
import { colors } from '../../../core/theme/colors';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { width as screenWidth } from '../../../core/utils/metrics';
import { Text } from '../../../platform/kit';
import { permissionsFacility } from '../../../platform/permissions';

export const LOCATION_ITEM: Readonly<PermissionItem> = {
  name: '定位',
  android: 'ACCESS_FINE_LOCATION',
  ios: 'LOCATION_WHEN_IN_USE',
};

export interface LocationTipsCardProps {
  /** The line under the heading. */
  text: string;
  /** Called once the location permission is granted from the card. */
  callback?: () => void;
  /** The city picker's older name of `callback`. */
  onGranted?: () => void;
}

// Without the settings question: a refusal fails at once and the card opens the settings itself.
const ask = () =>
  permission([{ ...LOCATION_ITEM }], false).then(
    () => true,
    () => false,
  );

/**
 * Asks for the location permission when tapped. After a refusal it opens the system settings and
 * asks once more when the app comes back to the foreground. Its owner decides when it shows.
 */
export function LocationTipsCard({ text, callback, onGranted }: LocationTipsCardProps) {
  // The owner's latest callback: a wait for the settings page outlives renders.
  const granted = useRef(callback ?? onGranted);
  useEffect(() => {
    granted.current = callback ?? onGranted;
  });
  const mounted = useRef(true);
  const waiting = useRef<NativeEventSubscription | null>(null);

  const stopWaiting = () => {
    waiting.current?.remove();
    waiting.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      // A card removed while the settings page is open never calls back.
      mounted.current = false;
      stopWaiting();
    };
  }, []);

  const grant = () => {
    if (mounted.current) granted.current?.();
  };

  const waitForReturn = () => {
    stopWaiting();
    waiting.current = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      stopWaiting();
      void ask().then((ok) => ok && grant());
    });
  };

  const press = async () => {
    stopWaiting();
    if (await ask()) return grant();
    if (!mounted.current) return;
    await permissionsFacility.openSettings().catch(() => undefined);
    if (mounted.current) waitForReturn();
  };

  return (
    <TouchableOpacity
      testID="locationTips"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => void press()}
    >
      <Image
        source={ResourceImages.location_card_bg}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.title}>定位服务尚未开启</Text>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth - 30,
    height: screenWidth * 0.2,
    marginLeft: 15,
    marginTop: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  text: { marginTop: 6, fontSize: 13, color: colors.dark666 },
});
