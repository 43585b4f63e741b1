import { createRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Text } from '../../platform/kit';
import { apiClient } from '../../core/http/apiClient';
import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { CaptchaPanel } from '../../platform/captcha';
import { smsImageCode } from '../../platform/settings';
import { BaseStyles } from '../../shell/styles';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { errmsgOf } from '../login/loginPaths';
import { captchaGuardedRequest, reportCaptchaFailure, SEND_CODE_PATH } from '../sms/captchaRequest';
import { FormInput, formStyles } from '../form/FormParts';
import { MountedPage } from '../form/MountedPage';
import { CountDownButton } from './CountDownButton';

export const UP_PWD_PATH = '/member/upPwd';
export const RECOVER_COUNTDOWN = 60;

interface LookPwdState {
  phone: string;
  phoneCode: string;
  pwd: string;
  imgCode: string;
  uri: string;
  canPost: boolean;
}

type Field = 'phone' | 'phoneCode' | 'pwd' | 'imgCode';

const readyToPost = (s: Pick<LookPwdState, 'phone' | 'phoneCode' | 'pwd'>) =>
  !IsNullOrEmpty(s.phone) && !IsNullOrEmpty(s.phoneCode) && !IsNullOrEmpty(s.pwd);

/** A new image-code address: the client's own, then this moment and the phone typed. */
export function imageCodeAddress(base: string, phone: string, now = Date.now()): string {
  return `${base}&time=${now}&mark=${phone}`;
}

/** Sets a new password for a number proven by an SMS code. */
export class LookPwdPage extends MountedPage<ScreenProps, LookPwdState> {
  override state: LookPwdState = {
    phone: '',
    phoneCode: '',
    pwd: '',
    imgCode: '',
    uri: '',
    canPost: false,
  };

  private readonly countDown = createRef<CountDownButton>();
  // One gate per press that sends: guarded, one run at a time, a transport failure told once.
  private readonly codeGate = createSubmitGate();
  private readonly submitGate = createSubmitGate();

  override componentDidMount(): void {
    super.componentDidMount();
    this.setState((state) => ({ canPost: readyToPost(state) }));
  }

  private setField(field: Field, value: string): void {
    this.setState((state) => {
      const next = { ...state, [field]: value };
      return { [field]: value, canPost: readyToPost(next) } as Pick<
        LookPwdState,
        'phone' | 'canPost'
      >;
    });
  }

  readonly changeImageCode = (): void => {
    this.setState((state) => ({
      uri: imageCodeAddress(apiClient.ImageCheck, state.phone),
      canPost: false,
    }));
  };

  /**
   * The code button's press: its check first — a press it refuses sends nothing, so it neither
   * takes nor restarts the press guard — then the guarded request.
   */
  readonly _countDownButtonPressed = (): void => {
    if (IsNullOrEmpty(this.state.phone)) {
      this.showToast('请输入手机号码');
      return;
    }
    this.codeGate.press(this.sendSms);
  };

  readonly sendSms = async (): Promise<void> => {
    Keyboard.dismiss();
    try {
      const res = await captchaGuardedRequest(SEND_CODE_PATH, {
        imgCode: smsImageCode(),
        phone: this.state.phone,
        type: 1,
      });
      if (!this.mounted) return;
      if (res.errno === 0) {
        this.showToast('请查看您手机收到的验证码');
        this.countDown.current?.startCountDown();
      } else {
        this.changeImageCode();
        if (res.errmsg) this.showToast(res.errmsg);
      }
    } catch (error) {
      reportCaptchaFailure(error, this.showToast);
      throw error;
    }
  };

  readonly doAction = async (): Promise<void> => {
    Keyboard.dismiss();
    const { phone, pwd, phoneCode } = this.state;
    try {
      const res = await apiClient.post(UP_PWD_PATH, { phone, pwd, phoneCode, showLoading: true });
      if (res.errmsg) this.showToast(res.errmsg);
      navigator.goBack();
    } catch (error) {
      if (!this.mounted) return;
      this.changeImageCode();
      const errmsg = errmsgOf(error);
      if (errmsg) this.showToast(errmsg);
      throw error;
    }
  };

  override render() {
    const { phone, phoneCode, pwd, imgCode, uri, canPost } = this.state;
    return (
      <View style={formStyles.page} testID="lookPwd">
        <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
          <View style={formStyles.body}>
            <Text style={formStyles.title}>找回密码</Text>
            <FormInput
              testID="lookPwd.phone"
              value={phone}
              placeholder="请输入手机号"
              digits="phone"
              maxLength={11}
              onChangeText={(text) => this.setField('phone', text)}
            />
            {uri !== '' ? (
              <View style={formStyles.codeRow}>
                <FormInput
                  testID="lookPwd.imgCode"
                  style={formStyles.codeInput}
                  value={imgCode}
                  placeholder="请输入图形验证码"
                  onChangeText={(text) => this.setField('imgCode', text)}
                />
                <Pressable testID="lookPwd.imgCodeImage" onPress={this.changeImageCode}>
                  <Image source={{ uri }} style={styles.codeImage} />
                </Pressable>
              </View>
            ) : null}
            <View style={formStyles.codeRow}>
              <FormInput
                testID="lookPwd.code"
                style={formStyles.codeInput}
                value={phoneCode}
                placeholder="请输入短信验证码"
                digits="code"
                onChangeText={(text) => this.setField('phoneCode', text)}
              />
              <View style={styles.divider} />
              <CountDownButton
                ref={this.countDown}
                testID="lookPwd.getCode"
                beginText="获取验证码"
                endText="重新获取"
                count={RECOVER_COUNTDOWN}
                changeWithCount={(left) => `${left}s后重新获取`}
                pressAction={this._countDownButtonPressed}
                frameStyle={styles.countFrame}
                activeStyle={styles.countBox}
                disableStyle={styles.countBox}
                activeTextStyle={styles.countActiveText}
                disableTextStyle={styles.countDisableText}
              />
            </View>
            <FormInput
              testID="lookPwd.pwd"
              value={pwd}
              placeholder="请输入新密码"
              secureTextEntry
              maxLength={11}
              onChangeText={(text) => this.setField('pwd', text)}
            />
            <Pressable
              testID="lookPwd.submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canPost }}
              style={[formStyles.primary, canPost ? styles.mainActive : styles.mainFaded]}
              onPress={canPost ? () => this.submitGate.press(this.doAction) : undefined}
            >
              <Text style={formStyles.primaryTextActive}>确定修改</Text>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
        <CaptchaPanel />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  codeImage: { width: 120, height: 40, marginLeft: 8, marginBottom: 4 },
  divider: {
    width: 1,
    height: 20,
    marginBottom: 14,
    marginHorizontal: 8,
    backgroundColor: '#DDDDDD',
  },
  countFrame: { borderWidth: 0, marginBottom: 9 },
  countBox: { backgroundColor: 'transparent' },
  countActiveText: { color: colors.blue },
  countDisableText: { color: '#999999' },
  mainActive: { backgroundColor: BaseStyles.main_color },
  mainFaded: { backgroundColor: BaseStyles.main_discolor },
});
