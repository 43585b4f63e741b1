/*
 * Pins down how the login helper treats its two platform calls: the live-room registration starts
 * first and is left running, the IM login is awaited, and neither failure reaches the caller.
 * Spies replace both calls.
 */
import { TencentTimModule } from '../../platform/im';
import { LiveRoomModule } from '../../platform/liveRoom';
import { IMLogin } from './imLogin';

const member = { phone: '13800138000', nickName: '小美', photo: 'https://img.test/a.png' };

// Puts the real platform methods back, so the fake answers of one case do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('IMLogin', () => {
  it('registers the member with the live room without waiting, then logs the IM in', async () => {
    const order: string[] = [];
    jest.spyOn(LiveRoomModule, 'initLive').mockImplementation(() => {
      order.push('initLive');
      return new Promise(() => undefined); // never answers: IMLogin must not wait for it
    });
    const login = jest.spyOn(TencentTimModule, 'login').mockImplementation(async () => {
      order.push('login');
    });
    await IMLogin(member);
    expect(LiveRoomModule.initLive).toHaveBeenCalledWith({
      userId: '13800138000',
      userName: '小美',
      avatar: 'https://img.test/a.png',
    });
    expect(login).toHaveBeenCalledWith({ account: '13800138000' });
    expect(order).toEqual(['initLive', 'login']);
  });

  it('swallows a failed IM login and a failed live-room registration', async () => {
    jest.spyOn(LiveRoomModule, 'initLive').mockRejectedValue(new Error('live down'));
    jest.spyOn(TencentTimModule, 'login').mockRejectedValue(new Error('im down'));
    // A rejection from either call would fail this line or surface as an unhandled rejection.
    await expect(IMLogin(member)).resolves.toBeUndefined();
  });
});
