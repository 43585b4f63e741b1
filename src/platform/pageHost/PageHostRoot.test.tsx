/*
 * Exercises the page host through its drawn output: each test builds a fresh `PageHost`, mounts
 * `PageHostRoot`, drives the host by its methods or by presses, and checks the visible text, the
 * stack and the pop events. The small screens print their ids and properties, so a text match
 * proves both which page is drawn and what it was given. Queries skip hidden elements by default,
 * which is how the tests tell a covered page from a removed one. Host calls that change the
 * drawing run inside `act`, so the redraw is finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, Pressable, StatusBar, View } from 'react-native';

import { Text } from '../kit';
import { PageHost, PageHostRoot, usePage, type PagePoppedEvent, type PageProps } from '.';

// React Native loads each component on its first use, and Animated alone takes seconds on a cold
// cache and a busy machine: load what the host draws while this file loads, not inside the first
// (timed) test.
void [Animated, Image, Pressable, StatusBar, View, Text];

/**
 * Prints the id it was handed, so pages sharing this component can be told apart, such as "首页
 * Home" and "首页 App.Index".
 */
function Home(props: PageProps) {
  return <Text>{`首页 ${String(props.componentId)}`}</Text>;
}

function Detail(props: PageProps) {
  return <Text>{`详情 ${String(props.title ?? '')} ${String(props.componentId)}`}</Text>;
}

/** Shows what an external page gets: its properties as passed and its own page id. */
function NativeLike(props: PageProps) {
  // The id from the context and the one in the properties are printed side by side because they
  // may differ for an external page.
  const page = usePage();
  return <Text>{`外部 ${String(props.componentId)} ${page?.id ?? ''}`}</Text>;
}

/**
 * Its outer view is `box-none`, so the helper itself adds no touch-catching area and the pointer
 * settings under test are those of the host.
 */
function Helper() {
  const page = usePage();
  return (
    <View pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>{`浮层 ${page?.id ?? ''}`}</Text>
      </Pressable>
    </View>
  );
}

/** The pointerEvents settings of an element's ancestors. */
function pointerEventsAbove(element: { parent: unknown }): unknown[] {
  // Collected from the nearest ancestor outwards; the element's own setting is not included, and
  // ancestors that set nothing are skipped.
  const found: unknown[] = [];
  let node = element.parent as { props?: { pointerEvents?: unknown }; parent: unknown } | null;
  while (node) {
    if (node.props?.pointerEvents !== undefined) found.push(node.props.pointerEvents);
    node = node.parent as typeof node;
  }
  return found;
}

/**
 * Both are replaced before each test, so no stack or event carries over from one test to the next.
 */
let host: PageHost;
let popped: PagePoppedEvent[];

/** Pushes a detail page titled `title` onto the home stack. */
function pushDetail(id: string, title: string) {
  // "Home" only names the stack to push onto. The new page lands on top even when other detail
  // pages already cover Home.
  return host.push('Home', { component: { id, name: 'Detail', passProps: { title } } });
}

async function start(root = 'Home') {
  // The handler has to be in place before rendering, because mounting `PageHostRoot` fires the
  // launch event that sets the root. The top bar is hidden by default, so a header shows up only
  // where a test asks for one.
  host.events().onAppLaunched(() => {
    void host.setDefaultOptions({ topBar: { visible: false } });
    void host.setRoot({
      root: { stack: { id: 'Main', children: [{ component: { id: root, name: root } }] } },
    });
  });
  await render(<PageHostRoot host={host} />);
}

beforeEach(() => {
  host = new PageHost();
  for (const [name, component] of [
    ['Home', Home],
    ['Detail', Detail],
    ['NativeLike', NativeLike],
    ['Helper', Helper],
  ] as const) {
    // The host takes a function that answers the component, not the component itself.
    host.registerComponent(name, () => component);
  }
  popped = [];
  // Events are kept in the order they arrive, which lets tests check the order in which pages
  // close.
  host.events().onPagePopped((e) => popped.push(e));
});

describe('stack', () => {
  it('sets the root on launch and hands each page its id and properties', async () => {
    await start();
    expect(screen.getByText('首页 Home')).toBeOnTheScreen();

    // The passed `componentId` "X" collides with the host's own on purpose.
    await act(() =>
      host.push('Home', {
        component: { id: 'D1', name: 'Detail', passProps: { title: '玻尿酸', componentId: 'X' } },
      }),
    );
    // The host names its pages: a passed componentId does not win.
    expect(screen.getByText('详情 玻尿酸 D1')).toBeOnTheScreen();
    // The covered page stays mounted but is hidden and inert.
    expect(screen.queryByText('首页 Home')).not.toBeOnTheScreen();
    expect(screen.getByText('首页 Home', { includeHiddenElements: true })).toBeOnTheScreen();
    // The stack is listed from its first page to its top page.
    expect(host.stackOf('D1')).toEqual(['Home', 'D1']);
  });

  it('pops with the top bar back button and reports the popped page', async () => {
    await start();
    // The push names the stack id "Main" here instead of a page id; both find the same stack.
    await act(() =>
      host.push('Main', {
        component: {
          id: 'D1',
          name: 'Detail',
          options: { topBar: { visible: true, title: { text: '帮助中心' } } },
        },
      }),
    );
    expect(screen.getByRole('header', { name: '帮助中心' })).toBeOnTheScreen();

    // The button is drawn because the page sits at index 1; the first page of a stack gets none.
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('首页 Home')).toBeOnTheScreen();
    expect(screen.queryByText(/^详情/)).not.toBeOnTheScreen();
    expect(popped).toEqual([{ componentId: 'D1', componentName: 'Detail' }]);
  });

  it('pops to a page, closing those above it, top first', async () => {
    await start();
    await act(async () => {
      // Builds the stack Home, D1, D2, D3, so going back to D1 has two pages to close.
      await pushDetail('D1', 'a');
      await pushDetail('D2', 'b');
      await pushDetail('D3', 'c');
    });

    await act(() => host.popTo('D1'));
    expect(screen.getByText('详情 a D1')).toBeOnTheScreen();
    expect(popped.map((e) => e.componentId)).toEqual(['D3', 'D2']);

    // Already on top: nothing more is popped.
    await act(() => host.popTo('D1'));
    expect(popped).toHaveLength(2);
  });

  // The operations are wrapped in functions because this table is built before `beforeEach` has
  // created a host.
  it.each([
    ['an unknown page', () => host.push('Nope', { component: { name: 'Detail' } }), 'NOT_FOUND'],
    [
      'an unregistered screen',
      () => host.push('Home', { component: { name: 'Nope' } }),
      'UNKNOWN_SCREEN',
    ],
    ['the first page of a stack', () => host.pop('Home'), 'ROOT_PAGE'],
    ['popTo of no page', () => host.popTo(''), 'NOT_FOUND'],
  ])('rejects %s and changes nothing', async (_case, operation, code) => {
    await start();
    // Comparing by identity is stricter than comparing contents: a rejected call must not even
    // publish an equal copy of the state.
    const before = host.getSnapshot();
    await expect(operation()).rejects.toMatchObject({ code });
    expect(host.getSnapshot()).toBe(before);
    expect(popped).toEqual([]);
  });

  it('lets a repeated id name the newest page', async () => {
    await start();
    await act(async () => {
      await pushDetail('chat', '甲');
      await pushDetail('chat', '乙');
    });
    // Two pages now share the id "chat", and a lookup by id has to find 乙, the later one.
    expect(host.propsOf('chat')).toMatchObject({ title: '乙' });

    // Popping by the shared id takes away one page only, so 甲 comes back into view with its own
    // properties.
    await act(() => host.pop('chat'));
    expect(screen.getByText('详情 甲 chat')).toBeOnTheScreen();
    expect(host.stackOf('Home')).toEqual(['Home', 'chat']);
    expect(popped).toEqual([{ componentId: 'chat', componentName: 'Detail' }]);
  });

  it('lets the back key pop the top stack, then leaves the key to the app', async () => {
    await start();
    await act(() => host.push('Home', { component: { id: 'D1', name: 'Detail' } }));
    await act(async () => {
      // True means the host used the key. Once D1 is gone only the first page is left, and the
      // answer turns to false.
      expect(host.handleBackPress()).toBe(true);
    });
    expect(popped.map((e) => e.componentId)).toEqual(['D1']);
    expect(host.handleBackPress()).toBe(false);
  });

  it('replaces the whole stack with a fade, keeping the old page beneath until it has shown', async () => {
    // The fade runs on fake time, so a slow machine cannot finish it before the first look.
    jest.useFakeTimers();
    // Fake timers are already on at this point, so the fade created later is driven by them.
    await start('Home');
    await act(() => host.push('Home', { component: { id: 'D1', name: 'Detail' } }));
    const fade = { from: 0, to: 1, duration: 300 };

    // D1 only identifies the stack. Both Home and D1 are replaced by the one new page.
    await act(() =>
      host.setStackRoot('D1', {
        component: {
          id: 'App.Index',
          name: 'Home',
          options: { animations: { setStackRoot: { content: { alpha: fade } } } },
        },
      }),
    );
    expect(screen.getByText('首页 App.Index')).toBeOnTheScreen();
    expect(host.stackOf('App.Index')).toEqual(['App.Index']);
    // The old page is hidden from normal queries but still mounted, so the new page fades in over
    // it and not over an empty background.
    expect(screen.getByText(/^详情/, { includeHiddenElements: true })).toBeOnTheScreen();
    // 100 of the 300 ms have passed, so the fade is still running. The next step brings the total
    // to 500 ms, past its end, and the old page is let go.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(/^详情/, { includeHiddenElements: true })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText(/^详情/, { includeHiddenElements: true })).not.toBeOnTheScreen();
    // Replaced pages were not popped.
    expect(popped).toEqual([]);
    // Gives the tests that follow their real clock back.
    jest.useRealTimers();
  });
});

describe('options and properties', () => {
  it('merges a title into a page and updates its properties', async () => {
    await start();
    await act(() => host.push('Home', { component: { id: 'D1', name: 'Detail' } }));
    await act(async () => {
      host.mergeOptions('D1', { topBar: { visible: true, title: { text: '文章详情' } } });
      // The `componentId` passed here is ignored just as on a push: the text below still ends in
      // D1.
      await host.updateProps('D1', { title: '新标题', componentId: 'other' });
    });
    expect(screen.getByRole('header', { name: '文章详情' })).toBeOnTheScreen();
    expect(screen.getByText('详情 新标题 D1')).toBeOnTheScreen();
    // Defaults stay beneath what the page asked for.
    expect(host.optionsOf('Home')?.topBar?.visible).toBe(false);
  });

  it('gives an external page its properties unchanged', async () => {
    await start();
    await act(() =>
      host.push('Home', {
        externalComponent: { id: 'ext', name: 'NativeLike', passProps: { componentId: 'Home' } },
      }),
    );
    // "Home" comes from the untouched properties, "ext" from the page context.
    expect(screen.getByText('外部 Home ext')).toBeOnTheScreen();
  });
});

describe('modals and overlays', () => {
  it('draws overlays above the pages, letting touches through when asked', async () => {
    await start();
    await act(async () => {
      // Two overlays are shown together: "help" lets outside touches pass, while the second sets
      // no option and so gets the catching default.
      await host.showOverlay({
        component: {
          id: 'help',
          name: 'Helper',
          options: { overlay: { interceptTouchOutside: false } },
        },
      });
      await host.showOverlay({ component: { name: 'Helper' } });
    });
    // The page beneath stays usable; only the intercepting overlay catches touches around it.
    expect(screen.getByText('首页 Home')).toBeOnTheScreen();
    // Matches come in drawing order, so the first belongs to "help". Its ancestors are all
    // `box-none`, while the other one sits inside `auto` views.
    const [passing, catching] = screen.getAllByText(/^浮层/).map(pointerEventsAbove);
    expect(passing).not.toContain('auto');
    expect(catching).toContain('auto');

    await act(() => host.dismissOverlay('help'));
    expect(screen.queryByText('浮层 help')).not.toBeOnTheScreen();
    // Dismissing by id leaves the other overlay standing.
    expect(screen.getAllByText(/^浮层/)).toHaveLength(1);

    await act(() => host.dismissAllOverlays());
    expect(screen.queryByText(/^浮层/)).not.toBeOnTheScreen();
  });

  it('covers the root with a modal that the back key dismisses', async () => {
    await start();
    // No id is given for the modal, so the one the host answers with is kept for dismissing it
    // later.
    let modalId = '';
    await act(async () => {
      modalId = await host.showModal({
        component: { name: 'Detail', passProps: { title: '弹窗' } },
      });
    });
    expect(screen.getByText(/^详情 弹窗/)).toBeOnTheScreen();
    expect(screen.queryByText('首页 Home')).not.toBeOnTheScreen();
    // Home is a page of the root stack, and `dismissModal` accepts modals only.
    await expect(host.dismissModal('Home')).rejects.toMatchObject({ code: 'NOT_FOUND' });

    await act(async () => {
      expect(host.handleBackPress()).toBe(true);
    });
    expect(screen.getByText('首页 Home')).toBeOnTheScreen();
    // The back key has already removed the modal, so its id is no longer known.
    await expect(host.dismissModal(modalId)).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  it('keeps overlays when the root is set again on a new launch', async () => {
    await start();
    await act(() => host.showOverlay({ component: { id: 'help', name: 'Helper' } }));
    // Launching again runs the handler from `start` a second time, which sets a new root.
    await act(async () => host.launch());
    expect(screen.getByText('首页 Home')).toBeOnTheScreen();
    expect(screen.getByText('浮层 help')).toBeOnTheScreen();
  });
});
