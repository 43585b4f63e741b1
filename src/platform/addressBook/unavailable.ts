import type { AddressBookApi } from './types';

/** What a build without the native module answers: no access, nothing read. */
export const unavailableAddressBook: AddressBookApi = {
  os: 'android',
  requestAccess: () => Promise.resolve(false),
  readAll: () => Promise.resolve(null),
  openSettings: () => Promise.reject(new Error('the address book is not available')),
};
