/**
 * Browsers ring a focused field or scroll area, even at outline width 0 while the outline style
 * is "auto"; the app's fields draw their own frames. A phone draws nothing either way.
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
