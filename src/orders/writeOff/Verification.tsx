/*
 * Writes the coupon off as soon as the page opens and then shows success or failure. A refusal by
 * the server is a finished result with its message, while a failed request leads to the retry
 * page. The two retry paths differ from the first attempt: `refresh` asks for the coupon's status
 * first and confirms again only if it is not yet written off. The first attempt and the retry both
 * run through the same `gate`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { createSubmitGate } from '../../shell/widgets/buttons/submitGuard';
import { CONFIRM_WRITE_OFF_PATH, IS_WRITE_OFF_PATH } from '../detail/orderInfo';

export interface VerificationState extends StatePageState {
  isSuccess: boolean;
  /**
   * The server's reason, drawn only when `isSuccess` is false.
   */
  msg: string;
}

/**
 * Turns null, undefined and plain values into {}, so a field can be read from any answer without a
 * check.
 */
const record = (value: unknown) =>
  (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;

/** The write-off's result: the coupon is written off once per confirmation. */
export class Verification extends StatePage<ScreenProps, VerificationState> {
  readonly guid: string;
  /**
   * Belongs to the page instance, so mount and retry share one gate; a new gate per call could not
   * relate them.
   */
  readonly gate = createSubmitGate();
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    const guid = record(props.route.params).guid;
    this.guid = typeof guid === 'string' ? guid : '';
    // `isSuccess` starts false, so success is shown only after an answer has said so.
    this.state = { ...this.state, pageState: PAGE_STATE.LOADING, isSuccess: false, msg: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Opening the page is itself the confirmation; no further press is asked for.
    this.gate.run(() => this.confirmWriteOff());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A retry first asks whether the lost answer had written the code off already. */
  override refresh(): void {
    this.gate.press(async () => {
      this.setState({ pageState: PAGE_STATE.LOADING });
      try {
        const res = await apiClient.post(IS_WRITE_OFF_PATH, { couponNo: this.guid });
        // Strictly true is required. A missing field or a text such as 'true' counts as not
        // written off and leads to `confirmWriteOff`.
        if (record(res.data).isWriteOff === true) {
          if (this.mounted) this.setState({ pageState: PAGE_STATE.COMPLETE, isSuccess: true });
          return;
        }
      } catch (error) {
        if (this.mounted) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
        // Passes the failure on to the gate after the page has been updated. It also ends the
        // retry here, so an unanswered status check is never followed by a write-off.
        throw error;
      }
      // Outside the `try`, because `confirmWriteOff` sets the retry page for its own failures.
      await this.confirmWriteOff();
    });
  }

  async confirmWriteOff(): Promise<void> {
    try {
      const res = await apiClient.post(CONFIRM_WRITE_OFF_PATH, { couponNo: this.guid });
      const data = record(res.data);
      if (!this.mounted) return;
      // A refusal still sets COMPLETE: the server has answered, so the failure picture and `msg`
      // are shown and not the retry page.
      this.setState({
        pageState: PAGE_STATE.COMPLETE,
        isSuccess: data.isSuccess === true,
        msg: typeof data.msg === 'string' ? data.msg : '',
      });
    } catch (error) {
      if (this.mounted) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      throw error;
    }
  }

  /**
   * The scanner and the order page each opened the next page with `replace`, so `goBack` here
   * passes over both of them.
   */
  override completeRender(): ReactNode {
    const { isSuccess, msg } = this.state;
    return (
      <View testID="verification" style={styles.page}>
        <Image
          source={
            isSuccess
              ? ResourceImages.image_verification_success
              : ResourceImages.image_verification_lose
          }
          style={styles.picture}
          accessible={false}
        />
        <Text testID="verification.title" style={styles.title}>
          {isSuccess ? '核销成功' : '核销失败'}
        </Text>
        {isSuccess ? null : <Text style={styles.msg}>{msg}</Text>}
        <LinearGradientButton
          testID="verification.home"
          text="返回首页"
          height={44}
          style={styles.home}
          onPress={() => navigator.goBack()}
        />
      </View>
    );
  }
}

/**
 * `alignSelf: 'stretch'` lets the button fill the width although the page centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: colors.white },
  picture: { width: 150, height: 120, resizeMode: 'contain' },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.dark333 },
  msg: { marginTop: 8, fontSize: 13, color: colors.dark999 },
  home: { alignSelf: 'stretch', marginHorizontal: 30, marginTop: 50 },
});
