/*
 * Shows the anchor's sheet of four cells over the room. A tap runs the cell's own effect, then
 * reports its index through `onCell`. The mute and push states belong to the parent: the panel
 * reads them from `flags` and hands changed copies to `onFlags`, so they outlast a closed panel.
 * It never hides itself; the backdrop, the cancel button and the system's close request all just
 * call `onClose`.
 */
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { LiveRoomModule } from '../../platform/liveRoom';
import { Text } from '../../platform/kit';

export interface MoreFlags {
  muted: boolean;
  /**
   * True while the stream is being sent; the 暂时离开 cell shows the opposite as its checked state.
   */
  pushing: boolean;
}

interface LiveMorePanelProps {
  visible: boolean;
  flags: MoreFlags;
  onFlags: (flags: MoreFlags) => void;
  onClose: () => void;
  /** Each cell's index after its own effect. */
  onCell: (index: number) => void;
}

/**
 * The module calls are not awaited, so this catch keeps a rejected one from surfacing as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** The anchor's camera, microphone, push and goods cells. */
export function LiveMorePanel({ visible, flags, onFlags, onClose, onCell }: LiveMorePanelProps) {
  // The order matters: the index forms each `testID` and is what `onCell` receives, so a cell
  // inserted in the middle shifts those after it. A cell with `checked` is announced as a switch,
  // one without it as a button.
  const cells = [
    {
      label: '镜头翻转',
      icon: ResourceImages.more_ico1,
      run: () => void LiveRoomModule.switchCamera().catch(ignore),
    },
    {
      label: '静音',
      icon: flags.muted ? ResourceImages.icon_unlike : ResourceImages.icon_like,
      checked: flags.muted,
      run: () => {
        // Worked out once so that the flag and the module get the same value. Two taps from
        // unmuted send true, then false, provided the parent passes the new flags back.
        const muted = !flags.muted;
        onFlags({ ...flags, muted });
        void LiveRoomModule.setMute(muted).catch(ignore);
      },
    },
    {
      label: '暂时离开',
      icon: flags.pushing ? ResourceImages.play_ico : ResourceImages.more_ico2,
      checked: !flags.pushing,
      run: () => {
        // With `pushing` true, a tap sends false to the module and the cell then reads as checked.
        const pushing = !flags.pushing;
        onFlags({ ...flags, pushing });
        void LiveRoomModule.enablePusher(pushing).catch(ignore);
      },
    },
    { label: '关联商品', icon: ResourceImages.icon_link_good, run: () => undefined },
  ];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <TouchableOpacity
        testID="liveMore.backdrop"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        activeOpacity={1}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.sheet} testID="liveMore">
        <View style={styles.row}>
          {cells.map((cell, index) => (
            <TouchableOpacity
              key={cell.label}
              testID={`liveMore.cell.${index}`}
              accessibilityRole={cell.checked === undefined ? 'button' : 'switch'}
              accessibilityState={
                cell.checked === undefined ? undefined : { checked: cell.checked }
              }
              style={styles.cell}
              onPress={() => {
                // The cell's own effect comes first. The goods cell has none, so its index 3 is
                // all the parent gets to act on; in the room's test that opens the goods sheet.
                cell.run();
                onCell(index);
              }}
            >
              <Image source={cell.icon} style={styles.icon} accessibilityLabel="" />
              <Text style={styles.label}>{cell.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          testID="liveMore.cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onClose}
        >
          <Text style={styles.label}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'rgba(0,0,0,0.85)', paddingTop: 20 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: 36, height: 36, marginBottom: 8 },
  label: { color: '#fff', fontSize: 13 },
  cancel: {
    marginTop: 20,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
});
