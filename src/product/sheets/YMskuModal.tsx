/*
 * Lets the user build a selection of one value per attribute and shows the SKU that matches it.
 * `show` stores the SKU list and the opening selection; attributes, matched SKU and availability
 * are derived from those two at each render, so they cannot fall out of step. The selection is a
 * list of value ids in attribute order, with '' for an attribute that has been cleared. Confirming
 * hands the selection and its SKU to the owner and then hides the sheet.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { indicatorHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { SheetFrame } from './SheetFrame';
import {
  canConfirm,
  chosenSkuText,
  isValueAvailable,
  matchedSku,
  openingSelection,
  skuAttributes,
  type ActiveChild,
  type Sku,
} from './sku';

export interface YMskuModalHandle {
  /**
   * `activeChild` suggests the values to start from; the selection really used comes from
   * `openingSelection`, which also sees the SKU list.
   */
  show(skuData: readonly Sku[], activeChild?: readonly string[] | null): void;
}

export interface YMskuModalProps {
  /** Picture address of the product. */
  image?: string;
  /** Shown while no SKU is matched. */
  price?: number | string;
  /**
   * Called only on confirm with a matched SKU, not at each tap on a value.
   */
  onChange?: (activeChild: ActiveChild, sku: Sku) => void;
  ref?: Ref<YMskuModalHandle>;
}

/** The SKU picker: one value per attribute, only combinations on sale and in stock. */
export function YMskuModal({ image, price, onChange, ref }: YMskuModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept from the last `show`, so later changes to the owner's list reach the sheet only through
  // another `show`.
  const [skuData, setSkuData] = useState<readonly Sku[]>([]);
  const [activeChild, setActiveChild] = useState<ActiveChild>([]);

  // The empty dependency list works because `show` uses only its arguments, imported functions and
  // state setters. Using a prop here would need it listed.
  useImperativeHandle(
    ref,
    () => ({
      show(data, selection) {
        // Anything that is not an array is treated as an empty list before the helpers see it.
        const list = Array.isArray(data) ? data : [];
        // A SKU without parsed attributes cannot be drawn: the sheet stays closed.
        if (skuAttributes(list) === undefined) return;
        setSkuData(list);
        // Works from `list`, since the `skuData` state does not hold the new value until the next
        // render.
        setActiveChild(openingSelection(list, selection));
        setVisible(true);
      },
    }),
    [],
  );

  // The fallback gives the drawing code a list to map over when the helper returns undefined.
  const attrs = skuAttributes(skuData) ?? [];
  // Undefined while no SKU matches; the header then shows the `price` prop and leaves the chosen
  // text blank.
  const sku = matchedSku(skuData, activeChild);
  const close = () => setVisible(false);

  // The updater form starts from the newest selection, so two quick taps on different attributes
  // both count.
  const choose = (position: number, valueId: string) =>
    setActiveChild((current) => {
      // Copied first, because changing the array held in state would hide the change from React.
      const next = [...current];
      // Tapping the chosen value clears it. From ['10', '21'], tapping '21' at position 1 gives
      // ['10', ''], while tapping '22' gives ['10', '22']. Clearing writes '' instead of removing
      // the entry, so later attributes keep their positions.
      next[position] = current[position] === valueId ? '' : valueId;
      return next;
    });

  // The owner gets a copy of the selection, so changing it does not touch this state. The callback
  // runs before the sheet is asked to hide, and without a matched SKU the sheet just closes.
  const confirm = () => {
    if (onChange && sku) onChange([...activeChild], sku);
    close();
  };

  return (
    <SheetFrame testID="ymSku" visible={visible} onRequestClose={close}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          testID="ymSku.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={close}
        >
          <Image source={ResourceImages.icon_close} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.head}>
        <Image source={image ? { uri: image } : undefined} style={styles.picture} />
        <View style={styles.headTexts}>
          <Text testID="ymSku.price" style={styles.price}>
            ¥{sku ? sku.salePrice : price}
          </Text>
          <Text testID="ymSku.chosen" style={styles.chosen}>
            {sku ? `已选:${chosenSkuText(sku)}` : ''}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {attrs.map((attr, position) => (
          <View key={`${position}:${attr.Attr_ID ?? ''}`} style={styles.attr}>
            <Text style={styles.attrName}>{attr.Attr_Name}</Text>
            <View style={styles.values} role="radiogroup" aria-label={attr.Attr_Name ?? undefined}>
              {attr.child.map((value) => {
                // Compared by id at this attribute's position, so equal labels under different ids
                // stay separate choices.
                const chosen = activeChild[position] === value.AV_ID;
                // Checked against the whole current selection, so a tap on one attribute can
                // enable or disable values of another. An unavailable value is disabled and drawn
                // in light text; a chosen one shares that text colour but also gets a coloured
                // background.
                const available = isValueAvailable(skuData, activeChild, position, value.AV_ID);
                return (
                  <TouchableOpacity
                    key={value.AV_ID}
                    testID={`ymSku.value.${position}.${value.AV_ID}`}
                    // One value per attribute: a choice among radios.
                    role="radio"
                    accessibilityState={{ checked: chosen, disabled: !available }}
                    aria-checked={chosen}
                    activeOpacity={available ? 0.7 : 1}
                    disabled={!available}
                    onPress={() => choose(position, value.AV_ID)}
                    style={[styles.value, chosen && styles.chosenValue]}
                  >
                    <Text style={[styles.valueText, (chosen || !available) && styles.lightText]}>
                      {value.AV_Value}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.confirm}>
        <LinearGradientButton
          testID="ymSku.confirm"
          width={screenWidth - 52}
          height={48}
          text="确定"
          labelStyle={styles.confirmLabel}
          disable={!canConfirm(skuData, activeChild)}
          onPress={confirm}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The list is held between 300 and 400 high, so the sheet does not collapse for few attributes and
 * scrolls for many. The confirm button is centred and 52 narrower than the screen, leaving 26 on
 * each side.
 */
const styles = StyleSheet.create({
  closeRow: {
    height: 46,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  closeIcon: { width: 20, height: 20 },
  head: { flexDirection: 'row', paddingHorizontal: 15 },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.bg_f2 },
  headTexts: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  price: { fontSize: 18, fontWeight: 'bold', color: '#FF3F40' },
  chosen: { marginTop: 6, minHeight: 17, fontSize: 13, color: colors.dark666 },
  list: { minHeight: 300, maxHeight: 400, marginTop: 10 },
  listContent: { paddingHorizontal: 15, paddingBottom: 10 },
  attr: { marginTop: 15 },
  attrName: { fontSize: 14, fontWeight: 'bold', color: colors.dark333 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: {
    height: 26,
    minWidth: 70,
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  chosenValue: { backgroundColor: '#51D0FF' },
  valueText: { fontSize: 13, color: colors.dark666 },
  lightText: { color: colors.white },
  confirm: { alignItems: 'center', paddingTop: 10, paddingBottom: indicatorHeight + 10 },
  confirmLabel: { fontSize: 16 },
});
