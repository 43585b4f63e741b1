/*
 * Draws a titled grid of share cells on a panel at the bottom, with a dim backdrop and a cancel
 * button that both call `onClose`. The sheet keeps no state: the caller supplies the cells with
 * their actions, and a cell with a `save` gets an overlay that follows the save's phase. Pressing
 * a cell runs only that cell's action, so closing afterwards is the caller's job.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { indicatorHeight } from '../../core/utils/metrics';
import { hairline, Text, TouchableOpacity } from '../../platform/kit';
import { ProgressRing } from '../overlays/PublishProgressRing';
import type { SaveView } from './albumSave';

/**
 * Keys must be unique within a sheet, since they also serve as React keys in the grid.
 */
export interface SheetCell {
  /** The action's key; also the cell's test id (`shareSheet.<key>`). */
  key: string;
  /**
   * Shown under the picture on one line and also read out as the button's accessibility label.
   */
  label: string;
  /**
   * Drawn at 44 by 44 and clipped to a circle.
   */
  image: ImageSourcePropType;
  onPress: () => void;
  /** The save's state, drawn over the cell's picture while it runs. */
  save?: SaveView;
}

export interface ShareSheetProps {
  title: string;
  cells: readonly SheetCell[];
  /** The backdrop and "取消". */
  onClose: () => void;
  /**
   * Names the sheet and prefixes its backdrop and cancel button; cells keep the fixed
   * `shareSheet.` prefix. With `share`, the button is `share.cancel` but a cell is still
   * `shareSheet.report`.
   */
  testID?: string;
}

/**
 * Shared by the picture, its clip radius (half of it, 22) and the progress ring, so the three stay
 * aligned when it changes.
 */
const IMAGE = 44;

/**
 * Phase 1 shows a spinner without a measure, phase 2 a ring driven by `downloadProgress`; in other
 * phases the picture stays bare.
 */
function CellOverlay({ save }: { save: SaveView }) {
  if (save.isDownload === 1)
    return (
      <View style={styles.overlay} testID="shareSheet.saving">
        <ActivityIndicator color="#fff" />
      </View>
    );
  if (save.isDownload === 2)
    return (
      <View style={styles.overlay}>
        <ProgressRing progress={save.downloadProgress} size={IMAGE} testID="shareSheet.progress" />
      </View>
    );
  return null;
}

/** A bottom panel of share cells, five to a row, over a dim backdrop that closes it. */
export function ShareSheet({ title, cells, onClose, testID = 'shareSheet' }: ShareSheetProps) {
  // Follows the window, so a rotation lays the grid out again. At 375 wide a cell is 75, five fill
  // the row and the sixth wraps.
  const cellWidth = useWindowDimensions().width / 5;
  return (
    <View style={styles.fill} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}.backdrop`}
      />
      <View style={[styles.panel, { paddingBottom: indicatorHeight + 20 }]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.grid}>
          {cells.map((cell) => (
            <TouchableOpacity
              key={cell.key}
              testID={`shareSheet.${cell.key}`}
              accessibilityRole="button"
              accessibilityLabel={cell.label}
              style={[styles.cell, { width: cellWidth }]}
              onPress={cell.onPress}
            >
              <View style={styles.picture}>
                <Image source={cell.image} style={styles.image} />
                {cell.save ? <CellOverlay save={cell.save} /> : null}
              </View>
              {/* One line: a long name ("QUORV+上热门") may reach a little past its fifth of the
                  row, so its box is wider than the cell (a one-line text is held to its box). */}
              <View style={[styles.labelBox, { width: cellWidth + LABEL_SPILL }]}>
                <Text numberOfLines={1} style={styles.label}>
                  {cell.label}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.divider} />
        <TouchableOpacity
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onClose}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Extra width of a label box over its cell. The cell centres its children, so a 75-wide cell has a
 * 91-wide box reaching 8 past each side. It is read only while rendering, so its place below the
 * component does no harm.
 */
const LABEL_SPILL = 16;

/**
 * `fill` pushes the panel to the bottom, while the backdrop is positioned absolutely and takes no
 * part in that layout. The panel is rendered after the backdrop and as its sibling, so it paints
 * on top and a touch on its bare area doesn't close the sheet. `overflow: 'hidden'` on `picture`
 * also cuts the save overlay to the circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', cursor: 'auto' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingVertical: 15, fontSize: 15, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingBottom: 15 },
  picture: { width: IMAGE, height: IMAGE, borderRadius: IMAGE / 2, overflow: 'hidden' },
  image: { width: IMAGE, height: IMAGE },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  labelBox: { marginTop: 6, alignItems: 'center' },
  label: { fontSize: 12, color: '#666', textAlign: 'center' },
  divider: { height: hairline(), backgroundColor: '#E5E5E5' },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
});
