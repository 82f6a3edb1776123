import { sanitize_html } from './sanitize'

/** Saved HTML made safe, as text a rich-text editor takes in (saved text may come from anyone). */
export function safe_html(html: unknown): string {
  const box = document.createElement('div')
  box.append(sanitize_html(html === null || html === undefined ? '' : String(html)))
  return box.innerHTML
}
