// The live search history page on the real page stack, on the fake clock, the shop answering through the
// transport; the short-video page is the same page with its own key and search page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Requests are faked but storage is not replaced here, so the tests seed and read the history
// through the same storage functions.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import SearchRecord from './search-record.vue'

const RECORD = 'pages/plugins/live/search-record/search-record'
const SEARCH = 'pages/plugins/live/search/search'
const registry = pageRegistry({ [RECORD]: SearchRecord }, [SEARCH])
/**
 * Must equal the key the page itself uses: the tests write the history under it before opening and
 * read it back afterwards.
 */
const KEY = 'cache_plugins_live_search_history_key'
/**
 * Twelve words are shown as 5, then 9, then 12: the last step has three left instead of four,
 * which tests the end of the list.
 */
const TWELVE = Array.from({ length: 12 }, (_v, i) => `词${i + 1}`)
/**
 * The first group has four rows, one more than the three highlighted badges. The second is the
 * time group, told apart by its field.
 */
const GROUPS = [
  {
    name: '人气',
    field: 'online_count',
    data: [1, 2, 3, 4].map((n) => ({ title: `房${n}`, url: '', online_count: n })),
  },
  { name: '最新', field: 'add_time_tips', data: [{ title: '新房', url: '', add_time_tips: '3分钟前' }] },
]

type RecordVm = {
  show_search_history: string[]
  hot_current_tab: number
  view_more_history(): void
  remove_history(n: number): void
  clear_history(): void
  search_event(words: string): void
  switch_hot_tab(n: number): void
}

/**
 * The history is stored before the page opens, so the page finds it at its start; null leaves the
 * key unset. The hot groups arrive with the answer to the first request.
 */
async function open_record(history: string[] | null, groups: unknown[] = GROUPS) {
  if (history) setStorageSync(KEY, history)
  const opened = await openPage<RecordVm>(registry, RECORD)
  await feature_requests('live', 'index', 'searchrecord')[0]!.answer({
    code: 0,
    msg: '',
    data: { search_history_data: groups },
  })
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  // The fake clock is installed before a page opens, so the delay the page starts later runs on
  // it.
  vi.useFakeTimers()
  clearStorageSync()
  transport.reset()
})
afterEach(() => {
  // The pages close while the fake clock is still in place, and real time returns after that.
  closeStack()
  vi.useRealTimers()
})

describe('the search history page', () => {
  it('shows five keywords, four more 500 ms after each tap, and no button once all are shown', async () => {
    const { vm, nav, frame } = await open_record(TWELVE)
    expect(vm.show_search_history).toEqual(TWELVE.slice(0, 5))
    vm.view_more_history()
    await settle(nav)
    expect(frame().querySelector('.plugin-loading')).not.toBeNull()
    // One millisecond short of the delay the list still has five words; the next one brings it to
    // nine.
    await vi.advanceTimersByTimeAsync(499)
    expect(vm.show_search_history).toHaveLength(5)
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.show_search_history).toHaveLength(9)
    vm.view_more_history()
    await vi.advanceTimersByTimeAsync(500)
    await settle(nav)
    expect(vm.show_search_history).toHaveLength(12)
    expect(frame().querySelector('.search-history__more')).toBeNull()
  })

  it('deletes exactly the entry tapped, and clearing stores an empty list at once', async () => {
    const { vm, nav, frame } = await open_record(['a', 'b', 'c', 'd', 'e'])
    // Takes a position, not a word: 2 is the third entry, 'c'.
    vm.remove_history(2)
    await settle(nav)
    expect(vm.show_search_history).toEqual(['a', 'b', 'd', 'e'])
    expect(getStorageSync(KEY)).toEqual(['a', 'b', 'd', 'e'])
    vm.clear_history()
    await settle(nav)
    // An empty array is expected, so clearing writes an empty list under the key instead of
    // removing it.
    expect(getStorageSync(KEY)).toEqual([])
    expect(frame().textContent).not.toContain(t('common.history_record'))
  })

  it('stores a new keyword first, once, and opens the search page with it encoded', async () => {
    const { vm, nav } = await open_record(['旧'])
    // Unencoded, the & would split the query, the # would cut it off and the bare % would not
    // decode; the route's query must give back the exact words.
    vm.search_event('a&b #1 50%')
    await settle(nav)
    expect(nav.top!.route).toBe(SEARCH)
    expect(nav.top!.query).toEqual({ keywords: 'a&b #1 50%' })
    await nav.navigateBack()
    await settle(nav)
    // Searching the same words again must move or keep them at the front; a second copy would make
    // the stored list three long.
    vm.search_event('a&b #1 50%')
    await settle(nav)
    expect(getStorageSync(KEY)).toEqual(['a&b #1 50%', '旧'])
  })

  it('draws clocks for the time group and fire for the others, three highlighted badges', async () => {
    const { vm, nav, frame } = await open_record(null)
    const badges = frame().querySelectorAll('.search-history__badge')
    // The highlighted badges are recognised by the "--" of a modifier in their class name.
    expect([...badges].map((badge) => badge.className.includes('--'))).toEqual([true, true, true, false])
    expect(frame().querySelector('.search-history__rank-value .icon-fire')).not.toBeNull()
    vm.switch_hot_tab(1)
    await settle(nav)
    expect(frame().querySelector('.search-history__rank-value .icon-time')).not.toBeNull()
  })

  it('shows the empty state for an answer without groups, and falls back to the first of fewer groups', async () => {
    const { vm, nav, frame } = await open_record(null, [])
    expect(frame().textContent).toContain(t('common.no_relevant_data_tips'))
    await nav.navigateTo({ url: `/${SEARCH}` })
    await nav.navigateBack()
    await settle(nav)
    // Set directly, because the answer without groups leaves no second tab to switch to.
    vm.hot_current_tab = 1
    await nav.navigateTo({ url: `/${SEARCH}` })
    await nav.navigateBack()
    await settle(nav)
    await feature_requests('live', 'index', 'searchrecord')
      .at(-1)!
      .answer({
        code: 0,
        msg: '',
        data: { search_history_data: GROUPS.slice(0, 1) },
      })
    await settle(nav)
    expect(vm.hot_current_tab).toBe(0)
  })
})
