// The points mall's pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Queue of scan results, consumed in order by the scan mock below. It is hoisted because vitest
 * lifts vi.mock calls above the imports, so a plain const would not be initialised yet when the
 * factories need it.
 */
const scans = vi.hoisted(() => [] as Array<string | null>)
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/scan', () => ({
  scanCode: async () => {
    const code = scans.shift()
    // A queued null and an empty queue both end as a cancelled scan, so a test that forgets to
    // push a code sees a rejection and not an empty code.
    if (code === null || code === undefined) throw new Error('scanCode:fail cancel')
    return { result: code, scanType: 'qr_code' }
  },
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import PointsIndex from './index/index.vue'
import PointsScan from './scan/scan.vue'
import PointsSearch from './search/search.vue'

const HOME = 'pages/plugins/points/index/index'
const SEARCH = 'pages/plugins/points/search/search'
const SCAN = 'pages/plugins/points/scan/scan'
/**
 * The three points pages are registered with their components, the login and points log routes by
 * path alone.
 */
const registry = pageRegistry({ [HOME]: PointsIndex, [SEARCH]: PointsSearch, [SCAN]: PointsScan }, [
  'pages/login/login',
  'pages/user-integral/user-integral',
])

/**
 * Types only the members the tests call on the page instance; it adds nothing at run time.
 */
type HomeVm = { get_integral_data_list(): void }
type SearchVm = {
  search_input_event(words: string): void
  search_button_event(words: string): void
  scroll_lower(): void
  share_info: { query?: string }
}

/**
 * Looks the requests up anew on each call, so it must be called after the step that sends them.
 * Index 0 is the first request to that action, index 1 the second, and so on.
 */
const of = (controller: string, action: string) => feature_requests('points', controller, action)
/**
 * The tests call this before openPage, so the page already finds the user record in storage as it
 * opens.
 */
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk', user_name_view: '林梅' })
/**
 * The amount is 20 in every row, so only `type` can change the sign shown: 1 is expected as "+
 * 20", 0 as "- 20".
 */
const log_row = (n: number, type: number) => ({
  original_integral: 100,
  new_integral: 100 + n,
  operation_integral: 20,
  type,
  msg: `第${n}条`,
  add_time_time: '2025-06-28',
})
const home_answer = (record: unknown, goods: unknown[] = []) => ({
  code: 0,
  msg: '',
  data: {
    base: {
      application_name: '积分商城',
      is_home_points_record: record,
      points_desc: ['规则'],
      goods_exchange_data: goods,
    },
    user_integral: { integral: 660 },
  },
})

// Storage, sent requests and queued scans are shared by all the tests here. The queue is emptied
// in place because the scan mock holds this same array.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  scans.length = 0
})
afterEach(() => closeStack())

describe('the points home', () => {
  it('shows a signed-in shopper the first four log rows, signed by their type, for the switch "1"', async () => {
    sign_in()
    const page = await openPage(registry, HOME)
    // The log is requested only once this answer has switched it on, so its request is looked up
    // after the page has settled.
    await of('index', 'index')[0]!.answer(home_answer('1'))
    await settle(page.nav)
    const [log] = transport.of('userintegral/index')
    // Seven rows with types 1, 0, 1, 0, 1, 0, 1: the first four must show as +, -, +, -, and the
    // other three must not be drawn.
    await log!.answer({
      code: 0,
      msg: '',
      data: { data: [1, 2, 3, 4, 5, 6, 7].map((n) => log_row(n, n % 2)) },
    })
    await settle(page.nav)
    const amounts = [...page.frame().querySelectorAll('.points-index__amount')].map((e) => e.textContent)
    expect(amounts).toEqual(['+ 20', '- 20', '+ 20', '- 20'])
    expect(page.frame().textContent).toContain('660')
    expect(page.frame().querySelector('.component-bottom-line')).not.toBeNull()
  })

  it('keeps the log shown when the log finds no network, and empties it on an error answer', async () => {
    sign_in()
    const page = await openPage<HomeVm>(registry, HOME)
    // The switch is the number 1 here and the text "1" in the test above; both count as on.
    await of('index', 'index')[0]!.answer(home_answer(1))
    await transport.of('userintegral/index')[0]!.answer({ code: 0, msg: '', data: { data: [log_row(1, 1)] } })
    await settle(page.nav)
    // A function, so the rows are counted in the current DOM after each reload.
    const rows = () => page.frame().querySelectorAll('.points-index__row').length
    page.vm.get_integral_data_list()
    // Dropping the request means no answer at all, which must leave the one row standing. The
    // error answer further down is an answer, so it clears the list, yet its message must not
    // reach the page.
    await transport.of('userintegral/index')[1]!.drop()
    await settle(page.nav)
    expect(rows()).toBe(1)
    page.vm.get_integral_data_list()
    await transport.of('userintegral/index')[2]!.answer({ code: -1, msg: '出错', data: null })
    await settle(page.nav)
    expect(rows()).toBe(0)
    expect(page.frame().textContent).not.toContain('出错')
  })

  // Columns: name, signed in, log switch, goods, expected ending. Signed out, the bottom line
  // shows even without goods; signed in with the switch off and no goods, it must be absent.
  it.each([
    [
      'signed out with the switch on',
      false,
      1,
      [{ id: 1, title: '杯', goods_url: '', images: '' }],
      'bottom',
    ],
    ['signed out with the switch on and no goods', false, 1, [], 'bottom'],
    ['signed in with the switch off and no goods', true, 0, [], 'empty'],
  ] as const)(
    '%s: no log request, and the page ends as it should',
    async (_name, signed, record, goods, end) => {
      if (signed) sign_in()
      const page = await openPage(registry, HOME)
      // The spread copies the readonly tuple that `as const` makes into the mutable array
      // home_answer takes.
      await of('index', 'index')[0]!.answer(home_answer(record, [...goods]))
      await settle(page.nav)
      expect(transport.of('userintegral/index')).toEqual([])
      expect(page.frame().querySelector('.component-bottom-line') !== null).toBe(end === 'bottom')
      if (!signed) expect(page.frame().textContent).toContain(t('common.log_now'))
    },
  )

  it('shows an error answer in the state box, silently, without a sign-in', async () => {
    sign_in()
    const page = await openPage(registry, HOME)
    // Code -400 must not move the shopper to the login page, hence the route check at the end.
    await of('index', 'index')[0]!.answer({ code: -400, msg: '未开启', data: null })
    await settle(page.nav)
    expect(page.frame().textContent).toContain('未开启')
    expect(page.nav.top!.route).toBe(HOME)
  })
})

describe('the points search', () => {
  // Answers only the page's own opening request. The first list request is out by the time this
  // returns, and is left for each test to inspect or answer.
  async function opened(query = '') {
    const page = await openPage<SearchVm>(registry, `${SEARCH}${query}`)
    await of('search', 'index')[0]!.answer({ code: 0, msg: '', data: { base: {}, user_integral: null } })
    await settle(page.nav)
    return page
  }
  // Ids run on from `from`: rows(11, 10) gives 11 to 20, the second page after rows(1, 10).
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, n) => ({
      id: from + n,
      title: `商品${from + n}`,
      goods_url: '',
      images: '',
    }))
  // A total of 25 at ten rows a page makes the three pages, so scrolling after page 1 has a next
  // page to ask for.
  const list_answer = (list: unknown[], total = 25) => ({
    code: 0,
    msg: '',
    data: { data: list, total, page_total: 3 },
  })

  it('pages with the words last searched, not those merely typed, and shares them encoded', async () => {
    const page = await opened()
    await of('search', 'datalist')[0]!.answer(list_answer(rows(1, 10)))
    // Typing alone must not change the search: the scroll that follows still asks page 2 with the
    // empty words of the first request.
    page.vm.search_input_event('壶')
    page.vm.scroll_lower()
    await settle(page.nav)
    expect(of('search', 'datalist')[1]!.data).toEqual({ page: 2, wd: '' })
    await of('search', 'datalist')[1]!.answer(list_answer(rows(11, 10)))
    await settle(page.nav)
    expect(page.frame().textContent).toContain(
      `${t('points.search.all_goods')}，${t('common.total')}25${t('common.goods_unit')}`,
    )
    // Searching takes the new words and starts again at page 1. The words hold an "&", which would
    // cut the shared query short if it were not encoded.
    page.vm.search_button_event('杯 & 壶')
    await settle(page.nav)
    expect(of('search', 'datalist')[2]!.data).toEqual({ page: 1, wd: '杯 & 壶' })
    await of('search', 'datalist')[2]!.answer(list_answer(rows(1, 3), 3))
    await settle(page.nav)
    expect(page.frame().textContent).toContain(
      `${t('common.keywords')}「杯 & 壶」，${t('common.total')}3${t('common.goods_unit')}`,
    )
    expect(page.vm.share_info.query).toBe(`keywords=${encodeURIComponent('杯 & 壶')}`)
  })

  it('asks the first page with the words it opens with, and hides the points shortcut signed out', async () => {
    const page = await opened(`?keywords=${encodeURIComponent('杯')}`)
    // The words arrive encoded in the page's address and must be sent decoded.
    expect(of('search', 'datalist')[0]!.data).toEqual({ page: 1, wd: '杯' })
    expect(page.frame().querySelector('[data-value="/pages/user-integral/user-integral"]')).toBeNull()
  })
})

describe('the scan for points', () => {
  // Both address forms give the id 25. An empty id, another page's address and a cancelled scan
  // (null) give none.
  it.each([
    ['https://shop.example/points-scan-index-id-25.html', '25'],
    [
      'https://shop.example/index.php?s=plugins/index/pluginsname/points/pluginscontrol/scan/pluginsaction/index/id/25',
      '25',
    ],
    ['https://shop.example/points-scan-index-id-.html', null],
    ['https://shop.example/goods-12.html', null],
    [null, null],
  ])('reads %s as the id %s', async (code, id) => {
    sign_in()
    const page = await openPage(registry, SCAN)
    // Answers the request sent on opening, so that the foot with its scan button is drawn before
    // the click.
    await of('scan', 'index')[0]!.answer({
      code: 0,
      msg: '',
      data: { base: {}, data: { status: -10000, msg: '' } },
    })
    await settle(page.nav)
    // Must come before the click, since the mock takes its code the moment the page asks for a
    // scan.
    scans.push(code)
    ;(page.frame().querySelector('.points-scan__foot button') as HTMLElement).click()
    await settle(page.nav)
    const sent = of('scan', 'index')
    // Without an id only the opening request may exist; with one, a second request carries it as
    // text.
    if (id === null) expect(sent).toHaveLength(1)
    else expect(sent[1]!.data).toMatchObject({ id })
  })

  it('offers the login button, and no scan button, to a signed-out shopper', async () => {
    const page = await openPage(registry, `${SCAN}?id=25`)
    // An id in the page's own address goes out with the very first request, without any scan.
    expect(of('scan', 'index')[0]!.data).toMatchObject({ id: '25' })
    await of('scan', 'index')[0]!.answer({
      code: 0,
      msg: '',
      data: { base: {}, data: { status: -10000, msg: '' } },
    })
    await settle(page.nav)
    expect(page.frame().querySelector('.points-scan__foot')!.textContent).toContain(t('common.login'))
    expect(page.frame().textContent).not.toContain(t('common.scan_name'))
  })
})
