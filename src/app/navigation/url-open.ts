/**
 * The one opener of addresses: every link, banner, navigation entry, scanned code and chat address goes
 * through `url_open`, which decides by the form of the text what it is: a web address (shown in the
 * web-view page), an address scheme of the client, a page path, or words to search goods for. Around it
 * sit the tap handlers views bind, the web-view hand-off, back-or-home and the tab switch parameters. The
 * scanner (scanner.ts), the clipboard (clipboard.ts) and the picture preview (image-preview.ts) stand apart.
 */
import { clientWebAddress } from '../../kit/external'
import { openMiniProgram, openMiniProgramShortLink } from '../../kit/mini-program'
import { isTabPage, navigateBack, navigateTo, redirectTo, switchTab } from '../../kit/page-stack'
import { getStorageSync, removeStorageSync, setStorageSync } from '../../kit/storage'
import { isWeChatInstalled, launchWeChatMiniProgram } from '../../kit/wechat'
import { t } from '../../locale'
import { get_config } from '../configuration/config'
import { data } from '../base/data'
import { current_page, prev_page } from '../base/open-pages'
import { app_tabbar_pages, is_system_tabbar_pages, system_hide_tabbar } from '../launch/tabbar-theme'
import { showToast } from '../base/messages'
import { url_params_to_json } from '../format/query-strings'
import { is_switch_on, read_int } from '../base/server-values'
import { call_tel, dataset_of } from '../base/taps'
import { open_location } from '../waits/waits'

export {
  current_page,
  get_page_object,
  get_url_main_part,
  page_object_below,
  page_url_handle,
  params_to_url_string,
  prev_page,
  type PageObject,
} from '../base/open-pages'

// Navigation failures (a page that does not exist, a full stack) are not reported to the user.
const ignore = () => {}

// ---- address forms ----

/** True for an absolute http(s) address with a host; the scheme is written in lower case. */
export function is_url(text: unknown): boolean {
  if (typeof text !== 'string' || !(text.startsWith('http://') || text.startsWith('https://'))) return false
  try {
    const url = new URL(text)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== ''
  } catch {
    return false
  }
}

/** True for a page path of the client ("/pages/..." or "pages/..."). */
export function is_page(text: unknown): boolean {
  return typeof text === 'string' && (text.startsWith('/pages') || text.startsWith('pages/'))
}

/**
 * Whether a page address opens by a tab switch: a native tab path (whole or by its part before "?"), or
 * any address of a page the stack holds as a tab page, such as the home route written without its "/",
 * which a push would refuse.
 */
function opens_as_tab(address: string): boolean {
  return is_system_tabbar_pages(address) || isTabPage(address)
}

/** The fields of a "|"-joined value. */
const fields_of = (value: string) => value.split('|')

// ---- the opener ----

// The scanner opens what it reads through this opener, so the opener cannot import the scanner: the
// application object hands it the scanner's start when it is composed (index.ts).
let scan_start: () => void = () => {}

/** How a `scan://` address starts the scanner. */
export function open_scan_addresses_with(start: () => void): void {
  scan_start = start
}

/**
 * Opens an address. Answers false after a malformed "map://" value and after every "plugin-private://"
 * address, else nothing.
 */
export function url_open(address: string | null | undefined, redirect = false): false | void {
  if (!address) return
  if (is_url(address)) return void open_web_view(address, redirect)
  if (address.startsWith('appid://')) return mini_program_open(address.slice('appid://'.length))
  if (address.startsWith('shortlink://')) {
    openMiniProgramShortLink(address.slice('shortlink://'.length)).catch(ignore)
    return
  }
  if (address.startsWith('map://')) return map_open(address.slice('map://'.length))
  if (address.startsWith('tel://')) return call_tel(address.slice('tel://'.length))
  if (address.startsWith('scan://')) return scan_start()
  if (address.startsWith('plugin-private://')) return plugin_private_open(address)
  if (is_page(address)) {
    if (opens_as_tab(address)) return tabbar_switch(address)
    const open = redirect ? redirectTo : navigateTo
    open({ url: address }).catch(ignore)
    return
  }
  // Anything else is words to search goods for.
  return url_open(`/pages/goods-search/goods-search?keywords=${encodeURIComponent(address)}`)
}

/** A mini-program value: app id | path | extra data | environment version. */
function mini_program_open(value: string): void {
  const [appId = '', path = '', extraData = '', envVersion = ''] = fields_of(value)
  openMiniProgram({ appId, path, extraData, envVersion: envVersion || 'release' }).catch(ignore)
}

/** A map value: name | address | longitude | latitude. */
function map_open(value: string): false | void {
  const fields = fields_of(value)
  if (fields.length !== 4) {
    showToast(t('run.event_value_format_error'))
    return false
  }
  const [name, address, lng, lat] = fields
  open_location(lng, lat, name, address)
}

function plugin_private_open(address: string): false {
  wechat_mini_program_open(address)
  return false
}

/**
 * Launches the shop's WeChat mini program (the original id of the configuration) at a path, through the
 * WeChat app, and then calls `launched`; a missing id or a phone without WeChat is told in a toast.
 */
export function wechat_mini_program_open(path: string, launched: () => void = ignore): void {
  const original_id = get_config('config.common_app_mini_weixin_share_original_id')
  if (!original_id) return showToast(t('run.wechat_original_id_configured_background'))
  const missing = () => showToast(t('run.wechat_app_not_installed'))
  void isWeChatInstalled().then((installed) => {
    if (!installed) return missing()
    launchWeChatMiniProgram({ userName: String(original_id), path, miniProgramType: 0 }).catch(ignore)
    launched()
  }, missing)
}

/**
 * Switches to a native tab page. A tab switch carries no query, so the query is kept as the tab switch
 * parameters for the tab page to read.
 */
function tabbar_switch(address: string): void {
  const at = address.indexOf('?')
  let path = address
  if (at >= 0) {
    const query = address.slice(at + 1)
    if (query !== '') setStorageSync(data.cache_page_tabbar_switch_params, url_params_to_json(query))
    path = address.slice(0, at)
  }
  switchTab({ url: path }).catch(ignore)
  system_hide_tabbar()
}

/** The tab switch parameters of the last tab page opened with a query, or null. */
export function get_page_tabbar_switch_params(): Record<string, string> | null {
  const stored = getStorageSync<Record<string, string>>(data.cache_page_tabbar_switch_params)
  return stored && typeof stored === 'object' ? stored : null
}

export function remove_page_tabbar_switch_params(): void {
  removeStorageSync(data.cache_page_tabbar_switch_params)
}

/**
 * Shows a web address in the web-view page (in place of the current page when `redirect`). Nothing but an
 * absolute http(s) address reaches the web view; anything else opens nothing and answers false.
 */
export function open_web_view(url: string, redirect = false): boolean {
  if (!is_url(url)) return false
  const open = redirect ? redirectTo : navigateTo
  open({ url: `/pages/web-view/web-view?url=${encodeURIComponent(url)}` }).catch(ignore)
  return true
}

/**
 * Opens an agreement of the configuration in the web view: "userregister" (the service agreement) or
 * "userprivacy" (the privacy policy), at `config.agreement_<type>_url`. No type, or no usable address,
 * tells the shopper so and opens nothing.
 */
export function open_agreement(type?: string | null): boolean {
  if (!type) {
    showToast(t('common.incorrect_protocol_type'))
    return false
  }
  const url = get_config(`config.agreement_${type}_url`)
  if (typeof url === 'string' && open_web_view(url)) return true
  showToast(t('common.protocol_url_address_incorrect'))
  return false
}

// ---- tap handlers ----

/** Opens the tapped element's `data-value`; false when goods pages are closed to this build. */
export function url_event(event: unknown): false | void {
  const dataset = dataset_of(event)
  if (!dataset) return
  const value = dataset.value ?? ''
  if (!value) return
  if (data.is_forbid_to_goods_detail === 1 && value.includes('/pages/goods-detail/goods-detail')) return false
  let redirect = is_switch_on(dataset.redirect)
  // A page of the designed tab bar that is no native tab page takes the place of an ordinary page, so tab
  // after tab does not pile up the stack.
  if (app_tabbar_pages().includes(value) && !data.system_tabbar.includes(value)) {
    const prev = prev_page()
    if (prev !== null && !is_system_tabbar_pages(`/${prev}`)) redirect = true
  }
  return url_open(value, redirect)
}

/** Runs a navigation entry by its `data-type`; false without a data set or with a malformed map value. */
export function operation_event(event: unknown): false | void {
  const dataset = dataset_of(event)
  if (!dataset) return false
  const value = dataset.value ?? ''
  if (!value) return
  // A missing or unreadable type is none of the types.
  switch (read_int(dataset.type, -1)) {
    case 0:
      open_web_view(value)
      return
    case 1:
      if (opens_as_tab(value)) tabbar_switch(value)
      else navigateTo({ url: value }).catch(ignore)
      return
    case 2:
      mini_program_open(value)
      return
    case 3:
      return map_open(value)
    case 4:
      call_tel(value)
      return
  }
}

// ---- back and page addresses ----

/** Back one page when there is one below, else opens the address (default: the first tab page). */
export function page_back_prev_event(address: string | null = null): void {
  if (prev_page() !== null) {
    navigateBack({ delta: 1 }).catch(ignore)
    return
  }
  url_open(address || app_tabbar_pages()[0])
}

/** Where the client's pages open outside it: its web address, else the shop server's. */
function client_base(): string {
  return clientWebAddress(data.request_url)
}

/** The web address of a page path (or a web address, given back as it is): the path follows its "#". */
export function page_url_protocol(path: string | null | undefined): string {
  const text = path ?? ''
  if (is_url(text)) return text
  return `${client_base()}#/${text.replace(/^\/+/, '')}`
}

/** The web address at which the page on screen opens outside the client. */
export function get_page_url(): string {
  return page_url_protocol(current_page())
}
