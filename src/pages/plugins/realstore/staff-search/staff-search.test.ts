// The staff search on the real page stack, the shop answering through the test transport: its settings and
// pages, the markers of the staff with a position, a marker's card, the map switch and a new search.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this above the imports, so the page loads with the fake transport already in
// place.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
// Every map method does nothing here, so the tests read the markers from the page instance and not
// from a drawn map.
vi.mock('@/kit/map-view', () => ({
  create_map: () => ({
    set_view: () => {},
    set_markers: () => {},
    set_own_position: () => {},
    set_polylines: () => {},
    destroy: () => {},
  }),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { clearStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StaffSearch from './staff-search.vue'

const SEARCH = 'pages/plugins/realstore/staff-search/staff-search'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const registry = pageRegistry({ [SEARCH]: StaffSearch }, [STAFF])

type StaffSearchVm = {
  data_list: Array<{ id: number }>
  show_type_mode: number
  share_info: { query?: string; path?: string }
  markers: Array<{ id: number; iconPath: string }>
  marker_tap_event(id: unknown): void
  search_event(words: string): Promise<void>
}

const settings = () => feature_requests('realstore', 'staff', 'index')
const lists = () => feature_requests('realstore', 'staff', 'datalist')
const settings_answer = (base: Record<string, unknown>) => ({ code: 0, msg: '', data: { base } })
/**
 * The position is given as longitude, then latitude; null leaves both fields out of the row
 * altogether. The extra fields are spread last so that a case can override a default, such as the
 * avatar.
 */
const person = (id: number, at: [number, number] | null, extra: Record<string, unknown> = {}) => ({
  id,
  alias: `员工${id}`,
  avatar: `/avatar-${id}.png`,
  realstore: { name: '门店' },
  ...(at ? { lng: at[0], lat: at[1] } : {}),
  ...extra,
})
const page_of = (rows: unknown[], page_total = 1) => ({
  code: 0,
  msg: '',
  data: { data: rows, total: rows.length, page_total },
})

/**
 * Opens the page and answers only its settings request. The list request is left pending, so each
 * test answers it with its own rows or just inspects what was sent.
 */
async function opened(
  query = '?show_type_mode=1',
  base: Record<string, unknown> = { is_staff_search_map: 1 },
) {
  const page = await openPage<StaffSearchVm>(registry, `${SEARCH}${query}`)
  await settings()[0]!.answer(settings_answer(base))
  await settle(page.nav)
  return page
}

beforeAll(() => void setI18nLocale('zh'))
// The reset clears the recorded requests, which is what lets index 0 mean the first request of the
// current test.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

describe('the staff search', () => {
  it('asks its settings, then page 1 with the words and the location; shares the words', async () => {
    // The location is stored before the page opens, because the first list request is expected to
    // carry its coordinates.
    globalData.set_storage(data.cache_userlocation_key, {
      status: 1,
      name: '珠江新城',
      lng: 113.3312,
      lat: 23.1199,
    })
    // The keyword decodes to 阿&. The request must carry it decoded, while the shared query must
    // encode it again, since a bare & would end the parameter early.
    const page = await opened('?keywords=%E9%98%BF%26')
    expect(settings().map((r) => r.data)).toEqual([{}])
    expect(lists().map((r) => r.data)).toEqual([{ page: 1, keywords: '阿&', lng: 113.3312, lat: 23.1199 }])
    expect(page.vm.share_info).toMatchObject({ path: `/${SEARCH}`, query: 'keywords=%E9%98%BF%26' })
  })

  it('draws markers only for the staff with a position, their ids the rows', async () => {
    const page = await opened()
    await lists()[0]!.answer(
      page_of([
        person(1, [113.3, 23.1]),
        person(2, null),
        person(3, [0, 23.1]),
        person(4, [113.2, 23.2], { avatar: '' }),
      ]),
    )
    await settle(page.nav)
    // A marker's id is the row's index in the list, not the person's id: persons 1 and 4 sit in
    // rows 0 and 3. Person 2 has no coordinates and person 3 has a longitude of 0, so neither gets
    // a marker.
    expect(page.vm.markers.map((m) => m.id)).toEqual([0, 3])
    // The active marker shows the person, else the plain pin.
    page.vm.marker_tap_event(3)
    await settle(page.nav)
    // Row 3 is active now, but its avatar is empty, so its marker keeps the plain pin like the
    // other one.
    expect(page.vm.markers.map((m) => m.iconPath)).toEqual([
      expect.stringContaining('app/staff-search/markers-icon.png'),
      expect.stringContaining('app/staff-search/markers-icon.png'),
    ])
    page.vm.marker_tap_event(0)
    await settle(page.nav)
    expect(page.vm.markers[0]!.iconPath).toBe('/avatar-1.png')
    // The active class is read per card in list order, so this also proves that tapping marker 0
    // took the mark away from row 3.
    const marked = [...page.frame().querySelectorAll('.staff-scroll-target')].map((anchor) =>
      anchor.querySelector('.staff-card')!.classList.contains('active'),
    )
    expect(marked).toEqual([true, false, false, false])
  })

  // Both cases ask for mode 1 in the address. With the setting at 0 the page must still end in
  // mode 0, with neither the switch nor the map drawn.
  it.each([
    [0, 0, false],
    [1, 1, true],
  ])('with the staff map %i opened on the map shows mode %i, the switch %s', async (map, mode, shown) => {
    const page = await opened('?show_type_mode=1', { is_staff_search_map: map })
    expect(page.vm.show_type_mode).toBe(mode)
    expect(page.frame().querySelector('.search-mode-switch') !== null).toBe(shown)
    expect(page.frame().querySelector('.search-map') !== null).toBe(mode === 1)
  })

  it('a new search empties the list at once and the old page never lands', async () => {
    const page = await opened('')
    await lists()[0]!.answer(page_of([person(1, null), person(2, null)]))
    await settle(page.nav)
    // The search is not awaited, so that the list can be checked while its request is still
    // unanswered.
    void page.vm.search_event('小')
    await settle(page.nav)
    expect(page.vm.data_list).toEqual([])
    // Even before the answer arrives, the cleared list must show the empty state and not the two
    // earlier rows.
    expect(page.frame().querySelector('.component-no-data')).not.toBeNull()
    expect(lists().at(-1)!.data).toMatchObject({ page: 1, keywords: '小' })
    // The first request has already been answered, so the last one is the new search; its single
    // row must replace the list, not add to it.
    await lists()
      .at(-1)!
      .answer(page_of([person(5, null)]))
    await settle(page.nav)
    expect(page.vm.data_list.map((row) => row.id)).toEqual([5])
  })
})
