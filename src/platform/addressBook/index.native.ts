// Device build: the system address book through expo-contacts; on Android the read is behind
// the runtime permission READ_CONTACTS.
import { choosePlatformModule } from '../platformModule';
import { requireOptionalNativeModule } from 'expo';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { unavailableAddressBook } from './unavailable';
import type { AddressBookApi, AddressBookContact } from './types';

type ContactsLibrary = typeof import('expo-contacts/legacy');

function adapt(contacts: ContactsLibrary): AddressBookApi {
  const ios = Platform.OS === 'ios';
  return {
    os: ios ? 'ios' : 'android',
    async requestAccess() {
      try {
        if (ios) return (await contacts.requestPermissionsAsync()).status === 'granted';
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      } catch {
        return false;
      }
    },
    async readAll(): Promise<AddressBookContact[] | null> {
      try {
        const { data } = await contacts.getContactsAsync({
          fields: [contacts.Fields.Name, contacts.Fields.PhoneNumbers],
        });
        return data.map((contact) => ({
          name: contact.name ?? '',
          phoneNumbers: (contact.phoneNumbers ?? []).map((p) => p.number ?? ''),
        }));
      } catch {
        // The library rejects a read it has no access for.
        return null;
      }
    },
    openSettings: () => Linking.openSettings(),
  };
}

function native(): AddressBookApi | undefined {
  if (!requireOptionalNativeModule('ExpoContacts')) return undefined;
  // Loaded only here: the library needs its native module as soon as it is evaluated.
  return adapt(require('expo-contacts/legacy') as ContactsLibrary);
}

export const AddressBook: AddressBookApi = choosePlatformModule({
  name: 'ExpoContacts',
  native: native(),
  standIn: __STAND_INS__
    ? () => (require('./standIn') as typeof import('./standIn')).addressBookStandIn
    : undefined,
  unavailable: () => unavailableAddressBook,
});
export { unavailableAddressBook };
export type { AddressBookApi, AddressBookContact } from './types';
