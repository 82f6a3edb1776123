/**
 * The layer through which every chat module reaches the application object: client type and language,
 * the navigation bar's measurements, the addresses of chat requests, toasts, opening pages and going
 * back. The entry router and the two chat page addresses are the application's own
 * (src/app/navigation/chat-entry).
 */
import { globalData } from '@/app'
import { chat_build_list_url, type ChatEntryParams } from '@/app/navigation/chat-entry'

export {
  chat_build_list_url,
  chat_native_entry_handle,
  isEmpty,
  type ChatEntryParams,
  type ChatRecord,
} from '@/app/navigation/chat-entry'
import type { ActionUrl } from '@/app/requests/action-url'
import type { ChatPathKey, ChatRequestPath } from '@/contracts/chat'

/** Goes back to the conversation list, or opens it when there is no page to go back to. */
export function chat_back_to_list_event(params: ChatEntryParams = {}): void {
  globalData.page_back_prev_event(chat_build_list_url(params))
}

/** Puts the conversation list in place of the current page. */
export function chat_replace_to_list_event(params: ChatEntryParams = {}): void {
  globalData.url_open(chat_build_list_url(params), true)
}

/** The phone's platform name; empty before the privacy consent. */
export function get_chat_client_type(): string {
  return String(globalData.application_client_type() || '')
}

/** The client type chat frames carry: the platform, "h5" when none is known. */
export function get_application_client_type(): string {
  return get_chat_client_type() || 'h5'
}

/** The language code the server takes, "zh" when none is known. */
export function get_chat_client_lang(): string {
  return String(globalData.get_language_value() || '') || 'zh'
}

/** The chat pages' own navigation bar, in px. */
export interface ChatNavMetrics {
  status_bar_height: number
  /** The bar below the status bar. */
  nav_content_h: number
  nav_bar_h: number
  nav_occupy_h: number
  nav_right_pad: number
  window_height: number
  window_width: number
}

interface SystemInfoLike {
  statusBarHeight?: unknown
  windowHeight?: unknown
  windowWidth?: unknown
  safeAreaInsets?: { top?: unknown } | null
  safeArea?: { top?: unknown } | null
}

const px = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * The status bar, bar and window sizes the chat pages lay out against. Before the privacy consent the
 * application reads no device information: the start values (a 667 × 375 window) stand until then.
 */
export function get_chat_nav_layout_metrics(bar_rpx = 88): ChatNavMetrics {
  let status_bar_height = 0
  let window_height = 667
  let window_width = 375
  try {
    const info = (globalData.get_system_info(null, null, true) ?? {}) as SystemInfoLike
    status_bar_height = px(info.statusBarHeight)
    window_height = px(info.windowHeight) || 667
    window_width = px(info.windowWidth) || 375
    if (!(status_bar_height > 0)) {
      status_bar_height = px(info.safeAreaInsets?.top) || px(info.safeArea?.top) || 0
    }
  } catch {
    status_bar_height = 0
  }
  // The application's conversion takes half the design length (it doubles what it is given).
  const nav_content_h = Math.round(globalData.rpx_to_px(bar_rpx / 2))
  const nav_bar_h = status_bar_height + nav_content_h
  return {
    status_bar_height,
    nav_content_h,
    nav_bar_h,
    nav_occupy_h: nav_bar_h,
    nav_right_pad: 12,
    window_height,
    window_width,
  }
}

/** The menu button of a mini-program host; the phone client has none. */
export function get_menu_button_rect_safe(): null {
  return null
}

/** A chat request path ("action,controller,feature,params,entry") read into its parts. */
export interface ChatRequestParts {
  action: string
  control: string
  plugins: string | null
  params: string
  group: string
}

export function parse_request_api_path(path = 'index'): ChatRequestParts {
  const [action, control, plugins, params, group] = String(path ?? '').split(',')
  return {
    action: action || 'index',
    control: control || 'index',
    plugins: plugins || null,
    params: params || '',
    group: group || 'api',
  }
}

/**
 * The full request address of a chat request path, with the common request parameters. The path is one the
 * table names (`ChatRequestPath`), its parts read here as its type reads them.
 */
export function get_request_api_url<P extends ChatRequestPath>(path: P): ActionUrl<ChatPathKey<P>>
export function get_request_api_url(path: string): string {
  const { action, control, plugins, params, group } = parse_request_api_path(path)
  return globalData.get_data_request_url(action, control, plugins ?? '', params, group)
}
export const get_config: typeof globalData.get_config = (...args) => globalData.get_config(...args)
export const get_user_cache_info: typeof globalData.get_user_cache_info = (...args) =>
  globalData.get_user_cache_info(...args)
export const url_open: typeof globalData.url_open = (...args) => globalData.url_open(...args)
export const open_web_view: typeof globalData.open_web_view = (...args) => globalData.open_web_view(...args)
export const page_back_prev_event: typeof globalData.page_back_prev_event = (...args) =>
  globalData.page_back_prev_event(...args)

/** A toast; only the type "success" draws an icon. */
export function showToast(msg?: string | null, type = 'error'): void {
  globalData.showToast(msg, type)
}

export function request_uuid(): string {
  return globalData.request_uuid()
}

export const refresh_request_uuid = request_uuid

/** A field of the application's shared record, null when it has none. */
export function get_global_data(name: string): unknown {
  const value = (globalData.data as Record<string, unknown>)[name]
  return value === undefined ? null : value
}

export function get_default_avatar(): string {
  return globalData.data.default_user_head_src || '/static/images/common/user.png'
}
