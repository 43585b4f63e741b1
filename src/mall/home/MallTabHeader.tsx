/*
 * Stacks the blocks above the product grid and decides which of them appear. It keeps no state:
 * the screen's data comes in as props and is passed down, and tab presses go back up through
 * onTabPress. The new-user block and the card strip take no room when they have nothing to show.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ProductListItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width } from '../../core/utils/metrics';
import { Banner, type BannerItem } from '../../shell/widgets/banners';
import { CardProductStrip } from './CardProductStrip';
import { CategoryRow, type CategoryTab } from './CategoryRow';
import { NewUserBlock, showsNewUserBlock } from './NewUserBlock';

export const BANNER_HEIGHT = 355;
/**
 * Follows the screen width so the band keeps its proportions: a width of 390 gives a height of
 * 105.3.
 */
const BAND_HEIGHT = width * 0.27;

export interface MallTabHeaderProps {
  bannerImg: readonly BannerItem[];
  /**
   * 1 marks a new user; with another number the new-user block stays away even if products are
   * present.
   */
  isNew: number;
  newPeopleBanner: BannerItem;
  newPeoplePro: readonly ProductListItem[];
  mckListData: readonly ProductListItem[];
  routes: readonly CategoryTab[];
  activeIndex: number;
  onTabPress: (tab: CategoryTab) => void;
}

/** What sits above the mall grid: city banner, band, new-user block, card strip and tabs. */
export function MallTabHeader({
  bannerImg,
  isNew,
  newPeopleBanner,
  newPeoplePro,
  mckListData,
  routes,
  activeIndex,
  onTabPress,
}: MallTabHeaderProps) {
  return (
    <View testID="mallTabHeader">
      {/* An empty banner list keeps its height: the band and header row sit as always. */}
      <View style={styles.bannerBox} testID="mallBannerBox">
        {bannerImg.length > 0 ? (
          <Banner
            data={bannerImg}
            isNew={false}
            width={width}
            height={BANNER_HEIGHT}
            testID="mallBanner"
          />
        ) : null}
      </View>
      <Image source={ResourceImages.quorvyanbg1} style={styles.band} />
      {showsNewUserBlock(isNew, newPeoplePro) ? (
        <NewUserBlock banner={newPeopleBanner} products={newPeoplePro} />
      ) : null}
      {mckListData.length > 0 ? <CardProductStrip products={mckListData} /> : null}
      <CategoryRow routes={routes} activeIndex={activeIndex} onTabPress={onTabPress} />
    </View>
  );
}

/**
 * The negative margin draws the band 23 over the banner box's lower edge, so the blocks below move
 * up by the same 23. At a width of 390 the band adds 105.3 - 23 = 82.3 to the header's height.
 */
const styles = StyleSheet.create({
  bannerBox: { width, height: BANNER_HEIGHT },
  band: { width, height: BAND_HEIGHT, marginTop: -23 },
});
