import { startDevServer, type DevServer, type DevServerOptions } from '../server';
import { TEST_API_KEY } from './wire';

export const TEST_SETTINGS = { ENV: 'production', API_KEY: TEST_API_KEY } as const;

export interface TestServerOptions {
  /** Over the production settings with the test key. */
  settings?: DevServerOptions['settings'];
  /** The `/__devserver/*` routes (default on). */
  control?: boolean;
  /** Puts the state back before each test (default); off where a file resets on its own. */
  resetEach?: boolean;
}

/**
 * One server for all tests of a file, started before the first and
 * closed after the last (of the enclosing describe). The handle reads through to it, so it can be taken at the top level.
 */
export function serveForTests(options: TestServerOptions = {}): DevServer {
  let current: DevServer | undefined;
  const live = (): DevServer => {
    if (!current) throw new Error('the test server is not running');
    return current;
  };

  beforeAll(async () => {
    current = await startDevServer({
      port: 0,
      control: options.control !== false,
      settings: { ...TEST_SETTINGS, ...options.settings },
    });
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  if (options.resetEach !== false) beforeEach(() => live().state.reset());

  return {
    get url() {
      return live().url;
    },
    get port() {
      return live().port;
    },
    get settings() {
      return live().settings;
    },
    get state() {
      return live().state;
    },
    get fixtures() {
      return live().fixtures;
    },
    close: () => live().close(),
  };
}
