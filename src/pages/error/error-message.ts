/**
 * The message of the error page's `msg`: the page stack has unescaped it already, so only the Base64 is
 * undone. A damaged value gives "", which the page shows as its own "abnormal error" text.
 */
export function error_message(msg: string | undefined, decode: (value: string) => string): string {
  if (!msg) return ''
  try {
    return decode(msg)
  } catch {
    return ''
  }
}
