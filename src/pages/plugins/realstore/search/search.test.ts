// The store search on the real page stack, the shop answering through the test transport: what its
// address turns into requests, a new search overtaking a page in flight, the choice hand-off and the cards.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../../../kit/request', async (real) =>
  (await import('../../../../../test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { globalData } from '../../../../app'
import { data } from '../../../../app/data'
import { clearStorageSync, getStorageSync } from '../../../../kit/storage'
import { setI18nLocale } from '../../../../locale/i18n'
import { openPage, pageRegistry } from '../../../../../test/support/page-open'
import { closeStack, settle } from '../../../../../test/support/page-stack'
import { feature_requests, transport } from '../../../../../test/support/transport'
import StoreSearch from './search.vue'

const SEARCH = 'pages/plugins/realstore/search/search'
const DETAIL = 'pages/plugins/realstore/detail/detail'
const registry = pageRegistry({ [SEARCH]: StoreSearch }, [DETAIL])

type SearchVm = {
  data_list: Array<{ id: number }>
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
    expect(page.frame().querySelector('.realstore-search__head')).toBeNull()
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
