import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { location, permission, type LocationFix } from '../../core/permission';

/**
 * A rejection as JSON text for the toast. Transport errors carry their request (headers with the
 * session token among them), so only their name, message and code are written.
 */
export function rejectionText(reason: unknown): string {
  if (reason instanceof Error) {
    const { code } = reason as { code?: unknown };
    return JSON.stringify({ name: reason.name, message: reason.message, code });
  }
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

// One request, no retry; a failure is only shown, the caller is never told.
async function record(path: string, type: unknown): Promise<void> {
  try {
    await apiClient.post(path, { type });
  } catch (reason) {
    toast(rejectionText(reason));
  }
}

/** Records a tap on an activity banner. */
export function adLinkRecord(type: unknown): Promise<void> {
  return record('vovid/browsingRecord/addBanner', type);
}

/** Records the visit of a page, by its `Statistics_Type` kind. */
export function browseRecord(type: unknown): Promise<void> {
  return record('vovid/browsingRecord/addPage', type);
}

/** The position with its address, once the location permission is granted. */
export async function getLocation(): Promise<LocationFix> {
  await permission([
    { name: '定位', android: 'ACCESS_FINE_LOCATION', ios: 'LOCATION_WHEN_IN_USE' },
  ]);
  return location(true);
}
