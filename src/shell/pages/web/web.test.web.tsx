/*
 * Runs the browser build against a DOM: first the HTML cleaner as a plain function, then the
 * screen drawn with react-dom, then the request made ahead of the frame that decides between page,
 * spinner and state page. Both drawing suites mount into `document.body` through their own `show`,
 * wrapped in `act` so that effects and settled promises are applied before the DOM is read. Their
 * teardown also fails a test that made React write to `console.error`. In the last suite `fetch`
 * needs its answer set before `show` is called.
 */
import { act, type ReactElement } from 'react';

import { AdLink } from '.';
import { sanitizeHtml } from './sanitizeHtml';
import { PROBE_PATIENCE_MS } from './probePage';

// React looks for this global flag. Without it `act` complains through `console.error`, and the
// teardown checks below would fail.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Covers just the two calls used here, to give the untyped `require` result a shape.
 */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

describe('sanitizeHtml', () => {
  // Compares with the input itself, so even attribute order and spacing must survive, and so must
  // the in-page link `#top`.
  it('keeps rich text, pictures and web links', () => {
    const html =
      '<h2 style="color:#333">春季焕肤节</h2><p>限时 <b>5</b> 折</p>' +
      '<img src="https://img.example.com/a.jpg" width="1200" alt="活动">' +
      '<a href="https://h5.example.com/rule">活动规则</a><a href="#top">顶部</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Whole outputs are compared, so leftovers count too. A refused address costs only its
  // attribute: `<a>` and `<img>` remain. `&#x09;` is a tab, which browsers drop inside an address,
  // so that row still spells a script scheme. A PNG data address stays while an SVG one goes.
  // `marquee` gives way to its children, whereas `svg`, `form` and `object` vanish with their
  // content.
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="java&#x09;script:alert(1)">a</a>', '<a>a</a>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    [
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['<iframe src="https://evil.example.com"></iframe><p>a</p>', '<p>a</p>'],
    ['<svg><script>alert(1)</script></svg>', ''],
    ['<form action="https://evil"><input name="pwd"></form>', ''],
    ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['<p style="background:url(javascript:alert(1))">a</p>', '<p>a</p>'],
    ['<p style="width:expression(alert(1))">a</p>', '<p>a</p>'],
    ['<marquee><b>a</b></marquee>', '<b>a</b>'],
    ['<p>a<!-- <script>x</script> --></p>', '<p>a</p>'],
    ['<object data="x.swf"></object><embed src="x.swf">', ''],
    ['<a href="https://a.com" target="_top">a</a>', '<a href="https://a.com">a</a>'],
    ['<meta http-equiv="refresh" content="0;url=https://evil"><p>a</p>', '<p>a</p>'],
  ])('cleans %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('web pages in the browser', () => {
  let root: Root | undefined;
  let complaints: jest.SpyInstance;

  // The spy has no replacement, so messages are still printed while they are recorded.
  beforeEach(() => {
    complaints = jest.spyOn(console, 'error');
  });

  // Unmounting comes first so that complaints raised by it are counted as well. `mockRestore` must
  // come last, because it also wipes the recorded calls.
  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
    // React names unknown DOM properties here.
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  // The container is attached to the body because the lookups go through `document`. The root is
  // kept in the suite's variable for teardown, which unmounts one root, so call this once per
  // test.
  async function show(params: object) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () =>
      root?.render(<AdLink route={{ key: 'Ad_Link', name: 'Ad_Link', params }} />),
    );
  }

  // The test ID belongs to an element around the iframe. Throwing here names the missing frame
  // instead of failing later on a null.
  const frame = (testID: string) => {
    const iframe = document.querySelector(`[data-testid="${testID}"] iframe`);
    if (!iframe) throw new Error(`no frame in ${testID}`);
    return iframe;
  };

  // The list is compared exactly, so any added or dropped permission fails. `allow-same-origin`
  // lets a page from elsewhere keep its own origin, with its own storage.
  it('loads an address in a sandboxed frame', async () => {
    await show({ url: 'https://h5.example.com/spring' });
    const iframe = frame('web-frame');
    expect(iframe.getAttribute('src')).toBe('https://h5.example.com/spring');
    expect(iframe.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    );
  });

  // Scripts plus `allow-same-origin` would let a page from the app's origin reach the window that
  // embeds it, so for that origin the permission is left out.
  it('gives a page of the app’s own origin no access to the app', async () => {
    await show({ url: `${window.location.origin}/static/pages/a.html` });
    expect(frame('web-frame').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // Two separate layers are checked: the text handed over in `srcdoc` is already cleaned, and the
  // sandbox withholds scripts as well.
  it('shows HTML cleaned, in a frame that runs no scripts', async () => {
    await show({ html: '<h2>春季焕肤节</h2><img src=x onerror="alert(1)"><script>x()</script>' });
    const iframe = frame('html-view');
    const doc = iframe.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<h2>春季焕肤节</h2>');
    expect(doc).not.toMatch(/<script|onerror/);
    expect(iframe.getAttribute('sandbox')).not.toContain('allow-scripts');
  });
});

describe('a web page that fails to load in the browser', () => {
  const ADDRESS = 'https://h5.example.com/spring';
  let root: Root | undefined;
  let fetch: jest.Mock;
  let complaints: jest.SpyInstance;

  // Fake timers go in before anything renders, so the wait started by the screen runs on the clock
  // the tests advance.
  beforeEach(() => {
    jest.useFakeTimers();
    complaints = jest.spyOn(console, 'error');
    fetch = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetch;
  });

  // Unmounting precedes the return to real timers, so cleanup still meets the fake clock and the
  // fake `fetch` it started with.
  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
    delete (globalThis as { fetch?: unknown }).fetch;
    jest.useRealTimers();
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  async function show(url = ADDRESS) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () =>
      root?.render(<AdLink route={{ key: 'Ad_Link', name: 'Ad_Link', params: { url } }} />),
    );
  }

  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
  // Gives null when a state page stands in place of the frame, which the tests use to prove its
  // absence.
  const iframe = () => document.querySelector('[data-testid="web-frame"] iframe');
  // The label's own element; the click bubbles to its button.
  const button = (label: string) =>
    [...document.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.textContent === label && el.children.length === 0,
    )!;
  // Fills in only `ok` and `type`, and returns a function so that each request gets a promise of
  // its own.
  const answer = (init: { ok: boolean; type: ResponseType }) => () => Promise.resolve(init);
  // `fetch` rejects with a `TypeError` when no answer arrives. The rejection is created on call,
  // so none lies unhandled beforehand.
  const transportFailure = () => Promise.reject(new TypeError('Failed to fetch'));

  it('asks for the address as the frame will, without CORS', async () => {
    fetch.mockImplementation(answer({ ok: false, type: 'opaque' }));
    await show();
    expect(fetch).toHaveBeenCalledWith(
      ADDRESS,
      expect.objectContaining({ method: 'GET', mode: 'no-cors', referrerPolicy: 'no-referrer' }),
    );
    // Another origin's answer is opaque: it came, so the frame shows the page.
    expect(iframe()?.getAttribute('src')).toBe(ADDRESS);
  });

  // The new answer is set before the tap because the retry asks again: one request from the first
  // load and one from the retry make two.
  it('shows the no-network view with its retry, and the retry loads the page again', async () => {
    fetch.mockImplementation(transportFailure);
    await show();
    expect(byTestId('statePage.noNetwork')).not.toBeNull();
    expect(document.body.textContent).toContain('哎呀~ 网络出错了');
    expect(iframe()).toBeNull();

    fetch.mockImplementation(answer({ ok: false, type: 'opaque' }));
    await act(async () => button('刷新重试').click());
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(byTestId('statePage.noNetwork')).toBeNull();
    expect(iframe()?.getAttribute('src')).toBe(ADDRESS);
  });

  // `ok` is false here as in the opaque case, but a `basic` answer has a readable status, so this
  // time it means failure.
  it('shows the error view for an error status of the app’s own origin', async () => {
    fetch.mockImplementation(answer({ ok: false, type: 'basic' }));
    await show(`${window.location.origin}/static/pages/gone.html`);
    expect(byTestId('statePage.error')).not.toBeNull();
    expect(iframe()).toBeNull();

    fetch.mockImplementation(answer({ ok: true, type: 'basic' }));
    await act(async () => button('刷新重试').click());
    expect(iframe()).not.toBeNull();
  });

  // Follows one unanswered request through three stages. The promise body runs as soon as `fetch`
  // is called, so `fail` holds the real reject by the time `show` returns.
  it('shows the page spinner while it waits, the page after a while, a late failure after', async () => {
    let fail: (error: Error) => void = () => undefined;
    fetch.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await show();
    expect(byTestId('statePage.loading')).not.toBeNull();
    expect(iframe()).toBeNull();

    // The request is still pending at this point: the frame appears because the patience ran out,
    // not because an answer came.
    await act(async () => jest.advanceTimersByTime(PROBE_PATIENCE_MS));
    expect(iframe()?.getAttribute('src')).toBe(ADDRESS);

    // Rejecting only now shows that the request is still heeded after the frame is up, and that
    // its failure takes the frame away.
    await act(async () => fail(new TypeError('Failed to fetch')));
    expect(byTestId('statePage.noNetwork')).not.toBeNull();
    expect(iframe()).toBeNull();
  });
});
