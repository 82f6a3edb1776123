/**
 * Names a popup's panel for assistive technology: by `label` when given, else by the element of its
 * content marked `data-popup-title` (given the id `title_id` when it has none), else by the start of its
 * text.
 */
export function name_dialog(panel: HTMLElement, title_id: string, label = ''): void {
  if (label) {
    panel.removeAttribute('aria-labelledby')
    panel.setAttribute('aria-label', label)
    return
  }
  const title = panel.querySelector<HTMLElement>('[data-popup-title]')
  if (title) {
    title.id ||= title_id
    panel.removeAttribute('aria-label')
    panel.setAttribute('aria-labelledby', title.id)
    return
  }
  const text = (panel.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)
  panel.removeAttribute('aria-labelledby')
  if (text) panel.setAttribute('aria-label', text)
}
