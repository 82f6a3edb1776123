import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { data } from '@/app/base/data'
import { encode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import PresaleBuy from './buy.vue'

const BUY = 'pages/plugins/presale/buy/buy'
const registry = pageRegistry({ [BUY]: PresaleBuy }, [
  'pages/login/login',
  'pages/paytips/paytips',
  'pages/plugins/presale/order/order',
  'pages/goods-detail/goods-detail',
])

const sent = (action: string) =>
  transport.sent.filter(
    (request) => request.query.pluginsname === 'presale' && request.query.pluginsaction === action,
  )
const PURCHASE = { buy_type: 'goods', goods_data: 'W3siZ29vZHNfaWQiOjIxfV0=' }
const METHODS = [
  { id: 1, name: '钱包余额', payment: 'WalletPay', tips: '可用 ￥100.00' },
  { id: 2, name: '支付宝', payment: 'Alipay' },
]
const ANSWER = {
  code: 0,
  msg: '',
  data: {
    buy_goods: [
      {
        title: '头戴式游戏耳机',
        stock: 1,
        price: '259.00',
        show_price_symbol: '￥',
        show_field_price_status: 1,
        plugins_presale_data: { deposit_price: '50.00', deduct_price: '100.00' },
        total_deposit_price: '50.00',
        total_deduct_price: '0.00',
      },
    ],
    buy_base: { total_deposit_price: '50.00' },
    presale_config: { goods_detail_icon: '定金', goods_detail_deduct_text: '抵' },
    payment_list: METHODS,
    default_payment_id: 1,
  },
}

type BuyVm = ComponentPublicInstance & { payment_id: number | string; data_list_loding_status: number }

async function open(query = `?data=${encode_page_record(PURCHASE)}`) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {} })
  const opened = await openPage<BuyVm>(registry, `${BUY}${query}`)
  const click = async (selector: string, index = 0) => {
    opened.frame().querySelectorAll<HTMLElement>(selector)[index]!.click()
    await settle(opened.nav)
  }
  const answer = async (request: { answer(body: unknown): Promise<void> } | undefined, body: unknown) => {
    await request!.answer(body)
    await settle(opened.nav)
  }
  return { ...opened, click, answer }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

describe('the presale order confirmation', () => {
  it('says the goods are wrong and sends nothing when its data cannot be read', async () => {
    const { vm, frame } = await open('?data=%%%not-base64')
    expect(vm.data_list_loding_status).toBe(2)
    expect(frame().textContent).toContain('商品信息有误')
    expect(sent('index')).toEqual([])
  })

  it('loads without a method, then shows the default chosen; a tap on it clears it and reloads', async () => {
    const { vm, answer, click, frame } = await open()
    expect(sent('index')[0]!.data).toEqual({ ...PURCHASE, payment_id: 0 })
    await answer(sent('index')[0], ANSWER)
    expect(vm.payment_id).toBe(1)
    expect(frame().querySelector('[role="radio"][aria-checked="true"]')!.textContent).toContain('钱包余额')
    // A total deduction of 0 shows no tag; the deduction of a piece does.
    expect(frame().querySelector('.presale-buy__line-total')!.textContent).not.toContain('抵')
    expect(frame().querySelector('.presale-buy__deposit')!.textContent).toContain('抵￥100.00')
    await click('[role="radio"]')
    expect(sent('index')[1]!.data.payment_id).toBe(0)
    await answer(sent('index')[1], ANSWER)
    // Only the first answer chooses.
    expect(vm.payment_id).toBe(0)
    await click('.presale-buy__submit')
    expect(env.toasts).toEqual(['请选择支付方式'])
    expect(sent('add')).toEqual([])
  })

  it('places one order for a double tap, pays it, and pays the same ids again after a lost pay answer', async () => {
    const { answer, click } = await open()
    await answer(sent('index')[0], ANSWER)
    await click('.presale-buy__submit')
    await click('.presale-buy__submit')
    expect(sent('add')).toHaveLength(1)
    expect(sent('add')[0]!.data).toEqual({ ...PURCHASE, payment_id: 1 })
    await answer(sent('add')[0], { code: 0, msg: '', data: { ids: [13, 14] } })
    expect(sent('pay')[0]!.data).toEqual({ ids: '13,14', payment_id: 1 })
    await sent('pay')[0]!.drop()
    await click('.presale-buy__submit')
    expect(sent('add')).toHaveLength(1)
    expect(sent('pay')[1]!.data).toEqual({ ids: '13,14', payment_id: 1 })
  })

  it('a refused order only says why, and can be placed again', async () => {
    const { answer, click } = await open()
    await answer(sent('index')[0], ANSWER)
    await click('.presale-buy__submit')
    await answer(sent('add')[0], { code: -1, msg: '库存不足', data: null })
    expect(env.toasts).toEqual(['库存不足'])
    await click('.presale-buy__submit')
    expect(sent('add')).toHaveLength(2)
    expect(sent('pay')).toEqual([])
  })

  it('loads nothing more once its orders went to payment', async () => {
    const { answer, click, nav } = await open()
    await answer(sent('index')[0], ANSWER)
    await click('.presale-buy__submit')
    await answer(sent('add')[0], { code: 0, msg: '', data: { ids: [13] } })
    await nav.navigateTo({ url: '/pages/goods-detail/goods-detail?id=21' })
    await settle(nav)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(sent('index')).toHaveLength(1)
  })
})
