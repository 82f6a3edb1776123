/**
 * The socket a page's module opens through the application object. The kit's socket code loads on first
 * use, so the link is handed back at once and opens when the code has come: a close asked for before that
 * opens nothing, and a load that fails reports an error and a close as a lost connection would.
 */
import type { KitSocket, KitSocketHandlers } from '../kit/socket'
import { on_demand } from './on-demand'

const socket_kit = on_demand(() => import('../kit/socket'))

export type SocketHandlers = KitSocketHandlers

export interface AppSocket {
  /** Throws while the socket is not open. */
  send(text: string): void
  close(): void
}

export function open_socket(url: string, handlers: SocketHandlers): AppSocket {
  let socket: KitSocket | null = null
  let closed = false
  socket_kit((kit) => {
    if (closed) return
    try {
      socket = kit.openSocket(url, handlers)
    } catch (error) {
      handlers.error?.(error instanceof Error ? error.message : String(error))
      handlers.close?.({ code: 1006, reason: 'open failed' })
    }
  }).catch(() => {
    if (closed) return
    handlers.error?.('socket module failed to load')
    handlers.close?.({ code: 1006, reason: 'load failed' })
  })
  return {
    send(text) {
      if (!socket) throw new Error('socket is not open')
      socket.send(text)
    },
    close() {
      if (closed) return
      closed = true
      // A socket still waiting for its code reports its close as an opened one would.
      if (socket) socket.close()
      else queueMicrotask(() => handlers.close?.({ code: 1000, reason: 'closed before open' }))
    },
  }
}
