/*
 * Pins the pure rules behind the salesman page: which amounts may be withdrawn, which tabs a level
 * gets and which commissions open the dialog.
 */
import { canWithdraw, isValidAmount, serviceTabs } from './salesmanRules';

describe('the salesman page', () => {
  it.each(['1', '12.5', '12.50', '01', '5000', '5000.00'])('accepts the amount "%s"', (text) => {
    expect(isValidAmount(text)).toBe(true);
  });

  // The cases fail at different steps: '12.345' and ' 1' break the pattern, while '.5' matches it
  // and is refused as 50 fen, below the minimum of 100.
  it.each(['', '0.99', '.5', '12.345', '12.', '-1', ' 1', '1 ', '5000.01', '1,000', 'abc'])(
    'refuses the amount "%s"',
    (text) => {
      expect(isValidAmount(text)).toBe(false);
    },
  );

  it.each([
    [1, ['收入明细', '提现明细']],
    [2, ['收入明细', '提现明细', '管理奖金', '业务员列表']],
    ['2', ['收入明细', '提现明细', '管理奖金', '业务员列表']],
    [3, ['收入明细', '提现明细']],
  ])('gives level %p its tabs', (level, titles) => {
    expect(serviceTabs(level).map((t) => t.title)).toEqual(titles);
  });

  // The keys double as stream types, so their order differs from the tab positions on purpose.
  it('sends the types 1, 3 and 2 for a manager’s first three tabs', () => {
    expect(serviceTabs(2).map((t) => t.key)).toEqual([1, 3, 2, 4]);
  });

  it.each([
    [0, false],
    [-5, false],
    ['0.00', false],
    ['abc', false],
    [0.01, true],
    ['1268.40', true],
  ])('lets a commission of %p open the dialog: %p', (commission, yes) => {
    expect(canWithdraw(commission)).toBe(yes);
  });
});
