import { createHash } from 'node:crypto';

import { registerRawRoute, type RawContext } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import { passwordOf } from './login';
import { checkCaptcha } from './sms';

// The app's own upkeep: the version check and its package, the over-the-air package, and the
// settings page's member endpoints (WeChat binding, personalised recommendation, deletion).
// POST /__devserver/options {"upgrade": "none" | "optional" | "forced"} picks the version
// check's answer; POST /__devserver/ota {label, description} sets a pending code package
// (null clears it).

type UpgradeKind = 'none' | 'optional' | 'forced';

interface UpgradeFixture {
  version: string;
  versionDescArr: string[];
  url: string;
}

export interface PendingPackage {
  label: string;
  description: string;
}

const APK_PATH = /^\/app\/quorvshop-([\w.]+)\.apk$/;
const APK_MIME = 'application/vnd.android.package-archive';

const pending = (state: DevState) =>
  state.bucket<{ pkg: PendingPackage | null }>('otaPackage', () => ({ pkg: null }));

/** A small stand-in package: a zip signature and filler, the same bytes every time. */
export function dummyPackage(version: string): Buffer {
  const body = Buffer.alloc(16 * 1024, 0x2e);
  Buffer.from(`PK\u0003\u0004quorvshop-${version}`).copy(body);
  return body;
}

/** A small stand-in code package for the over-the-air update. */
function dummyCodePackage(label: string): Buffer {
  return Buffer.alloc(48 * 1024, label.charCodeAt(0) || 0x30);
}

registerRoute('v/app/upgrade', (ctx) => {
  const fixtureKind = ctx.fixtures.value<UpgradeKind>('app', 'upgradeKind') ?? 'none';
  const kind = ctx.state.option<UpgradeKind>('upgrade', fixtureKind);
  if (kind !== 'optional' && kind !== 'forced') {
    // The home asks at every showing (`isForce` 1): there "no upgrade" is no news to toast.
    if (Number(ctx.body.isForce) === 1) throw new ApiError(1, '');
    throw new ApiError(1, ctx.fixtures.value<string>('app', 'noUpgrade') ?? '当前已是最新版本');
  }
  const fixture = ctx.fixtures.value<UpgradeFixture>('app', 'upgrade');
  if (!fixture) throw new ApiError(1, '当前已是最新版本');
  return ok({
    version: fixture.version,
    versionDescArr: fixture.versionDescArr,
    url: fixture.url,
    apkUrl: `${ctx.origin}/app/quorvshop-${fixture.version}.apk`,
    update: kind === 'forced' ? 1 : 0,
  });
});

function send(res: RawContext['res'], status: number, type: string, body: Buffer | string): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

async function readJson(req: RawContext['req']): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8').trim();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

const asPackage = (value: unknown): PendingPackage | null => {
  const record = value as Partial<PendingPackage> | null;
  if (typeof record !== 'object' || record === null || typeof record.label !== 'string')
    return null;
  return { label: record.label, description: String(record.description ?? '') };
};

registerRawRoute(async ({ req, res, url, state, control }) => {
  const path = url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  if (req.method === 'GET') {
    const apk = APK_PATH.exec(path);
    if (apk) {
      req.resume();
      send(res, 200, APK_MIME, dummyPackage(apk[1]!));
      return true;
    }
    if (path === '/ota/pending') {
      req.resume();
      send(res, 200, 'application/json', JSON.stringify({ package: pending(state).pkg }));
      return true;
    }
    if (path === '/ota/package') {
      req.resume();
      const slot = pending(state);
      if (!slot.pkg || slot.pkg.label !== url.searchParams.get('label')) {
        send(res, 404, 'application/json', JSON.stringify({ ok: false }));
        return true;
      }
      const bytes = dummyCodePackage(slot.pkg.label);
      // Fetched once means installed: the next start has it and asks for nothing.
      slot.pkg = null;
      send(res, 200, 'application/octet-stream', bytes);
      return true;
    }
    return false;
  }
  if (req.method === 'POST' && path === '/__devserver/ota' && control) {
    let input: unknown;
    try {
      input = await readJson(req);
    } catch {
      send(res, 400, 'application/json', JSON.stringify({ ok: false, error: 'not JSON' }));
      return true;
    }
    pending(state).pkg = asPackage(input);
    send(res, 200, 'application/json', JSON.stringify({ ok: true, package: pending(state).pkg }));
    return true;
  }
  return false;
});

function update(ctx: RouteContext, member: MemberRecord, fields: Record<string, unknown>): void {
  // A copy: the fixture's record stays as it was for the next reset.
  ctx.state.members.set(member.phone, { ...member, ...fields });
}

/** The open id a WeChat authorisation code gives this member. */
export function openIdFor(code: string, phone: string): string {
  return `oQv_${createHash('sha1').update(`${code}:${phone}`).digest('hex').slice(0, 22)}`;
}

// The captcha facility sends this body without `timeout`.
registerRoute(
  '/v/my/bind',
  (ctx) => {
    const member = requireMember(ctx);
    checkCaptcha(ctx);
    const code = typeof ctx.body.code === 'string' ? ctx.body.code.trim() : '';
    if (code === '') throw new ApiError(5, '微信授权已失效，请重试');
    if (typeof member.openId === 'string' && member.openId !== '') {
      throw new ApiError(5, '该账号已关联微信');
    }
    const openid = openIdFor(code, member.phone);
    update(ctx, member, { openId: openid });
    return { errno: 0, errmsg: '关联成功', data: { openid } };
  },
  { timeout: 'optional' },
);

// The member comes from the token; the open id in the body is the wire's, not trusted.
registerRoute('/v/my/unBind', (ctx) => {
  const member = requireMember(ctx);
  if (typeof member.openId !== 'string' || member.openId === '') {
    throw new ApiError(5, '当前账号未关联微信');
  }
  update(ctx, member, { openId: '' });
  return { errno: 0, errmsg: '已取消关联', data: null };
});

registerRoute('/v/info/upGexin', (ctx) => {
  const member = requireMember(ctx);
  const state = Number(ctx.body.state);
  if (state !== 0 && state !== 1) throw new ApiError(5, '参数错误');
  update(ctx, member, { gexin: state });
  return ok(null);
});

// Despite its path this deletes the account: the member is gone and cannot log in again.
registerRoute('/v/member/logout', (ctx) => {
  const member = requireMember(ctx);
  const pwd = typeof ctx.body.pwd === 'string' ? ctx.body.pwd : '';
  const expected = passwordOf(ctx, member.phone);
  if (pwd === '' || expected === undefined || pwd !== expected) {
    throw new ApiError(5, '密码错误');
  }
  ctx.state.members.delete(member.phone);
  for (const [token, phone] of [...ctx.state.sessions]) {
    if (phone === member.phone) ctx.state.sessions.delete(token);
  }
  return { errno: 0, errmsg: '注销成功', data: null };
});
