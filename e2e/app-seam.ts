import type { Page } from 'playwright-core'

/**
 * The application object as the `exposeApp` seam puts it on the page, typed from the client's own source.
 * Functions handed to `page.evaluate` run in the browser, so they reach it through `window` themselves:
 *   const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
 */
import type { GlobalData } from '../src/app'
// Every page and component has setData (the global mixin's, declared beside it).
import type {} from '../src/app/base/set-data'

/** Calls an operation of the application object inside the client (opened with the `exposeApp` seam). */
export function call_app(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([op, rest]) => {
      const app = (window as unknown as { __SHOP_TEST__: { app: { globalData: Record<string, unknown> } } })
        .__SHOP_TEST__.app
      return (app.globalData[op as string] as (...all: unknown[]) => unknown)(...(rest as unknown[]))
    },
    [name, args] as const,
  )
}

export interface SeamWindow {
  __SHOP_TEST__: { app: { globalData: GlobalData } }
}
