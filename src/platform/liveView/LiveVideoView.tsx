import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LiveInfo, LiveRoomViewComponent, LiveRoomViewProps } from '../liveRoom/types';

export interface LiveVideoViewProps {
  liveInfo: LiveInfo;
  /** true: this device is the anchor. */
  createRoom?: boolean;
  style?: StyleProp<ViewStyle>;
  onViewLoad?: () => void;
  onPanelClose?: () => void;
  onPress?: (event: NativeSyntheticEvent<unknown>) => void;
}

export interface LiveVideoViewParts {
  /** The service's own view. */
  RoomView: LiveRoomViewComponent;
  /** The handle of the mounted service view, or null. */
  handleOf: (view: unknown) => number | null;
  /** Opens the beauty panel over the view of this handle. */
  openBeautyPanel: (handle: number) => unknown;
}

export type LiveVideoViewClass = new (
  props: LiveVideoViewProps,
) => Component<LiveVideoViewProps> & {
  switchBeautyPanel(): void;
};

/** The host of the service's live view; it fills the container that `style` lays out. */
export function makeLiveVideoView({
  RoomView,
  handleOf,
  openBeautyPanel,
}: LiveVideoViewParts): LiveVideoViewClass {
  return class LiveVideoView extends Component<LiveVideoViewProps> {
    private view: unknown = null;

    private readonly setView = (view: unknown): void => {
      this.view = view;
    };

    /** Opens the beauty panel; nothing while the service view is not mounted. */
    switchBeautyPanel(): void {
      if (this.view === null) return;
      const handle = handleOf(this.view);
      if (handle === null || handle === undefined) return;
      Promise.resolve(openBeautyPanel(handle)).catch(() => undefined);
    }

    override render(): ReactNode {
      const { liveInfo, createRoom = true, style, onViewLoad, onPanelClose, onPress } = this.props;
      // Only the callbacks the host gave reach the service view.
      const callbacks: Partial<LiveRoomViewProps> = {};
      if (onViewLoad) callbacks.onViewLoad = onViewLoad;
      if (onPanelClose) callbacks.onPanelClose = onPanelClose;
      if (onPress) callbacks.onPress = onPress;
      return (
        <View style={style}>
          <RoomView
            ref={this.setView}
            liveInfo={liveInfo}
            createRoom={createRoom}
            style={styles.fill}
            {...callbacks}
          />
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
