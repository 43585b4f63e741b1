import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { fetchCircleTypes, fetchCirclesOfType } from '../circles/circleRequests';
import { useCircleMembership } from '../circles/membership';
import { circleIdOf, isJoined, type SocialCircle, type SocialCircleType } from '../circles/types';

function TypeRow({
  type,
  index,
  active,
  onPress,
}: {
  type: SocialCircleType;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
}) {
  const name = (
    <View style={styles.typeName}>
      {active ? <Image source={ResourceImages.icon_qz_active} style={styles.mark} /> : null}
      <Text numberOfLines={1} style={active ? styles.typeActive : styles.typeText}>
        {type.name ?? ''}
      </Text>
    </View>
  );
  return (
    <TouchableOpacity
      testID={`square.type.${index}`}
      role="button"
      aria-selected={active}
      style={styles.typeRow}
      onPress={() => onPress(index)}
    >
      {active ? <Image source={ResourceImages.icon_qz_bg} style={styles.typeFill} /> : null}
      {name}
    </TouchableOpacity>
  );
}

function SquareRow({
  circle,
  onToggle,
}: {
  circle: SocialCircle;
  onToggle: (circle: SocialCircle) => void;
}) {
  const joined = isJoined(circle);
  const id = circleIdOf(circle);
  return (
    <TouchableOpacity
      testID={`square.circle.${id}`}
      role="button"
      style={styles.row}
      onPress={() => {
        if (id) navigator.navigate('Circle_Details', { guid: id });
      }}
    >
      <LazyImage
        source={circle.mainPicture ? { uri: circle.mainPicture } : null}
        style={styles.picture}
        accessibilityLabel={circle.name ?? '圈子'}
      />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.name}>
          {circle.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.counts}>
          {`关注${Number(circle.count) || 0} 动态${Number(circle.contentCount) || 0}`}
        </Text>
      </View>
      <TouchableOpacity
        testID="square.join"
        role="button"
        style={[styles.join, joined && styles.joined]}
        onPress={() => onToggle(circle)}
      >
        <Text style={[styles.joinText, joined && styles.joinedText]}>
          {joined ? '已加入' : '加入'}
        </Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const keyOf = (circle: SocialCircle, index: number) => circleIdOf(circle) || `row-${index}`;

/**
 * "圈子广场": the circle types on the left, the chosen type's circles on the right. The first
 * list is asked with no type while the first type is marked, as the server expects.
 */
export function CircleSquarePage() {
  const [types, setTypes] = useState<SocialCircleType[]>([]);
  const [active, setActive] = useState(0);
  // Read when a page is asked, so a type tap's reload asks for the type just chosen.
  const cateID = useRef('');
  const fetchPage = useCallback((page: number) => fetchCirclesOfType(cateID.current, page), []);
  const paging = usePagedList(fetchPage);
  const { refresh, setRows } = paging;
  const membership = useCircleMembership();

  useEffect(() => {
    let live = true;
    fetchCircleTypes().then(
      (rows) => {
        if (live) setTypes(rows);
      },
      (error: unknown) => {
        if (!toastTransportFailure(error)) Log('circle types not loaded', error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const chooseType = useCallback(
    (index: number) => {
      cateID.current = types[index]?.guid ?? '';
      setActive(index);
      void refresh();
    },
    [types, refresh],
  );

  // The row changes in place once the server has accepted, whatever page it came on.
  const onToggle = useCallback(
    (circle: SocialCircle) => {
      const id = circleIdOf(circle);
      void membership.toggle(id, isJoined(circle)).then((change) => {
        if (!change) return;
        setRows((rows) =>
          rows.map((row) =>
            circleIdOf(row) === id ? { ...row, isCircle: change.joined ? 1 : 0 } : row,
          ),
        );
      });
    },
    [membership, setRows],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SocialCircle>): ReactElement => (
      <SquareRow circle={item} onToggle={onToggle} />
    ),
    [onToggle],
  );

  return (
    <View style={styles.page} testID="circleSquare">
      <ScrollView style={styles.types} showsVerticalScrollIndicator={false}>
        {types.map((type, index) => (
          <TypeRow
            key={type.guid ?? String(index)}
            type={type}
            index={index}
            active={index === active}
            onPress={chooseType}
          />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        <FlatList<SocialCircle>
          {...paging.listProps}
          testID="square.circles"
          enableRefresh={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#F6F6FC' },
  types: { width: 95, flexGrow: 0 },
  typeRow: { height: 50, justifyContent: 'center' },
  typeFill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  typeName: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  mark: { width: 4, height: 14, marginRight: 6 },
  typeText: { fontSize: 14, color: colors.dark666 },
  typeActive: { fontSize: 15, color: colors.dark333, fontWeight: 'bold' },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  picture: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden' },
  rowText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  counts: { marginTop: 6, fontSize: 12, color: colors.dark999 },
  join: {
    width: 60,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#2E8CFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joined: { borderColor: colors.gray },
  joinText: { fontSize: 13, color: '#2E8CFF' },
  joinedText: { color: colors.dark999 },
});
