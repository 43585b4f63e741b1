import type { PermissionResult, PermissionsFacility } from '../../platform/permissions';

/** One permission asked for. */
export interface PermissionItem {
  /** The label the refusal question uses, as the caller wrote it. */
  name: string;
  android: string;
  ios: string;
  /** Written by the flow: the latest check or request result. */
  value?: PermissionResult;
}

/** Succeeds with true when every permission is accepted; fails with false otherwise. */
export type PermissionFlow = (items: PermissionItem[], dialog?: boolean) => Promise<true>;

const refused = (result: PermissionResult | undefined) =>
  result === 'denied' || result === 'blocked';

export function refusalQuestion(labels: readonly string[]): string {
  return `您已禁止${labels.join('、')}权限，请在设置中开启`;
}

export function createPermission(
  facility: PermissionsFacility,
  confirm: (question: string) => Promise<unknown>,
): PermissionFlow {
  async function flow(items: PermissionItem[], dialog: boolean): Promise<boolean> {
    const keys = items.map((item) => (facility.os === 'android' ? item.android : item.ios));
    const write = (results: Record<string, PermissionResult | undefined>) =>
      items.forEach((item, i) => (item.value = results[keys[i]!] ?? 'unavailable'));

    write(await facility.checkMultiple(keys));
    if (items.every((item) => item.value === 'granted')) return true;

    write(await facility.requestMultiple(keys));
    // Each refused item by its caller's label, in list order; a label given twice is named twice.
    const labels = items.filter((item) => refused(item.value)).map((item) => item.name);
    if (labels.length === 0) return true;
    if (!dialog) return false;

    const agreed = await confirm(refusalQuestion(labels)).then(
      () => true,
      () => false,
    );
    // The feature does not go on either way: the user tries again after the settings page.
    if (agreed) await facility.openSettings().catch(() => undefined);
    return false;
  }

  return (items, dialog = true) =>
    flow(items, dialog).then(
      (ok) => (ok ? true : Promise.reject(false)),
      () => Promise.reject(false),
    );
}
