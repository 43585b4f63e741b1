// Device build: the system address book through expo-contacts; on Android the read is behind
// the runtime permission READ_CONTACTS.
import { requireOptionalNativeModule } from 'expo';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { addressBookStandIn, unavailableAddressBook } from './standIn';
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

/**
 * The one place that picks the side: the native module when the binary has it, else the
 * stand-in in a development build and nothing at all in a release build.
 */
function choose(): AddressBookApi {
  if (requireOptionalNativeModule('ExpoContacts'))
    // Loaded only here: the library needs its native module as soon as it is evaluated.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return adapt(require('expo-contacts/legacy') as ContactsLibrary);
  return __DEV__ ? addressBookStandIn : unavailableAddressBook;
}

export const AddressBook: AddressBookApi = choose();
export * from './standIn';
export type { AddressBookApi, AddressBookContact } from './types';
