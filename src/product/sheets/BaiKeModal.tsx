/*
 * Shows a list of encyclopedia entries in a bottom sheet with a title and a close icon. It holds
 * no state: visibility and data come from the owner, and closing or tapping an entry only calls
 * back. The back key has its own callback, separate from the one shared by the backdrop and the
 * icon, so an owner that wants all of them to close the sheet must pass both.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
} from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { WikipediaCard, type BaikeItem } from '../cards/WikipediaCard';
import { SheetFrame } from './SheetFrame';

export interface BaiKeModalProps {
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /** The back key. */
  onRequestClose?: () => void;
  /**
   * Anything that is not an array, undefined included, is drawn as an empty list under the header.
   */
  data?: readonly BaikeItem[];
  /** The area above the panel and the close icon. */
  closePress?: () => void;
  /**
   * Receives the position in data, not the entry, so the owner must look it up in the same list it
   * passed.
   */
  itemPress?: (index: number) => void;
}

/**
 * Stands in for absent callbacks, so SheetFrame is handed a function for the back key and the
 * backdrop either way.
 */
const nothing = () => undefined;

/** The encyclopedia entries of a product; its owner shows and hides it. */
export function BaiKeModal({
  visible = false,
  animationType,
  transparent,
  onRequestClose = nothing,
  data,
  closePress,
  itemPress,
}: BaiKeModalProps) {
  // Without closePress the icon is disabled, while a backdrop tap runs the empty function.
  return (
    <SheetFrame
      testID="baiKeSheet"
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
      onBackdropPress={closePress ?? nothing}
      backdropOpacity={0.2}
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <Text style={styles.title}>项目百科</Text>
        <TouchableOpacity
          testID="baiKeSheet.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          disabled={!closePress}
          onPress={closePress}
        >
          <Image source={ResourceImages.icon_close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {(Array.isArray(data) ? data : []).map((item, index) => (
          <WikipediaCard
            key={`${index}:${item.guid ?? ''}`}
            Item={item}
            onPress={itemPress && (() => itemPress(index))}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The panel's height is fixed, so a long list scrolls beneath the header instead of stretching the
 * sheet.
 */
const styles = StyleSheet.create({
  panel: { height: 526, paddingTop: 20, paddingHorizontal: 18 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  close: { width: 20, height: 20 },
  list: { paddingBottom: 20 },
});
