import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { scriptedServer, type Envelope } from '../../core/stores/testing/scriptedServer';
import { CDListGoods } from './CDListGoods';
import {
  CATEGORY_PRODUCT_PATH,
  CATEGORY_STORE_PATH,
  CHILD_CATEGORY_PATH,
} from './categoryRequests';
import { ClassifyDetails } from './ClassifyDetails';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const LONG = '玻'.repeat(51);
const CHILDREN = [
  { guid: 'child-apple', name: '苹果肌填充', desc: LONG, mainPicture: 'http://127.0.0.1/a.jpg' },
  { guid: 'child-lips', name: '丰唇', desc: '', mainPicture: 'http://127.0.0.1/b.jpg' },
];

function script(children: Envelope = { errno: 0, data: CHILDREN }) {
  server.reply(CHILD_CATEGORY_PATH, children);
  server.reply(CATEGORY_PRODUCT_PATH, (r) => ({
    errno: 0,
    data: [
      { guid: `p-${String(r.body.cateId)}`, name: `${String(r.body.cateId)}商品`, salePrice: 99 },
    ],
    page: 1,
  }));
  server.reply(CATEGORY_STORE_PATH, (r) => ({
    errno: 0,
    data: [
      {
        guid: `s-${String(r.body.cateid)}`,
        name: `${String(r.body.cateid)}机构`,
        effectScore: 4.5,
        hotItem: '',
      },
    ],
    page: 1,
  }));
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  server.reset();
  navigate.mockClear();
});

describe('ClassifyDetails', () => {
  it('creates every child page at once, each with both lists', async () => {
    script();
    await render(
      <ClassifyDetails
        route={{ name: 'ClassifyDetails', params: { item: { guid: 'cate-ha', name: '玻尿酸' } } }}
      />,
    );
    await settle();
    expect(server.sent(CHILD_CATEGORY_PATH)[0]?.body).toEqual({ cateId: 'cate-ha' });
    expect(server.sent(CATEGORY_PRODUCT_PATH).map((r) => r.body)).toEqual([
      { cateId: 'child-apple', limit: '10', page: 1 },
      { cateId: 'child-lips', limit: '10', page: 1 },
    ]);
    expect(server.sent(CATEGORY_STORE_PATH).map((r) => r.body)).toEqual([
      { cateid: 'child-apple', limit: '10', page: 1 },
      { cateid: 'child-lips', limit: '10', page: 1 },
    ]);
    expect(screen.getAllByTestId('cdListStores.card')[0]).toBeTruthy();

    // Switching to 机构 loads nothing more.
    await fireEvent.press(screen.getAllByText('机构')[0]!);
    await settle();
    expect(server.requests).toHaveLength(5);
  });

  it('shows the cut description and hands the whole one to the encyclopedia', async () => {
    script();
    await render(
      <ClassifyDetails
        route={{ name: 'ClassifyDetails', params: { item: { guid: 'cate-ha', name: '玻尿酸' } } }}
      />,
    );
    await settle();
    const [first, second] = screen.getAllByTestId('classifyChild.desc');
    expect(first).toHaveTextContent(`${'玻'.repeat(50)}...    查看百科>`);
    expect(second).toHaveTextContent('查看百科>');
    await fireEvent.press(screen.getAllByTestId('classifyChild.baike')[0]!);
    expect(navigate).toHaveBeenCalledWith('YMEncyDetails', {
      guid: 'child-apple',
      name: '苹果肌填充',
      about: LONG,
      type: 1,
    });
  });

  it.each([
    ['a failed reply', { errno: 5, errmsg: '服务繁忙' }],
    ['a reply that is not a list', { errno: 0, data: { rows: CHILDREN } }],
  ])('keeps no tabs after %s', async (_name, reply) => {
    script(reply);
    await render(<ClassifyDetails route={{ name: 'ClassifyDetails', params: { item: {} } }} />);
    await settle();
    expect(server.sent(CHILD_CATEGORY_PATH)[0]?.body).toEqual({ cateId: '' });
    expect(screen.queryByTestId('classifyDetails.tabs')).toBeNull();
    expect(server.sent(CATEGORY_PRODUCT_PATH)).toHaveLength(0);
  });
});

describe('CDListGoods as a route', () => {
  it('shows its bar and asks for all products', async () => {
    script();
    await render(
      <CDListGoods route={{ name: 'CDListGoods', params: { cateId: '', name: '全部项目' } }} />,
    );
    await settle();
    expect(screen.getByTestId('navBar.title')).toHaveTextContent('全部项目');
    expect(server.sent(CATEGORY_PRODUCT_PATH).map((r) => r.body.cateId)).toEqual(['']);
    // A tile shows no sales figure and opens the product under its guid.
    await fireEvent.press(screen.getByTestId('cdListGoods.tile'));
    expect(navigate).toHaveBeenCalledWith('commodityDetails', { guid: 'p-', source: 0 }, 'p-');
  });
});
