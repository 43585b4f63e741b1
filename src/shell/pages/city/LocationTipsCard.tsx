import { StyleSheet, TouchableOpacity } from 'react-native';

import { permission, type PermissionItem } from '../../../core/permission';
import { Text } from '../../../platform/kit';

export const LOCATION_ITEM: Readonly<PermissionItem> = {
  name: '定位',
  android: 'ACCESS_FINE_LOCATION',
  ios: 'LOCATION_WHEN_IN_USE',
};

export interface LocationTipsCardProps {
  text: string;
  /** Called once the location permission is granted from the card. */
  onGranted: () => void;
}

/** A card that asks for the location permission again, offering the settings page. */
export function LocationTipsCard({ text, onGranted }: LocationTipsCardProps) {
  const ask = () => permission([{ ...LOCATION_ITEM }]).then(onGranted, () => undefined);
  return (
    <TouchableOpacity testID="locationTips" style={styles.card} onPress={() => void ask()}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFF7E6',
  },
  text: { fontSize: 14, color: '#FA8C16' },
});
