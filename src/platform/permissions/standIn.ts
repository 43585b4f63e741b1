import type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

export interface PermissionScript {
  os?: 'android' | 'ios';
  /** Check results by key; an unscripted key is 'unavailable'. */
  check?: PermissionResults;
  /** Request results by key; an unscripted key keeps its check result. */
  request?: PermissionResults;
  /** Whether opening the settings page fails. */
  settingsFail?: boolean;
}

export interface ScriptedPermissions extends PermissionsFacility {
  readonly checked: string[][];
  readonly requested: string[][];
  settingsOpened: number;
}

/** Permissions that answer from a script and record what was asked. */
export function createScriptedPermissions(script: PermissionScript = {}): ScriptedPermissions {
  const checkOf = (key: string): PermissionResult => script.check?.[key] ?? 'unavailable';
  const answer = (keys: readonly string[], of: (key: string) => PermissionResult) =>
    Object.fromEntries(keys.map((k) => [k, of(k)])) as PermissionResults;
  const facility: ScriptedPermissions = {
    os: script.os ?? 'android',
    checked: [],
    requested: [],
    settingsOpened: 0,
    checkMultiple(keys) {
      facility.checked.push([...keys]);
      return Promise.resolve(answer(keys, checkOf));
    },
    requestMultiple(keys) {
      facility.requested.push([...keys]);
      return Promise.resolve(answer(keys, (k) => script.request?.[k] ?? checkOf(k)));
    },
    openSettings() {
      facility.settingsOpened += 1;
      return script.settingsFail ? Promise.reject(new Error('settings')) : Promise.resolve();
    },
  };
  return facility;
}
