/*
 * Renders the control kit with the app's theme loaded and checks what reaches the host components.
 * The first suites follow style flags: they must be gone from the host props, turn into cached
 * styles, and be shared out between a button's box and its label. The later ones drive Dialog and
 * ActionSheet through presses and through the visible prop, counting the calls to onDismiss. The
 * theme is loaded once for the whole file, before any case runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadKitTheme } from './kitTheme';
import { pullDismisses } from '../../platform/kit/Dialog';
import {
  ActionSheet,
  Button,
  Dialog,
  KitColors,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  resolveFlags,
  splitFlags,
} from '../../platform/kit';

// Has to come before the renders: the button cases expect palette values, such as #5FBFFF for
// bg-blue.
loadKitTheme();

/**
 * Repeats the keys of everyFlag below. A flag added there but not here would go unnoticed, since
 * flagsOn reports just the names in this list.
 */
const FLAG_NAMES = [
  'row',
  'centerV',
  'flex',
  'paddingH-15',
  'marginT-5',
  'bg-white',
  'dark333',
  'text-14',
  'bold',
  'borderB',
  'borderT',
];

/**
 * Looks at keys, not values, so a flag passed on as false or undefined still counts as having
 * reached the host.
 */
function flagsOn(props: object): string[] {
  return Object.keys(props).filter((k) => FLAG_NAMES.includes(k));
}

/**
 * Covers the three kinds of value a flag takes here: true, a colour text and false.
 */
const everyFlag = {
  row: true,
  centerV: true,
  flex: true,
  'paddingH-15': true,
  'marginT-5': true,
  'bg-white': true,
  dark333: true,
  'text-14': true,
  bold: true,
  borderB: '#ddd',
  borderT: false,
};

/**
 * Flatten merges nested style arrays, with later entries winning, and gives undefined for a
 * missing style; the spread turns that into an empty object that matchers can read.
 */
function flat(style: unknown): Record<string, unknown> {
  return { ...(StyleSheet.flatten(style as object) ?? {}) };
}

describe('flags never reach the host component', () => {
  it.each([
    ['View', <View testID="x" accessibilityLabel="盒子" {...everyFlag} />],
    ['Text', <Text testID="x" accessibilityLabel="盒子" numberOfLines={2} {...everyFlag} />],
    ['TextInput', <TextInput testID="x" accessibilityLabel="盒子" {...everyFlag} />],
    ['TouchableOpacity', <TouchableOpacity testID="x" accessibilityLabel="盒子" {...everyFlag} />],
    ['Button', <Button testID="x" accessibilityLabel="盒子" label="发送" {...everyFlag} />],
  ])('%s keeps its own props and drops the flags', async (_name, element) => {
    await render(element);
    const host = screen.getByTestId('x');
    expect(flagsOn(host.props as object)).toEqual([]);
    expect(host.props).toMatchObject({ accessibilityLabel: '盒子' });
    // Just the Button row renders this label. The query form returns an empty list for the other
    // rows, where the get form would throw.
    for (const text of screen.queryAllByText('发送'))
      expect(flagsOn(text.props as object)).toEqual([]);
  });
});

describe('texts and system font size', () => {
  it('ignore it unless asked', async () => {
    await render(
      <View>
        <Text testID="t">一</Text>
        <TextInput testID="i" />
        <Text testID="scaled" allowFontScaling>
          二
        </Text>
        <Button testID="b" label="三" />
        <Text testID="passedOn" allowFontScaling={undefined}>
          四
        </Text>
        <TextInput testID="inputPassedOn" allowFontScaling={undefined} />
      </View>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ allowFontScaling: false });
    expect(screen.getByTestId('i').props).toMatchObject({ allowFontScaling: false });
    expect(screen.getByTestId('scaled').props).toMatchObject({ allowFontScaling: true });
    // The button's label is a text of its own inside the button, so it is found by its words and
    // not by the button's testID.
    expect(screen.getByText('三').props).toMatchObject({ allowFontScaling: false });
    // A navigator handing on its own undefined option does not turn scaling back on.
    expect(screen.getByTestId('passedOn').props).toMatchObject({ allowFontScaling: false });
    expect(screen.getByTestId('inputPassedOn').props).toMatchObject({ allowFontScaling: false });
  });
});

describe('flag style cache', () => {
  it('gives the same style object for the same flag set, and tells sets apart', () => {
    const a = resolveFlags('view', splitFlags({ row: true, 'paddingH-15': true }));
    // testID is no flag, so both calls carry the same flag set. The check is for the identical
    // object, not for an equal one.
    const b = resolveFlags('view', splitFlags({ row: true, 'paddingH-15': true, testID: 'y' }));
    expect(b.style).toBe(a.style);
    // The same two flags in another order are another set. The one written first wins: text-12
    // before text-14 gives 12, the reverse gives 14, so a cache key that ignored order would mix
    // them up.
    const first = resolveFlags('text', splitFlags({ 'text-12': true, 'text-14': true }));
    const second = resolveFlags('text', splitFlags({ 'text-14': true, 'text-12': true }));
    expect([first.style, second.style]).toEqual([{ fontSize: 12 }, { fontSize: 14 }]);
    // A flag's value counts as well as its name: borderB with a colour must not share the result
    // of plain borderB.
    const coloured = resolveFlags('view', splitFlags({ borderB: '#ddd' }));
    const plain = resolveFlags('view', splitFlags({ borderB: true }));
    expect(coloured.style).not.toEqual(plain.style);
  });

  it('forgets results when the theme changes', () => {
    const before = splitFlags({ 'bg-brand': true, brand: true });
    // This lookup comes before the colour is known, so that an empty result is there to be
    // forgotten. Without it the case would pass even if old results were kept.
    expect(resolveFlags('text', before).style).toBeUndefined();
    KitColors.loadColors({ brand: '#123456' });
    const after = resolveFlags('text', splitFlags({ 'bg-brand': true, brand: true }));
    expect(after.style).toEqual({ backgroundColor: '#123456', color: '#123456' });
  });
});

describe('Button', () => {
  it('puts box flags on the button and text flags on the label, and presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" label="发送" white bg-blue text-14 bold paddingH-10 onPress={onPress} />,
    );
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#5FBFFF',
      paddingHorizontal: 10,
    });
    expect(flat(screen.getByText('发送').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 14,
      fontWeight: '800',
    });
    // The press is fired on the label and travels up to the button's handler.
    await fireEvent.press(screen.getByText('发送'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled shows the disabled fill over a "bg-" flag and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" label="发送" bg-blue disabled onPress={onPress} />);
    // #CBCBCB is the palette's gray; if the flag won, the fill would be #5FBFFF.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({ backgroundColor: '#CBCBCB' });
    await fireEvent.press(screen.getByText('发送'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('outlined: the outline colour, its own fill and a palette label colour', async () => {
    await render(
      <Button testID="b" label="杭州" outline outlineColor="#eee" backgroundColor="#fff" dark333 />,
    );
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      borderColor: '#eee',
      borderWidth: 1,
      backgroundColor: '#fff',
    });
    // dark333 colours the label alone; the border and the fill come from the two colour props.
    expect(flat(screen.getByText('杭州').props.style)).toMatchObject({ color: '#333' });
  });
});

describe('Dialog', () => {
  it('closes on a tap on the dim and reports it once', async () => {
    const onDismiss = jest.fn();
    await render(
      <Dialog testID="d" visible onDismiss={onDismiss}>
        <Text>内容</Text>
      </Dialog>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('d.overlay'));
    // The owner still passes visible here, so the dialog hides by its own state and does not wait
    // for the prop to change.
    expect(screen.queryByText('内容')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores the dim when asked to', async () => {
    const onDismiss = jest.fn();
    await render(
      <Dialog testID="d" visible ignoreBackgroundPress onDismiss={onDismiss}>
        <Text>内容</Text>
      </Dialog>,
    );
    await fireEvent.press(screen.getByTestId('d.overlay'));
    expect(screen.getByText('内容')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('follows its owner: hidden reports the dismissal, shown again opens it', async () => {
    const onDismiss = jest.fn();
    const view = (visible: boolean) => (
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Text>内容</Text>
      </Dialog>
    );
    const { rerender } = await render(view(false));
    // Starting hidden is not a dismissal; the callback belongs to the change from shown to hidden.
    expect(onDismiss).not.toHaveBeenCalled();
    await rerender(view(true));
    expect(screen.getByText('内容')).toBeTruthy();
    await rerender(view(false));
    expect(screen.queryByText('内容')).toBeNull();
    // Here the prop closes the dialog, not a tap, and the owner is still told exactly once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await rerender(view(true));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // Distance or speed can dismiss. A slow pull of 100 does and one of 40 does not, while 30 is
  // enough at speed 1.2. Speed alone is not: 5 at speed 2 stays open, and so does an upward pull,
  // which has a negative dy.
  it.each([
    [{ dy: 100, vy: 0 }, true],
    [{ dy: 40, vy: 0.2 }, false],
    [{ dy: 30, vy: 1.2 }, true],
    [{ dy: 5, vy: 2 }, false],
    [{ dy: -120, vy: 0 }, false],
  ])('a pull of %o dismisses: %s', (gesture, expected) => {
    expect(pullDismisses(gesture)).toBe(expected);
  });
});

describe('ActionSheet', () => {
  it('runs the chosen entry and closes', async () => {
    const camera = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <ActionSheet
        visible
        title="请选择"
        onDismiss={onDismiss}
        options={[{ label: '相册' }, { label: '拍照', onPress: camera }, { label: '取消' }]}
      />,
    );
    expect(screen.getByText('请选择')).toBeTruthy();
    await fireEvent.press(screen.getByText('拍照'));
    expect(camera).toHaveBeenCalledTimes(1);
    // Choosing an entry also counts as a dismissal, reported once, so an owner can reset its
    // visible state in this one callback.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('相册')).toBeNull();
  });

  it('a tap outside closes it without choosing', async () => {
    const pick = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <ActionSheet
        testID="s"
        visible
        onDismiss={onDismiss}
        options={[{ label: '图片', onPress: pick }]}
      />,
    );
    // The sheet hands its testID on to the dim with the same ".overlay" ending as Dialog.
    await fireEvent.press(screen.getByTestId('s.overlay'));
    expect(pick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
