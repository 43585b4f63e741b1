// Records that the stores hold, under the server's own field names. Only the fields the stores
// or their readers rely on are named; the rest travel along untouched.

/** The member record: the login answer merged with POST "v/my/get". */
export interface UserInfo {
  guid?: string;
  memberGuid?: string;
  phone?: string;
  nickName?: string;
  photo?: string;
  number?: string;
  accountNumber?: string;
  token?: string;
  level?: number;
  kf?: number;
  main?: number;
  isVerify?: number;
  videloTime?: number;
  cardMoney?: number;
  qb?: number;
  qyb?: number;
  isShop?: number;
  isSocialCircle?: number;
  openId?: string;
  gexin?: number;
  bk?: string;
  personalSignature?: string;
  myOrderInfo?: number;
  city?: string;
  [field: string]: unknown;
}

/** The login record; the empty record is the logged-out state. */
export interface Session {
  token?: string;
  UserInfo?: UserInfo;
  [field: string]: unknown;
}

/** The advertiser's login record. */
export interface AdSession {
  accessToken?: string;
  [field: string]: unknown;
}

export interface UserLocation {
  longitude: number;
  latitude: number;
  province?: string;
  city: string;
}

export interface SelectLocation {
  province?: string;
  city?: string;
}

/** A row of "/member/getAccountNumberList". */
export interface MemberAccount {
  accountNumber?: string;
  [field: string]: unknown;
}

/** The member money record of "/member/getMemberInfo". */
export type MemberMoney = Record<string, unknown>;

/** The server configuration of "/v/video/cfg": a flat record of icons, texts and switches. */
export interface AppConfig {
  isIco?: unknown;
  icoOne?: unknown;
  icoTwo?: unknown;
  icoThree?: unknown;
  icoFour?: unknown;
  icoFive?: unknown;
  QBName?: unknown;
  kfTel?: string;
  isTaskCenter?: unknown;
  [field: string]: unknown;
}

export interface ImageSource {
  uri: string;
}

export interface TabBarItem {
  name: string;
  icon: ImageSource;
  iconFocus: ImageSource;
}

/** The answer of "/v/share/analysis" that a share-code popup shows. */
export interface ShareAnalysis {
  type?: number;
  [field: string]: unknown;
}

/** A post flag: read by truth, written as 1 or 0. */
export type PostFlag = number | boolean;

/**
 * A post (a video or a set of pictures) as every post list sends it. A field the server leaves
 * out counts as empty text, 0 or no flag.
 */
export interface Dynamic {
  /** The post's id, for video and picture posts alike; the key of every post action. */
  videoGuid?: string;
  /** The same id, as the circle feeds also send it. */
  guid?: string;
  /** The author; an own post when it equals the viewer's `memberGuid`. */
  memberGuid?: string;
  nickName?: string;
  /** The author's avatar. */
  photo?: string;
  /** Display texts, shown as they come. */
  createAt?: string;
  time?: string;
  /** `DYNAMIC_TYPE`: 1 video, 2 pictures. */
  contentType?: number;
  videoTitle?: string;
  videoUrl?: string;
  /** The cover of a video post; the card's only tile when `images` is empty. */
  videoImg?: string;
  /** Picture addresses joined by ",". */
  images?: string;
  /** Media size in pixels; only h / w is used, and 1 when either is missing or 0. */
  w?: number;
  h?: number;
  musicName?: string;
  address?: string;
  subTitle?: string;
  /** Empty when the post is in no circle. */
  socialCircleGuid?: string;
  socialCircleName?: string;
  totalLikes?: number;
  totalComments?: number;
  totalForwarding?: number;
  isLike?: PostFlag;
  isCollection?: PostFlag;
  isSubscribe?: PostFlag;
  /** 1: a product is linked to the post. */
  isGoods?: number;
  /** The promotion bought for the post: 1 product, 2 web link, 3 traffic only; 0 none. */
  adType?: number;
  adImg?: string;
  adTitle?: string;
  adUrl?: string;
  adGuid?: string;
  /** Truthy: the card puts `adContent` before the title as a link to the free-order page. */
  adJump?: unknown;
  adContent?: string;
  // Added by the app to its own copies; the server never sends them.
  /** Set by the play list: this row may mount a player. */
  lazy?: boolean;
  /** The share sheet's last channel. */
  sharingType?: number;
  /** Added by the pager to the record it hands to the share sheet. */
  deleteCallback?: () => void;
  [field: string]: unknown;
}

/** An interest circle. */
export interface SocialCircle {
  /** The key by which visited circles are matched. */
  socialCircleGuid?: unknown;
  /** The key by which hot circles are matched. */
  id?: unknown;
  /** 1 joined, 0 not joined. */
  isCircle?: number;
  /** The circle's id in search rows, which carry no `id`. */
  guid?: string;
  name?: string;
  mainPicture?: string;
  des?: string;
  /** Members. */
  count?: number;
  /** Posts. */
  contentCount?: number;
  [field: string]: unknown;
}

/**
 * A product row of the mall's list endpoints (the mall grid, the card strip, the recommended
 * products, the category and search lists). Every field may be missing.
 */
export interface ProductListItem {
  /** The product's id: the row key and the product page's `guid`. */
  guid?: string;
  name?: string;
  mainPicture?: string;
  /** Yuan, shown after "¥". */
  salePrice?: number | string;
  saleCount?: number;
  /** Popularity figure beside the hot icon, shown as sent ("1.2w"). */
  hot?: number | string;
  /** 1 (text or number): the price is a starting price, "起" follows it. */
  isMore?: number | string;
  /** 2: the search lists open the product as a free-order campaign product. */
  areaType?: number;
  /** Stock left of a card product. */
  stockLeft?: number;
  /** New-user price, yuan (new-user rows only). */
  money?: number | string;
  /** Title of a new-user row. */
  cateName?: string;
  /** The product's id in the new-user zone's rows, which carry no `guid`. */
  productID?: string;
  [field: string]: unknown;
}

/** A mall category; an empty `guid` stands for all products. */
export interface ProductCategory {
  guid?: string;
  name?: string;
  [field: string]: unknown;
}

/** An institution row of the institution lists. */
export interface StoreListItem {
  guid?: string;
  name?: string;
  mainPicture?: string;
  commentScore?: number | string;
  effectScore?: number | string;
  serviceNum?: number | string;
  address?: string;
  hotItem?: string;
  salePrice?: number | string;
  [field: string]: unknown;
}

/**
 * An institution's record as its detail screens show it. A field counts only when it holds a
 * non-empty text or a non-zero number; image fields are comma-separated addresses.
 */
export interface StoreDetails {
  guid?: string;
  name?: string;
  /** 1, as number or text: certified. */
  isAuthentication?: number | string;
  effectScore?: number | string;
  environmentScore?: number | string;
  serviceScore?: number | string;
  commentScore?: number | string;
  /** Specialities joined by "、". */
  goodProject?: string;
  images?: string;
  address?: string;
  businessHours?: string;
  phone?: string;
  /** GCJ-02. */
  lon?: number | string;
  lat?: number | string;
  /** "2015-06-01 00:00:00". */
  establishedTime?: string;
  properties?: string;
  /** Square metres. */
  area?: number | string;
  operationRoomNum?: number | string;
  des?: string;
  honorImages?: string;
  environmentImages?: string;
  businessLicenseImage?: string;
  [field: string]: unknown;
}

/** An encyclopedia entry row; the three scores run from 0 to 5. */
export interface BaikeItem {
  guid?: string;
  name?: string;
  des?: string;
  safetyScore?: number;
  complexScore?: number;
  painScore?: number;
  [field: string]: unknown;
}
