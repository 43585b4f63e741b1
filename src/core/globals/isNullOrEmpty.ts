/** True for nothing, NaN, an empty list, a blank text and a plain record without own keys. */
export function IsNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'boolean' || typeof value === 'function') return false;
  if (typeof value === 'object' && (value as { nodeType?: unknown }).nodeType === 1) return false;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') return value.replace(/\s/g, '').length === 0;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    const plain = proto === Object.prototype || proto === null;
    return plain && Object.keys(value).length === 0;
  }
  return false;
}
