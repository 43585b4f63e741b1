import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { InstitutionRow, Organization_List } from './OrganizationList';
import { STORE_LIST_PATH } from './storeRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => React.createElement(View, props),
  };
});

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const row = (type: unknown, city: unknown, n: number) => ({
  guid: `st-${String(type)}-${String(city)}-${n}`,
  name: `${String(city) || '全国'}机构${String(type)}-${n}`,
  commentScore: 4,
  serviceNum: 100,
  address: '岳麓区',
  hotItem: '',
});

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  server.reply(STORE_LIST_PATH, ({ body }) => ({
    errno: 0,
    data: [row(body.type, body.city, 1)],
    page: 1,
  }));
});

const bodies = () =>
  server
    .sent(STORE_LIST_PATH)
    .map(({ body }) => ({ type: body.type, page: body.page, city: body.city }));

async function open() {
  await render(<Organization_List route={{ name: 'Organization_List' }} />);
  await act(() => settle());
}

/** The picker's callback as the screen handed it over. */
function pickCity(): (name: string) => void {
  const call = navigate.mock.calls.find(([name]) => name === 'cityList');
  const params = call?.[1] as { selectedCity?: (name: string) => void } | undefined;
  if (!params?.selectedCity) throw new Error('the city picker was not opened');
  return params.selectedCity;
}

describe('Organization_List', () => {
  it('loads both tabs for the whole country at once', async () => {
    await open();
    expect(bodies()).toEqual([
      { type: 1, page: 1, city: '' },
      { type: 0, page: 1, city: '' },
    ]);
    expect(screen.getByText('全国')).toBeTruthy();
  });

  it('reloads both tabs from page 1 for a newly chosen city, not for the same one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('organization.city'));
    const choose = pickCity();

    await act(async () => choose('北京市'));
    await act(() => settle());
    expect(screen.getByText('北京市')).toBeTruthy();
    expect(bodies().slice(2)).toEqual(
      expect.arrayContaining([
        { type: 1, page: 1, city: '北京市' },
        { type: 0, page: 1, city: '北京市' },
      ]),
    );
    expect(bodies()).toHaveLength(4);
    expect(
      within(screen.getByTestId('organization.list.0')).getByText('北京市机构0-1'),
    ).toBeTruthy();

    await act(async () => choose('北京市'));
    await act(async () => choose(''));
    await act(() => settle());
    expect(bodies()).toHaveLength(4);
  });

  it('a city event from anywhere reloads both tabs for that city', async () => {
    await open();
    await act(async () => appEvents.emit('DECitySearch', { city: '长沙市' }));
    await act(() => settle());
    expect(
      bodies()
        .slice(2)
        .map((b) => b.city),
    ).toEqual(['长沙市', '长沙市']);
  });

  it('opens an institution only when the row has a guid', async () => {
    await render(<InstitutionRow item={{ guid: 'st_1', name: 'A' }} />);
    await fireEvent.press(screen.getByTestId('institution.row'));
    expect(navigate).toHaveBeenCalledWith('NewOLDetails', { guid: 'st_1' });
    navigate.mockClear();
    await render(<InstitutionRow item={{ name: 'B' }} />);
    await fireEvent.press(screen.getByTestId('institution.row'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ serviceNum: 12345, hotItem: '双眼皮', salePrice: 3980 }, '服务人次：1.2w', 132, true],
    [{ serviceNum: 0, hotItem: '' }, '服务人次：', 94, false],
    [{ hotItem: undefined }, '服务人次：', 94, false],
  ])('row %p reads %p, %p high', async (fields, people, height, strip) => {
    await render(<InstitutionRow item={{ guid: 'g', ...fields }} />);
    expect(screen.getByTestId('storeCell.personTime').props.children).toBe(people);
    const style = [screen.getByTestId('institution.row').props.style].flat(3) as object[];
    expect(Object.assign({}, ...style)).toMatchObject({ height });
    expect(screen.queryByTestId('storeCell.hot') !== null).toBe(strip);
    if (strip) expect(screen.getByText('¥3980')).toBeTruthy();
  });
});
