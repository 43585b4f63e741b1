/*
 * Checks two pure functions of the campaign model without rendering or network. Links are proved
 * by a round trip: each is built from raw values, read back by the standard URL parser and
 * compared pair by pair. The view is checked for six states at a partial and a full progress, then
 * for missing, excessive and textual input.
 */
import { campaignView, chargeState, FreeOrderShareLink, type ShareAsker } from './freeOrderModel';

const URL_BASE = 'https://h5.example.cn/freeOrder/help';

describe('FreeOrderShareLink', () => {
  it.each<[string, ShareAsker]>([
    ['plain values', { photo: 'https://img.example.cn/a.jpg', nickName: 'lulu', number: '10086' }],
    ['a nickname that tries to set the code', { nickName: 'lulu&invitationCode=9', number: '7' }],
    [
      'a photo address with its own query',
      { photo: 'https://img.example.cn/a.jpg?x=1&y=2#top', nickName: '小鹿', number: '8' },
    ],
    ['a Chinese nickname with spaces', { photo: '', nickName: '鹿 小姐 爱变美', number: '123' }],
  ])('reads back as written: %s', (_, asker) => {
    const link = FreeOrderShareLink(URL_BASE, 'FOk3y', 'P-1', asker);
    const parsed = new URL(link);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(URL_BASE);
    // An ordered list of pairs also catches extra parameters: unencoded, the nickname
    // "lulu&invitationCode=9" would come back as name "lulu" plus a second invitationCode.
    expect([...parsed.searchParams.entries()]).toEqual([
      ['code', 'FOk3y'],
      ['productId', 'P-1'],
      ['photo', asker.photo ?? ''],
      ['name', asker.nickName ?? ''],
      ['invitationCode', asker.number ?? ''],
    ]);
  });

  it('leaves a key and a public number as they are, for readers that decode nothing', () => {
    const link = FreeOrderShareLink(URL_BASE, 'FOab12', 'g', { number: 'Qm8x' });
    expect(link).toContain('?code=FOab12&');
    expect(link.endsWith('&invitationCode=Qm8x')).toBe(true);
  });
});

describe('campaignView', () => {
  // Six states times two progress values gives twelve cases; 100 is the one value that swaps the
  // percentage for the word.
  const cases = [1, 2, 3, 4, 5, 6].flatMap((state) =>
    [40, 100].map((progress) => [state, progress]),
  );

  it.each(cases)('state %i at %i%%', (state, progress) => {
    const view = campaignView({ chargeState: state, progress, activityMoney: 80, totalMoney: 20 });
    expect({
      start: view.start,
      label: view.label,
      tone: view.tone,
      bottom: view.bottom,
    }).toEqual({
      start: state === 1,
      label: chargeState[state as 1 | 2 | 3 | 4 | 5 | 6],
      tone: state === 5 ? 'red' : state === 6 ? 'disabled' : 'purple',
      bottom: state === 5 ? 'success' : state === 6 ? 'none' : 'price',
    });
    expect([view.fill, view.bubble]).toEqual(progress === 100 ? [100, '完成'] : [40, '40%']);
  });

  it('reads the labels both ways', () => {
    // The last entry goes there and back: 6 gives '已完成', which gives 6 again.
    expect([chargeState[3], chargeState.zor抵扣, chargeState[chargeState[6]]]).toEqual([
      'zor抵扣',
      3,
      6,
    ]);
  });

  it.each([
    ['no product', undefined, { fill: 0, bubble: '0%', label: '', activityMoney: 0 }],
    ['progress over the top', { chargeState: 2, progress: 130 }, { fill: 100, bubble: '完成' }],
    ['amounts as text', { chargeState: 2, activityMoney: '12.5' }, { activityMoney: 12.5 }],
  ])('copes with %s', (_, product, expected) => {
    // Only the listed fields are compared, so each row names just what its input should affect.
    expect(campaignView(product)).toMatchObject(expected);
  });
});
