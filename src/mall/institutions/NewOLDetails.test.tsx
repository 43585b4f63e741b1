import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { NewOLDetails } from './NewOLDetails';
import { O_Details } from './ODetails';
import { STORE_DETAILS_PATH, STORE_ITEMS_PATH } from './storeRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(MockView, props) };
});

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const RECORDS: Record<string, object> = {
  st_a: {
    name: '长沙悦颜医疗美容诊所',
    isAuthentication: '1',
    goodProject: '双眼皮、隆鼻、玻尿酸',
    honorImages: 'http://x/h0.jpg,http://x/h1.jpg,http://x/h2.jpg',
    establishedTime: '2015-06-01 00:00:00',
  },
  st_b: { name: '北京禾美医疗美容门诊部', isAuthentication: 2 },
};

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  server.reply(STORE_DETAILS_PATH, ({ body }) => ({ errno: 0, data: RECORDS[String(body.id)] }));
  server.reply(STORE_ITEMS_PATH, { errno: 0, data: [], page: 0 });
});

const detail = (guid: string) => (
  <NewOLDetails route={{ name: 'NewOLDetails', params: { guid } }} navigation={{}} />
);

const card = (testID: string) => within(screen.getByTestId(testID)).getByTestId('institution.card');

describe('NewOLDetails', () => {
  it('each of two open screens keeps its own institution’s record', async () => {
    await render(
      <View>
        <View testID="first">{detail('st_a')}</View>
        <View testID="second">{detail('st_b')}</View>
      </View>,
    );
    await act(() => settle());
    expect(within(card('first')).getByText('长沙悦颜医疗美容诊所')).toBeTruthy();
    expect(within(card('second')).getByText('北京禾美医疗美容门诊部')).toBeTruthy();

    // A refresh of one screen's page reaches only that screen's header.
    await act(async () =>
      appEvents.emit('OLDetailsInfoHeader', { guid: 'st_b', info: { name: '北京禾美（新）' } }),
    );
    expect(within(card('first')).getByText('长沙悦颜医疗美容诊所')).toBeTruthy();
    expect(within(card('second')).getByText('北京禾美（新）')).toBeTruthy();
  });

  it('a new guid shows no stale record and loads the new one', async () => {
    const view = await render(detail('st_a'));
    await act(() => settle());
    expect(within(card('newOLDetails')).getByTestId('institution.certified')).toBeTruthy();
    await view.rerender(detail('st_b'));
    await act(() => settle());
    expect(within(card('newOLDetails')).getByText('北京禾美医疗美容门诊部')).toBeTruthy();
    expect(screen.queryByTestId('institution.certified')).toBeNull();
    expect(server.sent(STORE_DETAILS_PATH).map((r) => r.body.id)).toEqual(['st_a', 'st_b']);
  });

  it('shows the pills and opens a strip’s photo at its index', async () => {
    await render(detail('st_a'));
    await act(() => settle());
    expect(screen.getAllByTestId('institution.project')).toHaveLength(3);
    expect(screen.getByText('成立时间：2015-06-01')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('institution.thumb')[2]!);
    expect(navigate).toHaveBeenCalledWith('PhotoView', {
      images: ['http://x/h0.jpg', 'http://x/h1.jpg', 'http://x/h2.jpg'],
      activeIndex: 2,
    });
  });

  it('the address opens the chooser with the three map apps in order', async () => {
    await render(detail('st_a'));
    await act(() => settle());
    await fireEvent.press(screen.getByTestId('institution.address'));
    const sheet = screen.getByTestId('mapMask');
    expect(within(sheet).getByText('请选择App')).toBeTruthy();
    const labels = within(sheet)
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/地图$/)?.props.children as unknown)
      .filter(Boolean);
    expect(labels).toEqual(['高德地图', '腾讯地图', '百度地图']);
  });
});

describe('O_Details', () => {
  it('loads the record once, for the guid of the page host’s properties', async () => {
    await render(<O_Details route={{ name: 'O_Details' }} componentId="O_Details" guid="st_b" />);
    await act(() => settle());
    expect(within(card('oDetails')).getByText('北京禾美医疗美容门诊部')).toBeTruthy();
    expect(server.sent(STORE_DETAILS_PATH).map((r) => r.body)).toEqual([{ id: 'st_b' }]);
    expect(server.sent(STORE_ITEMS_PATH).map((r) => r.body)).toEqual([
      { storeId: 'st_b', limit: '10', page: 1 },
    ]);
  });

  it('opens on 品牌介绍, and pressing it again changes nothing', async () => {
    await render(
      <O_Details route={{ name: 'O_Details', params: { guid: 'st_a' } }} navigation={{}} />,
    );
    await act(() => settle());
    const tab = (title: string) => screen.getByRole('tab', { name: title });
    expect(tab('品牌介绍').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(tab('品牌介绍'));
    expect(tab('品牌介绍').props.accessibilityState).toMatchObject({ selected: true });
  });
});
