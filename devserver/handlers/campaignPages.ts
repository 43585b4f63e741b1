/*
 * Builds small HTML pages on the fly and answers GET requests for them by host name and path. Each
 * page carries the same script, which swaps JSON messages with the frame that embeds it, and a row
 * of buttons whose messages are stored in their attributes. Requests that match no page are passed
 * on by returning false.
 */
import { registerRawRoute } from '../rawRoutes';
import { detailProduct } from './productDetail';

// The app's campaign web pages, answered on the web origin's host ("localhost") only, and a
// foreign page on "other.localhost" that posts the same messages: the app must hear none of it.

const FREE_ORDER_PRODUCT = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0003';

/**
 * The ampersand has to be replaced first; otherwise the "&lt;" made from "<" would turn into
 * "&amp;lt;". Double quotes are escaped because the result also goes inside double-quoted
 * attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Hears the app's token (from the parent frame only), asks for a login without one, reports
// title and history, and posts each button's message.
const BRIDGE_SCRIPT = `
(function () {
  var shown = document.getElementById('token-state');
  function post(message) { window.parent.postMessage(JSON.stringify(message), '*'); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message.bridge === 'token') {
      window.token = message.token;
      shown.textContent = message.token ? '已收到令牌' : '未登录';
      shown.setAttribute('data-token', message.token || '');
      post({ bridge: 'state', title: document.title, canGoBack: history.length > 1 });
      if (!message.token) post({ type: 201 });
    } else if (message.bridge === 'back') {
      history.back();
    }
  });
  document.querySelectorAll('[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { post(JSON.parse(button.getAttribute('data-message'))); });
  });
})();`;

/**
 * The message can be any value that JSON can carry. It is written into the button and parsed again
 * on click.
 */
interface PageButton {
  label: string;
  message: unknown;
}

/**
 * The title and labels are escaped here, but body goes in as ready HTML, so the caller must escape
 * any text it puts there.
 */
function page(title: string, body: string, buttons: PageButton[]): string {
  // The JSON is escaped for the attribute, so its quotes become &quot;. The browser turns them
  // back when the script reads the attribute, and JSON.parse gets the original text.
  const rows = buttons
    .map(
      (b) =>
        `<button type="button" data-message="${escapeHtml(JSON.stringify(b.message))}">${escapeHtml(b.label)}</button>`,
    )
    .join('\n    ');
  // The script stands last in the body because it looks up the token line and the buttons as soon
  // as it runs.
  return `<!doctype html>
<html lang="zh-CN">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width" /><title>${escapeHtml(title)}</title>
  <style>body{font-family:sans-serif;padding:12px;background:#f7f2ff}button{display:block;margin:8px 0;padding:8px 16px}</style></head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    <p id="token-state" data-token="">等待令牌</p>
    ${body}
    ${rows}
    <script>${BRIDGE_SCRIPT}</script>
  </body>
</html>`;
}

/**
 * Drops the port and the letter case, so "LOCALHOST:8080" becomes "localhost". A missing header
 * gives '', which matches neither host.
 */
function hostOf(header: string | undefined): string {
  return (header ?? '').replace(/:\d+$/, '').toLowerCase();
}

registerRawRoute(({ req, res, url, fixtures, origin }) => {
  if (req.method !== 'GET') return false;
  const host = hostOf(req.headers.host);
  if (host !== 'localhost' && host !== 'other.localhost') return false;
  // Only leading slashes are removed, and the names below are compared exactly, including upper
  // and lower case.
  const name = url.pathname.replace(/^\/+/, '');
  let html: string | undefined;
  if (name === 'VoVidFreeorder') {
    const product = detailProduct({ fixtures, origin }, FREE_ORDER_PRODUCT);
    // The product may not be found; the page is still served, with a general name and no picture.
    const productName = product?.name ?? '免单商品';
    const share = {
      type: 'share',
      productId: FREE_ORDER_PRODUCT,
      name: productName,
      mainPicture: product?.picture ?? '',
    };
    // Both hosts get the same text and buttons and differ only in the title, so the app can tell
    // them apart only by where a message comes from.
    html = page(
      host === 'localhost' ? '双11免单' : '外站页面',
      `<p>${escapeHtml(productName)}</p><p id="progress">再分享2次即可免单</p>`,
      [
        { label: '分享给好友', message: share },
        { label: '分享主会场', message: { type: 'shareMainPage' } },
        {
          label: '去发布',
          message: { type: 'link', url: 'publish', params: { formActivity: false } },
        },
        { label: '去兑换区', message: { type: 'link', url: 'convertHome' } },
        { label: '免单锦囊', message: { type: 'link', url: 'CheatsMask' } },
      ],
    );
  } else if (name === 'activityQzRule' && host === 'localhost') {
    // Served on the main host only; on the other one html stays undefined and the request is
    // passed on.
    html = page('圈子活动规则', '<p>参与圈子活动，发布作品即可获得免单进度。</p>', []);
  }
  if (html === undefined) return false;
  // The length is counted in bytes, since a Chinese character takes three in UTF-8 and a count of
  // characters would cut the page short.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
  return true;
});
