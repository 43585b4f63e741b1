/*
 * Draws the page base through small subclasses and checks which view each state gives. One
 * subclass holds a fixed state, one loads through a promise the test settles by hand, and one has
 * a child that throws while drawing. Retries go from the button through `refresh` back to the
 * subclass's `componentDidMount`, so pages with and without that handler are both covered. The
 * last group drives the modal through refs, first from its page and then alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../../platform/kit';
import { navigator } from '../../core/navigator';
import { LoadingModal } from './LoadingModal';
import { PAGE_STATE } from './pageState';
import { StatePage, type StatePageState } from './StatePage';

/** A page shown in a given state, with no mount handler. */
class StillPage extends StatePage<{ initial: number }> {
  constructor(props: { initial: number }) {
    super(props);
    // Replaces the COMPLETE set by the base constructor before the first draw, so no other view
    // shows first.
    this.state = { pageState: props.initial };
  }

  override completeRender() {
    return <Text>页面内容</Text>;
  }
}

interface DetailState extends StatePageState {
  title: string;
}

/** The pattern of the pages built on the base: load on mount, no-network on failure. */
class DetailPage extends StatePage<{ load: () => Promise<string> }, DetailState> {
  constructor(props: { load: () => Promise<string> }) {
    super(props);
    this.state = { pageState: PAGE_STATE.LOADING, title: '' };
  }

  /**
   * Serves both the first load and each retry. It never sets LOADING itself, so a retry keeps the
   * present view until the promise settles.
   */
  override componentDidMount() {
    this.props.load().then(
      (title) => this.setState({ pageState: PAGE_STATE.COMPLETE, title }),
      () => this.setState({ pageState: PAGE_STATE.NO_NETWORK }),
    );
  }

  override completeRender() {
    return <Text>{this.state.title}</Text>;
  }
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
 * compared as false.
 */
const buttons = () => ({
  retry: screen.queryByText('刷新重试') !== null,
  back: screen.queryByText('返回') !== null,
});

describe('StatePage', () => {
  it('reads PAGE_STATE both ways', () => {
    expect(PAGE_STATE.NO_NETWORK).toBe(3);
    expect(PAGE_STATE[4]).toBe('NO_CONTENT');
  });

  // A null test ID or text skips that check. NO_CONTENT expects no buttons because its view is
  // drawn without `onRetry`.
  it.each([
    ['LOADING', PAGE_STATE.LOADING, 'statePage.loading', null, false],
    ['COMPLETE', PAGE_STATE.COMPLETE, null, '页面内容', false],
    ['ERROR', PAGE_STATE.ERROR, 'statePage.error', '显示页面出错啦~', true],
    ['NO_NETWORK', PAGE_STATE.NO_NETWORK, 'statePage.noNetwork', '哎呀~ 网络出错了', true],
    ['NO_CONTENT', PAGE_STATE.NO_CONTENT, 'statePage.empty', '暂无内容', false],
  ])('draws %s', async (_name, state, testID, text, withButtons) => {
    await render(<StillPage initial={state} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(buttons()).toEqual({ retry: withButtons, back: withButtons });
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  it('draws nothing but the hidden modal for a state outside the table', async () => {
    await render(<StillPage initial={7} />);
    // The root has null children when nothing is drawn inside it, hence the `?? []` below.
    const page = screen.toJSON() as { type: string; children: unknown[] | null };
    expect(page.type).toBe('View');
    expect(page.children ?? []).toHaveLength(0);
  });

  it('retries through the mount handler and keeps the fallback until it answers', async () => {
    // Holds one entry per call of `load`: 0 is the mount, 1 the first retry, 2 the second.
    const answers: { resolve: (t: string) => void; reject: () => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          answers.push({ resolve, reject: () => reject(new Error('offline')) });
        }),
    );
    await render(<DetailPage load={load} />);
    expect(screen.getByTestId('statePage.loading')).toBeTruthy();
    await act(async () => answers[0]!.reject());
    expect(screen.getByText('哎呀~ 网络出错了')).toBeTruthy();

    await fireEvent.press(screen.getByText('刷新重试'));
    expect(load).toHaveBeenCalledTimes(2);
    // No loading view while the retry is under way, and a second failure leaves the same page.
    expect(screen.queryByTestId('statePage.loading')).toBeNull();
    await act(async () => answers[1]!.reject());
    expect(screen.getByText('哎呀~ 网络出错了')).toBeTruthy();

    await fireEvent.press(screen.getByText('刷新重试'));
    await act(async () => answers[2]!.resolve('热玛吉全脸紧致'));
    expect(screen.getByText('热玛吉全脸紧致')).toBeTruthy();
    expect(screen.queryByText('刷新重试')).toBeNull();
  });

  it('leaves the fallback in place when the page has no mount handler', async () => {
    await render(<StillPage initial={PAGE_STATE.NO_NETWORK} />);
    // `refresh` calls the handler optionally, so here the press changes no state.
    await fireEvent.press(screen.getByText('刷新重试'));
    expect(screen.getByText('哎呀~ 网络出错了')).toBeTruthy();
  });
});

describe('StatePage when its content fails to draw', () => {
  // Read at each draw, so a test can let the content recover between two draws.
  let failing = true;
  // Must be a component of its own: an error boundary catches failures of its descendants, not a
  // throw in the page's own `completeRender`.
  function Price() {
    if (failing) throw new Error('price is undefined');
    return <Text>¥1280.00</Text>;
  }
  class ProductPage extends StatePage {
    override componentDidMount() {
      this.setState({ pageState: PAGE_STATE.COMPLETE });
    }
    override completeRender() {
      return <Price />;
    }
  }

  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    failing = true;
    // React itself reports caught render errors on the console; the page adds nothing.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the error page instead of a blank screen, with a way back', async () => {
    // The button goes through `utils.navigator`, so this spy works only while that is the same
    // object as the `navigator` imported here.
    const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
    await render(<ProductPage />);
    expect(screen.getByText('显示页面出错啦~')).toBeTruthy();
    expect(buttons()).toEqual({ retry: true, back: true });

    await fireEvent.press(screen.getByText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The press event must not be passed on as an argument.
    expect(goBack).toHaveBeenCalledWith();
    goBack.mockRestore();
  });

  it('stays on the error page until the mount handler sets a state again', async () => {
    await render(<ProductPage />);
    // Changing the flag redraws nothing by itself; the retry sets COMPLETE, which draws the price
    // again.
    failing = false;
    expect(screen.getByText('显示页面出错啦~')).toBeTruthy();
    await fireEvent.press(screen.getByText('刷新重试'));
    expect(screen.getByText('¥1280.00')).toBeTruthy();
  });
});

describe('LoadingModal', () => {
  it('is a flag, not a count, and the page closes it through a detached callback', async () => {
    const page = createRef<StillPage>();
    await render(<StillPage ref={page} initial={PAGE_STATE.COMPLETE} />);
    await act(async () => {
      page.current!.showLoding();
      // Two shows and one close: a modal that counted would still be open below.
      page.current!.showLoding();
    });
    expect(screen.getByTestId('loadingModal')).toBeTruthy();

    // Taken off the page without its `this`; it works because the constructor binds it.
    const close = page.current!.closeLoding;
    await act(async () => close());
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  it('redraws only when its visibility changes', async () => {
    const draws = jest.spyOn(LoadingModal.prototype, 'render');
    const modal = createRef<LoadingModal>();
    const view = await render(<LoadingModal ref={modal} />);
    await view.rerender(<LoadingModal ref={modal} />);
    await act(async () => modal.current!.show());
    await act(async () => modal.current!.show());
    // The first draw and the first `show`; the rerender with equal props and the second `show` add
    // none.
    expect(draws).toHaveBeenCalledTimes(2);
    draws.mockRestore();
  });
});
