import { NativeModules } from 'react-native';

import { describeModuleTable } from './testing/moduleTable';

describe('platform modules on a phone, in both build kinds', () => {
  describeModuleTable('native');
});

describe('a binary that has the module', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).QQModule;
  });

  it.each([true, false])(
    'uses it whatever the build kind (stand-ins allowed: %s)',
    async (allowed) => {
      const isSupportShareToQQ = jest.fn(() => Promise.resolve(true));
      (NativeModules as Record<string, unknown>).QQModule = { isSupportShareToQQ };
      // The flag and the fake module must both be set before the isolated require below, which
      // evaluates './qq' anew for each case.
      (globalThis as { __STAND_INS__?: boolean }).__STAND_INS__ = allowed;
      let api: { isSupportShareToQQ(): Promise<boolean> } | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read NativeModules afresh
        api = (require('./qq') as { QQModule: typeof api }).QQModule;
      });
      // Removed before the expectations, so a failing one cannot leave the flag set for later
      // tests.
      delete (globalThis as { __STAND_INS__?: boolean }).__STAND_INS__;
      await expect(api!.isSupportShareToQQ()).resolves.toBe(true);
      expect(isSupportShareToQQ).toHaveBeenCalledTimes(1);
    },
  );
});
