/*
 * Shows one tab of a circle's posts with a publish button floating over them, and a second button
 * for the campaign rule when it applies. The props become a feed config, `useFeed` turns that into
 * a feed, and `FeedList` draws it. The component is an observer, so a change of `isOctober` in the
 * activity store shows or hides the rule button without new props.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { safeBottom, width as screenWidth } from '../../core/utils/metrics';
import { FeedList, useFeed, type FeedConfig } from '../../home';
import { showsCampaignRule } from './campaign';

export const CIRCLE_FEED_URL = 'vovid/socialCircle/getSocialCirclelist';
/** The pager goes on through the general feed, filtered to this circle. */
const PREVIEW_URL = '/vovid/content/get';
/**
 * One text serves both removals, 不喜欢 and 屏蔽.
 */
const REMOVED = '提供成功，将不再为您推荐此类视频';

export interface CircleFeedListProps {
  /** The circle's `id`. */
  guid: string;
  /**
   * Used only for the publish screen; the feed's config does not read it.
   */
  name: string;
  /**
   * The category handed to the pager as `categoryGuid` and to the publish screen as `cateID`.
   */
  cateID: string;
  /** "1" by heat, "0" by time. */
  type: string;
}

/** The config of one circle's feed: rows carry their post id in `guid`. */
export function circleFeedConfig({ guid, cateID, type }: CircleFeedListProps): FeedConfig {
  return {
    postUrl: CIRCLE_FEED_URL,
    previewUrl: PREVIEW_URL,
    limit: '10',
    idField: 'guid',
    card: { hiddenSQ: true, hiddenAction: true, wrapWidth: screenWidth - 70 },
    // Joined with the limit and the page number in the request: circle C-1 by heat first sends {
    // socialCircleGuid: 'C-1', type: '1', limit: '10', page: 1 }.
    filters: () => ({ socialCircleGuid: guid, type }),
    // The tapped post's id is added to these, so row "gb" opens the pager with { videoGuid: 'gb',
    // categoryGuid: 'T-1', socialCircleGuid: 'C-1' }. The order by heat or time is not passed on.
    previewParams: () => ({ categoryGuid: cateID, socialCircleGuid: guid }),
    toasts: { uninterested: REMOVED, shield: REMOVED },
  };
}

/** One tab of a circle's page: its posts as cards, the publish button and the campaign rule. */
export const CircleFeedList = observer(function CircleFeedList(props: CircleFeedListProps) {
  const activityStore = useStore('activityStore');
  const { guid, name, cateID, type } = props;
  // The props object is new on each render, so the memo compares its four strings instead; the
  // config keeps its identity until one of them changes.
  const config = useMemo(
    () => circleFeedConfig({ guid, name, cateID, type }),
    [guid, name, cateID, type],
  );
  const feed = useFeed(config);
  // `isOctober` has to be read during render, as here, for the observer to track it.
  const campaign = showsCampaignRule(guid, activityStore.isOctober);
  return (
    <View style={styles.page}>
      <FeedList feed={feed} testID={`circleFeed.${type}`} />
      <TouchableOpacity
        testID="circleFeed.publish"
        role="button"
        accessibilityLabel="发布动态"
        style={styles.publish}
        onPress={() =>
          navigator.navigate('publish', { categoryGuid: [{ name, id: guid, cateID }] })
        }
      >
        <Image source={ResourceImages.icon_record} style={styles.publishIcon} />
      </TouchableOpacity>
      {campaign ? (
        <TouchableOpacity
          testID="circleFeed.campaignRule"
          role="button"
          accessibilityLabel="活动规则"
          style={styles.campaign}
          onPress={() => navigator.navigate('Webview', { url: 'activityQzRule' })}
        >
          <Image source={ResourceImages.QZActivity} style={styles.campaignImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Both buttons are taken out of the layout and float over the list; `safeBottom` lifts them above
 * the device's bottom inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  publish: { position: 'absolute', right: 15, bottom: safeBottom + 30 },
  publishIcon: { width: 48, height: 48 },
  campaign: { position: 'absolute', bottom: safeBottom + 20, alignSelf: 'center' },
  campaignImage: { width: 172, height: 66 },
});
