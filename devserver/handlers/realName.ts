/*
 * Stores identity cards and their photos in the server's state and lets a control request decide
 * the review. The app uploads each photo first and gets an address back, then saves the card with
 * those addresses as plain strings; the save does not check that they point to stored photos.
 * Cards are keyed by phone, photos by a generated file name. The verdict lives on the member as
 * `isVerify`, not on the card: a save sets it to 0, approval to 1 and refusal to 2.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { fileBytes, type UploadedFile } from '../multipart';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';

// Real-name records: one per member, always the token's member, whatever guid a body names, so
// nobody reads or writes another member's card. Nothing here is printed: names, numbers and
// photos stay out of the console.

export interface CardRecord {
  /**
   * An empty string stands for a value not yet given, so a partial card from the fixtures still
   * has all four fields.
   */
  realName: string;
  cardNo: string;
  cardFront: string;
  cardBack: string;
}

interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/**
 * Used both to build a photo's address and to cut the name back out of a requested path, so the
 * two stay in step.
 */
const UPLOAD_PREFIX = '/upload/card/';
const CONTROL_PATH = '/__devserver/realName';
const CONTROL_BODY_LIMIT = 64 * 1024;

/**
 * The map starts from the fixtures' cards, keyed by phone, and later saves go into the same map.
 * Each fixture card passes through `recordOf`, which fills its gaps.
 */
const cards = (ctx: Pick<RouteContext, 'state' | 'fixtures'>) =>
  ctx.state.bucket(
    'realNameCards',
    () =>
      new Map(
        Object.entries(
          ctx.fixtures.value<Record<string, Partial<CardRecord>>>('realName', 'cards') ?? {},
        ).map(([phone, card]) => [phone, recordOf(card)]),
      ),
  );

const pictures = (state: DevState) =>
  state.bucket('realNamePictures', () => new Map<string, StoredPicture>());

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Copies just these four fields, so a `memberGuid` or anything else in a request body is not
 * stored. Values that are not strings become empty.
 */
function recordOf(card: Partial<Record<keyof CardRecord, unknown>>): CardRecord {
  return {
    realName: text(card.realName),
    cardNo: text(card.cardNo),
    cardFront: text(card.cardFront),
    cardBack: text(card.cardBack),
  };
}

/** The picture's own type by its first bytes; the part's declared type is not trusted. */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  // The eight bytes of the PNG signature. A shorter buffer yields a shorter slice and simply does
  // not match.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  return undefined;
}

/**
 * Tells a parsed file part from an ordinary text field of the same name.
 */
const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && 'filename' in value && 'size' in value;

registerRoute('/v/member/getMemberCardInfo', (ctx) => {
  const member = requireMember(ctx);
  return ok(cards(ctx).get(member.phone) ?? null);
});

registerRoute('/member/uploadFile', (ctx) => {
  requireMember(ctx);
  const part = ctx.body.Image;
  const bytes = isFile(part) ? fileBytes(part) : undefined;
  if (!bytes || bytes.length === 0) throw new ApiError(5, '请选择要上传的图片');
  const contentType = pictureType(bytes);
  if (!contentType) throw new ApiError(5, '图片格式不正确');
  // Twelve random bytes give 24 hex digits. The uploaded file name plays no part, and the
  // extension follows the detected type.
  const name = `${randomBytes(12).toString('hex')}.${contentType === 'image/png' ? 'png' : 'jpg'}`;
  pictures(ctx.state).set(name, { contentType, bytes });
  return { errno: 0, errmsg: '上传成功', data: { src: `${ctx.origin}${UPLOAD_PREFIX}${name}` } };
});

registerRoute('/v/member/saveCardInfo', (ctx) => {
  const member = requireMember(ctx);
  const record = recordOf(ctx.body);
  // Trimming serves the check only; accepted values are stored as sent.
  if (Object.values(record).some((value) => value.trim() === '')) {
    throw new ApiError(5, '请完善身份证信息');
  }
  cards(ctx).set(member.phone, record);
  // A new record waits for review, whatever the member's earlier verdict.
  member.isVerify = 0;
  return { errno: 0, errmsg: '', data: null };
});

function readJson(req: IncomingMessage): Promise<unknown> {
  // Settles on null for broken JSON, an oversized body or a stream error and never rejects, so the
  // caller answers all three as a missing verdict, with 400.
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit while the chunks are dropped, so memory stays bounded and
      // the stream still reaches its end. A body of 65,536 bytes is parsed; one byte more gives
      // null.
      size += chunk.length;
      if (size <= CONTROL_BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(
          size <= CONTROL_BODY_LIMIT ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : null,
        );
      } catch {
        resolve(null);
      }
    });
    req.on('error', () => resolve(null));
  });
}

// The stored photos, served back to the app.
registerRawRoute(({ req, res, url, state }) => {
  if (!url.pathname.startsWith(UPLOAD_PREFIX)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  req.resume();
  const picture = pictures(state).get(url.pathname.slice(UPLOAD_PREFIX.length));
  if (!picture) {
    res.writeHead(404).end();
    return true;
  }
  res.writeHead(200, {
    'Content-Type': picture.contentType,
    'Content-Length': picture.bytes.length,
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same headers, including the real length, but no body.
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
  return true;
});

// Control only: GET ?phone=… gives a member's record and verdict; POST {phone, verdict:
// 'approve' | 'refuse'} ends the review (a refusal is any isVerify but 1).
registerRawRoute(async ({ req, res, url, state, fixtures, control }) => {
  if (!control) return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== CONTROL_PATH) return false;
  let phone: string;
  // Stays undefined for GET, which is how the code below tells a plain read from a decision.
  let verdict: unknown;
  if (req.method === 'GET') {
    req.resume();
    phone = url.searchParams.get('phone') ?? '';
  } else if (req.method === 'POST') {
    const input = (await readJson(req)) as { phone?: unknown; verdict?: unknown } | null;
    phone = text(input?.phone);
    verdict = input?.verdict;
    if (verdict !== 'approve' && verdict !== 'refuse') {
      sendJson(res, 400, { ok: false, error: "verdict is 'approve' or 'refuse'" });
      return true;
    }
  } else return false;
  const member = state.members.get(phone);
  if (!member) {
    sendJson(res, 404, { ok: false, error: `no member ${phone}` });
    return true;
  }
  const record = cards({ state, fixtures }).get(phone) ?? null;
  if (verdict !== undefined) {
    if (!record) {
      sendJson(res, 409, { ok: false, error: `member ${phone} has no record` });
      return true;
    }
    member.isVerify = verdict === 'approve' ? 1 : 2;
  }
  // A member without any verdict yet is reported as 0, the same as one waiting for review.
  sendJson(res, 200, { ok: true, record, isVerify: member.isVerify ?? 0 });
  return true;
});
