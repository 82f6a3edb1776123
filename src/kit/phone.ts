// Separators people write inside numbers ("+86 (10) 1234-5678"); the dialler needs none of them.
const SEPARATORS = /[\s\-().]/g
// What a dial string may hold: digits after an optional "+", "*" and "#" of service codes, "," pauses.
const DIALLABLE = /^\+?[0-9*#,]+$/

/** The "tel:" address of a number, or undefined when the text is no number that can be dialled. */
function telAddress(phoneNumber: string): string | undefined {
  const digits = phoneNumber.replace(SEPARATORS, '')
  if (!DIALLABLE.test(digits)) return undefined
  // "#" would start the address's fragment.
  return `tel:${digits.replace(/#/g, '%23')}`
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
