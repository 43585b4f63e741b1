export interface AreaRecord {
  areaName: string;
  [field: string]: unknown;
}

export interface CityGroup {
  key: string;
  data: AreaRecord[];
}

/** The groups of an all-city answer that hold rows, in the answer's own key order. */
export function groupsOf(data: unknown): CityGroup[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).flatMap(([key, rows]) =>
    Array.isArray(rows) && rows.length > 0 ? [{ key, data: rows as AreaRecord[] }] : [],
  );
}
