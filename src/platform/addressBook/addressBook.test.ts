/*
 * Checks which address book the device module picks and how the library-backed one turns answers
 * into plain data. The choice is made while the module loads, so each test sets the conditions it
 * needs first and then calls deviceBook for a fresh copy. A failed read must come out as null and
 * a refused access as false, not as exceptions.
 */
import type { AddressBookApi } from './types';

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories use outer variables
 * whose names start with "mock". The flag is read on each call, so a test can flip it.
 */
const mockNative = { present: false };
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    mockNative.present && name === 'ExpoContacts' ? {} : null,
}));

const mockContacts = {
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers' },
};
// Each isolated load gets this same object, so the tests can set and inspect its functions from
// outside.
jest.mock('expo-contacts/legacy', () => mockContacts);

// A release build: neither a development build nor one that may carry stand-ins.
const globals = globalThis as unknown as { __DEV__: boolean; __STAND_INS__?: boolean };
const dev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = dev;
  delete globals.__STAND_INS__;
  mockNative.present = false;
  // Forgets calls but keeps prepared answers, so a test that reads or asks sets its own.
  jest.clearAllMocks();
});

/** The device build's module, loaded afresh. */
function deviceBook(prepare?: (rn: typeof import('react-native')) => void): {
  book: AddressBookApi;
  module: typeof import('./index.native');
} {
  let module: typeof import('./index.native') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- this load's own copy
    prepare?.(require('react-native') as typeof import('react-native'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- chosen at load
    module = require('./index.native') as typeof import('./index.native');
  });
  return { book: module!.AddressBook, module: module! };
}

describe('which address book a device build uses', () => {
  it('a release build without the native module reads nothing and never the stand-in', async () => {
    globals.__DEV__ = false;
    globals.__STAND_INS__ = false;
    const { book, module } = deviceBook();
    // Identity can be compared because both values come from the same isolated load.
    expect(book).toBe(module.unavailableAddressBook);
    expect(await book.requestAccess()).toBe(false);
    expect(await book.readAll()).toBeNull();
  });

  it('a development build without it uses the fixture book', async () => {
    globals.__DEV__ = true;
    const { book, module } = deviceBook();
    expect(book).not.toBe(module.unavailableAddressBook);
    expect((await book.readAll())?.length).toBeGreaterThan(0);
  });

  it('with the native module, reads names and numbers through the library', async () => {
    mockNative.present = true;
    // An entry without a number becomes '', and a contact without phoneNumbers gets an empty list.
    mockContacts.getContactsAsync.mockResolvedValue({
      data: [{ name: '王芳', phoneNumbers: [{ number: '138 0013 8000' }, {}] }, { name: '李雷' }],
    });
    const { book } = deviceBook();
    expect(await book.readAll()).toEqual([
      { name: '王芳', phoneNumbers: ['138 0013 8000', ''] },
      { name: '李雷', phoneNumbers: [] },
    ]);
    expect(mockContacts.getContactsAsync).toHaveBeenCalledWith({
      fields: ['name', 'phoneNumbers'],
    });
    mockContacts.getContactsAsync.mockRejectedValue(new Error('denied'));
    expect(await book.readAll()).toBeNull();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('iOS authorisation %s: access %p', async (answer, granted) => {
    mockNative.present = true;
    mockContacts.requestPermissionsAsync.mockResolvedValue({ status: answer });
    // The platform is changed before the module loads, because adapt reads Platform.OS once at
    // that time.
    const { book } = deviceBook((rn) => {
      Object.defineProperty(rn.Platform, 'OS', { value: 'ios', configurable: true });
    });
    expect(book.os).toBe('ios');
    expect(await book.requestAccess()).toBe(granted);
    expect(mockContacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
