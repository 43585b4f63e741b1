import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from '../core/globals/storage';
import { secureItems } from '../core/stores/testing/memorySecureStore';
import { keyValueStore } from './keyValueStore';
import { withSecureSession } from './sessionStore';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../core/stores/testing/memorySecureStore'),
);

const RECORD = { token: 't-mei', UserInfo: { nickName: '鹿小姐', token: 't-mei' } };

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('on a phone', () => {
  const storage = createStorage(withSecureSession(keyValueStore));

  it('keeps the session record in the secure store only, under its own key', async () => {
    await storage.save('session', RECORD);
    await storage.save('agreementState', true);

    expect(JSON.parse(secureItems.get('session') ?? 'null')).toEqual(RECORD);
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(await AsyncStorage.getItem('agreementState')).toBe('true');
    expect(secureItems.has('agreementState')).toBe(false);
    await expect(storage.load('session')).resolves.toEqual(RECORD);
  });

  it('removes it from the secure store', async () => {
    await storage.save('session', RECORD);
    await storage.remove('session');
    expect(secureItems.has('session')).toBe(false);
    await expect(storage.load('session')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('moves a record left in plain storage into the secure store on first read', async () => {
    await AsyncStorage.setItem('session', JSON.stringify(RECORD));

    await expect(storage.load('session')).resolves.toEqual(RECORD);

    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(JSON.parse(secureItems.get('session') ?? 'null')).toEqual(RECORD);
  });
});
