/*
 * Draws the state of a `PageHost` as layers of full-size views and hands user input back to it.
 * `PageHostRoot` subscribes to the host's snapshot and gives each container (root, modal or
 * overlay) to a `StackView`, which draws one `PageView` per page. The host drops a page from its
 * state at once, so `StackView` reads `container.change` and keeps departed pages in its own list
 * while a fade needs them. `PageView` runs the fades and reports their end, which trims that list.
 * The back button and the back key only call the host; the redraw follows from the new snapshot.
 */
import {
  createContext,
  createElement,
  useContext,
  useEffectEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { onBackKey } from '../backKey';
import {
  defaultTopBarHeight,
  pageHost,
  statusBarHeight,
  type HostContainer,
  type HostPage,
  type PageHost,
} from './host';
import type { AlphaAnimation, Options, PageAnimation } from './types';

export interface PageContextValue {
  /** The page's own id in the host (an external page's properties may carry another). */
  id: string;
  /**
   * The screen name under which the component is looked up in the host.
   */
  name: string;
  /**
   * The host that draws this page, which need not be the shared `pageHost`.
   */
  host: PageHost;
  /** The options the page is drawn with. */
  options: Options;
  /** False while another page covers it or it is on its way out. */
  active: boolean;
}

const PageContext = createContext<PageContextValue | undefined>(undefined);

/** The page the calling component is drawn in; undefined outside the page host. */
export function usePage(): PageContextValue | undefined {
  return useContext(PageContext);
}

/**
 * A page the host no longer holds but that is still drawn for the sake of a fade.
 */
interface Leaving {
  page: HostPage;
  /** Above: a popped page fading out. Below: replaced pages kept until `untilKey` has entered. */
  place: 'above' | 'below';
  /**
   * Set for pages above, whose own fade decides when they go.
   */
  exit?: AlphaAnimation;
  /**
   * Set for pages below: the key of the new top page they wait for.
   */
  untilKey?: number;
}

/** Runs `fade` on `opacity`, calling `done` when it ends; the answer stops it. */
function runFade(opacity: Animated.Value, fade: AlphaAnimation, done: () => void): () => void {
  // The fade takes 300 ms unless the options give a duration.
  const run = Animated.timing(opacity, {
    toValue: fade.to,
    duration: fade.duration ?? 300,
    useNativeDriver: false,
  });
  // The callback also runs when the animation is stopped early, since its finished flag is not
  // looked at. A fade that is cut short therefore still reports its end.
  run.start(() => done());
  return () => run.stop();
}

/**
 * Undefined means that no fade is set, and callers then switch pages at once.
 */
function fadeOf(animation: PageAnimation | undefined): AlphaAnimation | undefined {
  return animation?.content?.alpha;
}

function enterFade(host: PageHost, container: HostContainer, page: HostPage) {
  // `page.enter` names the operation that brought the page in and doubles as the key of its
  // animation. Overlays are left out and appear without a fade.
  const animations = host.resolveOptions(container, page).animations;
  return page.enter === 'showOverlay' ? undefined : fadeOf(animations?.[page.enter]);
}

function TopBar({
  options,
  canGoBack,
  onBack,
}: {
  options: Options;
  canGoBack: boolean;
  onBack: () => void;
}) {
  // Missing options fall back one by one, so a bar that is merely visible is white with a dark,
  // centred title and a black back arrow.
  const bar = options.topBar ?? {};
  const back = bar.backButton ?? {};
  // One colour serves the icon, the glyph and the back title.
  const tint = back.color ?? 'black';
  // An alignment other than "center" puts the title at the start.
  const centred = (bar.title?.alignment ?? 'center') === 'center';
  return (
    <View
      style={{
        // Pages always draw under the status bar (edge to edge), so the bar sits below it.
        paddingTop: statusBarHeight(),
        backgroundColor: bar.backgroundColor ?? '#fff',
        elevation: bar.elevation ?? 0,
      }}
    >
      <View style={{ height: bar.height ?? defaultTopBarHeight() }}>
        <View
          style={[styles.titleBox, centred ? styles.titleCentred : styles.titleStart]}
          pointerEvents="none"
        >
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[
              styles.title,
              { fontSize: bar.title?.fontSize ?? 17, color: bar.title?.color ?? '#333' },
            ]}
          >
            {bar.title?.text ?? ''}
          </Text>
        </View>
        {canGoBack && back.visible !== false ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            {back.icon !== undefined ? (
              <Image source={back.icon} style={[styles.backIcon, { tintColor: tint }]} />
            ) : (
              <Text style={[styles.backGlyph, { color: tint }]}>‹</Text>
            )}
            {back.showTitle && back.title ? (
              <Text style={[styles.backTitle, { color: tint }]}>{back.title}</Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

interface PageViewProps {
  host: PageHost;
  container: HostContainer;
  page: HostPage;
  /** Position in the stack; -1 for a page on its way out. */
  index: number;
  active: boolean;
  /**
   * Read on the first render only; later values have no effect.
   */
  enter?: AlphaAnimation;
  /**
   * Starts the fade-out when it appears on a page that is already mounted.
   */
  exit?: AlphaAnimation;
  onEntered?: (key: number) => void;
  onExited?: (key: number) => void;
}

function PageView({
  host,
  container,
  page,
  index,
  active,
  enter,
  exit,
  onEntered,
  onExited,
}: PageViewProps) {
  // Starting at `from` keeps the page from flashing at full opacity before its effect runs: a fade
  // from 0 to 1 draws the first frame at 0. Without a fade the value is 1.
  const [opacity] = useState(() => new Animated.Value(enter ? enter.from : 1));
  // Holds the fade given at mount. `StackView` stops passing one when another page is pushed on
  // top, and that must not cut off a fade already running.
  const entering = useRef(enter);
  // `StackView` creates new callbacks on each render. Effect events read the latest ones without
  // being dependencies, so a redraw does not restart the fade.
  const entered = useEffectEvent(() => onEntered?.(page.key));
  const exited = useEffectEvent(() => onExited?.(page.key));

  useEffect(() => {
    const fade = entering.current;
    // A page without a fade reports nothing, which is why `StackView` keeps old pages below only
    // when the new one has a fade.
    if (!fade) return;
    return runFade(opacity, fade, () => entered());
  }, [opacity, page.key]);

  useEffect(() => {
    if (!exit) return;
    // Jumps to the start value first, since the page may have been popped in the middle of its
    // fade-in.
    opacity.setValue(exit.from);
    return runFade(opacity, exit, () => exited());
  }, [exit, opacity, page.key]);

  // Passed on as a dependency, so a change of the default options recomputes those of pages
  // already open.
  const defaults = host.getSnapshot().defaultOptions;
  const options = useMemo(
    () => host.resolveOptions(container, page, defaults),
    [defaults, host, container, page],
  );
  const Component = host.componentFor(page.name);
  // Kept stable so that components using `usePage` redraw only when one of these values changes.
  const context = useMemo<PageContextValue>(
    () => ({ id: page.id, name: page.name, host, options, active }),
    [page.id, page.name, host, options, active],
  );
  const overlay = container.kind === 'overlay';
  const layout = options.layout ?? {};
  // An overlay is see-through unless it sets a component background, and a plain `backgroundColor`
  // is ignored for it. Other pages take either one and end at white.
  const background = overlay
    ? (layout.componentBackgroundColor ?? 'transparent')
    : (layout.componentBackgroundColor ?? layout.backgroundColor ?? '#fff');
  // Touches pass only when the option is exactly false; an overlay that leaves it out catches them
  // over its whole area.
  const passThrough = overlay && options.overlay?.interceptTouchOutside === false;

  // A covered page gets no touches and is hidden from accessibility, but it stays mounted and
  // keeps its state. A rejected pop from the back button is swallowed, leaving the stack as it is.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity }]}
      pointerEvents={!active ? 'none' : passThrough ? 'box-none' : 'auto'}
      aria-hidden={!active}
    >
      {options.topBar?.visible ? (
        <TopBar
          options={options}
          canGoBack={index > 0}
          onBack={() => void host.pop(page.id).catch(() => undefined)}
        />
      ) : null}
      <View style={styles.content} pointerEvents={passThrough ? 'box-none' : 'auto'}>
        <PageContext.Provider value={context}>
          {/* The host keeps one component per screen name, so this is stable. */}
          {Component ? createElement(Component, page.props) : null}
        </PageContext.Provider>
      </View>
    </Animated.View>
  );
}

function StackView({
  host,
  container,
  covered,
}: {
  host: PageHost;
  container: HostContainer;
  covered: boolean;
}) {
  // The number of the last change dealt with. It starts at the current one, so mounting a stack
  // does not replay an earlier change.
  const [seen, setSeen] = useState(container.change.seq);
  const [leaving, setLeaving] = useState<Leaving[]>([]);

  // Derived during render, so a leaving page never disappears for a frame.
  if (seen !== container.change.seq) {
    // Must be updated in the same pass: React renders again right away, and an old value would
    // repeat this block without end.
    setSeen(container.change.seq);
    const { kind, removed } = container.change;
    const added: Leaving[] = [];
    const popped = removed[0];
    // Only the first removed page can fade out; others closed by the same pop vanish at once.
    // Without a pop fade nothing is kept at all.
    const exit = popped && fadeOf(host.resolveOptions(container, popped).animations?.pop);
    if (kind === 'pop' && popped && exit) added.push({ page: popped, place: 'above', exit });
    const top = container.pages[container.pages.length - 1];
    // The old pages wait for the new top page to report its entry. If it had no fade, that report
    // would never come and they would stay mounted.
    if (kind === 'setStackRoot' && top && enterFade(host, container, top)) {
      // Later entries are drawn on top, so walking the list backwards puts its last page lowest.
      for (const page of [...removed].reverse()) {
        added.push({ page, place: 'below', untilKey: top.key });
      }
    }
    // Added to the list and not put in its place, because pages from an earlier change may still
    // be fading.
    if (added.length > 0) setLeaving((list) => [...list, ...added]);
  }

  // Frees the pages waiting for this key. Pages above have no `untilKey` and so are untouched.
  const onEntered = (key: number) => setLeaving((list) => list.filter((l) => l.untilKey !== key));
  const onExited = (key: number) =>
    setLeaving((list) => list.filter((l) => l.place !== 'above' || l.page.key !== key));

  // This is -1 for an empty stack, and then no page is active.
  const last = container.pages.length - 1;
  // Only a page fading out above has an end to report; those kept below just wait.
  const leavingView = (l: Leaving) => (
    <PageView
      key={l.page.key}
      host={host}
      container={container}
      page={l.page}
      index={-1}
      active={false}
      exit={l.exit}
      onExited={l.place === 'above' ? onExited : undefined}
    />
  );
  // The order of this list is the drawing order. It is one flat list keyed by `page.key`, so a
  // page that moves from the stack to the leaving pages keeps its mounted component and state
  // instead of starting anew.
  const nodes: ReactNode[] = [
    ...leaving.filter((l) => l.place === 'below').map(leavingView),
    ...container.pages.map((page, i) => (
      <PageView
        key={page.key}
        host={host}
        container={container}
        page={page}
        index={i}
        active={!covered && i === last}
        enter={i === last ? enterFade(host, container, page) : undefined}
        onEntered={onEntered}
      />
    )),
    ...leaving.filter((l) => l.place === 'above').map(leavingView),
  ];

  // The wrapper fills the screen, so for an overlay it must not catch touches itself; each page
  // decides that on its own.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={container.kind === 'overlay' ? 'box-none' : 'auto'}
    >
      {nodes}
    </View>
  );
}

function HostStatusBar({ host, container }: { host: PageHost; container?: HostContainer }) {
  const top = container?.pages[container.pages.length - 1];
  if (!container || !top) return null;
  // Without status bar options nothing is rendered, so this page makes no request about the bar.
  const bar = host.resolveOptions(container, top).statusBar;
  if (!bar) return null;
  return (
    <StatusBar
      barStyle={bar.style === 'light' ? 'light-content' : 'dark-content'}
      hidden={bar.visible === false}
    />
  );
}

/**
 * Draws the page host: the root stack, the modals above it and the overlays above all. Mounting
 * it fires the app-launched event; the Android back key pops the top stack.
 */
export function PageHostRoot({ host = pageHost }: { host?: PageHost }) {
  // The host's methods are passed without their object, so they must work unbound. `getSnapshot`
  // must also answer the same object until something changes, or React would keep redrawing.
  const state = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);

  useEffect(() => {
    // Launch listeners have to be registered before this component mounts in order to hear this
    // event.
    host.launch();
  }, [host]);

  // The host's answer is passed on: true when it used the key, false when the key is left to the
  // app.
  useEffect(() => onBackKey(() => host.handleBackPress()), [host]);

  // Later siblings are drawn above earlier ones. One modal covers the root, and with two modals
  // only the second stays active. Overlays cover nothing, so the page beneath remains active, and
  // the status bar follows the top modal or else the root.
  const { root, modals, overlays } = state;
  return (
    <View style={styles.host}>
      {root ? (
        <StackView key={root.key} host={host} container={root} covered={modals.length > 0} />
      ) : null}
      {modals.map((modal, i) => (
        <StackView key={modal.key} host={host} container={modal} covered={i < modals.length - 1} />
      ))}
      {overlays.map((overlay) => (
        <StackView key={overlay.key} host={host} container={overlay} covered={false} />
      ))}
      <HostStatusBar host={host} container={modals[modals.length - 1] ?? root} />
    </View>
  );
}

/**
 * `titleBox` spans the whole bar with equal side padding, so a centred title stays in the middle
 * whether or not the back button is drawn. The button is positioned over it and takes no space
 * from the title.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  content: { flex: 1 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  titleCentred: { alignItems: 'center' },
  titleStart: { alignItems: 'flex-start' },
  title: { fontWeight: '500' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  backGlyph: { fontSize: 30, lineHeight: 32 },
  backTitle: { fontSize: 16, marginLeft: 4 },
});
