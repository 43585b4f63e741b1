import type { Options } from './types';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Later layers win key by key; records merge deeply, anything else (lists, image sources given
 * as numbers, functions) replaces. An undefined value leaves the earlier one in place.
 */
export function mergeOptionLayers(...layers: Array<Options | undefined>): Options {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [key, value] of Object.entries(layer)) {
      if (value === undefined) continue;
      const previous = out[key];
      out[key] =
        isPlainRecord(value) && isPlainRecord(previous)
          ? mergeOptionLayers(previous as Options, value as Options)
          : isPlainRecord(value)
            ? mergeOptionLayers(value as Options)
            : value;
    }
  }
  return out as Options;
}
