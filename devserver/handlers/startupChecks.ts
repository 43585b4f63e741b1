import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { deleted, pastes, posts, shareCodeOf } from './share';
import { signInStateOf } from './tasks';

// What the home looks at whenever it comes into view: copied share codes and invitation texts
// ("/v/share/analysis"), campaign share keys ("vovid/octoberProduct/openOctoberShare"), the
// free-order campaign's notices per member ("vovid/octoberProduct/isUp" and "/update") and the
// day's sign-in state ("/v/memberTasksNew/isSign"). The analysis and the sign-in state answer
// without a session too: a visitor's home asks them.
//
// Control: POST /__devserver/notices {phone, notices: [{type, msg?, pkGuid?, ...}]} queues
// notices for a member; GET /__devserver/notices?phone=... lists them with `seen`, and the
// campaign keys sent. POST /__devserver/options {"isSign": {"<phone>": {isSign, isSignPush}}}
// overrides the fixture's sign-in state; a sign-in or a reminder change in the task centre
// (handlers/tasks.ts) wins over both.

export interface FreeOrderNotice {
  guid: string;
  type: number;
  msg: string;
  pkGuid?: string;
  socialCircleName?: string;
  socialCircleId?: string;
  cateID?: string;
  seen: boolean;
}

export interface CampaignKey {
  phone: string;
  key: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const notices = (state: DevState) =>
  state.bucket('freeOrderNotices', () => ({
    next: 1,
    byPhone: new Map<string, FreeOrderNotice[]>(),
  }));
const campaignKeys = (state: DevState) => state.bucket('campaignKeys', () => [] as CampaignKey[]);

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A member's share code: "Qm" and four letters taken from the guid, the same on every start. */
export function memberShareCodeOf(memberGuid: string): string {
  const digest = createHash('sha256').update(`member:${memberGuid}`).digest();
  let code = 'Qm';
  for (let k = 0; k < 4; k += 1) code += CODE_LETTERS[(digest[k] ?? 0) % CODE_LETTERS.length];
  return code;
}

/** The paste a personal page copies. */
export function memberSharePaste(memberGuid: string, nickName: string): string {
  return `复制这段话￥${memberShareCodeOf(memberGuid)}￥打开Quorv店，看看【${nickName}】的主页`;
}

interface KnownMember {
  guid: string;
  nickName: string;
}

function knownMembers(ctx: RouteContext): KnownMember[] {
  const found: KnownMember[] = [];
  for (const member of ctx.state.members.values()) {
    const guid = text(member.memberGuid) || text(member.guid);
    if (guid) found.push({ guid, nickName: text(member.nickName) });
  }
  for (const author of posts(ctx).authors) {
    found.push({ guid: author.memberGuid, nickName: author.nickName });
  }
  return found;
}

function postOfCode(ctx: RouteContext, code: string) {
  const catalog = posts(ctx);
  const guid =
    pastes(ctx.state).get(code) ??
    catalog.posts.find((p) => shareCodeOf(p.record.videoGuid) === code)?.record.videoGuid;
  if (!guid || deleted(ctx.state).has(guid)) return undefined;
  return catalog.byGuid.get(guid);
}

const INVITATION_CODE = /(?:inviteCode=|邀请码[：:\s]*)(\d{4,12})/;

/** The record the app gets for a copied text: '' when nothing in it is known. */
function analyse(ctx: RouteContext, pasted: string): Record<string, unknown> | '' {
  const code = /￥([A-Za-z0-9]{4,16})￥/.exec(pasted)?.[1];
  if (code) {
    const post = postOfCode(ctx, code);
    if (post) {
      const record = post.record;
      const author = text(record.nickName) || 'Quorv店用户';
      return {
        type: 101,
        guid: record.videoGuid,
        title: record.videoTitle || text(record.subTitle),
        content: `【${author}】的作品`,
        thumbnail: record.videoImg,
        shareNickName: author,
      };
    }
    const member = knownMembers(ctx).find((m) => memberShareCodeOf(m.guid) === code);
    if (member) {
      const share = ctx.fixtures.value<{ content?: string }>('startupChecks', 'memberShare');
      return {
        type: 102,
        guid: member.guid,
        title: `${member.nickName || 'Quorv店用户'}的主页`,
        content: share?.content ?? '',
      };
    }
  }
  const invitation = INVITATION_CODE.exec(pasted);
  if (invitation) return { type: 100, invitationCode: invitation[1] };
  if (pasted.includes('Quorv店') && pasted.includes('邀请你')) return { type: 100 };
  return '';
}

registerRoute('/v/share/analysis', (ctx) => ok(analyse(ctx, text(ctx.body.data))));

registerRoute('vovid/octoberProduct/openOctoberShare', (ctx) => {
  const member = requireMember(ctx);
  const key = text(ctx.body.key);
  if (key === '') throw new ApiError(5, '活动链接已失效');
  campaignKeys(ctx.state).push({ phone: member.phone, key });
  return ok(null);
});

const listed = ({ seen: _seen, ...notice }: FreeOrderNotice) => notice;

registerRoute('vovid/octoberProduct/isUp', (ctx) => {
  const member = requireMember(ctx);
  const mine = notices(ctx.state).byPhone.get(member.phone) ?? [];
  return ok(mine.filter((n) => !n.seen).map(listed));
});

registerRoute('vovid/octoberProduct/update', (ctx) => {
  const member = requireMember(ctx);
  const id = text(ctx.body.id);
  const notice = (notices(ctx.state).byPhone.get(member.phone) ?? []).find((n) => n.guid === id);
  if (!notice) throw new ApiError(5, '消息不存在');
  notice.seen = true;
  return ok(null);
});

registerRoute('/v/memberTasksNew/isSign', (ctx) => {
  const member = ctx.state.memberByToken(ctx.token);
  return ok(member ? signInStateOf(ctx, member.phone) : { isSign: 0, isSignPush: 0 });
});

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks).toString('utf8').trim();
  return body === '' ? null : (JSON.parse(body) as unknown);
}

/** A queued notice: the fixture's text for its type unless one is given. */
function noticeOf(state: DevState, texts: Record<string, string>, input: unknown): FreeOrderNotice {
  const given = (typeof input === 'object' && input !== null ? input : {}) as Record<
    string,
    unknown
  >;
  const type = Number(given.type);
  const slot = notices(state);
  const notice: FreeOrderNotice = {
    guid: `fo-notice-${slot.next++}`,
    type,
    msg: text(given.msg) || texts[String(type)] || '',
    seen: false,
  };
  for (const field of ['pkGuid', 'socialCircleName', 'socialCircleId', 'cateID'] as const) {
    if (typeof given[field] === 'string') notice[field] = given[field];
  }
  return notice;
}

registerRawRoute(async ({ req, res, url, state, fixtures, control }) => {
  if (!control) return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/notices') {
    return false;
  }
  if (req.method === 'GET') {
    req.resume();
    const phone = url.searchParams.get('phone') ?? '';
    sendJson(res, 200, {
      ok: true,
      notices: notices(state).byPhone.get(phone) ?? [],
      campaignKeys: campaignKeys(state).filter((k) => k.phone === phone),
    });
    return true;
  }
  if (req.method !== 'POST') return false;
  let input: { phone?: unknown; notices?: unknown } | null;
  try {
    input = (await readJson(req)) as typeof input;
  } catch {
    sendJson(res, 400, { ok: false, error: 'not JSON' });
    return true;
  }
  const phone = text(input?.phone);
  if (!state.members.has(phone) || !Array.isArray(input?.notices)) {
    sendJson(res, 400, { ok: false, error: 'needs a member phone and a notices list' });
    return true;
  }
  const texts = fixtures.value<Record<string, string>>('startupChecks', 'noticeTexts') ?? {};
  const queue = notices(state).byPhone.get(phone) ?? [];
  queue.push(...input.notices.map((n) => noticeOf(state, texts, n)));
  notices(state).byPhone.set(phone, queue);
  sendJson(res, 200, { ok: true, notices: queue });
  return true;
});
