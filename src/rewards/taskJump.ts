import { Log } from '../core/globals/log';
import { isRegisteredRoute, navigator } from '../core/navigator';

/** The page that the free-order campaign page opens; special tasks always hand it on. */
export const SPECIAL_TASK_PARAMS = { url: 'VoVidFreeorder' } as const;

/**
 * Opens the route a task names. The name is the server's: only a route some navigator registers
 * opens, and never a developer route ("__…"); anything else opens nothing and is logged.
 * Returns whether a page was asked for.
 */
export function openTaskJump(jump: unknown, special: boolean): boolean {
  const name = typeof jump === 'string' ? jump.trim() : '';
  if (name === '' || name.startsWith('__') || !isRegisteredRoute(name)) {
    Log('task jump not opened', jump);
    return false;
  }
  if (special) navigator.navigate(name, { ...SPECIAL_TASK_PARAMS });
  else navigator.navigate(name);
  return true;
}
