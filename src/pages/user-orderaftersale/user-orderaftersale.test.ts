import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modal_answers: [] as ModalAnswer[],
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('../../kit/modal', () => ({
  showModal: () => {
    const answer = env.modal_answers.shift() ?? 'hold'
    if (answer === 'hold') return new Promise(() => {})
    return Promise.resolve({ confirm: answer, cancel: !answer })
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { data } from '../../app/base/data'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import type { AftersaleRecord } from '../../components/order/aftersale-records'
import UserOrderaftersalePage from './user-orderaftersale.vue'

const LIST = 'pages/user-orderaftersale/user-orderaftersale'
const DETAIL = 'pages/user-orderaftersale-detail/user-orderaftersale-detail'
const registry = pageRegistry({ [LIST]: UserOrderaftersalePage }, ['pages/login/login', DETAIL])

type ListVm = ComponentPublicInstance & { data_list: AftersaleRecord[]; nav_status_index: number }

const row = (id: number, fields: Partial<AftersaleRecord> = {}): AftersaleRecord => ({
  id,
  order_id: 6,
  order_detail_id: 60 + id,
  add_time: `2026-12-2${id} 10:00:00`,
  type: 1,
  type_text: '退货退款',
  status: 1,
  status_text: '待退货',
  reason: '尺码不合适',
  price: '50.00',
  number: 1,
  order_data: {
    items: {
      id: 60 + id,
      goods_id: 8,
      title: `衬衫 ${id}`,
      images: '',
      spec: null,
      price: '129.00',
      buy_number: 1,
    },
    currency_data: { currency_symbol: '￥' },
  },
  ...fields,
})

const page_of = (rows: AftersaleRecord[], page_total = 1) => ({
  code: 0,
  msg: '',
  data: { data: rows, total: rows.length, page_total },
})

const lists = () => transport.of('orderaftersale/index')

async function open_list(query = '') {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {} })
  const opened = await openPage<ListVm>(registry, `${LIST}${query}`)
  const card = (id: number) => opened.frame().querySelector<HTMLElement>(`[data-id="${id}"]`)!
  const card_text = (id: number) => card(id).textContent!.replace(/\s+/g, ' ').trim()
  const tap = async (id: number, label: string) => {
    ;[...card(id).querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.textContent!.trim() === label)!
      .click()
    await settle(opened.nav)
  }
  return { ...opened, card, card_text, tap }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modal_answers.length = 0
})
afterEach(() => closeStack())

describe('the tabs', () => {
  it.each([
    ['', 0, '-1'],
    ['?status=4', 5, '4'],
    ['?status=9', 0, '-1'],
    ['?status=0&keywords=衬衫', 1, '0'],
  ])('opened with "%s" starts on tab %s and sends status %s', async (query, index, status) => {
    const { vm } = await open_list(query)
    expect(vm.nav_status_index).toBe(index)
    expect(lists()[0]!.data).toEqual({
      page: 1,
      keywords: query.includes('keywords') ? '衬衫' : '',
      status,
      is_more: 1,
    })
  })

  it('a tab tap starts the list over with that tab', async () => {
    const { frame, nav } = await open_list()
    await lists()[0]!.answer(page_of([row(1)]))
    ;[...frame().querySelectorAll<HTMLButtonElement>('.order-list-header__tab')]
      .find((tab) => tab.textContent!.trim() === '已完成')!
      .click()
    await settle(nav)
    expect(lists().at(-1)!.data).toMatchObject({ page: 1, status: '3' })
  })
})

describe('a row', () => {
  it.each([
    [0, 1, ['取消']],
    [1, 1, ['取消', '退货']],
    [1, 0, ['取消']],
    [2, 1, ['取消']],
    [3, 1, []],
    [4, 1, ['取消']],
    [5, 0, []],
  ])('at status %s of type %s offers %j', async (status, type, buttons) => {
    const { card, nav } = await open_list()
    await lists()[0]!.answer(page_of([row(1, { status, type })]))
    await settle(nav)
    const shown = [...card(1).querySelectorAll('.user-orderaftersale__actions button')].map((b) =>
      b.textContent!.trim(),
    )
    expect(shown).toEqual(buttons)
  })

  it('reads the type and the reason, then the amount and the pieces above 0, and opens its request', async () => {
    const { card, nav } = await open_list()
    await lists()[0]!.answer(page_of([row(1), row(2, { type_text: '仅退款', price: '0.00', number: 0 })]))
    await settle(nav)
    const summary = (id: number) =>
      [...card(id).querySelectorAll('.user-orderaftersale__summary > span')].map((part) =>
        part.textContent!.replace(/\s+/g, ' ').trim(),
      )
    expect(summary(1)).toEqual(['退货退款', '尺码不合适', '退款金额 ￥50.00×1'])
    expect(summary(2)).toEqual(['仅退款', '尺码不合适'])
    card(1).querySelector<HTMLElement>('.order-goods-row')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(DETAIL)
    expect(nav.top!.query).toMatchObject({ id: '1' })
  })

  it('Return opens the courier form of its request; without its order it only says so', async () => {
    const { tap, nav } = await open_list()
    await lists()[0]!.answer(page_of([row(1), row(2, { order_id: 0 })]))
    await settle(nav)
    await tap(2, '退货')
    expect(env.toasts).toEqual(['参数有误'])
    expect(routesOf(nav)).toEqual([LIST])
    await tap(1, '退货')
    expect(nav.top!.query).toEqual({ oid: '6', did: '61', is_delivery_popup: '1' })
  })
})

describe('cancelling', () => {
  it('marks the row by its id when the answer comes, though a pull-down moved the rows meanwhile', async () => {
    const { tap, nav, entry, card, card_text } = await open_list()
    await lists()[0]!.answer(page_of([row(1), row(2)]))
    await settle(nav)
    env.modal_answers.push(true)
    await tap(2, '取消')
    nav.startRefresh(entry)
    await settle(nav)
    await lists()[1]!.answer(page_of([row(3), row(2), row(1)]))
    await settle(nav)
    await transport.of('orderaftersale/cancel')[0]!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(nav)
    expect(transport.of('orderaftersale/cancel').map((request) => request.data)).toEqual([{ id: 2 }])
    expect(card_text(2)).toContain('已取消')
    expect(card(2).querySelector('.user-orderaftersale__actions')).toBeNull()
    expect(card_text(3)).toContain('待退货')
    expect(env.toasts).toEqual(['取消成功'])
    expect(lists()).toHaveLength(2)
  })

  it('a lost sign-in says the submission failed and hands over to the login page', async () => {
    const { tap, nav, card_text } = await open_list()
    await lists()[0]!.answer(page_of([row(1)]))
    await settle(nav)
    env.modal_answers.push(true)
    await tap(1, '取消')
    await transport.of('orderaftersale/cancel')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['提交失败，请重试！'])
    expect(routesOf(nav)).toContain('pages/login/login')
    expect(card_text(1)).toContain('待退货')
  })
})
