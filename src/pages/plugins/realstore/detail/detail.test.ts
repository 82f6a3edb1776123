// The store page on the real page stack, the shop answering through the test transport: which store a
// late answer may draw, one favourite or coupon request per answer, and a claim answered without a record.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so the page below already loads with the fake request
// module. The factory imports the transport itself, because the static imports are not ready when
// it runs.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import RealstoreDetail from './detail.vue'

const DETAIL = 'pages/plugins/realstore/detail/detail'
const OTHER = 'pages/plugins/realstore/search/search'
const registry = pageRegistry({ [DETAIL]: RealstoreDetail }, [OTHER, 'pages/login/login'])

const store = (id: number, name: string) => ({ id, name, logo: '', lat: 0, lng: 0, buy_use_type_list: [] })
/**
 * `extra` is spread last in `data`, so a test can add fields such as `favor_user` or replace
 * `info`.
 */
const answer = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: {
    base: {},
    detail_show_tabs: [{ value: 'goods', name: '商品' }],
    info: store(id, name),
    ...extra,
  },
})
/**
 * Asked anew at each use: the length grows as the page sends, and the index is the order of
 * sending.
 */
const details = () => feature_requests('realstore', 'detail', 'index')
const shown_name = (frame: HTMLElement) => frame.querySelector('.realstore-detail__name')?.textContent

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  // Stands in for the network check: it calls the named method in a later timer turn, with
  // `loading: 1` over the given params. A load is therefore not sent at once, and the tests must
  // wait for it.
  vi.spyOn(globalData, 'network_type_handle').mockImplementation((object, method, params = {}) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method]({ ...params, loading: 1 }))
  })
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

/**
 * Returns once the first load is sent but not answered; each test answers `details()[0]` itself.
 */
async function opened(query = 'id=1') {
  const page = await openPage<Record<string, unknown>>(registry, `${DETAIL}?${query}`)
  await until(() => details().length === 1, 'the first detail load', page.nav)
  return page
}

describe('the store shown', () => {
  it('sends the store and the place first, and never draws a late answer of a store chosen away', async () => {
    const page = await opened()
    // The query's text id goes out as a number, and both coordinates are 0 because the storage was
    // cleared.
    expect(details()[0]!.data).toEqual({ id: 1, lng: 0, lat: 0 })
    await details()[0]!.answer(answer(1, '街角咖啡'))
    await settle(page.nav)
    expect(shown_name(page.frame())).toBe('街角咖啡')

    // Shown again: a reload for store 1 leaves, then store 4 is chosen before it answers.
    page.nav.navigateTo({ url: `/${OTHER}` })
    await settle(page.nav)
    page.nav.navigateBack({ delta: 1 })
    await until(() => details().length === 2, 'the reload', page.nav)
    page.nav.navigateTo({ url: `/${OTHER}` })
    await settle(page.nav)
    // Written while the other page is on top, so the store page finds the choice when it is shown
    // again.
    setStorageSync(data.cache_realstore_detail_choice_key, { data: store(4, '便利站'), status: 1 })
    page.nav.navigateBack({ delta: 1 })
    await settle(page.nav)
    // No load for store 4 has been answered yet, so this name comes from the stored record.
    expect(shown_name(page.frame())).toBe('便利站')
    // This request left for store 1; drawing its answer now would turn the name back to 街角咖啡.
    await details()[1]!.answer(answer(1, '街角咖啡'))
    await settle(page.nav)
    expect(shown_name(page.frame())).toBe('便利站')
    await until(() => details().length === 3, 'the load of the chosen store', page.nav)
    expect(details()[2]!.data.id).toBe(4)
    // The answer's name is longer than the stored one, so the last check proves that the answer
    // was drawn.
    await details()[2]!.answer(answer(4, '便利站 体育西店'))
    await settle(page.nav)
    expect(shown_name(page.frame())).toBe('便利站 体育西店')
  })
})

describe('one request per answer', () => {
  const pending = (action: string): SentRequest[] => feature_requests('realstore', 'favor', action)

  it('toggles the favourite once for a double tap', async () => {
    const page = await opened()
    await details()[0]!.answer(answer(1, '街角咖啡', { favor_user: [] }))
    await settle(page.nav)
    const heart = page.frame().querySelector<HTMLButtonElement>('.realstore-detail__favor')!
    // No await between the clicks: the second lands before any answer can arrive.
    heart.click()
    heart.click()
    await settle(page.nav)
    expect(pending('reversal')).toHaveLength(1)
    await pending('reversal')[0]!.answer({ code: 0, msg: '收藏成功', data: { status: 1, count: 1 } })
    await settle(page.nav)
    // `heart` was found before the taps, so the page must also keep that same button through its
    // redraws.
    expect(heart.getAttribute('aria-pressed')).toBe('true')
  })

  it('claims a coupon once, and keeps its tag when the answer brings no record', async () => {
    const coupons = {
      data: [{ id: 41, desc: '满20减3', status_type: 0, status_operable_name: '领取' }],
      realstore_data: [],
      platform_data: [],
    }
    const page = await opened()
    await details()[0]!.answer(answer(1, '街角咖啡', { plugins_coupon_data: coupons }))
    await settle(page.nav)
    // Looked up at each use, since a redraw may replace the element.
    const action = () => page.frame().querySelector<HTMLElement>('.realstore-detail__coupon-action')!
    action().click()
    action().click()
    await settle(page.nav)
    const claims = feature_requests('coupon', 'coupon', 'receive')
    // Comparing the whole list checks the count and the body together: two clicks, one claim for
    // coupon 41.
    expect(claims.map((claim) => claim.data)).toEqual([{ coupon_id: 41 }])
    // A success with an empty `data`: putting it in the coupon's place would lose the tag's text
    // and the button's 领取.
    await claims[0]!.answer({ code: 0, msg: '领取成功', data: {} })
    await settle(page.nav)
    expect(page.frame().querySelector('.realstore-detail__coupon-tag')?.textContent).toContain('满20减3')
    expect(action().textContent?.trim()).toBe('领取')
  })
})
