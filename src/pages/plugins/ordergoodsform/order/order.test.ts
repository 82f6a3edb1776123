// The order goods form page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import Order from './order.vue'

const ORDER = 'pages/plugins/ordergoodsform/order/order'
const GOODS = 'pages/goods-detail/goods-detail'
const registry = pageRegistry({ [ORDER]: Order }, [GOODS, 'pages/login/login'])

// The order page is a feature request: plugins/index with the feature's controller and action.
const sent = () => transport.sent.filter((r) => r.query.pluginsaction === 'order')

const ROWS = [
  {
    goods_url: `/${GOODS}?id=2`,
    images: 'https://shop.example/2.svg',
    title: '智能手机',
    spec: [{ type: '颜色', value: '曜石黑' }],
    spec_text: '颜色：曜石黑',
    currency_data: { currency_symbol: '¥' },
    price: '2999.00',
    buy_number: 1,
    form_data: [{ name: '刻字内容', key: 'single-text', value: '生日快乐', value_text: '' }],
  },
  {
    goods_url: `/${GOODS}?id=3`,
    images: 'https://shop.example/3.svg',
    title: '马克杯',
    spec: null,
    spec_text: '不该出现',
    currency_data: { currency_symbol: '¥' },
    price: '39.90',
    buy_number: 2,
    form_data: null,
  },
]

async function open() {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  return openPage<{ data_list_loding_status: number }>(registry, `${ORDER}?id=1`)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the order goods form page', () => {
  it('draws each goods line with its stored form, or the note that it has none; a tap opens the goods', async () => {
    const { nav, frame } = await open()
    expect(sent().map((r) => [r.query.pluginsname, r.query.pluginscontrol, r.data])).toEqual([
      ['ordergoodsform', 'goods', { id: '1' }],
    ])
    await sent()[0].answer({ code: 0, msg: '', data: ROWS })
    await settle(nav)
    const rows = frame().querySelectorAll('.ordergoodsform-order__row')
    expect(rows).toHaveLength(2)
    expect(rows[0].textContent).toContain('颜色：曜石黑')
    expect(rows[0].textContent).toContain('¥2999.00')
    expect(rows[0].textContent).toContain('x1')
    expect(rows[0].textContent).toContain('生日快乐')
    expect(rows[1].textContent).not.toContain('不该出现')
    expect(rows[1].querySelector('.ordergoodsform-order__none')!.textContent).toBe(t('order.form_data'))
    rows[1].querySelector<HTMLElement>('.ordergoodsform-order__goods')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(GOODS)
    expect(nav.top!.query).toMatchObject({ id: '3' })
  })

  it('asks again on every show and keeps only the last answer', async () => {
    const { nav, frame } = await open()
    await sent()[0].answer({ code: 0, msg: '', data: ROWS })
    await nav.navigateTo({ url: `/${GOODS}?id=2` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(sent()).toHaveLength(2)
    await sent()[1].answer({ code: 0, msg: '', data: ROWS.slice(1) })
    await settle(nav)
    expect(frame().querySelectorAll('.ordergoodsform-order__row')).toHaveLength(1)
  })

  it.each([
    ['no rows', { code: 0, msg: '', data: [] }, 0, []],
    ['no data at all', { code: 0, msg: '', data: null }, 0, []],
    ['a refusal', { code: -1, msg: '订单不存在', data: null }, 2, ['订单不存在']],
    ['no answer', 'drop', 2, [t('common.internet_error_tips')]],
  ] as const)('shows %s through the empty-state display', async (_name, answer, status, shown) => {
    const { nav, vm, frame } = await open()
    if (answer === 'drop') await sent()[0].drop()
    else await sent()[0].answer(answer)
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(status)
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
    expect(toasts).toEqual(shown)
  })
})
