/*
 * Checks the shared helpers, the inset rule and the completeness of the hub, mostly through tables
 * of input and expected result. The helpers are called directly; only the login gate depends on
 * outside state, so its test sets the stored token and replaces navigation with a spy. The last
 * block compares the hub's named exports with its default record.
 */
import { setToken } from '../globals/token';
import { navigator } from '../navigator';
import { checkToken, formatDate, formatNumber, getUrlParams } from './commonUtils';
import { insetsFor } from './metrics';
import * as hub from '.';

describe('formatNumber', () => {
  // The number 0 is falsy and gives the fallback, while the text '0' is truthy and parses to 0.
  // Above 10000 the value is rounded to whole thousands first: 11500 gives 12 thousands and so
  // 1.2w, 10499 gives 10 and so 1.0w, and 99999 gives 100 and so 10.0w. Exactly 10000 is still
  // returned as a number.
  it.each`
    value        | fallback     | result
    ${0}         | ${'赞'}      | ${'赞'}
    ${0}         | ${undefined} | ${''}
    ${''}        | ${'评论'}    | ${'评论'}
    ${undefined} | ${'分享'}    | ${'分享'}
    ${'0'}       | ${'赞'}      | ${0}
    ${9999}      | ${''}        | ${9999}
    ${10000}     | ${''}        | ${10000}
    ${10001}     | ${''}        | ${'1.0w'}
    ${12345}     | ${''}        | ${'1.2w'}
    ${12500}     | ${''}        | ${'1.3w'}
    ${11500}     | ${''}        | ${'1.2w'}
    ${14500}     | ${''}        | ${'1.5w'}
    ${10499}     | ${''}        | ${'1.0w'}
    ${99999}     | ${''}        | ${'10.0w'}
    ${'23456人'} | ${''}        | ${'2.3w'}
    ${'88.9'}    | ${''}        | ${88}
    ${42.7}      | ${''}        | ${42}
    ${'很多'}    | ${'赞'}      | ${'赞'}
  `('$value with fallback $fallback gives $result', ({ value, fallback, result }) => {
    expect(formatNumber(value, fallback as string | undefined)).toBe(result);
  });
});

describe('getUrlParams', () => {
  // Only the part between the first and the second "?" is read, so invitationCode is dropped in
  // the fifth row. A repeated key keeps its last value, a second "=" cuts the value off, and a key
  // without "=" is present with undefined.
  it.each`
    text                                                 | params
    ${'page?x=1&y=2'}                                    | ${{ x: '1', y: '2' }}
    ${'page?x'}                                          | ${{ x: undefined }}
    ${'a?x=1=2'}                                         | ${{ x: '1' }}
    ${'a?x=1&x=2'}                                       | ${{ x: '2' }}
    ${'a?code=AB%20C?invitationCode=9'}                  | ${{ code: 'AB%20C' }}
    ${'复制这段话打开Quorv店?code=K7&invitationCode=Q2'} | ${{ code: 'K7', invitationCode: 'Q2' }}
  `('$text', ({ text, params }) => {
    // The spread copies the fields into an ordinary object, since toStrictEqual also compares
    // types and the result has no prototype. The strict form is needed to tell { x: undefined }
    // from {}.
    expect({ ...getUrlParams(text as string) }).toStrictEqual(params);
  });

  it('raises for a text without "?"', () => {
    expect(() => getUrlParams('no query here')).toThrow();
  });

  it('keeps a "__proto__" key as a plain field', () => {
    const params = getUrlParams('a?__proto__=x&code=1');
    expect(params.code).toBe('1');
    expect(Object.getPrototypeOf(params)).toBeNull();
    // On an ordinary object, assigning a text to __proto__ is silently ignored and the field would
    // be lost; without a prototype it is stored like any other key.
    expect(params['__proto__']).toBe('x');
  });
});

describe('checkToken', () => {
  // The token outlives a test, so it is emptied for whatever runs next.
  afterEach(() => setToken(''));

  it('fails with false and opens "Auth" once without a token', async () => {
    const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    setToken('');
    // The rejection value is the bare false, not an Error, hence the comparison with toBe.
    await expect(checkToken()).rejects.toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Auth');

    // Forgets the call made by the logged-out half, so that the last check speaks for the
    // logged-in half alone.
    navigate.mockClear();
    setToken('t-1');
    await expect(checkToken()).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});

describe('screen insets', () => {
  // Each insets triple is status bar, indicator and safe bottom. A missing system height counts as
  // 0 on Android, while the iOS rows use fixed heights.
  it.each`
    os           | system       | notched  | insets
    ${'android'} | ${24}        | ${false} | ${[24, 0, 0]}
    ${'android'} | ${undefined} | ${false} | ${[0, 0, 0]}
    ${'ios'}     | ${undefined} | ${false} | ${[20, 0, 0]}
    ${'ios'}     | ${undefined} | ${true}  | ${[44, 21, 34]}
  `('$os, system $system, notch $notched', ({ os, system, notched, insets }) => {
    const got = insetsFor(os as string, system as number | undefined, notched as boolean);
    expect([got.statusBarHeight, got.indicatorHeight, got.safeBottom]).toEqual(insets);
  });
});

describe('formatDate', () => {
  it('fills the pattern letters and gives the empty text for an empty time', () => {
    // Months count from 0, so this is 5 January. The date is built and read in local time, which
    // makes the result independent of the machine's time zone.
    const time = new Date(2024, 0, 5, 9, 3, 7);
    expect(formatDate(time)).toBe('2024-01-05 09:03:07');
    // A run of y keeps the last digits of the year, so yy gives 24. Other letters are padded to
    // the length of their run: M gives 1 and mm gives 03.
    expect(formatDate(time.getTime(), 'yy/M/d h:mm')).toBe('24/1/5 9:03');
    expect(formatDate('')).toBe('');
  });
});

describe('the hub', () => {
  const names = [
    'ActivityDialog',
    'AdOrderStaus',
    'AnalyticsUtil',
    'CommonModule',
    'Navigation',
    'OrderStaus',
    'SensorManagerHelper',
    'ShortVideoEvent',
    'ShortVideoSdk',
    'TencentTim',
    'TencentTimEvent',
    'checkToken',
    'dialog',
    'formatDate',
    'formatTime',
    'genID',
    'setPlayList',
    'needAnalytics',
    'formatNumber',
    'getUrlParams',
    'width',
    'height',
    'ratio',
    'platform',
    'statusBarHeight',
    'indicatorHeight',
    'safeBottom',
    'helper',
    'location',
    'navigator',
    'permission',
    'toast',
  ];

  it('offers every service by name, also on its default record', () => {
    const named = hub as unknown as Record<string, unknown>;
    const record = hub.default as unknown as Record<string, unknown>;
    // Collects the names that are missing or differ between the two forms, so a failure prints
    // exactly which ones.
    expect(names.filter((n) => named[n] === undefined || record[n] !== named[n])).toEqual([]);
    expect(hub.dialog.confirm).toBe(hub.utils.dialog.confirm);
  });
});
