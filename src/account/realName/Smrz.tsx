/*
 * Shows and submits a member's identity card: two photos, a name and a number. On mount it loads
 * the stored card, and from then on edits and finished uploads pass through `setCard`, which
 * recomputes `canPost` along with the changed part. A tile press runs from `checkPermission` to
 * the capture page, whose callback hands the picture's path to `postImage`. The button goes
 * through `pressSubmit` to `onFileUpload`, which saves the card, refreshes the member and goes
 * back. Requests may end after the page is gone, so state is set only while `mounted` holds.
 */
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { uploadPicture, uploadedSrc } from '../../core/http/uploadPicture';
import { navigator } from '../../core/navigator';
import { permission } from '../../core/permission';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { showAlert } from '../../platform/alert';
import { Text, TextInput } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { AgreementTick } from '../agreement/AgreementTick';
import { MountedPage } from '../form/MountedPage';
import { CardPlaceholders } from './pictures';
import {
  AGREE_FIRST,
  CAMERA_ITEM,
  asksAgreement,
  canPostOf,
  cardOf,
  LOAD_CARD_PATH,
  SAVE_CARD_PATH,
  SIDE_TITLES,
  smrzLook,
  UPLOAD_PATH,
  verifiedOf,
  type CardSide,
  type MemberCardInfo,
} from './realNameForm';

// 姓, eight blanks, 名: a string, since JSX text would let the formatter fold the blanks.
const NAME_LABEL = '姓        名';

/**
 * `canPost` is derived from the four card fields and has to be recomputed whenever one of them
 * changes. `isVerify` is copied from the user store when the load ends, so a later change in the
 * store doesn't reach an open page.
 */
interface SmrzState extends MemberCardInfo {
  isVerify: 0 | 1;
  canPost: boolean;
  IsAgree: boolean;
}

/** The rejection's server message, when it is an envelope that carries one. */
const errmsgOf = (error: unknown): string => {
  // `typeof null` is also "object", so the optional access is what keeps a null rejection from
  // throwing; it then gives an empty string.
  const errmsg = (error as { errmsg?: unknown } | null)?.errmsg;
  return typeof error === 'object' && typeof errmsg === 'string' ? errmsg : '';
};

/** Real-name verification: the card's photos, name and number, and the state of the review. */
export class Smrz extends MountedPage<ScreenProps, SmrzState> {
  /**
   * Until the load answers, the form is blank and can't be submitted.
   */
  override state: SmrzState = {
    realName: '',
    cardNo: '',
    cardFront: '',
    cardBack: '',
    isVerify: 0,
    canPost: false,
    IsAgree: false,
  };

  /**
   * Read once when the page is created; later changes to the route's params aren't followed.
   */
  private readonly productSharing = asksAgreement(this.props.route.params);
  /**
   * One gate per page, kept in a field so that it survives renders.
   */
  private readonly submitGate = createSubmitGate();

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: `load` catches a failed request itself.
    void this.load();
  }

  private readonly load = async (): Promise<void> => {
    // Stays undefined when the request fails, which is how the updater below tells a failure from
    // an answered load.
    let card: MemberCardInfo | undefined;
    try {
      const res = await apiClient.post<MemberCardInfo>(LOAD_CARD_PATH, {
        memberGuid: this.getMemberGuid(),
        showLoading: true,
      });
      card = cardOf(res.data);
    } catch (error) {
      // A refusal was told by the request client; a lost connection is told here.
      if (!toastTransportFailure(error)) Log('card record not loaded', error);
    }
    // The page may have been closed while the request was running.
    if (!this.mounted) return;
    // Read after the request, so it reflects the store at that moment rather than when the page
    // opened.
    const isVerify = verifiedOf(userStore.userInfo.isVerify);
    // After a failure the current card is kept, including text typed while loading. A loaded card
    // replaces all four fields. In both cases `canPost` is worked out from the card that ends up
    // in the state.
    this.setState((state) => {
      const next = card ?? cardOf(state);
      return { ...next, isVerify, canPost: canPostOf(next) };
    });
  };

  /**
   * Changes part of the card and checks the merged result. With both photos and the number
   * present, typing a name puts the new name beside those three before `canPostOf` looks at them.
   * The updater form matters when two uploads finish close together: each merges into the latest
   * state and can't undo the other. The cast is there because TypeScript can't match the spread of
   * a generic part to the state's type.
   */
  private setCard<K extends keyof MemberCardInfo>(part: Pick<MemberCardInfo, K>): void {
    this.setState(
      (state) =>
        ({ ...part, canPost: canPostOf({ ...cardOf(state), ...part }) }) as Pick<
          SmrzState,
          K | 'canPost'
        >,
    );
  }

  /** Android asks for the camera first; elsewhere the camera view asks for itself. */
  readonly checkPermission = (side: CardSide): void => {
    // Holds even for a direct call that doesn't come through a disabled tile.
    if (this.state.isVerify === 1) return;
    if (Platform.OS !== 'android') {
      this.openCapture(side);
      return;
    }
    // The spreads hand over copies, so the shared `CAMERA_ITEM` can't be altered through them. The
    // refusal is handled by the second argument of `then` rather than a `catch`, so an error
    // thrown while opening the capture isn't reported as a denied camera.
    permission([{ ...CAMERA_ITEM, rationale: { ...CAMERA_ITEM.rationale } }], false).then(
      () => this.openCapture(side),
      () => showAlert('相机权限没打开', '请在手机的“设置”选项中,允许访问您的摄像头和麦克风', []),
    );
  };

  /**
   * The callback closes over `side`, so a picture returns to the tile that asked for it even if
   * the other side was opened meanwhile.
   */
  private openCapture(side: CardSide): void {
    navigator.navigate('uploadSfz', {
      title: SIDE_TITLES[side],
      callBack: (path: string) => void this.postImage(path, side),
    });
  }

  /** Uploads one side's photo; its answer fills that side only, whenever it comes. */
  readonly postImage = async (path: string, side: CardSide): Promise<void> => {
    // The server's text is shown before the mounted check, so that call is made even when the page
    // has already closed; only the state change is skipped. The photo is replaced after a
    // successful upload and not earlier, so a failure leaves the old one in place.
    try {
      const res = await uploadPicture(path, UPLOAD_PATH);
      if (res.errmsg) this.showToast(res.errmsg);
      const src = uploadedSrc(res);
      if (!this.mounted) return;
      if (side === 1) this.setCard({ cardFront: src });
      else this.setCard({ cardBack: src });
    } catch (error) {
      // A failure is reported in one way only: as a lost connection, else with the server's text,
      // else in the log.
      if (toastTransportFailure(error)) return;
      const errmsg = errmsgOf(error);
      if (errmsg) this.showToast(errmsg);
      else Log('card photo not uploaded', error);
    }
  };

  /**
   * The button is marked disabled for accessibility but still receives presses, so an incomplete
   * form has to be stopped here. That check comes before the agreement, so the request to tick
   * appears only once the card is complete.
   */
  private readonly pressSubmit = (): void => {
    this.lostBlur();
    if (!this.state.canPost) return;
    if (this.productSharing && !this.state.IsAgree) {
      this.showToast(AGREE_FIRST);
      return;
    }
    // Passes the function itself rather than calling it, leaving the call to the gate.
    this.submitGate.press(this.onFileUpload);
  };

  readonly onFileUpload = async (): Promise<void> => {
    // Taken before the request starts, so text typed while it runs isn't part of what is saved.
    const { realName, cardNo, cardFront, cardBack } = this.state;
    // A refusal: the request client has shown the server's text and the form stays.
    await apiClient.post(SAVE_CARD_PATH, {
      memberGuid: this.getMemberGuid(),
      realName,
      cardNo,
      cardFront,
      cardBack,
      showLoading: true,
    });
    // Reached only when the save succeeded; a rejection leaves through the `await` above and skips
    // the toast, the refresh and the return.
    this.showToast('提交成功！等待审核');
    // Not awaited, so going back doesn't depend on how long the refresh takes.
    void userStore.getUserInfo();
    navigator.goBack();
  };

  /**
   * Draws one side's tile. A photo address of blanks counts as none and shows that side's
   * placeholder.
   */
  private renderTile(side: CardSide, photo: string, active: boolean) {
    // Half the window less 30, with the height in a 27 to 41 ratio: a window 375 wide gives 157.5
    // by about 103.7. It is measured at each render, which is why the size isn't in the style
    // sheet.
    const tileWidth = Dimensions.get('window').width / 2 - 30;
    const size = { width: tileWidth, height: (tileWidth * 27) / 41 };
    const label = side === 1 ? '身份证正面' : '身份证反面';
    return (
      <Pressable
        testID={side === 1 ? 'smrz.front' : 'smrz.back'}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={() => this.checkPermission(side)}
      >
        <Image
          testID={side === 1 ? 'smrz.front.image' : 'smrz.back.image'}
          source={photo.trim() ? { uri: photo } : CardPlaceholders[side]}
          style={[styles.tile, size]}
          resizeMode="cover"
        />
      </Pressable>
    );
  }

  /**
   * Taps outside the controls reach the outer touchable, which runs `lostBlur`.
   * `keyboardShouldPersistTaps="handled"` lets a tile or button react to the first tap while the
   * keyboard is open, and `accessible={false}` keeps the wrapper from hiding its children from
   * screen readers as one element.
   */
  override render() {
    const { realName, cardNo, cardFront, cardBack, isVerify, canPost, IsAgree } = this.state;
    // Decides which parts appear. `look.button` is either "none" or the name of an entry in
    // `colors`, so a new value there needs a colour of that name.
    const look = smrzLook({ isVerify, cardFront, canPost, productSharing: this.productSharing });
    return (
      <ScrollView testID="smrz" style={styles.page} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
          <View>
            {look.waiting ? (
              <Text testID="smrz.waiting" style={styles.waiting}>
                身份信息等待审核中
              </Text>
            ) : null}
            <Text style={styles.caption}>请拍摄身份证正反面照片</Text>
            <View style={styles.tiles}>
              {this.renderTile(1, cardFront, look.tilesActive)}
              {this.renderTile(2, cardBack, look.tilesActive)}
            </View>
            <Text style={styles.caption}>请确认以下信息，如若有误请点上图重新上传</Text>
            <View style={styles.form}>
              <View style={[styles.row, styles.rowLine]}>
                <Text testID="smrz.realName.label" style={styles.label}>
                  {NAME_LABEL}
                </Text>
                <TextInput
                  testID="smrz.realName"
                  style={[styles.input, noFocusRing]}
                  value={realName}
                  placeholder={NAME_LABEL}
                  placeholderTextColor="#D3D3D3"
                  maxLength={20}
                  onChangeText={(text: string) => this.setCard({ realName: text })}
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>身份证号</Text>
                <TextInput
                  testID="smrz.cardNo"
                  style={[styles.input, noFocusRing]}
                  value={cardNo}
                  placeholder="身份证号"
                  placeholderTextColor="#D3D3D3"
                  onChangeText={(text: string) => this.setCard({ cardNo: text })}
                />
              </View>
            </View>
            {look.agreementRow ? (
              <View style={styles.agreement}>
                <AgreementTick
                  testID="smrz.agree"
                  lead="我已阅读并同意"
                  checked={IsAgree}
                  onToggle={() => this.setState((state) => ({ IsAgree: !state.IsAgree }))}
                  single={{
                    index: 2,
                    title: '《Quorv店商品分享协议》',
                    testID: 'smrz.agreement',
                  }}
                />
              </View>
            ) : null}
            {look.button === 'none' ? null : (
              <Pressable
                testID="smrz.submit"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canPost }}
                style={[
                  styles.button,
                  {
                    width: Dimensions.get('window').width - 30,
                    backgroundColor: colors[look.button],
                  },
                ]}
                onPress={this.pressSubmit}
              >
                <Text style={styles.buttonText}>确定</Text>
              </Pressable>
            )}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    );
  }
}

/**
 * The input is as tall as its row, so a tap at any height of the row beside the label reaches it,
 * and its zero padding removes the platform's default inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  waiting: { marginTop: 15, textAlign: 'center', fontSize: 20, color: colors.red },
  caption: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: '#666666' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 20,
    backgroundColor: '#FFFFFF',
  },
  tile: { borderRadius: 4 },
  form: { backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { width: 95, fontSize: 15, color: '#333333' },
  input: { flex: 1, height: 50, fontSize: 15, color: '#333333', padding: 0 },
  agreement: { paddingHorizontal: 15 },
  button: {
    height: 52,
    marginTop: 30,
    marginBottom: 30,
    alignSelf: 'center',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: '#FFFFFF' },
});
