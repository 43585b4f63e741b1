import { LiveRoomStandIn } from './standIn';

function fakeRelay() {
  const streams: { url: string; closed: boolean; push: (event: unknown) => void }[] = [];
  const posts: { url: string; body: unknown }[] = [];
  return {
    streams,
    posts,
    relay: {
      base: 'http://dev/',
      openStream: (url: string) => {
        const stream = {
          onmessage: null as ((e: { data: string }) => void) | null,
          close: () => {
            // entry is declared further down, which is fine because this runs only once the stream
            // is closed.
            entry.closed = true;
          },
        };
        const entry = {
          url,
          closed: false,
          // Goes through JSON because the room parses the text of each event; before join sets
          // onmessage, a push does nothing.
          push: (event: unknown) => stream.onmessage?.({ data: JSON.stringify(event) }),
        };
        streams.push(entry);
        return stream;
      },
      // Gives one answer to every request: sending ignores it, and the audience query reads its
      // list.
      request: async (url: string, body?: unknown) => {
        posts.push({ url, body });
        return { audience: [{ userAvatar: 'https://a/1.png' }] };
      },
    },
  };
}

describe('the browser’s live room', () => {
  it('joins as the member of initLive, loads once, relays events and sends as its connection', async () => {
    const room = new LiveRoomStandIn();
    const { relay, streams, posts } = fakeRelay();
    room.relay = relay;
    // Must precede join, which copies the registered member into the stream's address and would
    // otherwise send empty fields.
    await room.initLive({ userId: '138', userName: '鹿小姐', avatar: 'https://a/me.png' });
    const onJoined = jest.fn();
    const heard = jest.fn();
    room.events.addListener('onMessage', heard);
    const leave = room.join({ roomId: '880123', createRoom: false, onJoined });
    const stream = streams[0]!;
    expect(stream.url).toBe(
      'http://dev/live-room/stream?room=880123&user=138&name=%E9%B9%BF%E5%B0%8F%E5%A7%90&avatar=https%3A%2F%2Fa%2Fme.png&anchor=0',
    );
    stream.push({ type: 'joined', connection: 'c1' });
    // A second joined event stands for a reconnect: it replaces the connection used for sending,
    // c1 by c2, but must not report loading again.
    stream.push({ type: 'joined', connection: 'c2' });
    expect(onJoined).toHaveBeenCalledTimes(1);
    const line = { extras: '-1', message: '你好', userName: '王', avatar: '', userId: '139' };
    stream.push({ type: 'onMessage', payload: line });
    expect(heard).toHaveBeenCalledWith(line);
    await room.sendMessage({ extras: '-2', message: '12' });
    // Checked before the audience is asked for, because that request would be added to posts too.
    expect(posts).toEqual([
      {
        url: 'http://dev/live-room/send',
        body: { room: '880123', connection: 'c2', extras: '-2', message: '12' },
      },
    ]);
    expect(await room.getAudienceList({ roomId: '880123' })).toEqual([
      { userAvatar: 'https://a/1.png' },
    ]);
    leave();
    expect(stream.closed).toBe(true);
  });

  it('leaves the room once the live has ended, and events after it reach nobody', () => {
    const room = new LiveRoomStandIn();
    const { relay, streams } = fakeRelay();
    room.relay = relay;
    const ended = jest.fn();
    const heard = jest.fn();
    room.events.addListener('onLiveEnd', ended);
    room.events.addListener('onMessage', heard);
    room.join({ roomId: '1', createRoom: false, onJoined: () => undefined });
    const stream = streams[0]!;
    stream.push({ type: 'joined', connection: 'c1' });
    stream.push({ type: 'onLiveEnd', payload: {} });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(stream.closed).toBe(true);
    // The fake still delivers after closing, so this proves that the room itself drops events once
    // it has been left.
    stream.push({ type: 'onMessage', payload: {} });
    expect(heard).not.toHaveBeenCalled();
  });

  it('drives the anchor’s camera state and the beauty panel of a registered view', async () => {
    const room = new LiveRoomStandIn();
    const states: unknown[] = [];
    room.watchCamera((s) => states.push(s));
    await room.switchCamera();
    await room.setMute(true);
    await room.enablePusher(false);
    // Each call changes one field and keeps the others: front turns false, then muted true, then
    // pushing false.
    expect(states.at(-1)).toEqual({ front: false, muted: true, pushing: false });
    const toggle = jest.fn();
    const { handle, remove } = room.registerPanel(toggle);
    await room.switchBeautyPanel(handle);
    remove();
    // The removed handle no longer finds a toggle, so the call resolves quietly and the count
    // stays at one.
    await room.switchBeautyPanel(handle);
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
