/*
 * Mounts the input bar by itself with mocked callbacks and drives it through change, focus, blur,
 * selection and press events. Results are read from the field's `value`, the send button's
 * disabled state, the presence of the emoji grid and the calls the owner received. Timers are
 * faked because the send button drops a second press for a while, so the clock has to be moved by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CommentInputBar, type CommentInputBarHandle } from './CommentInputBar';

const field = () => screen.getByTestId('commentInput.field');
const send = () => screen.getByTestId('commentInput.send');
/**
 * A missing `disabled` state counts as false, so the results compare with plain booleans.
 */
const sendDisabled = () => Boolean(send().props.accessibilityState?.disabled);
const grid = () => screen.queryByTestId('emojiGrid');

async function setup() {
  const submit = jest.fn();
  const onChangeText = jest.fn();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const ref = createRef<CommentInputBarHandle>();
  await render(
    <CommentInputBar
      ref={ref}
      submit={submit}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder="说点什么"
    />,
  );
  return { submit, onChangeText, onFocus, onBlur, ref };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the send button', () => {
  // `undefined` sends no change event at all, which differs from typing and then emptying the
  // field.
  it.each([
    ['an empty field', undefined, true],
    ['a single space', ' ', false],
    ['text', '好看', false],
    ['text typed away again', '', true],
  ])('with %s it is disabled: %s', async (_case, text, disabled) => {
    await setup();
    if (text !== undefined) await fireEvent.changeText(field(), text);
    expect(sendDisabled()).toBe(disabled);
  });

  it('calls submit once within 1000 ms, again after, and is disabled after clear', async () => {
    const { submit, ref, onChangeText } = await setup();
    await fireEvent.changeText(field(), '好看');
    expect(onChangeText).toHaveBeenLastCalledWith('好看');
    await fireEvent.press(send());
    await fireEvent.press(send());
    expect(submit).toHaveBeenCalledTimes(1);
    // The second press fell inside the guard's window and was dropped; moving the clock 1000 ms
    // opens it for the third.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await fireEvent.press(send());
    expect(submit).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('好看');
    // `clear` is called inside `act` because it sets state from outside an event.
    await act(async () => ref.current?.clear());
    expect([field().props.value, sendDisabled()]).toEqual(['', true]);
  });
});

describe('the emoji grid', () => {
  it('shows only while the field is focused, and tells the owner after updating', async () => {
    const { onFocus, onBlur } = await setup();
    expect(grid()).toBeNull();
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(grid()).not.toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(grid()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('puts an emoji at the caret and a second one after it', async () => {
    const { onChangeText } = await setup();
    await fireEvent.changeText(field(), 'abc');
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    await fireEvent.press(screen.getByLabelText('😀'));
    // No selection event comes between the two presses, so this one relies on the caret the bar
    // worked out itself: 2 plus the emoji's 2 UTF-16 units gives 4.
    await fireEvent.press(screen.getByLabelText('😍'));
    expect(field().props.value).toBe('ab😀😍c');
    expect(onChangeText).toHaveBeenLastCalledWith('ab😀😍c');
  });

  it('fills an empty field with the emoji alone and enables sending', async () => {
    const { onChangeText } = await setup();
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    await fireEvent.press(screen.getByLabelText('🥰'));
    expect([field().props.value, sendDisabled()]).toEqual(['🥰', false]);
    expect(onChangeText).toHaveBeenCalledWith('🥰');
  });
});
