/*
 * Drives the circle picker against a mocked API client, covering what a press hands back and which
 * page requests are sent. The mock serves types and circles and records the circle requests, while
 * goBack and toasts are captured. These recorders live at module level and are emptied before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { onToast } from '../../platform/toast';
import { reachEnd } from '../../shell/widgets/list/testing/listDriver';
import { CIRCLE_PAGE, SelectQz, type PickerCircle } from './SelectQz';

const TYPES = [
  { guid: 't-eyes', name: '眼部整形' },
  { guid: 't-skin', name: '皮肤管理' },
];
const circle = (id: string, cateID = 't-eyes'): PickerCircle => ({
  id,
  name: `圈子${id}`,
  cateID,
  mainPicture: `https://pic/${id}.jpg`,
  count: 12,
  contentCount: 3,
});

// The skin type has two pages, any other type (and none) one; three circles a page.
const sent: Record<string, unknown>[] = [];
jest.spyOn(apiClient, 'post').mockImplementation(async (path, body): Promise<ApiResponse> => {
  // Returns before the recording below, so sent holds circle requests alone.
  if (path.endsWith('getSocialCircleType')) return { errno: 0, data: TYPES };
  const { cateID, page } = body as { cateID: string; page: number };
  sent.push(body as Record<string, unknown>);
  if (cateID === 't-skin') {
    const rows = Array.from({ length: 3 }, (_, i) => circle(`s${page}-${i}`, 't-skin'));
    // Names carry the page, so page 1 yields s1-0 to s1-2 and page 2 yields s2-0 to s2-2.
    return { errno: 0, data: rows, page: 2 };
  }
  return { errno: 0, data: ['A', 'B', 'C'].map((id) => circle(id)), page: 1 };
});
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const toasts: string[] = [];
onToast((text) => toasts.push(text));

/**
 * Lets chained promises and the renders they cause settle. It awaits microtasks and not timers, so
 * it also works under fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

async function open(held: PickerCircle[]) {
  const onBack = jest.fn();
  await render(<SelectQz route={{ name: 'selectQz', params: { onBack, categoryGuid: held } }} />);
  await flush();
  return onBack;
}

// The button of circle A, B or C of the one-page list.
const buttonOf = (id: string) => screen.getByTestId(`selectQz.circle.${'ABC'.indexOf(id)}.button`);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, which are installed once above.
  jest.clearAllMocks();
  sent.length = 0;
  // Emptied in place, because the toast listener holds this same array.
  toasts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('picking a circle', () => {
  const D = circle('D');
  const E = circle('E');
  // The columns are title, held circles, pressed button, ids handed back and toast; undefined ids
  // mean the press is refused. With A, D and E held, pressing A is accepted, while C as a fourth
  // is not.
  it.each<[string, PickerCircle[], string, string[] | undefined, string]>([
    ['the held circle again', [circle('A')], 'A', ['A'], ''],
    ['a third beside two held', [circle('A'), circle('B')], 'C', ['C'], ''],
    ['one of three held', [circle('A'), D, E], 'A', ['A'], ''],
    ['a fourth beside three held', [D, E, circle('B')], 'C', undefined, '最多只能关联三个圈子'],
  ])('%s', async (_, held, pressed, handed, toast) => {
    const onBack = await open(held);
    await fireEvent.press(buttonOf(pressed));
    if (handed) {
      expect(onBack.mock.calls).toEqual([[handed.map((id) => expect.objectContaining({ id }))]]);
      expect(goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(onBack).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
    }
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('labels the held circles', async () => {
    await open([circle('B')]);
    // Text matches in full, so 已添加 is not counted here: three rows with B held leave two.
    expect(screen.getAllByText('添加')).toHaveLength(2);
    expect(screen.getAllByText('已添加')).toHaveLength(1);
  });
});

describe('types and pages', () => {
  it('lists no type first, then a pressed type from its first page again', async () => {
    await open([]);
    expect(screen.getByText('眼部整形')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectQz.type.1'));
    await flush();
    await reachEnd('selectQz.circles');
    await flush();
    await fireEvent.press(screen.getByTestId('selectQz.type.0'));
    await flush();
    // Going from t-skin page 2 to t-eyes must ask for page 1, not page 3.
    expect(sent).toEqual(
      [
        ['', 1],
        ['t-skin', 1],
        ['t-skin', 2],
        ['t-eyes', 1],
      ].map(([cateID, page]) => ({ cateID, page, limit: CIRCLE_PAGE })),
    );
    // The earlier type's rows must be replaced, not added to.
    expect(screen.queryByText('圈子s1-0')).toBeNull();
    expect(screen.getByText('圈子A')).toBeTruthy();
  });
});
