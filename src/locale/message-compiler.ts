import type { MessageCompiler, MessageContext } from 'vue-i18n'

/**
 * The one placeholder syntax of our texts: "{0}", "{1}" filled from a list, "{integral}" from a record.
 * Everything else is plain text, including what vue-i18n's own syntax would read as markup ("@", "|", "%")
 * and the markers that features fill themselves after the lookup ("${name}", "{:n}").
 */
const PLACEHOLDER = /(?<!\$)\{(\d+|[A-Za-z_]\w*)\}/g

type Part = string | { slot: string; written: string }

type Message = (ctx: MessageContext<string>) => string

// vue-i18n hands every lookup to the compiler, so each text is parsed once and kept.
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

function fill(parts: Part[], ctx: MessageContext<string>): string {
  let text = ''
  for (const part of parts) {
    if (typeof part === 'string') {
      text += part
      continue
    }
    const value = /^\d+$/.test(part.slot) ? ctx.list(Number(part.slot)) : ctx.named(part.slot)
    // A placeholder the caller gave no value for stays visible instead of silently vanishing.
    text += value === undefined ? part.written : value === null ? '' : String(value)
  }
  return text
}

export const compileMessage: MessageCompiler = (source) => {
  const text = typeof source === 'string' ? source : ''
  let message = compiled.get(text)
  if (!message) {
    const parts = parse(text)
    message = (ctx) => fill(parts, ctx)
    compiled.set(text, message)
  }
  return message
}
