import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { LiveList } from './LiveList';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};
const ROWS = [
  {
    guid: 'l1',
    state: 1,
    nickName: '林医生讲皮肤',
    roomName: '今晚八点水光针答疑',
    roomNumber: 520101,
  },
  {
    guid: 'l2',
    state: 2,
    videoUrl: '',
    nickName: '小周',
    roomName: '热玛吉到底值不值',
    roomNumber: 520104,
  },
];

beforeEach(() => {
  server.reset();
  server.reply('/v/live/get', { errno: 0, data: ROWS, page: 1 });
});

describe('LiveList', () => {
  it('listens for "startRecord" from its mount while focused until it unmounts', async () => {
    const before = appEvents.listenerCount('startRecord');
    const view = await render(
      <LiveList route={{ name: 'liveList' }} navigation={{ isFocused: () => true }} />,
    );
    await flush();
    expect(appEvents.listenerCount('startRecord')).toBe(before + 1);
    await view.unmount();
    expect(appEvents.listenerCount('startRecord')).toBe(before);
  });

  it('does not listen when it mounts beneath another page', async () => {
    const before = appEvents.listenerCount('startRecord');
    await render(<LiveList route={{ name: 'liveList' }} navigation={{ isFocused: () => false }} />);
    await flush();
    expect(appEvents.listenerCount('startRecord')).toBe(before);
  });

  it('draws the cells, opens the form and says when a replay is not ready', async () => {
    const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    const toasts: string[] = [];
    onToast((text) => toasts.push(text));
    await render(<LiveList route={{ name: 'liveList' }} />);
    await flush();
    expect(server.sent('/v/live/get').map((r) => r.body.page)).toEqual([1]);
    expect(screen.getByText('直播中')).toBeTruthy();
    expect(screen.getByText('回看')).toBeTruthy();
    await fireEvent.press(screen.getByText('热玛吉到底值不值'));
    expect(toasts).toContain('回看地址正在生成,请稍后再试。');
    await fireEvent.press(screen.getByText('开直播'));
    expect(navigate).toHaveBeenCalledWith('BeginLive');
  });
});
