/*
 * Lets the member pick a place in three steps, province, city, then district, or take the located
 * one. The region table and the location are requested on mount, independently, so the list works
 * without a location and the reverse. A single list shows the names of the current step, and each
 * choice stores its pick, clears the deeper ones and moves on. Every outcome, including cancel,
 * leaves through areaBlock, and the parent then decides whether to hide the picker.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { location, permission, type LocationFix } from '../../core/permission';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { EditPictures } from './pictures';
import { AREA_DOT, pickedAreaText } from './areaText';
import { loadRegionTable, type RegionCity, type RegionProvince } from './regionTable';

export interface AreaPickerModalProps {
  /**
   * Only passed on to the modal. The hooks live in this component, so picks and the located place
   * outlast hiding for as long as the parent keeps it rendered.
   */
  visible: boolean;
  /** The chosen area text, or null when the member cancels. The picker does not hide itself. */
  areaBlock: (text: string | null) => void;
}

/**
 * 0 lists provinces, 1 the cities of the chosen province, 2 the districts of the chosen city.
 */
type Step = 0 | 1 | 2;

const LOCATION_ITEM = {
  name: '定位',
  android: 'ACCESS_FINE_LOCATION',
  ios: 'LOCATION_WHEN_IN_USE',
};
/**
 * Used by both the row style and getItemLayout. The list computes offsets from it without
 * measuring, row 10 starting at 400, so a row of another height would throw scrolling off.
 */
const ROW_HEIGHT = 40;

/** Asks for the location and names the place as province·city·district; null on any failure. */
export async function userLocation(): Promise<string | null> {
  try {
    // Permission is awaited first, so a rejection goes straight to the catch and the location is
    // not read. The item is copied, which keeps the shared constant out of the callee's reach.
    await permission([{ ...LOCATION_ITEM }]);
    const fix: LocationFix = await location(true);
    return [fix.province, fix.city, fix.district].join(AREA_DOT);
  } catch {
    return null;
  }
}

/** The province, city and district picker over a dim backdrop, with the member's located place. */
export function AreaPickerModal({ visible, areaBlock }: AreaPickerModalProps) {
  const [regions, setRegions] = useState<readonly RegionProvince[]>([]);
  const [step, setStep] = useState<Step>(0);
  const [province, setProvince] = useState<RegionProvince | undefined>();
  const [city, setCity] = useState<RegionCity | undefined>();
  const [district, setDistrict] = useState<string | undefined>();
  const [located, setLocated] = useState<string | null>(null);
  // A ref rather than state, so that promises settling after unmount read the current value and
  // changing it causes no render.
  const mounted = useRef(true);

  const locate = () =>
    void userLocation().then((place) => {
      // A null place is ignored, so a failed retry keeps whatever was shown before.
      if (mounted.current && place) setLocated(place);
    });

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup sets it to false and React may run
    // an effect again on the same ref, as strict mode does in development.
    mounted.current = true;
    // A failed table load is swallowed and leaves regions empty, so the list simply has no rows.
    loadRegionTable().then(
      (table) => mounted.current && setRegions(table),
      () => undefined,
    );
    // Located as soon as the page that holds the picker opens.
    locate();
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = () => {
    // Needs all three picks. They survive a finished choice, so saving right after one still
    // passes this check.
    if (!province || !city || district === undefined) {
      toast('请完善地址');
      return;
    }
    areaBlock([province.name, city.name, district].join(AREA_DOT));
  };

  // Picks arrive by name and are looked up in the level above. Tapping a province moves step 0 to
  // 1, a city moves 1 to 2, and a district reports the area at once and returns to 0 without
  // waiting for the save button.
  const choose = (name: string) => {
    if (step === 0) {
      setProvince(regions.find((p) => p.name === name));
      // City and district belong to the old province, so they go with it; otherwise save could
      // join names from different provinces.
      setCity(undefined);
      setDistrict(undefined);
      setStep(1);
    } else if (step === 1) {
      setCity(province?.city.find((c) => c.name === name));
      setDistrict(undefined);
      setStep(2);
    } else if (province && city) {
      setDistrict(name);
      // Back to the province list for the next opening, with the three picks kept so the tabs
      // still show them.
      setStep(0);
      areaBlock(pickedAreaText(province.name, city.name, name));
    }
  };

  const toStep = (target: Step) => {
    // Tabs only lead backwards. From step 2, tab 1 drops the district and keeps the city, while
    // tab 0 drops both and keeps the province. After a finished pick the step is 0, so no tab
    // reacts until a province is tapped.
    if (target >= step) return;
    if (target === 0) setCity(undefined);
    setDistrict(undefined);
    setStep(target);
  };

  // Falls back to an empty list when the level above has no pick, so rendering never reads through
  // undefined.
  const names: readonly string[] =
    step === 0
      ? regions.map((p) => p.name)
      : step === 1
        ? (province?.city.map((c) => c.name) ?? [])
        : (city?.area ?? []);

  // Each entry is the step, its title and the picked value. An unpicked level gives undefined,
  // which the tab shows as "请选择". The suffixes are for display and are not part of the text that
  // save reports.
  const tabs: readonly [Step, string, string | undefined][] = [
    [0, '选择省', province && `${province.name}省`],
    [1, '选择市', city && `${city.name}市`],
    [2, '选择区', district],
  ];

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The back key does not close it: only its own buttons answer.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="areaPicker">
          <View style={styles.top}>
            <TouchableOpacity testID="areaPicker.cancel" onPress={() => areaBlock(null)}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="areaPicker.save" onPress={save}>
              <Text style={styles.save}>保存</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.caption}>当前位置</Text>
          <TouchableOpacity
            testID="areaPicker.located"
            accessibilityRole="button"
            style={styles.located}
            onPress={() => (located ? areaBlock(located) : locate())}
          >
            <Image source={EditPictures.edit_location} style={styles.icon} />
            <Text style={styles.locatedText}>{located ?? '请选择'}</Text>
            <Image source={EditPictures.edit_select} style={styles.icon} />
          </TouchableOpacity>
          <View style={styles.tabs} role="tablist">
            {tabs.map(([target, title, value]) => {
              const current = target === step;
              return (
                <TouchableOpacity
                  key={title}
                  testID={`areaPicker.tab.${target}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: current }}
                  aria-selected={current}
                  style={styles.tab}
                  onPress={() => toStep(target)}
                >
                  {current ? <Text style={styles.tabTitle}>{title}</Text> : null}
                  <Text style={styles.tabValue}>{value ?? '请选择'}</Text>
                  {current ? <View style={styles.bar} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
          <Text style={styles.caption}>选择省份/地区</Text>
          <FlatList
            testID="areaPicker.list"
            data={names}
            keyExtractor={(name) => name}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            initialNumToRender={16}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`areaPicker.row.${item}`}
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={styles.rowText}>{item}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top margin of the sheet leaves 180 units of the dim backdrop visible, and flex fills the
 * rest of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    marginTop: 180,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
  cancel: { fontSize: 15, color: colors.dark999 },
  save: { fontSize: 15, color: colors.red, fontWeight: 'bold' },
  caption: { fontSize: 12, color: colors.dark999, marginTop: 8, marginBottom: 6 },
  located: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  locatedText: { flex: 1, fontSize: 14, color: colors.black, marginLeft: 6 },
  icon: { width: 16, height: 16 },
  tabs: { flexDirection: 'row', marginTop: 6 },
  tab: { marginRight: 24, alignItems: 'center', paddingBottom: 6 },
  tabTitle: { fontSize: 12, color: colors.red, marginBottom: 4 },
  tabValue: { fontSize: 14, color: colors.black },
  bar: { width: 35, height: 3, backgroundColor: colors.red, marginTop: 4 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', backgroundColor: colors.white },
  rowText: { fontSize: 14, color: colors.dark333 },
});
