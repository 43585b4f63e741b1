// The page the list bench loads in Chromium: one paged list of 1000 posts, measured in place.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import '../../src/core/theme';
import { FlatList } from '../../src/shell/widgets/list';
import { flashInner } from '../../src/shell/widgets/list/flashInner';
import { flatInner } from '../../src/shell/widgets/list/flatInner';
import { painted, settled } from '../harness/pageTiming';
import { makePosts, type Post } from './fixture';
import { PostCard } from './PostCard';

/**
 * Only the static `Inner` differs between the two subclasses, so both runs share the rest of the
 * paged list.
 */
class FlashPagedList<T> extends FlatList<T> {
  static override Inner = flashInner;
}
class FlatPagedList<T> extends FlatList<T> {
  static override Inner = flatInner;
}

/**
 * The first three times count from just before the app is started, the append times from just
 * before the rows are added. Row counts are of mounted cards, visible or not.
 */
export interface BenchResult {
  firstCommitMs: number;
  firstRowsMs: number;
  firstFrameMs: number;
  rowsAtFirstFrame: number;
  rowsSettled: number;
  appendCommitMs: number;
  appendFrameMs: number;
  rowsAfterAppend: number;
}

declare global {
  interface Window {
    /**
     * Has to be on the window before this script runs, since it is read once at load.
     */
    __BENCH__?: { inner: 'flash' | 'flat'; rows: number; page: number };
    __BENCH_RESULT__?: Promise<BenchResult>;
  }
}

const config = window.__BENCH__ ?? { inner: 'flat', rows: 1000, page: 10 };
const List = config.inner === 'flash' ? FlashPagedList : FlatPagedList;
/**
 * Made at load, so generating the posts is not part of any measured time.
 */
const initial = makePosts(0, config.rows);

const rowCount = () => document.querySelectorAll('[data-testid^="post-"]').length;

/**
 * Looks once before observing, because a selector that already matches may cause no further
 * mutation. The timer is left running after a match; its late reject has no effect on a settled
 * promise.
 */
function appeared(selector: string, limit = 10000): Promise<void> {
  return new Promise((resolve, reject) => {
    if (document.querySelector(selector)) return resolve();
    setTimeout(() => reject(new Error(`${selector} did not appear`)), limit);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Shared by the component, which writes commit times, and `run`, which reads them. The key is the
 * row count, so with the defaults 1000 is the first commit and 1010 the append.
 */
const marks: { start: number; commits: Map<number, number> } = { start: 0, commits: new Map() };

function Bench({ onReady }: { onReady: (api: BenchApi) => void }) {
  const list = useRef<FlatList<Post>>(null);
  const [data, setData] = useState(initial);

  // A layout effect runs after the DOM is updated and before paint. Only the first commit at each
  // length is kept.
  useLayoutEffect(() => {
    if (!marks.commits.has(data.length)) marks.commits.set(data.length, performance.now());
  }, [data.length]);

  useLayoutEffect(() => {
    onReady({
      list: () => list.current,
      append: () => {
        // Numbering goes on from the current length, so ids and test ids never repeat: 1000 rows
        // are followed by p1000 to p1009.
        setData((rows) => [...rows, ...makePosts(rows.length, config.page)]);
        list.current?.finishLoading(2, 100);
      },
    });
  }, [onReady]);

  return (
    <List
      ref={list}
      testID="bench-list"
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => <PostCard post={item} index={index} />}
      onRefresh={() => undefined}
      style={{ flex: 1 }}
    />
  );
}

interface BenchApi {
  list: () => FlatList<Post> | null;
  append: () => void;
}

/**
 * Gives -1 when no card is mounted.
 */
const lastRow = () =>
  Math.max(
    -1,
    ...[...document.querySelectorAll('[data-testid^="post-"]')].map((n) =>
      Number(n.getAttribute('data-testid')!.slice('post-'.length)),
    ),
  );

/** Scrolls until the last row is drawn and the list rests at its end. */
async function scrollToBottom(api: BenchApi): Promise<void> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="bench-list"]')!;
  // The scroll height is read anew at each step, as it can change while rows are drawn. After 500
  // steps the function returns without an error.
  for (let step = 0; step < 500; step++) {
    api.list()?.scrollToOffset({ offset: scroller.scrollHeight, animated: false });
    await settled(120, 2000);
    // Two pixels of slack absorb fractional scroll offsets. Being at the end is not enough: the
    // last row must be mounted too.
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (atEnd && lastRow() === config.rows - 1) return;
  }
}

async function run(): Promise<BenchResult> {
  const root = document.getElementById('root')!;
  let api: BenchApi | undefined;
  marks.start = performance.now();
  AppRegistry.registerComponent('bench', () => () => <Bench onReady={(a) => (api = a)} />);
  // react-native-web takes the DOM element as the root tag.
  AppRegistry.runApplication('bench', {
    rootTag: root as unknown as RootTag,
    initialProps: {},
  });
  // The first frame that shows posts: a list may commit once before it has measured.
  await appeared('[data-testid="post-0"]');
  const firstRowsMs = performance.now() - marks.start;
  await painted();
  const firstFrameMs = performance.now() - marks.start;
  const rowsAtFirstFrame = rowCount();
  const firstCommitMs = (marks.commits.get(config.rows) ?? NaN) - marks.start;
  await settled();
  const rowsSettled = rowCount();

  // The list has to rest at its end first: a virtualized list may not mount rows added far below
  // the viewport, and the wait for the first new row would time out.
  await scrollToBottom(api!);
  const before = performance.now();
  api!.append();
  await appeared(`[data-testid="post-${config.rows}"]`);
  await painted();
  const appendFrameMs = performance.now() - before;
  const appendCommitMs = (marks.commits.get(config.rows + config.page) ?? NaN) - before;
  await settled();
  return {
    firstCommitMs,
    firstRowsMs,
    firstFrameMs,
    rowsAtFirstFrame,
    rowsSettled,
    appendCommitMs,
    appendFrameMs,
    rowsAfterAppend: rowCount(),
  };
}

window.__BENCH_RESULT__ = run();
