import { TencentTimModule } from '../../platform/im';
import { LiveRoomModule } from '../../platform/liveRoom';

export interface ImLoginMember {
  phone?: string;
  nickName?: string;
  photo?: string;
}

/** Registers the member with the live room (not awaited) and logs the IM in; never fails. */
export async function IMLogin(userInfo: ImLoginMember): Promise<void> {
  LiveRoomModule.initLive({
    userId: userInfo.phone ?? '',
    userName: userInfo.nickName ?? '',
    avatar: userInfo.photo ?? '',
  }).catch(() => undefined);
  try {
    await TencentTimModule.login({ account: userInfo.phone ?? '' });
  } catch {
    // An IM login failure must not stop the caller's login path.
  }
}
