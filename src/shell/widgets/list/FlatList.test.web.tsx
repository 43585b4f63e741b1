/*
 * Mounts the list and the state page into a real DOM through `AppRegistry` and reads the result as
 * page text. `show` does the mounting and `afterEach` undoes it. Each test also requires that
 * nothing was written to `console.error`, which is where React reports its warnings.
 */
import { act, createRef, type ReactElement } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import { Text } from '../../../platform/kit';
import { StatePage } from '../../pages';
import { FlatList } from './FlatList';

// Tells React that `act` is in use. Without it React warns about updates through `console.error`,
// and the checks on `errors` would fail.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let app: { unmount(): void } | undefined;
let errors: jest.SpyInstance;

beforeEach(() => {
  // Only listens: messages still reach the console.
  errors = jest.spyOn(console, 'error');
});

afterEach(async () => {
  // Unmounted before the body is emptied, so React removes its own nodes first. `app` is unset if
  // mounting failed.
  await act(async () => app?.unmount());
  app = undefined;
  document.body.innerHTML = '';
  errors.mockRestore();
});

async function show(element: ReactElement): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  AppRegistry.registerComponent('ListTest', () => () => element);
  await act(async () => {
    app = AppRegistry.runApplication('ListTest', {
      rootTag: container as unknown as RootTag,
      initialProps: {},
    }) as unknown as typeof app;
  });
}

/**
 * Reads the whole body and not just the container, so content placed elsewhere in the page counts
 * too.
 */
const text = () => document.body.textContent ?? '';

describe('in the browser', () => {
  it('the paged list draws its rows and footers without warnings', async () => {
    const ref = createRef<FlatList<string>>();
    await show(
      <FlatList
        ref={ref}
        data={['水光针', '热玛吉']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={() => undefined}
      />,
    );
    expect(text()).toContain('热玛吉');
    // 1 < 2 means more pages and the loading footer; the next answer, 2 of 2, switches to the end
    // footer.
    await act(async () => ref.current!.finishLoading(1, 2));
    expect(text()).toContain('正在加载!');
    await act(async () => ref.current!.finishLoading(2, 2));
    expect(text()).toContain('已经到底了!');
    expect(errors).not.toHaveBeenCalled();
  });

  it('the empty area shows the spinner picture, then the empty text', async () => {
    const ref = createRef<FlatList<string>>();
    await show(<FlatList ref={ref} data={[]} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(text()).not.toContain('暂无内容');
    await act(async () => ref.current!.finishLoading(1, 0));
    expect(text()).toContain('暂无内容');
    expect(errors).not.toHaveBeenCalled();
  });

  it('a state page shows its fallback pages and raises its spinner', async () => {
    const page = createRef<StatePage>();
    await show(<StatePage ref={page} />);
    // Sets the page state directly, with no request involved.
    await act(async () => page.current!.setState({ pageState: 3 }));
    expect(text()).toContain('哎呀~ 网络出错了');
    await act(async () => page.current!.showLoding());
    expect(document.querySelector('[data-testid="loadingModal"]')).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
