/**
 * The wait for the shop's configuration, apart from its loading: the pages' loaders and the network wait
 * below it wait for it without importing the configuration's requests.
 */
import { data } from '../base/data'
import { app_events } from '../base/events'

/** The configuration's looks (its poll, the wait below) come every 100 ms. */
export const CONFIG_POLL_INTERVAL = 100
/** How long a page's answer waits for a configuration still on its way before it is drawn without it. */
export const CONFIG_WAIT_LIMIT_MS = 3000

/**
 * Settles once the configuration is in, once its load has ended without it (an answer that is no
 * configuration, an offline phone), or after `limit_ms`: what a page draws from an answer that came first
 * can then be drawn with it instead of moving when it arrives, and a configuration that is slow to come (a
 * time-out and its retries) holds the page no longer than the limit.
 */
export function config_settled(limit_ms = CONFIG_WAIT_LIMIT_MS): Promise<void> {
  const settled = () => data.common_data_init_status === 1 || data.common_data_loading_status !== 1
  if (settled()) return Promise.resolve()
  const started = Date.now()
  return new Promise((resolve) => {
    const done = () => {
      clearInterval(timer)
      stop()
      resolve()
    }
    // The configuration's application is told at once; the looks end a load that ends without one, or
    // takes too long.
    const stop = app_events.on('config_applied', done)
    const timer = setInterval(() => {
      if (!settled() && Date.now() - started < limit_ms) return
      done()
    }, CONFIG_POLL_INTERVAL)
  })
}
