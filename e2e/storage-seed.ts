/**
 * Puts values into the client's storage (as JSON) before it starts, for `addInitScript`: once per page, not
 * again on its reloads; frames inside the page (a web view) are left alone. It runs in the page, so it
 * reaches nothing outside its own body.
 */
export function seedStorageOnce(storage: Record<string, unknown> | null): void {
  if (!storage || window !== window.top || sessionStorage.getItem('__seeded')) return
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
  sessionStorage.setItem('__seeded', '1')
}
