/*
 * Runs the recharge check over a table of forms and compares its exact result.
 */
import { rechargeCheck } from './rechargeCheck';

/**
 * Passes as it stands, so a row overriding one field shows what that field alone causes.
 */
const FULL = { money: '100', userNo: 'QZ100-0001', safePass: '886201' };

describe('the recharge checks', () => {
  // '0' gives null: the check looks at digits, not at size.
  it.each([
    ['an untouched form', { money: '', userNo: '', safePass: '' }, '输入框不能为空'],
    ['only the password missing', { ...FULL, safePass: '' }, '输入框不能为空'],
    ['100.5', { ...FULL, money: '100.5' }, '输入金额必须为整数'],
    ['the point alone', { ...FULL, money: '.' }, '输入金额必须为整数'],
    ['a sign', { ...FULL, money: '-5' }, '输入金额必须为整数'],
    ['an exponent', { ...FULL, money: '1e2' }, '输入金额必须为整数'],
    ['a blank', { ...FULL, money: '10 0' }, '输入金额必须为整数'],
    ['0', { ...FULL, money: '0' }, null],
    ['a whole amount', FULL, null],
  ])('%s', (_name, form, toast) => {
    expect(rechargeCheck(form)).toBe(toast);
  });
});
