// The live and the short-video search pages on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the helper has to be loaded inside the factory,
// where the static `transport` import could not yet be relied on. The pages below then load the
// faked request module.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import LiveSearch from './search.vue'
import VideoSearch from '../../video/search/search.vue'

const LIVE = 'pages/plugins/live/search/search'
const VIDEO = 'pages/plugins/video/search/search'
const DETAIL = 'pages/plugins/live/detail/detail'
/**
 * The detail page is registered by path alone, without a component. It gives the show test
 * somewhere to navigate to and come back from.
 */
const registry = pageRegistry({ [LIVE]: LiveSearch, [VIDEO]: VideoSearch }, [DETAIL])
const VIDEO_HISTORY = 'cache_plugins_video_search_history_key'

const ok = (data: unknown) => ({ code: 0, msg: '', data })
/**
 * Ids run on from `from`: `rows(11)` gives 11 to 20, so pages starting at 1 and 11 do not overlap.
 */
const rows = (from: number, count = 10) =>
  Array.from({ length: count }, (_v, i) => ({ url: `/${DETAIL}?id=${from + i}`, title: `行${from + i}` }))
const page = (from: number, page_total?: number) => ok({ data: rows(from), page_total })
/**
 * The second sort is the checked one, so a first request with `by: 'hot'` shows that the flag was
 * read, not the position. The second tab's index is the number 0, which a truthiness test would
 * lose.
 */
const LIVE_INIT = ok({
  live_status_tab_list: [
    { index: '', name: '全部' },
    { index: 0, name: '未开播' },
  ],
  search_order_by_list: [
    { name: '综合', value: 'default' },
    { name: '人气', value: 'hot', checked: true },
  ],
})
const CATEGORIES = [
  { id: 1, name: '穿搭' },
  { id: 2, name: '数码' },
  { id: 3, name: '美食' },
  { name: '精选' },
]
const VIDEO_INIT = ok({
  category_list: CATEGORIES,
  search_order_by_list: [{ name: '综合', type: 'default' }],
  search_release_time_list: [],
  search_duration_list: [
    { name: '不限', type: 'default' },
    { name: '1分钟内', type: 0 },
  ],
})
/**
 * The log is looked up on each call, so the `results()` helpers below also see requests made after
 * they were defined.
 */
const sent = (feature: string, action: string) => feature_requests(feature, 'index', action)

type SearchVm = {
  data_list: Array<{ title: string }>
  current_index: number
  filter_params: Record<string, unknown>
  popup_list: Array<{ id: string; list: Array<{ type?: unknown }> }>
  share_info: { query?: string }
  handle_search(words: string): void
  switch_tab(n: number): void
  select_filter(group: unknown, option: unknown): void
  is_chosen(group: unknown, option: unknown): boolean
  scroll_lower(): void
}

/**
 * The init request is answered before settling because the first list request depends on it: its
 * sort comes from that answer. On return that list request is still unanswered at index 0, and the
 * tests answer it themselves.
 */
async function open_search(path: string, feature: 'live' | 'video') {
  const opened = await openPage<SearchVm>(registry, path)
  await sent(feature, 'searchinit')[0]!.answer(feature === 'live' ? LIVE_INIT : VIDEO_INIT)
  await settle(opened.nav)
  return opened
}

// The tests pick requests by position, so the log has to start empty. The stored history has to go
// too, or keywords would carry over.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => closeStack())

describe('the live search page', () => {
  it('pages with the checked sort, one further page at a time, and stops after the last', async () => {
    const { vm, nav } = await open_search(`${LIVE}?keywords=a%26b%20%231`, 'live')
    const results = () => sent('live', 'searchdatalist')
    expect(results()[0]!.data).toEqual({ page: 1, status: '', bwd: 'a&b #1', by: 'hot' })
    await results()[0]!.answer(page(1, 2))
    // Two calls before page 2 is answered may add one request, not two: the total is 2, page 1
    // included.
    vm.scroll_lower()
    vm.scroll_lower()
    await settle(nav)
    expect(results()).toHaveLength(2)
    await results()[1]!.answer(page(11, 2))
    vm.scroll_lower()
    await settle(nav)
    expect(results()).toHaveLength(2)
    expect(vm.data_list).toHaveLength(20)
  })

  it('keeps the rows of a failed page and asks for that page again', async () => {
    const { vm, nav } = await open_search(LIVE, 'live')
    const results = () => sent('live', 'searchdatalist')
    await results()[0]!.answer(page(1, 3))
    vm.scroll_lower()
    await settle(nav)
    await results()[1]!.drop()
    expect(vm.data_list).toHaveLength(10)
    vm.scroll_lower()
    await settle(nav)
    // The failed request did not use up the page number: the retry asks for 2, not 3.
    expect(results()[2]!.data.page).toBe(2)
  })

  it('ends paging after a page without a page count', async () => {
    const { vm, nav } = await open_search(LIVE, 'live')
    await sent('live', 'searchdatalist')[0]!.answer(page(1))
    vm.scroll_lower()
    await settle(nav)
    expect(sent('live', 'searchdatalist')).toHaveLength(1)
  })

  // Request 0 is the opening one, request 1 comes from the sort choice and request 2 from the tab.
  // Switching the tab aborts request 1 while it is still unanswered.
  it('shows the results of the tab chosen last, sent as 0, and returns to the first tab and sort on a show', async () => {
    const { vm, nav } = await open_search(LIVE, 'live')
    const results = () => sent('live', 'searchdatalist')
    vm.select_filter(vm.popup_list[0], vm.popup_list[0]!.list[0])
    vm.switch_tab(1)
    await settle(nav)
    expect(results()[1]!.aborted).toBe(true)
    // The status is the tab's `index` value 0, not its position 1.
    expect(results()[2]!.data).toMatchObject({ page: 1, status: 0, by: 'default' })
    await results()[2]!.answer(page(1, 1))
    await nav.navigateTo({ url: `/${DETAIL}?id=1` })
    await nav.navigateBack()
    await settle(nav)
    // Coming back sends a second init request. The list request after its answer has dropped the
    // chosen tab and sort for '' and the checked 'hot'.
    await sent('live', 'searchinit')[1]!.answer(LIVE_INIT)
    await settle(nav)
    expect(results()[3]!.data).toEqual({ page: 1, status: '', bwd: '', by: 'hot' })
  })
})

describe('the short-video search page', () => {
  // '2' is the third category, id 3. '9' lies past the four categories: the tab falls back to 0
  // but the request carries an empty `cid`. 'x' is no number and gets the first category's id 1.
  it.each([
    ['2', { cid: 3 }],
    ['9', { cid: '' }],
    ['x', { cid: 1 }],
  ])('opens with tabsindex %s on its tab', async (tabsindex, body) => {
    const { vm } = await open_search(`${VIDEO}?tabsindex=${tabsindex}`, 'video')
    expect(sent('video', 'searchdatalist')[0]!.data).toMatchObject({ ...body, rt: 'default', page: 1 })
    if (tabsindex === '9') expect(vm.current_index).toBe(0)
  })

  it('stores a new keyword first once, and restarts with a chip read loosely', async () => {
    setStorageSync(VIDEO_HISTORY, ['旧'])
    const { vm, nav } = await open_search(VIDEO, 'video')
    vm.handle_search('裙')
    vm.handle_search('裙')
    vm.handle_search('')
    await settle(nav)
    // The repeated keyword is stored once, ahead of the older one, and the empty search leaves no
    // entry although it does send a request.
    expect(getStorageSync(VIDEO_HISTORY)).toEqual(['裙', '旧'])
    expect(sent('video', 'searchdatalist').at(-1)!.data).toMatchObject({ bwd: '', page: 1 })
    expect(vm.share_info.query).toBe('tabsindex=0&keywords=')
    const duration = vm.popup_list[2]!
    // The second duration has type 0, which must reach the request as `dn: 0` and not be dropped
    // as empty. The chip still counts as chosen when compared with the text '0'.
    vm.select_filter(duration, duration.list[1])
    await settle(nav)
    expect(sent('video', 'searchdatalist').at(-1)!.data).toMatchObject({ dn: 0, page: 1 })
    expect(vm.is_chosen(duration, { type: '0' })).toBe(true)
  })

  it('counts a page without a page count as the last one', async () => {
    const { vm, nav, frame } = await open_search(VIDEO, 'video')
    await sent('video', 'searchdatalist')[0]!.answer(page(1))
    vm.scroll_lower()
    await settle(nav)
    expect(sent('video', 'searchdatalist')).toHaveLength(1)
    expect(frame().querySelector('.component-bottom-line')).not.toBeNull()
  })
})
