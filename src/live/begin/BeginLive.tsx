/*
 * Collects a cover and a title, creates the live on the server and opens the room for its anchor.
 * A press of start runs the local checks first, then asks for the permissions, then sends the
 * request, and navigates only after the answer; a step that fails ends the chain. Choosing a cover
 * is a separate path that uploads the picture and keeps its address in the same state that start
 * reads.
 */
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { uploadPicture, uploadedSrc } from '../../core/http/uploadPicture';
import { navigator } from '../../core/navigator';
import { LIVE_START_ITEMS, itemsOf, permission } from '../../core/permission';
import { userStore } from '../../core/stores/userStore';
import { noFocusRing } from '../../core/theme/focusRing';
import { statusBarHeight } from '../../core/utils/metrics';
import { imagePicker } from '../../platform/imagePicker';
import { Text, TextInput } from '../../platform/kit';
import { BasePage, type BasePageProps } from '../../shell/basePage/BasePage';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { addLive } from '../liveRequests';
import { LiveBackdrop } from '../LiveBackdrop';
import { anchorParams, type OwnMember } from '../liveRoomParams';
import { startCheck } from './startChecks';

/**
 * The cover is the address of a picture, not a local file, and the title is kept exactly as typed.
 */
interface BeginLiveState {
  cover: string;
  title: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The start form: a cover and a title, then the live on the server and the room as anchor. */
export class BeginLive extends BasePage<BasePageProps, BeginLiveState> {
  static navigationOptions = { headerShown: false };

  /**
   * The member's profile photo serves as the first cover, so a member who has one can start
   * without uploading. Without a photo the cover is empty and the check in start asks for one.
   */
  override state: BeginLiveState = { cover: text(userStore.userInfo.photo), title: '' };

  /**
   * Uploading and starting have a gate each, so the two actions are guarded independently. Two
   * quick presses of start must create a single live, since each request would make another one on
   * the server.
   */
  private readonly startGate = createSubmitGate();
  private readonly uploadGate = createSubmitGate();
  /**
   * Lets pickCover see that the screen has gone while its upload was still running.
   */
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  readonly pickCover = (): void => {
    this.uploadGate.press(async () => {
      // Only the first picture is used. An empty selection ends here and keeps the present cover.
      const [file] = await imagePicker.pick('album');
      if (!file) return;
      const src = uploadedSrc(await uploadPicture(file.uri));
      // An upload that yields no address also leaves the present cover in place, and a result that
      // arrives after unmounting is dropped.
      if (src && this.mounted) this.setState({ cover: src });
    });
  };

  readonly start = (): void => {
    // Both values are read at the press and passed along, so typing while the permission prompts
    // are open does not change what is sent.
    const { cover, title } = this.state;
    const check = startCheck(userStore.userInfo.isVerify, cover, title);
    // The check gives null when all is well, a route for a member who is not verified, or a toast
    // text. Testing for the route key first narrows the type, so the next branch can read the
    // toast.
    if (check && 'route' in check) {
      navigator.navigate(check.route);
      return;
    }
    if (check) {
      this.showToast(check.toast);
      return;
    }
    // The checks stay outside the gate: a press they turn down never enters it, and the member can
    // correct the form and press again.
    this.startGate.press(() => this.liveAdd(cover, title));
  };

  /**
   * Runs behind the start gate, which receives its promise. The order matters: no live may exist
   * on the server before the device permissions are granted.
   */
  private async liveAdd(cover: string, title: string): Promise<void> {
    try {
      // A refusal arrives as a rejection and ends the start quietly. Only this call is inside the
      // try, so a failure of addLive is not swallowed with it but rejects the promise given to the
      // gate.
      await permission(itemsOf(LIVE_START_ITEMS));
    } catch {
      return;
    }
    const answer = await addLive(cover, title);
    const liveGuid = text(answer.data?.liveGuid);
    // The room's parameters combine the stored member with the new live's id. A member with number
    // 880123 opens room 880123, with createRoom true marking the anchor.
    navigator.navigate('LiveRoom', { ...anchorParams(userStore.userInfo as OwnMember, liveGuid) });
  }

  override render() {
    const { cover, title } = this.state;
    return (
      <TouchableWithoutFeedback onPress={this.lostBlur} accessible={false}>
        <View style={styles.page} testID="beginLive">
          <LiveBackdrop testID="beginLive" onClose={this._onBackPress} />
          <Text style={styles.heading}>开通直播</Text>
          <Text style={styles.sub}>体验更多好玩的功能吧!</Text>
          <View style={styles.box}>
            <TouchableOpacity
              testID="beginLive.cover"
              accessibilityRole="button"
              accessibilityLabel="添加封面"
              activeOpacity={0.85}
              style={styles.cover}
              onPress={this.pickCover}
            >
              {cover ? (
                <Image
                  source={{ uri: cover }}
                  style={styles.coverImg}
                  accessibilityLabel="直播封面"
                />
              ) : null}
              <View style={styles.strip}>
                <Text style={styles.stripText}>+添加封面</Text>
              </View>
            </TouchableOpacity>
            <TextInput
              testID="beginLive.title"
              style={[styles.field, noFocusRing]}
              multiline
              value={title}
              placeholder="#输入直播标题#"
              placeholderTextColor="rgba(255,255,255,0.6)"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              onChangeText={(next: string) => this.setState({ title: next })}
            />
          </View>
          <View style={styles.grow} />
          <TouchableOpacity
            testID="beginLive.start"
            accessibilityRole="button"
            style={styles.start}
            onPress={this.start}
          >
            <Text style={styles.startText}>开始视频直播</Text>
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The page pads its own top by the status bar's height, since the navigation header is hidden. The
 * growing spacer takes up the free height and pushes the start button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight, paddingHorizontal: 20, backgroundColor: '#222' },
  heading: { marginTop: 30, color: '#fff', fontSize: 26, fontWeight: 'bold' },
  sub: { marginTop: 8, color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  box: {
    marginTop: 30,
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  cover: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden', backgroundColor: '#555' },
  coverImg: { width: 100, height: 100 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stripText: { color: '#fff', fontSize: 12 },
  field: { flex: 1, marginLeft: 12, color: '#fff', fontSize: 16, textAlignVertical: 'top' },
  grow: { flex: 1 },
  start: {
    marginBottom: 40,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2394B',
  },
  startText: { color: '#fff', fontSize: 16 },
});
