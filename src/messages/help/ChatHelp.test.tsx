/*
 * Drives the rendered overlay from the outside: input changes go in through imAppEvents, the reply
 * list comes from a scripted HTTP client, and the checks read the panel, the sent message and the
 * posted bodies. Fake timers stand for the 400 ms typing pause and the 500 ms wait before the
 * reply request, so a test has to advance the clock for either to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TencentTim } from '../../core/bridges/TencentTim';
import { apiClient } from '../../core/http/apiClient';
import { imAppEvents } from '../../platform/im';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { AutoReplyIndex } from './autoReplyIndex';
import { ChatHelp } from './ChatHelp';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const sendMessage = jest.spyOn(TencentTim, 'sendMessage');

const REPLIES = [
  { id: 'ar0001', title: '退款多久到账', keyWord: '退款 到账', content: '原路退回。' },
  { id: 'ar0003', title: '钱包余额如何提现', keyWord: '提现 零钱', content: '绑定微信。' },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  // The index is a static singleton that loads once, so a list left by one test would keep the
  // next from asking for its own.
  AutoReplyIndex.reset();
  // The send must resolve, or the controller returns before it starts the 500 ms timer.
  sendMessage.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const type = (text: string, height = 58) =>
  act(async () => {
    imAppEvents.emit('chatInputTextChange', { text, height });
  });
const pause = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });
const panelBottom = () =>
  StyleSheet.flatten(screen.getByTestId('chatHelp.panel').props.style).bottom;

describe('the chat help overlay', () => {
  it('suggests from the first change after the replies came, and asks for the chosen one', async () => {
    await render(<ChatHelp componentId="chatHelp" imAccount="13600136100" />);
    await type('退');
    await pause();
    // The replies were asked at the first change and had not come: nothing to show yet.
    expect(screen.queryByTestId('chatHelp.panel')).toBeNull();
    await server.answer('vovid/automaticReply/getAll', { data: REPLIES });
    // The arrival of the replies does not repeat the earlier search; only another change of the
    // input does.
    await type('退款', 70);
    await pause();
    // No keyboard was reported, so the distance is the input's height alone: 0 + 70.
    expect(panelBottom()).toBe(70);
    await fireEvent.press(screen.getByText('退款多久到账?'));
    // The row shows the title with a question mark added, but the bare title is sent.
    expect(sendMessage).toHaveBeenCalledWith({ msgType: 0, msgData: { content: '退款多久到账' } });
    expect(screen.queryByTestId('chatHelp.panel')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(server.bodies('v/im/sendmsg')).toEqual([{ fromAccount: '13600136100', guid: 'ar0001' }]);
    expect(server.bodies('vovid/automaticReply/getAll')).toHaveLength(1);
  });

  it('stops listening when it closes', async () => {
    const view = await render(<ChatHelp componentId="chatHelp" imAccount="13600136100" />);
    expect(imAppEvents.listenerCount('chatInputTextChange')).toBe(1);
    await view.unmount();
    expect(imAppEvents.listenerCount('chatInputTextChange')).toBe(0);
  });
});
