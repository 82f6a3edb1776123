/**
 * A bank's form sent from the client's own page, whose answer takes the client's place: loaded with the
 * payment screens that offer it, never at start-up.
 */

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
