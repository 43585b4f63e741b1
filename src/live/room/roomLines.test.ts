/*
 * Pins the pure rules the room relies on for typed text, received like totals, error codes and
 * duplicate audience entries.
 */
import { errorReaction, likeTotalOf, submitOutcome, withoutDuplicates } from './roomLines';

describe('room lines', () => {
  it.each([
    ['  a b  ', { kind: 'send', message: '  a b' }],
    ['   ', { kind: 'clear' }],
    ['\t ', { kind: 'clear' }],
    ['', { kind: 'none' }],
    ['你好', { kind: 'send', message: '你好' }],
  ])('the return key with %p', (typed, outcome) => {
    expect(submitOutcome(typed)).toEqual(outcome);
  });

  // Digits alone pass: a sign, a decimal point, a leading blank or the number 12 instead of a
  // string gives undefined.
  it.each([
    ['120', 120],
    ['0', 0],
    ['1.5w', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['', undefined],
    [' 12', undefined],
    [12, undefined],
  ])('a like total %p sets the heat to %p', (message, total) => {
    expect(likeTotalOf(message)).toBe(total);
  });

  it.each([
    [1101, 'showLoading'],
    [1102, 'showLoading'],
    [2007, 'showLoading'],
    [1002, 'hideLoading'],
    [2004, 'hideLoading'],
    [-2301, 'alertThenExit'],
    [-1307, 'exit'],
    [0, 'none'],
    [404, 'none'],
  ])('error code %p: %s', (code, reaction) => {
    expect(errorReaction(code)).toBe(reaction);
  });

  // The copy of a is a different object with equal fields and is dropped, while c shares just the
  // avatar with a and stays.
  it('keeps the first of equal audience entries, in order', () => {
    const a = { userAvatar: 'a.png', userName: '甲' };
    const b = { userAvatar: 'b.png', userName: '乙' };
    const c = { userAvatar: 'a.png', userName: '丙' };
    expect(withoutDuplicates([a, b, { ...a }, c])).toEqual([a, b, c]);
  });
});
