import {
  KitColors,
  KitTypography,
  hairline,
  registerModifier,
  type ActiveFlag,
  type KitModifier,
} from '../../platform/kit';
import { colors, type ColorName } from './colors';

type PaletteFlags = { [name in ColorName]?: boolean };

declare module '../../platform/kit/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the palette's names
  interface KitColorFlags extends PaletteFlags {}
}

// Only the first present of these draws, in this order.
const BORDER_SIDES = [
  ['borderB', 'Bottom'],
  ['borderT', 'Top'],
  ['borderL', 'Left'],
  ['borderR', 'Right'],
] as const;
const BORDER_NAMES = new Set<string>(BORDER_SIDES.map(([flag]) => flag));

/** A text value names a palette colour or is a colour itself; true takes the line colour. */
function borderColor(value: ActiveFlag['value']): string {
  if (typeof value !== 'string') return colors.line_ea;
  return KitColors.getColor(value) ?? value;
}

export const borderModifier: KitModifier = {
  name: 'border',
  claims: (flag) => BORDER_NAMES.has(flag),
  style(flags) {
    for (const [flag, side] of BORDER_SIDES) {
      const found = flags.find((f) => f.name === flag);
      if (found) {
        return {
          [`border${side}Width`]: hairline(),
          [`border${side}Color`]: borderColor(found.value),
        };
      }
    }
    return undefined;
  },
};

const TEXT_SIZE = /text-\d/;

export const textSizeModifier: KitModifier = {
  name: 'textSize',
  claims: (flag) => TEXT_SIZE.test(flag),
  style(flags) {
    const first = flags.find((f) => TEXT_SIZE.test(f.name));
    if (!first) return undefined;
    const after = first.name.slice(first.name.search(TEXT_SIZE) + 'text-'.length);
    const size = Number(after.split('-')[0]);
    return Number.isFinite(size) ? { fontSize: size } : undefined;
  },
};

let loaded = false;

/** Loads the palette and typography into the control kit and registers its modifiers, once. */
export function loadKitTheme(): void {
  if (loaded) return;
  loaded = true;
  KitColors.loadColors(colors);
  KitTypography.loadTypographies({ bold: { fontWeight: '800' } });
  registerModifier('view', borderModifier);
  registerModifier('touchable', borderModifier);
  registerModifier('text', textSizeModifier);
}
