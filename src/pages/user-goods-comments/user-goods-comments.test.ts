// The shopper's goods comments on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: true }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
vi.mock('../../kit/modal', () => ({
  showModal: async ({ content }: { content: string }) => {
    kit.modals.push(content)
    return { confirm: kit.confirm, cancel: !kit.confirm }
  },
}))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { globalData } from '../../app'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import UserGoodsComments from './user-goods-comments.vue'

const LIST = 'pages/user-goods-comments/user-goods-comments'
const FORM = 'pages/user-goods-comments-form/user-goods-comments-form'
const GOODS = 'pages/goods-detail/goods-detail'
const registry = pageRegistry({ [LIST]: UserGoodsComments }, [FORM, GOODS, 'pages/login/login'])

const FIELDS = [
  { name: '评价内容', field: 'content' },
  { name: '评价时间', field: 'add_time_time' },
  { name: '评分', field: 'rating_text' },
]
const goods = (over: Record<string, unknown> = {}) => ({
  id: 5,
  title: '商品五',
  images: 'g5.png',
  spec_text: '颜色：红',
  price: '12.00',
  buy_number: 2,
  ...over,
})
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  add_time_time: '2026-11-20 10:00:00',
  rating_text: '非常好',
  content: `评价${id}`,
  goods: goods(),
  msg: '',
  ...over,
})
const page = (rows: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { data_list: rows, field_list: FIELDS, ...extra },
})
const asked = () => transport.of('usergoodscomments/index').map((r) => r.data.page)

type ListVm = { data_list: unknown[]; data_list_loding_status: number; data_bottom_line_status: boolean }

async function open_signed_in() {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<ListVm>(registry, LIST)
  const card = (id: number) =>
    opened.frame().querySelector<HTMLElement>(`.user-goods-comments__item[data-id="${id}"]`)
  return { ...opened, card }
}

async function show_again(nav: Awaited<ReturnType<typeof open_signed_in>>['nav']) {
  await nav.navigateTo({ url: `/${GOODS}?id=1` })
  await nav.navigateBack({ delta: 1 })
  await settle(nav)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.modals.length = 0
  kit.confirm = true
})
afterEach(() => closeStack())

describe('the goods comments list', () => {
  it('signed out: asks nothing, shows nothing and the login page takes its place', async () => {
    const { nav } = await openPage(registry, LIST)
    await settle(nav)
    expect(asked()).toEqual([])
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it('draws each card’s head, goods block and fields; the goods block only with goods', async () => {
    const { nav, card } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(
      page(
        [
          row(1),
          row(2, { goods: null }),
          row(3, {
            goods: goods({ price: 0, buy_number: 0, spec_text: '', goods_url: '' }),
            msg: '默认规格',
          }),
          row(4, { goods: goods({ price: '', images: '' }) }),
        ],
        { page_total: 1 },
      ),
    )
    await settle(nav)
    expect(card(1)!.querySelector('.user-goods-comments__head')!.textContent).toContain('非常好')
    expect(card(1)!.querySelector('.comment-goods-block__spec')!.textContent).toMatch(
      /颜色：红\s*\S+12\.00\s*x2/,
    )
    const fields = [...card(1)!.querySelectorAll('.panel-content__row')].map((r) =>
      r.getAttribute('data-field'),
    )
    expect(fields).toEqual(['content'])
    expect(card(2)!.querySelector('.user-goods-comments__goods')).toBeNull()
    const third = card(3)!.querySelector('.comment-goods-block__spec')!.textContent!
    expect(third).toContain('默认规格')
    expect(third).toMatch(/\S0\b/)
    expect(third).not.toContain('x')
    expect(card(4)!.querySelector('.comment-goods-block__price')).toBeNull()
    expect(card(4)!.querySelector('img')).toBeNull()
    card(3)!.querySelector<HTMLElement>('.user-goods-comments__goods')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(GOODS)
    expect(nav.top!.query).toMatchObject({ id: '5' })
  })

  it('without page_total shows the bottom line after the first page; every show starts over from page 1', async () => {
    const { nav, vm, frame } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(page([row(1)]))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(true)
    expect(frame().querySelector('.component-bottom-line')).not.toBeNull()
    await show_again(nav)
    expect(asked()).toEqual([1, 1])
  })

  it('reloads on "refresh", with one listener of its own however often it is shown', async () => {
    const { nav } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(page([row(1)], { page_total: 1 }))
    await show_again(nav)
    await transport.of('usergoodscomments/index')[1]!.answer(page([row(1)], { page_total: 1 }))
    globalData.events.emit('refresh', {})
    await settle(nav)
    expect(asked()).toEqual([1, 1, 1])
  })

  it('opens the form of a card’s comment to edit it', async () => {
    const { nav, card } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(page([row(7)], { page_total: 1 }))
    await settle(nav)
    card(7)!.querySelector<HTMLElement>('.user-goods-comments__buttons button')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(FORM)
    expect(nav.top!.query).toMatchObject({ id: '7' })
  })

  it('deletes after the question by `ids`; the last card gone shows the empty state', async () => {
    const { nav, vm, card, frame } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(page([row(8)], { page_total: 1 }))
    await settle(nav)
    const remove = () =>
      card(8)!.querySelectorAll<HTMLElement>('.user-goods-comments__buttons button')[1]!.click()
    kit.confirm = false
    remove()
    await settle(nav)
    expect(transport.of('usergoodscomments/delete')).toEqual([])
    kit.confirm = true
    remove()
    await settle(nav)
    expect(kit.modals).toEqual([t('common.delete_confirm_tips'), t('common.delete_confirm_tips')])
    const [sent] = transport.of('usergoodscomments/delete')
    expect(sent!.data).toEqual({ ids: 8 })
    await sent!.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(vm.data_list).toEqual([])
    expect(vm.data_list_loding_status).toBe(0)
    expect(kit.toasts).toEqual(['删除成功'])
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
  })

  // The shared row delete: a deletion whose answer is lost reads the list again, which the shop answers
  // without the card it deleted; a refusal (above) reads nothing.
  it('a deletion whose answer is lost reads the list again, and shows the card gone', async () => {
    const { nav, card } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(page([row(8), row(9)], { page_total: 1 }))
    await settle(nav)
    card(8)!.querySelectorAll<HTMLElement>('.user-goods-comments__buttons button')[1]!.click()
    await settle(nav)
    await transport.of('usergoodscomments/delete')[0]!.fail('timeout')
    await settle(nav)
    expect(kit.toasts).toEqual([t('common.internet_error_tips')])
    expect(asked()).toEqual([1, 1])
    await transport.of('usergoodscomments/index')[1]!.answer(page([row(9)], { page_total: 1 }))
    await settle(nav)
    expect([card(8), card(9)?.dataset.id]).toEqual([null, '9'])
  })

  it('a refused deletion toasts its message and keeps the card', async () => {
    const { nav, card } = await open_signed_in()
    await transport.of('usergoodscomments/index')[0]!.answer(page([row(8)], { page_total: 1 }))
    await settle(nav)
    card(8)!.querySelectorAll<HTMLElement>('.user-goods-comments__buttons button')[1]!.click()
    await settle(nav)
    await transport.of('usergoodscomments/delete')[0]!.answer({ code: -1, msg: '评论不存在', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['评论不存在'])
    expect(card(8)).not.toBeNull()
    expect(asked()).toEqual([1])
  })
})
