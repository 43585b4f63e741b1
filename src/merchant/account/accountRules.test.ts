import { isMainAccount, markerOffsets, paymentLine, type StoreIncomeRecord } from './accountRules';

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

  it('centres the marker under the left half at 0 and the right half at 1', () => {
    const { inputRange, outputRange } = markerOffsets(375);
    const at = (p: number) => outputRange[inputRange.indexOf(p)]!;
    expect(at(0) + 43 / 2).toBeCloseTo(375 / 4);
    expect(at(1) + 43 / 2).toBeCloseTo((375 * 3) / 4);
    expect(at(-1)).toBe(at(0));
    expect(at(2)).toBe(at(1));
  });
});
