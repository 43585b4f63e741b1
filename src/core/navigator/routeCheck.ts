// The route tables live in src/app, above this layer: the app hands their check over at start.
let check: ((name: string) => boolean) | undefined;

export function bindRouteCheck(next: (name: string) => boolean): void {
  check = next;
}

/** Whether any navigator registers `name`; false until the route tables are bound. */
export function isRegisteredRoute(name: string): boolean {
  return check?.(name) ?? false;
}
