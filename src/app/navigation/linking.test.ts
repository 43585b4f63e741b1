/*
 * Checks both directions between a navigation state and a browser address: which pages may be
 * written into one, and what a typed one opens. Hand-built states go through `linkableState` or
 * `pathFromState`, addresses go through `stateFromPath`, and the focused route of the main stack
 * is then compared. A page that cannot be linked is expected to give way to `home` beneath it. The
 * last group compares `mainStackLinking`, which hands over a reduced route table per call, with
 * the same functions given the whole table.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  linkableState,
  mainStackLinking,
  paramsSurviveUrl,
  pathFromState,
  restorableFromAddress,
  stateFromPath,
  type RoutePath,
} from './linking';

type State = PartialState<NavigationState>;

/**
 * Just these two names count as unlinked; any other name passes `isLinked`, whether or not
 * `options` lists it.
 */
const modals = new Set(['converModal', 'shareModal']);
const isLinked = (name: string) => !modals.has(name);
/**
 * The empty path makes `home` the page of the bare address, and `initialRouteName` puts it beneath
 * whatever page an address names. The refused-address cases below rely on that: without it nothing
 * would be left to show.
 */
const options = {
  screens: {
    Main: {
      initialRouteName: 'home',
      screens: {
        home: '',
        agreement: 'agreement',
        cityList: 'cityList',
        report: 'report',
        Ad_Link: 'Ad_Link',
        commodityDetails: 'commodityDetails',
      },
    },
  },
};

/** Main stack with `home` and then `route` on top; a pop-up over it when `modal` is given. */
function stateWith(route: { name: string; params?: object }, modal?: string): State {
  // `home` lies at index 0 and the tested route is focused at index 1, so there is a linkable page
  // to fall back to. The pop-up's callback param could not survive an address either.
  const main = { name: 'Main', state: { index: 1, routes: [{ name: 'home' }, route] } };
  return {
    index: modal ? 1 : 0,
    routes: modal ? [main, { name: modal, params: { onConfirm: () => undefined } }] : [main],
  } as State;
}

/**
 * `Main` is the first root route in these states, with or without a pop-up after it. An undefined
 * state gives undefined, so a failed lookup shows up as a missing name in the assertion.
 */
const focusedMainRoute = (state: State | undefined) => {
  const main = state?.routes[0]?.state as State | undefined;
  return main?.routes[main.index ?? 0];
};

describe('which pages a browser address restores', () => {
  it.each([
    ['no params', 'agreement', undefined, true],
    ['a text', 'cityList', { title: '选择城市' }, true],
    ['a number', 'agreement', { index: 1 }, true],
    ['texts and numbers', 'report', { id: 'a1', type: 2 }, true],
    ['a callback', 'cityList', { selectedCity: () => undefined }, false],
    ['a record', 'report', { item: { guid: 'g1' } }, false],
    ['a list', 'report', { images: ['a.jpg'] }, false],
    ['an absent value', 'report', { id: undefined }, true],
    ['not a finite number', 'report', { n: Number.NaN }, false],
    // Params a page takes only from the app: HTML to show, a web address to open, a price.
    ['HTML to show', 'Ad_Link', { html: '<a href="https://evil.cn">领取红包</a>' }, false],
    ['a web address to open', 'Ad_Link', { url: 'https://evil.cn/login' }, false],
    ['a coin price', 'commodityDetails', { guid: 'g1', source: 1, qBValue: 1 }, false],
    ['no price', 'commodityDetails', { guid: 'g1', source: 1 }, true],
  ])('a page with %s', (_kind, name, params, linked) => {
    // The first check judges the kinds of value, the second adds the refusals per page. `{ guid:
    // 'g1', source: 1, qBValue: 1 }` passes the first, being text and finite numbers, but fails
    // the second on `commodityDetails` because `qBValue` is refused there.
    expect(paramsSurviveUrl(params) && restorableFromAddress(name, params)).toBe(linked);
    // The search runs down from index 1. When the tested route is rejected it reaches `home` at
    // index 0, which has no params and is kept.
    const kept = focusedMainRoute(linkableState(stateWith({ name, params }), isLinked));
    // A page that cannot be linked gives way to the page beneath it.
    expect(kept?.name).toBe(linked ? name : 'home');
  });

  it.each([
    ['over a linkable page', { name: 'agreement', params: { index: 1 } }, 'agreement'],
    ['over a page with a callback', { name: 'cityList', params: { pick: () => 1 } }, 'home'],
  ])('a pop-up %s is never linked: the address is that of the page beneath', (_k, page, shown) => {
    // The pop-up at root index 1 is skipped by name, then the search descends into `Main` and
    // applies the same rule there. The page with a callback is dropped in that second step, which
    // leaves `home`.
    const kept = linkableState(stateWith(page, 'converModal'), isLinked);
    expect(kept?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(focusedMainRoute(kept)?.name).toBe(shown);
  });

  it('a number param comes back from the address as the same number, a text as text', () => {
    const path = pathFromState(
      stateWith({ name: 'agreement', params: { index: 1, from: '13800138000' } }) as never,
      options as never,
      isLinked,
    );
    // Just `index` was a number, so it alone is listed under `_num`. The phone number was a text
    // and stays unlisted, otherwise it would come back as a number.
    expect(path).toBe('/agreement?index=1&from=13800138000&_num=index');
    const restored = focusedMainRoute(stateFromPath(path, options as never) as State);
    expect(restored).toMatchObject({
      name: 'agreement',
      params: { index: 1, from: '13800138000' },
    });
  });

  it.each([
    [
      '/Ad_Link?html=%3Ca%20href%3D%22https%3A%2F%2Fevil.cn%22%3E%E9%A2%86%E5%8F%96%3C%2Fa%3E',
      'home',
    ],
    ['/Ad_Link?url=https%3A%2F%2Fevil.cn%2Flogin', 'home'],
    ['/commodityDetails?guid=g1&source=1&qBValue=1&_num=source,qBValue', 'home'],
    ['/commodityDetails?guid=g1&source=1&_num=source', 'commodityDetails'],
  ])('a typed address %s opens %s', (path, shown) => {
    // Parsing first yields `home` with the named page above it; the refused page is then removed.
    // One refused key costs the whole page, not just that param: `qBValue` drops
    // `commodityDetails` although `guid` and `source` are acceptable.
    const state = stateFromPath(path, options as never) as State;
    const main = state.routes[0]?.state as State;
    // The page beneath is what shows, and the refused page is not in the stack at all.
    expect(main.routes.map((r) => r.name)).toEqual(shown === 'home' ? ['home'] : ['home', shown]);
    expect(focusedMainRoute(state)?.name).toBe(shown);
    // Searching the serialised routes also catches a refused value left in a field other than
    // `params`.
    expect(JSON.stringify(main.routes)).not.toMatch(/evil|qBValue/);
  });

  it('an address with no number mark keeps its params as texts', () => {
    const restored = focusedMainRoute(
      stateFromPath('/agreement?index=1', options as never) as State,
    );
    // Exact equality matters here: `'1'` must not turn into 1 merely because it looks like a
    // number.
    expect(restored?.params).toEqual({ index: '1' });
  });
});

describe('the main stack linking, handed only the routes a call involves', () => {
  // `converModal` is in the table but not linked, so it has a path and still must not appear in a
  // written address.
  const names = ['home', 'agreement', 'cityList', 'report', 'order', 'converModal'];
  const pathOf = (name: string): RoutePath =>
    name === 'home'
      ? ''
      : name === 'order'
        ? { path: 'order', screens: { YMSuccessOrder: 'YMSuccessOrder', YMAllOrder: 'YMAllOrder' } }
        : name;
  // The reference table has the same shape as the one `mainStackLinking` builds, but always holds
  // all the names.
  const whole = {
    screens: {
      Main: {
        initialRouteName: 'home',
        screens: Object.fromEntries(names.map((name) => [name, pathOf(name)])),
      },
    },
  };
  // One instance serves all the cases below, so the whole table it keeps after the first unknown
  // address is reused by later ones.
  const linking = mainStackLinking(names, pathOf, 'home', isLinked);

  it.each([
    ['/'],
    [''],
    ['/agreement'],
    ['/agreement?index=1&_num=index'],
    ['/order/YMAllOrder'],
    ['/cityList?title=%E9%80%89%E6%8B%A9'],
    // Not a route, or not an address at all: the whole table decides, as before.
    ['/nowhere/else'],
    ['/%E0%A4%A'],
  ])('reads %p as the whole table does', (path) => {
    // `/order/YMAllOrder` has the first part `order`, so the reduced table holds `home` and
    // `order`. `/` and the empty string give an empty first part and leave `home` alone.
    // `/%E0%A4%A` cannot be decoded, so it falls to the whole table like the unknown name.
    expect(linking.getStateFromPath(path)).toEqual(stateFromPath(path, whole as never));
  });

  // The second tab is focused while the first stays in the list, so the address must follow
  // `index` and end in `YMAllOrder`.
  const order = {
    name: 'order',
    state: { index: 1, routes: [{ name: 'YMSuccessOrder' }, { name: 'YMAllOrder' }] },
  };
  it.each([
    ['the home page', stateWith({ name: 'home' })],
    ['a page with params', stateWith({ name: 'report', params: { id: 'a1', type: 2 } })],
    ['a tab page on its second tab', stateWith(order)],
    ['a pop-up over a page', stateWith({ name: 'agreement' }, 'converModal')],
  ])('writes the address of %s as the whole table does', (_kind, state) => {
    // For the tab page the state yields `Main`, `home`, `order` and both tab names; filtering by
    // known names leaves `home` and `order`, whose config brings its tabs along.
    expect(linking.getPathFromState(state as never)).toBe(
      pathFromState(state as never, whole as never, isLinked),
    );
  });
});
