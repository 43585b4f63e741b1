import { IMLogin } from '../../core/globals/imLogin';
import { Log } from '../../core/globals/log';
import { userStore } from '../../core/stores/userStore';
import type { UserInfo } from '../../core/stores/types';

/**
 * The one end of every login: the session goes to the store (whose reaction sets the token,
 * saves "session" and refreshes the member), then the IM login, whose failure never stops it.
 */
export function completeLogin(data: UserInfo): void {
  userStore.setValue('session', { token: data.token, UserInfo: data });
  try {
    IMLogin(data).catch((error: unknown) => Log('IMLogin failed', error));
  } catch (error) {
    Log('IMLogin failed', error);
  }
}
