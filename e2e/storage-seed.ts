/**
 * Puts values into the client's storage (as JSON) before it starts, for `addInitScript`: once per page, not
 * again on its reloads; frames inside the page (a web view) are left alone, and so is a document that
 * keeps no storage: the about:blank a back past the client's first screen returns to refuses it, and its
 * SecurityError reached the page as one of its errors. It runs in the page, so it reaches nothing outside
 * its own body.
 */
export function seedStorageOnce(storage: Record<string, unknown> | null): void {
  if (!storage || window !== window.top) return
  try {
    if (sessionStorage.getItem('__seeded')) return
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
    sessionStorage.setItem('__seeded', '1')
  } catch {
    // a document the browser keeps no storage for: nothing of the client runs in it
  }
}

/** The profile prompt's interval: it stays away from scenarios about other things. */
export const NO_PROFILE_PROMPT = { cache_user_base_personal_interval_time_key: 9_999_999_999 }
