import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modal_answers: [] as boolean[],
  copied: [] as string[],
  located: [] as unknown[][],
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: () => Promise.resolve({ confirm: env.modal_answers.shift() ?? false, cancel: false }),
}))
vi.mock('@/app/waits/waits', async (real) => ({
  ...(await real<typeof import('@/app/waits/waits')>()),
  open_location: (...args: unknown[]) => void env.located.push(args),
}))
vi.mock('@/kit/clipboard', async (real) => ({
  ...(await real<typeof import('@/kit/clipboard')>()),
  setClipboardData: (text: string) => {
    env.copied.push(text)
    return Promise.resolve()
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { eventually } from '@test/support/settle'
import { feature_requests, transport } from '@test/support/transport'
import type { StoreOrderRecord } from '../store-order-record'
import OrderallotDetail from './orderallot-detail.vue'

const DETAIL = 'pages/plugins/realstore/orderallot-detail/orderallot-detail'

const ORDER: StoreOrderRecord = {
  id: 202,
  order_id: 100,
  order_allot_no: 'RS202',
  order_type: 0,
  order_model: 2,
  status: 2,
  status_name: '服务中',
  add_time: '2024-04-28 10:00:00',
  items: [{ id: 1, goods_id: 201, title: '洗剪吹', images: '', price: '68.00', buy_number: 2 }],
  total_price: '136.00',
  operate_data: { is_pay: 1, is_staff_booking: 1 },
  address_data: {
    alias: '珠江新城店',
    name: '青丝美发',
    province_name: '广东省',
    city_name: '广州市',
    address: '花城大道',
    lng: 113.3,
    lat: 23.1,
  },
  status_progress: {
    steps: [
      { key: 'a', name: '下单' },
      { key: 'b', name: '接单' },
      { key: 'c', name: '服务' },
      { key: 'd', name: '完成' },
    ],
    current: 2,
  },
  extraction_data: { code: 'X', items: [{ code: '5201' }, { code: '5202' }, { code: '' }] },
  staff_booking_data: [
    { goods_title: '洗剪吹', bookings: [{ staff_alias: '阿杰', ymd_text: '12月30日', status: 2 }] },
  ],
}
const ok = (payload: unknown, msg = '') => ({ code: 0, msg, data: payload })
const details = () => feature_requests('realstore', 'orderallot', 'detail')

async function open_detail(order: StoreOrderRecord = ORDER) {
  const opened = await openPage(pageRegistry({ [DETAIL]: OrderallotDetail }), `${DETAIL}?id=202`)
  await details()[0]!.answer(ok({ data: order, payment_list: [], default_payment_id: 0 }))
  await settle(opened.nav)
  const all = (selector: string) => [...opened.frame().querySelectorAll<HTMLElement>(selector)]
  const texts = (selector: string) => all(selector).map((element) => element.textContent!.trim())
  return { ...opened, all, texts }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.copied.length = 0
  env.located.length = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {} })
})
afterEach(() => closeStack())

describe('the store order detail', () => {
  it('posts its whole query and draws the steps, the codes, the booking and nine information rows', async () => {
    const { all, texts } = await open_detail()
    expect(details()[0]!.data).toEqual({ id: '202' })
    expect(
      all('.order-status-header__step').map((step) =>
        step.className.replace('order-status-header__step ', ''),
      ),
    ).toEqual(['is-done', 'is-done', 'is-active', 'is-wait'])
    expect(texts('.order-status-header__dot')).toEqual(['✓', '✓', '3', '4'])
    expect(texts('.order-status-header__amount')).toEqual(['￥136.00'])
    expect(all('.order-pickup__arrow')).toHaveLength(2)
    expect(texts('.orderallot-booking__time')[0]).toContain(t('common.canceled'))
    expect(all('.orderallot-detail__information tr')).toHaveLength(9)
  })

  it('the map opens for a collection order with a position, named by its alias, with the full address', async () => {
    const { all, nav } = await open_detail()
    all('.detail-address__map')[0]!.click()
    await settle(nav)
    expect(env.located).toEqual([[113.3, 23.1, '珠江新城店', '广东省广州市花城大道']])
  })

  it.each([
    ['not a collection', { order_model: 1 }, 1, 0],
    ['without a position', { address_data: { ...ORDER.address_data, lng: 0 } }, 1, 0],
    ['of type 3', { order_type: 3 }, 0, 0],
  ])(
    'an order %s shows the address %i times and the map %i times',
    async (_name, change, addresses, maps) => {
      const { all } = await open_detail({ ...ORDER, ...change } as StoreOrderRecord)
      expect([all('.detail-address').length, all('.detail-address__map').length]).toEqual([addresses, maps])
    },
  )

  it('only the order number copies', async () => {
    const { all, nav } = await open_detail()
    for (const cell of all('.orderallot-detail__information td')) cell.click()
    all('.orderallot-detail__information .orderallot-detail__copy')[0]!.click()
    await settle(nav)
    // The clipboard's module loads on first use: the copy lands once it has come.
    await eventually(() => expect(env.copied).toEqual(['RS202']))
  })

  it('a failed reload keeps the order shown; a newer load wins over a late one', async () => {
    const opened = await open_detail()
    const vm = opened.vm as unknown as { init(): Promise<unknown>; detail: StoreOrderRecord | null }
    void vm.init()
    void vm.init()
    await settle(opened.nav)
    const [, late, fresh] = details()
    await fresh!.answer(ok({ data: { ...ORDER, status_name: '已完成' } }))
    await late!.answer(ok({ data: { ...ORDER, status_name: '旧的' } }))
    await settle(opened.nav)
    expect(vm.detail?.status_name).toBe('已完成')
    void vm.init()
    await settle(opened.nav)
    await details().at(-1)!.answer({ code: -1, msg: '系统繁忙', data: null })
    await settle(opened.nav)
    expect([vm.detail?.id, env.toasts.at(-1)]).toEqual([202, '系统繁忙'])
  })

  it('a cancel confirmed loads the order again', async () => {
    const opened = await open_detail({ ...ORDER, operate_data: { is_cancel: 1 } })
    env.modal_answers.push(true)
    opened.all('.store-order-operate__button')[0]!.click()
    await settle(opened.nav)
    const [cancel] = feature_requests('realstore', 'orderallot', 'cancel')
    expect(cancel!.data).toEqual({ id: 202 })
    await cancel!.answer(ok(null, '取消成功'))
    await settle(opened.nav)
    expect(details()).toHaveLength(2)
    expect(env.toasts).toContain('取消成功')
  })
})
