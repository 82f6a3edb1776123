/**
 * The actions that change a record which the shopper's screens reach, as the fault sweep's submit pass
 * sends them: the screen and the record it opens on, the action the shop carries out, and the taps that
 * send it. Each row's action must change what its screen shows (the pass checks that it does).
 */
import type { Locator, Page } from 'playwright-core'
import type { SampleScreen } from './screenshot-addresses'

export interface SubmitAction {
  /** What the shopper does, in words: the row's name in the report. */
  name: string
  route: string
  /** The line the screen opens by (query, user, state); its sample line when absent. */
  screen?: SampleScreen
  /** The action the shop carries out, as its dispatcher keys it ("order/cancel", "coupon/coupon/receive"). */
  action: string
  /** A selector that stands once the screen shows what the action is taken on. */
  ready?: string
  /** The taps that send the action, on the page in front (dialogs stand outside it, in `page`). */
  act(front: Locator, page: Page): Promise<void>
  /** The part of the screen compared with a fresh opening; the whole page in front when absent. */
  shows?: string
  /** The screen's own words for a failure without an answer, where it tells none by the network toast. */
  told?: string
}

/** Taps the visible button of that label. */
const tap = (front: Locator, label: string) =>
  front.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click()

/** Confirms the dialog that asks first. */
const confirm = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm').click()

/** Taps the button, then confirms its question. */
const tapAndConfirm = async (front: Locator, page: Page, label: string) => {
  await tap(front, label)
  await confirm(page)
}

const ORDER_DETAIL = 'pages/user-order-detail/user-order-detail'

export const SUBMIT_ACTIONS: readonly SubmitAction[] = [
  {
    name: 'order detail: cancel order 2',
    route: ORDER_DETAIL,
    screen: { query: 'id=2' },
    action: 'order/cancel',
    ready: '.order-status-header',
    act: (front, page) => tapAndConfirm(front, page, '取消'),
  },
]
