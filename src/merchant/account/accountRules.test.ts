/*
 * Checks that a source of the number 0 splits the payment line into two amounts, that 1 or a
 * missing source gives one, and that the text "1" does not mark a main account.
 */
import { isMainAccount, paymentLine, type StoreIncomeRecord } from './accountRules';

const ROW: StoreIncomeRecord = { payAdvanceMoney: '199.00', payBalance: '1800.00' };

describe('the store account', () => {
  it.each([
    ['0, a booking', 0, '预付金：199.00 到店付：1800.00'],
    ['1, paid in full', 1, '实付：199.00'],
    ['missing', undefined, '实付：199.00'],
  ])('draws the payment line of source %s', (_name, source, line) => {
    expect(paymentLine({ ...ROW, source })).toBe(line);
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('takes main %p as the main account: %p', (main, yes) => {
    expect(isMainAccount(main)).toBe(yes);
  });
});
