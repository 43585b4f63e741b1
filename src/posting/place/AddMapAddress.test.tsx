/*
 * Drives the place picker with a faked position and a faked map service, and checks what it asks
 * for, lists and hands over. `open` decides the position, `get` answers with fixed places and
 * records its params in `sent`, and `calls` keeps the order of closing and handing over. The
 * handed place then goes through the real `saveBody`, because the current place and a listed one
 * have different shapes that must both end up as a post's address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { location } from '../../core/permission';
import type { LocationFix } from '../../core/permission';
import { emptyPost, saveBody } from '../publish/postModel';
import { AddMapAddress } from './AddMapAddress';

// Replaces the whole module, leaving `location` as its one export; it has no result until a test
// gives it one.
jest.mock('../../core/permission', () => ({ location: jest.fn() }));

/**
 * Coordinates are numbers and the area is called `district` here, whereas the listed places below
 * carry texts and `adname`.
 */
const FIX: LocationFix = {
  latitude: 28.196,
  longitude: 112.9772,
  accuracy: 10,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  province: '湖南省',
  city: '长沙市',
  district: '芙蓉区',
  street: '五一大道',
  poiName: '五一广场',
  address: '湖南省长沙市芙蓉区五一大道',
};
/**
 * `location` is a single text with the longitude first: '112.9770,28.1905' means latitude 28.1905.
 */
const poi = (name: string, location: string, distance: string) => ({
  name,
  address: '黄兴南路',
  location,
  distance,
  pname: '湖南省',
  cityname: '长沙市',
  adname: '天心区',
});
const NEARBY = [
  poi('黄兴路步行街', '112.9770,28.1905', '612'),
  poi('坡子街', '112.9735,28.1925', '520'),
];

const located = location as unknown as jest.Mock;
const sent: Record<string, unknown>[] = [];
/**
 * A search text gets just the second place, so a search result can be told from the nearby list;
 * empty keywords count as none and get both.
 */
const get = jest.spyOn(apiClient, 'get').mockImplementation(async (_address, options) => {
  const params = (options?.params ?? {}) as Record<string, unknown>;
  sent.push(params);
  return { status: '1', pois: params.keywords ? NEARBY.slice(1) : NEARBY };
});
/**
 * Shared by both fakes, so that one array shows which of them ran first.
 */
const calls: string[] = [];
jest.spyOn(navigator, 'goBack').mockImplementation(() => void calls.push('goBack'));

const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

/**
 * Opens with a position found unless a test passes its own promise; a rejected one stands for no
 * position.
 */
async function open(fix: Promise<LocationFix> = Promise.resolve(FIX)) {
  located.mockReturnValue(fix);
  const addAddress = jest.fn(() => void calls.push('addAddress'));
  await render(<AddMapAddress route={{ name: 'addMapAddress', params: { addAddress } }} />);
  await flush();
  return addAddress;
}

const names = () =>
  screen
    .queryAllByTestId(/^addMapAddress\.place\.\d+\.name$/)
    .map((node) => String((node.props as { children?: unknown }).children));

// The implementations survive the clearing; only recorded calls go. The arrays are emptied in
// place because the fakes hold on to them.
beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  calls.length = 0;
});

describe('the place picker', () => {
  it('asks for a named fix, then the places around it through the map service', async () => {
    await open();
    expect(located).toHaveBeenCalledWith(true);
    expect(get).toHaveBeenCalledTimes(1);
    const [address, options] = get.mock.calls[0]!;
    expect(address).toMatch(/\/v3\/place\/around$/);
    expect(options).toMatchObject({ outsite: 'amap' });
    // The position is sent longitude first, the reverse of how the fix lists its fields, and the
    // city of the fix limits the search.
    expect(sent[0]).toEqual({
      key: expect.stringMatching(/^[0-9a-f]{32}$/i),
      location: '112.9772,28.196',
      radius: 2000,
      keywords: '',
      city: '长沙市',
      citylimit: true,
      extensions: 'all',
    });
    expect(screen.getByTestId('addMapAddress.current')).toHaveTextContent('五一广场');
    // The service's order is kept: the place 612 metres away stays ahead of the one at 520.
    expect(names()).toEqual(['黄兴路步行街', '坡子街']);
    // City, district and street are joined into one line, which is the same for both places and so
    // appears twice.
    expect(screen.getAllByText('长沙市天心区黄兴南路')).toHaveLength(2);
    expect(screen.getByText('612m')).toBeTruthy();
  });

  it('searches with the text, and an empty field lists the nearby places again', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('addMapAddress.search'), '坡子');
    await fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(names()).toEqual(['坡子街']);
    await fireEvent.changeText(screen.getByTestId('addMapAddress.search'), '');
    await fireEvent.press(screen.getByText('搜索'));
    await flush();
    // The opening load, the search and the emptied field each send one request.
    expect(sent.map((query) => query.keywords)).toEqual(['', '坡子', '']);
    expect(names()).toEqual(['黄兴路步行街', '坡子街']);
  });

  it('keeps the list when the service fails or refuses', async () => {
    await open();
    // The two single-use answers are taken in order: the first press meets a rejected request, the
    // second an answer with status '0'. Neither may clear the places already listed.
    get.mockRejectedValueOnce(new Error('offline'));
    get.mockResolvedValueOnce({ status: '0', info: 'INVALID_USER_KEY' });
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(screen.getByText('搜索'));
      await flush();
    }
    expect(names()).toEqual(['黄兴路步行街', '坡子街']);
  });

  it('stays blank without a named fix, and a search goes out without a position', async () => {
    await open(Promise.reject(new Error('no fix with a place name in time')));
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('addMapAddress.current')).toHaveTextContent('');
    await fireEvent.press(screen.getByText('搜索'));
    await flush();
    // This is the only request, as opening sent none; without a fix both the position and the city
    // go out as empty texts.
    expect(sent).toEqual([expect.objectContaining({ location: '', city: '' })]);
  });

  // Each case gives the pressed element, the place expected in the callback and the address fields
  // expected in the saved post. The second keeps its coordinates as texts, so the last zero of
  // '112.9770' survives.
  it.each([
    [
      'the current place, its coordinates as numbers',
      'addMapAddress.current',
      {
        latitude: 28.196,
        longitude: 112.9772,
        name: '五一广场',
        poiName: '五一广场',
        city: '长沙市',
      },
      { latitude: 28.196, longitude: 112.9772, address: '五一广场', area: '芙蓉区' },
    ],
    [
      'a listed place, its coordinates as texts',
      'addMapAddress.place.0',
      { latitude: '28.1905', longitude: '112.9770', name: '黄兴路步行街', adname: '天心区' },
      { latitude: '28.1905', longitude: '112.9770', address: '黄兴路步行街', area: '天心区' },
    ],
  ])('hands over %s after going back', async (_name, testID, place, saved) => {
    const addAddress = await open();
    await fireEvent.press(screen.getByTestId(testID));
    // The screen closes first and hands the place over afterwards.
    expect(calls).toEqual(['goBack', 'addAddress']);
    expect(addAddress.mock.calls).toEqual([[expect.objectContaining(place)]]);
    // The mock is declared without parameters, so its calls are typed as empty and need the cast.
    const [handed] = addAddress.mock.calls[0] as unknown as [Record<string, unknown>];
    // In the saved body the place's name becomes `address`, and `area` comes from `district` or
    // `adname`, depending on which kind of place was picked.
    const body = saveBody({ ...emptyPost(), address: handed }, ['https://pic/1.jpg']);
    expect(body).toMatchObject({ ...saved, province: '湖南省', city: '长沙市' });
  });

  // Renders by itself because `open` always passes a callback.
  it('only closes without a callback', async () => {
    located.mockReturnValue(Promise.resolve(FIX));
    await render(<AddMapAddress route={{ name: 'addMapAddress' }} />);
    await flush();
    await fireEvent.press(screen.getByTestId('addMapAddress.place.1'));
    expect(calls).toEqual(['goBack']);
  });
});
