/*
 * Lets the user pick a circle, filtered by type, and hands the result to the opening screen
 * through the onBack route parameter. Types load once on mount, while circles come page by page
 * through the paging hook. Pressing a type stores its guid in a ref and refreshes the list, and
 * the page requests read that ref. A press on a circle is judged against the circles held at
 * opening; it either shows a toast and stays, or calls onBack and leaves.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import type { SocialCircle } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { PageHeader } from '../../shell/widgets/headers';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';
import { circleChoice, isHeld } from './circleChoice';

/**
 * Rows asked for per request. The tests import it to check the limit sent.
 */
export const CIRCLE_PAGE = 30;

/** A circle category of the left column. */
export interface SocialCircleType {
  guid?: string;
  name?: string;
}

/** A circle as the picker lists it and hands it back, whole. */
export type PickerCircle = SocialCircle & {
  name?: string;
  mainPicture?: string;
  count?: number;
  contentCount?: number;
  cateID?: string;
};

/**
 * Route parameters arrive unchecked, so both are unknown and tested before use. Despite its name,
 * categoryGuid carries the array of circles already held.
 */
interface SelectQzParams {
  onBack?: unknown;
  categoryGuid?: unknown;
}

/**
 * Two equal stops make the gradient button a flat grey.
 */
const HELD_COLORS = ['#F2F2F2', '#F2F2F2'] as const;

async function circlePage(cateID: string, page: number): Promise<PageAnswer<PickerCircle>> {
  const answer = await apiClient.post<PickerCircle[]>('vovid/socialCircle/getCircleCategoryByid', {
    cateID,
    page,
    limit: CIRCLE_PAGE,
  });
  // An answer without an array counts as an empty page, so the list always gets rows it can
  // iterate. A failed request is not caught here and rejects to the paging hook.
  return { data: Array.isArray(answer.data) ? answer.data : [], page: answer.page };
}

/** The circle picker: types on the left, their circles on the right; one press picks one. */
export function SelectQz({ route }: ScreenProps) {
  const params = (route.params ?? {}) as SelectQzParams;
  // Taken once at mount, so later parameter changes do not alter it. The stable reference also
  // keeps select and renderItem from being rebuilt on each render.
  const [held] = useState<SocialCircle[]>(() =>
    Array.isArray(params.categoryGuid) ? (params.categoryGuid as SocialCircle[]) : [],
  );
  const onBack = typeof params.onBack === 'function' ? params.onBack : undefined;
  const [types, setTypes] = useState<SocialCircleType[]>([]);
  // An index into types, used for highlighting alone; requests go by cateID. The two start apart:
  // row 0 is marked while the first request sends an empty cateID.
  const [current, setCurrent] = useState(0);
  // Read by the page requests: the first one lists the server's choice for no type.
  const cateID = useRef('');
  // Reading the ref at call time lets this function keep one identity and still see the latest
  // type.
  const fetchPage = useCallback((page: number) => circlePage(cateID.current, page), []);
  const paging = usePagedList(fetchPage);
  const { refresh } = paging;

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that is gone.
    let live = true;
    apiClient.post<SocialCircleType[]>('vovid/socialCircle/getSocialCircleType').then(
      (answer) => {
        if (live && Array.isArray(answer.data)) setTypes(answer.data);
      },
      // The request client has shown the server's text; the column stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const chooseType = (index: number) => {
    setCurrent(index);
    // Must come before refresh, which requests with whatever the ref holds. State would not do, as
    // its new value appears only in the next render. Pressing index 1 of t-eyes and t-skin stores
    // t-skin; a type without a guid stores the empty string, the same as no type.
    cateID.current = String(types[index]?.guid ?? '');
    void refresh();
  };

  const select = useCallback(
    (circle: PickerCircle) => {
      // circleChoice decides the outcome. The tests show that with A and B held, pressing C hands
      // back C alone, and that a fourth beside three held is refused.
      const choice = circleChoice(held, circle);
      if (choice.kind === 'refused') {
        toast(choice.toast);
        return;
      }
      // The result is delivered before leaving. Without a callback the press still closes the
      // screen.
      (onBack as ((circles: PickerCircle[]) => void) | undefined)?.(choice.circles);
      navigator.goBack();
    },
    [held, onBack],
  );

  // Rebuilt only when held or select changes, so a type press does not give the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PickerCircle>): ReactElement => (
      <CircleRow circle={item} index={index} held={isHeld(held, item)} onSelect={select} />
    ),
    [held, select],
  );

  // The index in a type's key keeps keys distinct when guids are absent or repeated. A circle
  // without an id likewise falls back to its row number.
  return (
    <View style={styles.page} testID="selectQz">
      <PageHeader title="选择圈子" headerStyle={styles.header} />
      <View style={styles.columns}>
        <ScrollView style={styles.types} showsVerticalScrollIndicator={false}>
          {types.map((type, index) => (
            <TypeRow
              key={`${type.guid ?? ''}-${index}`}
              type={type}
              index={index}
              chosen={index === current}
              onPress={chooseType}
            />
          ))}
        </ScrollView>
        <View style={styles.panel}>
          <FlatList<PickerCircle>
            {...paging.listProps}
            testID="selectQz.circles"
            enableRefresh={false}
            keyExtractor={(circle, index) => String(circle.id ?? `row-${index}`)}
            renderItem={renderItem}
          />
        </View>
      </View>
    </View>
  );
}

function TypeRow({
  type,
  index,
  chosen,
  onPress,
}: {
  type: SocialCircleType;
  index: number;
  chosen: boolean;
  onPress: (index: number) => void;
}) {
  // Built once and placed in either branch below, so the chosen row differs by its mark, text
  // style and background picture.
  const name = (
    <View style={styles.typeName}>
      {chosen ? <Image source={ResourceImages.icon_qz_active} style={styles.mark} /> : null}
      <Text numberOfLines={1} style={chosen ? styles.typeChosen : styles.typeText}>
        {String(type.name ?? '')}
      </Text>
    </View>
  );
  return (
    <TouchableOpacity
      testID={`selectQz.type.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.typeRow}
      onPress={() => onPress(index)}
    >
      {chosen ? (
        <ImageBackground source={ResourceImages.icon_qz_bg} style={styles.typeFill}>
          {name}
        </ImageBackground>
      ) : (
        name
      )}
    </TouchableOpacity>
  );
}

/**
 * held changes the button's label and colours but does not disable it: pressing a held circle goes
 * through select like any other.
 */
function CircleRow({
  circle,
  index,
  held,
  onSelect,
}: {
  circle: PickerCircle;
  index: number;
  held: boolean;
  onSelect: (circle: PickerCircle) => void;
}) {
  // Absent or non-numeric counts become NaN and then 0, so the line reads 关注0 动态0. Without a
  // picture address, the grey background of the picture style fills the square.
  return (
    <View style={styles.circle} testID={`selectQz.circle.${index}`}>
      <Image
        source={circle.mainPicture ? { uri: String(circle.mainPicture) } : undefined}
        style={styles.picture}
      />
      <View style={styles.circleText}>
        <Text numberOfLines={1} style={styles.circleName}>
          {String(circle.name ?? '')}
        </Text>
        <Text numberOfLines={1} style={styles.counts}>
          {`关注${Number(circle.count) || 0} 动态${Number(circle.contentCount) || 0}`}
        </Text>
      </View>
      <LinearGradientButton
        testID={`selectQz.circle.${index}.button`}
        width={60}
        height={30}
        text={held ? '已添加' : '添加'}
        {...(held ? { colors: HELD_COLORS, labelStyle: styles.heldLabel } : {})}
        onPress={() => onSelect(circle)}
      />
    </View>
  );
}

/**
 * The type column has a fixed width of 95, and flexGrow 0 stops its ScrollView from taking more of
 * the row; the panel gets the rest. typeFill repeats that width and the row height of 50, so
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6FC' },
  header: { backgroundColor: '#F6F6FC' },
  columns: { flex: 1, flexDirection: 'row' },
  types: { width: 95, flexGrow: 0 },
  typeRow: { height: 50, justifyContent: 'center' },
  // Its own size, which the background picture takes: without it the picture keeps its pixels'.
  typeFill: { width: 95, height: 50, justifyContent: 'center' },
  typeName: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  mark: { width: 4, height: 14, marginRight: 6 },
  typeText: { fontSize: 14, color: colors.dark666 },
  typeChosen: { fontSize: 15, color: colors.dark333, fontWeight: 'bold' },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  circle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  picture: { width: 50, height: 50, borderRadius: 6, backgroundColor: colors.bg_f3 },
  circleText: { flex: 1, marginHorizontal: 10 },
  circleName: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  counts: { marginTop: 6, fontSize: 12, color: colors.dark999 },
  heldLabel: { color: '#999' },
});
