import { sanitize_html } from './sanitize'

/** Saved HTML made safe, as text a rich-text editor takes in (saved text may come from anyone). */
export function safe_html(html: unknown): string {
  const box = document.createElement('div')
  box.append(sanitize_html(html === null || html === undefined ? '' : String(html)))
  return box.innerHTML
}

/** An editor's text holds words or a picture (an emptied editor still holds an empty paragraph). */
export function html_has_content(html: unknown): boolean {
  if (typeof html !== 'string' || html === '') return false
  if (/<img\b/i.test(html)) return true
  const box = document.createElement('div')
  box.innerHTML = safe_html(html)
  return (box.textContent ?? '').trim() !== ''
}
