/*
 * Checks how `entryOptions` combines the header a route entry names with the options its screen
 * declares. Plain screens go through a table of cases. Lazy screens are held back by a promise the
 * test releases itself, so the options can be read both before and after the code arrives.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { lazyScreen } from '../routes/lazyScreen';
import { fromScreen, hidden, none, title, type HeaderSpec } from '../routes/types';
import type { ScreenComponent } from '../routes/types';
import { entryOptions, type OptionsArgs } from './headerOptions';

const args = { route: { key: 'k', name: 'r' }, navigation: {} } as OptionsArgs;

/**
 * Attaches the options as a static property of an empty component; undefined stands for a screen
 * that declares none.
 */
function screenDeclaring(options: unknown): ScreenComponent {
  return Object.assign(() => null, { navigationOptions: options });
}

function lazyModule<M extends Record<string, unknown>>(module: M, name: keyof M & string) {
  // The promise executor runs at once, so `release` is already the resolving function when it is
  // returned. Nothing loads until the test calls it.
  let release: () => void = () => undefined;
  const loaded = new Promise<M>((resolve) => {
    release = () => resolve(module);
  });
  const screen = lazyScreen(() => loaded, name);
  return { screen, release, loaded };
}

describe('the header of a route', () => {
  // Each row gives the case name, the screen's own options, the entry's header and the expected
  // result. In the `hidden` row the two merge: the entry turns `headerShown` to false while the
  // screen's title stays.
  it.each<[string, unknown, HeaderSpec, StackNavigationOptions]>([
    ['a screen without options', undefined, none, {}],
    ['its own options', { title: '我的' }, none, { title: '我的' }],
    ['its own options function', () => ({ title: '我的' }), none, { title: '我的' }],
    [
      'the entry over its own',
      { title: '我的', headerShown: true },
      hidden,
      { title: '我的', headerShown: false },
    ],
    ['an entry title', { title: 'x' }, title('设置'), { title: '设置' }],
  ])('%s', (_case, own, header, expected) => {
    expect(entryOptions({ screen: screenDeclaring(own), header }, args)).toEqual(expected);
  });

  it('a loading screen whose header depends on it shows none until it has loaded', async () => {
    const Mine = screenDeclaring({ title: '我的' });
    const { screen, release, loaded } = lazyModule({ Mine }, 'Mine');
    // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
    // name.
    const Screen = screen;
    expect(entryOptions({ screen, header: none }, args)).toMatchObject({ headerShown: false });
    // An entry that names its header needs nothing of the screen.
    expect(entryOptions({ screen, header: title('设置') }, args)).toEqual({ title: '设置' });

    // Rendering the route starts the load.
    await render(<Screen route={{ name: 'Mine' }} />);
    release();
    await loaded;
    // Awaiting `loaded` may resume before callbacks chained further along it, so this allows one
    // more microtask turn.
    await Promise.resolve();
    expect(entryOptions({ screen, header: none }, args)).toEqual({ title: '我的' });
  });

  it('a header "from the screen" takes the options function its module exports', async () => {
    // The component itself declares no options, so the title can only come from this exported
    // function, and the `r` in it shows that the route arguments reached it.
    const provider = jest.fn((a: OptionsArgs) => ({ title: `推广 ${a.route.name}` }));
    const { screen, release, loaded } = lazyModule(
      { Advertising: screenDeclaring(undefined), AdvertisingNavigationOptions: provider },
      'Advertising',
    );
    const Screen = screen;
    const header = fromScreen('AdvertisingNavigationOptions');
    await render(<Screen route={{ name: 'r' }} />);
    release();
    await loaded;
    await Promise.resolve();
    expect(entryOptions({ screen, header }, args)).toEqual({ title: '推广 r' });
    expect(provider).toHaveBeenCalledWith(args);
  });
});
