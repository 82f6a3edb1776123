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

// The client builds the form, but the names and values of its fields are the bank's, and a form's fields
// stand for its own properties of the same name ("submit", "append", "action", "target"…): everything about
// the form is done through the DOM's own methods, never read off the form itself.
const { setAttribute, remove } = Element.prototype
const { appendChild } = Node.prototype

function element_with(name: string, attributes: Readonly<Record<string, string>>): Element {
  const element = document.createElement(name)
  for (const [attribute, value] of Object.entries(attributes)) setAttribute.call(element, attribute, value)
  return element
}

/**
 * The page names itself to nobody from now on. A form's `rel="noreferrer"` is not honoured for a form
 * sent to the whole window by every browser, and the policy that holds for the send is the one the page
 * has when the browser starts the navigation, after `submit` has returned: the page is leaving, so the
 * policy is not taken back. The client's own requests need no referrer.
 */
function refer_nowhere(): void {
  if (document.head.querySelector('meta[name="referrer"][content="no-referrer"]')) return
  appendChild.call(document.head, element_with('meta', { name: 'referrer', content: 'no-referrer' }))
}

/**
 * Sends a form from the client's own page, whose answer takes the client's place (a bank's payment page
 * aimed at the whole window), with no referrer. The browser builds the request as for any form, so a GET
 * form's fields replace the address's query. Answers false, sending nothing, for an address that is not a
 * web one. The form is gone from the page once the send has returned, or thrown.
 */
export function submitLeavingForm(form: LeavingForm): boolean {
  let address: URL
  try {
    address = new URL(form.action)
  } catch {
    return false
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false
  const element = element_with('form', {
    method: form.method,
    action: address.href,
    enctype: form.enctype,
    'accept-charset': 'utf-8',
    target: '_self',
    rel: 'noreferrer',
    hidden: '',
  })
  for (const [name, value] of form.fields)
    appendChild.call(element, element_with('input', { type: 'hidden', name, value }))
  refer_nowhere()
  appendChild.call(document.body, element)
  try {
    HTMLFormElement.prototype.submit.call(element)
  } finally {
    remove.call(element)
  }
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
