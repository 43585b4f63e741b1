/*
 * Runs the phone's session backend over an in-memory Keychain and the plain store, then looks into
 * both to see where the record ended up. Both are emptied before each test, and the install mark
 * goes with them. The first group shares one backend, while the second builds one per row to act
 * as a separate app start, because a backend remembers that its install check has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from './keyValueStore';
import { INSTALL_MARK_KEY, SESSION_KEY, withSecureSession } from './sessionStore.native';

// An in-memory Keychain.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name the map because it begins with
// `mock`. The map is touched only inside the functions, which run after it has been created.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: (key: string) => Promise.resolve(mockKeychain.get(key) ?? null),
  setItemAsync: (key: string, value: string) => Promise.resolve(void mockKeychain.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(void mockKeychain.delete(key)),
}));

const RECORD = { token: 't-mei', UserInfo: { nickName: '鹿小姐', token: 't-mei' } };
const TEXT = JSON.stringify(RECORD);

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('on a phone', () => {
  // The first use settles the install check for this backend, so emptying the mark before later
  // tests does not make it delete the session again.
  const backend = withSecureSession(keyValueStore);

  it('keeps the session record in the secure store only, under its own key', async () => {
    await backend.setItem(SESSION_KEY, TEXT);
    await backend.setItem('agreementState', 'true');

    expect(mockKeychain.get(SESSION_KEY)).toBe(TEXT);
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('agreementState')).toBe('true');
    expect(mockKeychain.has('agreementState')).toBe(false);
    await expect(backend.getItem(SESSION_KEY)).resolves.toBe(TEXT);
  });

  it('removes it from the secure store', async () => {
    await backend.setItem(SESSION_KEY, TEXT);
    await backend.removeItem(SESSION_KEY);
    expect(mockKeychain.has(SESSION_KEY)).toBe(false);
    await expect(backend.getItem(SESSION_KEY)).resolves.toBeNull();
  });

  it('moves a record left in plain storage into the secure store on first read', async () => {
    // Written past the backend, which would have put the record in the secure store.
    await AsyncStorage.setItem(SESSION_KEY, TEXT);

    await expect(backend.getItem(SESSION_KEY)).resolves.toBe(TEXT);

    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    expect(mockKeychain.get(SESSION_KEY)).toBe(TEXT);
  });
});

describe('the first start after an install', () => {
  const OLD = { token: 't-old', UserInfo: { nickName: '旧账号', token: 't-old' } };
  // NONE and ERROR are markers for the `restored` column that pick the assertion; any other value
  // there is the record expected back.
  const NONE = 'nothing';
  const ERROR = 'the error';

  // `keychain` survives an uninstall on iOS; `mark` and `plain` (a session in plain storage, from
  // a build before the secure store) are the plain key-value store, which does not.
  it.each`
    start                                   | mark    | keychain  | plain     | deleteFails | restored  | keychainAfter | markAfter
    ${'after a reinstall'}                  | ${null} | ${OLD}    | ${null}   | ${false}    | ${NONE}   | ${null}       | ${'1'}
    ${'a later start'}                      | ${'1'}  | ${RECORD} | ${null}   | ${false}    | ${RECORD} | ${RECORD}     | ${'1'}
    ${'after an update over plain storage'} | ${null} | ${null}   | ${RECORD} | ${false}    | ${RECORD} | ${RECORD}     | ${'1'}
    ${'whose Keychain delete fails'}        | ${null} | ${OLD}    | ${null}   | ${true}     | ${ERROR}  | ${OLD}        | ${null}
  `('$start', async (row) => {
    if (row.mark !== null) await AsyncStorage.setItem(INSTALL_MARK_KEY, row.mark as string);
    if (row.keychain) mockKeychain.set(SESSION_KEY, JSON.stringify(row.keychain));
    if (row.plain) await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(row.plain));
    // The spy passes calls through to the in-memory delete; a row with `deleteFails` rejects one
    // call, after which deletes work again.
    const deleting = jest.spyOn(SecureStore, 'deleteItemAsync');
    if (row.deleteFails) deleting.mockRejectedValueOnce(new Error('keychain locked'));

    // A fresh app start; the splash's `storage.load('session')` reads through this backend.
    const backend = withSecureSession(keyValueStore);
    // After a reinstall, no mark is found, so OLD is deleted, the mark is written and the read
    // finds nothing in either store. After an update there is no secure record to lose, and RECORD
    // moves over from plain storage.
    const read = backend.getItem(SESSION_KEY);
    if (row.restored === ERROR) await expect(read).rejects.toThrow('keychain locked');
    else if (row.restored === NONE) await expect(read).resolves.toBeNull();
    else await expect(read).resolves.toBe(JSON.stringify(row.restored));

    const kept = mockKeychain.get(SESSION_KEY);
    // The map gives undefined for a missing key, while the table writes null.
    expect(kept === undefined ? null : JSON.parse(kept)).toEqual(row.keychainAfter);
    // The mark is written only once the old session is gone.
    expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBe(row.markAfter);
    // The rejected check was forgotten by the same backend, so its next read runs the delete again
    // and only then writes the mark.
    if (row.deleteFails) {
      // The next read tries again.
      await expect(backend.getItem(SESSION_KEY)).resolves.toBeNull();
      expect(mockKeychain.has(SESSION_KEY)).toBe(false);
      expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBe('1');
    }
    deleting.mockRestore();
  });
});
