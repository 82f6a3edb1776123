// The store search on the real page stack, the shop answering through the test transport: what its
// address turns into requests, a new search overtaking a page in flight, the choice hand-off and the cards.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const maps = vi.hoisted(
  () => [] as Array<{ options: Record<string, never>; markers: unknown[][]; views: unknown[] }>,
)
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/map-view', () => ({
  create_map: (_element: HTMLElement, options: never) => {
    const map = { options, markers: [] as unknown[][], views: [] as unknown[] }
    maps.push(map)
    return {
      set_view: (point: unknown, scale: unknown) => void map.views.push({ point, scale }),
      set_markers: (markers: unknown[]) => void map.markers.push([...markers]),
      set_own_position: () => {},
      set_polylines: () => {},
      destroy: () => {},
    }
  },
}))
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { until } from '@test/support/settle'
import { feature_requests, transport } from '@test/support/transport'
import StoreSearch from './search.vue'

const SEARCH = 'pages/plugins/realstore/search/search'
const DETAIL = 'pages/plugins/realstore/detail/detail'
const registry = pageRegistry({ [SEARCH]: StoreSearch }, [DETAIL])

type SearchVm = {
  data_list: Array<{ id: number }>
  data_bottom_line_status: boolean
  show_type_mode: number
  map_scale: number
  scroll_top: number
  scroll_left: number
  list_is_fold: boolean
  markers: Array<{ id: number; iconPath: string; latitude: number; longitude: number }>
  marker_tap_event(id: unknown): void
  fold_event(): void
  mode_switch_event(): void
  scroll_lower(): void
  region_change_event(change: unknown): void
  data_list_loding_status: number
  share_info: { query?: string }
  search_event(words: string): Promise<void>
  nav_event(id: number): Promise<void>
}

const SETTINGS = {
  code: 0,
  msg: '',
  data: { base: { is_search_map: 1, search_map_scale: '13' }, category: [{ id: 1, name: '咖啡饮品' }] },
}

const store = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `门店${id}`,
  url: `/${DETAIL}?id=${id}`,
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: `${id} 号`,
  lng: 113.3,
  lat: 23.1,
  status_info: { status: 1, type: 0, msg: '营业中', time: '08:00-22:00' },
  service_data: { service_tel: '020-1' },
  ...extra,
})
const page_of = (rows: unknown[], page_total = 1) => ({
  code: 0,
  msg: '',
  data: { data: rows, total: rows.length, page_total },
})
const settings = () => feature_requests('realstore', 'search', 'index')
const lists = () => feature_requests('realstore', 'search', 'datalist')

async function opened(query = '') {
  const page = await openPage<SearchVm>(registry, `${SEARCH}${query}`)
  await settings()[0]!.answer(SETTINGS)
  await settle(page.nav)
  return page
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  maps.length = 0
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

describe('the store search', () => {
  it.each([
    ['', { keywords: '', category_id: 0, goods_id: 0 }, 'category_id=0&keywords=&goods_id=0'],
    [
      '?keywords=%E5%92%96%E5%95%A1&goods_id=7%269',
      { keywords: '咖啡', category_id: 0, goods_id: '7&9' },
      'category_id=0&keywords=%E5%92%96%E5%95%A1&goods_id=7%269',
    ],
  ])('asks the settings, then page 1 from its address %s', async (query, body, share) => {
    const page = await opened(query)
    expect(settings().map((r) => r.data)).toEqual([{}])
    expect(lists().map((r) => r.data)).toEqual([{ page: 1, ...body, lng: 0, lat: 0 }])
    expect(page.vm.share_info.query).toBe(share)
  })

  it('sends the chosen location with the list', async () => {
    globalData.set_storage(data.cache_userlocation_key, {
      status: 1,
      name: '珠江新城',
      lng: 113.3312,
      lat: 23.1199,
    })
    await opened()
    expect(lists()[0]!.data).toMatchObject({ lng: 113.3312, lat: 23.1199 })
  })

  it('a new search overtakes a page still on its way: the old rows never show', async () => {
    const page = await opened()
    const held = lists()[0]!
    void page.vm.nav_event(1)
    await settle(page.nav)
    expect(lists().map((r) => r.data.category_id)).toEqual([0, 1])
    expect(page.vm.data_list).toEqual([])
    await held.answer(page_of([store(1), store(2)]))
    await lists()[1]!.answer(page_of([store(2)]))
    await settle(page.nav)
    expect(page.vm.data_list.map((row) => row.id)).toEqual([2])
  })

  it('a settings failure shows its toast and asks for no list', async () => {
    const page = await openPage<SearchVm>(registry, SEARCH)
    await settings()[0]!.answer({ code: -1, msg: '门店功能未开启', data: null })
    await settle(page.nav)
    expect(toasts).toEqual(['门店功能未开启'])
    expect(lists()).toEqual([])
    expect(page.frame().querySelector('.search-head')).toBeNull()
  })

  it('in choice mode stores the tapped store as a new choice and goes back', async () => {
    const first = await openPage(registry, `${DETAIL}?id=1`)
    globalData.url_open(`/${SEARCH}?is_choice_mode=1&show_type_mode=1`)
    await settle(first.nav)
    await settings()[0]!.answer(SETTINGS)
    await settle(first.nav)
    await lists()[0]!.answer(page_of([store(6), store(7)]))
    await settle(first.nav)
    const frame = first.host.querySelector(`[data-route="${SEARCH}"]`)!
    frame.querySelector<HTMLElement>('#store-item-1 .realstore-card')!.click()
    await settle(first.nav)
    expect(getStorageSync(data.cache_realstore_detail_choice_key)).toMatchObject({
      data: { id: 7 },
      status: 1,
    })
    expect(first.nav.top!.route).toBe(DETAIL)
  })

  it('draws the buttons a store has, and a copy or call stays on the card', async () => {
    const page = await opened('?goods_id=5')
    await lists()[0]!.answer(
      page_of([
        store(1),
        store(4, { lng: 0, lat: 0, city_name: undefined }),
        store(2, {
          service_data: undefined,
          status_info: { status: 0, type: 1, msg: '休息中', time: '10:00' },
        }),
      ]),
    )
    await settle(page.nav)
    const item = (at: number) => page.frame().querySelector(`#store-item-${at}`)!
    expect(item(0).classList.contains('store-scroll-target')).toBe(true)
    expect(item(0).classList.contains('is-col')).toBe(true)
    expect(item(1).querySelector('.realstore-card__map')).toBeNull()
    expect(item(1).querySelector('.realstore-card__copy')!.getAttribute('data-value')).toBe(
      '广东省天河区4 号',
    )
    expect(item(2).querySelector('.realstore-card__call')).toBeNull()
    expect(item(2).querySelector('.realstore-card__state')!.classList.contains('is-closed')).toBe(true)
    item(0).querySelector<HTMLElement>('.realstore-card__copy')!.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(SEARCH)
    item(0).querySelector<HTMLElement>('.realstore-card')!.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(DETAIL)
    expect(page.nav.top!.query).toMatchObject({ id: '1', source_goods_id: '5' })
  })
})

describe('the store search on its map', () => {
  const SETTINGS_MAP = {
    code: 0,
    msg: '',
    data: {
      base: { is_search_map: 1, search_map_scale: '13', search_map_store_icon_active: '/active.png' },
      category: [],
    },
  }
  const rows = (count: number, from = 1) =>
    Array.from({ length: count }, (_, at) => store(from + at, { logo: `/logo-${from + at}.png` }))

  async function on_map(query = '?show_type_mode=1', answer: object = SETTINGS_MAP) {
    const page = await openPage<SearchVm>(registry, `${SEARCH}${query}`)
    await settings()[0]!.answer(answer)
    await settle(page.nav)
    return page
  }

  // Cards stand 100 px apart from the list box's top at 50 px, whatever the box has scrolled.
  function lay_out_cards(page: Awaited<ReturnType<typeof on_map>>) {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const at = /^store-item-(\d+)$/.exec(this.id)
      const box = page.frame().querySelector('.realstore-search__list')
      const scrolled = box?.scrollTop ?? 0
      const top = at ? 50 + 100 * Number(at[1]) - scrolled : 50
      const width = this.classList.contains('is-fold') ? 300 : 390
      return {
        top,
        bottom: top + 100,
        left: 0,
        right: width,
        width,
        height: 100,
        x: 0,
        y: top,
        toJSON: () => ({}),
      }
    })
  }

  it.each([
    ['13', 13],
    ['', 12],
    [undefined, 12],
  ])('draws one marker per row at zoom %s → %i', async (scale, zoom) => {
    const page = await on_map('?show_type_mode=1', {
      ...SETTINGS_MAP,
      data: { base: { is_search_map: 1, search_map_scale: scale }, category: [] },
    })
    await lists()[0]!.answer(page_of([...rows(2), store(3, { lng: 0, lat: 0 })]))
    await settle(page.nav)
    expect(page.vm.map_scale).toBe(zoom)
    expect(page.vm.markers.map((m) => m.id)).toEqual([0, 1, 2])
    await until(() => maps.length === 1, 'the map')
    expect(maps[0]!.markers.at(-1)).toHaveLength(3)
  })

  it('a marker marks its card and picture and scrolls the list to it, again after a hand scroll', async () => {
    const page = await on_map()
    await lists()[0]!.answer(page_of(rows(5)))
    await settle(page.nav)
    lay_out_cards(page)
    page.vm.marker_tap_event(3)
    await until(() => page.vm.scroll_top === 300, 'the scroll to card 3')
    const card = (at: number) => page.frame().querySelector(`#store-item-${at} .realstore-card`)!
    expect(card(3).classList.contains('active')).toBe(true)
    expect(card(2).classList.contains('active')).toBe(false)
    expect(page.vm.markers.map((m) => m.iconPath)).toEqual([
      ...Array(3).fill(expect.stringContaining('app/search/markers-icon.png')),
      '/active.png',
      expect.stringContaining('app/search/markers-icon.png'),
    ])
    // Scrolled away by hand and tapped again: the same place, half a pixel off, so that the list moves.
    page.vm.marker_tap_event('3')
    await until(() => page.vm.scroll_top === 300.5, 'the scroll back to card 3')
    // Not a row: nothing.
    page.vm.marker_tap_event(-1)
    page.vm.marker_tap_event('x')
    await settle(page.nav)
    expect(page.vm.scroll_top).toBe(300.5)
  })

  it('without an active picture the tapped marker shows the store logo; a next page keeps it, a search drops it', async () => {
    const page = await on_map('?show_type_mode=1', {
      ...SETTINGS_MAP,
      data: { base: { is_search_map: 1 }, category: [] },
    })
    await lists()[0]!.answer(page_of(rows(2), 2))
    await settle(page.nav)
    page.vm.marker_tap_event(1)
    await settle(page.nav)
    expect(page.vm.markers[1]!.iconPath).toBe('/logo-2.png')
    const logos = () => page.vm.markers.map((m) => m.iconPath).filter((icon) => icon.startsWith('/logo'))
    const marked = () =>
      [...page.frame().querySelectorAll('.realstore-card.active')].map((card) => card.closest('[id]')!.id)

    // The next page only adds rows below: the marked card stays marked.
    page.vm.scroll_lower()
    await settle(page.nav)
    await lists()[1]!.answer(page_of(rows(2, 3), 2))
    await settle(page.nav)
    expect(page.vm.data_list).toHaveLength(4)
    expect(logos()).toEqual(['/logo-2.png'])
    expect(marked()).toEqual(['store-item-1'])

    // A new search starts without a mark.
    void page.vm.search_event('咖啡')
    await settle(page.nav)
    await lists()[2]!.answer(page_of(rows(2), 1))
    await settle(page.nav)
    expect(logos()).toEqual([])
    expect(marked()).toEqual([])
  })

  it('folds to the active card: one row of folded cards, scrolled 180 ms later', async () => {
    const page = await on_map()
    await lists()[0]!.answer(page_of(rows(5)))
    await settle(page.nav)
    lay_out_cards(page)
    page.vm.marker_tap_event(3)
    await until(() => page.vm.scroll_top === 300, 'the scroll to card 3')
    page.vm.fold_event()
    await settle(page.nav)
    expect(page.vm.scroll_top).toBe(0)
    expect(page.frame().querySelectorAll('.store-scroll-target.is-fold')).toHaveLength(5)
    expect(page.frame().querySelector('.realstore-search__list')).toBeNull()
    await until(() => page.vm.scroll_left === 900, 'the strip at card 3')
    expect(page.frame().querySelector('#store-item-3 .realstore-card')!.classList.contains('active')).toBe(
      true,
    )
    // Leaving the map unfolds the list.
    page.vm.mode_switch_event()
    await settle(page.nav)
    expect(page.vm.list_is_fold).toBe(false)
    expect(page.vm.scroll_left).toBe(0)
  })

  it("searches around the shopper's new centre, superseding a page on its way; the code's moves search nothing", async () => {
    const page = await on_map()
    await lists()[0]!.answer(page_of(rows(5)))
    await settle(page.nav)
    page.vm.region_change_event({ type: 'end', causedBy: 'update', centre: { latitude: 1, longitude: 2 } })
    page.vm.region_change_event({ type: 'start', causedBy: 'drag', centre: { latitude: 1, longitude: 2 } })
    await settle(page.nav)
    expect(lists()).toHaveLength(1)
    page.vm.region_change_event({
      type: 'end',
      causedBy: 'drag',
      centre: { latitude: 23.1, longitude: 113.2 },
    })
    await settle(page.nav)
    expect(lists()[1]!.data).toMatchObject({ page: 1, lng: 113.2, lat: 23.1 })
    expect(page.vm.data_list).toEqual([])
    // A pinch while that page is held: the held rows never show.
    page.vm.region_change_event({
      type: 'end',
      causedBy: 'gesture',
      centre: { latitude: 23.2, longitude: 113.3 },
    })
    await settle(page.nav)
    expect(lists()[2]!.data).toMatchObject({ page: 1, lng: 113.3, lat: 23.2 })
    await lists()[1]!.answer(page_of(rows(2)))
    await settle(page.nav)
    expect(page.vm.data_list).toEqual([])
    await lists()[2]!.answer(page_of(rows(1, 9)))
    await settle(page.nav)
    expect(page.vm.data_list.map((row) => row.id)).toEqual([9])
  })

  it('every show moves the map to the location as it stands and asks for nothing', async () => {
    const page = await on_map()
    await lists()[0]!.answer(page_of(rows(6), 1))
    await settle(page.nav)
    await until(() => maps.length === 1, 'the map')
    globalData.url_open(`/${DETAIL}?id=1`)
    await settle(page.nav)
    globalData.set_storage(data.cache_userlocation_key, {
      status: 1,
      name: '珠江新城',
      lng: 113.3312,
      lat: 23.1199,
    })
    globalData.page_back_prev_event()
    await settle(page.nav)
    expect(maps[0]!.views.at(-1)).toEqual({ point: { latitude: 23.1199, longitude: 113.3312 }, scale: 13 })
    expect(lists()).toHaveLength(1)
    expect(settings()).toHaveLength(1)
  })

  it('a failed page keeps the rows shown and says so; an empty first page shows the empty state', async () => {
    const page = await on_map()
    await lists()[0]!.answer({ code: -1, msg: '门店列表出错了', data: null })
    await settle(page.nav)
    expect(toasts).toEqual(['门店列表出错了'])
    expect(page.frame().querySelector('.component-no-data')!.textContent).toContain('门店列表出错了')
    void page.vm.search_event('书')
    await settle(page.nav)
    await lists()[1]!.answer(page_of([]))
    await settle(page.nav)
    expect(page.frame().querySelector('.component-no-data')!.textContent).toContain('没有相关数据')
    expect(page.vm.markers).toEqual([])
  })

  it('a page that does not fill the list box asks for the next by itself, up to the last', async () => {
    // The test's boxes have no height: every page leaves the list short.
    const page = await on_map('')
    await lists()[0]!.answer(page_of(rows(6), 2))
    await settle(page.nav)
    expect(lists().map((r) => r.data.page)).toEqual([1, 2])
    await lists()[1]!.answer(page_of(rows(6, 7), 2))
    await settle(page.nav)
    expect(page.vm.data_bottom_line_status).toBe(true)
    expect(lists()).toHaveLength(2)
  })

  it('an empty later page leaves the list and the bottom line; the next end asks for it again', async () => {
    const page = await on_map('')
    await lists()[0]!.answer(page_of(rows(6), 3))
    await settle(page.nav)
    page.vm.scroll_lower()
    await settle(page.nav)
    await lists()[1]!.answer(page_of([], 3))
    await settle(page.nav)
    expect(page.vm.data_list).toHaveLength(6)
    expect(page.vm.data_bottom_line_status).toBe(false)
    page.vm.scroll_lower()
    await settle(page.nav)
    expect(lists().map((r) => r.data.page)).toEqual([1, 2, 2])
  })

  it.each([
    [1, true],
    [0, false],
  ])('with the map switch %i opened on the map: the map shows, the switch %s', async (on, shown) => {
    const page = await on_map('?show_type_mode=1', {
      ...SETTINGS_MAP,
      data: { base: { is_search_map: on }, category: [] },
    })
    expect(page.vm.show_type_mode).toBe(1)
    expect(page.frame().querySelector('.search-map')).not.toBeNull()
    expect(page.frame().querySelector('.search-mode-switch') !== null).toBe(shown)
    // The map mode has no location chip.
    expect(page.frame().querySelector('.search-head')!.children).toHaveLength(shown ? 2 : 1)
  })
})
