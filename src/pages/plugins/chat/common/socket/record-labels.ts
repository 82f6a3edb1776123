// The label and emoji lists of the chat: as the shop sends them, normalised to lists of texts.
import { chat_state } from './store'
import { first_present, is_record, text_of, trimmed } from './values'

/** The text of one label: a text or number, or a record's name, label, value, title or text. */
export function chat_label_text(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string' || typeof value === 'number') return String(value).trim()
  if (is_record(value)) return trimmed(first_present(value, 'name', 'label', 'value', 'title', 'text'))
  return ''
}

/** A label list from a list, a record holding one, JSON text or comma-separated text (both comma forms). */
export function normalize_label_list(value: unknown): string[] {
  if (value === null || value === undefined || value === '') return []
  if (typeof value === 'string') {
    const text = value.trim()
    if ((text.startsWith('[') && text.endsWith(']')) || (text.startsWith('{') && text.endsWith('}'))) {
      try {
        return normalize_label_list(JSON.parse(text) as unknown)
      } catch {
        // Not JSON after all: read it as words.
      }
    }
    return text
      .split(/[,，]/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
  }
  if (Array.isArray(value)) return value.map(chat_label_text).filter((label) => label !== '')
  if (is_record(value)) {
    if (Array.isArray(value.list)) return normalize_label_list(value.list)
    if (Array.isArray(value.data)) return normalize_label_list(value.data)
    if (value.work_label !== undefined && value.work_label !== null)
      return normalize_label_list(value.work_label)
    return Object.values(value)
      .map(chat_label_text)
      .filter((label) => label !== '')
  }
  return []
}

/** The emoji of a list, once each in their first place; records give their emoji, name or value. */
export function normalize_emoji_list(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  const seen = new Set<string>()
  for (const item of value) {
    let text = ''
    if (typeof item === 'string') text = item
    else if (typeof item === 'number') text = item === 0 ? '' : String(item)
    else if (is_record(item)) text = text_of(first_present(item, 'emoji', 'name', 'value') ?? '')
    text = text.trim()
    if (text !== '') seen.add(text)
  }
  return [...seen]
}

/** The emoji the server offers. */
export function chat_get_emoji_list(): string[] {
  return Array.isArray(chat_state.emoji_list) ? [...chat_state.emoji_list] : []
}
