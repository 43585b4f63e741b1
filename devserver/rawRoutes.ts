import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fixtures } from './fixtures';
import type { DevState } from './state';

/** What a raw route gets: the request's bytes are its to read. */
export interface RawContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: DevState;
  fixtures: Fixtures;
  origin: string;
  /** Whether the control endpoints (`/__devserver/*`) are on. */
  control: boolean;
}

/** Answers the request and returns true, or returns false to leave it to the API and files. */
export type RawHandler = (ctx: RawContext) => boolean | Promise<boolean>;

const handlers: RawHandler[] = [];

/** Adds a handler of non-API traffic (e.g. the object-storage stand-in's PUT and GET). */
export function registerRawRoute(handler: RawHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export async function runRawRoutes(ctx: RawContext): Promise<boolean> {
  for (const handler of handlers) if (await handler(ctx)) return true;
  return false;
}

/** Answers a raw route (a control endpoint, say) with JSON that no cache keeps. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}
