import { isNative } from './env'

// Schemes the client hands to the browser or the phone; anything else (javascript:, data:, file:) never opens.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'geo:', 'maps:']

function allowed(address: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(address).protocol)
  } catch {
    return false
  }
}

/**
 * Opens an address outside the client: a new browser tab, or on a phone the system's handler (browser,
 * maps app). Answers false, opening nothing, for a scheme that is not handed out.
 */
export function openExternal(address: string): boolean {
  if (!allowed(address)) return false
  if (isNative()) {
    // Capacitor passes a link to a foreign address on to the system instead of loading it in the web view.
    const link = document.createElement('a')
    link.href = address
    link.rel = 'noopener'
    link.click()
  } else {
    window.open(address, '_blank', 'noopener')
  }
  return true
}

/** A form the client sends from its own page: where, how, and its fields by name, in order. */
export interface LeavingForm {
  action: string
  method: 'get' | 'post'
  enctype: string
  fields: ReadonlyArray<readonly [string, string]>
}

/**
 * Sends a form from the client's own page, whose answer takes the client's place (a bank's payment page
 * aimed at the whole window). The browser builds the request as for any form, so a GET form's fields
 * replace the address's query. Answers false, sending nothing, for an address that is not a web one.
 */
export function submitLeavingForm(form: LeavingForm): boolean {
  let address: URL
  try {
    address = new URL(form.action)
  } catch {
    return false
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false
  const element = document.createElement('form')
  element.method = form.method
  element.action = address.href
  element.enctype = form.enctype
  element.acceptCharset = 'utf-8'
  element.target = '_self'
  // As the payment frame sent it before: the client's own address goes nowhere with it.
  element.setAttribute('rel', 'noreferrer')
  element.hidden = true
  for (const [name, value] of form.fields) {
    const field = document.createElement('input')
    field.type = 'hidden'
    field.name = name
    field.value = value
    element.append(field)
  }
  document.body.append(element)
  element.submit()
  element.remove()
  return true
}

/**
 * The web address this client is served from ("https://shop.example/h5/"), or the given fallback where the
 * client runs from the phone's own files and has no address others could open.
 */
export function clientWebAddress(fallback: string): string {
  const { protocol, origin, pathname } = window.location
  if (protocol !== 'http:' && protocol !== 'https:') return fallback
  if (isNative()) return fallback
  return origin + pathname.slice(0, pathname.lastIndexOf('/') + 1)
}
