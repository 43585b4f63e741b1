/*
 * Renders the header components and checks their layout, arrow tints and press handlers through
 * testIDs and visible text. Style checks go through `flat` and `styleOf`, which reduce whatever a
 * host element carries to one plain object, and tint checks go through `strokeOf`, which digs the
 * colour out of the vector drawing. Around each test `navigator.goBack` is replaced by a spy, so
 * pressing a back arrow records a call instead of leaving a page, and call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { navigator } from '../../../core/navigator';
import { statusBarHeight } from '../../../core/utils/metrics';
import { Text } from '../../../platform/kit';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderButtons } from './HeaderButtons';
import { NavBar } from './NavBar';
import { NavigationBar } from './NavigationBar';
import { PageHeader } from './PageHeader';

/**
 * Nested style arrays are merged with the later entry winning, as React Native does when drawing.
 * An absent style becomes `{}`, so a comparison fails on the missing key and not on `undefined`.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
// The vector arrow hands its stroke to the native side as a processed colour.
interface HostNode {
  type?: string;
  props?: { stroke?: { payload?: unknown } };
  children?: unknown[];
}
/**
 * Walks the rendered tree with an explicit stack until it meets an `RNSVGPath`, the host element
 * that carries the stroke. Text children are plain strings with neither `type` nor `children`, so
 * the optional reads pass over them.
 */
function strokeOf(testID: string): unknown {
  const nodes: unknown[] = [screen.getByTestId(testID)];
  while (nodes.length > 0) {
    const node = nodes.pop() as HostNode | undefined;
    if (node?.type === 'RNSVGPath') return node.props?.stroke?.payload;
    nodes.push(...(node?.children ?? []));
  }
  // Without a path the result is `undefined`, which cannot equal a processed colour, so a vanished
  // arrow fails the tint checks.
  return undefined;
}

/**
 * The default handler in PageHeader looks up `navigator.goBack` at press time, so a spy put on the
 * shared object is the function that gets called.
 */
let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => goBack.mockRestore());

describe('NavBar', () => {
  it('draws a status-bar strip over a 44 row, a 44 by 44 back area and the title style', async () => {
    await render(<NavBar title="机构详情" titleStyle={{ color: '#fff' }} />);
    // Taken by position: the strip has to stay the first child and the row the second.
    const [strip, row] = screen.getByTestId('navBar').children as unknown as {
      props: { style: unknown };
    }[];
    expect(flat(strip?.props.style)).toMatchObject({ height: statusBarHeight });
    expect(flat(row?.props.style)).toMatchObject({ height: 44, alignItems: 'center' });
    expect(styleOf('navBar.back')).toMatchObject({ width: 44, height: 44 });
    expect(styleOf('navBar.title')).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
      color: '#fff',
    });
  });

  // Only 1 selects the middle layout; absent, 0 and the out-of-pattern 2 all end up on the left.
  it.each([
    ['absent', undefined, 'Left'],
    ['0', 0, 'Left'],
    ['2', 2, 'Left'],
    ['1', 1, 'Middle'],
  ])('with titleMode %s lays the title out as %s', async (_label, titleMode, mode) => {
    await render(<NavBar title="百科" titleMode={titleMode} />);
    const row = screen.getByTestId('navBar.row');
    const order = (row.children as { props: { testID?: string } }[]).map((c) => c.props.testID);
    const back = styleOf('navBar.back');
    if (mode === 'Left') {
      expect(order).toEqual(['navBar.back', 'navBar.title']);
      expect(back.position).toBeUndefined();
    } else {
      // With the back area out of the flow, the title is the only thing left to centre, so the
      // arrow's 44 does not push it sideways.
      expect(flat(row.props.style)).toMatchObject({ justifyContent: 'center' });
      expect(back).toMatchObject({ position: 'absolute', left: 0 });
    }
  });

  it('calls its own goBack instead of the navigator, or the navigator without one', async () => {
    const own = jest.fn();
    const view = await render(<NavBar goBack={own} />);
    await fireEvent.press(screen.getByTestId('navBar.back'));
    // The empty argument list demands that the press event is not passed on to the screen's
    // handler.
    expect(own).toHaveBeenCalledWith();
    expect(goBack).not.toHaveBeenCalled();

    // The same view is rendered again without the prop. The count of 1 holds only because the
    // earlier press never reached the navigator.
    await view.rerender(<NavBar />);
    await fireEvent.press(screen.getByTestId('navBar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PageHeader', () => {
  it('is 44 below the status bar, white, with the arrow tinted "#000" and a balancing box', async () => {
    await render(<PageHeader title="我的收藏" />);
    expect(styleOf('pageHeader')).toMatchObject({
      height: 44 + statusBarHeight,
      paddingTop: statusBarHeight,
      paddingHorizontal: 10,
      backgroundColor: 'white',
      justifyContent: 'space-between',
    });
    expect(strokeOf('pageHeader.arrow')).toBe(processColor('#000'));
    // The box is as wide as the arrow, 12, so `space-between` leaves equal room on both sides of
    // the title.
    expect(styleOf('pageHeader.balance')).toMatchObject({ width: 12, height: 22 });
    await fireEvent.press(screen.getByTestId('pageHeader.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The empty string is the case that needs `||` in PageHeader: with `??` it would be kept as the
  // tint instead of giving way to "#000".
  it.each([
    ['empty', '', '#000'],
    ['white', '#fff', '#fff'],
  ])('with a %s tintColor tints the arrow %s', async (_label, tintColor, expected) => {
    await render(<PageHeader tintColor={tintColor} />);
    expect(strokeOf('pageHeader.arrow')).toBe(processColor(expected));
  });

  it('without the arrow starts with its title; a middle element replaces the title', async () => {
    const view = await render(<PageHeader showBack={false} title="城市选择" />);
    expect(screen.queryByTestId('pageHeader.back')).toBeNull();
    // With no arrow in the row the title moves to the left edge, 10 of bar padding plus 15 of its
    // own margin.
    const first = screen.getByTestId('pageHeader').children[0] as { props: { testID?: string } };
    expect(first.props.testID).toBe('pageHeader.title');

    await view.rerender(
      <PageHeader
        title="城市选择"
        contentComponent={() => <Text>搜索机构</Text>}
        rightComponent={() => <Text>筛选</Text>}
      />,
    );
    // The title is still passed here, so this shows that the middle element wins over it.
    expect(screen.queryByText('城市选择')).toBeNull();
    expect(screen.getByText('搜索机构')).toBeTruthy();
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.queryByTestId('pageHeader.balance')).toBeNull();
  });
});

describe('NavigationBar', () => {
  it('centres a one-line title cut at its start between the two buttons', async () => {
    await render(
      <NavigationBar
        title="用户服务协议与隐私政策"
        leftButton={HeaderButtons.getLeftButton(() => undefined)}
        rightButton={HeaderButtons.getRightTextBtn('完成', () => undefined)}
      />,
    );
    expect(styleOf('navigationBar.row')).toMatchObject({
      height: 44 + statusBarHeight,
      paddingTop: statusBarHeight,
    });
    // Insets of 40 on both sides keep the box centred on the bar whatever the buttons measure: on
    // a 390 wide screen it spans 310. Its top starts below the status bar, so the title centres
    // within the 44.
    expect(styleOf('navigationBar.titleBox')).toMatchObject({
      position: 'absolute',
      left: 40,
      right: 40,
      top: statusBarHeight,
      bottom: 0,
    });
    const title = screen.getByText('用户服务协议与隐私政策');
    // Cutting at the head keeps the end of a long title readable.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
    expect(flat(title.props.style)).toMatchObject({ fontSize: 18, color: '#222222' });
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('with hide shows neither buttons nor title, only the white container', async () => {
    await render(<NavigationBar hide title="上传身份证" rightButton={<Text>跳过</Text>} />);
    expect(screen.queryByText('上传身份证')).toBeNull();
    expect(screen.queryByText('跳过')).toBeNull();
    expect(styleOf('navigationBar')).toMatchObject({ backgroundColor: '#ffffff' });
  });
});

describe('HeaderButtons', () => {
  it.each([
    [true, '#333'],
    [false, 'white'],
  ])('getLeftButton with dark %s tints the arrow %s', async (dark, tint) => {
    const onPress = jest.fn();
    await render(HeaderButtons.getLeftButton(onPress, dark));
    const box = screen.getByTestId('headerButtons.left');
    expect(flat(box.props.style)).toMatchObject({ height: 50, paddingHorizontal: 15 });
    // The vector arrow, its own 12 × 22, sharp at every pixel density.
    const arrow = screen.getByTestId('headerButtons.left.icon');
    expect(arrow.props).toMatchObject({ width: 12, height: 22 });
    expect(strokeOf('headerButtons.left.icon')).toBe(processColor(tint));
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('getRightTextBtn draws its text in text_orange_17', async () => {
    await render(HeaderButtons.getRightTextBtn('保存', () => undefined));
    // Compared with the shared style itself and not with literal values, so restyling
    // `text_orange_17` does not break this test.
    expect(flat(screen.getByText('保存').props.style)).toMatchObject(
      flat(commonStyles.text_orange_17),
    );
  });
});
