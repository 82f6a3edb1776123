import type { Page } from 'playwright-core'

/**
 * The application object as the `exposeApp` seam puts it on the page, typed for the operations the
 * scenarios call inside `page.evaluate` where no built screen drives them yet. Functions handed to
 * `page.evaluate` run in the browser, so they reach it through `window` themselves:
 *   const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
 */
export interface SeamPage {
  $options: Record<string, unknown>
  $refs: Record<string, unknown>
  setData(values: Record<string, unknown>): void
}

export interface SeamGlobalData {
  get_page_object(): SeamPage | null
  current_page(with_query?: boolean): string
  get_request_url(action: string, controller: string, plugins?: string): string
  api_post(url: string, body: object): Promise<{ code: number; msg: string; data: unknown }>
  is_login_check(answer: unknown, object?: unknown, method?: string, params?: unknown): boolean
  get_user_info(object?: unknown, method?: string, params?: unknown): unknown
  remove_user_cache_event(clear_user?: boolean): void
  page_event_onshow_handle(): void
  buy_cart_data_params(rows: object[], goods_ids?: string | null): Record<string, unknown> | false
  to_buy_handle(record: object, page?: string, component?: unknown): true
  staff_booking_success(units?: object[] | null): boolean
}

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
  __SHOP_TEST__: { app: { globalData: SeamGlobalData } }
}
