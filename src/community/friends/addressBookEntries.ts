import type { AddressBookContact } from '../../platform/addressBook/types';
import type { AddressBookEntry } from './types';

// Plain rules without the app around them, so the bench runs them in Node.

/** One entry per non-empty number, in the book's order, every white-space character removed. */
export function addressBookEntries(contacts: readonly AddressBookContact[]): AddressBookEntry[] {
  const entries: AddressBookEntry[] = [];
  for (const contact of contacts)
    for (const number of contact.phoneNumbers) {
      const phone = String(number ?? '').replace(/\s+/g, '');
      if (phone !== '') entries.push({ phone, name: contact.name });
    }
  return entries;
}

/** The text the server matches: an array of {phone, name}, keys in that order. */
export const addressBookText = (entries: readonly AddressBookEntry[]) =>
  JSON.stringify(entries.map(({ phone, name }) => ({ phone, name })));
