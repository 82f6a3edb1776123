// Separators people write inside numbers ("+86 (10) 1234-5678"); the dialler needs none of them.
const SEPARATORS = /[\s\-()]/g
// Digits after an optional "+". Numbers come from server data and scanned codes: "*" and "#" are left
// out, since a phone runs a dial string holding them as a service code (call forwarding, device codes).
const DIALLABLE = /^\+?[0-9]+$/

/** The "tel:" address of a number, or undefined when the text is no phone number. */
function telAddress(phoneNumber: string): string | undefined {
  const digits = phoneNumber.replace(SEPARATORS, '')
  return DIALLABLE.test(digits) ? `tel:${digits}` : undefined
}

// A link click hands an address the client does not serve to the phone (Capacitor passes foreign schemes
// on to the system), without moving the client's own page away as an address change would.
function openOutside(address: string): void {
  const link = document.createElement('a')
  link.href = address
  link.rel = 'noopener'
  link.click()
}

/** Opens the phone's dialler with the number; rejects a text that is no phone number, dialling nothing. */
export function makePhoneCall(phoneNumber: string): Promise<void> {
  const address = telAddress(phoneNumber)
  if (!address) return Promise.reject(new Error('not a phone number'))
  openOutside(address)
  return Promise.resolve()
}
