import { getNetworkType, onNetworkStatusChange } from '../../kit/network'
import { setI18nLocale } from '../../locale'
import {
  apply_stored_theme,
  init_config,
  resume_config_after_offline,
  start_window_close,
  start_window_open,
} from './config'
import {
  clear_interval_handle,
  load_iconfont_font,
  set_launch_cache_info,
  set_scene_data,
  set_system_info,
} from '../launch/launch'
import { system_hide_tabbar } from '../launch/tabbar-theme'
import type { LaunchOptions } from '../base/types'

// The watch lives as long as the run: one per application, however often it launches.
let watching_network = false
// Whether the phone was online at the last look, so that only a return of the connection loads again.
let online = true

/** Once per run, before the first show and before the first page is created. */
export function on_launch(): void {
  apply_stored_theme()
  system_hide_tabbar()
  load_iconfont_font()
  // An offline start sent nothing; when the connection returns the configuration is loaded as a show would.
  // A change while online (another kind of network, the browser's new estimate of its speed) is no return.
  if (watching_network) return
  watching_network = true
  void getNetworkType().then((type) => {
    online = type !== 'none'
  })
  onNetworkStatusChange((status) => {
    const back = status.isConnected && !online
    online = status.isConnected
    if (back) resume_config_after_offline()
  })
}

// Whether the start has already asked for the configuration, for the first show to leave it be.
let config_asked_at_start = false

/**
 * At start-up, once the launch language is current and before the application mounts: asks for the
 * configuration, with the launch record its request carries, so that the request leaves in a task of its
 * own. Asked from the first show, it left only after the mount had drawn the first page (the start's
 * longest task), and every page's first answer waits for it.
 */
export function start_config_load(options: LaunchOptions | null | undefined): void {
  set_launch_cache_info(options ?? {})
  start_window_open()
  init_config()
  config_asked_at_start = true
}

/** At start-up after the launch and every time the application comes back to the front. */
export function on_show(options: LaunchOptions | null | undefined): void {
  const launch = options ?? {}
  system_hide_tabbar()
  // The request leaves after the network answer, so it already carries the launch record and language below.
  if (config_asked_at_start) config_asked_at_start = false
  else {
    start_window_close()
    init_config()
  }
  load_iconfont_font()
  set_system_info()
  set_scene_data(launch)
  const record = set_launch_cache_info(launch) ?? {}
  // A launch language switches the kit's and the translations' locale; a later show without one keeps it.
  if (record.lang) setI18nLocale(record.lang)
}

export function on_hide(): void {
  clear_interval_handle()
}

export function on_exit(): void {
  clear_interval_handle()
}
