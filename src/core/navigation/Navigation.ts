// The helper through which the app drives the page host (the outer layer of pages): it finds
// the id of the page a caller stands on, builds the small layouts the host expects, and forwards.
import {
  TouchablePreview,
  pageHost,
  type ComponentLayout,
  type ExternalComponentLayout,
  type Layout,
  type Options,
  type PageHostConstants,
  type PageHostEvents,
  type PageProps,
  type RootLayout,
  type StackLayout,
} from '../../platform/pageHost';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The page id a value stands for: a text itself; the `componentId` of a native-level screen's
 * screen properties; of a host-made page component's properties; or of the screen properties
 * among its properties (an inner screen, or an in-app screen inside the root page). Screens here
 * get their screen properties spread into their own, so a properties record's own
 * `componentId` answers last.
 */
export function compId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const props = field(value, 'props');
  return (
    text(field(field(value, 'screenProps'), 'componentId')) ??
    text(field(props, 'componentId')) ??
    text(field(field(props, 'screenProps'), 'componentId')) ??
    text(field(value, 'componentId'))
  );
}

// No id reaches the host as the empty text, which names no page: the host then rejects.
const idOf = (target: unknown): string => compId(target) ?? '';
const ownIdOf = (component: unknown): string =>
  text(field(field(component, 'props'), 'componentId')) ?? '';

function oneScreen(name: string, options?: Options, passProps?: PageProps): ComponentLayout {
  const component: ComponentLayout['component'] = { name };
  if (options !== undefined) component.options = options;
  if (passProps !== undefined) component.passProps = passProps;
  return { component };
}

/** A layout is used as it is; a screen name becomes a one-screen layout. */
function layoutOf(value: Layout | string, options?: Options, passProps?: PageProps): Layout {
  return typeof value === 'string' ? oneScreen(value, options, passProps) : value;
}

function ignore(result: Promise<unknown>): void {
  result.catch(() => undefined);
}

export const Navigation = {
  compId,

  /** Merges options into the page (a top-bar title set after loading, say). */
  mergeOptions(target: unknown, options: Options): void {
    pageHost.mergeOptions(idOf(target), options);
  },

  updateProps(componentId: string, props: PageProps): Promise<void> {
    return pageHost.updateProps(componentId, props);
  },

  /** Pushes onto the stack of the target's page; failures are not reported. */
  push(target: unknown, layout: Layout | string, options?: Options): void {
    ignore(pageHost.push(idOf(target), layoutOf(layout, options)));
  },

  /** Pushes a new root page "App.Index". */
  navigate(target: unknown, options?: Options): void {
    ignore(pageHost.push(idOf(target), oneScreen('App.Index', options)));
  },

  pushExternalComponent(component: unknown, name: string, props?: PageProps): Promise<string> {
    const layout: ExternalComponentLayout = { externalComponent: { name } };
    if (props !== undefined) layout.externalComponent.passProps = props;
    return pageHost.push(ownIdOf(component), layout);
  },

  pop(target: unknown, options?: Options): void {
    ignore(pageHost.pop(idOf(target), options));
  },

  popToRoot(component: unknown): Promise<string> {
    return pageHost.popToRoot(ownIdOf(component));
  },

  /** A name is shown as a stack holding that one screen. */
  showModal(layout: Layout | string, options?: Options): Promise<string> {
    const modal: Layout =
      typeof layout === 'string' ? { stack: { children: [oneScreen(layout, options)] } } : layout;
    return pageHost.showModal(modal);
  },

  dismissModal(target: unknown, options?: Options): Promise<string> {
    return pageHost.dismissModal(idOf(target), options);
  },

  dismissAllModals(): Promise<void> {
    return pageHost.dismissAllModals();
  },

  showOverlay(layout: Layout | string, options?: Options, props?: PageProps): Promise<string> {
    return pageHost.showOverlay(layoutOf(layout, options, props));
  },

  dismissOverlay(componentId: string): Promise<string> {
    return pageHost.dismissOverlay(componentId);
  },

  dismissAllOverlays(): Promise<void> {
    return pageHost.dismissAllOverlays();
  },

  events(): PageHostEvents {
    return pageHost.events();
  },

  /** Pops back to the page with that id, closing the pages above it. */
  popTo(componentId: string, options?: Options): Promise<string> {
    return pageHost.popTo(componentId, options);
  },

  setDefaultOptions(options: Options): Promise<void> {
    return pageHost.setDefaultOptions(options);
  },

  /** A name becomes a one-screen root; a record without `root` is placed under it. */
  setRoot(value: string | RootLayout | Layout | StackLayout): Promise<string> {
    const root: RootLayout =
      typeof value === 'string'
        ? { root: oneScreen(value) }
        : 'root' in value
          ? value
          : { root: value };
    return pageHost.setRoot(root);
  },

  TouchablePreview,

  /** Replaces the whole stack of the target's page by the layout. */
  setStackRoot(target: unknown, layout: Layout | Layout[]): Promise<string> {
    return pageHost.setStackRoot(idOf(target), layout);
  },

  constants(): Promise<PageHostConstants> {
    return pageHost.constants();
  },

  /**
   * A parameter of a screen that is both an in-app route and a native-level page: the route's
   * parameter when the properties carry a `navigation`, else the native page's screen property.
   */
  getParam(props: unknown, key: string): unknown {
    if (field(props, 'navigation') != null) {
      const params =
        field(field(props, 'route'), 'params') ??
        field(field(field(props, 'navigation'), 'state'), 'params');
      return field(params, key);
    }
    // The host's properties reach a native-level screen spread into its own properties.
    return field(field(props, 'screenProps'), key) ?? field(props, key);
  },
};

export type NavigationHelper = typeof Navigation;
