/*
 * Turns boolean-like props such as `row` or `paddingH-15` into style objects. A component first
 * calls `splitFlags`, which sorts its props into host props and active flags, then hands that
 * result to `resolveFlags`, which computes the style or takes it from a cache. Both steps rely on
 * one classification of names, which depends on the colours, typographies and modifiers in the
 * registry. The module-level caches are therefore emptied whenever the theme version or the pixel
 * ratio has changed.
 */
import { PixelRatio, type TextStyle, type ViewStyle } from 'react-native';
import {
  KitColors,
  KitTypography,
  isClaimedByModifier,
  modifiersFor,
  themeVersion,
  type ActiveFlag,
  type KitTarget,
} from './registry';

/** The kinds of kit component whose flags are resolved. A button splits its flags over box and label. */
export type FlagTarget = KitTarget | 'button';

type FlagKind = 'layout' | 'spacing' | 'flexN' | 'bg' | 'color' | 'typography' | 'modifier';

const LAYOUT = new Set([
  'row',
  'center',
  'centerV',
  'centerH',
  'spread',
  'left',
  'right',
  'top',
  'bottom',
  'flex',
  'flexG',
  'flexS',
  'wrap',
  'absF',
]);

/**
 * Groups: property, optional side letter, number. The number may be negative or have decimals, so
 * `marginL--4` gives `margin`, `L` and `-4`.
 */
const SPACING = /^(padding|margin)([HVLRTB]?)-(-?\d+(?:\.\d+)?)$/;
const FLEX_N = /^flex-(\d+(?:\.\d+)?)$/;

const SIDE_SUFFIX: Readonly<Record<string, string>> = {
  '': '',
  H: 'Horizontal',
  V: 'Vertical',
  L: 'Left',
  R: 'Right',
  T: 'Top',
  B: 'Bottom',
};

// Results are cached per theme version and pixel ratio; both rarely change.
let cacheVersion = -1;
let cacheRatio = 0;
/**
 * Null is a stored answer, "not a flag"; undefined from `get` means the name has not been
 * classified yet.
 */
const kindCache = new Map<string, FlagKind | null>();
const styleCache = new Map<string, ResolvedFlags>();
const MAX_CACHED_SETS = 4000;

function syncCaches(): void {
  const version = themeVersion();
  const ratio = PixelRatio.get();
  if (version !== cacheVersion || ratio !== cacheRatio) {
    kindCache.clear();
    styleCache.clear();
    cacheVersion = version;
    cacheRatio = ratio;
  }
}

/**
 * The first match wins, so a typography hides a colour of the same name, and modifiers are asked
 * only about names nothing else took. Any name starting with `bg-` counts as a flag, even if its
 * colour is unknown.
 */
function classify(name: string): FlagKind | null {
  const known = kindCache.get(name);
  if (known !== undefined) return known;
  let kind: FlagKind | null = null;
  if (LAYOUT.has(name)) kind = 'layout';
  else if (SPACING.test(name)) kind = 'spacing';
  else if (FLEX_N.test(name)) kind = 'flexN';
  else if (name.startsWith('bg-')) kind = 'bg';
  else if (KitTypography.get(name)) kind = 'typography';
  else if (KitColors.has(name)) kind = 'color';
  else if (isClaimedByModifier(name)) kind = 'modifier';
  kindCache.set(name, kind);
  return kind;
}

/** True when `name` is a flag the kit reads (and so keeps off the host component). */
export function isKitFlag(name: string): boolean {
  syncCaches();
  return classify(name) !== null;
}

export interface SplitProps {
  /** The props that are not flags, for the host component. */
  rest: Record<string, unknown>;
  /** The flags that are on, in the order written. */
  flags: ActiveFlag[];
  /** Identifies the active flag set (with values) for the style cache. */
  key: string;
}

/** Separates flag props from the others. A flag given a false or empty value is dropped and off. */
export function splitFlags(props: Readonly<Record<string, unknown>>): SplitProps {
  // Must run before `classify`, or names could be judged by the previous theme.
  syncCaches();
  const rest: Record<string, unknown> = {};
  const flags: ActiveFlag[] = [];
  let key = '';
  for (const name in props) {
    const value = props[name];
    if (classify(name) === null) {
      rest[name] = value;
      continue;
    }
    // Only true, non-empty strings and non-zero numbers switch a flag on, so `flex={0}` counts as
    // off. Such a flag still stays out of `rest`.
    if (value === true) {
      flags.push({ name, value: true });
      key += name + ' ';
    } else if (
      (typeof value === 'string' && value !== '') ||
      (typeof value === 'number' && value)
    ) {
      flags.push({ name, value });
      key += `${name}=${value} `;
    }
  }
  return { rest, flags, key };
}

export interface ResolvedFlags {
  /** Style of the component itself (a button's box). */
  style: ViewStyle | TextStyle | undefined;
  /** A button's label style. */
  label: TextStyle | undefined;
}

const NONE: ResolvedFlags = { style: undefined, label: undefined };

/** The style for a flag set, computed once per target and set. */
export function resolveFlags(target: FlagTarget, split: SplitProps): ResolvedFlags {
  if (split.flags.length === 0) return NONE;
  syncCaches();
  // The target is part of the key because the same flags give different styles on a text and a
  // view. `row paddingH-15` on a view gives `view|row paddingH-15 `. Written order counts too,
  // since later flags can override earlier ones.
  const cacheKey = target + '|' + split.key;
  const cached = styleCache.get(cacheKey);
  if (cached) return cached;
  const computed = compute(target, split.flags);
  // Emptying the whole map keeps its size bounded; dropped sets are simply computed again.
  if (styleCache.size >= MAX_CACHED_SETS) styleCache.clear();
  styleCache.set(cacheKey, computed);
  return computed;
}

/**
 * Frozen because the cached object is shared by every component with the same flag set.
 */
function nonEmpty<T extends object>(style: T): T | undefined {
  return Object.keys(style).length > 0 ? Object.freeze(style) : undefined;
}

/**
 * Collects box and font styles separately, in written order, so the later of two flags setting the
 * same property wins. Layout names are only gathered in the loop, as their meaning depends on the
 * combination. Modifiers run last and can override all of it.
 */
function compute(target: FlagTarget, flags: readonly ActiveFlag[]): ResolvedFlags {
  const box: Record<string, unknown> = {};
  const font: Record<string, unknown> = {};
  const isText = target === 'text';
  const layout = new Set<string>();
  let flexValue: number | undefined;

  for (const flag of flags) {
    const { name } = flag;
    switch (classify(name)) {
      case 'layout':
        layout.add(name);
        // `flex` alone gives 1 and `flex={2}` gives 2; together with a `flex-3` flag, the one
        // written last decides.
        if (name === 'flex') flexValue = typeof flag.value === 'number' ? flag.value : 1;
        break;
      case 'flexN':
        flexValue = Number(FLEX_N.exec(name)?.[1]);
        break;
      case 'spacing': {
        const m = SPACING.exec(name);
        if (m) box[`${m[1]}${SIDE_SUFFIX[m[2] ?? ''] ?? ''}`] = Number(m[3]);
        break;
      }
      case 'bg': {
        // `bg-white` looks up `white`; an unknown colour leaves the background unset.
        const color = KitColors.getColor(name.slice(3));
        if (color !== undefined) box.backgroundColor = color;
        break;
      }
      case 'color':
        font.color = KitColors.getColor(name);
        break;
      case 'typography':
        Object.assign(font, KitTypography.get(name));
        break;
      default:
        break;
    }
  }

  if (flexValue !== undefined) box.flex = flexValue;
  if (layout.has('flexG')) box.flexGrow = 1;
  if (layout.has('flexS')) box.flexShrink = 1;
  if (layout.has('absF'))
    Object.assign(box, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  if (isText) applyTextAlign(layout, font);
  else applyBoxLayout(layout, box);

  const textMods = modifiersFor('text');
  if (target === 'button') {
    // Both modifier groups see all the active flags; the touchable ones style the box, the text
    // ones the label.
    for (const m of modifiersFor('touchable')) Object.assign(box, m.style(flags));
    for (const m of textMods) Object.assign(font, m.style(flags));
    return { style: nonEmpty(box), label: nonEmpty(font) };
  }
  // Text takes box and font styles together. For views and touchables the font part is dropped, so
  // a colour flag has no effect there.
  const own = isText ? { ...box, ...font } : box;
  for (const m of modifiersFor(target)) Object.assign(own, m.style(flags));
  return { style: nonEmpty(own), label: undefined };
}

/**
 * With `row`, `centerV` sets `alignItems`; without it, `justifyContent`. The order of the checks
 * settles conflicts: centring replaces an edge on the same axis, and `spread` comes last, so it
 * always decides the main axis.
 */
function applyBoxLayout(layout: ReadonlySet<string>, box: Record<string, unknown>): void {
  const row = layout.has('row');
  if (row) box.flexDirection = 'row';
  if (layout.has('wrap')) box.flexWrap = 'wrap';
  // Horizontal and vertical intents map onto main or cross axis by direction.
  const horizontal = row ? 'justifyContent' : 'alignItems';
  const vertical = row ? 'alignItems' : 'justifyContent';
  if (layout.has('left')) box[horizontal] = 'flex-start';
  if (layout.has('right')) box[horizontal] = 'flex-end';
  if (layout.has('top')) box[vertical] = 'flex-start';
  if (layout.has('bottom')) box[vertical] = 'flex-end';
  if (layout.has('center') || layout.has('centerH')) box[horizontal] = 'center';
  if (layout.has('center') || layout.has('centerV')) box[vertical] = 'center';
  if (layout.has('spread')) box.justifyContent = 'space-between';
}

/**
 * Texts align their content by text properties instead of flex ones; `row`, `wrap`, `top`,
 * `bottom` and `spread` add nothing here.
 */
function applyTextAlign(layout: ReadonlySet<string>, font: Record<string, unknown>): void {
  if (layout.has('left')) font.textAlign = 'left';
  if (layout.has('right')) font.textAlign = 'right';
  if (layout.has('center') || layout.has('centerH')) font.textAlign = 'center';
  if (layout.has('centerV')) font.textAlignVertical = 'center';
}
