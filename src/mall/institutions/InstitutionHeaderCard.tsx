/*
 * Stacks the photo, the transparent bar and the info box, and tells the parent how tall the result
 * is. The parent needs that number to place what follows the header, and it changes with the
 * length of the record's texts.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { StoreDetails } from '../../core/stores/types';
import { statusBarHeight, width } from '../../core/utils/metrics';
import { NavBar } from '../../shell/widgets/headers';
import { LazyImage } from '../../shell/widgets/media';
import { InstitutionInfoCard } from './InstitutionInfoCard';
import { headerImage } from './storeDetails';

/**
 * Excludes the status bar, which the image style adds on top and the reported height leaves out;
 * `NewOLDetails` adds it back itself.
 */
export const HEADER_IMAGE_HEIGHT = 182;

export interface InstitutionHeaderCardProps {
  myInfo: StoreDetails;
  /** Told the card's height (the info box's own plus the picture's 182) on every layout. */
  topHeaderHeight?: (height: number) => void;
  goBack?: () => void;
}

/** The detail's header: the first photo under a see-through bar, the info box over its foot. */
export function InstitutionHeaderCard({
  myInfo,
  topHeaderHeight,
  goBack,
}: InstitutionHeaderCardProps) {
  const image = headerImage(myInfo);
  // A box laid out 160 high reports 342. The box's overlap of 54 over the photo is not subtracted.
  const reportHeight = (event: LayoutChangeEvent) =>
    topHeaderHeight?.(event.nativeEvent.layout.height + HEADER_IMAGE_HEIGHT);
  // With `box-none` the wrapper itself takes no touches, while its children still do.
  return (
    <View testID="institution.header" pointerEvents="box-none">
      <LazyImage
        testID="institution.headerImage"
        source={{ uri: image }}
        style={styles.image}
        resizeMode="cover"
      />
      <NavBar navBarStyle={styles.navBar} goBack={goBack} />
      <InstitutionInfoCard record={myInfo} style={styles.card} onLayout={reportHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width, height: HEADER_IMAGE_HEIGHT + statusBarHeight },
  navBar: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  card: { marginHorizontal: 15, marginTop: -54 },
});
