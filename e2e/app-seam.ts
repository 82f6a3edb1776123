/**
 * The application object as the `exposeApp` seam puts it on the page, typed from the client's own source.
 * Functions handed to `page.evaluate` run in the browser, so they reach it through `window` themselves:
 *   const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
 */
import type { GlobalData } from '../src/app'
// Every page and component has setData (the global mixin's, declared beside it).
import type {} from '../src/app/set-data'

export interface SeamWindow {
  __SHOP_TEST__: { app: { globalData: GlobalData } }
}
