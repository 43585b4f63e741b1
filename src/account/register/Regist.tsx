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
import { captchaGuardedRequest, reportCaptchaFailure, SEND_CODE_PATH } from '../sms/captchaRequest';
import { isMobileNumber } from '../sms/phone';
import { registBlocker } from './registChecks';
import { AgreementTick } from '../agreement/AgreementTick';
import { FormInput, formStyles as styles } from '../form/FormParts';
import { MountedPage } from '../form/MountedPage';

export const REGIST_PATH = '/v/member/registerNew';
export const REGIST_COUNTDOWN = 90;
const TICK_MS = 1000;

interface RegistParams {
  invitationCode?: unknown;
  source?: unknown;
}

interface RegistState {
  phone: string;
  phoneCode: string;
  pwd: string;
  invitationCode: string | null;
  tick: number;
  IsAgreement: boolean;
  canPost: boolean;
}

/** Registration by phone, SMS code and password; logs the new member in at once. */
export class Regist extends MountedPage<ScreenProps, RegistState> {
  private readonly source: unknown;
  private timer: ReturnType<typeof setInterval> | undefined;
  // One gate per press that sends: guarded, one run at a time, a transport failure told once.
  private readonly codeGate = createSubmitGate();
  private readonly submitGate = createSubmitGate();

  constructor(props: ScreenProps) {
    super(props);
    const params = (props.route.params ?? {}) as RegistParams;
    const code = params.invitationCode;
    this.source = params.source;
    this.state = {
      phone: '',
      phoneCode: '',
      pwd: '',
      invitationCode: typeof code === 'string' && code !== '' ? code : null,
      tick: 0,
      IsAgreement: false,
      canPost: false,
    };
  }

  override componentWillUnmount(): void {
    this.stopTick();
    super.componentWillUnmount();
  }

  private stopTick(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startTick(): void {
    this.stopTick();
    this.setState({ tick: REGIST_COUNTDOWN });
    // Counted here, not read back from state, which may lag behind within a batch.
    let left = REGIST_COUNTDOWN;
    this.timer = setInterval(() => {
      left -= 1;
      this.setState({ tick: Math.max(left, 0) });
      if (left <= 0) this.stopTick();
    }, TICK_MS);
  }

  private setField(field: 'phone' | 'phoneCode' | 'pwd', value: string): void {
    this.setState((state) => {
      const next = { ...state, [field]: value };
      const canPost =
        !IsNullOrEmpty(next.phone) && !IsNullOrEmpty(next.phoneCode) && !IsNullOrEmpty(next.pwd);
      return { [field]: value, canPost } as Pick<RegistState, 'phone' | 'canPost'>;
    });
  }

  readonly getCode = async (): Promise<void> => {
    Keyboard.dismiss();
    try {
      const res = await captchaGuardedRequest(SEND_CODE_PATH, {
        imgCode: smsImageCode(),
        type: 2,
        phone: this.state.phone,
      });
      if (!this.mounted) return;
      if (res.errno === 0) {
        this.showToast('验证码发送成功');
        this.startTick();
      } else {
        if (res.errmsg) this.showToast(res.errmsg);
      }
    } catch (error) {
      reportCaptchaFailure(error, this.showToast);
      throw error;
    }
  };

  /**
   * The press of "注册": its checks first — a press they refuse sends nothing, so it neither
   * takes nor restarts the press guard — then the guarded registration.
   */
  private readonly pressSubmit = (): void => {
    Keyboard.dismiss();
    const { IsAgreement, phoneCode, pwd } = this.state;
    const blocker = registBlocker({ IsAgreement, phoneCode, pwd });
    if (blocker) {
      this.showToast(blocker);
      return;
    }
    this.submitGate.press(this.submit);
  };

  readonly submit = async (): Promise<void> => {
    const { phone, phoneCode, pwd, invitationCode } = this.state;
    const body: Record<string, unknown> = { phone, phoneCode, pwd, invitationCode };
    if (this.source !== undefined) body.source = this.source;
    // A refusal: the request client has shown the server's text; a transport failure: the
    // press's gate tells it. Either way the fields stay.
    const res = await apiClient.post<UserInfo>(REGIST_PATH, body);
    completeLogin(res.data ?? {});
    navigator.reset('Main');
  };

  override render() {
    const { phone, phoneCode, pwd, invitationCode, tick, IsAgreement, canPost } = this.state;
    const codeEnabled = tick <= 0 && isMobileNumber(phone);
    return (
      <View style={styles.page} testID="regist">
        <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
          <View style={styles.body}>
            <Text style={styles.title}>注册</Text>
            <FormInput
              testID="regist.phone"
              value={phone}
              placeholder="请输入您的手机号码"
              digits="phone"
              maxLength={11}
              onChangeText={(text) => this.setField('phone', text)}
            />
            <View style={styles.codeRow}>
              <FormInput
                testID="regist.code"
                style={styles.codeInput}
                value={phoneCode}
                placeholder="输入验证码"
                digits="code"
                onChangeText={(text) => this.setField('phoneCode', text)}
              />
              <Pressable
                testID="regist.getCode"
                accessibilityRole="button"
                accessibilityState={{ disabled: !codeEnabled }}
                disabled={!codeEnabled}
                style={[styles.resend, codeEnabled ? null : { borderColor: '#CCCCCC' }]}
                onPress={() => this.codeGate.press(this.getCode)}
              >
                <Text style={[styles.resendText, codeEnabled ? null : { color: '#999999' }]}>
                  {tick > 0 ? `${tick}s` : '获取验证码'}
                </Text>
              </Pressable>
            </View>
            <FormInput
              testID="regist.pwd"
              value={pwd}
              placeholder="密码长度8-20位"
              secureTextEntry
              maxLength={20}
              onChangeText={(text) => this.setField('pwd', text)}
            />
            <FormInput
              testID="regist.invitationCode"
              value={invitationCode ?? ''}
              placeholder="输入推荐码（选填）"
              onChangeText={(text) => this.setState({ invitationCode: text })}
            />
            <Pressable
              testID="regist.submit"
              accessibilityRole="button"
              style={[styles.primary, canPost ? styles.primaryActive : styles.primaryInert]}
              onPress={this.pressSubmit}
            >
              <Text
                style={[
                  canPost ? styles.primaryTextActive : styles.primaryTextInert,
                  { fontWeight: 'bold' },
                ]}
              >
                注册
              </Text>
            </Pressable>
            <AgreementTick
              testID="regist.agree"
              lead="我已阅读并同意Quorv店的"
              checked={IsAgreement}
              onToggle={() => this.setState((state) => ({ IsAgreement: !state.IsAgreement }))}
            />
          </View>
        </TouchableWithoutFeedback>
        <CaptchaPanel />
      </View>
    );
  }
}
