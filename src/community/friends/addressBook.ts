import { dialog } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import type { AddressBookApi } from '../../platform/addressBook';
import { addressBookEntries, addressBookText } from './addressBookEntries';

export { addressBookEntries, addressBookText } from './addressBookEntries';

export const IOS_REFUSED_TEXT = '您已禁止读取通讯录权限，请在设置中开启';
export const NO_PERMISSION_TEXT = '暂无权限';

// The book read for the matches screen, held in memory only: a handle travels as the route
// param, since a text param would land in the browser's address and history.
const held = new Map<string, string>();
let counter = 0;

/** Keeps the text for a matches screen and gives the handle to pass it by. */
export function holdAddressBook(text: string): string {
  counter += 1;
  const handle = `book-${counter}`;
  held.set(handle, text);
  return handle;
}

/** The held text, or undefined when the handle holds nothing (a reloaded page). */
export const heldAddressBook = (handle: unknown) =>
  typeof handle === 'string' ? held.get(handle) : undefined;

/** Drops the text once its screen has gone. */
export function releaseAddressBook(handle: unknown): void {
  if (typeof handle === 'string') held.delete(handle);
}

/**
 * The address-book entry's tap: access by the platform's road (iOS authorisation with the
 * settings question, Android's permission with a toast), one read, then the matches screen.
 * A refusal sends nothing anywhere.
 */
export async function openAddressBook(book: AddressBookApi): Promise<void> {
  const granted = await book.requestAccess();
  if (!granted) {
    if (book.os === 'ios') {
      const agreed = await dialog.confirm(IOS_REFUSED_TEXT).then(
        () => true,
        () => false,
      );
      if (agreed) await book.openSettings().catch(() => undefined);
    } else toast(NO_PERMISSION_TEXT);
    return;
  }
  const contacts = await book.readAll();
  if (!contacts) {
    toast(NO_PERMISSION_TEXT);
    return;
  }
  const handle = holdAddressBook(addressBookText(addressBookEntries(contacts)));
  navigator.navigate('attentionFlatList', { book: handle });
}
