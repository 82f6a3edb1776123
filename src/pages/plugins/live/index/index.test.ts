// The live and the short-video list pages on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so the factory loads the transport support itself
// instead of using the import below.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { clearStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import LiveIndex from './index.vue'
import VideoIndex from '../../video/index/index.vue'

const LIVE = 'pages/plugins/live/index/index'
const VIDEO = 'pages/plugins/video/index/index'
const DETAIL = 'pages/plugins/live/detail/detail'
/**
 * The detail page is registered by route alone: the tests go there and back but look at nothing on
 * it.
 */
const registry = pageRegistry({ [LIVE]: LiveIndex, [VIDEO]: VideoIndex }, [DETAIL])

const ok = (data: unknown) => ({ code: 0, msg: '', data })
/**
 * Position and status differ on purpose: switch_tab takes the position, so position 2 asks for
 * status 0 and position 3 for status 2.
 */
const TABS = [
  { index: '', name: '全部' },
  { index: 1, name: '直播中' },
  { index: 0, name: '未开播' },
  { index: 2, name: '暂停' },
]
/**
 * The room carries no online_count, which the card test relies on to see 0 viewers.
 */
const room = (id: number, status = 1) => ({
  url: `/${DETAIL}?id=${id}`,
  cover: '',
  status,
  status_name: `s${status}`,
  title: `房间${id}`,
  seller_name: '店',
})
const init = (feature: string) => feature_requests(feature, 'index', 'indexinit')
/**
 * The tests pick requests by the order they were made: [0] is the list asked for on opening, [1]
 * the one after the first tab switch.
 */
const lists = (feature: string) => feature_requests(feature, 'index', 'indexdatalist')

type ListVm = {
  data_list: Array<{ title: string }>
  current_tabs_index: number
  switch_tab(n: number): void
}

/**
 * Answers the page's first request and leaves the list request it leads to pending, so a test
 * decides when, and in which order, the lists arrive.
 */
async function open_live(tabs: unknown[] = TABS) {
  const opened = await openPage<ListVm>(registry, LIVE)
  await init('live')[0]!.answer(
    ok({ base: { application_name: '直播' }, live_status_tab_list: tabs, slider_list: [] }),
  )
  await settle(opened.nav)
  return opened
}

// Requests are counted from 0 in each test, so those of an earlier test must be gone before the
// page opens.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => closeStack())

describe('the live list page', () => {
  it('asks for the first tab as it stands, and a tab of status 0 as 0', async () => {
    const { vm, nav } = await open_live()
    // The empty string has to be sent as it is; turning it into 0 would ask for the rooms of the
    // third tab.
    expect(lists('live')[0]!.data).toEqual({ status: '' })
    vm.switch_tab(2)
    await settle(nav)
    expect(lists('live')[1]!.data).toEqual({ status: 0 })
  })

  it('shows only the rooms of the tab chosen last when an earlier answer comes late', async () => {
    const { vm, nav, frame } = await open_live()
    // Fills the list first, so that the empty list expected below shows that switching tabs
    // cleared room 1.
    await lists('live')[0]!.answer(ok({ data_list: [room(1)] }))
    vm.switch_tab(2)
    vm.switch_tab(3)
    await settle(nav)
    expect(vm.data_list).toEqual([])
    const [, offline, paused] = lists('live')
    // The newest request is answered first and the older one last; a page that took whichever
    // answer came last would end up showing room 2.
    await paused!.answer(ok({ data_list: [room(3, 2)] }))
    await offline!.answer(ok({ data_list: [room(2, 0)] }))
    await settle(nav)
    expect(vm.data_list.map((row) => row.title)).toEqual(['房间3'])
    expect(frame().textContent).not.toContain('房间2')
  })

  it('keeps the cards of a later show until the new list comes, and falls back to the first of fewer tabs', async () => {
    const { vm, nav, frame } = await open_live()
    vm.switch_tab(3)
    await settle(nav)
    await lists('live')[1]!.answer(ok({ data_list: [room(5, 2)] }))
    // Leaving for the detail page and coming back shows the list page again, which makes it send
    // its first request a second time.
    await nav.navigateTo({ url: `/${DETAIL}?id=5` })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(frame().textContent).toContain('房间5')
    // Two tabs remain while position 3 is selected, so the selection no longer exists and must
    // drop to 0.
    await init('live')[1]!.answer(ok({ live_status_tab_list: TABS.slice(0, 2), slider_list: [] }))
    await settle(nav)
    expect(vm.current_tabs_index).toBe(0)
    expect(lists('live')[2]!.data).toEqual({ status: '' })
    // The third list request is still unanswered here, so the card seen is the old one, kept
    // across the return and the change of tab.
    expect(frame().textContent).toContain('房间5')
  })

  it('shows the empty state in place of the page without tabs, and still asks for the list', async () => {
    const { frame } = await open_live([])
    expect(frame().querySelector('.media-list__header')).toBeNull()
    expect(frame().textContent).toContain(t('common.no_relevant_data_tips'))
    // With no tab to take a status from, the request falls back to the empty status.
    expect(lists('live')[0]!.data).toEqual({ status: '' })
  })

  it('draws three dots only on live rooms and 0 viewers for a room without a count', async () => {
    const { frame, nav } = await open_live()
    // The second room is paused and has a count, the first is live and has none, so the dots can
    // be seen to follow the status and not the count.
    await lists('live')[0]!.answer(ok({ data_list: [room(1, 1), { ...room(2, 2), online_count: 7 }] }))
    await settle(nav)
    const cards = frame().querySelectorAll('.media-cards__card')
    expect(cards[0]!.querySelector('.media-cards__dots')).not.toBeNull()
    expect(cards[1]!.querySelector('.media-cards__dots')).toBeNull()
    expect(cards[0]!.querySelector('.media-cards__count')!.textContent!.trim()).toBe('0')
    expect(cards[1]!.querySelector('.status-2')).not.toBeNull()
  })
})

describe('the short-video list page', () => {
  it('asks for the first category by its id as sent, and a tapped category without id as 0', async () => {
    const opened = await openPage<ListVm>(registry, VIDEO)
    await init('video')[0]!.answer(
      ok({ category_list: [{ id: '1', name: '穿搭' }, { name: '精选' }], slider_list: [] }),
    )
    await settle(opened.nav)
    // toEqual tells '1' from 1, so an id converted to a number on its way would fail here.
    expect(lists('video')[0]!.data).toEqual({ id: '1' })
    opened.vm.switch_tab(1)
    await settle(opened.nav)
    // The second category was sent without an id; the number 0 stands in for it.
    expect(lists('video')[1]!.data).toEqual({ id: 0 })
  })
})
