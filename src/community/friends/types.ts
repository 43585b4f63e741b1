/**
 * A member row of the lists built on following: the fans list ("v/fans/get") and the follows
 * and friends lists ("v/subscribe/getNew"). Field names are the server's.
 */
export interface MemberSummary {
  /** The listed member (spelled with a lower-case m); opens the page, follow target. */
  pkmemberGuid?: string;
  pknickName?: string;
  pkphoto?: string;
  /** When the listed member began to follow, as display text (fans list only). */
  time?: string;
  totalFans?: number;
  /** 1 when the current member follows the listed one; a flipping list may hold a boolean. */
  isSubscribe?: number | boolean;
}

/** A row of "v/search/searchmaillist": people you may know and address-book matches. */
export interface MatchedMember {
  memberGuid?: string;
  nickName?: string;
  photo?: string;
  totalFans?: number;
  isSubscribe?: number | boolean;
}

/** One number of one contact, white space removed; the list travels as JSON text. */
export interface AddressBookEntry {
  phone: string;
  name: string;
}
