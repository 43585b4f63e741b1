// Browser and default build: the fixture book behind the Android road, except in a release build.
import { choosePlatformModule } from '../platformModule';
import type { AddressBookApi } from './types';
import { unavailableAddressBook } from './unavailable';

export const AddressBook: AddressBookApi = choosePlatformModule({
  name: 'ExpoContacts',
  native: undefined,
  standIn: __STAND_INS__
    ? () => (require('./standIn') as typeof import('./standIn')).addressBookStandIn
    : undefined,
  unavailable: () => unavailableAddressBook,
});
export { unavailableAddressBook };
export type { AddressBookApi, AddressBookContact } from './types';
