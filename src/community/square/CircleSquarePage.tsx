import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { CircleTypeColumn } from '../../shell/widgets/cells';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { fetchCircleTypes, fetchCirclesOfType } from '../circles/circleRequests';
import { JoinButton } from '../circles/JoinButton';
import { useCircleMembership } from '../circles/membership';
import { circleIdOf, isJoined, type SocialCircle, type SocialCircleType } from '../circles/types';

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
      <JoinButton
        testID="square.join"
        look="outline"
        joined={joined}
        onPress={() => onToggle(circle)}
      />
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
      <CircleTypeColumn types={types} active={active} onPress={chooseType} testID="square" />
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
});
