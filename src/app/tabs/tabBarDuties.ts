import type { ImChatType, ImNotificationClickedEvent } from '../../platform/im';
import { readNotificationTarget } from '../../platform/im';
import type { RouteTrailApi, TrailAppState } from '../../core/routeTrail/RouteTrail';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再按一次退出~';

/** Appends an app-state entry that repeats the last page; nothing when no trail is stored. */
export async function appendAppState(
  trail: RouteTrailApi,
  appState: TrailAppState,
): Promise<boolean> {
  let last: string | undefined;
  try {
    const list = await trail.get();
    last = list[list.length - 1]?.p;
  } catch {
    return false;
  }
  if (last === undefined) return false;
  try {
    await trail.add(last, '', appState);
    return true;
  } catch {
    return false;
  }
}

export interface BackKeyDeps {
  homeInFront(): boolean;
  toast(text: string): void;
  trail: RouteTrailApi;
  exit(): void;
  /** Called once the exit is decided, before the app ends. */
  onExit?(): void;
}

/** The home tabs' back key: a second press within 2000 ms quits the app. */
export function createBackKeyHandler(deps: BackKeyDeps) {
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(): boolean {
      if (!deps.homeInFront()) return false;
      if (armed) {
        deps.onExit?.();
        void appendAppState(deps.trail, 'close').finally(() => deps.exit());
        return true;
      }
      armed = true;
      deps.toast(EXIT_TOAST);
      timer = setTimeout(() => {
        armed = false;
      }, EXIT_WINDOW_MS);
      return true;
    },
    get armed() {
      return armed;
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}

/** Foreground and background moves go to the trail; coming back also uploads it. */
export async function onAppStateChange(trail: RouteTrailApi, state: string): Promise<void> {
  if (state === 'active') {
    if (await appendAppState(trail, 'active')) await trail.report();
  } else if (state === 'background') {
    await appendAppState(trail, 'background');
  }
}

export type NotificationRoute =
  | { kind: 'navigate'; route: 'broadcast' | 'ordercast' | 'NewsCenter' }
  | { kind: 'chat'; account: string; nickName: string; chatType: ImChatType };

/** Where a tapped IM notification leads, or nothing for a record without a peer. */
export function notificationRoute(
  event: ImNotificationClickedEvent,
  os?: string,
): NotificationRoute | undefined {
  const target = readNotificationTarget(event, os);
  if (!target) return undefined;
  if (target.peer === 'administrator') return { kind: 'navigate', route: 'broadcast' };
  if (target.peer === 'ordermsg') return { kind: 'navigate', route: 'ordercast' };
  if (target.chatType === 'group') return { kind: 'navigate', route: 'NewsCenter' };
  return { kind: 'chat', account: target.peer, nickName: target.title, chatType: target.chatType };
}
