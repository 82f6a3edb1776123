// The staff page on the real page stack, the shop answering through the test transport: what it asks for,
// which goods answer may fill the list, the book-now checks and the record a chosen service hands over.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale, t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StaffDetail from './staff-detail.vue'

const PAGE = 'pages/plugins/realstore/staff-detail/staff-detail'
const BUY = 'pages/buy/buy'
const registry = pageRegistry({ [PAGE]: StaffDetail }, [BUY, 'pages/login/login'])

const STORE = {
  id: 5,
  name: '青丝美发 珠江新城店',
  logo: '',
  status_info: { status: 1, msg: '营业中' },
  buy_use_type_list: [
    { name: '到店服务', index: 0 },
    { name: '上门服务', index: 3 },
  ],
  default_buy_use_type: -1,
  is_buy_staff_booking: 1,
  staff_booking_buy_use_type_list: [0],
}
const STAFF = {
  id: 51,
  alias: '阿杰',
  avatar: '',
  position_name: '首席发型师',
  rating: 4.9,
  is_booking_enable: 1,
  join_month_text: '2019年3月',
  gender_name: '男',
  age_group_text: '30-35岁',
  height: 178,
  nation: '汉族',
}
const detail_answer = (extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: {
    realstore: STORE,
    staff: STAFF,
    photo_list: [],
    favor_info: { status: 0, count: 3 },
    comments_count: 0,
    comments_data: [],
    goods_category: [
      { id: 513, name: '剪发' },
      { id: 511, name: '烫染' },
    ],
    ...extra,
  },
})
const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `service ${id}`,
  images: '',
  price: '198.00',
  show_field_price_status: 1,
  show_price_symbol: '￥',
  is_error: 0,
  ...extra,
})
const page_of = (rows: unknown[], page_total = 1) => ({
  code: 0,
  msg: '',
  data: { data: rows, total: rows.length, page_total },
})
const details = () => feature_requests('realstore', 'staff', 'detail')
const lists = () => feature_requests('realstore', 'detail', 'datalist')

interface PageVm {
  goods_list: Array<{ id: number }>
  category_active_id: number
  goods_section_shake: boolean
  category_event(id: number): Promise<void>
  book_now_event(): void
  goods_buy_back_event(choice: unknown): void
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  data.staff_booking_pending = null
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function opened(query = 'id=51') {
  const page = await openPage<PageVm>(registry, `${PAGE}?${query}`)
  await settle(page.nav)
  return page
}

async function loaded(answer = detail_answer()) {
  const page = await opened()
  await details()[0]!.answer(answer)
  await settle(page.nav)
  return page
}

describe('loading the page', () => {
  it.each([['id=0'], ['id=x'], ['']])(
    'with %j asks nothing and says the parameters are wrong',
    async (query) => {
      const page = await opened(query)
      expect(transport.sent.filter((r) => r.query.pluginsname === 'realstore')).toEqual([])
      expect(page.frame().textContent).toContain('参数有误')
    },
  )

  it('sends the place only when both coordinates are set, then the first goods page of the all tab', async () => {
    setStorageSync(data.cache_userlocation_key, { name: 'x', address: '', lat: 23.1, lng: 0, status: 1 })
    const page = await opened()
    expect(details()[0]!.data).toEqual({ id: 51 })
    await details()[0]!.answer(detail_answer())
    await settle(page.nav)
    expect(lists()[0]!.data).toEqual({ id: 5, staff_id: 51, page: 1, category_id: 0 })
    closeStack()
    transport.reset()
    setStorageSync(data.cache_userlocation_key, { name: 'x', address: '', lat: 23.1, lng: 113.3, status: 1 })
    await opened()
    expect(details()[0]!.data).toEqual({ id: 51, lng: 113.3, lat: 23.1 })
  })

  it('shows four profile rows and the toggle for the rest, and leaves a height of 0 and a nation of "0" out', async () => {
    const page = await loaded()
    const rows = () =>
      [...page.frame().querySelectorAll('.staff-detail__profile-row dt')].map((e) => e.textContent)
    expect(rows()).toEqual(['入驻', '性别', '年龄', '身高'])
    const toggle = page.frame().querySelector<HTMLButtonElement>('.staff-detail__toggle')!
    expect(toggle.textContent).toContain('展开')
    toggle.click()
    await settle(page.nav)
    expect(rows()).toEqual(['入驻', '性别', '年龄', '身高', '民族'])
    closeStack()
    transport.reset()
    const four = await loaded(
      detail_answer({ staff: { ...STAFF, height: 0, nation: '0', zodiac_name: '马' } }),
    )
    expect(four.frame().querySelectorAll('.staff-detail__profile-row')).toHaveLength(4)
    expect(four.frame().querySelector('.staff-detail__toggle')).toBeNull()
  })

  it.each([
    ['an error answer', { code: -1, msg: '服务人员不存在', data: null }, '服务人员不存在'],
    ['no answer', 'drop', '网络开小差了哦~'],
  ])('after %s shows it in the state box', async (_case, reply, text) => {
    const page = await opened()
    if (reply === 'drop') await details()[0]!.drop()
    else await details()[0]!.answer(reply)
    await settle(page.nav)
    expect(page.frame().textContent).toContain(text)
    expect(lists()).toEqual([])
  })
})

describe('the goods by category', () => {
  it('fills the list only with the answer of the category shown last', async () => {
    const page = await loaded()
    await lists()[0]!.answer(page_of([goods(201), goods(203)]))
    await settle(page.nav)
    void page.vm.category_event(513)
    void page.vm.category_event(511)
    await settle(page.nav)
    const [cut, perm] = lists().slice(1)
    expect([cut!.data.category_id, perm!.data.category_id]).toEqual([513, 511])
    await perm!.answer(page_of([goods(202), goods(203)]))
    await cut!.answer(page_of([goods(201)]))
    await settle(page.nav)
    expect(page.vm.goods_list.map((g) => g.id)).toEqual([202, 203])
  })

  it('replaces the order button by the message of a service that cannot be ordered', async () => {
    const page = await loaded()
    await lists()[0]!.answer(page_of([goods(201), goods(205, { is_error: 1, is_error_msg: '仅限到店' })]))
    await settle(page.nav)
    const cards = page.frame().querySelectorAll('.staff-detail__goods-card')
    expect(cards[0]!.querySelector('.staff-detail__order')?.textContent?.trim()).toBe('去下单')
    expect(cards[1]!.querySelector('.staff-detail__order')).toBeNull()
    expect(cards[1]!.textContent).toContain('仅限到店')
  })
})

describe('book now', () => {
  it.each([
    ['the store books no staff', { realstore: { ...STORE, is_buy_staff_booking: 0 } }, '门店暂未开启预约'],
    ['the person takes no bookings', { staff: { ...STAFF, is_booking_enable: 0 } }, '该人员暂未开启预约'],
  ])('says so when %s', async (_case, extra, text) => {
    const page = await loaded(detail_answer(extra))
    page.vm.book_now_event()
    expect(toasts).toEqual([text])
  })

  it('says there is nothing to book on an empty tab, and otherwise goes to the all tab, scrolls and shakes', async () => {
    const page = await loaded()
    await lists()[0]!.answer(page_of([goods(201)]))
    await settle(page.nav)
    void page.vm.category_event(511)
    await settle(page.nav)
    await lists().at(-1)!.answer(page_of([]))
    await settle(page.nav)
    page.vm.book_now_event()
    expect(toasts).toEqual(['暂无可预约服务'])

    void page.vm.category_event(511)
    await settle(page.nav)
    await lists()
      .at(-1)!
      .answer(page_of([goods(202)]))
    await settle(page.nav)
    const scroll = vi.spyOn(globalData, 'page_scroll_to').mockResolvedValue()
    page.vm.book_now_event()
    expect(page.vm.category_active_id).toBe(0)
    expect(lists().at(-1)!.data).toMatchObject({ category_id: 0, page: 1 })
    await until(() => page.vm.goods_section_shake, 'the shake', page.nav)
    expect(scroll).toHaveBeenCalledWith(expect.any(Number), 300, expect.anything())
    await until(() => !page.vm.goods_section_shake, 'the shake to end', page.nav)
  })
})

describe('the favourite', () => {
  it('sends one request at a time and shows the answer', async () => {
    const page = await loaded()
    const heart = () =>
      page.frame().querySelector<HTMLButtonElement>('.staff-detail__bar-item[aria-pressed]')!
    heart().click()
    heart().click()
    await settle(page.nav)
    const favors = feature_requests('realstore', 'staff', 'favor')
    expect(favors.map((r) => r.data)).toEqual([{ id: 51 }])
    await favors[0]!.answer({ code: 0, msg: '收藏成功', data: { status: 1, count: 4 } })
    await settle(page.nav)
    expect(heart().getAttribute('aria-pressed')).toBe('true')
    expect(heart().textContent).toContain('已收藏')
    expect(toasts).toEqual(['收藏成功'])
    heart().click()
    await settle(page.nav)
    expect(feature_requests('realstore', 'staff', 'favor')).toHaveLength(2)
  })
})

describe('ordering a service', () => {
  it('hands over the goods with its keys, the store rule, one line and this person preferred', async () => {
    const page = await loaded()
    await lists()[0]!.answer(page_of([goods(203)]))
    await settle(page.nav)
    page.vm.goods_buy_back_event({
      goods: { ...goods(203), spec_base: { price: '198.00' } },
      spec: [{ key: 'long', type: '发长', value: '长发' }],
      buy_number: 2,
    })
    await settle(page.nav)
    const available = feature_requests('realstore', 'staffbooking', 'available')
    expect(available[0]!.data).toEqual({ realstore_id: 5, goods_id: 203 })
    const pending = data.staff_booking_pending as { buy_data: Record<string, unknown> } | null
    expect(pending?.buy_data).toMatchObject({
      buy_type: 'goods',
      realstore_id: 5,
      buy_use_type_data_index: 0,
      is_buy_staff_booking: 1,
      staff_booking_buy_use_type_list: [0],
      staff_booking_prefer_staff_id: 51,
      staff_booking_cart_list: [
        {
          id: 0,
          goods_id: 203,
          stock: 2,
          price: '198.00',
          spec: [{ key: 'long', type: '发长', value: '长发' }],
        },
      ],
    })
    expect(decode_page_record(String(pending!.buy_data.goods_data))).toEqual([
      { goods_id: 203, stock: 2, spec: [{ key: 'long' }] },
    ])
    expect(t('realstore-cart.select_time_slot')).toBe('请选择时段')
  })

  it('opens the order page at once for an order type that needs no booking', async () => {
    setStorageSync('cache_plugins_realstore_buy_use_type_active_index_5', 1)
    const page = await loaded()
    page.vm.goods_buy_back_event({ goods: goods(201), spec: [], buy_number: 0 })
    await settle(page.nav)
    const top = page.nav.stack.at(-1)!
    expect(top.route).toBe(BUY)
    expect(decode_page_record(String(top.query.data))).toMatchObject({
      buy_use_type_data_index: 3,
      staff_booking_prefer_staff_id: 51,
    })
    expect(
      decode_page_record(
        String((decode_page_record(String(top.query.data)) as { goods_data: string }).goods_data),
      ),
    ).toEqual([{ goods_id: 201, stock: 1, spec: [] }])
  })
})
