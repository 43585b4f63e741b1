// Browser and default build: the fixture book behind the Android road.
import { addressBookStandIn } from './standIn';
import type { AddressBookApi } from './types';

export const AddressBook: AddressBookApi = addressBookStandIn;
export * from './standIn';
export type { AddressBookApi, AddressBookContact } from './types';
