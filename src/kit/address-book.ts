import { testSeams } from './test-seams'

/**
 * The phone platform's address book: a sheet in which the user picks one of the delivery addresses kept
 * with the platform account, handing over the contact and the address as texts.
 *
 * A browser has no such book: the picker answers null, as a phone does when the user closes the sheet.
 * Browser tests switch on `addressBookContact` (test-seams.ts) to get one fixed contact instead. A native
 * plugin fills the same interface through `setAddressBookPort`.
 */

/** One picked address; a part the platform left out is an empty text. */
export interface AddressBookPick {
  contact: string
  phone: string
  province: string
  city: string
  county: string
  /** The address below the county. */
  detail: string
}

export interface AddressBookPort {
  /** Opens the sheet; null when the user left it without a choice. */
  choose(): Promise<AddressBookPick | null>
}

/** The contact the browser stand-in hands over while the test switch is on. */
export const TEST_ADDRESS_BOOK_PICK: Readonly<AddressBookPick> = {
  contact: '李四',
  phone: '13900139000',
  province: '广东省',
  city: '广州市',
  county: '天河区',
  detail: '天河路208号',
}

const browserPort: AddressBookPort = {
  choose: async () => (testSeams().addressBookContact ? { ...TEST_ADDRESS_BOOK_PICK } : null),
}

let port: AddressBookPort = browserPort

/** Puts a native implementation in place (or the browser's back with null). */
export function setAddressBookPort(next: AddressBookPort | null): void {
  port = next ?? browserPort
}

export function chooseAddressBookEntry(): Promise<AddressBookPick | null> {
  return port.choose()
}
