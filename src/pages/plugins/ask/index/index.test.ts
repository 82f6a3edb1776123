// The questions home on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so the page gets the fake request module from the
// start. The support module is imported inside the factory because the static imports have not run
// by then.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { clearStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import AskIndex from './index.vue'

const INDEX = 'pages/plugins/ask/index/index'
const registry = pageRegistry({ [INDEX]: AskIndex }, ['pages/plugins/ask/detail/detail'])

/**
 * Filters the transport's log anew on each call, so an index counts the requests of one action in
 * the order they were sent, whatever else went out between them.
 */
const sent = (action: string): SentRequest[] =>
  transport.sent.filter((r) => r.query.pluginsname === 'ask' && r.query.pluginsaction === action)
const HOME = {
  code: 0,
  msg: '',
  data: {
    base: { is_user_add_ask: 1 },
    slider_list: [],
    search_tab_list: [
      { name: '最新', type: '0' },
      { name: '热门', type: '1' },
    ],
  },
}
/**
 * Ids run on from `from`, so the rows tell which answer they came with: rows(101) gives 101 to
 * 110.
 */
const rows = (from: number, title = '问') =>
  Array.from({ length: 10 }, (_v, i) => ({
    id: from + i,
    title: `${title}${from + i}`,
    content: '',
    is_reply: 1,
  }))
/**
 * Ten rows a page, 30 in total and three pages, so a further page remains for scroll_lower after
 * the first answer.
 */
const page = (data: unknown[], page_total = 3) => ({
  code: 0,
  msg: '',
  data: { data, total: 30, page_total },
})

type HomeVm = {
  data_list: Array<{ id: number }>
  search_input_event(w: string): void
  search_button_event(w: string): void
  nav_change_event(i: number): void
  scroll_lower(): void
}

/**
 * Answers the home request only. The first list request is then out but still open, and each test
 * answers it as it needs.
 */
async function open_home() {
  const opened = await openPage<HomeVm>(registry, INDEX)
  await sent('index')[0]!.answer(HOME)
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => closeStack())

describe('the questions home', () => {
  it('asks for the next page with the words last searched, not the words only typed', async () => {
    const { vm, nav } = await open_home()
    await sent('datalist')[0]!.answer(page(rows(1)))
    // The word is typed but not searched, so page 2 must still go out with the empty `bwd` the
    // first page was asked with.
    vm.search_input_event('壶')
    vm.scroll_lower()
    await settle(nav)
    expect(sent('datalist')[1]!.data).toMatchObject({ page: 2, type: '', bwd: '' })
  })

  it.each([
    ['a tab', (vm: HomeVm) => vm.nav_change_event(1), { page: 1, type: '1', bwd: '' }],
    ['a search', (vm: HomeVm) => vm.search_button_event('杯'), { page: 1, type: '', bwd: '杯' }],
  ])('lets %s supersede the page on its way', async (_name, choose, body) => {
    const { vm, nav, frame } = await open_home()
    await sent('datalist')[0]!.answer(page(rows(1)))
    vm.scroll_lower()
    await settle(nav)
    const old = sent('datalist')[1]!
    choose(vm)
    await settle(nav)
    const fresh = sent('datalist')[2]!
    expect(old.aborted).toBe(true)
    expect(fresh.data).toMatchObject(body)
    // The superseded request is answered first, with ids 11 to 20. The list must end as exactly
    // 101 to 110: the late rows may not land, and the new page replaces the first one instead of
    // following it.
    await old.answer(page(rows(11, '旧')))
    await fresh.answer(page(rows(101, '新')))
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual(rows(101).map((row) => row.id))
    expect(frame().textContent).not.toContain('旧')
  })

  it('says the tabs are missing and asks for no list without them', async () => {
    const { frame, nav } = await openPage(registry, INDEX)
    await sent('index')[0]!.answer({ ...HOME, data: { ...HOME.data, search_tab_list: [] } })
    await settle(nav)
    expect(frame().textContent).toContain(t('index.missing_tab_data'))
    // Checked after the page has settled, so a list request sent in reaction to the home answer
    // would already be in the log.
    expect(sent('datalist')).toEqual([])
  })
})
