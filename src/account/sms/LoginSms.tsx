/*
 * Logs a member in with a phone number and an SMS code, on one page whose state field type selects
 * the step. A press is checked first and only then passed to a submit gate, which runs the
 * request. A successful send switches to the code step and starts the countdown that blocks
 * resending; a successful login hands the record to completeLogin and resets the stack to Main.
 * The interval and the counting flag live outside React state and are changed together, by
 * stopCountdown and startCountdown.
 */
import { Keyboard, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '../../platform/kit';
import { apiClient } from '../../core/http/apiClient';
import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { navigator } from '../../core/navigator';
import type { UserInfo } from '../../core/stores/types';
import { CaptchaPanel } from '../../platform/captcha';
import { smsImageCode } from '../../platform/settings';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { completeLogin } from '../login/loginCompletion';
import { errmsgOf, PASSWORD_LOGIN_PATH } from '../login/loginPaths';
import { captchaGuardedRequest, reportCaptchaFailure, SEND_CODE_PATH } from './captchaRequest';
import { isMobileNumber, maskPhone } from './phone';
import { AgreementTick } from '../agreement/AgreementTick';
import { FormInput, formStyles as styles, PrimaryButton } from '../form/FormParts';
import { MountedPage } from '../form/MountedPage';

/**
 * Besides being the length in seconds, this value marks the idle state: the resend label shows
 * seconds only when countdown differs from it, so 60s is never displayed.
 */
export const LOGIN_COUNTDOWN = 60;
const TICK_MS = 1000;

interface LoginSmsState {
  /**
   * 1 is the phone step, 0 the code step. The request bodies carry a type of their own, written as
   * literals.
   */
  type: 0 | 1;
  phone: string;
  phoneCode: string;
  countdown: number;
  IsAgree: boolean;
  /**
   * Enables the primary button. Both steps share it, so it has to be cleared when the step
   * changes.
   */
  canPost: boolean;
  WebCode: string;
}

/** Login by SMS code: the phone step, then the code step. */
export class LoginSms extends MountedPage<ScreenProps, LoginSmsState> {
  override state: LoginSmsState = {
    type: 1,
    phone: '',
    phoneCode: '',
    countdown: LOGIN_COUNTDOWN,
    IsAgree: false,
    canPost: false,
    WebCode: '',
  };

  count = 1;
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Decides whether a resend is allowed. The countdown in state cannot do so, as it reads 60 both
   * when idle and during the first second.
   */
  private counting = false;
  // One gate per kind of send, each guarded, one run at a time, a transport failure told once:
  // the code (the phone step's button and the resend) and the login (the code step's button).
  private readonly codeGate = createSubmitGate();
  private readonly loginGate = createSubmitGate();

  override componentWillUnmount(): void {
    // Stops the interval before the base class finishes unmounting, so no tick calls setState on a
    // page that is gone.
    this.stopCountdown();
    super.componentWillUnmount();
  }

  /**
   * Harmless when nothing is running, which lets startCountdown, the last tick and unmounting call
   * it unconditionally.
   */
  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.counting = false;
  }

  private startCountdown(): void {
    // Clears an earlier interval first; otherwise its handle would be overwritten and it would go
    // on ticking.
    this.stopCountdown();
    this.counting = true;
    // Counted here, not read back from state, which may lag behind within a batch.
    let left = LOGIN_COUNTDOWN;
    // Tick 1 shows 59 and tick 59 shows 1. Tick 60 finds left at 1, stops the interval and puts 60
    // back, so the label returns to idle as resending is allowed again.
    this.timer = setInterval(() => {
      if (left <= 1) {
        this.stopCountdown();
        left = LOGIN_COUNTDOWN;
      } else {
        left -= 1;
      }
      this.setState({ countdown: left });
    }, TICK_MS);
  }

  /**
   * A press that asks for a code: its checks first — a press they refuse sends nothing, so it
   * neither takes nor restarts the press guard — then the guarded request.
   */
  private readonly pressSendCode = (): void => {
    // Ignored without a toast, since the label already shows the remaining seconds from the first
    // tick on.
    if (this.counting) return;
    if (!isMobileNumber(this.state.phone)) {
      this.showToast('请输入正确的手机号码');
      return;
    }
    this.codeGate.press(this.sendCode);
  };

  /** The primary button: a code in the phone step, the login in the code step. */
  private readonly pressPrimary = (): void => {
    if (this.state.type === 1) {
      if (this.count > 3) {
        this.showToast('短信发送失败，请联系管理员');
        return;
      }
      this.pressSendCode();
      return;
    }
    // Tested before the gate is pressed, so a refusal does not hold up the press that follows the
    // tick.
    if (!this.state.IsAgree) {
      this.showToast('请阅读协议，并同意！');
      return;
    }
    this.loginGate.press(this.loginAction);
  };

  /**
   * Used by the first send and by the resend alike; a successful resend stays in the code step and
   * starts a fresh countdown.
   */
  readonly sendCode = async (): Promise<void> => {
    const { phone } = this.state;
    try {
      const res = await captchaGuardedRequest(SEND_CODE_PATH, {
        imgCode: smsImageCode(),
        phone,
        type: 1,
      });
      // The captcha can outlast the page. Going on would start an interval after
      // componentWillUnmount had run, with nothing left to clear it.
      if (!this.mounted) return;
      if (res.errno === 0) {
        this.showToast('验证码发送成功.');
        this.count = 1;
        // The primary button now means login, so it stays disabled until setCode reports text.
        // This holds after a resend too, even though the code typed before is kept.
        this.setState({ type: 0, canPost: false });
        this.startCountdown();
      } else {
        if (res.errmsg) this.showToast(res.errmsg);
      }
    } catch (error) {
      reportCaptchaFailure(error, this.showToast);
      // Rethrown so that the gate running this method sees the failure as well, instead of a
      // normal finish.
      throw error;
    }
  };

  /** The code step's login. */
  readonly loginAction = async (): Promise<void> => {
    Keyboard.dismiss();
    const { phone, phoneCode, countdown, WebCode } = this.state;
    try {
      // IsAgree and canPost can be literal here because pressPrimary refuses an unticked agreement
      // and the button needs a code. The countdown is whatever remains at the press.
      const res = await apiClient.post<UserInfo>(PASSWORD_LOGIN_PATH, {
        phone,
        type: 0,
        phoneCode,
        IsAgree: true,
        canPost: true,
        count: this.count,
        countdown,
        WebCode,
        showLoading: true,
      });
      if (res.errmsg) this.showToast(res.errmsg);
      // The record is handed over before the reset, so completeLogin has been called by the time
      // Main is opened. An answer without data passes an empty record.
      completeLogin(res.data ?? {});
      navigator.reset('Main');
    } catch (error) {
      const errmsg = errmsgOf(error);
      if (errmsg) this.showToast(errmsg);
      // As in sendCode, the error goes on to the gate. Nothing has changed the step or the typed
      // code, so the login can be tried again.
      throw error;
    }
  };

  private readonly setPhone = (phone: string): void => {
    // Checks the length only: 12800138000 enables the button and is refused by isMobileNumber when
    // pressed.
    this.setState({ phone, canPost: !IsNullOrEmpty(phone) && phone.length === 11 });
  };

  private readonly setCode = (phoneCode: string): void => {
    // No length is required of the code; judging it is left to the server.
    this.setState({ phoneCode, canPost: !IsNullOrEmpty(phoneCode) });
  };

  private renderPhoneStep() {
    const { phone } = this.state;
    return (
      <>
        <Text style={styles.title}>验证码登录</Text>
        <FormInput
          testID="loginSms.phone"
          value={phone}
          placeholder="请输入手机号码"
          digits="phone"
          maxLength={11}
          onChangeText={this.setPhone}
        />
      </>
    );
  }

  /**
   * The resend control calls the same pressSendCode as the phone step's button, so both share one
   * gate, one number check and one countdown.
   */
  private renderCodeStep() {
    const { phone, phoneCode, countdown } = this.state;
    return (
      <>
        <Text style={styles.title}>输入验证码</Text>
        <Text testID="loginSms.sentTo" style={styles.sentTo}>
          {`短信验证码已发送至 ${maskPhone(phone)}`}
        </Text>
        <View style={styles.codeRow}>
          <FormInput
            testID="loginSms.code"
            style={styles.codeInput}
            value={phoneCode}
            placeholder="请输入验证码"
            digits="code"
            onChangeText={this.setCode}
          />
          <Pressable
            testID="loginSms.resend"
            accessibilityRole="button"
            style={styles.resend}
            onPress={this.pressSendCode}
          >
            <Text style={styles.resendText}>
              {countdown === LOGIN_COUNTDOWN ? '获取验证码' : `${countdown}s`}
            </Text>
          </Pressable>
        </View>
      </>
    );
  }

  override render() {
    // The agreement tick is drawn only in the code step, which is also the only step whose press
    // checks it.
    const { type, canPost, IsAgree } = this.state;
    return (
      <View style={styles.page} testID="loginSms">
        <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
          <View style={styles.body}>
            {type === 1 ? this.renderPhoneStep() : this.renderCodeStep()}
            <PrimaryButton
              testID="loginSms.primary"
              label={type === 1 ? '获取验证码' : '验证'}
              enabled={canPost}
              onPress={this.pressPrimary}
            />
            {type === 0 ? (
              <>
                <Text style={styles.hint}>没收到验证码？倒计时结束后可重新获取</Text>
                <AgreementTick
                  testID="loginSms.agree"
                  lead="我已阅读并同意Quorv店的"
                  checked={IsAgree}
                  onToggle={() => this.setState((state) => ({ IsAgree: !state.IsAgree }))}
                />
              </>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        <CaptchaPanel />
      </View>
    );
  }
}
