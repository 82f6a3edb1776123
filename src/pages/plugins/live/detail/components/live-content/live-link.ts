/**
 * The live room's socket link: opening and replacing the socket (each one's reports tested against the
 * current attempt, so a replaced socket can neither count a failure nor reconnect), the handshake, the
 * pings and the room-state requests, and the reconnection ladder of at most 30 attempts 2 s apart, which
 * the retry button shows. What a frame means for the room is the host's: the link hands it on.
 */
import type { AppSocket, SocketHandlers } from '@/app/device/live-services'
import { socket_scheme } from '@/app/requests/socket-scheme'

export const LINK_ATTEMPTS = 30
export const RECONNECT_MS = 2000
const DEFAULT_PING_S = 30

/** The link's state that the retry button and the frames read; the host makes it reactive. */
export interface LiveLinkState {
  live_websocket_url: string
  socket_id: number | string
  ping_interval: number
  live_user_id: unknown
  reconnect_count: number
  is_socket_success: boolean
  is_socket_error: boolean
  socket_error_content: string
}

export function live_link_state(retry_text: string): LiveLinkState {
  return {
    live_websocket_url: '',
    socket_id: 0,
    ping_interval: DEFAULT_PING_S,
    live_user_id: [],
    reconnect_count: 0,
    is_socket_success: false,
    is_socket_error: false,
    socket_error_content: retry_text,
  }
}

/** What the link needs of its host: the socket service, page timers, texts and the room. */
export interface LiveLinkHost {
  open_socket(url: string, handlers: SocketHandlers): AppSocket
  timeout(ms: number, step: () => void): () => void
  interval(ms: number, step: () => void): () => void
  t(key: string, values?: unknown[]): string
  toast(message: string): void
  /** The platform's error of a failed manual attempt, in a dialog without cancel. */
  alert(title: string, content: string): void
  /** A secure page may not open a plain socket. */
  site_is_secure(): boolean
  /** The frame's fields read at send time, in their order, before `type` and `content`. */
  frame_fields(): Record<string, unknown>
  /** Seconds between room-state requests, and whether any room feature asks for them. */
  live_info_period(): number
  live_info_wanted(): boolean
  /** The viewer was admitted ("init-success"). */
  admitted(): void
  /** Any other frame of a reply with code 0. */
  frame(type: string, data: Record<string, unknown>): void
  debug(...values: unknown[]): void
}

export interface LiveSocketReply {
  code?: unknown
  msg?: unknown
  data?: { type?: unknown; data?: unknown; content?: unknown }
}

/**
 * The socket address of a configuration's `socket_connect`; empty when it names none. Every frame carries
 * the shopper's token, so only a socket to this machine may be plain: any other host is asked over TLS,
 * whatever `is_wss` says. An IPv6 address is put in brackets.
 */
export function live_socket_url(address: unknown): string {
  if (typeof address !== 'object' || address === null || Array.isArray(address)) return ''
  const record = address as { host?: unknown; port?: unknown; is_wss?: unknown }
  if (Object.keys(record).length === 0) return ''
  const host = String(record.host ?? '').trim()
  const scheme = socket_scheme(host, Number(record.is_wss) === 1 && record.is_wss !== '' ? 'wss' : 'ws')
  const bracketed = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host
  return `${scheme}://${bracketed}:${String(record.port ?? '')}`
}

function as_record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
}

interface Attempt {
  socket: AppSocket | null
  manual: boolean
  /** This attempt's failure has been counted (an error and a close of one attempt count once). */
  failed: boolean
}

export class LiveLink {
  private attempt: Attempt | null = null
  private closing: Attempt | null = null
  private stop_reconnect: (() => void) | null = null
  private stop_ping: (() => void) | null = null
  private stop_live_info: (() => void) | null = null
  private destroyed = false

  constructor(
    readonly state: LiveLinkState,
    private readonly host: LiveLinkHost,
  ) {}

  /** A new address from the configuration: a changed one replaces the socket, the same one opens it when none is there. */
  set_address(url: string): void {
    if (url === '' || this.destroyed) return
    if (url !== this.state.live_websocket_url) {
      this.close()
      this.state.live_websocket_url = url
      this.connect()
    } else if (!this.attempt) this.connect()
  }

  has_socket(): boolean {
    return this.attempt?.socket != null
  }

  /** (Re)opens the link; a manual start counts afresh and shows the platform's error of its failure. */
  connect(manual = false): void {
    if (this.destroyed) return
    this.cancel_reconnect()
    this.drop_current()
    const state = this.state
    if (manual) state.reconnect_count = 0
    state.is_socket_error = false
    state.is_socket_success = false
    state.socket_error_content =
      state.reconnect_count === 0
        ? this.host.t('common.connecting_in_text')
        : this.host.t('live.socket_reconnecting_nth', [state.reconnect_count + 1])
    const attempt: Attempt = { socket: null, manual, failed: false }
    this.attempt = attempt
    const url = state.live_websocket_url
    // The browser refuses a plain socket from a secure page: that attempt fails here, and counts.
    if (/^ws:/i.test(url) && this.host.site_is_secure()) {
      this.host.debug('a secure page opens no plain socket')
      this.fail(attempt, 'wss required')
      return
    }
    try {
      attempt.socket = this.host.open_socket(url, {
        open: () => {
          if (attempt !== this.attempt) return
          state.reconnect_count = 0
          state.is_socket_success = true
          state.is_socket_error = false
        },
        message: (text) => {
          if (attempt === this.attempt) this.receive(text)
        },
        close: () => {
          if (attempt === this.closing) {
            this.closing = null
            return
          }
          if (attempt !== this.attempt) return
          this.attempt = null
          this.fail(attempt, '')
        },
        error: (message) => {
          if (attempt === this.closing) return
          if (attempt !== this.attempt) return
          this.fail(attempt, message)
        },
      })
    } catch (error) {
      this.fail(attempt, error instanceof Error ? error.message : String(error))
    }
  }

  /** The retry button: a manual start, unless a reconnection is already planned. */
  connect_manual(): void {
    if (!this.state.is_socket_error) this.connect(true)
  }

  /** Closes the socket at the room's own request: no reconnection follows. */
  close(): void {
    this.cancel_reconnect()
    this.drop_current()
  }

  /** Sends one frame; false (with the toast) when there is no socket to send it on. */
  send(type = 'message', content: string | number = ''): boolean {
    const socket = this.attempt?.socket
    const frame = JSON.stringify({ ...this.host.frame_fields(), type, content })
    try {
      if (!socket) throw new Error('no socket')
      socket.send(frame)
      return true
    } catch {
      this.host.toast(this.host.t('live-content.socket_connection_failed'))
      return false
    }
  }

  /** The link ends with its room: every timer stops and the socket closes. */
  destroy(): void {
    this.destroyed = true
    this.stop_periods()
    this.close()
  }

  private drop_current(): void {
    const attempt = this.attempt
    this.attempt = null
    if (!attempt?.socket) return
    this.closing = attempt
    try {
      attempt.socket.close()
    } catch {
      // A socket that cannot be closed is dropped all the same.
    }
  }

  private fail(attempt: Attempt, message: string): void {
    this.state.is_socket_success = false
    if (attempt.failed) return
    attempt.failed = true
    if (attempt.manual && message !== '') this.host.alert(this.host.t('common.tips'), message)
    this.schedule_reconnect()
  }

  /** Counts a failed attempt and plans the next one, or gives up after the 30th. */
  schedule_reconnect(): void {
    if (this.stop_reconnect || this.destroyed) return
    const state = this.state
    if (state.reconnect_count + 1 >= LINK_ATTEMPTS) {
      state.is_socket_error = false
      state.reconnect_count = 0
      state.socket_error_content = this.host.t('live.connect_fail_retry')
      return
    }
    state.is_socket_error = true
    state.is_socket_success = false
    state.socket_error_content = this.host.t('live.socket_connect_fail_nth', [state.reconnect_count + 1])
    this.stop_reconnect = this.host.timeout(RECONNECT_MS, () => {
      this.stop_reconnect = null
      state.reconnect_count += 1
      this.connect()
    })
  }

  private cancel_reconnect(): void {
    this.stop_reconnect?.()
    this.stop_reconnect = null
  }

  private stop_periods(): void {
    this.stop_ping?.()
    this.stop_live_info?.()
    this.stop_ping = this.stop_live_info = null
  }

  /** One received text: a reply that does not parse is ignored, one with a code other than 0 is toasted. */
  receive(text: string): void {
    let reply: LiveSocketReply
    try {
      reply = as_record(JSON.parse(text)) as LiveSocketReply
    } catch {
      return
    }
    if (reply.code !== 0) {
      const message = typeof reply.msg === 'string' ? reply.msg : ''
      if (message !== '') this.host.toast(message)
      return
    }
    const body = as_record(reply.data)
    const type = typeof body.type === 'string' ? body.type : ''
    const data = as_record(body.data)
    switch (type) {
      case 'init': {
        this.state.socket_id = (data.fd as number | string | undefined) ?? 0
        const ping = Math.trunc(Number(data.ping_interval))
        this.state.ping_interval = Number.isFinite(ping) && ping > 0 ? ping : DEFAULT_PING_S
        this.send('init', '')
        return
      }
      case 'init-success':
        this.state.live_user_id = data.live_user_id
        this.host.admitted()
        this.start_ping()
        if (this.host.live_info_wanted()) this.start_live_info()
        return
      case 'init-fail':
        this.host.debug('init-fail')
        return
      default:
        this.host.frame(type, as_record(reply.data))
    }
  }

  private start_ping(): void {
    this.stop_ping?.()
    this.stop_ping = this.host.interval(this.state.ping_interval * 1000, () => {
      this.send('ping', Math.floor(Date.now() / 1000))
    })
  }

  private start_live_info(): void {
    this.stop_live_info?.()
    this.send('live-info', '')
    this.stop_live_info = this.host.interval(this.host.live_info_period() * 1000, () => {
      this.send('live-info', '')
    })
  }
}
