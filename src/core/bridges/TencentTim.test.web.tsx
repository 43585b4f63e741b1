// The browser build: the host and the app-drawn chat page under react-native-web, in the DOM.

import { act } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import { Text } from '../../platform/kit';
import { imStandIn } from '../../platform/im/standIn';
import { PageHostRoot, pageHost } from '../../platform/pageHost';
import { appStore } from '../stores/appStore';
import { CHAT_PAGE_NAME, TencentTim } from './TencentTim';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
// The browser build's own entry path; it hands back the React root it made.
let app: { unmount(): void } | undefined;

function visibleText(): string {
  // Covered pages are aria-hidden; what a user sees is the rest.
  const clone = container.cloneNode(true) as HTMLElement;
  clone.querySelectorAll('[aria-hidden="true"]').forEach((n) => n.remove());
  return clone.textContent ?? '';
}

function button(label: string): HTMLElement {
  const found = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (b) => b.getAttribute('aria-label') === label || b.textContent === label,
  );
  if (!found) throw new Error(`no button ${label}`);
  return found;
}

beforeEach(async () => {
  pageHost.reset();
  pageHost.registerComponent('App.Index', () => () => <Text>首页</Text>);
  pageHost.events().onAppLaunched(() => {
    void pageHost.setRoot({ root: { component: { id: 'App.Index', name: 'App.Index' } } });
  });
  pageHost.events().onPagePopped(({ componentId }) => {
    if (componentId === CHAT_PAGE_NAME) void pageHost.dismissAllOverlays();
  });
  appStore.setValue('NativeCompId', 'App.Index');
  imStandIn.reset();
  await imStandIn.login({ account: '13800138000' });
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(async () => {
  await act(async () => app?.unmount());
  container.remove();
});

it('opens, uses and leaves the chat page without a console error', async () => {
  const errors = jest.spyOn(console, 'error');
  AppRegistry.registerComponent('PageHostTest', () => PageHostRoot);
  await act(async () => {
    // On the web the root tag is the element to draw in.
    const rootTag = container as unknown as RootTag;
    app = AppRegistry.runApplication('PageHostTest', {
      rootTag,
      initialProps: {},
    }) as unknown as typeof app;
  });
  expect(visibleText()).toBe('首页');

  await act(() => TencentTim.openChat({ account: '13912345678', nickName: '林小满' }));
  // No host top bar in the browser: the page draws its own, titled with the nickname.
  expect(visibleText()).toContain('林小满');
  expect(visibleText()).not.toContain('首页');

  await act(() => imStandIn.sendMessage({ msgType: 0, msgData: { content: '明天下午有空吗？' } }));
  expect(visibleText()).toContain('明天下午有空吗？');

  await act(async () => button('返回').click());
  expect(visibleText()).toBe('首页');
  expect(imStandIn.openChatInfo).toBeUndefined();
  expect(errors).not.toHaveBeenCalled();
});
