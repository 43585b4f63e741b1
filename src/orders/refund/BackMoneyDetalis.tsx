/*
 * Loads one refund's progress and draws it as a status head, three lines of detail and a timeline.
 * The route's guids are read once in the constructor, posted on mount, and the answer is stored in
 * state together with the page state. `refundView` turns that raw answer into texts, icon name and
 * steps at render time, so no derived value is kept in state. A failed load switches the page
 * state, and `refresh` runs the same request again.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { APPLY_REFUND_PATH, refundView, type RefundProgress } from './refundModel';

interface State extends StatePageState {
  /**
   * Undefined until a load succeeds; a later failure changes the page state alone and leaves the
   * last answer here.
   */
  data?: RefundProgress;
}

const DARK = colors.dark333;
const GREY = colors.dark999;

/**
 * The guids sit one level down, under `params.param`. A missing or non-string guid becomes '',
 * which `getData` tests for, so a number such as 12 is treated as not given.
 */
function paramOf(params: object | undefined) {
  const param = (params as { param?: { orderGuid?: unknown; orderProductGuid?: unknown } })?.param;
  return {
    orderGuid: typeof param?.orderGuid === 'string' ? param.orderGuid : '',
    orderProductGuid: typeof param?.orderProductGuid === 'string' ? param.orderProductGuid : '',
  };
}

/** Where a refund stands: state, amount, account and the three-step timeline. */
export class BackMoneyDetalis extends StatePage<ScreenProps, State> {
  /**
   * Guards the callbacks of `getData`: an answer that arrives after the page has closed must not
   * set state.
   */
  private mounted = false;
  private readonly param: ReturnType<typeof paramOf>;

  constructor(props: ScreenProps) {
    super(props);
    this.param = paramOf(props.route.params);
    // Spreading `this.state` keeps what the base class constructor put there; assigning a fresh
    // object would lose it.
    this.state = { ...this.state, pageState: PAGE_STATE.LOADING, data: undefined };
  }

  override componentDidMount(): void {
    // Set before the request, since the callbacks do nothing while it is false.
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly getData = (): void => {
    const body: Record<string, string> = { orderGuid: this.param.orderGuid };
    // A chat card names no product line: the order alone is asked for.
    if (this.param.orderProductGuid) body.orderProductGuid = this.param.orderProductGuid;
    // The `catch` comes after the `then`, so an error thrown while the answer is being handled
    // also ends on the retry page.
    apiClient
      .post(APPLY_REFUND_PATH, body)
      .then((res) => {
        if (!this.mounted) return;
        // An answer without data is stored as {}, which `refundView` reads as state 0 with empty
        // texts. Data and page state change in one call, so the complete page is not drawn with
        // the previous answer.
        this.setState({
          data: (res.data ?? {}) as RefundProgress,
          pageState: PAGE_STATE.COMPLETE,
        });
      })
      .catch(() => {
        // Offers the retry instead of a loading picture that never ends.
        if (this.mounted) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      });
  };

  override refresh(): void {
    // Goes back to the loading state first, so the retry page gives way while the new request
    // runs.
    this.setState({ pageState: PAGE_STATE.LOADING });
    this.getData();
  }

  override completeRender(): ReactNode {
    // `view.icon` serves both as the key into `ResourceImages` and as the end of the icon's
    // testID, so renaming an icon in the model affects both.
    const view = refundView(this.state.data ?? {});
    return (
      <ScrollView testID="backMoneyDetalis" style={styles.page}>
        <View style={styles.block}>
          <View style={styles.head}>
            <Image
              testID={`backMoneyDetalis.icon.${view.icon}`}
              source={ResourceImages[view.icon]}
              accessible={false}
              style={styles.icon}
            />
            <Text testID="backMoneyDetalis.title" style={styles.title}>
              {view.title}
            </Text>
          </View>
          <Text style={styles.line}>{`退款金额：${view.money}元`}</Text>
          <Text style={styles.line}>{`退回账户：${view.account}`}</Text>
          <Text style={styles.line}>{`到账时间：${view.successTime}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>退款进度</Text>
          {view.steps.map((step, i) => {
            // For state 1 the first step is grey and the second dark. The rail line below is left
            // out for the last shown step, so it joins neighbouring dots and does not hang under
            // the end.
            const colour = step.current ? DARK : GREY;
            return (
              <View key={step.title} style={styles.step} testID={`backMoneyDetalis.step.${i}`}>
                <View style={styles.rail}>
                  <View style={[styles.dot, { backgroundColor: colour }]} />
                  {i < view.steps.length - 1 ? <View style={styles.railLine} /> : null}
                </View>
                <View style={styles.stepTexts}>
                  <Text style={[styles.stepTitle, { color: colour }]}>{step.title}</Text>
                  <Text
                    testID={`backMoneyDetalis.step.${i}.text`}
                    style={[styles.stepText, { color: colour }]}
                  >
                    {step.text}
                  </Text>
                  <Text style={[styles.stepText, { color: colour }]}>{step.time}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The text column sets the height of a step, including its 18 of bottom padding, and `railLine`
 * fills what the dot leaves of that height. Spacing between steps therefore belongs in
 * `stepTexts`; a margin on `step` would break the line between dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 15, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: DARK },
  line: { marginTop: 6, fontSize: 13, color: colors.dark666 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: DARK, marginBottom: 12 },
  step: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, marginTop: 4 },
  railLine: { flex: 1, width: 1, backgroundColor: colors.line_ea },
  stepTexts: { flex: 1, paddingBottom: 18, marginLeft: 6 },
  stepTitle: { fontSize: 14, fontWeight: 'bold' },
  stepText: { marginTop: 4, fontSize: 12, lineHeight: 17 },
});
