/**
 * A bank's payment page made fit for the payment popup's frame. DOMPurify cleans the page whole
 * (`sanitize_page`): scripts, handlers, refreshes, embedded documents, templates and script or data
 * addresses go, and what it writes out keeps its meaning when the frame parses it again. On what it
 * leaves, links, `<base>` and every other element lose their top and new-window targets (a link opens
 * inside the frame), and so does every form but one of the bank's own aimed at the whole window that
 * submits to an https address or to the shop's own origin. Such a form leaves the frame altogether: the
 * frame may never navigate the client, so the client sends it from its own page when the shopper taps
 * one of its buttons, which the popup draws (`BankSubmit`), with the fields the page gave it.
 *
 * A bank's page has a form or two that leave it (pay, go back), each with a button or a few (one per
 * card or bank). The popup draws one button per leaving form, naming where it goes, and offers the
 * form's own buttons when it has several; a page with more leaving forms than a bank's keeps the later
 * ones in the frame, where they go to the same addresses without the client.
 */

import { sanitize_page, write_page } from '../rich-text-view/sanitize'

/** Targets that keep a navigation inside the frame. */
const OWN_TARGETS = new Set(['', '_self'])
/** Targets of the whole window: the frame's parent is the client itself. */
const WINDOW_TARGETS = new Set(['_top', '_parent'])

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml'
const ENCODINGS = new Set(['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'])

/** The leaving forms the popup draws a button for, in page order. */
export const MAX_LEAVING_FORMS = 5
/** A button's words the popup shows, at most: a button's text can be a whole page. */
const MAX_LABEL_LENGTH = 40

/** One button of a form that leaves for the bank: what the client sends when the shopper taps it. */
export interface BankSubmit {
  /** The button's own words on one line, cut; empty where it has none (the popup then says "submit"). */
  label: string
  /** The absolute https (or shop) address the form goes to. */
  action: string
  /** The host of that address, with its port ("bank.example", "127.0.0.1:8080"). */
  host: string
  method: 'get' | 'post'
  enctype: string
  /** Name and value of each field the page gave the form, the tapped button's among them, in page order. */
  fields: Array<[string, string]>
}

/** A form that left the frame, for the client to send: where it goes and what each of its buttons sends. */
export interface LeavingBankForm {
  /** The host of the form's own address. */
  host: string
  /** One or more, in page order. */
  submits: BankSubmit[]
}

/** The page as the frame shows it, and the forms that left it for the client to send. */
export interface FramedBankPage {
  page: string
  forms: LeavingBankForm[]
}

/** The longest host the popup shows whole; a longer one keeps its end, the part that names the owner. */
const SHOWN_HOST_LENGTH = 32

/** A host as a button names it: "bank.example", or "…pay.gateway.bank.example" cut at its start. */
export function shown_host(host: string): string {
  return host.length > SHOWN_HOST_LENGTH ? `…${host.slice(host.length - SHOWN_HOST_LENGTH + 1)}` : host
}

/** Whether a form may navigate the whole window to this address (an absolute one only). */
function form_may_leave(action: string, shop_origin: string): boolean {
  let address: URL
  try {
    address = new URL(action)
  } catch {
    return false
  }
  return address.protocol === 'https:' || (shop_origin !== '' && address.origin === shop_origin)
}

// A form's fields shadow its own properties (a field named "getAttribute" stands for the form's method of
// that name), and the page keeps its fields' names as the bank gave them: elements are read through the
// DOM's own methods.
const { getAttribute, hasAttribute, removeAttribute, remove, closest } = Element.prototype
const local_name = Object.getOwnPropertyDescriptor(Element.prototype, 'localName')!.get!
const namespace_of = Object.getOwnPropertyDescriptor(Element.prototype, 'namespaceURI')!.get!
const attribute = (element: Element, name: string): string | null => getAttribute.call(element, name)
const has = (element: Element, name: string): boolean => hasAttribute.call(element, name)

const is_html = (element: Element, name: string) =>
  local_name.call(element) === name && namespace_of.call(element) === HTML_NAMESPACE

const kind_of = (element: Element) => (attribute(element, 'type') ?? '').trim().toLowerCase()

/** The controls the form owns, in the page's order: its own, and those elsewhere that name it. */
function controls_of(root: Element, form: Element): Element[] {
  return Array.from(root.querySelectorAll('button, input, select, textarea')).filter((control) => {
    const owner = attribute(control, 'form')
    if (owner !== null) return owner !== '' && owner === attribute(form, 'id')
    return closest.call(control, 'form') === form
  })
}

function is_submitter(control: Element): boolean {
  if (is_html(control, 'button')) return !['reset', 'button'].includes(kind_of(control))
  return is_html(control, 'input') && ['submit', 'image'].includes(kind_of(control))
}

const disabled = (control: Element) =>
  has(control, 'disabled') || closest.call(control, 'fieldset[disabled]') !== null

// Buttons, options and text areas, never a form.
const words = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()

/** The entries a control adds to the form's data, as a browser builds them, for this button's submit. */
function entries_of(control: Element, submitter: Element): Array<[string, string]> {
  const name = attribute(control, 'name') ?? ''
  const value = attribute(control, 'value')
  if (is_submitter(control)) {
    if (control !== submitter) return []
    if (kind_of(control) === 'image') {
      const prefix = name === '' ? '' : `${name}.`
      return [
        [`${prefix}x`, '0'],
        [`${prefix}y`, '0'],
      ]
    }
    return name === '' ? [] : [[name, value ?? '']]
  }
  if (name === '') return []
  if (is_html(control, 'textarea')) return [[name, control.textContent ?? '']]
  if (is_html(control, 'select')) {
    const options = Array.from(control.querySelectorAll('option'))
    let chosen = options.filter((option) => has(option, 'selected'))
    const single = !has(control, 'multiple') && Number(attribute(control, 'size') ?? 1) <= 1
    if (chosen.length === 0 && single) chosen = options.filter((option) => !disabled(option)).slice(0, 1)
    if (single) chosen = chosen.slice(-1)
    return chosen.map((option) => [name, attribute(option, 'value') ?? words(option)])
  }
  if (!is_html(control, 'input')) return []
  const kind = kind_of(control)
  // A file the shopper chose never reaches the client; reset and plain buttons send nothing.
  if (['file', 'reset', 'button'].includes(kind)) return []
  if (kind === 'checkbox' || kind === 'radio') return has(control, 'checked') ? [[name, value ?? 'on']] : []
  return [[name, value ?? '']]
}

/** A button's words: a button's text, a submit field's value, a picture button's alternative text. */
function label_of(button: Element): string {
  const label = is_html(button, 'button')
    ? words(button)
    : (attribute(button, kind_of(button) === 'image' ? 'alt' : 'value') ?? '').replace(/\s+/g, ' ').trim()
  // Cut by characters, never inside one written with two code units.
  const characters = Array.from(label)
  return characters.length > MAX_LABEL_LENGTH ? `${characters.slice(0, MAX_LABEL_LENGTH).join('')}…` : label
}

const method_of = (value: string | null): 'get' | 'post' | 'dialog' => {
  const method = (value ?? '').trim().toLowerCase()
  return method === 'post' || method === 'dialog' ? method : 'get'
}

/** What each button of a leaving form sends: its own address, method and encoding where it names them. */
function submits_of(root: Element, form: Element, shop_origin: string): BankSubmit[] {
  const controls = controls_of(root, form).filter((control) => !disabled(control))
  const submits: BankSubmit[] = []
  for (const button of controls.filter(is_submitter)) {
    // A button may not send its form elsewhere than the rule allows: it sends it where the form goes.
    const own = attribute(button, 'formaction')
    const action = own !== null && form_may_leave(own, shop_origin) ? own : attribute(form, 'action')!
    const method = method_of(attribute(button, 'formmethod') ?? attribute(form, 'method'))
    // A dialog's button closes the dialog: it goes nowhere.
    if (method === 'dialog') continue
    const enctype = (attribute(button, 'formenctype') ?? attribute(form, 'enctype') ?? '').toLowerCase()
    const address = new URL(action)
    submits.push({
      label: label_of(button),
      action: address.href,
      host: address.host,
      method,
      enctype: ENCODINGS.has(enctype) ? enctype : 'application/x-www-form-urlencoded',
      fields: controls.flatMap((control) => entries_of(control, button)),
    })
  }
  return submits
}

/**
 * The page as the frame shows it, and the forms the client sends for it. `shop_origin` is the origin of
 * the shop's server ("" when unknown): a form to it may leave, like one to an https bank.
 */
export function frame_bank_page(html: string, shop_origin: string): FramedBankPage {
  const root = sanitize_page(html)
  const aimed_away: Element[] = []
  for (const element of root.querySelectorAll('[target], [formtarget]')) {
    for (const name of ['target', 'formtarget']) {
      const target = (attribute(element, name) ?? '').trim().toLowerCase()
      if (!has(element, name) || OWN_TARGETS.has(target)) continue
      const leaves =
        name === 'target' &&
        is_html(element, 'form') &&
        WINDOW_TARGETS.has(target) &&
        form_may_leave(attribute(element, 'action') ?? '', shop_origin)
      if (leaves) aimed_away.push(element)
      else removeAttribute.call(element, name)
    }
  }
  const forms: LeavingBankForm[] = []
  for (const form of aimed_away) {
    if (forms.length === MAX_LEAVING_FORMS) {
      // It stays, aimed at the frame.
      removeAttribute.call(form, 'target')
      continue
    }
    const submits = submits_of(root, form, shop_origin)
    // A form without a button of its own goes nowhere: nobody could send it.
    if (submits.length > 0) forms.push({ host: new URL(attribute(form, 'action')!).host, submits })
  }
  for (const form of aimed_away) if (has(form, 'target')) remove.call(form)
  return { page: write_page(root), forms }
}
