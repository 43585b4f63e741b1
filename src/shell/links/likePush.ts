import { navigator } from '../../core/navigator';
import { Link_Type } from './linkTypes';
import { adLinkRecord } from './records';

/** What the dispatcher reads of a banner, plus the caller's `isNew`. */
export interface LinkRecord {
  pkID?: string | null;
  pkValue?: string | null;
  url?: string | null;
  pkName?: string | null;
  /** 1, "1" or true opens a product at the new-user price. */
  isNew?: number | string | boolean | null;
}

type Params = Record<string, unknown>;

interface Move {
  route: string;
  params?: Params;
  /** Absent: a push, which always opens a new page. */
  key?: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Both fields of the banner web page are given, so that returning to an open one (same key, its
// parameters merged) never keeps the other kind's stale address or text.
const MOVES: Readonly<Record<number, (link: LinkRecord) => Move | undefined>> = {
  [Link_Type.Product_Details]: (link) => ({
    route: 'commodityDetails',
    params: {
      guid: link.pkID,
      source: link.isNew === 1 || link.isNew === '1' || link.isNew === true ? 1 : 0,
    },
    // Two products open two pages; the same product returns to its own.
    key: isEmpty(link.pkID) ? 'commodityDetails' : String(link.pkID),
  }),
  [Link_Type.Circle_Details]: (link) => ({
    route: 'Circle_Details',
    params: { guid: link.pkID },
    key: 'Circle_Details',
  }),
  [Link_Type.Rich_Text]: (link) => ({
    route: 'Ad_Link',
    params: { html: link.pkValue, url: undefined },
    key: 'Ad_Link',
  }),
  [Link_Type.Pin_Link]: (link) => ({
    route: 'Ad_Link',
    params: { url: link.url, html: undefined },
    key: 'Ad_Link',
  }),
  // No route table registers "Circle_All", the route this kind names: a tap opens nothing
  // rather than a route the app does not have.
  [Link_Type.Circle_List]: () => {
    if (__DEV__)
      console.warn('likePush: link kind 5 names route "Circle_All", which is not registered');
    return undefined;
  },
  [Link_Type.Task_Center]: () => ({ route: 'taskCenterHome', key: 'taskCenterHome' }),
  [Link_Type.Product_Classify_List]: (link) => ({
    route: 'voVidAllClass',
    params: { guid: link.pkID },
    key: 'voVidAllClass',
  }),
  [Link_Type.Product_List]: (link) => {
    const item: Params = { guid: isEmpty(link.pkID) ? '' : link.pkID };
    if (link.pkName !== undefined) item.name = link.pkName;
    return { route: 'ClassifyDetails', params: { item }, key: 'ClassifyDetails' };
  },
  [Link_Type.Organization_List]: () => ({ route: 'Organization_List', key: 'Organization_List' }),
  [Link_Type.Organization_Details]: (link) => ({
    route: 'NewOLDetails',
    params: { guid: link.pkID },
    key: 'NewOLDetails',
  }),
  [Link_Type.QuorvYan]: () => ({ route: 'QuorvYan', key: 'QuorvYan' }),
  [Link_Type.NewPeople]: () => ({ route: 'newPeopleZone', key: 'newPeopleZone' }),
  [Link_Type.Activity]: () => ({ route: 'Webview', params: { url: 'VoVidFreeorder' } }),
  [Link_Type.Circle_Activity]: () => ({ route: 'Webview', params: { url: 'activityQzRule' } }),
};

/**
 * Opens the target of a banner link at once. `cate` must be a `Link_Type` number: a kind given as
 * text, or any other value, opens nothing. `type` is the banner's statistics kind; a tap on an
 * activity banner (kind 13) that carries one is recorded.
 */
export function likePush(cate: unknown, link: LinkRecord = {}, type?: unknown): void {
  // Only numbers: no prototype member of the table has a numeric name.
  const build = typeof cate === 'number' ? MOVES[cate] : undefined;
  const move = build?.(link ?? {});
  if (!move) return;
  if (move.key === undefined) navigator.push(move.route, move.params);
  else navigator.navigate(move.route, move.params, move.key);
  if (cate === Link_Type.Activity && type) void adLinkRecord(type);
}
