// A release build without the IM: opening a chat says so and pushes nothing.
type Loaded = {
  TencentTim: typeof import('./TencentTim').TencentTim;
  pageHost: typeof import('../../platform/pageHost').pageHost;
  onToast: typeof import('../../platform/toast').onToast;
  appStore: typeof import('../stores/appStore').appStore;
};

/**
 * Loads the bridge and its collaborators into a fresh module registry with `__STAND_INS__` set to
 * false beforehand, so that modules reading the flag while loading see a release build. All four
 * come from the same registry: a spy on a `pageHost` imported elsewhere would watch another
 * instance than the one the bridge uses.
 */
function loadRelease(): Loaded {
  const flags = globalThis as { __STAND_INS__?: boolean };
  flags.__STAND_INS__ = false;
  let loaded: Loaded | undefined;
  try {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect here, ahead of the requires below. A factory
      // runs only when its module is required, which turns a forbidden load into a failure.
      jest.doMock('../../platform/im/standIn', () => {
        throw new Error('a release build loaded the IM stand-in');
      });
      jest.doMock('../../platform/im/ChatPage', () => {
        throw new Error('a release build loaded the app-drawn chat page');
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- a release build, loaded afresh */
      loaded = {
        TencentTim: require('./TencentTim').TencentTim,
        pageHost: require('../../platform/pageHost').pageHost,
        onToast: require('../../platform/toast').onToast,
        appStore: require('../stores/appStore').appStore,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    // Runs even when a require throws, so the flag does not leak out of this load.
    delete flags.__STAND_INS__;
  }
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now or the error has
  // already left this function.
  return loaded!;
}

it('opening a chat shows 功能暂不可用 and pushes no page', async () => {
  const { TencentTim, pageHost, onToast, appStore } = loadRelease();
  // With a root page id present, the bridge's early return for an empty id cannot be what keeps
  // the page from being pushed.
  appStore.setValue('NativeCompId', 'App.Index');
  const toasts: string[] = [];
  const stop = onToast((text) => toasts.push(text));
  const push = jest.spyOn(pageHost, 'push');
  await TencentTim.openChat({ account: 'kf001', nickName: '客服' });
  stop();
  expect(toasts).toEqual(['功能暂不可用']);
  expect(push).not.toHaveBeenCalled();
  expect(pageHost.isRegistered('chatUIController')).toBe(false);
  await expect(TencentTim.getUnReadCount()).rejects.toMatchObject({
    name: 'ModuleUnavailableError',
    moduleName: 'TencentTimModule',
  });
});
