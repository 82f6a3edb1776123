/**
 * A screen whose first load fails tells it: the cart, the user centre, the live room, the chat session and
 * conversation list, two forms and a desk, each under each way the shop can fail its first request,
 * show the failure state with its refresh, and the refresh loads the screen once the fault is lifted.
 */
import { afterEach, describe, it } from 'vitest'
import type { FaultRequest } from '../dev-server/faults'
import { SIGNED_IN } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import type { Locator } from 'playwright-core'

const shop = useShop()

afterEach(async () => {
  await shop.control().reset()
})

// A stall outlasts the client's request time-out, shortened so that each case ends soon.
const REQUEST_TIMEOUT_MS = 2000

const FAULTS: Array<[string, Omit<FaultRequest, 'action'>]> = [
  ['an HTTP 500 page', { kind: 'http', status: 500 }],
  ['a malformed body', { kind: 'malformed' }],
  ['code -1 with a message', { kind: 'code', code: -1, msg: '系统繁忙，请稍后再试' }],
  ['a reset connection', { kind: 'drop' }],
  ['a stall past the time-out', { kind: 'delay', ms: REQUEST_TIMEOUT_MS + 2000 }],
]

interface Screen {
  name: string
  route: string
  query: string
  action: string
  /** What stands once the screen has loaded. */
  loaded(frame: Locator): Locator
}

const SCREENS: Screen[] = [
  {
    name: 'the cart',
    route: 'pages/cart/cart',
    query: '',
    action: 'cart/index',
    loaded: (frame) => frame.locator('.cart-row').first(),
  },
  {
    name: 'the user centre',
    route: 'pages/user/user',
    query: '',
    action: 'user/center',
    loaded: (frame) => frame.locator('.user-head__counters'),
  },
  {
    name: 'the live room',
    route: 'pages/plugins/live/detail/detail',
    query: 'id=7',
    action: 'live/index/detail',
    loaded: (frame) => frame.locator('[data-test=live-chat]'),
  },
  {
    name: 'the chat session',
    route: 'pages/plugins/chat/index/index',
    query: 'id=201',
    action: 'chat/index/index',
    loaded: (frame) => frame.locator('.chat-composer'),
  },
  {
    name: 'the conversation list',
    route: 'pages/plugins/chat/list/list',
    query: '',
    action: 'chat/index/index',
    loaded: (frame) => frame.locator('.chat-list-search'),
  },
  {
    name: 'the complaint form',
    route: 'pages/plugins/complaint/form/form',
    query: 'dataid=4&datatype=goods',
    action: 'complaint/index/saveinfo',
    loaded: (frame) => frame.locator('textarea'),
  },
  {
    name: 'the write-off desk',
    route: 'pages/plugins/form/check/check',
    query: '',
    action: 'form/index/init',
    loaded: (frame) => frame.locator('.form-check__switch'),
  },
  {
    name: 'the question form',
    route: 'pages/plugins/ask/form/form',
    query: 'id=31',
    action: 'ask/ask/saveinfo',
    loaded: (frame) => frame.locator('input[name="title"]'),
  },
]

const failureState = (frame: Locator) => frame.locator('.component-no-data__state:visible')

async function open(screen: Screen): Promise<{ c: ClientSession; frame: Locator }> {
  const c = await shop.open({
    path: `${screen.route}?${screen.query}`,
    storage: { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 },
    seams: { requestTimeout: REQUEST_TIMEOUT_MS },
  })
  return { c, frame: await c.waitForPage(screen.route) }
}

describe.each(SCREENS)('$name', (screen) => {
  it.each(FAULTS)(
    'under %s shows the failure state, whose refresh loads it once lifted',
    async (_f, fault) => {
      await shop.control().fault({ ...fault, action: screen.action })
      const { c, frame } = await open(screen)
      const failed = failureState(frame)
      await failed.waitFor()
      if (fault.kind === 'code') await failed.getByText('系统繁忙，请稍后再试').waitFor()
      await shop.control().clearFaults()
      await failed.getByRole('button', { name: '刷新' }).click()
      await screen.loaded(frame).waitFor()
      await failed.waitFor({ state: 'detached' })
      await c.close()
    },
  )
})
