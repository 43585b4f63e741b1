/*
 * Exercises the address check by itself, then the two screens built on it, then what replaces a
 * page whose load failed. Screens are rendered with a hand-made route; the tests read the props
 * that reach the web view and play the system's part by firing its events themselves. Across the
 * `AdLink` cases one order of choice shows: a given address decides alone, either as a page or as
 * a refusal, and HTML counts only without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../../core/navigator';
import { AdLink, HtmlDetail, webAddress } from '.';

/**
 * Replaced by a no-op, so pressing the back arrow is counted without moving a real navigator. The
 * spy sits on the shared object and serves the whole file.
 */
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);

/**
 * Names just the props the tests read; anything else stays `unknown`.
 */
type Props = Record<string, unknown> & {
  source?: { uri?: string; html?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};
/**
 * `getByTestId` throws when nothing matches, so reading props through this helper also asserts
 * that the view is on screen.
 */
const webView = (testID: string) => screen.getByTestId(testID).props as Props;

/**
 * Made to be spread into a screen's JSX as its `route` prop. Without `params` the route carries
 * `undefined`, the case of a screen opened with nothing.
 */
const route = (name: string, params?: object) => ({ route: { key: name, name, params } });

// Clears recorded calls but keeps the no-op of `goBack`; the "called once" check relies on a count
// that starts at zero. A reset in place of a clear would drop the stub too.
beforeEach(() => jest.clearAllMocks());

describe('webAddress', () => {
  // Blanks at the ends are trimmed, while letter case, port, query and fragment come back
  // untouched.
  it.each([
    ['https://m.example.com/help?id=3#top', 'https://m.example.com/help?id=3#top'],
    ['  http://127.0.0.1:8787/static/pages/a.html ', 'http://127.0.0.1:8787/static/pages/a.html'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ])('takes %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///data/app.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'weixin://dl/business',
    '//example.com/a',
    'www.example.com',
    'https:/example.com',
    'http://',
    'https://exa mple.com',
    'https://a.com/\nb',
    'VoVidFreeorder',
    42,
    null,
    undefined,
    { uri: 'https://a.com' },
  ])('refuses %p', (value) => {
    expect(webAddress(value)).toBeUndefined();
  });
});

describe('Ad_Link', () => {
  it('shows the web page of its address, before its HTML', async () => {
    await render(
      <AdLink
        {...route('Ad_Link', { url: 'https://h5.example.com/spring', html: '<p>春季</p>' })}
      />,
    );
    expect(webView('web-frame').source).toEqual({ uri: 'https://h5.example.com/spring' });
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.getByTestId('navBar')).toBeOnTheScreen();
  });

  // The empty `url` counts as not given, so this is no refusal. `[^}]*` in the pattern keeps the
  // match inside the `img` rule, so the two sizes can't be found in some later rule.
  it('shows its HTML with the built-in sheet when it has no address', async () => {
    await render(<AdLink {...route('Ad_Link', { url: '', html: '<h2>春季焕肤节</h2>' })} />);
    const html = webView('html-view').source?.html ?? '';
    expect(html).toContain('<h2>春季焕肤节</h2>');
    expect(html).toMatch(/img \{[^}]*width: 100% !important; height: auto !important/);
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  // The HTML is valid on purpose: a refused address must not fall back to it.
  it('refuses an address that is not http or https, whatever else it has', async () => {
    await render(
      <AdLink {...route('Ad_Link', { url: 'javascript:alert(1)', html: '<p>春季</p>' })} />,
    );
    expect(screen.getByText('该链接无法打开')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(screen.queryByTestId('html-view')).toBeNull();
  });

  // Nothing given differs from something refused, hence the check that `web-refused` is absent as
  // well.
  it('shows only its bar without address or HTML, and the arrow goes back', async () => {
    await render(<AdLink {...route('Ad_Link')} />);
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.queryByTestId('web-refused')).toBeNull();
    await fireEvent.press(screen.getByTestId('navBar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Calls the web view's navigation hook directly. `about:blank` must pass although `webAddress`
  // would refuse it for lack of "//", so the hook can't be that check alone.
  it('keeps its web views on http and https', async () => {
    await render(<AdLink {...route('Ad_Link', { url: 'https://h5.example.com/spring' })} />);
    const allows = webView('web-frame').onShouldStartLoadWithRequest!;
    expect(allows({ url: 'https://h5.example.com/next' })).toBe(true);
    expect(allows({ url: 'about:blank' })).toBe(true);
    expect(allows({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allows({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(allows({ url: 'file:///sdcard/a.html' })).toBe(false);
  });

  // The bad messages come after a good one, so a wrongly accepted "alert" or "-5" would show as a
  // change from 812.
  it('takes the height the HTML reports, ignoring other messages', async () => {
    await render(<AdLink {...route('Ad_Link', { html: '<p>春季</p>' })} />);
    const view = screen.getByTestId('html-view');
    await fireEvent(view, 'message', { nativeEvent: { data: '812' } });
    expect(view).toHaveStyle({ height: 812 });
    await fireEvent(view, 'message', { nativeEvent: { data: 'alert' } });
    await fireEvent(view, 'message', { nativeEvent: { data: '-5' } });
    expect(view).toHaveStyle({ height: 812 });
  });
});

describe('htmlDetail', () => {
  it('shows its title over the web page and lays the stack header over the bar', async () => {
    // Only `setOptions` is supplied, since the header options are all this test observes; `as
    // never` lets the partial object through the type check.
    const setOptions = jest.fn();
    await render(
      <HtmlDetail
        {...route('htmlDetail', { uri: 'https://h5.example.com/rule', title: 'vor规则说明' })}
        navigation={{ setOptions } as never}
      />,
    );
    expect(screen.getByTestId('html-detail-title')).toHaveTextContent('vor规则说明');
    expect(webView('web-frame').source).toEqual({ uri: 'https://h5.example.com/rule' });
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        headerTransparent: true,
        headerStyle: expect.objectContaining({ backgroundColor: 'transparent' }),
      }),
    );
  });

  it('shows an empty bar without title, and refuses an address that is not http or https', async () => {
    await render(<HtmlDetail {...route('htmlDetail', { uri: 'file:///data/help.html' })} />);
    expect(screen.getByTestId('html-detail-title')).toHaveTextContent('');
    expect(screen.getByText('该链接无法打开')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  // A rerender keeps the mounted screen and changes its params, so a title read afresh on every
  // render would turn into 其他 here.
  it('keeps the title it was opened with', async () => {
    const view = await render(<HtmlDetail {...route('htmlDetail', { title: '帮助' })} />);
    await view.rerender(<HtmlDetail {...route('htmlDetail', { title: '其他' })} />);
    expect(screen.getByTestId('html-detail-title')).toHaveTextContent('帮助');
  });
});

describe('a web page that fails to load on a phone', () => {
  // Each row gives the event to fire, its details and the expected view. `error` means no answer
  // arrived; `httpError` carries a status, here 502, and leads to the general error view instead.
  it.each([
    ['error', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, 'statePage.noNetwork'],
    ['httpError', { statusCode: 502, description: 'Bad Gateway' }, 'statePage.error'],
  ])(
    '%s shows the state page’s view, and its retry loads the page again',
    async (event, detail, view) => {
      await render(<AdLink {...route('Ad_Link', { url: 'https://h5.example.com/spring' })} />);
      const first = screen.getByTestId('web-frame');
      await fireEvent(first, event, {
        nativeEvent: { url: 'https://h5.example.com/spring', ...detail },
      });
      expect(screen.getByTestId(view)).toBeOnTheScreen();
      expect(screen.queryByTestId('web-frame')).toBeNull();

      await fireEvent.press(screen.getByText('刷新重试'));
      expect(screen.queryByTestId(view)).toBeNull();
      expect(webView('web-frame').source).toEqual({ uri: 'https://h5.example.com/spring' });
      // The address is unchanged after the retry, so only a different element shows that the web
      // view was made anew.
      expect(screen.getByTestId('web-frame')).not.toBe(first);
    },
  );

  // The event alone isn't enough to replace the page: its status counts, and 304 is below the
  // error range that starts at 400.
  it('keeps the page for an answer that is not an error status', async () => {
    await render(<AdLink {...route('Ad_Link', { url: 'https://h5.example.com/spring' })} />);
    await fireEvent(screen.getByTestId('web-frame'), 'httpError', {
      nativeEvent: { statusCode: 304, description: '' },
    });
    expect(screen.getByTestId('web-frame')).toBeOnTheScreen();
  });
});
