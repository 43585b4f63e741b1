/*
 * Checks where a tap on a live list row leads and which parameters the anchor's own room opens
 * with. The row cases build a live with `row`, pass it to `rowTarget` together with `ME`, and
 * compare the whole result rather than single fields. The last group calls `anchorParams`
 * directly. Both functions depend on their arguments alone, so nothing is mocked.
 */
import { REPLAY_PENDING, anchorParams, rowTarget } from './liveRoomParams';

const ME = {
  phone: '13800138000',
  nickName: '鹿小姐爱变美',
  photo: 'https://pic/me.png',
  memberGuid: 'me-guid',
  guid: 'me-guid',
  number: '880123',
};
const own = { userId: ME.phone, userName: ME.nickName, avatar: ME.photo };
/**
 * `fields` is spread last, so a case can override a default, even with `undefined`. `roomNumber`
 * is a number while the cases expect the string '520101', which covers the conversion.
 */
const row = (fields: Record<string, unknown>) => ({
  guid: 'live-1',
  roomNumber: 520101,
  streamingAddress: 'https://stream/1.flv',
  memberGuid: 'other-guid',
  ...fields,
});

describe('a tap on a live list row', () => {
  it.each([
    [
      'another anchor running: the room as viewer',
      row({ state: 1 }),
      {
        route: 'LiveRoom',
        params: {
          ...own,
          roomId: '520101',
          roomCreator: 'other-guid',
          liveGuid: 'live-1',
          playUrl: 'https://stream/1.flv',
          createRoom: false,
        },
      },
    ],
    [
      'one’s own running live: the room as anchor, its stream still given',
      row({ state: 1, memberGuid: 'me-guid' }),
      {
        route: 'LiveRoom',
        params: {
          ...own,
          roomId: '520101',
          roomCreator: 'me-guid',
          liveGuid: 'live-1',
          playUrl: 'https://stream/1.flv',
          createRoom: true,
        },
      },
    ],
    [
      'a replay with its address: the replay, never as anchor',
      row({ state: 2, memberGuid: 'me-guid', videoUrl: 'https://vod/1.mp4' }),
      {
        route: 'LiveBack',
        params: {
          ...own,
          roomId: '520101',
          roomCreator: 'me-guid',
          liveGuid: 'live-1',
          playUrl: 'https://vod/1.mp4',
          createRoom: false,
        },
      },
    ],
    [
      'a replay without its address: the toast',
      row({ state: 2, videoUrl: '' }),
      { toast: REPLAY_PENDING },
    ],
    ['any other state: nothing', row({ state: 0 }), undefined],
  ])('%s', (_case, tapped, expected) => {
    expect(rowTarget(tapped, ME)).toEqual(expected);
  });

  it('takes a row without an anchor id for another member’s, even when the member has none', () => {
    // Both ids come out as '' here and would compare as equal; the non-empty check in `rowTarget`
    // is what keeps `createRoom` false.
    const target = rowTarget(row({ state: 1, memberGuid: undefined }), { ...ME, memberGuid: '' });
    expect(target && 'params' in target && target.params.createRoom).toBe(false);
  });
});

describe('the anchor’s room after the live is made', () => {
  it('names the member’s number as the room and the member id as its creator, without a stream', () => {
    // `guid` differs from `memberGuid` here to show that the member id wins, and the numeric
    // 880123 has to come out as a string.
    expect(anchorParams({ ...ME, number: 880123, guid: 'form-guid' }, 'new-live')).toEqual({
      ...own,
      roomId: '880123',
      createRoom: true,
      roomCreator: 'me-guid',
      liveGuid: 'new-live',
    });
  });
});
