/*
 * Takes a password, asks for confirmation and has the server delete the account. A press goes
 * through the submit gate to the cancellation, which runs dialog, request and delay in turn, then
 * shows the toast and leaves. Leaving means calling the opener's callBack from the route params,
 * or clearing the session here and resetting to Main. A declined dialog or a failed request stops
 * the sequence early, so the page stays with the typed password.
 */
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dialog } from '../../core/dialog';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { noFocusRing } from '../../core/theme/focusRing';
import { Text, TextInput } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { MountedPage } from '../form/MountedPage';

export const DELETE_ACCOUNT_PATH = '/v/member/logout';
export const DONE_DELAY_MS = 200;

interface UserCancelState {
  pwd: string;
}

/** Deletes the account on the server; despite its path the request is no logout. */
export function deleteAccount(pwd: string): Promise<unknown> {
  return apiClient.post(DELETE_ACCOUNT_PATH, { pwd, showLoading: true });
}

/**
 * Params may be absent, and callBack is typed unknown, so its type has to be checked before it is
 * called.
 */
const paramsOf = (props: ScreenProps) => (props.route.params ?? {}) as { callBack?: unknown };

/** Account cancellation: the password, a warning, then the deletion for good. */
export class UserCancel extends MountedPage<ScreenProps, UserCancelState> {
  override state: UserCancelState = { pwd: '' };

  /**
   * Held as a field so that one gate serves the page for its whole life; one made in render would
   * be replaced on each typed character.
   */
  private readonly gate = createSubmitGate();

  /** Once deleted the account has no session left: the opener's logout, or ours. */
  private readonly finish = (): void => {
    const { callBack } = paramsOf(this.props);
    if (typeof callBack === 'function') {
      (callBack as () => unknown)();
      return;
    }
    // Main opens only once the session has been cleared, so the home tabs do not start with the
    // deleted account's session.
    void userStore.clearSession().then(() => navigator.reset('Main'));
  };

  /**
   * An arrow field because the button hands it to the gate as a bare reference, and it still needs
   * this.
   */
  readonly cancellation = async (): Promise<void> => {
    Keyboard.dismiss();
    try {
      await dialog.confirm('注销账号后将清除账号数据，无法登录,是否确定注销?');
    } catch {
      return;
    }
    // The server decides on the password, even an empty one.
    await deleteAccount(this.state.pwd);
    // Reached only when the request succeeded, as a rejection leaves the method at the await
    // above. The promise given to the gate resolves once this timer is set, before the toast and
    // the ending have run.
    setTimeout(() => {
      this.showToast('注销成功');
      this.finish();
    }, DONE_DELAY_MS);
  };

  override render() {
    return (
      <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
        <View style={styles.page} testID="userCancel">
          <Text style={styles.heading}>注销账号</Text>
          <TextInput
            testID="userCancel.pwd"
            style={[styles.input, noFocusRing]}
            value={this.state.pwd}
            placeholder="确认密码"
            placeholderTextColor="#BBBBBB"
            secureTextEntry
            onChangeText={(pwd: string) => this.setState({ pwd })}
          />
          <Text style={styles.warning}>
            温馨提示：当您自主注销账号之后我们将停止为您提供服务，所有信息均将被删除，不可恢复，请谨慎操作
          </Text>
          <Pressable
            testID="userCancel.submit"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => this.gate.press(this.cancellation)}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 30 },
  heading: { fontSize: 21, fontWeight: 'bold', color: '#222', marginTop: 30, marginBottom: 25 },
  input: {
    height: 44,
    backgroundColor: '#F8F8F8',
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#222',
  },
  warning: { fontSize: 12, color: '#999', lineHeight: 18, marginTop: 12 },
  button: {
    marginTop: 65,
    height: 44,
    borderRadius: 5,
    backgroundColor: '#06C186',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
