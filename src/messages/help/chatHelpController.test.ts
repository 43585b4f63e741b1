/*
 * Exercises the controller without a view: its dependencies are stubs that record into `calls`,
 * and fake timers move the typing pause and the reply delay. The first group follows text changes
 * and keyboard heights to a search and a panel distance; the second follows a chosen question
 * through its send to the reply request.
 */
import type { AutoReply } from './autoReplyIndex';
import { ChatHelpController, type ChatHelpDeps } from './chatHelpController';

const REFUND: AutoReply = { id: 'ar0001', title: '退款多久到账' };
const BOOK: AutoReply = { id: 'ar0007', title: '如何预约机构' };

/**
 * The overrides are spread last, so a dependency passed in replaces the recording stub of the same
 * name. The bar height of 24 enters every distance measured with the keyboard up.
 */
function setup(overrides: Partial<ChatHelpDeps> = {}) {
  const calls = {
    searched: [] as string[],
    bottoms: [] as number[],
    shown: [] as AutoReply[][],
    replies: [] as string[],
  };
  const controller = new ChatHelpController({
    search: (text) => {
      calls.searched.push(text);
      return text ? [REFUND] : [];
    },
    sendQuestion: () => Promise.resolve(),
    requestReply: (reply) => calls.replies.push(reply.id),
    onSuggestions: (list) => calls.shown.push(list),
    onBottom: (distance) => calls.bottoms.push(distance),
    barHeight: 24,
    ...overrides,
  });
  return { controller, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat help while typing', () => {
  it('searches once per burst, for the last text, 400 ms after it', () => {
    const { controller, calls } = setup();
    controller.textChanged({ text: '退', height: 40 });
    jest.advanceTimersByTime(300);
    controller.textChanged({ text: '退款', height: 40 });
    jest.advanceTimersByTime(300);
    controller.textChanged({ text: '退款多', height: 62 });
    // The changes come at 0, 300 and 600 ms and each restarts the 400 ms wait, so the search is
    // due at 1000; this stops at 999.
    jest.advanceTimersByTime(399);
    expect(calls.searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.searched).toEqual(['退款多']);
    expect(calls.shown).toEqual([[REFUND]]);
    // The earlier heights of 40 are never reported, because only the last event of the burst is
    // handled.
    expect(calls.bottoms).toEqual([62]);
  });

  // The distance is keyboard + bar + input: 300 + 24 + 40 = 364 and 280 + 24 + 96 = 400. With no
  // keyboard the bar is not counted either, which leaves 58.
  it.each([
    ['no keyboard, first report', [], { text: '退', height: 58 }, 58],
    ['keyboard of 300 over a bar of 24', [300], { text: '退', height: 40 }, 364],
    ['a taller input with the keyboard', [280], { text: '退', height: 96 }, 400],
  ])('places the panel: %s', (_name, keyboards, event, distance) => {
    const { controller, calls } = setup();
    for (const height of keyboards) controller.keyboardShown(height);
    controller.textChanged(event);
    jest.runOnlyPendingTimers();
    expect(calls.bottoms).toEqual([distance]);
  });

  it('moves nothing when the keyboard shows, and drops to the input height when it hides', () => {
    const { controller, calls } = setup();
    controller.keyboardShown(300);
    expect(calls.bottoms).toEqual([]);
    controller.keyboardHidden();
    // Before any text change the input counts 58 high.
    expect(calls.bottoms).toEqual([58]);
    controller.textChanged({ text: '退', height: 70 });
    jest.runOnlyPendingTimers();
    controller.keyboardShown(300);
    controller.keyboardHidden();
    // The second 70 comes from the text change with no keyboard, the third value from hiding the
    // keyboard, which drops the stored 324 and keeps the input's 70.
    expect(calls.bottoms).toEqual([58, 70, 70]);
  });

  it('handles no change due after it stopped', () => {
    const { controller, calls } = setup();
    controller.textChanged({ text: '退', height: 40 });
    controller.stop();
    jest.runAllTimers();
    expect(calls.searched).toEqual([]);
  });
});

describe('choosing a question', () => {
  it('empties the panel and asks for the reply once, 500 ms after the send succeeded', async () => {
    let sent!: () => void;
    // Handing out the resolver keeps the send pending until the test calls `sent`.
    const sendQuestion = jest.fn(() => new Promise<void>((resolve) => (sent = resolve)));
    const { controller, calls } = setup({ sendQuestion });
    const choosing = controller.choose(REFUND);
    expect(sendQuestion).toHaveBeenCalledWith('退款多久到账');
    // The panel empties at the tap, before the send has settled.
    expect(calls.shown).toEqual([[]]);
    // Time spent waiting for the send does not count towards the 500 ms, as that timer starts only
    // after it resolves.
    jest.advanceTimersByTime(1000);
    expect(calls.replies).toEqual([]);
    sent();
    await choosing;
    jest.advanceTimersByTime(499);
    expect(calls.replies).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.replies).toEqual(['ar0001']);
    jest.runAllTimers();
    expect(calls.replies).toEqual(['ar0001']);
  });

  it('asks for no reply when the send failed', async () => {
    const { controller, calls } = setup({ sendQuestion: () => Promise.reject(new Error('IM')) });
    // choose catches the rejection itself, so this await does not throw.
    await controller.choose(REFUND);
    jest.runAllTimers();
    expect(calls.replies).toEqual([]);
    expect(calls.shown).toEqual([[]]);
  });

  it('asks for each of two quick questions, in order', async () => {
    const { controller, calls } = setup();
    await controller.choose(REFUND);
    jest.advanceTimersByTime(100);
    await controller.choose(BOOK);
    jest.runAllTimers();
    // Each choice has its own timer and cancels no other: the first is due at 500 ms, the second
    // at 600.
    expect(calls.replies).toEqual(['ar0001', 'ar0007']);
  });
});
