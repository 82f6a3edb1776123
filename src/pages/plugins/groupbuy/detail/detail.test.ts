/*
 * Drives the group-buy detail page on the test page stack, with faked requests in place of the
 * shop. A test opens the page with a query, answers the recorded detail request, lets the page
 * settle and then reads its state, its buy popup or its markup. Storage, the request record and
 * the locale are shared between tests, so they are set anew before each one, and the stack is
 * closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on an imported name.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import type { ComponentPublicInstance } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { feature_requests, transport } from '@test/support/transport'
import type { GroupbuyDetailAnswer } from '../groupbuy-records'
import GroupbuyDetailPage from './detail.vue'

const DETAIL = 'pages/plugins/groupbuy/detail/detail'
const registry = pageRegistry({ [DETAIL]: GroupbuyDetailPage }, ['pages/login/login'])

type DetailVm = ComponentPublicInstance & {
  buy_button_text: string
  buy_disabled: boolean
  show_original_price: boolean
  display_price: string
  share_info: Record<string, string>
  buy_open_event(): void
}

/**
 * The group buy is 9 while the goods and the team are both 6. Cases override fields by spreading
 * into a new object, which leaves this shared answer unchanged.
 */
const ANSWER: GroupbuyDetailAnswer = {
  goods: {
    id: 6,
    title: '背包',
    images: 'static/goods-6.svg',
    inventory: 30,
    original_price: '100',
    price: '129.00',
  },
  groupbuy: { id: 9, title: '背包五人团', group_number: 5, min_groupbuy_price: '99.9' },
  join_team_id: 6,
}

/**
 * The request exists once the page has opened, so the order is open, answer, settle; `at(-1)`
 * picks the latest one.
 */
async function loaded(query: string, answer: GroupbuyDetailAnswer = ANSWER) {
  const opened = await openPage<DetailVm>(registry, `${DETAIL}?${query}`)
  await feature_requests('groupbuy', 'index', 'detail').at(-1)!.answer({ code: 0, msg: '', data: answer })
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  // The expected button, share and limit texts below are the English ones.
  setI18nLocale('en')
})
afterEach(() => closeStack())

describe('the group-buy detail', () => {
  it.each([
    ['id and team', 'id=9&team_id=6', { id: '9', team_id: '6' }],
    ['groupbuy_id alone', 'groupbuy_id=9', { id: '9', team_id: 0 }],
  ])('asks by %s', async (_case, query, body) => {
    await openPage(registry, `${DETAIL}?${query}`)
    // The body is checked without answering. The id stays text as it came in the query, while an
    // absent team is sent as the number 0.
    expect(feature_requests('groupbuy', 'index', 'detail')[0]!.data).toEqual(body)
  })

  it.each([
    [
      'a team to join',
      6,
      'Join now',
      { groupbuy_id: 9, team_id: 6, is_team_leader: 0 },
      'id=9&team_id=6',
      ', invite you to join',
    ],
    [
      'no team',
      0,
      'Open group now',
      { groupbuy_id: 9, team_id: 0, is_team_leader: 1 },
      'id=9',
      ', come group buy together',
    ],
  ])(
    'with %s: the button, the order fields and the share',
    async (_case, join, text, data_params, query, invite) => {
      setStorageSync(data.cache_user_info_key, { id: 3, token: 'tk', mobile: '13700137000' })
      // The query names team 6 in both cases, so the second shows that the answer's `join_team_id`
      // of 0 decides the button and the share, not the address.
      const { vm, nav } = await loaded('id=9&team_id=6', { ...ANSWER, join_team_id: join })
      expect(vm.buy_button_text).toBe(text)
      expect(vm.share_info).toMatchObject({ query, desc: `5people group${invite}` })
      vm.buy_open_event()
      await settle(nav)
      const popup = vm.$refs.goods_buy as {
        params: Record<string, unknown>
        goods: Record<string, unknown>
        buy_data_params: unknown
      }
      // The popup's `id` is the group buy's 9, and the goods' own id 6 moves to `goods_id`.
      expect(popup.goods).toMatchObject({ id: 9, goods_id: 6 })
      expect(popup.params).toMatchObject({
        plugins_name: 'groupbuy',
        buy_event_type: 'buy',
        buy_button: { data: [{ type: 'buy', name: text, color: 'main' }] },
      })
      expect(popup.buy_data_params).toEqual(data_params)
    },
  )

  it.each([
    ['the limit text', { limit_buy_text: 2 }, '2'],
    ['the user limit', { limit_buy_text: 0, buy_max_number: 0, user_limit_buy_number: 3 }, '3'],
    ['none', {}, 'Unlimited'],
  ])('shows the purchase limit from %s', async (_case, limits, shown) => {
    const { frame } = await loaded('id=9', { ...ANSWER, groupbuy: { ...ANSWER.groupbuy, ...limits } })
    // The figures have no class of their own here, so the limit is found by position, as the third
    // `dd`.
    expect(frame().querySelectorAll('.groupbuy-detail__figures dd')[2]!.textContent).toBe(shown)
  })

  it('crosses out the original price above the group price, and is out of stock without a server text', async () => {
    const { vm } = await loaded('id=9', { ...ANSWER, goods: { ...ANSWER.goods, inventory: 0 } })
    // 100 is above 99.9 as a number, though as text "100" would sort before "99.9".
    expect(vm.show_original_price).toBe(true)
    expect(vm.display_price).toBe('99.9')
    expect([vm.buy_button_text, vm.buy_disabled]).toEqual(['Out of stock', true])
  })
})
