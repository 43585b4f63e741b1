import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { until } from './until';

/** The stand-in's circle types, in the order the home's chips show them. */
export const circleTypes = (
  JSON.parse(readFileSync(path.join(__dirname, '../devserver/fixtures/feeds.json'), 'utf8')) as {
    circleTypes: { guid: string; name: string }[];
  }
).circleTypes;

/** A request body without the production build's `timeout` stamp: what the screen asked. */
export const withoutStamp = (body: unknown): Record<string, unknown> => {
  const { timeout: _stamp, ...rest } = (body ?? {}) as Record<string, unknown>;
  return rest;
};

/** A tiny real PNG of one colour, so the uploaded bytes can be compared. */
export function png(r: number, g: number, b: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(8, 0);
  header.writeUInt32BE(8, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: 8 }, () => [r, g, b]).flat()]);
  const raw = Buffer.concat(Array.from({ length: 8 }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The innermost route the app's navigator shows now, with its key and params. */
export function focusedRoute(
  page: Page,
): Promise<{ name: string; key: string; params: Record<string, unknown> | undefined }> {
  return page.evaluate(() => {
    interface State {
      index?: number;
      routes: { name: string; key: string; params?: unknown; state?: State }[];
    }
    const nav = (globalThis as unknown as { __qzrNavigator: { state(): State } }).__qzrNavigator;
    let state: State | undefined = nav.state();
    let found = { name: '', key: '', params: undefined as Record<string, unknown> | undefined };
    while (state) {
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      found = { name: route.name, key: route.key, params: route.params as typeof found.params };
      state = route.state;
    }
    return found;
  });
}

/** Scrolls `list` with the mouse wheel until `done` holds. */
export async function scrollUntil(
  list: Locator,
  what: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const page = list.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(what, async () => {
    if (await done()) return true;
    await page.mouse.wheel(0, 2000);
    return false;
  });
}

/** Calls a method of the app's navigator by name in `page` (a second member's page too). */
export function navOn(page: Page, method: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([m, a]) => {
      const n = (globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => void>>)
        .__qzrNavigator!;
      n[m as string]!(...(a as unknown[]));
    },
    [method, args] as const,
  );
}
