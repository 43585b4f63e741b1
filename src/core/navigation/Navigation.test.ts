/*
 * Drives the Navigation helper and then reads the page host's snapshot, so a layout is judged by
 * the pages that come out of it. The host is shared module state: before a test it is reset, given
 * its screen names and one stack whose single page has the id App.Index, and that page is the
 * usual target. The compId and getParam tables need no host, since they look values up in plain
 * objects.
 */
import { pageHost } from '../../platform/pageHost';
import { Navigation, compId } from './Navigation';

const Blank = () => null;

beforeEach(async () => {
  pageHost.reset();
  for (const name of ['App.SplashPage', 'App.Index', 'chatHelp', 'helpDetail', 'Detail']) {
    pageHost.registerComponent(name, () => Blank);
  }
  // The page's id is set by hand to equal its name, so tests can pass 'App.Index' as a target
  // without first asking the host for an id.
  await pageHost.setRoot({
    root: {
      stack: { id: 'Main', children: [{ component: { id: 'App.Index', name: 'App.Index' } }] },
    },
  });
});

describe('compId', () => {
  // Rows with two different ids pin the order of the lookup: with A in screenProps and B in props,
  // the first text found is A and B is not reached. The number 7 is dropped by the text check, the
  // later places hold nothing, and the result is undefined.
  it.each([
    ['a text', 'App.Index', 'App.Index'],
    [
      'a native-level screen’s properties',
      { screenProps: { componentId: 'O_Details' } },
      'O_Details',
    ],
    ['a host-made page component', { props: { componentId: 'helpDetail' } }, 'helpDetail'],
    [
      'an in-app screen inside the root page',
      { props: { navigation: {}, screenProps: { viewHeight: 640, componentId: 'App.Index' } } },
      'App.Index',
    ],
    [
      'screen properties before own properties',
      { screenProps: { componentId: 'A' }, props: { componentId: 'B' } },
      'A',
    ],
    [
      'own properties before inner screen properties',
      { props: { componentId: 'B', screenProps: { componentId: 'C' } } },
      'B',
    ],
    [
      'a screen’s own spread properties',
      { navigation: {}, viewHeight: 640, componentId: 'App.Index' },
      'App.Index',
    ],
    ['own properties before spread ones', { props: { componentId: 'B' }, componentId: 'D' }, 'B'],
    ['a non-text id', { props: { componentId: 7 } }, undefined],
    ['nothing', undefined, undefined],
    ['a record without ids', { props: {} }, undefined],
  ])('of %s', (_case, value, expected) => {
    expect(compId(value)).toBe(expected);
  });
});

describe('layouts it builds', () => {
  it('shows an overlay from a name, options and properties, or a ready layout as it is', async () => {
    // A layout built from a name carries no id, so the resolved value is how the test gets at this
    // overlay.
    const id = await Navigation.showOverlay(
      'chatHelp',
      { overlay: { interceptTouchOutside: false } },
      { imAccount: 'kefu_quorv' },
    );
    expect(pageHost.propsOf(id)).toEqual({ imAccount: 'kefu_quorv', componentId: id });
    expect(pageHost.optionsOf(id)?.overlay?.interceptTouchOutside).toBe(false);

    // Here the id and the registered name differ: the host finds the screen by Detail but files
    // the overlay under IMInstitutionTabView.
    await Navigation.showOverlay({
      component: { id: 'IMInstitutionTabView', name: 'Detail', passProps: { goodsId: 'g9' } },
    });
    expect(pageHost.propsOf('IMInstitutionTabView')).toMatchObject({ goodsId: 'g9' });
    expect(pageHost.getSnapshot().overlays).toHaveLength(2);
  });

  // The three rows take the three branches of setRoot. The first gives no stack id because a bare
  // component root has none to compare.
  it.each<[string, Parameters<typeof Navigation.setRoot>[0], string | undefined, string[]]>([
    ['a screen name', 'App.SplashPage', undefined, ['App.SplashPage']],
    [
      'a stack layout without root',
      { stack: { id: 'SplashPage', children: [{ component: { name: 'App.SplashPage' } }] } },
      'SplashPage',
      ['App.SplashPage'],
    ],
    [
      'a record with root',
      { root: { stack: { id: 'S2', children: [{ component: { name: 'Detail' } }] } } },
      'S2',
      ['Detail'],
    ],
  ])('sets the root from %s', async (_case, value, stackId, names) => {
    await Navigation.setRoot(value);
    const root = pageHost.getSnapshot().root;
    if (stackId) expect(root?.id).toBe(stackId);
    expect(root?.pages.map((p) => p.name)).toEqual(names);
    expect(root?.pages[0]?.options).toEqual({});
  });

  it('pushes a name with options, an external component, and the root page again', async () => {
    const screen = { screenProps: { componentId: 'App.Index' } };
    // Not awaited, because push returns nothing. The snapshot is also read straight after the
    // unawaited navigate below, so the host must add a page before its push call returns.
    Navigation.push(screen, 'helpDetail', {
      topBar: { visible: true, title: { text: '帮助中心' } },
    });
    // The opener is given as props.componentId since pushExternalComponent looks there alone; the
    // screenProps form used for push would yield the empty id and a rejection.
    await Navigation.pushExternalComponent({ props: { componentId: 'App.Index' } }, 'Detail', {
      componentId: 'App.Index',
    });
    Navigation.navigate('App.Index', { popGesture: false });

    const pages = pageHost.getSnapshot().root?.pages ?? [];
    expect(pages.map((p) => [p.name, p.external])).toEqual([
      ['App.Index', false],
      ['helpDetail', false],
      ['Detail', true],
      ['App.Index', false],
    ]);
    expect(pageHost.optionsOf(pages[1]?.id ?? '')?.topBar?.title?.text).toBe('帮助中心');
    expect(pages[2]?.props).toEqual({ componentId: 'App.Index' });

    // Any page of the stack can be the target; this one is the last pushed, and the stack shrinks
    // from four pages to its first.
    await Navigation.popToRoot({ props: { componentId: pages[3]?.id } });
    expect(pageHost.stackOf('App.Index')).toEqual(['App.Index']);
  });

  it('shows a name as a modal stack holding that one screen', async () => {
    const id = await Navigation.showModal('Detail', { topBar: { visible: true } });
    const [modal] = pageHost.getSnapshot().modals;
    expect(modal?.id).toBe(id);
    expect(modal?.pages.map((p) => p.name)).toEqual(['Detail']);
    // showModal resolves to the id of the stack, yet dismissing works from the id of the page
    // inside it, which is what a screen knows about itself.
    await Navigation.dismissModal({ props: { componentId: modal?.pages[0]?.id } });
    expect(pageHost.getSnapshot().modals).toEqual([]);
  });
});

describe('failures', () => {
  it('reports nothing for push, pop, navigate and mergeOptions', async () => {
    const before = pageHost.getSnapshot();
    // An empty record holds no id, so the host gets the empty text and rejects; the helper
    // swallows that rejection, which would otherwise surface as unhandled.
    expect(Navigation.push({}, 'Detail')).toBeUndefined();
    expect(Navigation.pop('App.Index')).toBeUndefined();
    expect(Navigation.navigate(undefined)).toBeUndefined();
    expect(Navigation.mergeOptions('nowhere', { topBar: { visible: true } })).toBeUndefined();
    // Gives pending promise callbacks a turn before the comparison, which is by identity: the host
    // must still return the very same snapshot object.
    await Promise.resolve();
    expect(pageHost.getSnapshot()).toBe(before);
  });

  it('passes the host’s failure on for the operations that return its result', async () => {
    await expect(Navigation.popTo('chatUIController')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await expect(
      Navigation.setStackRoot({}, { component: { name: 'Detail' } }),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // chatHelp is a registered name, but no overlay with that id is showing, so there is nothing
    // to dismiss.
    await expect(Navigation.dismissOverlay('chatHelp')).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});

describe('getParam', () => {
  it.each([
    ['an in-app route', { navigation: {}, route: { params: { guid: 'st_1001' } } }],
    ['a native-level page', { screenProps: { componentId: 'O_Details', guid: 'st_1001' } }],
    // What the page host hands a registered screen: its properties spread into the screen's own.
    ['a native-level page with spread properties', { componentId: 'O_Details', guid: 'st_1001' }],
  ])('reads the opener’s guid on %s', (_case, props) => {
    expect(Navigation.getParam(props, 'guid')).toBe('st_1001');
  });

  it('prefers the route’s parameters over screen properties', () => {
    // A navigation selects the route branch for good: the empty params answer undefined, and the
    // 'x' in screenProps is not used as a fallback.
    const props = { navigation: {}, route: { params: {} }, screenProps: { guid: 'x' } };
    expect(Navigation.getParam(props, 'guid')).toBeUndefined();
  });
});
