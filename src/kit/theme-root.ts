const THEME_CLASS = /^theme-/

/**
 * Puts the theme class on the document's root element, replacing the one before. Popups, dialogs and
 * toasts are drawn outside the pages, so the theme's colour variables must be in force above them too.
 */
export function setRootTheme(className: string): void {
  if (typeof document === 'undefined') return
  const root = document.documentElement
  for (const name of [...root.classList])
    if (THEME_CLASS.test(name) && name !== className) root.classList.remove(name)
  root.classList.add(className)
}
