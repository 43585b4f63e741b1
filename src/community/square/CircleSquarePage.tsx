/*
 * Lets a member browse social circles by type and join or leave them from the list. A ref holds
 * the guid of the chosen type and the page fetcher reads it, so a tap on a type writes the ref,
 * marks the column and then refreshes the paged list. A join tap goes through the membership hook,
 * and its outcome is written back into the rows that the paging hook holds.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { colors } from '../../core/theme/colors';
import { CircleSummary, CircleTypeColumn } from '../../shell/widgets/cells';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchCircleTypes, fetchCirclesOfType } from '../circles/circleRequests';
import { JoinButton } from '../circles/JoinButton';
import { useCircleMembership } from '../circles/membership';
import { openCircle } from '../circles/openCircle';
import { circleIdOf, isJoined, type SocialCircle, type SocialCircleType } from '../circles/types';

/**
 * Keeps no state of its own: the joined look is read from `circle` on each render, so the button
 * changes only when the parent hands in a changed circle.
 */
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
      onPress={() => openCircle(id)}
    >
      <CircleSummary
        mainPicture={circle.mainPicture}
        name={circle.name}
        count={circle.count}
        contentCount={circle.contentCount}
      />
      <JoinButton
        testID="square.join"
        look="outline"
        joined={joined}
        onPress={() => onToggle(circle)}
      />
    </TouchableOpacity>
  );
}

/**
 * Circles without an id fall back to their position, so several of them still get different keys;
 * the one at index 3 gets `row-3`.
 */
const keyOf = (circle: SocialCircle, index: number) => circleIdOf(circle) || `row-${index}`;

/**
 * "圈子广场": the circle types on the left, the chosen type's circles on the right. The first
 * list is asked with no type while the first type is marked, as the server expects.
 */
export function CircleSquarePage() {
  const [types, setTypes] = useState<SocialCircleType[]>([]);
  // An index into `types`, not a guid; 0 marks the first type as soon as the types arrive.
  const [active, setActive] = useState(0);
  // Read when a page is asked, so a type tap's reload asks for the type just chosen.
  const cateID = useRef('');
  // Needs no dependencies because the ref is read at call time, so the fetcher keeps its identity
  // when the type changes.
  const fetchPage = useCallback((page: number) => fetchCirclesOfType(cateID.current, page), []);
  const paging = usePagedList(fetchPage);
  const { refresh, setRows } = paging;
  const membership = useCircleMembership();

  // The types are asked for once per mount. `live` drops an answer that arrives after the page has
  // gone.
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
      // The ref is written before `refresh`, whose request reads it; the other way round the list
      // could be asked for the former type.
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
        // Without a change to apply, the rows stay as they are.
        if (!change) return;
        // Rows are matched by id and not by position, so the update still finds its circle if the
        // list grew or was reloaded while the server was answering.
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
});
