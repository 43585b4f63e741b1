import type { ApiClient } from '../../core/http/apiClient';
import type { ActivityStore } from '../../core/stores/activityStore';
import type { AppStore } from '../../core/stores/appStore';
import type { ClipboardModuleApi } from '../../platform/clipboard';
import type { HomeDialogs } from './dialogQueue';

/** Where a check's route goes. */
export interface CheckNavigator {
  navigate(routeName: string, params?: Record<string, unknown>): void;
  push(routeName: string, params?: Record<string, unknown>): void;
}

/** What the clipboard check and the notice run work with. */
export interface CheckContext {
  client: Pick<ApiClient, 'post'>;
  clipboard: ClipboardModuleApi;
  dialogs: HomeDialogs;
  navigator: CheckNavigator;
  appStore: Pick<AppStore, 'publishMsg' | 'setValue'>;
  activityStore: Pick<ActivityStore, 'setValue'>;
  loggedIn(): boolean;
  /** Whether the home is in front (and no upgrade answer has taken it away). */
  isFocus(): boolean;
}

export const ignore = () => undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or number field as text; the empty text otherwise. */
export const textField = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
