/*
 * Drives the rendered `HelpCenter` with the HTTP client, the navigator and the link opener
 * replaced by spies, so each request is answered by hand and each dial lands in `opened`. A test
 * renders the screen, answers the article request where it needs rows, presses or scrolls, then
 * checks the request bodies, the navigation or the recorded links. The dial link rules are also
 * checked directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores/appStore';
import { Customer } from '../../core/tables/customer';
import { LinkOpener } from '../../platform/linkOpener';
import { footer } from '../../shell/widgets/list/testing/listDriver';
import { reachEnd, scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { HelpCenter } from './HelpCenter';
import { serviceDialLink } from './helpCenterModel';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const opened: string[] = [];
jest.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
jest.spyOn(LinkOpener, 'open').mockImplementation(async (url) => {
  opened.push(url);
});

const URL = '/vovid/helpInfo/get';
const PEER_URL = '/v/im/getSingle';
const article = (n: number) => ({ title: `帮助${n}`, link: `https://help/${n}.html` });
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => article(from + i));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so the spies installed once at module
  // level go on working in each test.
  jest.clearAllMocks();
  server.reset();
  // Emptied in place, because the `open` spy pushes into this very array.
  opened.length = 0;
  Customer.forgetPeers();
});
afterEach(() => jest.useRealTimers());

const setKfTel = (kfTel: string | undefined) =>
  appStore.setValue('config', kfTel === undefined ? {} : { kfTel });

describe('the help centre', () => {
  it('pages its articles, shows no footer text and opens an article under its title', async () => {
    await render(<HelpCenter />);
    // `page` is 2 in the answers to both requests, so it is not the number of the page asked for.
    await server.answer(URL, { data: rows(1, 10), page: 2 });
    await reachEnd('helpCenter.articles');
    await server.answer(URL, { data: rows(11, 5), page: 2 });
    expect(server.bodies(URL)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    expect(screen.getByTestId('helpCenter.articles').props.data).toHaveLength(15);
    expect(footer()).toBe('none');
    await fireEvent.press(screen.getByText('帮助2'));
    expect(navigate).toHaveBeenCalledWith('htmlDetail', {
      uri: 'https://help/2.html',
      title: '帮助2',
    });
  });

  it('keeps its rows after a failed page and asks no further page', async () => {
    await render(<HelpCenter />);
    // With `page` at 3 there is more to ask for, so the missing third request below comes from the
    // failure and not from the end of the list.
    await server.answer(URL, { data: rows(1, 10), page: 3 });
    await reachEnd('helpCenter.articles');
    await server.answer(URL, 'fail');
    await reachEnd('helpCenter.articles');
    expect(server.bodies(URL)).toHaveLength(2);
    expect(screen.getByText('帮助10')).toBeOnTheScreen();
    expect(footer()).toBe('failed');
  });

  it('shows the empty view for an empty first page', async () => {
    await render(<HelpCenter />);
    await server.answer(URL, { data: [], page: 0 });
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });

  it('dials the number configured at the moment of the press', async () => {
    setKfTel('400-820-6688');
    await render(<HelpCenter />);
    setKfTel('400 100 2000');
    await fireEvent.press(screen.getByText('电话咨询'));
    // `callService` awaits `canOpen` before it calls `open`; this gives that continuation a turn
    // before the check.
    await Promise.resolve();
    // Jest draws the iOS screen.
    expect(opened).toEqual(['tel://4001002000']);
  });

  it('does nothing without a service number', async () => {
    setKfTel(undefined);
    await render(<HelpCenter />);
    await fireEvent.press(screen.getByText('电话咨询'));
    await Promise.resolve();
    expect(opened).toEqual([]);
  });

  it('asks for the service peer once when "在线客服" is pressed twice', async () => {
    // A spy without an implementation calls through, so the real `openChat` runs and sends the
    // peer request counted below.
    const openChat = jest.spyOn(Customer.getInstance(), 'openChat');
    await render(<HelpCenter />);
    await fireEvent.press(screen.getByText('在线客服'));
    // That request is left unanswered, so the first opening is still pending when the second press
    // comes 1500 ms later.
    jest.advanceTimersByTime(1500);
    await fireEvent.press(screen.getByText('在线客服'));
    expect(server.bodies(PEER_URL)).toHaveLength(1);
    expect(openChat).toHaveBeenCalledWith({});
    openChat.mockRestore();
  });
});

describe('the service dial link', () => {
  // Spaces, letters and punctuation drop out while a leading "+" stays; a text with no usable
  // character gives undefined rather than a bare scheme.
  it.each([
    ['400-820-6688', 'android', 'tel:400-820-6688'],
    ['400-820-6688', 'ios', 'tel://400-820-6688'],
    [' +86 400 820 6688 ', 'android', 'tel:+864008206688'],
    ['400-820-6688;call=evil', 'ios', 'tel://400-820-6688'],
    ['客服热线', 'android', undefined],
    [undefined, 'ios', undefined],
  ])('%p on %s is %p', (kfTel, os, link) => {
    expect(serviceDialLink(kfTel, os)).toBe(link);
  });
});
