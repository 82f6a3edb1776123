/**
 * Messages from the web page that embeds the client in a frame (the form designer's preview). Only the
 * embedding window itself is heard, and only from the origins the caller accepts: any other page that
 * could post to the frame is ignored.
 */

/** The origin of an address, read against the client's own address; "" for an address that has none. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address, window.location.href).origin
    return origin === 'null' ? '' : origin
  } catch {
    return ''
  }
}

export function ownOrigin(): string {
  return originOf(window.location.href)
}

/** Listens to the parent window's messages from the given origins; the answer stops listening. */
export function onParentMessage(origins: readonly string[], listener: (data: unknown) => void): () => void {
  const accepted = new Set(origins.filter((origin) => origin !== ''))
  const handler = (event: MessageEvent) => {
    if (window.parent === window || event.source !== window.parent) return
    if (!accepted.has(event.origin)) return
    listener(event.data)
  }
  window.addEventListener('message', handler)
  return () => window.removeEventListener('message', handler)
}
