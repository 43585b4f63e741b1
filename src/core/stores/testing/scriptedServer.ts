import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import type { ApiClient, ApiClientConfig } from '../../http/apiClient';

// Test-only: the app's real request client over a scripted transport, so store tests go
// through the client's envelope rules, loading flag and session seams. The client factory is
// handed in because this module is loaded from inside the mock of the client's own module.

export interface Envelope {
  errno: number;
  errmsg?: string;
  data?: unknown;
  page?: number;
}

export type Reply =
  Envelope | Error | ((request: SentRequest) => Envelope | Error | Promise<Envelope | Error>);

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
  token: string;
}

export interface ScriptedServer {
  client: ApiClient;
  requests: SentRequest[];
  toasts: string[];
  reply(path: string, reply: Reply): void;
  /** Requests sent to one endpoint. */
  sent(path: string): SentRequest[];
  reset(): void;
}

export const normalise = (path: string) => `/${path.split('/').filter(Boolean).join('/')}`;

type CreateClient = (config: ApiClientConfig) => ApiClient;

export function createScriptedServer(createApiClient: CreateClient): ScriptedServer {
  const replies = new Map<string, Reply>();
  const requests: SentRequest[] = [];
  const toasts: string[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = normalise(new URL(config.url ?? '').pathname);
    const body =
      typeof config.data === 'string' && config.data !== ''
        ? (JSON.parse(config.data) as Record<string, unknown>)
        : {};
    const request = { path, body, token: String(config.headers.get('x-qzr-token') ?? '') };
    requests.push(request);
    const reply = replies.get(path) ?? { errno: 404, errmsg: '', data: null };
    const answer = typeof reply === 'function' ? await reply(request) : reply;
    if (answer instanceof Error) throw answer;
    return {
      data: JSON.stringify({ errmsg: '', ...answer }),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };

  const client = createApiClient({
    settings: {
      ENV: 'staging',
      API_KEY: 'scripted-key-0123456789',
      API_URL: 'https://api.stand-in.test',
      WEB_URL: 'https://www.stand-in.test/',
      STAGING_API_URL: 'https://api.stand-in.test',
      STAGING_WEB_URL: 'https://www.stand-in.test/',
    },
    deviceId: 'device-scripted-0001',
    versionName: '1.0.0',
    platform: 'ios',
    toast: (text) => toasts.push(text),
    adapter,
  });

  return {
    client,
    requests,
    toasts,
    reply: (path, reply) => void replies.set(normalise(path), reply),
    sent: (path) => requests.filter((r) => r.path === normalise(path)),
    reset() {
      replies.clear();
      requests.length = 0;
      toasts.length = 0;
    },
  };
}

let installed: ScriptedServer | undefined;

/** Creates the test file's server; called by the mock factory of the client's module. */
export function installScriptedServer(createApiClient: CreateClient): ScriptedServer {
  installed = createScriptedServer(createApiClient);
  return installed;
}

/**
 * The whole mock of the client's module: the real module with `apiClient` on a new scripted
 * server. For `jest.mock('…/http/apiClient', () => jest.requireActual(…).scriptedApiClientModule())`.
 */
export function scriptedApiClientModule() {
  const actual = jest.requireActual<typeof import('../../http/apiClient')>('../../http/apiClient');
  return { ...actual, apiClient: installScriptedServer(actual.createApiClient).client };
}

/** The server whose client the mocked `apiClient` module hands out. */
export function scriptedServer(): ScriptedServer {
  if (!installed) throw new Error('mock ../http/apiClient with installScriptedServer first');
  return installed;
}

/** A promise with its resolve function, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets queued promise work and storage writes finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
