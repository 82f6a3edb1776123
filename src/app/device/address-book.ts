/** The phone platform's address book, as the address pages import from it. */
import { chooseAddressBookEntry } from '../../kit/address-book'

/** A picked address in the fields the shop's import takes; missing parts are empty texts. */
export interface SystemAddress {
  name: string
  tel: string
  province: string
  city: string
  county: string
  address: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/**
 * Lets the user pick an address from the platform's address book; null when the user closed the picker,
 * the phone has none (a browser) or it failed.
 */
export async function choose_system_address(): Promise<SystemAddress | null> {
  let pick
  try {
    pick = await chooseAddressBookEntry()
  } catch {
    return null
  }
  if (!pick) return null
  return {
    name: text(pick.contact),
    tel: text(pick.phone),
    province: text(pick.province),
    city: text(pick.city),
    county: text(pick.county),
    address: text(pick.detail),
  }
}
