/** A table readable both ways: `table[name]` is the number, `table[number]` the name. */
export type TwoWayTable<T extends Record<string, number>> = { readonly [K in keyof T]: T[K] } & {
  readonly [value: number]: Extract<keyof T, string> | undefined;
};

export function twoWay<const T extends Record<string, number>>(names: T): TwoWayTable<T> {
  const table: Record<string | number, string | number> = {};
  for (const [name, value] of Object.entries(names)) {
    table[name] = value;
    table[value] = name;
  }
  return Object.freeze(table) as unknown as TwoWayTable<T>;
}
