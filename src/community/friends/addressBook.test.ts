/*
 * Checks the address book from raw contacts to the opened matches screen. The first group covers
 * the pure rules that turn contacts into entries and JSON text; the second runs openAddressBook
 * with scripted books and watches four outcomes: reads, settings visits, toasts and navigation.
 * The navigator is silenced for the whole run, and the toast list is renewed before each test.
 */
import { dialog } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { createAddressBookStandIn, fixtureAddressBook } from '../../platform/addressBook/standIn';
import type { AddressBookApi } from '../../platform/addressBook';
import { onToast } from '../../platform/toast';
import {
  IOS_REFUSED_TEXT,
  addressBookEntries,
  addressBookText,
  heldAddressBook,
  openAddressBook,
  releaseAddressBook,
} from './addressBook';

/**
 * Replaced by a no-op, so a test can read the route and params without a mounted navigator.
 * clearAllMocks wipes the recorded calls but leaves this implementation in place.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
/**
 * Only watched here; a test that reaches the dialog sets its answer for one call.
 */
const confirm = jest.spyOn(dialog, 'confirm');

/**
 * The listener reads this variable when a toast arrives, so it fills the fresh array assigned
 * before each test.
 */
let toasts: string[] = [];
let stop = () => undefined as void;
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  stop = onToast((text) => void toasts.push(text));
});
afterEach(() => stop());

describe('address-book entries', () => {
  // The second number of the first case holds a space, a tab and a no-break space; all three match
  // \s, which leaves +8613900139000. A contact with two numbers gives two entries under one name,
  // and one without usable numbers gives none.
  it.each([
    [
      'two numbers, one spaced',
      [{ name: '王芳', phoneNumbers: ['138 0013 8000', '+86 139\t0013\u00a09000'] }],
      [
        { phone: '13800138000', name: '王芳' },
        { phone: '+8613900139000', name: '王芳' },
      ],
    ],
    [
      'an empty number and no numbers',
      [
        { name: '李雷', phoneNumbers: ['', '  ', '0731-8888'] },
        { name: '韩梅梅', phoneNumbers: [] },
      ],
      [{ phone: '0731-8888', name: '李雷' }],
    ],
    ['an empty book', [], []],
  ])('%s', (_case, contacts, entries) => {
    expect(addressBookEntries(contacts)).toEqual(entries);
  });

  it('travels as an array of {phone, name}; an empty book as "[]"', () => {
    expect(addressBookText([])).toBe('[]');
    // The input has name before phone, and the expected text has phone first: the keys are rebuilt
    // in a fixed order, whatever order the entry came in.
    expect(addressBookText([{ name: 'A', phone: '1' } as never])).toBe(
      '[{"phone":"1","name":"A"}]',
    );
  });

  it('the browser book holds three hundred contacts with spaced, several and empty numbers', () => {
    const book = fixtureAddressBook();
    expect(book).toHaveLength(300);
    expect(book.some((c) => c.phoneNumbers.length > 1)).toBe(true);
    expect(book.some((c) => c.phoneNumbers.length === 0)).toBe(true);
    expect(book.some((c) => c.phoneNumbers.includes(''))).toBe(true);
    expect(book.some((c) => c.phoneNumbers.some((n) => /\s/.test(n)))).toBe(true);
    // Entries count numbers, not contacts, so the total need not be 300: empty numbers drop out
    // and contacts with several add more.
    expect(addressBookEntries(book).length).toBeGreaterThan(250);
  });
});

/**
 * Builds a book with a fixed answer to the access question and counters for what the flow does
 * with it. granted and readable are separate, so access can be given while the read still yields
 * null.
 */
function scriptedBook(os: 'ios' | 'android', granted: boolean, readable = true) {
  const book: AddressBookApi & { settings: number; reads: number } = {
    os,
    settings: 0,
    reads: 0,
    requestAccess: () => Promise.resolve(granted),
    readAll() {
      book.reads += 1;
      return Promise.resolve(readable ? [{ name: '王芳', phoneNumbers: ['138 0013 8000'] }] : null);
    },
    openSettings() {
      book.settings += 1;
      return Promise.resolve();
    },
  };
  return book;
}

describe('the address-book flow', () => {
  it.each(['ios', 'android'] as const)(
    '%s granted: reads once and opens the matches with a handle',
    async (os) => {
      const book = scriptedBook(os, true);
      await openAddressBook(book);
      expect(book.reads).toBe(1);
      // The first recorded call; the cast names the two arguments the flow passes.
      const [route, params] = navigate.mock.calls[0] as [string, { book: string }];
      expect(route).toBe('attentionFlatList');
      // The param must be the handle and not the contacts' text, because route params can end up
      // in the browser's address.
      expect(params.book).not.toContain('13800138000');
      expect(heldAddressBook(params.book)).toBe('[{"phone":"13800138000","name":"王芳"}]');
      releaseAddressBook(params.book);
      // Once released, the same handle finds nothing.
      expect(heldAddressBook(params.book)).toBeUndefined();
      expect(toasts).toEqual([]);
    },
  );

  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
  ])('iOS refused, the dialog %s: settings opened %p times', async (_case, agree, settings) => {
    // Cancelling is a rejected promise. openAddressBook turns both outcomes into a boolean, so the
    // rejection does not escape and the await below resolves in either case.
    confirm.mockImplementationOnce(() => (agree ? Promise.resolve(true) : Promise.reject(false)));
    const book = scriptedBook('ios', false);
    await openAddressBook(book);
    expect(confirm).toHaveBeenCalledWith(IOS_REFUSED_TEXT);
    expect(book.settings).toBe(settings);
    expect(book.reads).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('Android refused: "暂无权限", no read, no dialog', async () => {
    const book = scriptedBook('android', false);
    await openAddressBook(book);
    expect(toasts).toEqual(['暂无权限']);
    expect(book.reads).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a read the book refuses: "暂无权限" and no navigation', async () => {
    // Access is granted, but the read gives null, which ends with the same toast as a refusal on
    // Android.
    await openAddressBook(scriptedBook('android', true, false));
    expect(toasts).toEqual(['暂无权限']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an empty book still opens the matches, which send "[]"', async () => {
    // An empty array is truthy, so it passes the check that stops a null read.
    const book = createAddressBookStandIn({ book: [], granted: () => true });
    await openAddressBook(book);
    const [, params] = navigate.mock.calls[0] as [string, { book: string }];
    expect(heldAddressBook(params.book)).toBe('[]');
  });

  it('the browser stand-in follows the Android road and its switch', async () => {
    let granted = false;
    const book = createAddressBookStandIn({ granted: () => granted });
    expect(book.os).toBe('android');
    expect(await book.requestAccess()).toBe(false);
    expect(await book.readAll()).toBeNull();
    granted = true;
    expect(await book.readAll()).toHaveLength(300);
  });
});
