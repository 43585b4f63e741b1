// The app's own page host: named screens, a root stack, modals and overlays, drawn by
// <PageHostRoot/>. Every operation changes the state at once (before its promise settles), so
// callers and tests see the result without waiting.
import { Dimensions, Platform, StatusBar } from 'react-native';

import { mergeOptionLayers } from './options';
import type {
  ComponentLayout,
  Layout,
  Options,
  PageComponent,
  PageFactory,
  PageHostConstants,
  PageHostErrorCode,
  PageHostEvents,
  PagePoppedEvent,
  PageProps,
  RootLayout,
  Subscription,
} from './types';

export class PageHostError extends Error {
  constructor(
    readonly code: PageHostErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PageHostError';
  }
}

export type ContainerKind = 'root' | 'modal' | 'overlay';
export type EnterKind = 'push' | 'setStackRoot' | 'setRoot' | 'showModal' | 'showOverlay';
export type ChangeKind = EnterKind | 'pop' | 'update';

export interface HostPage {
  /** Unique per page instance; an id may come back after its page was popped. */
  readonly key: number;
  readonly id: string;
  readonly name: string;
  readonly external: boolean;
  /** What the page's component receives. */
  readonly props: PageProps;
  /** The layout's options with every later merge. */
  readonly options: Options;
  readonly enter: EnterKind;
}

export interface HostContainer {
  readonly key: number;
  readonly id: string;
  readonly kind: ContainerKind;
  readonly options: Options;
  readonly pages: readonly HostPage[];
  /** The last change of the page list, with the pages it took away (top first). */
  readonly change: {
    readonly kind: ChangeKind;
    readonly seq: number;
    readonly removed: readonly HostPage[];
  };
}

export interface HostState {
  readonly root?: HostContainer;
  readonly modals: readonly HostContainer[];
  readonly overlays: readonly HostContainer[];
  readonly defaultOptions: Options;
}

interface Located {
  container: HostContainer;
  /** Index of the page in its container; -1 when the id names the container itself. */
  index: number;
}

const EMPTY: HostState = { modals: [], overlays: [], defaultOptions: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Height of the system status bar; notched iPhones are the tall ones. */
export function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS !== 'ios') return 0;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= 812 ? 44 : 20;
}

export function defaultTopBarHeight(): number {
  return Platform.OS === 'ios' ? 44 : 56;
}

export class PageHost {
  private state: HostState = EMPTY;
  private readonly factories = new Map<string, PageFactory>();
  private readonly components = new Map<string, PageComponent>();
  private readonly stateListeners = new Set<() => void>();
  private readonly launchListeners = new Set<() => void>();
  private readonly poppedListeners = new Set<(event: PagePoppedEvent) => void>();
  private seq = 0;

  // ---- registration ----

  /** Registers a screen by name; the factory runs when the screen is first drawn. */
  registerComponent(name: string, factory: PageFactory): void {
    this.factories.set(name, factory);
    this.components.delete(name);
  }

  isRegistered(name: string): boolean {
    return this.factories.has(name);
  }

  componentFor(name: string): PageComponent | undefined {
    let component = this.components.get(name);
    if (!component) {
      const factory = this.factories.get(name);
      if (!factory) return undefined;
      component = factory();
      this.components.set(name, component);
    }
    return component;
  }

  // ---- reading ----

  readonly getSnapshot = (): HostState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  };

  /** The options a page is drawn with: defaults, its stack, its screen's own, its layout's. */
  optionsOf(id: string): Options | undefined {
    const found = this.locate(id);
    if (!found) return undefined;
    const page = found.container.pages[found.index];
    if (!page) return mergeOptionLayers(this.state.defaultOptions, found.container.options);
    return this.resolveOptions(found.container, page);
  }

  resolveOptions(
    container: HostContainer,
    page: HostPage,
    defaults: Options = this.state.defaultOptions,
  ): Options {
    const component = this.componentFor(page.name);
    const own = component?.options;
    const screenOptions = typeof own === 'function' ? own(page.props) : own;
    return mergeOptionLayers(defaults, container.options, screenOptions, page.options);
  }

  propsOf(id: string): PageProps | undefined {
    const found = this.locate(id);
    return found ? found.container.pages[found.index]?.props : undefined;
  }

  /** Ids of the pages of the stack that holds `id`, bottom first. */
  stackOf(id: string): string[] {
    return this.locate(id)?.container.pages.map((p) => p.id) ?? [];
  }

  // ---- events ----

  events(): PageHostEvents {
    return {
      onAppLaunched: (listener) => this.listen(this.launchListeners, listener),
      onPagePopped: (listener) => this.listen(this.poppedListeners, listener),
    };
  }

  /** Fires the app-launched event; <PageHostRoot/> calls it each time it mounts. */
  launch(): void {
    for (const listener of [...this.launchListeners]) this.safely(listener);
  }

  // ---- operations ----

  async setDefaultOptions(options: Options): Promise<void> {
    this.commit({ ...this.state, defaultOptions: mergeOptionLayers(options) });
  }

  /** Replaces the root; modals belong to the old root and go with it, overlays stay. */
  async setRoot(layout: RootLayout): Promise<string> {
    if (!isRecord(layout) || !isRecord(layout.root)) {
      throw new PageHostError('INVALID_LAYOUT', 'setRoot needs a record with a root layout');
    }
    const root = this.containerFrom(layout.root, 'root', 'setRoot');
    this.commit({ ...this.state, root, modals: [] });
    return root.id;
  }

  mergeOptions(id: string, options: Options): void {
    const found = this.locate(id);
    if (!found) return;
    const { container, index } = found;
    const page = container.pages[index];
    if (!page) {
      this.replace(container, {
        ...container,
        options: mergeOptionLayers(container.options, options),
      });
      return;
    }
    const pages = [...container.pages];
    pages[index] = { ...page, options: mergeOptionLayers(page.options, options) };
    this.replace(container, { ...container, pages });
  }

  async updateProps(id: string, props: PageProps): Promise<void> {
    const { container, index, page } = this.requirePage(id, 'updateProps');
    const merged = { ...page.props, ...props };
    if (!page.external) merged.componentId = page.id;
    const pages = [...container.pages];
    pages[index] = { ...page, props: merged };
    this.replace(container, { ...container, pages });
  }

  async push(id: string, layout: Layout): Promise<string> {
    const container = this.requireContainer(id, 'push');
    const page = this.pageFrom(layout, 'push');
    this.replace(container, this.withPages(container, [...container.pages, page], 'push', []));
    return page.id;
  }

  /** Pops the page `id` (with any pages above it); a stack's id pops its top page. */
  async pop(id: string, options?: Options): Promise<string> {
    const found = this.requireLocated(id, 'pop');
    const { container } = found;
    const index = found.index < 0 ? container.pages.length - 1 : found.index;
    if (index < 1) throw new PageHostError('ROOT_PAGE', `${id} is the first page of its stack`);
    return this.cut(container, index, options);
  }

  /** Pops every page above `id`. */
  async popTo(id: string, options?: Options): Promise<string> {
    const { container, index } = this.requirePage(id, 'popTo');
    this.cut(container, index + 1, options);
    return id;
  }

  async popToRoot(id: string, options?: Options): Promise<string> {
    const { container } = this.requireLocated(id, 'popToRoot');
    this.cut(container, 1, options);
    return container.pages[0]?.id ?? container.id;
  }

  /** Replaces every page of the stack that holds `id`; no page counts as popped. */
  async setStackRoot(id: string, layout: Layout | Layout[]): Promise<string> {
    const container = this.requireContainer(id, 'setStackRoot');
    const children = isRecord(layout)
      ? (layout.stack as StackLayoutSpec | undefined)?.children
      : [];
    const layouts: unknown[] = Array.isArray(layout)
      ? layout
      : isRecord(layout) && isRecord(layout.stack)
        ? Array.isArray(children)
          ? children
          : []
        : [layout];
    if (layouts.length === 0)
      throw new PageHostError('INVALID_LAYOUT', 'setStackRoot needs a page');
    const pages = layouts.map((l) => this.pageFrom(l, 'setStackRoot'));
    const removed = [...container.pages].reverse();
    this.replace(container, this.withPages(container, pages, 'setStackRoot', removed));
    return pages[pages.length - 1]?.id ?? container.id;
  }

  async showModal(layout: Layout): Promise<string> {
    const modal = this.containerFrom(layout, 'modal', 'showModal');
    this.commit({ ...this.state, modals: [...this.state.modals, modal] });
    return modal.id;
  }

  async dismissModal(id: string, _options?: Options): Promise<string> {
    const found = this.locate(id);
    if (!found || found.container.kind !== 'modal') {
      throw new PageHostError('NOT_FOUND', `dismissModal: no modal ${id}`);
    }
    const modal = found.container;
    this.commit({ ...this.state, modals: this.state.modals.filter((m) => m !== modal) });
    return modal.id;
  }

  async dismissAllModals(_options?: Options): Promise<void> {
    if (this.state.modals.length > 0) this.commit({ ...this.state, modals: [] });
  }

  async showOverlay(layout: Layout): Promise<string> {
    const overlay = this.containerFrom(layout, 'overlay', 'showOverlay');
    this.commit({ ...this.state, overlays: [...this.state.overlays, overlay] });
    // An overlay is named by its page, so a later dismissOverlay finds it by the same id.
    return overlay.pages[0]?.id ?? overlay.id;
  }

  async dismissOverlay(id: string): Promise<string> {
    const found = this.locate(id);
    if (!found || found.container.kind !== 'overlay') {
      throw new PageHostError('NOT_FOUND', `dismissOverlay: no overlay ${id}`);
    }
    const overlay = found.container;
    this.commit({ ...this.state, overlays: this.state.overlays.filter((o) => o !== overlay) });
    return id;
  }

  async dismissAllOverlays(): Promise<void> {
    if (this.state.overlays.length > 0) this.commit({ ...this.state, overlays: [] });
  }

  async constants(): Promise<PageHostConstants> {
    const height = this.state.defaultOptions.topBar?.height;
    return {
      statusBarHeight: statusBarHeight(),
      topBarHeight: height ?? defaultTopBarHeight(),
      bottomTabsHeight: 0,
    };
  }

  /**
   * The Android back key: pops the top stack (the top modal's, else the root's) or dismisses a
   * one-page modal. False when there is nothing to close, so the app's own handlers run.
   */
  handleBackPress(): boolean {
    const container = this.state.modals[this.state.modals.length - 1] ?? this.state.root;
    const top = container?.pages[container.pages.length - 1];
    if (!container || !top) return false;
    const back = this.resolveOptions(container, top).hardwareBackButton;
    if (container.pages.length > 1) {
      if (back?.popStackOnPress === false) return false;
      this.cut(container, container.pages.length - 1);
      return true;
    }
    if (container.kind === 'modal' && back?.dismissModalOnPress !== false) {
      this.commit({ ...this.state, modals: this.state.modals.filter((m) => m !== container) });
      return true;
    }
    return false;
  }

  /** Back to an empty host with no listeners; registrations stay. For tests. */
  reset(): void {
    this.launchListeners.clear();
    this.poppedListeners.clear();
    this.commit(EMPTY);
  }

  // ---- internals ----

  private listen<T>(set: Set<T>, listener: T): Subscription {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      // One failing listener must not keep the others (or the host's own change) from running.
      console.error(error);
    }
  }

  private commit(state: HostState): void {
    this.state = state;
    for (const listener of [...this.stateListeners]) listener();
  }

  private containers(): HostContainer[] {
    const { root, modals, overlays } = this.state;
    return [...(root ? [root] : []), ...modals, ...overlays];
  }

  private locate(id: string): Located | undefined {
    if (typeof id !== 'string' || id === '') return undefined;
    // Ids may repeat (a second chat page over the first): the newest page answers, so search
    // overlays, then modals, then the root, each from its top.
    for (const container of this.containers().reverse()) {
      const index = container.pages.findLastIndex((p) => p.id === id);
      if (index >= 0) return { container, index };
      if (container.id === id) return { container, index: -1 };
    }
    return undefined;
  }

  private requireLocated(id: string, operation: string): Located {
    const found = this.locate(id);
    if (!found) throw new PageHostError('NOT_FOUND', `${operation}: no page ${String(id)}`);
    return found;
  }

  private requireContainer(id: string, operation: string): HostContainer {
    return this.requireLocated(id, operation).container;
  }

  private requirePage(id: string, operation: string) {
    const { container, index } = this.requireLocated(id, operation);
    const page = container.pages[index];
    if (!page) throw new PageHostError('NOT_FOUND', `${operation}: ${id} names a stack`);
    return { container, index, page };
  }

  /** A fresh id; a caller's own ids such as "Component3" are stepped over. */
  private claim(id: string | undefined, prefix: string): string {
    if (id !== undefined && id !== '') return id;
    const taken = new Set<string>();
    for (const container of this.containers()) {
      taken.add(container.id);
      for (const page of container.pages) taken.add(page.id);
    }
    let fresh: string;
    do fresh = `${prefix}${++this.seq}`;
    while (taken.has(fresh));
    return fresh;
  }

  private pageFrom(layout: unknown, enter: EnterKind): HostPage {
    if (!isRecord(layout)) throw new PageHostError('INVALID_LAYOUT', 'a layout must be a record');
    const external = isRecord(layout.externalComponent);
    const spec = (external ? layout.externalComponent : layout.component) as
      Partial<PageSpec> | undefined;
    if (!isRecord(spec) || typeof spec.name !== 'string') {
      throw new PageHostError('INVALID_LAYOUT', 'a page layout needs a component with a name');
    }
    if (!this.factories.has(spec.name)) {
      throw new PageHostError('UNKNOWN_SCREEN', `no screen registered as ${spec.name}`);
    }
    const id = this.claim(spec.id, 'Component');
    const props: PageProps = { ...spec.passProps };
    // The host names its own pages; a native page gets exactly what its opener passed.
    if (!external) props.componentId = id;
    return {
      key: ++this.seq,
      id,
      name: spec.name,
      external,
      props,
      options: mergeOptionLayers(spec.options),
      enter,
    };
  }

  private containerFrom(layout: unknown, kind: ContainerKind, enter: EnterKind): HostContainer {
    if (!isRecord(layout)) throw new PageHostError('INVALID_LAYOUT', 'a layout must be a record');
    const stack = isRecord(layout.stack) ? (layout.stack as StackLayoutSpec) : undefined;
    const children: unknown[] = stack
      ? Array.isArray(stack.children)
        ? stack.children
        : []
      : [layout];
    if (children.length === 0) throw new PageHostError('INVALID_LAYOUT', 'a stack needs a page');
    const id = this.claim(stack?.id, 'Stack');
    const pages = children.map((child) => this.pageFrom(child, enter));
    return {
      key: ++this.seq,
      id,
      kind,
      options: mergeOptionLayers(stack?.options),
      pages,
      change: { kind: enter, seq: ++this.seq, removed: [] },
    };
  }

  private withPages(
    container: HostContainer,
    pages: HostPage[],
    kind: ChangeKind,
    removed: HostPage[],
  ): HostContainer {
    return { ...container, pages, change: { kind, seq: ++this.seq, removed } };
  }

  /** Keeps the first `length` pages of the stack and reports the rest as popped. */
  private cut(container: HostContainer, length: number, options?: Options): string {
    const kept = container.pages.slice(0, length);
    const removed = container.pages
      .slice(length)
      .reverse()
      .map((page, i) =>
        // The pop's own options (its animation) apply to the page that leaves on top.
        i === 0 && options ? { ...page, options: mergeOptionLayers(page.options, options) } : page,
      );
    if (removed.length === 0) return kept[kept.length - 1]?.id ?? container.id;
    this.replace(container, this.withPages(container, kept, 'pop', removed));
    for (const page of removed) {
      const event = { componentId: page.id, componentName: page.name };
      for (const listener of [...this.poppedListeners]) this.safely(() => listener(event));
    }
    return removed[0]?.id ?? container.id;
  }

  private replace(old: HostContainer, next: HostContainer): void {
    const swap = (list: readonly HostContainer[]) => list.map((c) => (c === old ? next : c));
    const { root, modals, overlays } = this.state;
    this.commit({
      ...this.state,
      root: root === old ? next : root,
      modals: swap(modals),
      overlays: swap(overlays),
    });
  }
}

type StackLayoutSpec = { id?: string; children?: unknown; options?: Options };
type PageSpec = ComponentLayout['component'];

/** The app's one page host. */
export const pageHost = new PageHost();
