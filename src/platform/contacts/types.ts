/** An address-book entry: its given name (may be empty), every phone number as stored, thumbnail. */
export type PhoneContact = { id: string; name: string; phoneNumbers: string[]; image?: string };

/** The contacts permission: granted, and whether the system may still ask the customer. */
export type ContactsPermission = { granted: boolean; canAskAgain: boolean };

/** The texts of the Android permission rationale dialog. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type Contacts = {
  /** The current permission, without asking. */
  getPermission(): Promise<ContactsPermission>;
  /** Asks for the permission (on Android with the rationale, when given). */
  requestPermission(rationale?: PermissionRationale): Promise<ContactsPermission>;
  /** Every contact of the address book. Rejects when it cannot be read (e.g. no permission). */
  getContacts(): Promise<PhoneContact[]>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
