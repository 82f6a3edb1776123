/**
 * The phone services of the live links (the chat): a socket, local notices with their taps and permission,
 * and a short vibration. Imported by the modules that use them, not carried by the application object, so
 * start-up stays as light; the kit's code of each loads on first use.
 *
 * The socket is handed back at once and opens when its code has come: a close asked for before that opens
 * nothing, and a load that fails reports an error and a close as a lost connection would.
 */
import type { LocalNotice } from '../../kit/notices'
import type { KitSocket, KitSocketHandlers } from '../../kit/socket'
import { ignore_failure, on_demand } from '../base/on-demand'

const notices = on_demand(() => import('../../kit/notices'))
const vibration = on_demand(() => import('../../kit/vibrate'))

export type { LocalNotice }

export function show_local_notice(notice: LocalNotice): Promise<boolean> {
  return notices((module) => module.showLocalNotice(notice))
}

export function on_local_notice_tap(listener: (payload: Record<string, unknown>) => void): Promise<void> {
  return notices((module) => module.onLocalNoticeTap(listener))
}

export function request_notice_permission(): Promise<boolean> {
  return notices((module) => module.requestNoticePermission())
}

export function vibrate_short(): void {
  vibration((module) => module.vibrateShort()).catch(ignore_failure)
}

const socket_kit = on_demand(() => import('../../kit/socket'))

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

/** The services as one record: the chat's modules call them through it, and tests put stand-ins in it. */
export const live_services = {
  open_socket,
  show_local_notice,
  on_local_notice_tap,
  request_notice_permission,
  vibrate_short,
}
