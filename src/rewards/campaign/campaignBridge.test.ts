/*
 * Pins down the rules between campaign pages and the app: which addresses load and get the
 * session, how the token is written into a page, and which posted messages lead to an action. The
 * cases are tables of input and expected result, run against the real functions without a screen
 * or a server.
 */
import { campaignUserAgent, tokenScript } from '../../shell/pages/web';
import { campaignSource, readCampaignMessage } from './campaignBridge';

/**
 * The slash at the end matters: campaignSource joins base and page name as plain text.
 */
const WEB = 'http://localhost:8787/';

describe('campaignSource', () => {
  // The trusted flag follows from comparing whole origins. The look-alike row begins with the same
  // characters as the base, so a comparison of prefixes would wrongly give it the session.
  test.each([
    ['a page name', 'VoVidFreeorder', { kind: 'page', uri: `${WEB}VoVidFreeorder`, trusted: true }],
    [
      'an own absolute address',
      'http://localhost:8787/activityQzRule',
      { kind: 'page', uri: 'http://localhost:8787/activityQzRule', trusted: true },
    ],
    [
      'a foreign address',
      'https://other.example/page',
      { kind: 'page', uri: 'https://other.example/page', trusted: false },
    ],
    // "http://" anywhere makes it absolute, and then it must be a whole address.
    ['"http://" in a query', 'VoVidFreeorder?back=http://x', { kind: 'refused' }],
    ['a script address', 'javascript:alert(1)//https://x', { kind: 'refused' }],
    [
      'a look-alike host',
      'http://localhost:8787.evil.cn/x',
      { kind: 'page', uri: 'http://localhost:8787.evil.cn/x', trusted: false },
    ],
    ['no url', undefined, { kind: 'refused' }],
    ['an empty url', '  ', { kind: 'refused' }],
  ])('%s', (_name, url, expected) => {
    expect(campaignSource(url, WEB)).toEqual(expected);
  });
});

test('the token script and user agent carry the token, quoted safely', () => {
  expect(tokenScript('t-1')).toBe('window.token = "t-1";true;');
  // The quote in this token would end the string literal early if it were pasted in as it is, and
  // the rest would run as code.
  const hostile = 'x";alert(1);"';
  // Naming the parameter "window" makes the script write to the plain object passed in, so it
  // really runs without touching a global.
  const run = new Function('window', tokenScript(hostile));
  const page: { token?: string } = {};
  run(page);
  // Getting the exact text back shows that the whole token stayed one string.
  expect(page.token).toBe(hostile);
  expect(campaignUserAgent('t-1')).toBe('android,Android|t-1');
});

describe('readCampaignMessage', () => {
  // Type 201 counts only as a number. For publish, formActivity becomes true even when the page
  // sends false. The cashOut and nowhere rows give the same kind of reason, since only the list of
  // allowed routes is consulted.
  test.each([
    ['a login request', { type: 201 }, { kind: 'login' }],
    ['201 as text', { type: '201' }, { kind: 'none' }],
    [
      'a product share',
      { type: 'share', productId: 'p1', name: '水光针', mainPicture: 'http://x/p.png' },
      {
        kind: 'share',
        product: { productId: 'p1', name: '水光针', mainPicture: 'http://x/p.png' },
      },
    ],
    ['a main-page share', { type: 'shareMainPage' }, { kind: 'shareMainPage' }],
    [
      'publish, always from the campaign',
      { type: 'link', url: 'publish', params: { productID: 'p1', formActivity: false } },
      { kind: 'open', route: 'publish', params: { productID: 'p1', formActivity: true } },
    ],
    [
      'publish without params',
      { type: 'link', url: 'publish' },
      { kind: 'open', route: 'publish', params: { formActivity: true } },
    ],
    [
      'the exchange zone',
      { type: 'link', url: 'convertHome' },
      { kind: 'open', route: 'convertHome', params: {} },
    ],
    [
      'a route pages may not open',
      { type: 'link', url: 'cashOut' },
      { kind: 'none', why: 'unknown route cashOut' },
    ],
    [
      'an unknown route',
      { type: 'link', url: 'nowhere' },
      { kind: 'none', why: 'unknown route nowhere' },
    ],
    [
      'params that are no plain record',
      { type: 'link', url: 'convertHome', params: ['a'] },
      { kind: 'none', why: 'params not a record' },
    ],
    ['goTo', { type: 'goTo', url: 'x' }, { kind: 'none' }],
    ['another type', { type: 'other' }, { kind: 'none' }],
  ])('%s', (_name, message, expected) => {
    // A reason given in "why" is compared too, so rows expecting a bare "none" also check that
    // there is nothing to log.
    expect(readCampaignMessage(JSON.stringify(message))).toEqual(expected);
  });

  // These inputs are passed as they are, not through JSON.stringify. The first fails to parse,
  // '201' and 'null' parse but are no records, and 42 is turned away before parsing.
  test.each([
    ['not JSON', '{type:201'],
    ['a number', '201'],
    ['null', 'null'],
    ['no text', 42],
  ])('%s asks for nothing', (_name, text) => {
    expect(readCampaignMessage(text)).toEqual({ kind: 'none' });
  });
});
