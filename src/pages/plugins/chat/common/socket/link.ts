/**
 * The chat's one socket link, the bottom of the socket's layers: its address, opening and replacing
 * sockets (each one's notices tested by its generation, so a replaced socket can neither close nor
 * reconnect the link), the connect ticker, the reconnect and resume loops, the heartbeat with its stale
 * test, the reset and the requested close. It knows neither the outbox nor the frame dispatch: what they
 * must hear from it goes through the hooks that wiring.ts sets.
 */
import { globalData } from '@/app'
import { live_services, type AppSocket } from '@/app/device/live-services'
import { socket_scheme } from '@/app/requests/socket-scheme'
import { chat_t } from '../chat-i18n'
import { showToast } from '../chat-util'
import { chat_ai_switch_clear } from './ai'
import { emit_chat_event } from './bus'
import { chat_fill_socket_settings, chat_merge_features, chat_set_config } from './config'
import { build_send_payload, type ChatSendEnvelope } from './envelope'
import {
  chat_debug_log,
  chat_identity_matches,
  chat_set_connecting,
  chat_set_user_type,
  get_chat_state,
} from './state'
import { chat_config, chat_state } from './store'
import { chat_int, chat_is_blank, is_record, text_of } from './values'

/** A socket that opened this recently and waits for its sign-on is never replaced. */
export const CHAT_SIGN_ON_GRACE_MS = 5000
export const CHAT_LOOP_MS = 2000
export const CHAT_LOOP_TICKS = 150
const TICK_MS = 1000

export interface ChatSocketAddress {
  url: string
  ping: number
  error: string
}

/** What the layers above hear from the link. */
export interface ChatLinkHooks {
  /** A message came on the link's current socket. */
  frame(message: unknown): void
  /** The service is to hear that the visitor went off: the link dropped unasked, or is closed on request. */
  offline(): void
  /** The link was reset: whatever still waited for its answers is dropped. */
  reset(): void
}

const UNWIRED: ChatLinkHooks = { frame: () => {}, offline: () => {}, reset: () => {} }
let hooks: ChatLinkHooks = UNWIRED

/** Set once by the wiring, before any socket can open. */
export function chat_set_link_hooks(next: ChatLinkHooks): void {
  hooks = next
}

const HTTPS_TEXT = 'https站点请开启wss连接方式'

function site_is_secure(): boolean {
  const origin = globalData.client_origin()
  if (/^https?:/i.test(origin)) return /^https:/i.test(origin)
  return /^https:\/\//i.test(text_of(chat_config.request_url))
}

function read_number(value: unknown): number | null {
  if (value === '') return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return null
}

/** The socket's address from the configuration, with the heartbeat period; or the error that forbids it. */
export function chat_socket_address(): ChatSocketAddress {
  const secure = site_is_secure()
  let host = text_of(chat_config.ws_host).trim()
  if (host === '') host = /^[a-z]+:\/\/([^:/]*)/i.exec(text_of(chat_config.request_url))?.[1] ?? ''
  if (host === '') host = '127.0.0.1'
  // The sign-on frame carries the shopper's token: plain only to this machine.
  const wss = read_number(chat_config.is_wss)
  const scheme = socket_scheme(host, wss === null ? (secure ? 'wss' : 'ws') : wss === 1 ? 'wss' : 'ws')
  const ping = chat_int(chat_config.ping) > 0 ? chat_int(chat_config.ping) : 30
  if (secure && scheme === 'ws') return { url: '', ping, error: HTTPS_TEXT }
  const port = chat_int(chat_config.ws_port) > 0 ? chat_int(chat_config.ws_port) : 9501
  const entry = (name: string) => text_of(chat_config[`entry_${name}`])
  const pairs: Array<[string, string]> = []
  const data_type = entry('data_type')
  if (data_type !== '' && (entry('data_id') !== '' || ['order-list', 'aftersale-list'].includes(data_type))) {
    pairs.push(['data_id', entry('data_id') || '0'], ['data_type', data_type])
  }
  for (const name of ['source', 'chat_user', 'chat_type'])
    if (entry(name) !== '') pairs.push([name, entry(name)])
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')
  return { url: `${scheme}://${host}:${port}${query ? `?${query}` : ''}`, ping, error: '' }
}

const signed_on = (): boolean => chat_state.connect_status === 1
const socket = (): AppSocket | null => chat_state.socket_task as AppSocket | null

/** Writes one frame on the current socket; true when it left the client. */
export function chat_link_write(envelope: ChatSendEnvelope): boolean {
  const task = socket()
  if (!task) return false
  try {
    task.send(JSON.stringify(envelope))
    return true
  } catch (error) {
    chat_debug_log('send failed', envelope.type, error)
    return false
  }
}

const send_ping = (data: unknown): boolean => chat_link_write(build_send_payload('ping', { data }))

function close_quietly(task: AppSocket | null): void {
  try {
    task?.close()
  } catch {
    // A socket that cannot be closed is dropped all the same.
  }
}

// ---- timers ----

export function chat_stop_ping_timer(): void {
  if (chat_state.ping_timer) clearInterval(chat_state.ping_timer)
  chat_state.ping_timer = null
}

function stop_sign_on_timer(): void {
  if (chat_state._sign_on_timer) clearTimeout(chat_state._sign_on_timer)
  chat_state._sign_on_timer = null
}

export function chat_stop_connect_timers(): void {
  if (chat_state.connect_timer) clearInterval(chat_state.connect_timer)
  if (chat_state.reconnect_timer) clearInterval(chat_state.reconnect_timer)
  chat_state.connect_timer = null
  chat_state.reconnect_timer = null
}

/** How long a link may wait for its sign-on, and the connect ticker runs: at least 5 s. */
export function chat_connect_limit_s(): number {
  const limit = chat_int(chat_config.connect_timeout)
  return Math.max(5, limit > 0 ? limit : 30)
}

// ---- sockets ----

/** Opens a new socket in place of the old one; false when the address is refused or the socket cannot be made. */
export function chat_open_socket(): boolean {
  const address = chat_socket_address()
  if (address.error !== '') {
    chat_state.error_msg = address.error
    chat_set_connecting(false)
    emit_chat_event('error', { msg: address.error })
    showToast(address.error)
    return false
  }
  const open_ts = chat_state._open_ts ?? 0
  if (socket() && chat_state.socket_opened && !signed_on() && Date.now() - open_ts < CHAT_SIGN_ON_GRACE_MS) {
    return true
  }
  chat_state.manual_close = false
  chat_state.ws_url = address.url
  const gen = ++chat_state.socket_gen
  const old = socket()
  if (old) {
    chat_state._expect_close_gen = gen - 1
    close_quietly(old)
    chat_state.socket_task = null
    chat_state.socket_opened = false
  }
  stop_sign_on_timer()
  const current = () => gen === chat_state.socket_gen
  try {
    chat_state.socket_task = live_services.open_socket(address.url, {
      open: () => {
        if (!current()) return
        chat_state.socket_opened = true
        chat_state._open_ts = Date.now()
        chat_state.reconnect_count = 0
        chat_stop_connect_timers()
        watch_sign_on(gen)
      },
      message: (text) => {
        if (current()) hooks.frame(text)
      },
      close: () => {
        if (!current()) return
        chat_state.socket_opened = false
        chat_state._open_ts = 0
        stop_sign_on_timer()
        if (chat_state._expect_close_gen === gen) {
          chat_state._expect_close_gen = 0
          return
        }
        chat_state.connect_status = 0
        chat_state.online_status = 'off'
        chat_stop_ping_timer()
        if (!chat_state.manual_close) hooks.offline()
        emit_chat_event('close', get_chat_state())
        if (chat_state.manual_close) chat_set_connecting(false)
        else chat_start_reconnect()
      },
      error: () => {
        if (!current()) return
        chat_state.error_msg = chat_t('chat.connect_fail')
        chat_state.connect_status = 0
        chat_state.online_status = 'off'
        chat_state.socket_opened = false
        chat_state._open_ts = 0
        chat_stop_ping_timer()
        emit_chat_event('error', { msg: chat_state.error_msg, is_connecting: chat_state.is_connecting })
        if (!chat_state.manual_close && chat_state._expect_close_gen !== gen) chat_start_reconnect()
      },
    })
  } catch {
    chat_state.error_msg = chat_t('chat.server_connect_fail')
    chat_set_connecting(false)
    emit_chat_event('error', { msg: chat_state.error_msg })
    return false
  }
  chat_state._ping_seconds = address.ping
  return true
}

// A socket that opens but never hears its sign-on would otherwise wait with no timer at all: after the
// connect limit it is replaced through the reconnect loop.
function watch_sign_on(gen: number): void {
  stop_sign_on_timer()
  chat_state._sign_on_timer = setTimeout(() => {
    chat_state._sign_on_timer = null
    if (gen !== chat_state.socket_gen || signed_on() || !chat_state.socket_opened) return
    chat_debug_log('sign-on timeout')
    chat_state._open_ts = 0
    chat_start_reconnect()
  }, chat_connect_limit_s() * 1000)
}

/** True when the signed-on link can be kept; it re-announces its state then. */
export function chat_reuse_link(): boolean {
  if (!signed_on() || !socket()) return false
  const address = chat_socket_address()
  if (address.url !== chat_state.ws_url) {
    chat_reset_link()
    return false
  }
  const reason = !chat_identity_matches()
    ? 'identity mismatch'
    : chat_state.user_type === 'user' && !(chat_int(chat_state.receive_user?.id) > 0)
      ? 'user assign'
      : chat_state.user_type === 'work' &&
          !chat_state._queue_from_server &&
          chat_state.queue_list.length === 0
        ? 'queue retry'
        : ''
  if (reason !== '') {
    chat_debug_log('reconnect:', reason)
    if (reason === 'queue retry') chat_state._did_queue_reconnect = true
    chat_reset_link()
    return false
  }
  chat_set_connecting(false)
  chat_emit_signed_on()
  return true
}

/** What the sign-on announces (and a kept link again). */
export function chat_emit_signed_on(): void {
  if (chat_state.user_type === 'work') emit_chat_event('queue_list', get_chat_state())
  emit_chat_event('success', get_chat_state())
  emit_chat_event('user_list', get_chat_state())
  emit_chat_event('quick_message', chat_state.quick_message)
  emit_chat_event('work_label', chat_state.work_label)
}

/** Keeps a live link, or opens a socket with the connect ticker. */
export function chat_start_connect(): void {
  if (chat_reuse_link()) return
  chat_set_connecting(true)
  chat_state.error_msg = ''
  chat_stop_connect_timers()
  chat_open_socket()
  const limit = chat_connect_limit_s()
  if (signed_on() || chat_state.connect_timer) return
  let ticks = 0
  chat_state.connect_timer = setInterval(() => {
    ticks += 1
    if (ticks >= limit) {
      if (chat_state.connect_timer) clearInterval(chat_state.connect_timer)
      chat_state.connect_timer = null
      if (!signed_on()) {
        chat_state.error_msg = chat_t('chat.connect_fail')
        chat_set_connecting(false)
        emit_chat_event('error', { msg: chat_state.error_msg, timeout: true })
        chat_start_reconnect()
      }
      return
    }
    if (signed_on()) {
      if (chat_state.connect_timer) clearInterval(chat_state.connect_timer)
      chat_state.connect_timer = null
      chat_set_connecting(false)
      return
    }
    chat_open_socket()
  }, TICK_MS)
}

/** The reconnect loop: one attempt at once, then one every 2 s, 150 ticks at most. */
export function chat_start_reconnect(): void {
  if (chat_state.reconnect_timer) return
  chat_state.reconnect_count = 0
  chat_state.error_msg = chat_t('chat.connect_fail')
  chat_set_connecting(false)
  emit_chat_event('error', { msg: chat_state.error_msg })
  chat_open_socket()
  chat_state.reconnect_timer = setInterval(() => {
    chat_state.reconnect_count += 1
    if (chat_state.reconnect_count >= CHAT_LOOP_TICKS) {
      stop_loop()
      chat_state.error_msg = chat_t('chat.connect_fail')
      chat_set_connecting(false)
      emit_chat_event('error', { msg: chat_state.error_msg })
      return
    }
    if (signed_on()) {
      stop_loop()
      chat_set_connecting(false)
      return
    }
    chat_open_socket()
  }, CHAT_LOOP_MS)
}

function stop_loop(): void {
  if (chat_state.reconnect_timer) clearInterval(chat_state.reconnect_timer)
  chat_state.reconnect_timer = null
}

/** What every chat screen runs when shown: a live link is tested and pinged, a lost one reopened quietly. */
export function chat_resume_connect(): void {
  if (signed_on() && socket()) {
    if (chat_link_is_stale()) chat_force_link_dead('resume-stale')
    else {
      send_ping({})
      emit_chat_event('status', get_chat_state())
    }
    return
  }
  chat_fill_socket_settings()
  const open_ts = chat_state._open_ts ?? 0
  if (socket() && chat_state.socket_opened && Date.now() - open_ts < CHAT_SIGN_ON_GRACE_MS) {
    emit_chat_event('status', get_chat_state())
    return
  }
  if (chat_state.reconnect_timer) {
    emit_chat_event('status', get_chat_state())
    return
  }
  chat_open_socket()
  emit_chat_event('status', get_chat_state())
  if (signed_on() || chat_state.reconnect_timer) return
  chat_state.reconnect_count = 0
  chat_state.reconnect_timer = setInterval(() => {
    chat_state.reconnect_count += 1
    if (chat_state.reconnect_count >= CHAT_LOOP_TICKS || signed_on()) {
      stop_loop()
      return
    }
    chat_open_socket()
  }, CHAT_LOOP_MS)
}

// ---- heartbeat ----

/** The heartbeat, started by the sign-on: a ping every period, a stale link closed and rebuilt. */
export function chat_start_ping(): void {
  chat_stop_ping_timer()
  const period = chat_int(chat_state._ping_seconds) || chat_socket_address().ping
  if (!(period > 0)) return
  chat_state.ping_timer = setInterval(() => {
    if (!signed_on()) return
    if (chat_link_is_stale()) {
      chat_force_link_dead('ping-stale')
      return
    }
    if (!send_ping(Date.now())) chat_force_link_dead('ping-send-fail')
  }, period * 1000)
}

export function chat_stale_limit_ms(): number {
  const ping = chat_int(chat_config.ping) || chat_int(chat_state._ping_seconds) || 30
  return Math.max(2000 * ping, 45000)
}

export function chat_link_is_stale(): boolean {
  const last = chat_state.last_alive_ts
  return last > 0 && Date.now() - last >= chat_stale_limit_ms()
}

/** Drops a stale or broken link: its close notice then runs the unexpected close and the reconnect loop. */
export function chat_force_link_dead(reason: string): void {
  chat_debug_log('link dead:', reason)
  chat_state.last_alive_ts = 0
  chat_state.connect_status = 0
  chat_state.manual_close = false
  chat_state._expect_close_gen = 0
  const task = socket()
  if (task) {
    try {
      task.close()
      return
    } catch {
      // Falls through to the loop below.
    }
  }
  chat_set_connecting(true)
  chat_start_reconnect()
}

/** Closes the socket itself and clears the link state, without any event. */
export function chat_reset_link(): void {
  chat_state.manual_close = true
  chat_state._expect_close_gen = chat_state.socket_gen
  close_quietly(socket())
  chat_stop_ping_timer()
  chat_stop_connect_timers()
  stop_sign_on_timer()
  Object.assign(chat_state, {
    socket_task: null,
    connect_status: 0,
    socket_opened: false,
    is_connecting: false,
    manual_close: false,
    last_alive_ts: 0,
    current_user: null,
    receive_user: null,
    user_list: [],
    queue_list: [],
    queue_count: 0,
    _queue_from_server: false,
    _did_queue_reconnect: false,
    session_ended_map: {},
    session_rated_map: {},
    ai_mode_map: {},
    ai_waiting_map: {},
  })
  hooks.reset()
}

/** The requested close: no "off" twice, no reconnection; users, lists and the partner stay. */
export function chat_disconnect(): void {
  chat_state.manual_close = true
  chat_stop_ping_timer()
  chat_stop_connect_timers()
  stop_sign_on_timer()
  chat_ai_switch_clear()
  hooks.offline()
  close_quietly(socket())
  chat_state.socket_task = null
  chat_state.connect_status = 0
  chat_state.online_status = 'off'
  chat_state.socket_opened = false
  chat_set_connecting(false)
  emit_chat_event('close', get_chat_state())
}

/** Connects in a role, with configuration keys to keep. */
export function chat_connect(options: Record<string, unknown> = {}): true {
  const { user_type, ...config } = is_record(options) ? options : {}
  chat_set_config(config)
  chat_set_user_type(user_type ?? chat_state.user_type ?? 'work')
  if (chat_state.user_type === 'work' && !signed_on()) {
    const names = [
      'is_chat_end',
      'is_chat_rating',
      'is_chat_queue',
      'is_offline_auto_reply',
      'is_quick_message',
    ]
    chat_merge_features(Object.fromEntries(names.map((name) => [name, chat_config[name]])))
  }
  chat_set_connecting(true)
  if (chat_is_blank(chat_config.ws_host)) chat_fill_socket_settings()
  chat_start_connect()
  return true
}
