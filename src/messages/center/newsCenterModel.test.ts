/*
 * Checks the message tab's pure rules: merging and ordering rows, the time text, the target of a
 * tap and the merging of counters. Nothing is mocked or rendered; each case passes plain values in
 * and compares the result. Merge cases start from fixedRows(), as the page does, and one feeds a
 * first result into a second merge to imitate a reload.
 */
import {
  conversationTime,
  fixedRows,
  mergeConversations,
  mergeCounts,
  rowTap,
  servicePicture,
  systemPicture,
  ZERO_COUNTS,
  type ConversationRow,
} from './newsCenterModel';

/**
 * An IM row with harmless defaults. `fields` is spread last, so a case can also set a default to
 * undefined. There is no default timestamp, and such a row sorts as time 0.
 */
const im = (peer: string, fields: Partial<ConversationRow> = {}) => ({
  peer,
  nickName: peer,
  faceUrl: `https://face/${peer}.png`,
  msg: `${peer} 的消息`,
  conversationId: `c2c_${peer}`,
  isGroup: false,
  unRead: 0,
  ...fields,
});

/**
 * Reduces rows to the compared columns; fixed rows carry no unRead, hence the 0.
 */
const summary = (rows: ConversationRow[]) =>
  rows.map((r) => [r.peer, r.nickName, r.faceUrl, r.msg, r.unRead ?? 0]);

describe('mergeConversations', () => {
  it('starts from the two fixed rows with the bucket pictures', () => {
    expect(systemPicture()).toBe('http://127.0.0.1:8787/oss/quorvshop/app/xitong.png');
    expect(servicePicture()).toBe('http://127.0.0.1:8787/oss/quorvshop/app/fuwu.png');
    expect(summary(fixedRows())).toEqual([
      ['administrator', '系统消息', systemPicture(), '暂无消息', 0],
      ['ordermsg', '服务通知', servicePicture(), '暂无消息', 0],
    ]);
  });

  // In the second case the chat has time 30 and the system row 10, yet the system row stays first,
  // because `index` outranks time. In the third, the undefined name is dropped before the merge,
  // so the fixed title survives.
  it.each<[string, Partial<ConversationRow>[], unknown[][]]>([
    ['no token: an empty IM answer', [], summary(fixedRows())],
    [
      'the system account with its own name keeps the system picture and stays first',
      [
        im('13700137001', { timestamp: 30 }),
        im('administrator', { nickName: '系统通知', timestamp: 10, unRead: 2 }),
      ],
      [
        ['administrator', '系统通知', systemPicture(), 'administrator 的消息', 2],
        ['ordermsg', '服务通知', servicePicture(), '暂无消息', 0],
        ['13700137001', '13700137001', 'https://face/13700137001.png', '13700137001 的消息', 0],
      ],
    ],
    [
      'the system account without a name is 系统消息; the order account always 服务通知',
      [
        im('administrator', { nickName: undefined }),
        im('ordermsg', { nickName: '订单助手', unRead: 1 }),
      ],
      [
        ['administrator', '系统消息', systemPicture(), 'administrator 的消息', 0],
        ['ordermsg', '服务通知', servicePicture(), 'ordermsg 的消息', 1],
      ],
    ],
  ])('%s', (_name, answer, expected) => {
    expect(summary(mergeConversations(fixedRows(), answer))).toEqual(expected);
  });

  it('sorts chats newest first whether times are numbers or texts, ties in the IM order', () => {
    const rows = mergeConversations(fixedRows(), [
      im('a', { timestamp: '1700000000000' }),
      im('b', { timestamp: 1700000005000 }),
      im('c', { timestamp: 1700000000000 }),
      im('d', { timestamp: '1700000009000' }),
    ]);
    // d ends in 9000, b in 5000, and a and c are equal once a's text is read as a number. The tie
    // goes to a, which the IM listed first.
    expect(rows.map((r) => r.peer)).toEqual(['administrator', 'ordermsg', 'd', 'b', 'a', 'c']);
  });

  it('keeps a row the IM no longer reports with its last fields', () => {
    const first = mergeConversations(fixedRows(), [
      im('gone', { timestamp: 5, unRead: 3 }),
      im('kept', { timestamp: 9 }),
    ]);
    // Only 'kept' is reported this time. 'gone' stays with its time 5 and 3 unread, which is why
    // the page removes a deleted row itself before reloading.
    const second = mergeConversations(first, [im('kept', { timestamp: 10, msg: '新消息' })]);
    expect(summary(second).slice(2)).toEqual([
      ['kept', 'kept', 'https://face/kept.png', '新消息', 0],
      ['gone', 'gone', 'https://face/gone.png', 'gone 的消息', 3],
    ]);
  });

  it('leaves fields the IM row lacks and skips rows without a peer', () => {
    const rows = mergeConversations(fixedRows(), [
      { peer: 'ordermsg', timestamp: 7 },
      { nickName: '无名' } as never,
    ]);
    expect(rows).toHaveLength(2);
    // The time 7 is taken over while the missing message leaves the placeholder, and `index` and
    // `canDelete` survive the merge.
    expect(rows[1]).toMatchObject({ msg: '暂无消息', timestamp: 7, canDelete: false, index: 1 });
  });
});

describe('conversationTime', () => {
  // Dates are built from local parts, so the expected text does not depend on the machine's time
  // zone. Months count from 0: 0 gives 01 and 10 gives 11.
  it.each([
    [new Date(2024, 0, 5, 7, 3).getTime(), '01-05 07:03'],
    [String(new Date(2024, 10, 25, 21, 45).getTime()), '11-25 21:45'],
    [undefined, ''],
    ['', ''],
    [0, ''],
  ])('%s → %s', (timestamp, text) => {
    expect(conversationTime(timestamp)).toBe(text);
  });
});

describe('rowTap', () => {
  // The fixed rows are picked by position, system first. The group carries only its id, since the
  // page still has to check membership.
  it.each<[string, ConversationRow, unknown]>([
    ['system row', fixedRows()[0] as ConversationRow, { kind: 'navigate', route: 'broadcast' }],
    ['service row', fixedRows()[1] as ConversationRow, { kind: 'navigate', route: 'ordercast' }],
    ['group', { peer: 'qg_1', isGroup: true }, { kind: 'group', groupId: 'qg_1' }],
    [
      'chat',
      { peer: '139', nickName: '林小满', isGroup: false },
      { kind: 'chat', account: '139', nickName: '林小满', chatType: 'c2c' },
    ],
  ])('%s', (_name, row, tap) => {
    expect(rowTap(row)).toEqual(tap);
  });
});

describe('mergeCounts', () => {
  it('merges each answer over the last counts and keeps what an answer lacks', () => {
    const first = mergeCounts(ZERO_COUNTS, { subCount: 3, likesCount: 12, commentCount: 1280 });
    expect(first).toEqual({ subCount: 3, likesCount: 12, commentCount: 1280, mentionCount: 0 });
    // A real 0 replaces 12, but null keeps subCount at 3; Number(null) is 0, so null needs its own
    // check in mergeCounts.
    expect(mergeCounts(first, { likesCount: 0, subCount: null })).toEqual({
      ...first,
      likesCount: 0,
    });
    // toBe asks for the same object: without a usable answer no copy is made.
    expect(mergeCounts(first, null)).toBe(first);
  });
});
