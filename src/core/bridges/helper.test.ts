/*
 * Pins down which texts the two number checks accept, mostly at the edges of their patterns, and
 * that values of other types are refused.
 */
import { isCardNo, isPone } from './helper';

describe('isCardNo', () => {
  // An X counts only as the eighteenth character; 16 and 19 characters fail. The newline row holds
  // because `$` without the `m` flag matches only at the very end.
  it.each([
    ['110105199003072316', true],
    ['11010519900307231X', true],
    ['11010519900307231x', true],
    ['110105900307231', true],
    ['1101051990030723', false],
    ['1101051990030723161', false],
    ['11010519900307X316', false],
    ['X10105199003072316', false],
    [' 110105199003072316', false],
    ['110105199003072316\n', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isCardNo(text)).toBe(expected);
  });
});

describe('isPone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['16612345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['+8613800138000', false],
    ['13800138000\n', false],
  ])('%j → %s', (text, expected) => {
    expect(isPone(text)).toBe(expected);
  });

  // The type check matters for the number: `test` would turn 13800138000 into a matching text.
  it('rejects values that are not texts', () => {
    expect(isPone(13800138000 as unknown as string)).toBe(false);
    expect(isCardNo(undefined as unknown as string)).toBe(false);
  });
});
