/** One contact of the phone's address book: its display name and its numbers as stored. */
export interface AddressBookContact {
  name: string;
  phoneNumbers: string[];
}

/** The phone's address book: the access question and one whole read. */
export interface AddressBookApi {
  /**
   * Which access road the platform takes: iOS asks the address book for its authorisation,
   * Android asks for the runtime permission READ_CONTACTS.
   */
  readonly os: 'ios' | 'android';
  /** Asks for access (the system may prompt); true when it is given. */
  requestAccess(): Promise<boolean>;
  /** Every contact in the book's order; null when the book refuses access. */
  readAll(): Promise<AddressBookContact[] | null>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
