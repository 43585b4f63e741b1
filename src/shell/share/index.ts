export { AlbumSave, LAST_POLL, POLL_MS, WATERMARK_URL } from './albumSave';
export type { SaveServices, SaveState, SaveView } from './albumSave';
export { CELL_LOOKS, boxCells, sheetCells } from './postCells';
export type { CellConditions, PostCellKey } from './postCells';
export {
  SHARING_TYPE,
  collectPost,
  copyShareCode,
  deletePost,
  recordShare,
  shareContentOf,
  shareToDouyin,
} from './postActions';
export { SharePictures } from './pictures';
export { Share, type ShareHandle, type ShareProps } from './Share';
export { ShareSheet, type SheetCell, type ShareSheetProps } from './ShareSheet';
export {
  SHARE_DESCRIPTION,
  looselyIs,
  savedFileName,
  shareLinkFor,
  shareTitleOf,
} from './shareLink';
export { DOUYIN_SCOPES, checkTargets, shareTo, uploadToDouyin } from './shareTargets';
export type { ShareContent, ShareTarget, TargetAvailability } from './shareTargets';
export { useAlbumSave } from './useAlbumSave';
