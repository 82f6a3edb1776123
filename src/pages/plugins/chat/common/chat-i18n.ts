/**
 * The chat's texts as its modules reach them. Screens translate "chat." keys with `$t`; the chat's plain
 * modules call `chat_t`, which reads the same text set through the shared translator, puts the section before
 * a short key, falls back to the full key, and fills the "{:name}" places some chat texts write (the
 * translator fills only "{name}"). Importing this module merges the chat's text set first, so a module that
 * toasts or labels a row finds its texts even when no chat screen has been created yet (a test, a socket
 * frame handled before the page draws).
 */
import { createPageLocaleMixin, t } from '@/locale'
import { CHAT_TEXTS } from './chat-texts'

/** The chat pages' text mixin; loading this module merges the texts, so `chat_t` finds them too. */
export const chatLocaleMixin = createPageLocaleMixin(CHAT_TEXTS)

/** Values for a text's places: a record by name, or a list whose positions are the names. */
export type ChatTextParams = Record<string, unknown> | readonly unknown[]

const SECTIONS = ['chat.', 'pages.', 'common.']

const text_of = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

function fill(text: string, params: ChatTextParams): string {
  let result = text
  for (const [name, value] of Object.entries(params)) {
    const shown = text_of(value)
    result = result.split(`{:${name}}`).join(shown).split(`{${name}}`).join(shown)
  }
  return result
}

/** The text of a chat key in the current language, its places filled; the full key when it has no text. */
export function chat_t(key?: unknown, params?: ChatTextParams | null): string {
  const raw = text_of(key)
  const full = SECTIONS.some((section) => raw.startsWith(section)) ? raw : `chat.${raw}`
  let text = full
  try {
    const found = t(full, (params ?? {}) as Record<string, unknown> | unknown[])
    if (found && found !== full) text = found
  } catch {
    // A failing lookup reads as a missing text.
  }
  return params && typeof params === 'object' ? fill(text, params) : text
}
