import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import type { VideoViewProps } from '../../shell/widgets/media';
import { LiveBack } from './LiveBack';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const mockPlayer = { props: {} as VideoViewProps, seek: jest.fn() };
jest.mock('../../shell/widgets/media', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class FakeVideoView extends Component<VideoViewProps> {
    seek(seconds: number) {
      mockPlayer.seek(seconds);
    }
    override render() {
      mockPlayer.props = this.props;
      return null;
    }
  }
  return {
    ...jest.requireActual<object>('../../shell/widgets/media'),
    VideoView: FakeVideoView,
  };
});

const server = scriptedServer();
const GET_ONE = 'v/live/getOne';
const GOODS = '/v/live/getLiveProductList';
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};

async function open(createRoom: boolean, isGoods: unknown) {
  server.reply(GET_ONE, {
    errno: 0,
    data: { nickName: '周医生', roomNumber: 660218, hotNum: 25680, isSubscribe: 0, isGoods },
  });
  await render(
    <LiveBack
      route={{
        name: 'LiveBack',
        params: {
          createRoom,
          roomCreator: 'anchor-guid',
          liveGuid: 'live-3',
          roomId: '660218',
          playUrl: 'https://pic/replay.mp4',
          userId: '',
          userName: '',
          avatar: '',
        },
      }}
    />,
  );
  await flush();
}

beforeEach(() => {
  server.reset();
  mockPlayer.seek.mockClear();
  server.reply(GOODS, { errno: 0, data: [], page: 1 });
});

describe('LiveBack', () => {
  it('waits paused until the recording loads, then seeks at every slider change', async () => {
    await open(false, 0);
    expect(server.sent(GET_ONE)[0]?.body).toMatchObject({ liveGuid: 'live-3' });
    expect(mockPlayer.props).toMatchObject({
      lazy: true,
      paused: true,
      source: { uri: 'https://pic/replay.mp4' },
    });
    const slider = screen.getByTestId('liveBack.slider');
    expect(slider.props['aria-valuemax']).toBe(0);
    await act(async () => mockPlayer.props.onLoad?.({ duration: 100 }));
    expect(mockPlayer.props.paused).toBe(false);
    await act(async () =>
      mockPlayer.props.onProgress?.({ currentTime: 12, playableDuration: 20, duration: 100 }),
    );
    expect(slider.props['aria-valuenow']).toBe(12);

    await fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } },
    });
    const at = (x: number) => ({
      nativeEvent: { locationX: x, pageX: x + 15, pageY: 0, touches: [], changedTouches: [] },
      touchHistory: { touchBank: [], mostRecentTimeStamp: x },
    });
    const handlers = slider.props as Record<string, (e: unknown, g?: unknown) => void>;
    for (const [name, x] of [
      ['onResponderGrant', 50],
      ['onResponderMove', 100],
      ['onResponderMove', 150],
    ] as const)
      await act(async () => handlers[name]?.(at(x)));
    expect(mockPlayer.seek.mock.calls.map(([s]) => s)).toEqual([25, 50, 75]);
  });

  it.each([
    [false, 1, true, true],
    [false, 0, false, true],
    [true, 1, true, false],
  ])(
    'anchor %p, isGoods %p: goods button %p, follow %p',
    async (anchor, isGoods, goods, follow) => {
      await open(anchor, isGoods);
      expect(screen.queryByTestId('liveBack.goods') !== null).toBe(goods);
      expect(screen.queryByTestId('live.follow') !== null).toBe(follow);
      if (goods) {
        await fireEvent.press(screen.getByTestId('liveBack.goods'));
        await flush();
        expect(server.sent(GOODS)[0]?.body).toMatchObject({ pkMemberGuid: 'anchor-guid', page: 1 });
      }
    },
  );
});
