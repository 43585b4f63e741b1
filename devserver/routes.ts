import type { IncomingHttpHeaders } from 'node:http';
import type { Fixtures } from './fixtures';
import { normalisePath } from './paths';
import type { Settings } from './settings';
import type { DevState, MemberRecord } from './state';

/** The answer envelope of every app-server endpoint. */
export interface Envelope<T = unknown> {
  errno: number;
  errmsg: string;
  data: T;
  page?: number;
  /** The number of rows of a whole list, where an answer carries it (comments). */
  count?: number;
  /** A message beside the envelope's own, where an answer carries one (circle joins). */
  msg?: string;
}

/** Thrown by a handler to answer `{errno, errmsg, data}` instead of a success. */
export class ApiError extends Error {
  constructor(
    readonly errno: number,
    readonly errmsg: string,
    readonly data: unknown = null,
  ) {
    super(`${errno} ${errmsg}`);
    this.name = 'ApiError';
  }
}

export interface RouteContext {
  /** The endpoint, normalised ("/v/my/get"). */
  path: string;
  /** The deciphered (or plain, or multipart) body, without the transport field `timeout`. */
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** `x-qzr-token`, empty when absent. */
  token: string;
  query: URLSearchParams;
  state: DevState;
  fixtures: Fixtures;
  settings: Settings;
  /** This server's own address, e.g. "http://127.0.0.1:8787". */
  origin: string;
}

export type RouteHandler = (ctx: RouteContext) => Envelope | Promise<Envelope>;

export interface RouteOptions {
  /**
   * 'optional' lets a production build send an enciphered body without `timeout`
   * (the captcha facility's requests are built that way).
   */
  timeout?: 'required' | 'optional';
  /** Body fields kept out of the request log (a card password, say). */
  secretFields?: readonly string[];
}

interface Route {
  handler: RouteHandler;
  options: RouteOptions;
}

const routes = new Map<string, Route>();

// Kept in paths.ts, a module that imports nothing, so fixtures.ts and protocol.ts need not load
// this one (which names the fixtures and state types): no import circle.
export { normalisePath };

/**
 * Adds an endpoint handler. Code handlers win over fixture entries of the same path.
 * Returns a function that removes it again (for tests).
 */
export function registerRoute(
  path: string,
  handler: RouteHandler,
  options: RouteOptions = {},
): () => void {
  const key = normalisePath(path);
  if (routes.has(key)) throw new Error(`route ${key} is registered twice`);
  const route = { handler, options };
  routes.set(key, route);
  return () => {
    if (routes.get(key) === route) routes.delete(key);
  };
}

export function findRoute(path: string): Route | undefined {
  return routes.get(normalisePath(path));
}

export function ok<T>(data: T, page?: number): Envelope<T> {
  return page === undefined ? { errno: 0, errmsg: '', data } : { errno: 0, errmsg: '', data, page };
}

export const SESSION_ENDED = '登录已过期，请重新登录';

/** The member of the request's token, or the errno 201 answer that ends the client's session. */
export function requireMember(ctx: RouteContext): MemberRecord {
  const member = ctx.state.memberByToken(ctx.token);
  if (!member) throw new ApiError(201, SESSION_ENDED);
  return member;
}
