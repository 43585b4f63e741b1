import type { TextStyle, ViewStyle } from 'react-native';

/** Which kind of kit component a modifier serves. */
export type KitTarget = 'view' | 'touchable' | 'text';

/** A flag that is present and on: its name and the value written (true for a bare flag). */
export interface ActiveFlag {
  readonly name: string;
  readonly value: true | string | number;
}

/** A theme-supplied rule that turns some flags into style. */
export interface KitModifier {
  /** Registering another modifier of the same name for a target replaces it. */
  readonly name: string;
  /** True for the flag names this modifier reads; the kit keeps them off the host component. */
  claims(flag: string): boolean;
  /** The style for a component's active flags, in the order they were written. */
  style(flags: readonly ActiveFlag[]): ViewStyle | TextStyle | undefined;
}

// The kit's own colours; a loaded palette adds to them and may replace them.
const KIT_DEFAULT_COLORS: Readonly<Record<string, string>> = {
  transparent: 'transparent',
  white: '#fff',
  black: '#000',
  primary: '#428CD4',
  disabled: '#CBCBCB',
};

const colorSet = new Map<string, string>(Object.entries(KIT_DEFAULT_COLORS));
const typographySet = new Map<string, TextStyle>();
const modifierSet: Record<KitTarget, KitModifier[]> = { view: [], touchable: [], text: [] };

let version = 0;

/** Bumped on every theme change, so that cached flag results are dropped. */
export function themeVersion(): number {
  return version;
}

function changed(): void {
  version += 1;
}

export const KitColors = {
  /** Adds every name of `palette` to the kit's colours (as text colour and "bg-" flags). */
  loadColors(palette: Readonly<Record<string, string>>): void {
    for (const [name, value] of Object.entries(palette)) colorSet.set(name, value);
    changed();
  },
  getColor(name: string): string | undefined {
    return colorSet.get(name);
  },
  has(name: string): boolean {
    return colorSet.has(name);
  },
};

// Drawn under every kit text's own style, so a text that names a family keeps it.
let defaultTextStyle: TextStyle | undefined;

export const KitTypography = {
  /** Adds named text styles that texts take as flags (`bold`). */
  loadTypographies(styles: Readonly<Record<string, TextStyle>>): void {
    for (const [name, style] of Object.entries(styles)) typographySet.set(name, style);
    changed();
  },
  get(name: string): TextStyle | undefined {
    return typographySet.get(name);
  },
  /** The style every kit text starts from (the start-up puts its font family here). */
  setDefaultTextStyle(style: TextStyle | undefined): void {
    defaultTextStyle = style ? Object.freeze({ ...style }) : undefined;
  },
  defaultTextStyle(): TextStyle | undefined {
    return defaultTextStyle;
  },
};

export function registerModifier(target: KitTarget, modifier: KitModifier): void {
  const list = modifierSet[target];
  const at = list.findIndex((m) => m.name === modifier.name);
  if (at >= 0) list[at] = modifier;
  else list.push(modifier);
  changed();
}

export function modifiersFor(target: KitTarget): readonly KitModifier[] {
  return modifierSet[target];
}

export function isClaimedByModifier(flag: string): boolean {
  for (const target of ['view', 'touchable', 'text'] as const) {
    for (const m of modifierSet[target]) if (m.claims(flag)) return true;
  }
  return false;
}
