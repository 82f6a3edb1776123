/**
 * The chat's diagnostic lines on the development console. Production builds write none, and every value
 * is shown with the sign-in token and the device id replaced: chat frames, request addresses and answers
 * all carry them, and a console line is easily copied into a bug report.
 */

const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'uuid', 'qvr_token'])
const MASK = '***'
// In an address ("&token=…") and in a frame's JSON text ("token":"…").
const SECRET_PARAM = /([?&](?:qvr_)?(?:token|uuid)=)[^&#\s"]*/gi
const SECRET_JSON = /("(?:qvr_)?(?:token|uuid)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi

function mask_text(text: string): string {
  return text.replace(SECRET_PARAM, `$1${MASK}`).replace(SECRET_JSON, `$1"${MASK}"`)
}

/** A copy of a value fit for a console line: secrets replaced, cycles cut, failures as their text. */
export function chat_trace_safe(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return mask_text(value)
  if (typeof value !== 'object' || value === null) return value
  if (value instanceof Error) return `${value.name}: ${mask_text(value.message)}`
  if (seen.has(value)) return '[cycle]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => chat_trace_safe(item, seen))
  const copy: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      SECRET_KEYS.has(key) && item !== '' && item !== null && item !== undefined
        ? MASK
        : chat_trace_safe(item, seen)
  }
  return copy
}

/** One diagnostic line ("[chat_api]", "[chat_socket]" …), in development builds only. */
export function chat_trace(prefix: string, ...values: unknown[]): void {
  if (!import.meta.env.DEV) return
  console.debug(prefix, ...values.map((value) => chat_trace_safe(value)))
}
