/*
 * Checks the digit filter on its own and then through a rendered field, where the text reaching
 * the callback shows whether the filter ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { digitsOnly, FormInput } from './FormParts';

describe('digitsOnly', () => {
  // Full-width digits are converted before the strip and so survive, while Arabic-Indic digits are
  // dropped because only ASCII 0 to 9 pass.
  it.each([
    ['13a8', '138'],
    ['13800138000', '13800138000'],
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['+86 138', '86138'],
    ['１３８', '138'],
    ['12.5', '125'],
    ['abc', ''],
    ['', ''],
    ['٣٤', ''],
  ])('%p → %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('FormInput', () => {
  it.each([
    ['phone', 'phone-pad'],
    ['code', 'number-pad'],
  ] as const)('a %s field asks for the %s keyboard and hands on digits only', async (kind, pad) => {
    const onChangeText = jest.fn();
    await render(<FormInput testID="field" digits={kind} onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ keyboardType: pad, allowFontScaling: false });
    await fireEvent.changeText(field, '13a8');
    expect(onChangeText).toHaveBeenLastCalledWith('138');
  });

  // Without a digits kind the keyboard stays unset and letters pass through, which the login
  // screen's password field relies on.
  it('leaves any other field alone', async () => {
    const onChangeText = jest.fn();
    await render(<FormInput testID="field" secureTextEntry onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    expect(field.props.keyboardType).toBeUndefined();
    await fireEvent.changeText(field, 'ab12');
    expect(onChangeText).toHaveBeenLastCalledWith('ab12');
  });
});
