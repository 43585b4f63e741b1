import { clearTimers } from 'mobx-react-lite';

// The native preset's constants carry no app config; give every test the dev build settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('expo-constants');
  const constants = actual.default as { expoConfig?: { extra?: { settings?: unknown } } };
  if (constants.expoConfig?.extra?.settings) return actual;
  const { loadSettings } = jest.requireActual<{ loadSettings: () => Record<string, string> }>(
    './env/loadSettings.js',
  );
  const expoConfig = {
    name: 'Quorv店',
    slug: 'quorv-client',
    version: '1.0.0',
    extra: { settings: loadSettings() },
  };
  const patched = Object.create(constants, { expoConfig: { value: expoConfig } }) as object;
  return { __esModule: true, ...actual, default: patched };
});

afterAll(() => {
  // mobx-react-lite keeps a finalisation timer that otherwise holds the worker open.
  clearTimers();
});
