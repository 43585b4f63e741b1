/*
 * Serves two separate lists from the help data: articles as a paged index with standalone HTML
 * pages, and replies as JSON for the service chat. The index builds links under the prefix that
 * the raw route answers, so both must agree on the slug. Replies have no stored id: `replyId`
 * makes one from the position and `replyIndex` finds the position again, which lets the article
 * and send routes accept the ids the list gave out. The reply routes need a member; the articles
 * do not.
 */
import { pic } from '../pictures';
import { registerRawRoute } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { HELP_ARTICLES, REPLY_SEEDS, type HelpArticle } from './helpData';
import { postImMessage } from './im';
import { serviceAccount } from './productDetail';

// The help centre's article list and pages, and the service chat's automatic replies: the full
// list the phone searches, one reply as an article, and "v/im/sendmsg", which posts a reply into
// the member's service chat from the service account.

export const HELP_PAGE_PREFIX = '/static/pages/help/';
const HELP_LIMIT = 10;

/**
 * Accepts numeric strings such as "2". Missing values, 0, negatives and fractions give the
 * fallback, so the slices below never start before the list.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The ampersand has to go first; replaced later, it would break the entities just written, turning
 * `&lt;` into `&amp;lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function articlePage(article: HelpArticle): string {
  const body = article.paragraphs.map((p) => `    <p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(article.title)}</title>
    <style>
      body { margin: 0; padding: 16px 20px; font-family: -apple-system, 'PingFang SC', sans-serif; color: #333; line-height: 1.7; }
      h1 { font-size: 20px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(article.title)}</h1>
${body}
  </body>
</html>
`;
}

// Each article's page, beside the other fixture pages.
registerRawRoute(({ req, res, url }) => {
  if (!url.pathname.startsWith(HELP_PAGE_PREFIX) || req.method !== 'GET') return false;
  // The ending is optional: `invite.html` and `invite` lead to the same article.
  const slug = url.pathname.slice(HELP_PAGE_PREFIX.length).replace(/\.html$/, '');
  const article = HELP_ARTICLES.find((a) => a.slug === slug);
  // An unknown slug is left to the other handlers, and the request ends as a 404.
  if (!article) return false;
  const page = articlePage(article);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-cache',
  });
  res.end(page);
  return true;
});

registerRoute('/vovid/helpInfo/get', (ctx) => {
  const limit = positiveInt(ctx.body.limit, HELP_LIMIT);
  const page = positiveInt(ctx.body.page, 1);
  // Reports at least one page, even for an empty list. A page past the end gives no rows and no
  // error; page 2 of 10 is slice(10, 20), which holds the last five.
  const pages = Math.max(1, Math.ceil(HELP_ARTICLES.length / limit));
  const rows = HELP_ARTICLES.slice((page - 1) * limit, page * limit).map((a) => ({
    title: a.title,
    link: `${ctx.origin}${HELP_PAGE_PREFIX}${a.slug}.html`,
  }));
  return ok(rows, pages);
});

/** The reply's id: stable across runs, as the server's record ids are. */
export const replyId = (index: number) => `ar${String(index + 1).padStart(4, '0')}`;

function replyIndex(id: unknown): number {
  const at = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  // Compares whole ids, so "1" or "ar1" does not find `ar0001`. No match gives -1, and reading the
  // list at -1 gives undefined, which the routes turn into an error.
  return REPLY_SEEDS.findIndex((_, i) => replyId(i) === at);
}

function richText(ctx: RouteContext, index: number): string {
  const seed = REPLY_SEEDS[index];
  if (!seed) return '';
  // The picture's name is built from the reply id, so each reply has its own.
  const picture = `${ctx.origin}${pic('cover', `help-${replyId(index)}`, 750, 420, seed.title)}`;
  return [
    `<h2>${escapeHtml(seed.title)}</h2>`,
    `<p>${escapeHtml(seed.content)}</p>`,
    `<img src="${picture}" alt="${escapeHtml(seed.title)}">`,
    '<h3>温馨提示</h3>',
    '<p>如以上解答未能解决您的问题，请在对话中继续描述，人工客服会尽快为您服务。</p>',
  ].join('');
}

registerRoute('vovid/automaticReply/getAll', (ctx) => {
  requireMember(ctx);
  return ok(
    REPLY_SEEDS.map((seed, i) => ({
      id: replyId(i),
      title: seed.title,
      keyWord: seed.keyWord,
      content: seed.content,
    })),
  );
});

registerRoute('vovid/automaticReply/selectById', (ctx) => {
  requireMember(ctx);
  const index = replyIndex(ctx.body.id);
  const seed = REPLY_SEEDS[index];
  if (!seed) throw new ApiError(1, '内容不存在');
  return ok({ id: replyId(index), title: seed.title, richText: richText(ctx, index) });
});

// The reply goes from the member's own service peer, whatever `fromAccount` names: a client must
// not choose who a message comes from.
registerRoute('v/im/sendmsg', (ctx) => {
  const member = requireMember(ctx);
  const index = replyIndex(ctx.body.guid);
  const seed = REPLY_SEEDS[index];
  // Thrown before anything is posted, so an unknown id leaves the chat as it was.
  if (!seed) throw new ApiError(1, '自动回复不存在');
  postImMessage(ctx.state, {
    from: serviceAccount(ctx).phone,
    to: member.phone,
    body: { text: seed.content, helpLink: { linkId: replyId(index), title: seed.title } },
  });
  return ok(null);
});
