/* eslint-disable @typescript-eslint/no-empty-object-type -- open for declaration merging */

type Side = '' | 'H' | 'V' | 'L' | 'R' | 'T' | 'B';

/** Flex layout flags of views and touchables. */
export interface KitLayoutFlags {
  /** Children in a row. */
  row?: boolean;
  /** Children centred on both axes (a text's content centred). */
  center?: boolean;
  /** Children centred vertically, whatever the direction. */
  centerV?: boolean;
  /** Children centred horizontally, whatever the direction. */
  centerH?: boolean;
  /** Children spread to both ends of the main axis. */
  spread?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  /** `flex: 1`, or the number given. */
  flex?: boolean | number;
  flexG?: boolean;
  flexS?: boolean;
  wrap?: boolean;
  /** Absolutely placed over the whole parent. */
  absF?: boolean;
  [flag: `flex-${number}`]: boolean | undefined;
}

/** `padding-10`, `paddingH-15`, `marginT-5`, `marginL--4` … */
export interface KitSpacingFlags {
  [flag: `padding${Side}-${number}`]: boolean | undefined;
  [flag: `margin${Side}-${number}`]: boolean | undefined;
}

/** "bg-" and a colour name: the background. */
export interface KitBackgroundFlags {
  [flag: `bg-${string}`]: boolean | undefined;
}

/** Bare colour names as flags (a text's colour); the loaded palette adds its names here. */
export interface KitColorFlags {}

/** Named typographies as flags; the loaded theme adds its names here. */
export interface KitTypographyFlags {
  bold?: boolean;
}

/** "text-" and a number: the font size. */
export interface KitTextSizeFlags {
  [flag: `text-${number}`]: boolean | undefined;
}

/** One-device-pixel borders; true takes the line colour, a text names another colour. */
export interface KitBorderFlags {
  borderB?: boolean | string;
  borderT?: boolean | string;
  borderL?: boolean | string;
  borderR?: boolean | string;
}

export type KitFlagProps = KitLayoutFlags &
  KitSpacingFlags &
  KitBackgroundFlags &
  KitColorFlags &
  KitTypographyFlags &
  KitTextSizeFlags &
  KitBorderFlags;
