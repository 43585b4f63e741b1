// The two-build table over every platform module with a native side, shared by the native and
// the web Jest projects (each loads its own index files).
import { MODULE_CASES, type ModuleCase } from './moduleCases';

type Api = Record<string, (...args: unknown[]) => unknown>;

interface Loaded {
  api: Api;
  standIn: unknown;
}

const flags = globalThis as { __STAND_INS__?: boolean };

/** The folder's adapter, loaded afresh as a build of that kind would. */
function load(kind: 'development' | 'release', c: ModuleCase): Loaded {
  let loaded: Loaded | undefined;
  flags.__STAND_INS__ = kind === 'development';
  try {
    jest.isolateModules(() => {
      const standInPath = `../${c.folder}/${c.standIn[0]}`;
      if (kind === 'release') {
        jest.doMock(standInPath, () => {
          throw new Error(`${c.folder}: a release build loaded its stand-in`);
        });
      }
      /* eslint-disable @typescript-eslint/no-require-imports -- each build kind loads afresh */
      const api = (require(`../${c.folder}`) as Record<string, Api>)[c.exportName]!;
      const standIn =
        kind === 'development'
          ? (require(standInPath) as Record<string, unknown>)[c.standIn[1]]
          : undefined;
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = { api, standIn };
    });
  } finally {
    delete flags.__STAND_INS__;
  }
  return loaded!;
}

export function describeModuleTable(platform: 'native' | 'web'): void {
  let warn: jest.SpyInstance;
  let fetchSpy: jest.Mock;
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchSpy = jest.fn(() => Promise.reject(new Error('no request may leave')));
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
  });

  afterEach(() => {
    warn.mockRestore();
    globalThis.fetch = realFetch;
  });

  describe.each(MODULE_CASES.map((c) => [c.folder, c] as const))('%s', (_folder, c) => {
    it('runs its stand-in in a development build', () => {
      const { api, standIn } = load('development', c);
      if (typeof standIn === 'function') expect(api).toBeInstanceOf(standIn);
      else expect(api).toBe(standIn);
      // A phone's development binary says which module it stands in for; the browser is home.
      if (platform === 'native') {
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0]?.[0])).toContain(c.moduleName);
      } else {
        expect(warn).not.toHaveBeenCalled();
      }
    });

    it('is unavailable in a release build: answers no, refuses every action, sends nothing', async () => {
      const { api } = load('release', c);
      for (const [method, answer] of c.questions) {
        await expect(Promise.resolve(api[method]!())).resolves.toBe(answer);
      }
      for (const [method, args] of c.actions) {
        const refused = api[method]!(...args) as Promise<unknown>;
        await expect(refused).rejects.toMatchObject({
          name: 'ModuleUnavailableError',
          moduleName: c.moduleName,
        });
        await expect(refused).rejects.toThrow(c.moduleName);
      }
      for (const [method, args] of c.quiet ?? []) {
        await expect(Promise.resolve(api[method]!(...args))).resolves.toBeUndefined();
      }
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });
  });
}
