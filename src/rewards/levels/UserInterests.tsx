/*
 * Turns one benefits reply into a swipeable page of level cards. Mounting starts the load; the
 * answer is split into ten grids for the cards and the raw tier "3" list for the explanation page,
 * or a failure picks the no-network or the error state. The member's own values come from the
 * route params instead and are read again on each render. The carousel and the strip below it
 * share one animated scroll value, so a swipe can drive both without a state change here.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Animated,
  Image as RNImage,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { isTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { StatePage, type StatePageState } from '../../shell/pages';
import { PAGE_STATE } from '../../shell/pages/pageState';
import type { ScreenProps } from '../../shell/screen';
import { Carousel } from '../../shell/widgets/banners';
import { fetchShipRight, type MemberBenefit } from '../rewardRequests';
import { LevelCardView, cardHeight } from './LevelCardView';
import { LevelStrip } from './LevelStrip';
import { CARD_WIDTH, LEVEL_COUNT, firstCard, gradeOf, levelGrids, type LevelGrid } from './levels';

/**
 * Route params arrive unchecked. The numeric ones are `unknown` because they are passed on as they
 * came, and `gradeOf`, `levelStatus` and similar helpers deal with missing or odd values.
 */
interface UserInterestsParams {
  grade?: unknown;
  nickName?: string;
  differScore?: unknown;
  percentage?: unknown;
  photo?: string;
}

/**
 * Both lists stay empty until a load succeeds. A failed load sets only the page state, so lists
 * from an earlier success would be kept.
 */
interface UserInterestsState extends StatePageState {
  grids: LevelGrid[];
  explain: MemberBenefit[];
}

/** The ten member levels as cards with their benefits, and the strip that follows them. */
export class UserInterests extends StatePage<ScreenProps, UserInterestsState> {
  /**
   * Must stay the same object for the life of the page: the carousel gets it as its scroll offset
   * and `LevelStrip` reads it, so replacing it would cut the link between them.
   */
  private readonly scrollX = new Animated.Value(0);
  // Answers of an earlier load (before a retry) or of a closed page are dropped.
  private run = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { pageState: PAGE_STATE.LOADING, grids: [], explain: [] };
  }

  /**
   * The fallback to an empty object lets the page open without params: the grade is then 0, the
   * name is blank and the carousel starts on Lv1.
   */
  private get params(): UserInterestsParams {
    return (this.props.route.params ?? {}) as UserInterestsParams;
  }

  override componentDidMount(): void {
    // Each load takes its own number, and its callbacks compare that number with the current one.
    // The first load holds 1; if the page closes meanwhile, `run` becomes 2 and the late answer no
    // longer matches.
    const run = ++this.run;
    this.setState({ pageState: PAGE_STATE.LOADING });
    fetchShipRight().then(
      (data) => {
        if (run !== this.run) return;
        this.setState({
          grids: levelGrids(data),
          explain: Array.isArray(data['3']) ? data['3'] : [],
          pageState: PAGE_STATE.COMPLETE,
        });
      },
      (error: unknown) => {
        // Logged before the run check, so the failure of a superseded load still leaves a trace
        // although it changes nothing on screen.
        Log('member benefits', error);
        if (run !== this.run) return;
        this.setState({
          pageState: isTransportFailure(error) ? PAGE_STATE.NO_NETWORK : PAGE_STATE.ERROR,
        });
      },
    );
  }

  override componentWillUnmount(): void {
    // No request is cancelled here. Moving the number on is enough to make pending callbacks
    // return before `setState`.
    this.run += 1;
  }

  private readonly openExplain = () => {
    // An arrow property keeps `this` bound when passed as `onPress`, and reads the list at the
    // time of the tap.
    navigator.navigate('interestsExplain', { data: this.state.explain });
  };

  override completeRender(): ReactNode {
    const { photo, nickName, differScore, percentage } = this.params;
    const grade = gradeOf(this.params.grade);
    const { grids } = this.state;
    // One height serves all cards, taken from the longest benefit list: grids with 4, 6 and 0
    // titles give `cardHeight(6)`. The leading 0 matters when `grids` is empty, since `Math.max()`
    // without arguments is -Infinity.
    const height = cardHeight(Math.max(0, ...grids.map((g) => g.title.length)));
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="userInterests">
        <View style={styles.member}>
          <Image source={photo} style={styles.avatar} accessibilityLabel="头像" />
          <View style={styles.memberText}>
            <Text numberOfLines={1} style={styles.nickName}>
              {nickName ?? ''}
            </Text>
            <Text style={styles.grade} testID="userInterests.grade">{`等级Lv${grade}`}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.explain}
            onPress={this.openExplain}
            testID="userInterests.explain"
          >
            <Text style={styles.explainText}>规则说明</Text>
            <RNImage source={ResourceImages.icon_arrow_r} style={styles.arrow} accessible={false} />
          </TouchableOpacity>
        </View>
        <Carousel
          count={LEVEL_COUNT}
          width={screenWidth}
          height={height}
          pageWidth={CARD_WIDTH}
          initialIndex={firstCard(grade)}
          scrollOffset={this.scrollX}
          showsPagination={false}
          testID="userInterests.carousel"
          renderPage={(i) => (
            <LevelCardView
              n={i + 1}
              grade={grade}
              differScore={differScore}
              percentage={percentage}
              grid={grids[i] ?? { icon: [], title: [] }}
              height={height}
            />
          )}
        />
        <LevelStrip grade={grade} scrollX={this.scrollX} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.more}
          onPress={() => navigator.navigate('taskCenterHome')}
          testID="userInterests.more"
        >
          <Text style={styles.moreText}>点击获得更多Quorv气值升级</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222222' },
  content: { paddingBottom: 30 },
  member: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#444' },
  memberText: { flex: 1, marginLeft: 10 },
  nickName: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  grade: { marginTop: 4, fontSize: 12, color: '#D8B080' },
  explain: { flexDirection: 'row', alignItems: 'center' },
  explainText: { fontSize: 13, color: '#fff' },
  arrow: { width: 6, height: 11, marginLeft: 4 },
  more: {
    alignSelf: 'center',
    marginTop: 30,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#D8B080',
    justifyContent: 'center',
  },
  moreText: { fontSize: 15, fontWeight: 'bold', color: '#222' },
});
