import { getNetworkType } from '../../kit/network'
import { addPageTimer, removePageTimer } from '../../kit/page-stack'
import { getStorageSync, setStorageSync } from '../../kit/storage'
import { showToast } from '../../kit/toast'
import {
  call_method,
  is_component_instance,
  is_target_gone,
  raise_later,
  type CheckedMethod,
  type MethodName,
} from '../base/callback'
import { data } from '../base/data'
import { current_page } from '../base/open-pages'
import { api_post, get_request_url } from '../requests/request'
import { app_tabbar_pages, set_tabbar, set_theme_value } from '../launch/tabbar-theme'
import type { ConfigRecord } from '../base/types'
import { app_events } from '../base/events'
import { is_switch_on } from '../base/server-values'
import { CONFIG_POLL_INTERVAL } from './config-settled'

/** Answer code of the configuration request after which it is not asked again. */
export const CODE_CONFIG_FINAL = -10000
/** Retries of one load chain: the request made with retry 21 is the last, 22 in all. */
export const CONFIG_MAX_RETRY = 21
/** The configuration poll looks 2300 times (230 s), before it gives up. */
export const CONFIG_POLL_LOOKS = 2300
export { CONFIG_POLL_INTERVAL, CONFIG_WAIT_LIMIT_MS, config_settled } from './config-settled'

function stored_config(): ConfigRecord | null {
  const record = getStorageSync<unknown>(data.cache_config_info_key)
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as ConfigRecord)
    : null
}

/** What a failed configuration request leads to. */
export type ConfigFailure = { kind: 'answer'; code: number } | { kind: 'transport' }

/**
 * Whether a load chain asks again after the request made with retry count `retry` failed. Transport failures
 * are retried silently; an error answer only while nothing has been applied in this run and no -10000 came.
 */
export function config_should_retry(retry: number, failure: ConfigFailure, init_status: number): boolean {
  if (retry >= CONFIG_MAX_RETRY) return false
  if (failure.kind === 'transport') return true
  return init_status === 0
}

// Call-backs leave the queue before any of them runs, so one that throws neither stops the others nor
// runs twice; its error still surfaces as an uncaught error.
function run_queue(): void {
  const queue = data.common_data_init_config_back_list
  data.common_data_init_config_back_list = []
  for (const entry of queue) {
    try {
      call_method(entry.object, entry.method, entry.params)
    } catch (error) {
      raise_later(error)
    }
  }
}

/** Whether a queued call-back can still be made: a target that is there, and whose page has not closed. */
function queue_has_live_entry(): boolean {
  return data.common_data_init_config_back_list.some(
    (entry) =>
      typeof entry.object === 'object' &&
      entry.object !== null &&
      !!entry.method &&
      !is_target_gone(entry.object),
  )
}

/** How the last chain of loads ended: with a configuration, without one, or null while one runs. */
let last_chain_end: 'answered' | 'failed' | null = null
// From the start's request until its first page has been shown (see start_window_open).
let start_window = false
let start_window_closing = false

/**
 * Opens the start's window: the start asks for the configuration before the mount, so its chain may have
 * ended before the first page is shown and asks for it too. Asked from the application's first show, the
 * request left only after the first page's own asks, which waited for its answer in the queue; until the
 * first page has been shown, a first attempt therefore takes the outcome of a chain that has ended instead
 * of starting another: one chain per launch.
 */
export function start_window_open(): void {
  last_chain_end = null
  start_window = true
  start_window_closing = false
}

/** Closes the start's window: a later show of the application starts a chain of its own. */
export function start_window_close(): void {
  start_window = false
  start_window_closing = false
}

/** A page has been shown: the start's window closes once that show's own steps have run. */
export function start_window_page_shown(): void {
  if (!start_window || start_window_closing) return
  start_window_closing = true
  setTimeout(start_window_close, 0)
}

/**
 * Whether a first attempt takes the outcome of a chain that has ended instead of starting one: one asked
 * in the start's window does, afterwards the tab bar's ask for the record it lacks (`join`) after a
 * chain that ended without one. An answered chain calls the call-back at once, as its answer would have;
 * after a failed one it waits in the queue for the next load.
 */
function takes_ended_chain(join: boolean, in_window: boolean): boolean {
  if (last_chain_end === 'failed') return join || in_window
  if (last_chain_end === 'answered' && in_window) {
    run_queue()
    return true
  }
  return false
}

/**
 * Loads the configuration: queues the call-back (first attempt only), applies the stored record, asks the
 * server (one request at a time), stores and applies the answer and runs the queued call-backs once.
 */
export function init_config<T extends object>(
  retry = 0,
  object?: T,
  method?: MethodName<T> | CheckedMethod,
  params?: unknown,
): void {
  load(retry, object, method, params, false)
}

/**
 * The tab bar's one load of the record it lacks (`footer_init`): as `init_config`, but after a chain that
 * ended without a configuration in this run, its call-back waits in the queue for the next load instead of
 * starting a chain of its own: one chain per launch, not a second one of 22 requests and toasts.
 */
export function join_config_load<T extends object>(
  object: T,
  method: MethodName<T> | CheckedMethod,
  params?: unknown,
): void {
  load(0, object, method, params, true)
}

function load(
  retry: number,
  object: unknown,
  method: string | undefined,
  params: unknown,
  join: boolean,
): void {
  if (retry === 0) data.common_data_init_config_back_list.push({ object, method: method ?? '', params })
  // Asked in the start's window: told when asked, before the network's answer.
  const in_window = start_window
  void getNetworkType().then((type) => {
    // A chain holds the load from its first request until it ends, retries included: a load asked for
    // meanwhile waits for the chain's answer in the queue instead of starting a second chain.
    const end_chain = () => {
      if (retry > 0) data.common_data_loading_status = 0
      if (data.common_data_loading_status !== 1) last_chain_end = 'failed'
    }
    // Offline: the queue waits for a later load (see resume_config_after_offline).
    if (type === 'none') return end_chain()
    const stored = stored_config()
    if (stored) init_config_result_handle(stored)
    if (retry === 0 && data.common_data_loading_status === 1) return
    if (retry === 0 && takes_ended_chain(join, in_window)) return
    // A chain started for a page that has closed since stops, unless other pages' call-backs wait on it;
    // the next show or page asks again.
    if (retry > 0 && is_target_gone(object) && !queue_has_live_entry()) return end_chain()
    data.common_data_loading_status = 1
    last_chain_end = null
    const retry_or_end = (failure: ConfigFailure) => {
      if (config_should_retry(retry, failure, data.common_data_init_status))
        load(retry + 1, object, method, params, join)
      else {
        data.common_data_loading_status = 0
        last_chain_end = 'failed'
      }
    }
    api_post<ConfigRecord>(get_request_url('common', 'base'), { is_key: 1 }).then(
      (answer) => {
        if (answer.code === 0) {
          data.common_data_loading_status = 0
          last_chain_end = 'answered'
          setStorageSync(data.cache_config_info_key, answer.data)
          init_config_result_handle(answer.data)
          run_queue()
          return
        }
        showToast({ title: answer.msg })
        if (answer.code === CODE_CONFIG_FINAL) data.common_data_init_status = 1
        retry_or_end({ kind: 'answer', code: answer.code })
      },
      () => retry_or_end({ kind: 'transport' }),
    )
  })
}

/**
 * After the connection comes back: loads again when a load was cut short by the offline phone (nothing
 * applied yet, or call-backs still waiting), as a show would.
 */
export function resume_config_after_offline(): void {
  if (data.common_data_loading_status === 1) return
  if (data.common_data_init_status === 0 || data.common_data_init_config_back_list.length > 0) init_config()
}

/**
 * The theme of the stored configuration, made current at once: the first page is created before the
 * configuration load has looked at the network, and keeps the theme it was created with.
 */
export function apply_stored_theme(): void {
  const stored = stored_config()
  if (stored) set_theme_value(stored.plugins_themestyle_data)
}

/** Applies a configuration record to the application: theme, native tab bar. */
export function init_config_result_handle(record: ConfigRecord): void {
  data.common_data_init_status = 1
  set_theme_value(record?.plugins_themestyle_data)
  if (data.is_use_native_tabbar === 1) {
    const theme = record?.plugins_themestyle_data
    if (is_init_config_success_pages_begin()) setTimeout(() => set_tabbar(theme), 500)
    else set_tabbar(theme)
  }
  // The sign-in follows the configuration (see user.ts): told, not called, so the configuration does not
  // depend on the sign-in that depends on it.
  app_events.emit('config_applied', record)
}

export function is_init_config_success_pages_begin(): boolean {
  return is_plugins_startad_status()
}

/** Whether the start advertisement shows now: the first tab page is on screen and the feature is on. */
export function is_plugins_startad_status(): boolean {
  const pages = app_tabbar_pages()
  if (pages.length === 0 || pages[0] !== `/${current_page(false)}`) return false
  const list = get_config('plugins_startad_list')
  if (!Array.isArray(list) || list.length === 0) return false
  const startad = get_config('plugins_base.startad.data') as Record<string, unknown> | null
  return is_switch_on(startad?.is_status)
}

/**
 * Polls the stored configuration every 100 ms until it is usable, then calls method(true, params) once;
 * gives up after 2300 looks, or as soon as the page it works for has closed.
 */
export function is_config<T extends object>(object: T, method: MethodName<T>, params?: unknown): void {
  let looks = 0
  const stop = () => clearInterval(timer)
  const page = is_component_instance(object) ? object : null
  const timer = setInterval(() => {
    looks++
    if (is_target_gone(object)) return stop()
    if (is_switch_on(get_config('status'))) {
      stop()
      if (page) removePageTimer(page, stop)
      call_method(object, method, true, params)
    } else if (looks >= CONFIG_POLL_LOOKS) {
      stop()
      if (page) removePageTimer(page, stop)
    }
  }, CONFIG_POLL_INTERVAL)
  if (page) addPageTimer(page, stop)
}

/** The value at a dotted path of any record; an absent or null step gives the default. */
export function get_key_data(record: unknown, path: string, dv: unknown = null): unknown {
  if (record === null || record === undefined || record === '') return dv
  let value: unknown = record
  for (const part of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return dv
    value = (value as Record<string, unknown>)[part]
  }
  return value === undefined || value === null ? dv : value
}

/**
 * A value of the stored configuration by dotted path (the whole record without a path). Present values
 * are answered as they are, even when empty, 0 or false.
 */
export function get_config(path?: string, dv: unknown = null): unknown {
  const record = stored_config()
  if (!path) return record
  let value = get_key_data(record, path, null)
  if (value === null && dv !== null && dv !== undefined) value = dv
  if (value === null && path === 'currency_symbol') value = data.currency_symbol
  return value
}

/** The shop's currency symbol, or the client's default when the configuration has none. */
export function currency_symbol(): string {
  const symbol = get_config('currency_symbol')
  return typeof symbol === 'string' && symbol !== '' ? symbol : data.currency_symbol
}
