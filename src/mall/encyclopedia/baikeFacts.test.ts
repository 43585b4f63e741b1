/*
 * Runs parseBaikeFacts over a table of inputs, from an absent value and broken JSON to a list with
 * odd items, and expects a list each time, not an exception.
 */
import { parseBaikeFacts } from './baikeFacts';

describe('parseBaikeFacts', () => {
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['not JSON', '恢复时间：3-7天', []],
    ['JSON but not a list', '{"t":"恢复时间","v":"3-7天"}', []],
    ['JSON null', 'null', []],
    [
      'a list of facts',
      '[{"t":"恢复时间","v":"3-7天"},{"t":"维持时间","v":"6-12个月"}]',
      [
        { t: '恢复时间', v: '3-7天' },
        { t: '维持时间', v: '6-12个月' },
      ],
    ],
    [
      'odd items skipped, numbers kept as text',
      '[null, 3, {"t":"疗程","v":2}, {"t":"麻醉方式"}]',
      [
        { t: '疗程', v: '2' },
        { t: '麻醉方式', v: '' },
      ],
    ],
  ])('%s', (_name, json, facts) => {
    // Compares by content, and the order of the facts counts.
    expect(parseBaikeFacts(json)).toEqual(facts);
  });
});
