import { twoWay } from '../../core/tables/twoWay';

/** The banner link kinds the server sends; readable both ways (name → number, number → name). */
export const Link_Type = twoWay({
  None: 0,
  Product_Details: 1,
  Circle_Details: 2,
  Rich_Text: 3,
  Pin_Link: 4,
  Circle_List: 5,
  Task_Center: 6,
  Product_Classify_List: 7,
  Product_List: 8,
  Organization_List: 9,
  Organization_Details: 10,
  QuorvYan: 11,
  NewPeople: 12,
  Activity: 13,
  Circle_Activity: 14,
});
export type Link_Type = (typeof Link_Type)[Extract<keyof typeof Link_Type, string>];

/** The page kinds that `browseRecord` reports. */
export const Statistics_Type = twoWay({
  MainPage: 101,
  Release: 109,
  MDKits: 110,
  MDVideo: 111,
});
