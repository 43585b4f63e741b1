/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Dialog, Text } from '../../platform/kit';
import { WithPreventDoubleClick } from '../widgets/buttons';
import { startUpgrade, upgradeDeps, type UpgradeDeps } from './upgradeAction';
import type { versionInfo } from './versionInfo';

const rocket = require('./update_image_rocket.png') as number;
const closeImage = require('./lib_update_app_close.png') as number;

/**
 * Chosen once at load; every platform other than Android gets the darker shade.
 */
export const BACKDROP = Platform.OS === 'android' ? 'rgba(0,0,0,0.05)' : 'rgba(0,0,0,0.4)';
/**
 * Stands in for the dialog's height until the content has been laid out and measured.
 */
const FIRST_HEIGHT = 250;

/**
 * A truthy `version.update` removes the close button. A missing version shows as nothing after the
 * "v", and missing notes give no lines.
 */
export interface UpgradeModalProps {
  version: versionInfo;
  /** The platform roads of the update button; the app's own by default. */
  deps?: UpgradeDeps;
}

/** The upgrade offer: opens at its first showing and closes itself. */
export function UpgradeModal({ version, deps }: UpgradeModalProps) {
  // Nothing here sets this back to true, so once closed the offer returns only with a new mount.
  const [open, setOpen] = useState(true);
  // onLayout replaces this with the measured height of the column, so the dialog grows with the
  // number of notes: content measured at 420 changes it from 250 to 420.
  const [height, setHeight] = useState(FIRST_HEIGHT);

  // Closes first, without waiting for the upgrade, and does so even when the close button is
  // withheld. A rejection is swallowed so that it does not surface as an unhandled one. The
  // default deps are built at the press, not on each render.
  const update = () => {
    setOpen(false);
    startUpgrade(version, deps ?? upgradeDeps()).catch(() => undefined);
  };

  // When `version.update` is set, the update button is the one control rendered here that closes
  // the dialog.
  return (
    <Dialog
      visible={open}
      testID="upgradeModal"
      height={height}
      overlayBackgroundColor={BACKDROP}
      ignoreBackgroundPress
      ignoreBackKey
    >
      <View style={styles.column} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <Image source={rocket} style={styles.rocket} />
        <View style={styles.card}>
          <Text style={styles.title}>发现新版本</Text>
          <Text style={styles.line}>检查到新版本v{version.version ?? ''}</Text>
          {(version.versionDescArr ?? []).map((note, i) => (
            <Text key={i} style={styles.line} testID="upgradeModal.note">
              {note}
            </Text>
          ))}
          <WithPreventDoubleClick
            testID="upgradeModal.update"
            accessibilityRole="button"
            style={styles.button}
            onPress={update}
          >
            <Text style={styles.buttonText}>立即更新</Text>
          </WithPreventDoubleClick>
        </View>
        {version.update ? null : (
          <Pressable
            testID="upgradeModal.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setOpen(false)}
          >
            <Image source={closeImage} style={styles.close} />
          </Pressable>
        )}
      </View>
    </Dialog>
  );
}

/**
 * The card is as wide as the rocket image directly above it and rounds only its bottom corners, so
 * the two read as one piece; a change to either 247 needs the other. The button's radius of 18 is
 * half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rocket: { width: 247, height: 138 },
  card: {
    width: 247,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: { fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 8 },
  line: { alignSelf: 'stretch', fontSize: 14, color: '#333333', lineHeight: 20 },
  button: {
    width: 225,
    height: 36,
    marginTop: 14,
    borderRadius: 18,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: colors.white },
  close: { width: 30, height: 30, marginTop: 20 },
});
