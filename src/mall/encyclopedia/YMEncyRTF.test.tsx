import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scriptedServer, type Envelope } from '../../core/stores/testing/scriptedServer';
import {
  BAIKE_CATEGORY_PATH,
  BAIKE_FILES_PATH,
  BAIKE_LIST_PATH,
  BAIKE_OPERATION_PATH,
  BAIKE_OUTLINE_PATH,
} from './encyRequests';
import { YMEncy } from './YMEncy';
import { YMEncyRTF } from './YMEncyRTF';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();

const FACTS = '[{"t":"恢复时间","v":"3-7天"},{"t":"维持时间","v":"6-12个月"}]';

function script(outline: Envelope, operation: Envelope) {
  server.reply(BAIKE_OUTLINE_PATH, outline);
  server.reply(BAIKE_FILES_PATH, {
    errno: 0,
    data: {
      projectFiles:
        '[{"t":"麻醉方式","v":"表面麻醉"},{"t":"治疗次数","v":"1次"},{"t":"恢复","v":"3天"}]',
    },
  });
  server.reply(BAIKE_OPERATION_PATH, operation);
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

const open = async () => {
  await render(<YMEncyRTF route={{ name: 'YMEncyRTF', params: { guid: 'bk-1' } }} />);
  await settle();
};

beforeEach(() => server.reset());

describe('YMEncyRTF', () => {
  it('asks its three parts together and takes the title from the outline', async () => {
    script(
      {
        errno: 0,
        data: { name: '玻尿酸填充', outline: '<p>简介</p>', des: '注射填充', rrojectEx: FACTS },
      },
      { errno: 0, data: { beforeOperation: '<p>术前</p>', afterOperation: '<p>术后</p>' } },
    );
    await open();
    for (const path of [BAIKE_OUTLINE_PATH, BAIKE_FILES_PATH, BAIKE_OPERATION_PATH]) {
      expect(server.sent(path).map((r) => r.body)).toEqual([{ id: 'bk-1' }]);
    }
    expect(screen.getByTestId('navBar.title')).toHaveTextContent('玻尿酸填充');
    expect(screen.getAllByTestId('ymEncyRTF.fact')).toHaveLength(2);
    const tints = screen
      .getAllByTestId('ymEncyRTF.fileRow')
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    expect(tints).toEqual(['#F6FAFE', '#fff', '#F6FAFE']);
    expect(screen.getByText('术前准备')).toBeTruthy();
    expect(screen.getByText('术后护理')).toBeTruthy();
  });

  it.each([
    [
      'facts that are not JSON keep the outline and description',
      { name: '溶解', outline: '<p>简介</p>', des: '分解玻尿酸', rrojectEx: '恢复时间：1天' },
      { shown: '分解玻尿酸', facts: 0 },
    ],
    [
      'no outline leaves the tab empty',
      { name: '溶解', outline: '', des: '分解玻尿酸', rrojectEx: FACTS },
      { shown: null, facts: 0 },
    ],
  ])('%s', async (_name, data, { shown, facts }) => {
    script({ errno: 0, data }, { errno: 0, data: {} });
    await open();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('分解玻尿酸')).toBeNull();
    expect(screen.queryAllByTestId('ymEncyRTF.fact')).toHaveLength(facts);
    expect(screen.queryByText('术前准备')).toBeNull();
  });

  it('shows both labels with only the after-care text', async () => {
    script(
      { errno: 5, errmsg: '服务繁忙' },
      { errno: 0, data: { beforeOperation: '', afterOperation: '<p>冷敷</p>' } },
    );
    await open();
    expect(screen.getByTestId('navBar.title')).toHaveTextContent('');
    expect(screen.getByText('术前准备')).toBeTruthy();
    expect(screen.queryByTestId('ymEncyRTF.before')).toBeNull();
    expect(screen.getByTestId('ymEncyRTF.after')).toBeTruthy();
  });
});

describe('YMEncy', () => {
  it('makes a category list on its first visit only', async () => {
    server.reply(BAIKE_CATEGORY_PATH, {
      errno: 0,
      data: [
        { guid: 'c1', name: '注射美容' },
        { guid: 'c2', name: '眼部整形' },
      ],
    });
    server.reply(BAIKE_LIST_PATH, { errno: 0, data: [], page: 0 });
    await render(<YMEncy route={{ name: 'YMEncy' }} />);
    await settle();
    expect(screen.getByText('眼部整形')).toBeTruthy();
    expect(server.sent(BAIKE_LIST_PATH).map((r) => r.body)).toEqual([
      { cateID: 'c1', limit: '10', page: 1 },
    ]);
  });
});
