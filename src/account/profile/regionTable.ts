export interface RegionCity {
  name: string;
  area: readonly string[];
}

export interface RegionProvince {
  name: string;
  city: readonly RegionCity[];
}

/** The mainland's provinces, cities and districts, fetched on first use (it is 50 KB). */
export function loadRegionTable(): Promise<readonly RegionProvince[]> {
  return import('./regionTable.json').then(
    (mod) => (mod as { default?: readonly RegionProvince[] }).default ?? (mod as never),
  );
}
