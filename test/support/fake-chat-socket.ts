/**
 * The kit's socket as the chat pages' tests stand in for it: every socket the client opens, with the
 * frames it sent, its handlers (the service's side drives them) and whether it was closed.
 *
 *   vi.mock('…/kit/socket', async () => (await import('…/test/support/fake-chat-socket')).fakeSocketModule())
 */
import type { KitSocketHandlers } from '../../src/kit/socket'

export interface FakeSocket {
  url: string
  sent: Array<Record<string, unknown>>
  closed: boolean
  handlers: KitSocketHandlers
}

export const sockets: FakeSocket[] = []

export function fakeSocketModule() {
  return {
    openSocket: (url: string, handlers: KitSocketHandlers) => {
      const socket: FakeSocket = { url, sent: [], closed: false, handlers }
      sockets.push(socket)
      return {
        send: (text: string) => void socket.sent.push(JSON.parse(text) as Record<string, unknown>),
        close: () => {
          socket.closed = true
        },
      }
    },
  }
}
