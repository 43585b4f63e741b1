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

/** A post of the feeds and the pager; the play list writes `lazy` on each row. */
export interface Dynamic {
  videoGuid?: string;
  lazy?: boolean;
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
  [field: string]: unknown;
}

/** A row of the recommended products. */
export interface ProductListItem {
  guid?: string;
  name?: string;
  mainPicture?: string;
  salePrice?: number;
  saleCount?: number;
  hot?: number;
  isMore?: number;
  [field: string]: unknown;
}
