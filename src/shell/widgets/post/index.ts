export { DynamicCeil, type DynamicCeilProps } from './DynamicCeil';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { postTiles, ratioOf, tileAddresses, type PostTile } from './grid';
export { MENU_ROOM, menuPlacement, type MenuPlacement } from './menuPlacement';
export { DROP_ROW, type DynamicAction, type PagedReply } from './types';
export { UserCeil, type UserCeilProps } from './UserCeil';
