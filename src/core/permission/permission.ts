import type { PermissionResult, PermissionsFacility } from '../../platform/permissions';

/** One permission asked for. */
export interface PermissionItem {
  /** The label the refusal question uses, as the caller wrote it. */
  name: string;
  android: string;
  ios: string;
  /** Written by the flow: the latest check or request result. */
  value?: PermissionResult;
  /** Android: why the app asks, shown before the system's question; declining it refuses. */
  rationale?: PermissionRationale;
}

export interface PermissionRationale {
  title: string;
  message: string;
}

/** Shows an explanation with "确定" and "取消"; true when the user goes on. */
export type ExplainPermission = (rationale: PermissionRationale) => Promise<boolean>;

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
  explain: ExplainPermission = () => Promise.resolve(true),
): PermissionFlow {
  async function flow(items: PermissionItem[], dialog: boolean): Promise<boolean> {
    const keys = items.map((item) => (facility.os === 'android' ? item.android : item.ios));
    const write = (results: Record<string, PermissionResult | undefined>) =>
      items.forEach((item, i) => (item.value = results[keys[i]!] ?? 'unavailable'));

    write(await facility.checkMultiple(keys));
    if (items.every((item) => item.value === 'granted')) return true;

    // Each explanation comes before the system asks; one declined is not asked at all.
    const declined = new Set<PermissionItem>();
    if (facility.os === 'android') {
      for (const item of items) {
        if (item.value === 'granted' || !item.rationale) continue;
        if (!(await explain(item.rationale))) declined.add(item);
      }
    }
    const asked = items.filter((item) => !declined.has(item));
    const answers = asked.length
      ? await facility.requestMultiple(asked.map((item) => keys[items.indexOf(item)]!))
      : {};
    write(answers);
    declined.forEach((item) => (item.value = 'denied'));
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
