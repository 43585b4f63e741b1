/** One banner picture with its link, as every banner endpoint returns it. */
export interface BannerItem {
  /** Address of the picture. */
  img?: string | null;
  /** `Link_Type` number; absent or 0: a picture without link. */
  cate?: number | null;
  /** Id of the target product, circle, category or institution. */
  pkID?: string | null;
  /** HTML text of a rich-text page (kind 3). */
  pkValue?: string | null;
  /** Web address of a linked page (kind 4). */
  url?: string | null;
  /** Name of the target category (kind 8). */
  pkName?: string | null;
  /** Statistics kind, recorded when an activity banner (kind 13) is tapped. */
  type?: number | string | null;
}
