// The browser's live view: the anchor's camera is a moving canvas that shows what the camera,
// microphone and pusher do; a viewer's plays the stream in a video element. Mounted, it joins
// the stand-in's room; unmounted, it leaves it.
import { Component, createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';

import { liveRoomStandIn, type CameraState } from '../liveRoom/standIn';
import type { LiveRoomViewProps } from '../liveRoom/types';

/** At most 30 frames a second. */
const FRAME_MS = 1000 / 30;

interface ViewState {
  panel: boolean;
  camera: CameraState;
}

/**
 * Paints one whole frame from the camera state and a timestamp in milliseconds. The opaque
 * gradient covers the full canvas, so the previous frame needs no clearing. The front camera picks
 * hue 330 and the back one 200, and pushing raises the lightness, for example from 18% to 38% in
 * the first corner.
 */
function drawFrame(canvas: HTMLCanvasElement, camera: CameraState, at: number): void {
  const g = canvas.getContext('2d');
  // A canvas may give no 2D context; the frame is then skipped and the loop goes on.
  if (!g) return;
  const { width, height } = canvas;
  const hue = camera.front ? 330 : 200;
  const shade = g.createLinearGradient(0, 0, width, height);
  shade.addColorStop(0, `hsl(${hue}, 45%, ${camera.pushing ? 38 : 18}%)`);
  shade.addColorStop(1, `hsl(${hue + 40}, 50%, ${camera.pushing ? 22 : 10}%)`);
  g.fillStyle = shade;
  g.fillRect(0, 0, width, height);
  // A ball that moves while the camera pushes.
  const t = at / 1000;
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.beginPath();
  // The centre swings at most 30% of the width from the middle: on a 390 wide canvas that is 117
  // either way, from 78 to 312, so a radius of 28 stays inside the edges.
  g.arc(
    width / 2 + Math.cos(t) * width * 0.3,
    height / 2 + Math.sin(t * 1.3) * height * 0.2,
    28,
    0,
    2 * Math.PI,
  );
  g.fill();
  g.fillStyle = '#fff';
  g.font = '16px sans-serif';
  g.fillText(camera.front ? '前置摄像头' : '后置摄像头', 16, height - 72);
  g.fillText(camera.muted ? '麦克风已静音' : '麦克风开启', 16, height - 48);
  g.fillText(camera.pushing ? '推流中' : '推流已暂停', 16, height - 24);
}

export class StandInLiveRoomView extends Component<LiveRoomViewProps, ViewState> {
  override state: ViewState = { panel: false, camera: liveRoomStandIn.camera };
  /** The handle `switchBeautyPanel` names this view by. */
  handle: number | null = null;

  private leave: (() => void) | undefined;
  private stopWatching: (() => void) | undefined;
  private removePanel: (() => void) | undefined;
  private canvas: HTMLCanvasElement | null = null;
  private frame: number | undefined;
  /**
   * Timestamp of the last painted frame, on the clock `requestAnimationFrame` passes to `tick`.
   */
  private lastDrawn = 0;
  private mounted = false;

  /**
   * The panel and the camera watcher are registered before the join, so a change the join sets off
   * already finds them. Each registration hands back its undo, which `componentWillUnmount` calls.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const panel = liveRoomStandIn.registerPanel(() =>
      this.setState(({ panel: open }) => ({ panel: !open })),
    );
    this.handle = panel.handle;
    this.removePanel = panel.remove;
    this.stopWatching = liveRoomStandIn.watchCamera((camera) => this.setState({ camera }));
    const { liveInfo, createRoom } = this.props;
    // `onJoined` reads `this.props` when it fires, so a handler replaced since mounting is the one
    // called.
    this.leave = liveRoomStandIn.join({
      roomId: String(liveInfo.roomId),
      createRoom,
      onJoined: () => this.props.onViewLoad?.(),
    });
    // The initial state was read at construction; this picks up what may have changed by the end
    // of the join.
    this.setState({ camera: liveRoomStandIn.camera });
    // Only an anchor has a canvas to paint, so a viewer starts no loop.
    if (createRoom) this.frame = requestAnimationFrame(this.tick);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.leave?.();
    this.stopWatching?.();
    this.removePanel?.();
  }

  /**
   * Asks for the next frame even when it paints nothing, or the loop would end at the first
   * skipped one. With the last paint at 1000 ms, a tick at 1017 is skipped and one at 1034 paints.
   * Being an arrow property, it keeps `this` when passed as a callback.
   */
  private readonly tick = (at: number): void => {
    if (!this.mounted) return;
    if (this.canvas && at - this.lastDrawn >= FRAME_MS) {
      this.lastDrawn = at;
      drawFrame(this.canvas, this.state.camera, at);
    }
    this.frame = requestAnimationFrame(this.tick);
  };

  /**
   * One stable function for the `ref`: an inline one would make React detach and reattach the
   * canvas on every render. React passes null when the canvas goes away.
   */
  private readonly setCanvas = (canvas: HTMLCanvasElement | null): void => {
    this.canvas = canvas;
  };

  /**
   * Only the panel's own button reports `onPanelClose`; a close through the registered toggle
   * changes the state alone.
   */
  private readonly closePanel = (): void => {
    this.setState({ panel: false });
    this.props.onPanelClose?.();
  };

  override render(): ReactNode {
    const { createRoom, liveInfo, style } = this.props;
    const { panel } = this.state;
    // The canvas draws at a fixed 390 by 844 and CSS stretches it to the view. The video is muted
    // because browsers commonly block autoplay with sound.
    const media = createRoom
      ? createElement('canvas', {
          ref: this.setCanvas,
          width: 390,
          height: 844,
          'data-testid': 'liveRoomView.camera',
          style: { width: '100%', height: '100%', display: 'block' },
        })
      : createElement('video', {
          src: liveInfo.playUrl,
          autoPlay: true,
          muted: true,
          loop: true,
          playsInline: true,
          'data-testid': 'liveRoomView.player',
          style: { width: '100%', height: '100%', objectFit: 'cover', background: '#000' },
        });
    return (
      <View style={[styles.view, style]} testID="liveRoomView">
        {media}
        {panel ? (
          <View style={styles.panel} testID="liveRoomView.beautyPanel">
            <Text style={styles.panelTitle}>美颜</Text>
            <Pressable accessibilityRole="button" onPress={this.closePanel} style={styles.close}>
              <Text style={styles.closeText}>关闭</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#000', overflow: 'hidden' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 180,
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 16,
  },
  panelTitle: { color: '#fff', fontSize: 16 },
  close: { position: 'absolute', right: 16, top: 12 },
  closeText: { color: '#fff', fontSize: 14 },
});
