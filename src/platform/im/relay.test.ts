/*
 * Checks the relay between an in-memory IM and a server without any network. Fake streams record
 * the address they were opened with and let a test push deliveries by hand, while a fake post
 * records what leaves. Logging in, sending and logging out on the IM drive the relay, and the
 * results are read back from the IM's conversations, the stream addresses and the recorded posts.
 */
import { startImRelay } from './relay';
import { ImStandIn } from './standIn';

/** Streams the relay opened, in order, each with its address. */
function fakeStreams() {
  const opened: Array<{ url: string; closed: boolean; push(data: unknown): void }> = [];
  const openStream = (url: string) => {
    const stream = {
      url,
      closed: false,
      onmessage: null as ((event: { data: string }) => void) | null,
      close() {
        stream.closed = true;
      },
      // Encodes the data as JSON text, as an event stream carries it, and calls the handler at
      // once, so a test can check the IM right after a push.
      push: (data: unknown) => stream.onmessage?.({ data: JSON.stringify(data) }),
    };
    // The list holds the stream object itself, so a later close shows up in its closed field.
    opened.push(stream);
    return stream;
  };
  return { opened, openStream };
}

const BUYER = '13800138000';
const AGENT = '13600136100';

describe('the browser IM relay', () => {
  it('follows the login, delivers each id once and names the last one on a new stream', async () => {
    const im = new ImStandIn();
    im.reset({ defaults: false });
    const { opened, openStream } = fakeStreams();
    const stop = startImRelay(im, { base: 'http://dev/', openStream, post: async () => undefined });
    // Nothing may open before a login, as there is no account to ask for.
    expect(opened).toEqual([]);

    await im.login({ account: AGENT });
    // The base ends in a slash here, yet the address must not contain a double one; after=0 means
    // no delivery has been seen.
    expect(opened.map((s) => s.url)).toEqual([
      `http://dev/im-relay/stream?account=${AGENT}&after=0`,
    ]);
    const card = { title: '韩式精雕双眼皮', content: '¥1', extras: '{"type":0,"guid":"G"}' };
    opened[0]!.push({ id: 4, from: BUYER, body: { card } });
    // Id 4 comes a second time and must be dropped, leaving one card in the conversation.
    opened[0]!.push({ id: 4, from: BUYER, body: { card } });
    opened[0]!.push({ id: 5, from: BUYER, group: 'svc_13800138000', body: { text: '在吗' } });
    // Valid JSON but not an object: it must neither throw nor add a message.
    opened[0]!.push('not a delivery');
    expect(im.messagesOf(`c2c_${BUYER}`).map((m) => [m.kind, m.sender, m.ext])).toEqual([
      ['card', BUYER, card.extras],
    ]);
    expect(im.messagesOf('group_svc_13800138000').map((m) => m.content)).toEqual(['在吗']);

    await im.logout();
    await im.login({ account: AGENT });
    expect(opened[0]!.closed).toBe(true);
    // The last id seen was 5 and outlives the logout, so the new stream asks for what came after
    // it.
    expect(opened[1]!.url).toBe(`http://dev/im-relay/stream?account=${AGENT}&after=5`);
    stop();
    expect(opened[1]!.closed).toBe(true);
  });

  it('posts what the tab sends, with its sender and peer', async () => {
    const im = new ImStandIn();
    im.reset({ defaults: false });
    const post = jest.fn(async () => undefined);
    const stop = startImRelay(im, {
      base: 'http://dev',
      openStream: fakeStreams().openStream,
      post,
    });
    await im.login({ account: BUYER });
    // The message below names no recipient; the open chat supplies the posted to and isGroup.
    im.openChat(AGENT, false);
    await im.sendMessage({ msgType: 0, msgData: { content: '你好' } });
    expect(post.mock.calls).toEqual([
      [
        'http://dev/im-relay/send',
        { from: BUYER, to: AGENT, isGroup: false, body: { text: '你好' } },
      ],
    ]);
    stop();
  });

  it('keeps the help link of a text, and drops one without an id', async () => {
    const im = new ImStandIn();
    im.reset({ defaults: false });
    const { opened, openStream } = fakeStreams();
    const stop = startImRelay(im, { base: 'http://dev', openStream, post: async () => undefined });
    await im.login({ account: BUYER });
    const helpLink = { linkId: 'ar0001', title: '退款多久到账' };
    opened[0]!.push({ id: 1, from: AGENT, body: { text: '1-3个工作日到账', helpLink } });
    // The link has a title but no linkId, so the text must arrive without it.
    opened[0]!.push({ id: 2, from: AGENT, body: { text: '您好', helpLink: { title: '无' } } });
    expect(im.messagesOf(`c2c_${AGENT}`).map((m) => [m.content, m.helpLink])).toEqual([
      ['1-3个工作日到账', helpLink],
      ['您好', undefined],
    ]);
    stop();
  });
});
