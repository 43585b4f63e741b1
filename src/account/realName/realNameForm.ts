import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';

/** The member's stored real-name record, as the server answers it and the page sends it. */
export interface MemberCardInfo {
  realName: string;
  cardNo: string;
  cardFront: string;
  cardBack: string;
}

export const LOAD_CARD_PATH = '/v/member/getMemberCardInfo';
export const UPLOAD_PATH = '/member/uploadFile';
export const SAVE_CARD_PATH = '/v/member/saveCardInfo';
export const AGREE_FIRST = '请阅读协议，并同意！';

/** 1 = front, 2 = back. */
export type CardSide = 1 | 2;

export const SIDE_TITLES: Record<CardSide, string> = { 1: '身份证正面照', 2: '身份证反面照' };

/** The card camera's permissions, each with the explanation Android shows before asking. */
export const CAMERA_ITEM = {
  name: '相机',
  android: 'CAMERA',
  ios: 'CAMERA',
  rationale: { title: '权限申请', message: '我们需要获取手机的相机权限' },
} as const;
export const MICROPHONE_ITEM = {
  name: '麦克风',
  android: 'RECORD_AUDIO',
  ios: 'MICROPHONE',
  rationale: { title: '权限申请', message: '我们需要获取手机的音频权限' },
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four parts of a loaded record; anything missing is the empty text. */
export function cardOf(data: unknown): MemberCardInfo {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    realName: text(record.realName),
    cardNo: text(record.cardNo),
    cardFront: text(record.cardFront),
    cardBack: text(record.cardBack),
  };
}

/** Only the number 1 is verified; "1", 2 or nothing counts as not yet. */
export const verifiedOf = (isVerify: unknown): 0 | 1 => (isVerify === 1 ? 1 : 0);

export const canPostOf = (card: MemberCardInfo): boolean =>
  !IsNullOrEmpty(card.cardFront) &&
  !IsNullOrEmpty(card.cardBack) &&
  !IsNullOrEmpty(card.cardNo) &&
  !IsNullOrEmpty(card.realName);

/** Only the number 1 asks for the product-sharing agreement. */
export const asksAgreement = (params: unknown): boolean =>
  (params as { ProductSharing?: unknown } | undefined)?.ProductSharing === 1;

export interface SmrzLook {
  /** "身份信息等待审核中" */
  waiting: boolean;
  tilesActive: boolean;
  agreementRow: boolean;
  /** The colour of "确定", or none once verified. */
  button: 'red' | 'lightRed' | 'none';
}

export function smrzLook(input: {
  isVerify: 0 | 1;
  cardFront: string;
  canPost: boolean;
  productSharing: boolean;
}): SmrzLook {
  const verified = input.isVerify === 1;
  return {
    waiting: !verified && !IsNullOrEmpty(input.cardFront),
    tilesActive: !verified,
    agreementRow: input.productSharing && !verified,
    button: verified ? 'none' : input.canPost ? 'red' : 'lightRed',
  };
}

/** The address the capture page hands back: iOS drops the first "file://". */
export const handedPath = (address: string, os: string): string =>
  os === 'ios' ? address.replace('file://', '') : address;
