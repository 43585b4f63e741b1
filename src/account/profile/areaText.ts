/** The middle dot between the names of an area text. */
export const AREA_DOT = '\u00B7';

export interface AreaFields {
  province?: unknown;
  city?: unknown;
  area?: unknown;
}

export interface AreaParts {
  province: string;
  city: string;
  area: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The area row's text for a loaded record. */
export function areaLabel({ province, city, area }: AreaFields): string {
  if (!filled(province)) return '请选择';
  const parts = [province, typeof city === 'string' ? city : ''];
  if (filled(area)) parts.push(area);
  return parts.join(AREA_DOT);
}

/** The picker's answer for a chosen district: a municipality (city named as its province) drops the city. */
export function pickedAreaText(province: string, city: string, district: string): string {
  return (province === city ? [province, district] : [province, city, district]).join(AREA_DOT);
}

/** Splits the picker's answer into the record's fields; undefined for a text of another shape. */
export function splitAreaText(text: string): AreaParts | undefined {
  const parts = text.split(AREA_DOT);
  if (parts.length === 3) {
    const [province = '', city = '', area = ''] = parts;
    return { province, city, area };
  }
  if (parts.length === 2) {
    const [province = '', area = ''] = parts;
    return { province, city: province, area };
  }
  return undefined;
}
