/*
 * Renders the settings screen as groups of rows and runs the action behind each one. The rows are
 * rebuilt from userStore and component state on each render of the Observer, so an action changes
 * what is shown by writing one of those two, not by touching a row. WeChat binding, unbinding and
 * the recommendation switch go to the server first and update the store only after it has
 * answered. Results that need a dialog, such as a version answer, are kept in state, and their
 * presence mounts the dialog.
 */
import { Observer } from 'mobx-react-lite';
import { createRef, Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { setIcon } from '../../assets';
import { dialog } from '../../core/dialog';
import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { checkToken } from '../../core/utils/commonUtils';
import { getVersionName } from '../../platform/device';
import { hotUpdate } from '../../platform/hotUpdate';
import { Text } from '../../platform/kit';
import { playerCache } from '../../platform/playerCache';
import { readBuildSettings } from '../../platform/settings';
import { WeChat } from '../../platform/wechat';
import { unavailableText } from '../../platform/platformModule';
import { CaptchaPanel } from '../../platform/captcha';
import {
  AccountListDialog,
  ConfirmModal,
  type AccountListDialogHandle,
  type ConfirmModalHandle,
} from '../../shell/dialogs';
import type { ScreenProps } from '../../shell/screen';
import {
  HotUpgradeDialog,
  UpgradeModal,
  versionLabel,
  type updateInfo,
  type versionInfo,
} from '../../shell/upgrade';
import { MountedPage } from '../form/MountedPage';
import { captchaGuardedRequest, reportCaptchaFailure } from '../sms/captchaRequest';
import {
  BIND_PATH,
  fetchVersionInfo,
  gexinStateFor,
  isGexinOn,
  unbindWeChat,
  updateGexin,
  WECHAT_SCOPE,
} from './settingsApi';

/**
 * Leaves out ic_right because renderRow draws that arrow itself at the end of each pressable row.
 */
type IconName = Exclude<keyof typeof setIcon, 'ic_right'>;

interface Row {
  /**
   * Serves as the React key and as the testID suffix, so it must be unique across the groups and
   * stable between renders.
   */
  id: string;
  text: string;
  icon: IconName;
  /**
   * Left undefined, no value text is drawn; the test is for undefined rather than falsiness.
   */
  value?: string;
  /**
   * Has no effect on a row that also has a toggle, since renderRow gives that row a Switch instead
   * of a Pressable.
   */
  onPress?: () => void;
  /** The recommendation row: a switch instead of the arrow. */
  toggle?: { value: boolean; onChange: () => void };
  note?: string;
}

/**
 * The two optional fields double as visibility flags: render mounts UpgradeModal while versionInfo
 * is set and HotUpgradeDialog while updateInfo is set.
 */
interface SettingState {
  versionInfo?: versionInfo;
  updateInfo?: updateInfo;
  videoCacheSize: number;
}

/**
 * Server and store fields are loosely typed, so anything that is not a string is replaced here
 * before it reaches a request or the store.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's settings. */
export class SettingPage extends MountedPage<ScreenProps, SettingState> {
  override state: SettingState = { videoCacheSize: 0 };

  private readonly logoutModal = createRef<ConfirmModalHandle>();
  private readonly accountList = createRef<AccountListDialogHandle>();
  // Rows carry no press guard, but two authorisations at once would only confuse WeChat.
  private bindingWX = false;

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the row reads 0M from the initial state until the measurement arrives.
    void this.getVideoCacheSize();
  }

  readonly checkNewVersion = async (): Promise<void> => {
    try {
      const info = await fetchVersionInfo();
      // The answer may arrive after the page has been left, hence the mounted test before
      // setState.
      if (this.mounted) this.setState({ versionInfo: info });
    } catch {
      // The request client has shown the server's reason ("no upgrade").
    }
  };

  readonly getVideoCacheSize = async (): Promise<void> => {
    try {
      const size = await playerCache.getVideoCacheSize();
      // Number.isFinite turns away NaN, infinities and non-numbers without converting them, so a
      // bad reading keeps the previous size on the row.
      if (this.mounted && Number.isFinite(size)) this.setState({ videoCacheSize: size });
    } catch (error) {
      Log('video cache size failed', error);
    }
  };

  /**
   * Clears first and measures afterwards, so the row shows what is really left rather than an
   * assumed zero. getVideoCacheSize catches its own errors, which means a failed measurement still
   * ends in the success toast, while a failed clearing skips it and is only logged.
   */
  readonly CleanUpThe = async (): Promise<void> => {
    try {
      await playerCache.clearVideoCache();
      await this.getVideoCacheSize();
      this.showToast('清除成功');
    } catch (error) {
      Log('video cache clearing failed', error);
    }
  };

  readonly bindWX = async (): Promise<void> => {
    if (this.bindingWX) return;
    // Set before the first await, so a second press in the meantime already finds it. Being a
    // plain field, it takes effect at once, unlike setState.
    this.bindingWX = true;
    try {
      const answer = await WeChat.sendAuthRequest(WECHAT_SCOPE);
      // A non-zero errCode ends the attempt without a message; the finally block still runs and
      // releases the flag.
      if (answer.errCode !== 0) return;
      const res = await captchaGuardedRequest<{ openid?: unknown }>(BIND_PATH, {
        code: answer.code,
      });
      if (res.errno === 0) {
        // Replaces userInfo with a copy that keeps the other fields. The answer spells the field
        // openid while the store uses openId, which is the one rows() reads.
        userStore.setValue('userInfo', { ...userStore.userInfo, openId: textOf(res.data?.openid) });
        this.showToast('关联成功');
      } else if (res.errmsg) {
        this.showToast(res.errmsg);
      }
    } catch (error) {
      // A missing platform module has its own text and is tried first; whatever yields no such
      // text goes to the captcha reporter.
      const text = unavailableText(error);
      if (text) this.showToast(text);
      else reportCaptchaFailure(error, this.showToast);
    } finally {
      // Runs on success, refusal, early return and error alike; without it one failed attempt
      // would block binding until the page is mounted again.
      this.bindingWX = false;
    }
  };

  readonly cancelBindWX = async (): Promise<void> => {
    try {
      // A rejection from confirm is taken as a no, so nothing is sent and the store stays as it
      // was.
      await dialog.confirm('是否确定取消微信关联?');
    } catch {
      return;
    }
    try {
      await unbindWeChat(textOf(userStore.userInfo.openId));
    } catch {
      return;
    }
    // Reached only once the unbind request has resolved, so a failed request leaves the row
    // showing the account as linked.
    userStore.setValue('userInfo', { ...userStore.userInfo, openId: '' });
    this.showToast('已取消关联');
  };

  readonly upGexin = async (): Promise<void> => {
    try {
      // The state to send is derived from the stored value, not from the switch event: with gexin
      // 0 the switch is on, gexinStateFor gives 1, and sending 1 turns it off.
      await updateGexin(gexinStateFor(userStore.userInfo.gexin));
    } catch (error) {
      toastTransportFailure(error);
      return;
    }
    // The switch takes its position from userStore, so this reload is what moves it. After a
    // failed update the early return leaves the stored value, and with it the switch, unchanged.
    await userStore.getUserInfo();
  };

  readonly changeAccount = (accountNumber: string): void => {
    userStore.setValue('accountNumber', accountNumber);
    void userStore.getUserMoney();
  };

  /**
   * Also handed to the userCancel screen as its callBack. The session is cleared before the stack
   * is reset, so Main is not opened while the old session is still being removed.
   */
  readonly doLogout = async (): Promise<void> => {
    await userStore.clearSession();
    navigator.reset('Main');
  };

  /** The settings page's own over-the-air check; no control calls it. */
  readonly checkHotPatch = async (): Promise<void> => {
    try {
      const pkg = await hotUpdate.checkForUpdate();
      if (pkg) {
        if (this.mounted) this.setState({ updateInfo: pkg });
        return;
      }
    } catch (error) {
      Log('hot patch check failed', error);
    }
    this.showToast('已经是最新的版本');
  };

  /**
   * Navigates only if checkToken resolves; a rejection is swallowed here without a message.
   */
  private readonly openRealName = (): void => {
    checkToken()
      .then(() => navigator.navigate('smrz'))
      .catch(() => undefined);
  };

  /**
   * Must be called inside the Observer in render: reading userStore there is what subscribes the
   * list to later changes of the user or token.
   */
  private rows(): Row[][] {
    const { userInfo, token } = userStore;
    const openId = textOf(userInfo.openId);
    const label = versionLabel(
      getVersionName(),
      userInfo.phone,
      readBuildSettings().VERSION_SHORT_PHONE_SHA256 ?? '',
    );
    const bound = !IsNullOrEmpty(openId);
    const middle: Row[] = [
      {
        id: 'cache',
        text: '清理缓存',
        icon: 'setList_ico6',
        value: `${this.state.videoCacheSize}M`,
        onPress: () => void this.CleanUpThe(),
      },
      {
        id: 'wechat',
        text: '微信关联',
        icon: 'setList_ico7',
        value: bound ? '已关联' : '未关联',
        // The handler is chosen when the row is built, from the same flag as the text, so label
        // and action agree.
        onPress: () => void (bound ? this.cancelBindWX() : this.bindWX()),
      },
      {
        id: 'agreement',
        text: '用户协议',
        icon: 'setList_ico8',
        onPress: () => navigator.navigate('agreement', { index: 0 }),
      },
      {
        id: 'privacy',
        text: '隐私政策',
        icon: 'setList_ico9',
        onPress: () => navigator.navigate('agreement', { index: 1 }),
      },
    ];
    // Without a token the recommendation row is left out altogether.
    if (!IsNullOrEmpty(token)) {
      middle.push({
        id: 'gexin',
        text: '个性化推荐',
        icon: 'dianzan',
        note: '关闭后将不向您推荐个性化推荐内容',
        toggle: { value: isGexinOn(userInfo.gexin), onChange: () => void this.upGexin() },
      });
    }
    // Appended after the conditional push to keep the order fixed: the recommendation row, when
    // present, sits between the privacy policy and account cancellation.
    middle.push(
      {
        id: 'cancel',
        text: '注销账号',
        icon: 'zhuxiao',
        onPress: () => navigator.navigate('userCancel', { callBack: this.doLogout }),
      },
      { id: 'realName', text: '实名认证', icon: 'setList_ico9', onPress: this.openRealName },
      {
        id: 'feedback',
        text: '意见反馈',
        icon: 'setList_ico10',
        onPress: () => navigator.navigate('feedback'),
      },
      {
        id: 'service',
        text: '联系客服',
        icon: 'icon_tel',
        onPress: () => navigator.navigate('helpCenter'),
      },
    );
    return [
      [
        {
          id: 'version',
          text: '检查更新',
          icon: 'setList_ico1',
          value: label,
          onPress: () => void this.checkNewVersion(),
        },
      ],
      middle,
      [
        {
          id: 'logout',
          text: '退出登录',
          icon: 'setList_ico11',
          // Only opens the dialog; the logout itself runs from its callBack.
          onPress: () => this.logoutModal.current?.show(),
        },
      ],
    ];
  }

  private renderRow(row: Row) {
    const body = (
      <>
        <Image source={setIcon[row.icon]} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.text}>{row.text}</Text>
          {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
        </View>
        {row.value !== undefined ? (
          <Text style={styles.value} testID={`setting.${row.id}.value`}>
            {row.value}
          </Text>
        ) : null}
      </>
    );
    // Toggle rows are not pressable as a whole, so only the Switch reacts.
    if (row.toggle) {
      return (
        <View key={row.id} style={styles.row} testID={`setting.${row.id}`}>
          {body}
          <Switch
            testID="setting.gexin.switch"
            accessibilityLabel="个性化推荐"
            value={row.toggle.value}
            onValueChange={row.toggle.onChange}
          />
        </View>
      );
    }
    return (
      <Pressable
        key={row.id}
        style={styles.row}
        testID={`setting.${row.id}`}
        accessibilityRole="button"
        onPress={row.onPress}
      >
        {body}
        <Image source={setIcon.ic_right} style={styles.arrow} />
      </Pressable>
    );
  }

  override render() {
    // A setState re-renders the page and hands Observer a new child function, which is how a new
    // cache size reaches the rows although it is not in a store.
    const { versionInfo: version, updateInfo: pending } = this.state;
    return (
      <View style={styles.page} testID="settingPage">
        <ScrollView>
          <Observer>
            {() => (
              <>
                {this.rows().map((group, i) => (
                  <View key={i} style={styles.group}>
                    {group.map((row, j) => (
                      <Fragment key={row.id}>
                        {j > 0 ? <View style={styles.divider} /> : null}
                        {this.renderRow(row)}
                      </Fragment>
                    ))}
                  </View>
                ))}
              </>
            )}
          </Observer>
        </ScrollView>
        <ConfirmModal
          ref={this.logoutModal}
          testID="logoutModal"
          title="提示"
          content="确定要退出么？"
          callBack={() => void this.doLogout()}
        />
        <AccountListDialog ref={this.accountList} callBack={this.changeAccount} />
        {pending ? (
          <HotUpgradeDialog
            updateInfo={pending}
            callback={() => this.setState({ updateInfo: undefined })}
          />
        ) : null}
        {version ? <UpgradeModal version={version} /> : null}
        <CaptchaPanel />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg_f2 },
  group: { backgroundColor: colors.white, marginBottom: 10 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line_ea, marginLeft: 15 },
  icon: { width: 19, height: 19, marginRight: 12 },
  texts: { flex: 1 },
  text: { fontSize: 15, color: colors.dark333 },
  note: { fontSize: 10, color: colors.dark999, marginTop: 3 },
  value: { fontSize: 14, color: colors.dark999, marginRight: 6 },
  arrow: { width: 14, height: 14 },
});
