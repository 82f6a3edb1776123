import { html_text, sanitize_html } from './sanitize'

/** Saved HTML made safe, as text a rich-text editor takes in (saved text may come from anyone). */
export function safe_html(html: unknown): string {
  const box = document.createElement('div')
  box.append(sanitize_html(html === null || html === undefined ? '' : String(html)))
  return box.innerHTML
}

/** An editor's text holds words or a picture (an emptied editor still holds an empty paragraph). */
export function html_has_content(html: unknown): boolean {
  if (typeof html !== 'string' || html === '') return false
  return /<img\b/i.test(html) || html_text(html) !== ''
}
