/*
 * Stands in for the login backend by giving the app's client an adapter that answers from a table
 * of scripted replies keyed by path. Each request is recorded before its reply is looked up, so
 * even a failed or hanging call can be checked afterwards. The table, the record and the installed
 * instance are shared, so a test that needs a clean start calls reset.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { ApiClient, ApiClientConfig } from '../../../core/http/apiClient';

// Test-only: the app's request client over a scripted transport that, like a real one, gives up
// after the call's `timeout`, so time-outs can be driven with fake timers.

export interface Sent {
  path: string;
  body: Record<string, unknown>;
  token: string;
  timeout: number | undefined;
}

/** 'hang': no answer until the call's time-out; 'down': no server (a network error at once). */
type Answer = { errno: number; errmsg?: string; data?: unknown } | 'hang' | 'down';

export interface LoginServer {
  client: ApiClient;
  sent: Sent[];
  answer(path: string, answer: Answer | ((sent: Sent) => Answer)): void;
  paths(): string[];
  reset(): void;
}

/**
 * Makes differently written paths meet on one key: 'v/member/login' and '/v//member/login/' both
 * become '/v/member/login'.
 */
const normalise = (path: string) => `/${path.split('/').filter(Boolean).join('/')}`;

let installed: LoginServer | undefined;

export function installLoginServer(create: (config: ApiClientConfig) => ApiClient): LoginServer {
  const answers = new Map<string, Answer | ((sent: Sent) => Answer)>();
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const path = normalise(new URL(config.url ?? '').pathname);
    const body =
      typeof config.data === 'string' && config.data !== ''
        ? (JSON.parse(config.data) as Record<string, unknown>)
        : {};
    const request: Sent = {
      path,
      body,
      token: String(config.headers.get('x-qzr-token') ?? ''),
      timeout: config.timeout,
    };
    sent.push(request);
    // A path with no script still gets an HTTP 200 reply whose body carries errno 404, not a
    // transport error.
    const scripted = answers.get(path) ?? { errno: 404, errmsg: '' };
    const answer = typeof scripted === 'function' ? scripted(request) : scripted;
    if (answer === 'down') {
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    }
    if (answer === 'hang') {
      return new Promise((_, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED')),
          config.timeout,
        );
      });
    }
    // The scripted answer is spread last, so { errno: 0 } keeps the empty errmsg and null data,
    // while given values replace them.
    return Promise.resolve({
      data: JSON.stringify({ errmsg: '', data: null, ...answer }),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
  };
  const client = create({
    settings: {
      ENV: 'staging',
      API_KEY: 'login-test-key-0123456789',
      API_URL: 'https://api.stand-in.test',
      WEB_URL: 'https://www.stand-in.test/',
      STAGING_API_URL: 'https://api.stand-in.test',
      STAGING_WEB_URL: 'https://www.stand-in.test/',
    },
    deviceId: 'device-login-0001',
    versionName: '1.0.0',
    platform: 'ios',
    toast: () => undefined,
    adapter,
  });
  installed = {
    client,
    sent,
    answer: (path, answer) => void answers.set(normalise(path), answer),
    paths: () => sent.map((s) => s.path),
    reset() {
      answers.clear();
      // Emptied in place because the returned object exposes this same array; a new array would
      // leave the recorder and its readers apart.
      sent.length = 0;
    },
  };
  return installed;
}

export function loginServer(): LoginServer {
  if (!installed) throw new Error('mock the apiClient module with installLoginServer first');
  return installed;
}
