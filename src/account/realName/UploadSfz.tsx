import { createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { permission } from '../../core/permission';
import { colors } from '../../core/theme/colors';
import { CameraPreview, type CameraPreviewHandle } from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import { Text, TouchableOpacity } from '../../platform/kit';
import { BasePage } from '../../shell/basePage';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { HeaderButtons, NavigationBar } from '../../shell/widgets/headers';
import { CAMERA_ITEM, handedPath, MICROPHONE_ITEM } from './realNameForm';

/** The capture: JPEG at 0.8, cut to the card's band where the platform can. */
export const CAPTURE = { quality: 0.8, crop: { x: 0, y: 95, width: 480, height: 300 } } as const;

interface UploadSfzParams {
  callBack?: unknown;
  title?: unknown;
}

interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

interface UploadSfzState {
  /** The preview runs only while this page is in front. */
  active: boolean;
}

/** One photo of one side of the ID card, from the back camera or the album; its path goes back. */
export class UploadSfz extends BasePage<ScreenProps, UploadSfzState> {
  override state: UploadSfzState = { active: true };

  private readonly camera = createRef<CameraPreviewHandle>();
  private readonly gate = createSubmitGate();
  private unsubscribe: (() => void)[] = [];

  private get params(): UploadSfzParams {
    return (this.props.route.params ?? {}) as UploadSfzParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Android's camera page asks for the camera and the microphone, each explained first; the
    // preview itself shows nothing without the camera, and a photo needs no microphone.
    if (Platform.OS === 'android') {
      const items = [CAMERA_ITEM, MICROPHONE_ITEM].map((item) => ({
        ...item,
        rationale: { ...item.rationale },
      }));
      permission(items, false).catch(() => Log('card camera permissions refused'));
    }
    const events = this.props.navigation as FocusEvents | undefined;
    if (typeof events?.addListener === 'function') {
      this.unsubscribe = [
        events.addListener('focus', () => this.setState({ active: true })),
        events.addListener('blur', () => this.setState({ active: false })),
      ];
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribe.forEach((stop) => stop());
    super.componentWillUnmount();
  }

  private done(address: string): void {
    const path = handedPath(address, Platform.OS);
    const { callBack } = this.params;
    if (typeof callBack === 'function') (callBack as (path: string) => unknown)(path);
    navigator.goBack();
  }

  readonly takePicture = async (): Promise<void> => {
    let address: string;
    try {
      address = await this.camera.current!.takePicture(CAPTURE);
    } catch (error) {
      // A failed capture leaves the page open for another try.
      Log('card capture failed', error);
      return;
    }
    this.done(address);
  };

  readonly photoAlbum = async (): Promise<void> => {
    const [picked] = await imagePicker.pick('album');
    if (picked) this.done(picked.uri);
  };

  override render() {
    const title = typeof this.params.title === 'string' ? this.params.title : '拍摄身份证';
    return (
      <View testID="uploadSfz" style={styles.page}>
        <NavigationBar
          title={title}
          leftButton={HeaderButtons.getLeftButton(() => navigator.goBack())}
          rightButton={HeaderButtons.getRightTextBtn('相册', () =>
            this.gate.press(this.photoAlbum),
          )}
        />
        <View style={styles.preview}>
          {this.state.active ? (
            <CameraPreview
              ref={this.camera}
              testID="uploadSfz.camera"
              style={StyleSheet.absoluteFill}
              onError={(message) => Log('card camera failed', message)}
            />
          ) : null}
          <View pointerEvents="none" testID="uploadSfz.frame" style={styles.frame} />
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            testID="uploadSfz.shoot"
            accessibilityRole="button"
            style={styles.shoot}
            onPress={() => this.gate.press(this.takePicture)}
          >
            <Text style={styles.shootText}> 拍照 </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    height: 300,
    borderWidth: 1,
    borderColor: colors.red,
  },
  actions: { alignItems: 'center', paddingVertical: 20 },
  shoot: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  shootText: { fontSize: 16, color: '#333333' },
});
