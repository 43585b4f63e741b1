/*
 * Shows a product's evaluations under a row of filter chips, with one list of rows held for each
 * filter. The page keeps only the active index and the rows to draw; refreshing, loading more,
 * switching and liking are passed to the filters object, which hands rows back through a callback
 * that writes them into state. Rows are drawn by a memoized component, so the handlers it receives
 * have to keep their identity between renders.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { Text, TouchableOpacity } from '../../platform/kit';
import { CommentsCard, type OrderEvaluation } from '../../product';
import { StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { FlatList } from '../../shell/widgets/list';
import { EvaluationFilters, FILTERS, picturesOf } from './evaluationList';

interface CommentsListState extends StatePageState {
  active: number;
  /**
   * One list for each entry of FILTERS, at the same index.
   */
  rows: OrderEvaluation[][];
}

/**
 * The memo compares props by identity, so a changed evaluation is redrawn only when it arrives as
 * a new object. Changing a row in place would leave the old like count on screen.
 */
const EvaluationRow = memo(function EvaluationRow({
  row,
  onLike,
}: {
  row: OrderEvaluation;
  onLike: (row: OrderEvaluation) => void;
}) {
  // The same array feeds the card and the full-screen viewer, so the index the card reports points
  // at the right picture.
  const pictures = picturesOf(row);
  return (
    <CommentsCard
      isLike={row.isLike}
      level={row.score}
      content={row.content}
      images={pictures}
      videoUrl={row.videoUrl}
      userName={row.nickName}
      photo={row.photo}
      totalLikes={row.totalLikes}
      imageClick={(index) => navigator.navigate('photoSwiper', { photo: pictures, index })}
      videoClick={() =>
        navigator.navigate('videoDetalis', { videoUrl: row.videoUrl, imageUrl: row.images })
      }
      commentClcik={() =>
        navigator.navigate('commentModal', {
          videoGuid: row.guid,
          memberGuid: row.memberGuid,
          cate: 2,
        })
      }
      likeClick={() => onLike(row)}
    />
  );
});

/**
 * The position serves as key only when the guid is null or undefined; an empty guid would still be
 * used as it is.
 */
const keyOf = (row: OrderEvaluation, index: number) => row.guid ?? String(index);

/** A product's evaluations under three filters, each kept while the page is open. */
export class CommentsList extends StatePage<ScreenProps, CommentsListState> {
  private list: FlatList<OrderEvaluation> | null = null;
  readonly filters: EvaluationFilters;

  constructor(props: ScreenProps) {
    super(props);
    const guid = (props.route.params as { productGuid?: unknown } | undefined)?.productGuid;
    // The rows callback replaces one filter's list and keeps the others by reference. It works
    // from the previous state, so results for two filters that arrive close together do not
    // overwrite each other. The list is passed as a getter because it is still null at this point.
    this.filters = new EvaluationFilters(
      typeof guid === 'string' ? guid : '',
      (index, rows) =>
        this.setState((s) => ({ rows: s.rows.map((held, i) => (i === index ? rows : held)) })),
      () => this.list,
    );
    // The spread keeps the state the base class has already set. Each filter starts with its own
    // empty array.
    this.state = { ...this.state, active: 0, rows: FILTERS.map(() => []) };
  }

  override componentDidMount(): void {
    void this.filters.refresh();
  }

  override componentWillUnmount(): void {
    this.filters.dispose();
  }

  /**
   * A fixed function, since React would detach and reattach an inline ref on each render, leaving
   * the list null in between.
   */
  private readonly setList = (list: FlatList<OrderEvaluation> | null) => {
    this.list = list;
  };

  private readonly like = (row: OrderEvaluation) => void this.filters.like(row);

  /**
   * The active index changes first, so rows already held for that filter appear at once while the
   * filters object does its part.
   */
  private choose(index: number): void {
    this.setState({ active: index });
    void this.filters.choose(index);
  }

  private readonly renderItem = ({ item }: ListRenderItemInfo<OrderEvaluation>) => (
    <EvaluationRow row={item} onLike={this.like} />
  );

  override completeRender(): ReactNode {
    const { active, rows } = this.state;
    return (
      <View testID="commentsList" style={styles.page}>
        <View style={styles.chips} accessibilityRole="tablist">
          {FILTERS.map((filter, index) => (
            <TouchableOpacity
              key={filter.label}
              testID={`commentsList.chip.${index}`}
              accessibilityRole="tab"
              aria-selected={index === active}
              style={[styles.chip, index === active ? styles.chipOn : styles.chipOff]}
              onPress={() => this.choose(index)}
            >
              <Text style={styles.chipText}>{filter.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          ref={this.setList}
          testID="commentsList.list"
          data={rows[active] ?? []}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          onRefresh={() => void this.filters.refresh()}
          onEndReached={() => void this.filters.loadMore()}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Both chip states carry a border of the same width, so selecting one does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chips: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  chip: {
    marginRight: 10,
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipOn: { backgroundColor: '#EEEEEE', borderColor: '#EEEEEE' },
  chipOff: { backgroundColor: colors.white, borderColor: '#E5E5E5' },
  chipText: { fontSize: 13, color: colors.dark333 },
  separator: { height: 8, backgroundColor: '#F5F5F5' },
});
