/*
 * Checks how raw route parameters are turned into typed ones, and which values are dropped.
 */
import { readStaffParams } from './staffModel';

describe('readStaffParams', () => {
  // `Number('')` and `Number(null)` are both 0, a valid source, so the empty and null rows make
  // sure neither is read as source 0.
  it.each([
    ['a card recommended by customer service', { guid: 'P', type: 0 }, { guid: 'P' }],
    ['a source as text', { guid: 'P', source: '1' }, { guid: 'P', source: 1 }],
    ['an unknown source', { guid: 'P', source: 5 }, { guid: 'P' }],
    ['an empty source', { guid: 'P', source: '' }, { guid: 'P' }],
    ['a null source', { guid: 'P', source: null }, { guid: 'P' }],
    [
      'an exchange',
      { guid: 'P', source: 2, qBValue: '100' },
      { guid: 'P', source: 2, qBValue: 100 },
    ],
    [
      'a coin price that is no number',
      { guid: 'P', source: 2, qBValue: 'x' },
      { guid: 'P', source: 2 },
    ],
    ['no params', undefined, { guid: '' }],
  ])('%s', (_name, params, read) => {
    expect(readStaffParams(params)).toEqual(read);
  });
});
