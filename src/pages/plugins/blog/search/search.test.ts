// The blog's search on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so the page and everything it loads get the fake
// request module. The support file is imported inside the factory because the file's own imports
// are not ready when the factory may run.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { clearStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import BlogSearch from './search.vue'

const SEARCH = 'pages/plugins/blog/search/search'
const registry = pageRegistry({ [SEARCH]: BlogSearch }, ['pages/plugins/blog/detail/detail'])

/**
 * Reads the requests afresh on every call, so index 0 is the first list request sent and a later
 * one appears under the next index.
 */
const lists = () => feature_requests('blog', 'search', 'datalist')
const SETTINGS = {
  code: 0,
  msg: '',
  data: {
    base: { blog_main_name: '', application_name: '博客', is_user_add_blog: 1 },
    category: [
      { id: 5, name: '茶艺', seo_title: '茶艺博文', seo_desc: '泡茶' },
      { id: 6, name: '咖啡' },
    ],
  },
}
/**
 * Ten rows with consecutive ids: `page(100, 1)` holds 100 to 109 and is the only page. The default
 * of two pages leaves one more for `scroll_lower` to ask for.
 */
const page = (from: number, page_total = 2) => ({
  code: 0,
  msg: '',
  data: {
    data: Array.from({ length: 10 }, (_v, i) => ({ id: from + i, title: `博文${from + i}`, url: '' })),
    total: 20,
    page_total,
  },
})

type SearchVm = {
  data_list: Array<{ id: number }>
  share_info: { query?: string }
  keywords_input: string
  nav_event(value: number | string): void
  search_keywords_event(): void
  scroll_lower(): void
}

/**
 * Answers the settings request only. The first list request is left open, so each test decides
 * when, or whether, its rows arrive.
 */
async function open_search(query: string) {
  const opened = await openPage<SearchVm>(registry, `${SEARCH}?${query}`)
  await feature_requests('blog', 'search', 'index')[0]!.answer(SETTINGS)
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => closeStack())

describe('the blog search', () => {
  it("asks for the query's category and words and marks that category's tab", async () => {
    const { frame } = await open_search('id=5&keywords=%E8%8C%B6')
    // The id arrives as text in the query but is sent as the number 5, and `%E8%8C%B6` is decoded
    // to 茶.
    expect(lists()[0]!.data).toEqual({ page: 1, id: 5, bwd: '茶' })
    const active = frame().querySelector('[role="tab"][aria-selected="true"]')
    expect(active?.textContent?.trim()).toBe('茶艺')
  })

  it('lets a tab tapped while a later page is out supersede it: only the new tab fills the list', async () => {
    const { vm, nav } = await open_search('id=5')
    await lists()[0]!.answer(page(1))
    await settle(nav)
    vm.scroll_lower()
    await settle(nav)
    expect(lists()[1]!.data).toEqual({ page: 2, id: 5, bwd: '' })
    vm.nav_event('0')
    await settle(nav)
    // Page 2 is never answered here; the tab change itself must abort it, or its rows could land
    // in the new tab's list.
    expect(lists()[1]!.aborted).toBe(true)
    expect(lists()[2]!.data).toEqual({ page: 1, id: 0, bwd: '' })
    await lists()[2]!.answer(page(100, 1))
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual(page(100).data.data.map((row) => row.id))
  })

  it('searches from page 1 keeping the rows until the answer, and shares the words encoded', async () => {
    const { vm, nav } = await open_search('id=5')
    await lists()[0]!.answer(page(1, 1))
    await settle(nav)
    vm.keywords_input = 'a&b'
    vm.search_keywords_event()
    await settle(nav)
    expect(lists()[1]!.data).toEqual({ page: 1, id: 5, bwd: 'a&b' })
    // Request 1 is still unanswered, so these ten rows are the old ones.
    expect(vm.data_list).toHaveLength(10)
    // Left raw, the `&` would end the `keywords` value after `a` when the shared link is opened.
    expect(vm.share_info.query).toBe('id=5&keywords=a%26b')
  })
})
