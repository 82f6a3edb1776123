import type { TextParams } from './text-params'

/**
 * The one placeholder syntax of our texts: "{0}", "{1}" filled from a list, "{integral}" from a record.
 * Everything else is plain text, including what other message syntaxes would read as markup ("@", "|", "%")
 * and the markers that features fill themselves after the lookup ("${name}", "{:n}").
 */
const PLACEHOLDER = /(?<!\$)\{(\d+|[A-Za-z_]\w*)\}/g

type Part = string | { slot: string; written: string }

/** A text ready to be filled with the values of one lookup. */
export type Message = (values?: TextParams) => string

// Every lookup asks for its text's message: each text is parsed once and kept.
const compiled = new Map<string, Message>()

function parse(source: string): Part[] {
  const parts: Part[] = []
  let from = 0
  for (const match of source.matchAll(PLACEHOLDER)) {
    parts.push(source.slice(from, match.index), { slot: match[1]!, written: match[0] })
    from = match.index + match[0].length
  }
  parts.push(source.slice(from))
  return parts.filter((part) => part !== '')
}

function fill(parts: Part[], values: TextParams | undefined): string {
  let text = ''
  for (const part of parts) {
    if (typeof part === 'string') {
      text += part
      continue
    }
    // "{0}" reads a list only, "{name}" a record only.
    const listed = /^\d+$/.test(part.slot)
    const value: unknown = Array.isArray(values)
      ? listed
        ? values[Number(part.slot)]
        : undefined
      : listed
        ? undefined
        : values?.[part.slot]
    // A placeholder the caller gave no value for stays visible instead of silently vanishing.
    text += value === undefined ? part.written : value === null ? '' : String(value)
  }
  return text
}

export function compileMessage(source: string): Message {
  let message = compiled.get(source)
  if (!message) {
    const parts = parse(source)
    message = (values) => fill(parts, values)
    compiled.set(source, message)
  }
  return message
}
