/**
 * What both chat pages run on load: the visitor's start-up request (one at a time, shared by callers that
 * come while it runs) with the shop configuration's chat settings as its fallback, and the page settings
 * laid over the chat configuration.
 */
import { globalData } from '@/app'
import { CHAT_REQUEST_TIMEOUT, CHAT_USER_API, post } from './chat-request'
import { chat_apply_work_init, chat_set_config, chat_socket_settings } from './socket/config'
import { is_record, type JsonRecord } from './socket/values'

export interface ChatUserInitResult {
  ok: boolean
  /** The start-up record (the answer's data, else the configuration's chat settings), null when none. */
  data: JsonRecord | null
  msg: string
  /** Where the record came from; absent when `ok` is false. */
  from?: 'api' | 'plugins_base+api' | 'plugins_base'
}

export interface ChatUserInitOptions {
  /** No toast of the request's own: the pages show a failed result themselves. */
  silentError?: boolean
}

const INIT_FAIL = '咨询端初始化失败'

/** The chat feature's settings in the shop configuration (`plugins_base` as a list or as a record). */
function chat_plugin_settings(): JsonRecord | null {
  const plugins = globalData.get_config('plugins_base')
  const entry = Array.isArray(plugins)
    ? plugins.find((each) => is_record(each) && each.plugins === 'chat')
    : is_record(plugins)
      ? plugins.chat
      : undefined
  if (!is_record(entry)) return null
  return is_record(entry.data) ? entry.data : entry
}

let pending: Promise<ChatUserInitResult> | null = null

async function run_init(options: ChatUserInitOptions): Promise<ChatUserInitResult> {
  const settings = chat_plugin_settings()
  if (settings) {
    chat_apply_work_init({
      base_data: settings,
      ...(is_record(settings.chat_features) ? { chat_features: settings.chat_features } : {}),
    })
  }
  try {
    const answer = await post(
      CHAT_USER_API.INIT,
      { business_control: 'index', business_action: 'index' },
      false,
      '',
      {},
      CHAT_REQUEST_TIMEOUT,
      options.silentError === true,
    )
    const data = is_record(answer.data) ? answer.data : {}
    chat_apply_work_init(data)
    return { ok: true, data, msg: '', from: settings ? 'plugins_base+api' : 'api' }
  } catch (failure) {
    // The configuration's settings stand in only where they say where the socket is: a guessed address
    // would leave the screen waiting on a link that never comes, with no word of the failure.
    if (settings && chat_socket_settings(settings).ws_host !== undefined)
      return { ok: true, data: settings, msg: '', from: 'plugins_base' }
    const msg = is_record(failure) && typeof failure.msg === 'string' ? failure.msg : ''
    return { ok: false, data: null, msg: msg || INIT_FAIL }
  }
}

/** The visitor's chat start-up; never fails (a failure is the result's `ok` false and its `msg`). */
export function ensure_chat_user_init(options: ChatUserInitOptions = {}): Promise<ChatUserInitResult> {
  pending ??= run_init(options).finally(() => {
    pending = null
  })
  return pending
}

/** The settings every chat page lays over the chat configuration. */
export interface ChatPageSettings {
  goods_click_enable?: number
  goods_detail_path?: string
  is_chat_record_search?: number
  is_chat_record_search_user?: number
  request_url?: string
  static_url?: string
  [key: string]: unknown
}

/** Lays a page's settings over the chat configuration; the application's server address always wins. */
export function apply_chat_user_page_config(overrides: ChatPageSettings = {}): void {
  const settings: ChatPageSettings = {
    goods_click_enable: 1,
    goods_detail_path: '/pages/goods-detail/goods-detail?id={id}',
    is_chat_record_search: 1,
    is_chat_record_search_user: 1,
    ...(is_record(overrides) ? overrides : {}),
  }
  if (globalData.data.request_url) settings.request_url = globalData.data.request_url
  const site = globalData.get_config('config.common_site_url')
  const static_url = (typeof site === 'string' && site !== '' ? site : '') || settings.request_url || ''
  if (static_url !== '') settings.static_url = static_url
  chat_set_config(settings)
  const search = {
    is_chat_record_search: settings.is_chat_record_search,
    is_chat_record_search_user: settings.is_chat_record_search_user,
  }
  chat_apply_work_init({ ...search, chat_features: search })
}
