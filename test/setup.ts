// Component and module tests see the translations as a running client does once it has started.
import { afterAll, afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { loadedOverlays } from '../src/kit/overlays-loader'
import { loadLanguage } from '../src/locale'
import { drain } from './support/settle'
import { takeMissingTexts, watchTestTexts } from './support/missing-texts'

await Promise.all([loadLanguage('zh'), loadLanguage('en')])
watchTestTexts()

// Tests empty the body between them, which a running client never does. A toast shown late in one test
// (its code loads on first use) closes seconds later and then takes its own root out of the body, which
// the emptying removed already: that root is simply gone.
const remove_child = document.body.removeChild
document.body.removeChild = function <T extends Node>(this: HTMLElement, child: T): T {
  return child.parentNode === this ? (remove_child.call(this, child) as T) : child
}

// What a test left in flight (a module still loading on first use, a navigation) ends before the next test
// starts, so that it cannot land in that test's records.
// A text the packs lack is a fault of the test's screen (see support/missing-texts.ts).
afterEach(async () => {
  await drain()
  const missing = takeMissingTexts()
  if (missing.length) throw new Error(`texts looked up that the packs lack:\n${missing.join('\n')}`)
})

// A component a test mounted and left mounted keeps its timers (the configuration's poll asks the storage
// every 100 ms until the configuration comes): unmounted when the file ends, it stops them, where otherwise
// a tick after the file's document is gone finds no storage and fails the run.
enableAutoUnmount(afterAll)

// A toast still up when a file's last test ends would close on its own timer after the file's document is
// gone (its closing asks for an animation frame of a window that no longer exists): close it while it is.
afterAll(() => {
  // Files that stand in for the overlay code may leave its closing out.
  const overlays = loadedOverlays() as { closeToast?: unknown } | null
  if (overlays && 'closeToast' in overlays && typeof overlays.closeToast === 'function')
    overlays.closeToast(true)
})
