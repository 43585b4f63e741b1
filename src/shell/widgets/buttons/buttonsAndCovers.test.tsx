/*
 * Draws the gradient button, the pop-up window and the loading cover, and checks what reaches the
 * host elements beneath them. Styles are flattened before comparison, since the components pass
 * arrays in which later entries win. Properties that sit on an outer host, such as the gradient's
 * points or the modal's close handler, are found by climbing from a visible text. Presses are
 * fired at texts or test ids and checked through mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ColorValue } from 'react-native';

import { Text } from '../../../platform/kit';
import { LinearGradientButton } from './LinearGradientButton';
import { Loading } from './Loading';
import { Modal } from './Modal';

/**
 * Merges nested style arrays into one object; a missing style becomes an empty object, so a
 * comparison fails with a readable difference.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) ?? {};

type Host = ReturnType<typeof screen.getByText>;

/** The nearest host element at or above `from` that has the property `prop`. */
function hostWith(from: Host, prop: string): Host {
  // Tests for the presence of the property, not its value, so a host that carries it as undefined
  // also ends the climb. Running past the root throws with the property's name.
  let node: Host | null = from;
  while (node && !(prop in (node.props as object))) node = node.parent;
  if (!node) throw new Error(`no host with ${prop}`);
  return node;
}

/** The gradient under the label, as the native view receives it. */
function gradientOf(label: string) {
  // `startPoint` marks the gradient's native view, and the label is drawn inside it.
  return hostWith(screen.getByText(label), 'startPoint').props as {
    colors?: unknown[];
    startPoint?: unknown;
    endPoint?: unknown;
    style?: unknown;
  };
}

/**
 * The native view receives processed colours, so the expected ones go through the same conversion.
 */
const native = (...list: ColorValue[]) => list.map((c) => processColor(c));

describe('LinearGradientButton', () => {
  it('by default runs "#51D0FF" at the right edge to "#AE60FF" at the left, as a pill', async () => {
    const onPress = jest.fn();
    await render(
      <LinearGradientButton width={150} height={40} text="立即购买" onPress={onPress} />,
    );
    const gradient = gradientOf('立即购买');
    expect(gradient.colors).toEqual(native('#51D0FF', '#AE60FF'));
    expect(gradient).toMatchObject({ startPoint: [1, 0], endPoint: [0, 0] });
    // The radius is half the height: 40 gives 20.
    expect(flat(gradient.style)).toMatchObject({ height: 40, borderRadius: 20 });
    expect(flat(screen.getByText('立即购买').props.style)).toMatchObject({
      fontSize: 13,
      color: '#fff',
    });
    await fireEvent.press(screen.getByText('立即购买'));
    // No arguments are expected, because the button calls `onPress` itself and drops the press
    // event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('while disabled is a grey flat pill with a grey label that ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <LinearGradientButton
        testID="buy"
        width={150}
        height={40}
        text="立即购买"
        colors={['#A18CD1', '#D0A5E4']}
        disable
        onPress={onPress}
      />,
    );
    // `disable` is looked at before `colors`, so the two given colours give way to the flat grey
    // pair.
    expect(gradientOf('立即购买').colors).toEqual(native('#F2F2F2', '#F2F2F2'));
    expect(flat(screen.getByText('立即购买').props.style)).toMatchObject({ color: '#999' });
    expect(flat(screen.getByTestId('buy').props.style)).toMatchObject({ opacity: 1 });
    await fireEvent.press(screen.getByText('立即购买'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays its own colours, points and styles over the defaults', async () => {
    await render(
      <LinearGradientButton
        height={39}
        text="去登录"
        colors={['#FBF0F4', '#F3D2DF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ borderRadius: 10 }}
        labelStyle={{ color: '#765B65', fontSize: 14 }}
      />,
    );
    const gradient = gradientOf('去登录');
    expect(gradient).toMatchObject({ startPoint: [0, 0], endPoint: [0, 1] });
    expect(gradient.colors).toEqual(native('#FBF0F4', '#F3D2DF'));
    // A height of 39 alone would give a radius of 19.5; the caller's `style` comes later in the
    // array and replaces it with 10.
    expect(flat(gradient.style)).toMatchObject({ borderRadius: 10 });
    expect(flat(screen.getByText('去登录').props.style)).toMatchObject({
      color: '#765B65',
      fontSize: 14,
    });
  });
});

describe('Modal', () => {
  it('calls onRequestClose for the backdrop and the back key, and stays until the owner closes', async () => {
    const onRequestClose = jest.fn();
    const draw = (visible?: boolean) => (
      <Modal testID="m" visible={visible} onRequestClose={onRequestClose}>
        <Text>升级提示</Text>
      </Modal>
    );
    const view = await render(draw(true));
    // The backdrop's id is built from the window's own `testID`. With no `onBackdropPress` given,
    // the tap falls back to `onRequestClose`.
    await fireEvent.press(screen.getByTestId('m.backdrop'));
    // The back key reaches the app as the system modal's `requestClose` event, so it is fired on
    // the host that carries that handler.
    await fireEvent(hostWith(screen.getByText('升级提示'), 'onRequestClose'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // The window keeps no state of its own: after two close requests it is still drawn, since
    // `visible` has not changed.
    expect(screen.getByText('升级提示')).toBeTruthy();
    expect(flat(screen.getByTestId('m').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // An undefined `visible` falls back to false, so the window goes away.
    await view.rerender(draw(undefined));
    expect(screen.queryByText('升级提示')).toBeNull();
  });
});

describe('Loading', () => {
  it('shows its title and hands a press to its owner', async () => {
    const onPress = jest.fn();
    await render(<Loading title="正在加载!" onPress={onPress} />);
    // The title has no handler of its own; the press climbs to the cover around it, which calls
    // the owner's action.
    await fireEvent.press(screen.getByText('正在加载!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
