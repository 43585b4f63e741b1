/*
 * Collects an evaluation of an order and sends it, then swaps the form for a thank-you view.
 * Scores, text, media and circles live in the page's state, while the order's own data comes once
 * from the route's param. Pickers, the circle page and the sending all answer later, so their
 * results reach the state only while the page is mounted. Media is a tagged value, either none,
 * pictures or one video, and the rendering branches on that tag.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { getQbName } from '../../core/globals/qbName';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { multiImagePicker } from '../../platform/imagePicker';
import { videoPicker } from '../../platform/imagePicker/videoPick';
import { ActionSheet, Text, TextInput, TouchableOpacity } from '../../platform/kit';
import { CommentsLevel, LikeCommoidty } from '../../product';
import { StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons/submitGuard';
import { PageHeader } from '../../shell/widgets/headers';
import { LazyImage } from '../../shell/widgets/media';
import {
  sendEvaluation,
  withoutItem,
  type ChosenCircle,
  type EvaluationMedia,
  type IssueCommentParams,
} from './evaluationModel';

/**
 * Passed to the picker as its limit; the form does not count the pictures again.
 */
const MAX_PICTURES = 6;
const PICTURE_QUALITY = 0.7;
/**
 * Three tiles fill one row of the card: 30 goes to the card's side margins, 30 to its padding and
 * 20 to the two gaps of 10. A screen 380 wide gives (380 - 80) / 3 = 100. Changing those styles
 * means changing this sum.
 */
const TILE = (screenWidth - 30 - 30 - 20) / 3;

interface IssueCommentState extends StatePageState {
  score: number;
  storeScore: number;
  content: string;
  circles: ChosenCircle[];
  media: EvaluationMedia;
  /**
   * Whether the sheet that offers pictures or a video is open.
   */
  sheet: boolean;
  /**
   * Set after a successful send and not reset here, so the thank-you view stays until the page is
   * left.
   */
  sent: boolean;
}

/**
 * A missing or non-object param gives an empty object, so the page still opens and its texts fall
 * back to empty strings. The fields themselves are not checked, only cast.
 */
function paramOf(params: object | undefined): IssueCommentParams {
  const param = (params as { param?: unknown } | undefined)?.param;
  return param && typeof param === 'object' ? (param as IssueCommentParams) : {};
}

/** The evaluation of a finished order: two scores, a text, pictures or a video, circles. */
export class IssueComment extends StatePage<ScreenProps, IssueCommentState> {
  readonly param: IssueCommentParams;
  /**
   * Made once for the page rather than in render, so that all presses of the send button go
   * through the same gate.
   */
  readonly gate = createSubmitGate();
  /**
   * Read by the callbacks that finish later, which skip their state change once the page has gone.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    this.param = paramOf(props.route.params);
    // Both scores start at 5, so a buyer who touches nothing sends full marks. The spread keeps
    // what the base class has put in the state.
    this.state = {
      ...this.state,
      score: 5,
      storeScore: 5,
      content: '',
      circles: [],
      media: { kind: 'none' },
      sheet: false,
      sent: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // A video pass goes on after the buyer has left; only a mounted page is redrawn.
  private readonly send = () =>
    this.gate.press(async () => {
      // The values are read once at the press, so typing or picking while the send is under way
      // does not alter what goes out.
      const { score, storeScore, content, circles, media } = this.state;
      const saved = await sendEvaluation(this.param, {
        score,
        storeScore,
        content,
        circles,
        media,
      });
      // A falsy result leaves the form and its entries in place.
      if (saved && this.mounted) this.setState({ sent: true });
    });

  /**
   * The picker is a module-level object that can outlive this page, so its selection is cleared
   * before each pick. A result that is missing or empty leaves the media as it was, and a failure
   * is only logged.
   */
  private readonly pickPictures = () => {
    multiImagePicker.clearSelection();
    multiImagePicker.pickMany({ max: MAX_PICTURES, quality: PICTURE_QUALITY }).then(
      (pictures) => {
        if (pictures && pictures.length > 0 && this.mounted) {
          this.setState({ media: { kind: 'pictures', pictures } });
        }
      },
      (error: unknown) => Log('evaluation pictures not picked', error),
    );
  };

  /**
   * Clears the picture picker as well, then asks the video picker for a single item. The result
   * replaces the whole media value, so pictures and a video are not held together.
   */
  private readonly pickVideo = () => {
    multiImagePicker.clearSelection();
    videoPicker.pickOne().then(
      (video) => {
        if (video && this.mounted) this.setState({ media: { kind: 'video', video } });
      },
      (error: unknown) => Log('evaluation video not picked', error),
    );
  };

  /**
   * Switching on does not change the state itself; it opens the circle page and waits for its
   * choice. The switch shows on only while circles is non-empty, so leaving that page without
   * choosing keeps it off. Switching off drops the chosen circles at once.
   */
  private readonly toggleCircles = (on: boolean) => {
    if (!on) {
      this.setState({ circles: [] });
      return;
    }
    navigator.navigate('selectQz', {
      onBack: (circles: ChosenCircle[]) => {
        // An answer that is not an array counts as no choice, because rendering reads the length
        // of this value.
        if (this.mounted) this.setState({ circles: Array.isArray(circles) ? circles : [] });
      },
      categoryGuid: [],
    });
  };

  /**
   * The add tile appears only for the kind "none", so more pictures cannot be added to a chosen
   * set. For the tile to return after the last item is removed, withoutItem has to give back
   * "none" and not an empty picture list.
   */
  private renderMedia(): ReactNode {
    const { media } = this.state;
    if (media.kind === 'none') {
      return (
        <TouchableOpacity
          testID="issueComment.add"
          accessibilityRole="button"
          accessibilityLabel="添加图片或视频"
          onPress={() => this.setState({ sheet: true })}
        >
          <Image source={ResourceImages.add_image_bg} style={styles.tile} />
        </TouchableOpacity>
      );
    }
    // A video becomes a list of one cover, so pictures and videos share the tile layout and the
    // remove button below.
    const covers =
      media.kind === 'pictures' ? media.pictures.map((p) => p.uri) : [media.video.coverUri];
    // The key joins position and address, so the same picture chosen twice still gets two distinct
    // keys. An empty address is passed on as no source.
    return covers.map((uri, index) => (
      <View key={`${index}:${uri}`} testID={`issueComment.media.${index}`} style={styles.tile}>
        <LazyImage
          source={uri ? { uri } : undefined}
          style={styles.tile}
          accessibilityLabel={media.kind === 'video' ? '视频封面' : `图片${index + 1}`}
        />
        {media.kind === 'video' ? (
          <Image source={ResourceImages.icon_video} accessible={false} style={styles.play} />
        ) : null}
        <TouchableOpacity
          testID={`issueComment.remove.${index}`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={styles.close}
          onPress={() => this.setState((s) => ({ media: withoutItem(s.media, index) }))}
        >
          <Image source={ResourceImages.image_close} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    ));
  }

  /**
   * The text field and both scores are controlled by state, which is why send can read everything
   * from there. The sheet sits outside the scroll view and shows according to its own flag, which
   * its dismissal clears.
   */
  private renderForm(): ReactNode {
    const { score, storeScore, content, circles } = this.state;
    const { image, shopName, commodityName } = this.param;
    return (
      <>
        <PageHeader
          title="发表评价"
          tintColor="#000"
          rightComponent={() => (
            <TouchableOpacity
              testID="issueComment.send"
              accessibilityRole="button"
              style={styles.pill}
              onPress={this.send}
            >
              <Text style={styles.pillText}>发表</Text>
            </TouchableOpacity>
          )}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.product]}>
            <LazyImage
              source={image ? { uri: image } : undefined}
              style={styles.productImage}
              accessibilityLabel={commodityName ?? ''}
            />
            <View style={styles.productTexts}>
              <Text numberOfLines={1} style={styles.shopName}>
                {shopName ?? ''}
              </Text>
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.commodityName}>
                {commodityName ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.card}>
            <View testID="issueComment.score" style={styles.scoreRow}>
              <Text style={styles.label}>商品评价</Text>
              <CommentsLevel level={score} onPress={(n) => this.setState({ score: n })} />
            </View>
            <View testID="issueComment.storeScore" style={styles.scoreRow}>
              <Text style={styles.label}>机构评价</Text>
              <CommentsLevel level={storeScore} onPress={(n) => this.setState({ storeScore: n })} />
            </View>
            <TextInput
              testID="issueComment.content"
              accessibilityLabel="评价内容"
              multiline
              value={content}
              onChangeText={(text) => this.setState({ content: text })}
              placeholder="感觉怎么样？跟大家分享一下吧~"
              placeholderTextColor={colors.dark999}
              style={styles.input}
            />
            <View style={styles.grid}>{this.renderMedia()}</View>
          </View>
          <View style={[styles.card, styles.circleRow]}>
            <View style={styles.circleTexts}>
              <Text style={styles.circleTitle}>同步到日志</Text>
              <Text style={styles.circleHint}>{`同步到日志，领取100${getQbName()}`}</Text>
            </View>
            <Switch
              testID="issueComment.sync"
              accessibilityLabel="同步到日志"
              value={circles.length > 0}
              onValueChange={this.toggleCircles}
            />
          </View>
        </ScrollView>
        <ActionSheet
          testID="issueComment.sheet"
          visible={this.state.sheet}
          title="请选择"
          useNativeIOS
          options={[
            { label: '图片', onPress: this.pickPictures },
            { label: '视频', onPress: this.pickVideo },
          ]}
          onDismiss={() => this.setState({ sheet: false })}
        />
      </>
    );
  }

  /**
   * Takes the place of the whole form, header included, so the send button is gone once the
   * evaluation has been saved. The home button navigates to the "Recommend" route.
   */
  private renderThanks(): ReactNode {
    return (
      <>
        <PageHeader title="" tintColor="#000" />
        <ScrollView testID="issueComment.thanks" contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.thanks]}>
            <Image
              source={ResourceImages.image_cpmplete}
              accessible={false}
              style={styles.thanksImage}
            />
            <Text style={styles.thanksText}>评价成功,感谢您！</Text>
            <TouchableOpacity
              testID="issueComment.home"
              accessibilityRole="button"
              style={styles.homeButton}
              onPress={() => navigator.navigate('Recommend')}
            >
              <Text style={styles.homeText}>返回首页</Text>
            </TouchableOpacity>
          </View>
          <LikeCommoidty />
        </ScrollView>
      </>
    );
  }

  /**
   * The choice rests on the sent flag alone. Form values stay in the page's state even after the
   * form is no longer drawn.
   */
  override completeRender(): ReactNode {
    return (
      <View testID="issueComment" style={styles.page}>
        {this.state.sent ? this.renderThanks() : this.renderForm()}
      </View>
    );
  }
}

/**
 * The play mark is 28 wide, so an offset of TILE / 2 - 14 centres it: on a tile of 100 it starts
 * at 36 and ends at 64. The grid's gap of 10 is the one counted twice in TILE; a larger gap would
 * push the third tile onto the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 30 },
  pill: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#2F7BFF',
  },
  pillText: { fontSize: 14, color: colors.white },
  card: {
    marginTop: 10,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  product: { flexDirection: 'row', alignItems: 'center' },
  productImage: { width: 50, height: 50, borderRadius: 25 },
  productTexts: { flex: 1, marginLeft: 10 },
  shopName: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  commodityName: { marginTop: 4, fontSize: 13, color: colors.dark999 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { width: 80, fontSize: 14, color: colors.dark333 },
  input: { minHeight: 100, fontSize: 14, color: colors.dark333, textAlignVertical: 'top' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 4 },
  play: { position: 'absolute', left: TILE / 2 - 14, top: TILE / 2 - 14, width: 28, height: 28 },
  close: { position: 'absolute', top: 0, right: 0, padding: 2 },
  closeIcon: { width: 18, height: 18 },
  circleRow: { flexDirection: 'row', alignItems: 'center' },
  circleTexts: { flex: 1 },
  circleTitle: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  circleHint: { marginTop: 4, fontSize: 12, color: colors.dark999 },
  thanks: { alignItems: 'center', paddingVertical: 30 },
  thanksImage: { width: 80, height: 80 },
  thanksText: { marginTop: 15, fontSize: 16, color: colors.dark333 },
  homeButton: {
    marginTop: 20,
    paddingHorizontal: 24,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.dark999,
    justifyContent: 'center',
  },
  homeText: { fontSize: 14, color: colors.dark333 },
});
