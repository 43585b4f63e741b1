import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { EffectCallback } from 'react';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { SEARCH_HISTORY_KEY } from './searchHistory';
import { SearchPage } from './SearchPage';
import { HOT_RANK_PATH, HOT_WORDS_PATH, SEARCH_BANNER_PATH } from './searchRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

// Focus effects run at mount and again at each `refocus`.
const mockEffects = new Set<EffectCallback>();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: EffectCallback) =>
      useEffect(() => {
        mockEffects.add(effect);
        effect();
        return () => void mockEffects.delete(effect);
      }, [effect]),
  };
});
const refocus = () =>
  act(async () => {
    for (const effect of mockEffects) effect();
    await settle();
  });

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

beforeEach(async () => {
  server.reset();
  navigate.mockClear();
  await AsyncStorage.clear();
  userStore.setValue('selectLocation', { province: '', city: '' });
  userStore.setValue('location', { province: '湖南省', city: '长沙市', longitude: 0, latitude: 0 });
  server.reply(SEARCH_BANNER_PATH, { errno: 0, data: [] });
  server.reply(HOT_WORDS_PATH, {
    errno: 0,
    data: [{ keyWork: '双眼皮', jNum: 5823 }, { keyWork: '祛斑', jNum: 0 }, { keyWork: '热玛吉' }],
  });
  server.reply(HOT_RANK_PATH, {
    errno: 0,
    data: [
      { guid: 'g-1', name: '水光针 补水3次', salePrice: 680, areaType: 2 },
      { guid: 'g-2', name: '热玛吉 五代眼周', salePrice: 9800, areaType: 0 },
    ],
  });
});

async function open() {
  await render(<SearchPage route={{ name: 'searchPage' }} />);
  await act(() => settle());
}

const chips = () =>
  screen
    .queryAllByTestId('searchPage.recent')
    .map((chip) => within(chip).getByText(/./).props.children as string);
const box = () => screen.getByTestId('searchPage.box');

describe('SearchPage', () => {
  it.each([
    ['the chosen city without a province', { city: '北京市' }, { province: '', city: '北京市' }],
    ['the located city without a chosen one', { city: '' }, { province: '湖南省', city: '长沙市' }],
  ])('asks the banner of %s', async (_case, chosen, body) => {
    userStore.setValue('selectLocation', { province: '', ...chosen });
    await open();
    expect(server.sent(SEARCH_BANNER_PATH).map((r) => r.body)).toEqual([body]);
  });

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['text that is not JSON', 'abc', []],
    ['JSON that is not an array', '{"a":1}', []],
    ['a list', '["水光针","玻尿酸"]', ['水光针', '玻尿酸']],
  ])('shows the recent searches for %s', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, stored);
    await open();
    expect(screen.queryAllByTestId('searchPage.recent')).toHaveLength(shown.length);
    shown.forEach((word) => expect(screen.getByText(word)).toBeTruthy());
    expect(screen.queryByText('最近搜索：') !== null).toBe(shown.length > 0);
    // A foreign value stays where it is.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(stored);
  });

  it('reads the history again at each focus and keeps the shown list over a bad value', async () => {
    await open();
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["玻尿酸"]');
    await refocus();
    expect(screen.getByText('玻尿酸')).toBeTruthy();
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, 'broken');
    await refocus();
    expect(screen.getByText('玻尿酸')).toBeTruthy();
  });

  it('empties the chips at once with the trash and for good', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["玻尿酸","隆鼻"]');
    await open();
    await fireEvent.press(screen.getByTestId('searchPage.clear'));
    expect(screen.queryByText('最近搜索：')).toBeNull();
    await act(() => settle());
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
    await refocus();
    expect(screen.queryAllByTestId('searchPage.recent')).toHaveLength(0);
  });

  it('marks only the words counted above 0 as hot', async () => {
    await open();
    expect(screen.getAllByTestId('searchPage.hotWord.hot')).toHaveLength(1);
    expect(screen.getAllByTestId('searchPage.hotWord')).toHaveLength(2);
    expect(screen.getAllByTestId('searchPage.hotMark')).toHaveLength(1);
    expect(screen.getByText('大家都在搜：')).toBeTruthy();
    expect(screen.queryByTestId('searchPage.banner')).toBeNull();
  });

  it.each([
    ['spaces', '   ', [['searchList', { value: '   ' }]]],
    ['an empty box', '', []],
  ])('opens the results for %s as typed', async (_case, typed, calls) => {
    await open();
    await fireEvent.changeText(box(), typed);
    await fireEvent(box(), 'submitEditing');
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('puts a tapped chip or hot word into the box before opening it', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["水光针"]');
    await open();
    await fireEvent.press(screen.getByText('水光针'));
    expect(box().props.value).toBe('水光针');
    await fireEvent.press(screen.getByText('祛斑'));
    expect(box().props.value).toBe('祛斑');
    expect(navigate.mock.calls).toEqual([
      ['searchList', { value: '水光针' }],
      ['searchList', { value: '祛斑' }],
    ]);
    expect(chips()).toEqual(['水光针']);
  });

  it.each([
    ['水光针 补水3次', { guid: 'g-1', source: 3 }],
    ['热玛吉 五代眼周', { guid: 'g-2', source: 0 }],
  ])('opens the hot product %s with its source', async (name, params) => {
    await open();
    await fireEvent.press(screen.getByText(name));
    expect(navigate).toHaveBeenCalledWith('commodityDetails', params, params.guid);
  });
});
