/*
 * Lets a member log in by password, carrier one-click or WeChat, and routes the three ways into
 * one shared ending. Opening the screen starts the one-click attempt at once, and whenever that
 * fails or is left, the password form below is still there to use. The one-click page can also
 * hand over to WeChat. Each way posts its own body, and a success goes through finish, which
 * stores the session and leaves the screen. Password and WeChat rethrow their failures to the gate
 * that ran them, while one-click words its own.
 */
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Text } from '../../platform/kit';
import { toastTransportFailure } from '../../core/dialog';
import { apiClient } from '../../core/http/apiClient';
import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { navigator } from '../../core/navigator';
import type { UserInfo } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import { OneLoginModule, OneLoginPage } from '../../platform/oneLogin';
import { WeChat } from '../../platform/wechat';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { completeLogin } from './loginCompletion';
import {
  errmsgOf,
  ONE_LOGIN_PATH,
  ONE_LOGIN_TIMEOUT,
  ONE_LOGIN_TIMEOUT_TEXT,
  oneClickFailureText,
  PASSWORD_LOGIN_PATH,
  WECHAT_LOGIN_PATH,
  WECHAT_SCOPE,
  wayOut,
  type LoginPath,
  type OneLoginResult,
} from './loginPaths';
import { AgreementTick } from '../agreement/AgreementTick';
import { FormInput, formStyles, PrimaryButton } from '../form/FormParts';
import { MountedPage } from '../form/MountedPage';

/**
 * The password login posts this whole state, so a field added here also travels to the server.
 */
interface AuthState {
  phone: string;
  pwd: string;
  IsAgree: boolean;
  canPost: boolean;
  hasWechat: boolean;
}

/**
 * Route params come from whichever screen opened this one, so both are unknown until
 * componentDidMount has read them.
 */
interface AuthParams {
  invitationCode?: unknown;
  source?: unknown;
}

/**
 * Text of nothing but blanks counts as empty too, so a password of a space and a tab keeps the
 * login button inert.
 */
const filled = (text: string) => !IsNullOrEmpty(text);

/** The login screen: password, carrier one-click (started on open) and WeChat. */
export class Auth extends MountedPage<ScreenProps, AuthState> {
  /** The page draws its own bar: close at the left, "注册" at the right. */
  static navigationOptions = { headerShown: false };

  override state: AuthState = {
    phone: '',
    pwd: '',
    IsAgree: false,
    canPost: false,
    hasWechat: false,
  };

  // Read once at mount and kept for the screen's life.
  invitationCode = '';
  /**
   * Keeps the type it was given: a source of 2 is posted as the number 2, and only null or
   * undefined becomes an empty string.
   */
  source: unknown = '';
  private readonly received: AuthParams | undefined;
  // One gate per press that sends: guarded, one run at a time, a transport failure told once.
  private readonly loginGate = createSubmitGate();
  /**
   * Shared by the automatic start on open and the later press of "一键登录", so both fall under the
   * same one-run rule.
   */
  private readonly oneClickGate = createSubmitGate();
  private readonly wechatGate = createSubmitGate();

  constructor(props: ScreenProps) {
    super(props);
    // Held unaltered as well, because "注册" passes on everything the screen was opened with, not
    // just the two values read at mount.
    this.received = props.route.params as AuthParams | undefined;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const params = this.received ?? {};
    // An invitation code that is not a string is treated as no invitation.
    this.invitationCode = typeof params.invitationCode === 'string' ? params.invitationCode : '';
    this.source = params.source ?? '';
    this.oneClickGate.run(this.pullUpOneLogin);
    // The answer can arrive after the screen has closed, hence the mounted check. A failed lookup
    // leaves hasWechat false, so the WeChat entry stays hidden.
    WeChat.isWXAppInstalled()
      .then((hasWechat) => {
        if (this.mounted) this.setState({ hasWechat });
      })
      .catch(() => undefined);
  }

  private setField(field: 'phone' | 'pwd', value: string): void {
    // canPost is worked out from the state with the new value already merged in, so it cannot lag
    // behind the fields. With the phone filled and the password still empty it is false, and the
    // first password character turns it true.
    this.setState((state) => {
      const next = { ...state, [field]: value };
      return { [field]: value, canPost: filled(next.phone) && filled(next.pwd) } as Pick<
        AuthState,
        'phone' | 'pwd' | 'canPost'
      >;
    });
  }

  readonly pullUpOneLogin = async (): Promise<void> => {
    try {
      // This has to succeed before the one-click page is opened. A failure with a known code gets
      // its own text, for example -20202 asks for mobile data, while a message that is not JSON
      // ends without a toast.
      await OneLoginModule.preGetToken();
    } catch (error) {
      const text = oneClickFailureText(error);
      if (text) this.showToast(text);
      return;
    }
    let result: OneLoginResult;
    try {
      // Asked again instead of read from state, because the lookup begun at mount may not have
      // answered yet.
      const hasWechat = await WeChat.isWXAppInstalled();
      result = JSON.parse(await OneLoginModule.logind(hasWechat)) as OneLoginResult;
    } catch {
      // The user left the one-click page: the password form stays.
      return;
    }
    // Number() lets 2 and "2" both mean WeChat. A missing login_type gives NaN and so takes the
    // carrier login, and a null result is replaced by an empty object.
    if (Number(result?.login_type) === 2) await this.wechatLogin();
    else await this.oneLogin(result ?? {});
  };

  /**
   * Trades the carrier's result for a session. The one-click page is closed on success and on
   * failure alike, and nothing is rethrown, so the gate has no failure left to report a second
   * time.
   */
  readonly oneLogin = async (result: OneLoginResult): Promise<void> => {
    try {
      const res = await apiClient.post<UserInfo>(
        ONE_LOGIN_PATH,
        {
          token: result.token,
          authcode: result.authcode,
          process_id: result.processID,
          invitationCode: this.invitationCode,
          source: this.source,
          showLoading: true,
        },
        { timeout: ONE_LOGIN_TIMEOUT },
      );
      this.closeOneLogin();
      this.finish('oneLogin', res.errmsg, res.data);
    } catch (error) {
      this.closeOneLogin();
      // The one-click path words its transport failure itself, in its one toast.
      if (toastTransportFailure(error, ONE_LOGIN_TIMEOUT_TEXT, this.showToast)) return;
      const errmsg = errmsgOf(error);
      if (errmsg) this.showToast(errmsg);
    }
  };

  /**
   * Reached from the form's button or from the one-click page, so it closes that page first,
   * whether or not it is showing.
   */
  readonly wechatLogin = async (): Promise<void> => {
    this.closeOneLogin();
    let code: string;
    try {
      const answer = await WeChat.sendAuthRequest(WECHAT_SCOPE);
      // A non-zero errCode, such as -2 for a declined authorisation, ends the attempt before
      // anything is posted and without a toast.
      if (answer.errCode !== 0) return;
      code = answer.code;
    } catch {
      return;
    }
    try {
      const res = await apiClient.post<UserInfo>(WECHAT_LOGIN_PATH, { code });
      this.finish('wechat', res.errmsg, res.data);
    } catch (error) {
      // A refusal by the server carries its own message and is shown here. A transport failure is
      // left to the gate.
      const errmsg = errmsgOf(error);
      if (errmsg) this.showToast(errmsg);
      // The press's gate tells a transport failure.
      throw error;
    }
  };

  /**
   * The press of "登录": its checks first — a press they refuse sends nothing, so it neither
   * takes nor restarts the press guard — then the guarded login.
   */
  private readonly pressLogin = (): void => {
    if (!this.state.canPost) return;
    if (!this.state.IsAgree) {
      this.showToast('请阅读协议，并同意！');
      return;
    }
    // The gate receives the action itself, so the request starts only if the gate accepts this
    // press.
    this.loginGate.press(this.loginAction);
  };

  readonly loginAction = async (): Promise<void> => {
    Keyboard.dismiss();
    try {
      const res = await apiClient.post<UserInfo>(PASSWORD_LOGIN_PATH, {
        ...this.state,
        type: 1,
        phoneCode: '',
        WebCode: '',
        countdown: 60,
        showLoading: true,
      });
      this.finish('password', res.errmsg, res.data);
    } catch (error) {
      const errmsg = errmsgOf(error);
      if (errmsg) this.showToast(errmsg);
      // Rethrown so that the gate can tell a transport failure, since with the server down this
      // method shows no text of its own.
      throw error;
    }
  };

  /**
   * Common ending of the three logins. The session is handed over before any navigation, and
   * goBack comes before navigate so that PublicityPage opens after the login screen has been left.
   * A one-click login with invitation "INV-88" and isHaveRed 1 goes there, while the same login
   * with isHaveRed 0 only goes back.
   */
  private finish(path: LoginPath, errmsg: string | undefined, data: UserInfo | undefined): void {
    if (errmsg) this.showToast(errmsg);
    const record = data ?? {};
    completeLogin(record);
    navigator.goBack();
    if (wayOut(path, record, this.invitationCode) === 'PublicityPage') {
      navigator.navigate('PublicityPage');
    }
  }

  private closeOneLogin(): void {
    // Closing is best effort: a rejection is swallowed so it cannot disturb the login around it or
    // surface as an unhandled one.
    OneLoginModule.close().catch(() => undefined);
  }

  private readonly toRegist = (): void => {
    // Passes a shallow copy, so the next screen does not share this screen's params object.
    // Without params it passes undefined.
    navigator.navigate('Regist', this.received ? { ...this.received } : undefined);
  };

  /**
   * OneLoginPage sits outside the touchable wrapper, so presses on it do not reach the handler
   * that covers the form.
   */
  override render() {
    const { phone, pwd, IsAgree, canPost, hasWechat } = this.state;
    return (
      <View style={formStyles.page} testID="auth">
        <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
          <View style={formStyles.page}>
            <View style={styles.header}>
              <Pressable
                testID="auth.close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.headerButton}
                onPress={() => navigator.goBack()}
              >
                <Image source={ResourceImages.icon_close} style={styles.closeIcon} />
              </Pressable>
              <Pressable testID="auth.regist" style={styles.headerButton} onPress={this.toRegist}>
                <Text style={styles.registText}>注册</Text>
              </Pressable>
            </View>
            <View style={styles.body}>
              <Text style={styles.greeting}>你好，</Text>
              <Text style={styles.greeting}>欢迎来到Quorv店短视频</Text>
              <FormInput
                testID="auth.phone"
                value={phone}
                placeholder="请输入手机号码"
                digits="phone"
                maxLength={11}
                onChangeText={(text) => this.setField('phone', text)}
              />
              <FormInput
                testID="auth.pwd"
                value={pwd}
                placeholder="请输入密码"
                secureTextEntry
                autoComplete="current-password"
                onChangeText={(text) => this.setField('pwd', text)}
              />
              <Pressable
                testID="auth.forgot"
                style={styles.forgot}
                onPress={() => navigator.navigate('LookPwdPage')}
              >
                <Text style={styles.linkGrey}>忘记了密码?</Text>
              </Pressable>
              <PrimaryButton
                testID="auth.login"
                label="登录"
                enabled={canPost}
                onPress={this.pressLogin}
              />
              <AgreementTick
                testID="auth.agree"
                lead="登录即表示同意"
                checked={IsAgree}
                onToggle={() => this.setState((state) => ({ IsAgree: !state.IsAgree }))}
              />
              <View style={styles.otherRow}>
                <Pressable
                  testID="auth.oneLogin"
                  onPress={() => this.oneClickGate.press(this.pullUpOneLogin)}
                >
                  <Text style={styles.linkDark}>一键登录</Text>
                </Pressable>
                {hasWechat ? (
                  <Pressable
                    testID="auth.wechat"
                    style={styles.wechat}
                    onPress={() => this.wechatGate.press(this.wechatLogin)}
                  >
                    <Image source={ResourceImages.icon_wx} style={styles.wechatIcon} />
                    <Text style={styles.linkDark}>微信登录</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
        <OneLoginPage />
      </View>
    );
  }
}

/**
 * The header adds the status bar height itself because the navigator's own header is switched off
 * for this screen.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: statusBarHeight,
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { padding: 6 },
  closeIcon: { width: 18, height: 18 },
  registText: { fontSize: 16, color: '#333333' },
  body: { paddingHorizontal: 30, paddingTop: 30 },
  greeting: { fontSize: 24, fontWeight: 'bold', color: '#222222', lineHeight: 36 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, padding: 4 },
  linkGrey: { fontSize: 13, color: '#999999' },
  otherRow: {
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkDark: { fontSize: 14, color: '#333333' },
  wechat: { flexDirection: 'row', alignItems: 'center' },
  wechatIcon: { width: 24, height: 24, marginRight: 6 },
});
