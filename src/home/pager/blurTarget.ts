interface StateLike {
  index?: number;
  routes?: readonly { key?: string; state?: unknown }[];
}

/**
 * The key of the route in front, read down the focused routes of a navigation state. A blur
 * event names no target, so this is how the pager learns what took over.
 */
export function frontRouteKey(state: unknown): string | undefined {
  let current = state as StateLike | undefined;
  let key: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key;
    current = route.state as StateLike | undefined;
  }
  return key;
}
