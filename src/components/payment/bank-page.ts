/**
 * A bank's payment page made fit for the payment popup's frame. The frame lets the page's forms submit
 * and lets a tap navigate the whole window, which a bank's form aimed at the top needs; a link may use the
 * same door. So before the page is framed, links, `<base>` and every other element lose their top and
 * new-window targets (a link then opens inside the frame), and only a form of the page itself keeps a
 * target beyond the frame, and only when it submits to an https address or to the shop's own origin.
 * What no bank page needs goes too: scripts, handler attributes, refreshes and `javascript:` addresses.
 */

import { inert_document } from '../rich-text-view/sanitize'

/** Targets that keep a navigation inside the frame. */
const OWN_TARGETS = new Set(['', '_self'])
/** Targets of the whole window: the frame's parent is the client itself. */
const WINDOW_TARGETS = new Set(['_top', '_parent'])

const SCRIPT_ADDRESS = /^\s*javascript:/i

/** Whether a form may navigate the whole window to this address (resolved against the page). */
function form_may_leave(action: string, shop_origin: string): boolean {
  let address: URL
  try {
    address = new URL(action)
  } catch {
    return false
  }
  return address.protocol === 'https:' || (shop_origin !== '' && address.origin === shop_origin)
}

function attributes_of(element: Element): string[] {
  return Array.from(element.attributes, (attribute) => attribute.name)
}

/**
 * The page's HTML as the frame shows it. `shop_origin` is the origin of the shop's server ("" when
 * unknown): a form to it may navigate the window, like one to an https bank.
 */
export function frame_bank_page(html: string, shop_origin: string): string {
  const doc = inert_document(html)
  for (const node of doc.querySelectorAll('script, noscript, meta[http-equiv], iframe, frame, object, embed'))
    node.remove()
  for (const element of doc.querySelectorAll('*')) {
    for (const name of attributes_of(element)) {
      const value = element.getAttribute(name) ?? ''
      if (name.startsWith('on')) element.removeAttribute(name)
      else if (
        ['href', 'src', 'action', 'formaction', 'xlink:href'].includes(name) &&
        SCRIPT_ADDRESS.test(value)
      )
        element.removeAttribute(name)
    }
  }
  const leaving = new Set<Element>()
  for (const element of doc.querySelectorAll('[target], [formtarget]')) {
    for (const name of ['target', 'formtarget']) {
      const target = (element.getAttribute(name) ?? '').trim().toLowerCase()
      if (!element.hasAttribute(name) || OWN_TARGETS.has(target)) continue
      const keeps =
        element.tagName === 'FORM' &&
        name === 'target' &&
        WINDOW_TARGETS.has(target) &&
        form_may_leave(element.getAttribute('action') ?? '', shop_origin)
      if (keeps) leaving.add(element)
      else element.removeAttribute(name)
    }
  }
  // A button of a form that leaves may not send it elsewhere than the rule allows.
  for (const element of doc.querySelectorAll('[formaction]')) {
    const owner = element.getAttribute('form')
    const form = owner ? doc.getElementById(owner) : element.closest('form')
    if (form && leaving.has(form) && !form_may_leave(element.getAttribute('formaction') ?? '', shop_origin))
      element.removeAttribute('formaction')
  }
  const doctype = doc.doctype ? '<!doctype html>' : ''
  return `${doctype}${doc.documentElement.outerHTML}`
}
