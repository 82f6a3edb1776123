/**
 * The phone's socket link, over the browser's WebSocket: open an address, send texts, close; notices of
 * open, message, close and error. Messages that come as bytes are decoded as UTF-8, so a listener only
 * ever sees text.
 */

export interface KitSocketHandlers {
  open?: () => void
  message?: (text: string) => void
  close?: (event: { code: number; reason: string }) => void
  error?: (message: string) => void
}

export interface KitSocket {
  /** Throws when the socket is not open. */
  send(text: string): void
  close(code?: number, reason?: string): void
}

const decoder = new TextDecoder('utf-8')

function as_text(data: unknown): string | Promise<string> {
  if (typeof data === 'string') return data
  if (data instanceof ArrayBuffer) return decoder.decode(new Uint8Array(data))
  if (ArrayBuffer.isView(data)) return decoder.decode(data)
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.arrayBuffer().then(as_text)
  return String(data)
}

/** Opens a socket; throws as the browser does for an address it refuses. */
export function openSocket(url: string, handlers: KitSocketHandlers): KitSocket {
  const socket = new WebSocket(url)
  socket.binaryType = 'arraybuffer'
  socket.onopen = () => handlers.open?.()
  socket.onmessage = (event: MessageEvent) => {
    const text = as_text(event.data)
    if (typeof text === 'string') handlers.message?.(text)
    else void text.then((value) => handlers.message?.(value))
  }
  socket.onclose = (event: CloseEvent) => handlers.close?.({ code: event.code, reason: event.reason })
  socket.onerror = () => handlers.error?.('socket error')
  return {
    send(text) {
      if (socket.readyState !== WebSocket.OPEN) throw new Error('socket is not open')
      socket.send(text)
    },
    close(code, reason) {
      socket.close(code ?? 1000, reason)
    },
  }
}
