/*
 * Checks when a detail page redraws and what it shows while loading or failing. Small page classes
 * count their draws or hold back their answers, and the tests change their state through a ref or
 * by pressing the retry text. A plain `StatePage` serves as the contrast, showing that the skipped
 * redraws come from `DetailStatePage`. The last block tests the field comparison on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../../platform/kit';
import { DetailStatePage, sameFields } from './DetailStatePage';
import { PAGE_STATE } from './pageState';
import { StatePage, type StatePageState } from './StatePage';

interface ListState extends StatePageState {
  rows: string[];
  title: string;
}

/**
 * Shared by the page classes below and reset before each test; tests compare it with a value taken
 * after mounting, so the number of initial draws does not matter.
 */
let draws = 0;

/** Counts its content draws; `props.label` is drawn too, so a new prop shows. */
class ListPage extends DetailStatePage<{ label: string }, ListState> {
  constructor(props: { label: string }) {
    super(props);
    this.state = { pageState: PAGE_STATE.COMPLETE, rows: ['光子嫩肤'], title: '' };
  }

  override completeRender() {
    draws += 1;
    return <Text>{`${this.props.label}:${this.state.rows.join('、')}`}</Text>;
  }
}

beforeEach(() => {
  draws = 0;
});

describe('DetailStatePage', () => {
  it('starts COMPLETE and draws by page state as the state page does', async () => {
    const page = createRef<ListPage>();
    await render(<ListPage ref={page} label="项目" />);
    expect(screen.getByText('项目:光子嫩肤')).toBeTruthy();
    await act(async () => page.current!.setState({ pageState: PAGE_STATE.NO_NETWORK }));
    expect(screen.getByText('哎呀~ 网络出错了')).toBeTruthy();
  });

  it.each([
    [
      'a list changed in place and stored again',
      false,
      (p: ListPage) => {
        // The push changes the array the state already holds, so storing it again passes the same
        // reference. `Object.is` finds no difference, and the new row stays off the screen.
        p.state.rows.push('水光针');
        p.setState({ rows: p.state.rows });
      },
    ],
    ['the same title stored again', false, (p: ListPage) => p.setState({ title: '' })],
    ['a new list', true, (p: ListPage) => p.setState({ rows: [...p.state.rows, '水光针'] })],
    ['a new title', true, (p: ListPage) => p.setState({ title: '热玛吉' })],
  ])('%s: redraws %s', async (_name, redraws, change) => {
    const page = createRef<ListPage>();
    await render(<ListPage ref={page} label="项目" />);
    const before = draws;
    await act(async () => change(page.current!));
    expect(draws > before).toBe(redraws);
  });

  it('redraws for a new prop, not for the same one', async () => {
    const view = await render(<ListPage label="项目" />);
    const before = draws;
    // The rerender brings a new props object with an equal `label`; fields are compared, not the
    // objects, so nothing is drawn.
    await view.rerender(<ListPage label="项目" />);
    expect(draws).toBe(before);
    await view.rerender(<ListPage label="百科" />);
    expect(screen.getByText('百科:光子嫩肤')).toBeTruthy();
  });

  // The contrast case: storing the same empty title redraws the plain page exactly once more,
  // while the detail page above skips it.
  it('redraws where the plain state page would anyway', async () => {
    class Plain extends StatePage<object, ListState> {
      constructor(props: object) {
        super(props);
        this.state = { pageState: PAGE_STATE.COMPLETE, rows: [], title: '' };
      }
      override completeRender() {
        draws += 1;
        return null;
      }
    }
    const page = createRef<Plain>();
    await render(<Plain ref={page} />);
    const before = draws;
    await act(async () => page.current!.setState({ title: '' }));
    expect(draws).toBe(before + 1);
  });

  describe('when its content fails to draw', () => {
    // Read on each draw of `Price`, so a test can let the content recover without mounting the
    // page again.
    let failing = true;
    function Price() {
      if (failing) throw new Error('price is undefined');
      return <Text>¥1280.00</Text>;
    }
    class ProductPage extends DetailStatePage {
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
      // React reports errors thrown while drawing through `console.error`; the stub keeps this
      // expected failure out of the test output.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => consoleError.mockRestore());

    it('shows the error page, and the retry draws the content once it can', async () => {
      await render(<ProductPage />);
      expect(screen.getByText('显示页面出错啦~')).toBeTruthy();
      // Changing the flag redraws nothing by itself; the press that follows has to bring the
      // content back.
      failing = false;
      await fireEvent.press(screen.getByText('刷新重试'));
      expect(screen.getByText('¥1280.00')).toBeTruthy();
    });
  });

  it('keeps the no-network page through a retry until the new state arrives', async () => {
    // Each load adds one function that settles it, so the test decides when a load ends and can
    // look at the page in between.
    const answers: ((ok: boolean) => void)[] = [];
    class Loader extends DetailStatePage<object, StatePageState> {
      constructor(props: object) {
        super(props);
        this.state = { pageState: PAGE_STATE.LOADING };
      }
      override componentDidMount() {
        answers.push((ok) =>
          this.setState({ pageState: ok ? PAGE_STATE.COMPLETE : PAGE_STATE.NO_NETWORK }),
        );
      }
      override completeRender() {
        return <Text>已加载</Text>;
      }
    }
    await render(<Loader />);
    expect(screen.getByTestId('statePage.loading')).toBeTruthy();
    await act(async () => answers[0]!(false));
    await fireEvent.press(screen.getByText('刷新重试'));
    // A second entry shows that the retry ran `componentDidMount` again, although the page was
    // never unmounted.
    expect(answers).toHaveLength(2);
    // The second load is still open here. The loader stores no `LOADING` state on a retry, so the
    // earlier error page stays until the answer comes.
    expect(screen.queryByTestId('statePage.loading')).toBeNull();
    expect(screen.getByText('哎呀~ 网络出错了')).toBeTruthy();
    await act(async () => answers[1]!(true));
    expect(screen.getByText('已加载')).toBeTruthy();
  });
});

describe('sameFields', () => {
  // The rows cover the edges of the comparison: NaN equals itself under `Object.is`, and two empty
  // lists differ by identity. An extra key counts even when its value is `undefined`. With `c`
  // against `b` both the key counts and the values read match, so only the own-property check
  // tells them apart.
  it.each([
    ['equal numbers', { a: 1 }, { a: 1 }, true],
    ['NaN and NaN', { a: NaN }, { a: NaN }, true],
    ['two empty lists', { a: [] }, { a: [] }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['other field names', { a: 1, c: undefined }, { a: 1, b: undefined }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameFields(a, b)).toBe(same);
  });
});
