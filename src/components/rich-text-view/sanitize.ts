/**
 * Server and user HTML made safe to draw: scripts, event handlers, style sheets, forms and their controls,
 * dialogs and popovers, image maps, frames and addresses the client would not open are removed before the
 * HTML reaches the page. DOMPurify does the parsing and the element and attribute rules; this module adds
 * the client's own address rule and keeps inline style text free of addresses other than web ones and of
 * positions that would lay the text over the client's own bars.
 */
import DOMPurify from 'dompurify'

// An instance of our own, so these rules and hooks never leak into another user of the library.
const purifier = DOMPurify(window)

/**
 * Addresses a link or picture may keep: web addresses, the client's own address schemes (which the URL
 * opener understands) and addresses without any "scheme:" prefix (page paths, relative paths, anchors).
 * Everything else (javascript:, vbscript:, data: outside pictures and media, any other scheme, digits in
 * it or not) loses its attribute.
 */
const ALLOWED_URI = /^(?:(?:https?|appid|shortlink|map|tel|scan|plugin-private):|(?![a-z][a-z0-9+.-]*:))/i

/**
 * Elements that would restyle the page, submit or navigate it (image maps navigate without a link the
 * viewer sees), embed another document, or draw controls and dialogs that pass for the client's own.
 */
const FORBID_TAGS = [
  'style',
  'link',
  'form',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
  'meta',
  'map',
  'area',
  'input',
  'textarea',
  'select',
  'button',
  'dialog',
]
const FORBID_ATTR = ['action', 'formaction', 'target', 'ping', 'usemap', 'popover']

// The text stays in its own box: nothing of it is fixed to the window or stacked high over the page. Only
// plain values are read: a var() could stand for anything once the page resolves it.
const POSITION_KEPT = /^(?:static|relative|absolute)$/i
const MAX_Z_INDEX = 10

// A url(...) in style text whose address is neither a web address nor scheme-less.
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi
const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const WEB_SCHEME = /^https?:/i

function css_url_safe(address: string): boolean {
  return !SCHEME.test(address) || WEB_SCHEME.test(address)
}

/** The stacking level within 0..MAX_Z_INDEX; null for a value that is no plain level. */
function clamped_z_index(value: string): string | null {
  if (/^auto$/i.test(value)) return value
  if (!/^[+-]?\d+$/.test(value)) return null
  return String(Math.min(Math.max(Number(value), 0), MAX_Z_INDEX))
}

/**
 * The style text with every declaration that loads a non-web address, or fixes the box to the window,
 * dropped, and its stacking level kept low. The browser's own CSS parser reads the text, so escapes and
 * odd spacing are resolved the way the browser would resolve them.
 */
function safe_style(text: string): string {
  if (!/url|\\|expression|position|z-index/i.test(text)) return text
  const probe = document.createElement('div').style
  probe.cssText = text
  const kept: string[] = []
  for (let i = 0; i < probe.length; i++) {
    const name = probe.item(i)
    const value = probe.getPropertyValue(name)
    if (/expression\s*\(/i.test(value)) continue
    const urls = [...value.matchAll(CSS_URL)].map((match) => match[2].trim())
    if (!urls.every(css_url_safe)) continue
    if (name === 'position' && !POSITION_KEPT.test(value.trim())) continue
    const shown = name === 'z-index' ? clamped_z_index(value.trim()) : value
    if (shown === null) continue
    const important = probe.getPropertyPriority(name) ? ' !important' : ''
    kept.push(`${name}: ${shown}${important};`)
  }
  return kept.join(' ')
}

purifier.addHook('uponSanitizeAttribute', (_node, event) => {
  if (event.attrName === 'style') event.attrValue = safe_style(event.attrValue)
})

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Pictures of a long text load as they scroll into view.
  if (node.nodeName === 'IMG') node.setAttribute('loading', 'lazy')
})

const CONFIG = {
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  FORBID_TAGS,
  FORBID_ATTR,
  // Kept as nodes: no second parse of serialised text between the check and the page.
  RETURN_DOM_FRAGMENT: true,
} as const

/** The HTML as nodes, safe to insert; an empty fragment for no text or a text the parser could not read. */
export function sanitize_html(html: string | null | undefined): DocumentFragment {
  return purifier.sanitize(html ?? '', CONFIG) ?? document.createDocumentFragment()
}

// Whole pages shown in a sandboxed frame of their own (a bank's payment page) have an instance of their own
// too: the rich text's hooks and rules are not theirs.
const page_purifier = DOMPurify(window)

/**
 * What a framed page keeps beyond DOMPurify's own rules: its style sheets and forms (DOMPurify keeps both),
 * `<base>` (a page's relative addresses may lean on it), the window a link or form names and a button's
 * own address, method and encoding, which the caller's rules then judge. What runs, embeds another
 * document or refreshes goes, as DOMPurify has it, and so does every `<template>` with its content: a
 * declarative shadow root is a template, which the frame's parse would bring to life out of the caller's
 * sight (DOMPurify takes its `shadowrootmode` away too, unless told to keep it). Names and ids stay as
 * the page gives them, "lang" or "encoding" too, though they shadow a property of the document or the
 * form: a bank must receive its fields by their own names, and no script runs where the page is shown
 * (whoever reads the tree before then reads a form through the DOM's own methods).
 */
const PAGE_CONFIG = {
  WHOLE_DOCUMENT: true,
  SANITIZE_DOM: false,
  ADD_TAGS: ['base'],
  ADD_ATTR: ['target', 'form', 'formaction', 'formtarget', 'formmethod', 'formenctype', 'formnovalidate'],
  FORBID_TAGS: ['template'],
}

/**
 * An outside page, whole, cleaned by DOMPurify: its `<html>` element, for the caller's own rules to
 * change before `write_page` writes it out.
 */
export function sanitize_page(html: string): HTMLElement {
  // Under WHOLE_DOCUMENT the node DOMPurify returns is the page's <html>.
  return page_purifier.sanitize(html, { ...PAGE_CONFIG, RETURN_DOM: true }) as HTMLElement
}

/**
 * A page from `sanitize_page`, as the frame is to parse it. DOMPurify parses the tree's text and cleans it
 * once more, and what it writes keeps its meaning when parsed again, however the caller changed the tree.
 */
export function write_page(page: HTMLElement): string {
  return page_purifier.sanitize(page.outerHTML, PAGE_CONFIG)
}

/**
 * Outside HTML as a document that is never shown: its scripts do not run and its pictures are not fetched.
 * Every parse of outside HTML goes through here, beside the sanitiser, so that it is parsed in one module only.
 */
export function inert_document(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html')
}

/** What a rich text says, as plain text (a share description, a one-line title). Nothing in it runs. */
export function html_text(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const doc = inert_document(html)
  // What a script or a style holds is no words of the text.
  for (const element of doc.body.querySelectorAll('script, style, template, noscript')) element.remove()
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** True for an outside page that holds a form (a bank's payment page, paid from by submitting it). */
export function html_has_form(html: string): boolean {
  if (!html) return false
  return inert_document(html).querySelector('form') !== null
}
