import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { scriptedServer, settle, type SentRequest } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { AddStaff } from './AddStaff';
import { StaffManage } from './StaffManage';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

// Focus is driven by the test: once on mount, again on `focusAgain()`.
const mockFocusEffects = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});
const focusAgain = () => act(async () => mockFocusEffects.forEach((effect) => effect()));

const server = scriptedServer();
const LIST = '/vovid/storeStaff/getList';
const ADD = '/vovid/storeStaff/addStoreStaff';
const toasts: string[] = [];
let stopToasts = () => undefined as void;

/** Staff of a store, 10 a page over three pages; the first row of page 1 can be dropped. */
function staffServer(store: string) {
  let rows = Array.from({ length: 25 }, (_, i) => ({
    guid: `${store}-${i}`,
    nickName: `员工${i}`,
    phone: `1371234${String(i).padStart(4, '0')}`,
    photo: i === 0 ? '' : `https://pic/${i}.png`,
  }));
  server.reply(LIST, ({ body }: SentRequest) => {
    const page = Number(body.page);
    return { errno: 0, data: rows.slice((page - 1) * 10, page * 10), page: 3 };
  });
  server.reply('/vovid/storeStaff/delete', ({ body }: SentRequest) => {
    rows = rows.filter((r) => r.guid !== body.id);
    return { errno: 0, errmsg: '', msg: '删除成功' } as never;
  });
}

beforeEach(() => {
  server.reset();
  jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

const names = () => screen.getAllByTestId('staffManage.row').map((row) => row);
const shownGuids = () =>
  screen.getAllByTestId('staffManage.delete').map((button) => button.props.accessibilityLabel);

async function openFor(storeId: string) {
  const view = await render(<StaffManage route={{ name: 'staffManage', params: { storeId } }} />);
  await act(() => settle());
  return view;
}

async function loadPages(count: number) {
  const list = screen.getByTestId('staffManage.list');
  for (let i = 1; i < count; i += 1) {
    await act(async () => list.props.onEndReached?.());
    await act(() => settle());
  }
}

describe('the staff list', () => {
  it('asks for the store it was opened with, on each focus', async () => {
    staffServer('A');
    const first = await openFor('store-A');
    await focusAgain();
    await act(() => settle());
    expect(server.sent(LIST).map((r) => r.body.storeId)).toEqual(['store-A', 'store-A']);
    await first.unmount();

    server.reset();
    staffServer('B');
    await openFor('store-B');
    expect(server.sent(LIST).map((r) => r.body.storeId)).toEqual(['store-B']);
    await fireEvent.press(screen.getByTestId('staffManage.add'));
    expect(navigator.navigate).toHaveBeenCalledWith('addStaff', { storeId: 'store-B' });
  });

  it('shows the head picture for a member without a photo', async () => {
    staffServer('A');
    await openFor('store-A');
    expect(screen.getAllByTestId('staffManage.headPhoto')).toHaveLength(1);
    expect(names()).toHaveLength(10);
  });

  it('a delete with page 3 loaded reloads page 1: the row is gone and none is repeated', async () => {
    staffServer('A');
    await openFor('store-A');
    await loadPages(3);
    expect(server.sent(LIST).map((r) => r.body.page)).toEqual([1, 2, 3]);

    await fireEvent.press(screen.getAllByTestId('staffManage.delete')[1]!);
    expect(screen.getByTestId('staffManage.confirm.content')).toHaveTextContent('确定要删除么？');
    await fireEvent.press(screen.getByTestId('staffManage.confirm.ok'));
    // Closed before the answer.
    expect(screen.queryByTestId('staffManage.confirm.content')).toBeNull();
    await act(() => settle());

    expect(server.sent('/vovid/storeStaff/delete').map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 'A-1' }),
    ]);
    expect(toasts).toEqual(['删除成功']);
    const shown = shownGuids();
    expect(shown).toHaveLength(10);
    expect(shown).not.toContain('删除员工1');
    expect(new Set(shown).size).toBe(shown.length);
    expect(server.sent(LIST).at(-1)?.body.page).toBe(1);
  });

  it('a return from adding with page 3 loaded shows page 1 again, without repeats', async () => {
    staffServer('A');
    await openFor('store-A');
    await loadPages(3);
    expect(server.sent(LIST).map((r) => r.body.page)).toEqual([1, 2, 3]);
    await focusAgain();
    await act(() => settle());
    const shown = shownGuids();
    expect(shown).toHaveLength(10);
    expect(new Set(shown).size).toBe(10);
  });
});

describe('adding a staff member', () => {
  async function openAdd(params?: object) {
    await render(<AddStaff route={{ name: 'addStaff', params }} />);
  }

  it('sends both fields as typed, once for a double press, then returns to the list', async () => {
    server.reply(ADD, { errno: 0, msg: '添加成功' } as never);
    await openAdd({ storeId: 'store-A' });
    await fireEvent.changeText(screen.getByTestId('addStaff.name'), ' 李娜');
    await fireEvent.changeText(screen.getByTestId('addStaff.phone'), '13712345678');
    await fireEvent.press(screen.getByTestId('addStaff.submit'));
    await fireEvent.press(screen.getByTestId('addStaff.submit'));
    await act(() => settle());
    expect(server.sent(ADD).map((r) => r.body)).toEqual([
      expect.objectContaining({ storeGuid: 'store-A', phone: '13712345678', nickName: ' 李娜' }),
    ]);
    expect(toasts).toEqual(['添加成功']);
    expect(navigator.navigate).toHaveBeenCalledWith('staffManage');
  });

  it('sends empty fields and stays with them when the server refuses', async () => {
    // The press guard's clock, moved by the test.
    const NOW = 1_800_000_000_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    server.reply(ADD, { errno: 5, errmsg: '手机号格式不正确' });
    await openAdd();
    await fireEvent.press(screen.getByTestId('addStaff.submit'));
    await act(() => settle());
    expect(server.sent(ADD).map((r) => r.body)).toEqual([
      expect.objectContaining({ storeGuid: '', phone: '', nickName: '' }),
    ]);
    expect(server.toasts).toEqual(['手机号格式不正确']);
    expect(navigator.navigate).not.toHaveBeenCalled();

    // Corrected after the guard's quiet time, the same form goes again.
    await fireEvent.changeText(screen.getByTestId('addStaff.phone'), '13712345678');
    now.mockReturnValue(NOW + 1000);
    await fireEvent.press(screen.getByTestId('addStaff.submit'));
    await act(() => settle());
    expect(server.sent(ADD).at(-1)?.body.phone).toBe('13712345678');
  });
});
