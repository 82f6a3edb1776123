import { sanitize_html } from './sanitize'

/** Saved HTML made safe, as text a rich-text editor takes in (saved text may come from anyone). */
export function safe_html(html: unknown): string {
  const box = document.createElement('div')
  box.append(sanitize_html(html === null || html === undefined ? '' : String(html)))
  return box.innerHTML
}

/** What a rich text says, as plain text (a share description, a one-line title). Nothing in it runs. */
export function html_text(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  // A parsed document that is never shown: its scripts do not run and its pictures are not fetched.
  const doc = new DOMParser().parseFromString(html, 'text/html')
  // What a script or a style holds is no words of the text.
  for (const element of doc.body.querySelectorAll('script, style, template, noscript')) element.remove()
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** An editor's text holds words or a picture (an emptied editor still holds an empty paragraph). */
export function html_has_content(html: unknown): boolean {
  if (typeof html !== 'string' || html === '') return false
  return /<img\b/i.test(html) || html_text(html) !== ''
}
