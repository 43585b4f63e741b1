/** Room under the more button below which the menu opens above it. */
export const MENU_ROOM = 200;

export interface MenuPlacement {
  pageY: number;
  reverse: boolean;
}

/** Where the post menu opens for a more button whose top is `top` on a screen `screenHeight` high. */
export function menuPlacement(top: number, screenHeight: number): MenuPlacement {
  return screenHeight - top > MENU_ROOM
    ? { pageY: top + 30, reverse: false }
    : { pageY: top - 185, reverse: true };
}
