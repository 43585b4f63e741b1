/*
 * Drives the custom count dialog as its parent would: opens it through the ref handle, types into
 * the field, presses confirm, and checks whether the change callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CustomCountDialog, type CustomCountDialogHandle } from './AdFormPieces';

/**
 * Opening sets state from outside any React event, so it is wrapped in act to have the redraw done
 * before the queries run.
 */
async function openWith(multiple: number | undefined) {
  const handle = createRef<CustomCountDialogHandle>();
  const onChange = jest.fn();
  await render(<CustomCountDialog ref={handle} onChange={onChange} />);
  await act(async () => handle.current?.open(multiple));
  return { handle, onChange };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('customCountDialog.input'), text);
const confirm = () => fireEvent.press(screen.getByTestId('customCountDialog.confirm'));

// 100 leaves 10 when divided by 30, so confirm stays silent; 90 is 3 × 30 and is handed over as
// text, not as a number.
test('hands back a whole multiple, takes ten digits at most, and opens empty again', async () => {
  const { handle, onChange } = await openWith(30);
  expect(screen.getByText('为30的倍数')).toBeTruthy();
  expect(screen.getByTestId('customCountDialog.input').props.maxLength).toBe(10);
  await type('100');
  await confirm();
  expect(onChange).not.toHaveBeenCalled();
  await type('90');
  await confirm();
  expect(onChange).toHaveBeenCalledWith('90');
  await act(async () => handle.current?.open(30));
  expect(screen.getByTestId('customCountDialog.input').props.value).toBe('');
});

// The form passes 0 when its settings hold no usable count, so even 90 must be refused then.
test.each([0, undefined])('a multiple of %s lets nothing pass', async (multiple) => {
  const { onChange } = await openWith(multiple);
  await type('90');
  await confirm();
  expect(onChange).not.toHaveBeenCalled();
});
