/**
 * Set-up of every browser scenario file: a failing scenario names the browser it failed on, since the
 * machine's Chromium is updated under the suite from time to time and a new one can change what it reports.
 */
import { beforeEach } from 'vitest'
import { chromiumRelease, chromiumVersion } from './chromium'

const version = chromiumVersion()
const browser = version ? `Chromium ${chromiumRelease(version)}` : 'no Chromium found'

beforeEach(({ onTestFailed }) => {
  onTestFailed(({ task }) => {
    for (const error of task.result?.errors ?? []) {
      if (!error.message.includes(browser)) error.message = `${error.message}\n(on ${browser})`
    }
  })
})
