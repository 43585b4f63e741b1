import { keyValueStore } from '../../platform/keyValueStore';
import { apiClient } from '../http/apiClient';

export const ROUTES_KEY = 'routes';
export const CLOSE_APP = '关闭App';
export const UNKNOWN_PAGE = '出错了';

export type TrailAppState = 'backLogin' | 'active' | 'background' | 'close';

export interface RouteTrailEntry {
  time: number;
  p: string;
  b?: string;
  appState?: TrailAppState;
}

interface TrailDeps {
  store: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  upload(body: { data: string }): Promise<unknown>;
  now(): number;
}

export function createRouteTrail(deps: TrailDeps) {
  // Every read-modify-write of "routes" runs in turn, so overlapping appends lose nothing.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  const readList = async (): Promise<RouteTrailEntry[]> => {
    const text = await deps.store.getItem(ROUTES_KEY);
    if (text === null) throw false;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw false;
    return parsed as RouteTrailEntry[];
  };

  // Awaited inside the turn: an append queued behind must not read the list being cleared.
  const removeQuietly = () => deps.store.removeItem(ROUTES_KEY).catch(() => undefined);

  return {
    /** Appends one entry; fails with false only when the stored text can't be read or parsed. */
    add(p: string, b?: string, appState?: TrailAppState): Promise<true> {
      return inTurn(async () => {
        const entry: RouteTrailEntry = { time: deps.now(), p };
        if (b !== undefined) entry.b = b;
        if (appState !== undefined) entry.appState = appState;
        let text: string | null;
        let parsed: unknown;
        try {
          text = await deps.store.getItem(ROUTES_KEY);
          parsed = text === null ? null : JSON.parse(text);
        } catch {
          throw false;
        }
        if (text === null) {
          await deps.store.setItem(ROUTES_KEY, JSON.stringify([entry])).catch(() => undefined);
        } else if (Array.isArray(parsed)) {
          const last = parsed[parsed.length - 1] as RouteTrailEntry | undefined;
          // Nothing is recorded after an exit until the trail is uploaded.
          if (last?.appState !== 'close') {
            parsed.push(entry);
            await deps.store.setItem(ROUTES_KEY, JSON.stringify(parsed)).catch(() => undefined);
          }
        }
        return true as const;
      });
    },

    get(): Promise<RouteTrailEntry[]> {
      return inTurn(async () => {
        try {
          return await readList();
        } catch {
          throw false;
        }
      });
    },

    remove(): Promise<void> {
      return inTurn(() => deps.store.removeItem(ROUTES_KEY));
    },

    /** Uploads and clears the trail; never fails. A failed upload loses the trail. */
    async report(): Promise<true> {
      const list = await inTurn(async () => {
        try {
          const entries = await readList();
          await removeQuietly();
          return entries;
        } catch {
          await removeQuietly();
          return null;
        }
      });
      if (list) {
        // The trail is already gone; deleting again here would drop entries added since.
        await deps.upload({ data: JSON.stringify(list) }).catch(() => undefined);
      }
      return true;
    },
  };
}

export type RouteTrailApi = ReturnType<typeof createRouteTrail>;

export const RouteTrail: RouteTrailApi = createRouteTrail({
  store: keyValueStore,
  upload: (body) => apiClient.post('/vovid/report/add', body),
  now: Date.now,
});
