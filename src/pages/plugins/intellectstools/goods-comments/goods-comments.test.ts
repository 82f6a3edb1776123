// The goods review page on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import GoodsReview from './goods-comments.vue'

const PAGE = 'pages/plugins/intellectstools/goods-comments/goods-comments'
const registry = pageRegistry({ [PAGE]: GoodsReview }, ['pages/login/login'])
const of = (action: string) => feature_requests('intellectstools', 'goodscomments', action)
const LOADED = { code: 0, msg: '', data: { goods: { id: 1, images: 'g.png' }, editor_path_type: 'review' } }

type ReviewVm = {
  rate_value: number
  content: string
  text_num: number
  image_list: string[]
  data_list_loding_status: number
  data_list_loding_msg: string
  text_input_event(value: string): void
  rate_change_event(value: number): void
  is_anonymous_change_event(checked: boolean): void
}

async function open_review(path = `${PAGE}?goods_id=1`) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const page = await openPage<ReviewVm>(registry, path)
  await of('index').at(-1)!.answer(LOADED)
  await settle(page.nav)
  return page
}
const submit = (frame: () => HTMLElement) =>
  frame().querySelector<HTMLButtonElement>('button[type="submit"]')!

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the goods review', () => {
  it.each([
    ['no rating', 0, '好', t('common.select_rating')],
    ['a text of blanks', 4, '   ', t('common.enter_review_2')],
  ])('refuses %s and sends nothing', async (_name, rating, text, message) => {
    const { vm, frame, nav } = await open_review()
    vm.rate_change_event(rating)
    vm.text_input_event(text)
    submit(frame).click()
    await settle(nav)
    expect(toasts).toEqual([message])
    expect(of('save')).toHaveLength(0)
  })

  it('saves once with the fields in order, then goes back', async () => {
    const { vm, frame, nav } = await open_review()
    expect(of('index')[0]!.data).toEqual({ goods_id: '1' })
    vm.rate_change_event(4)
    vm.text_input_event('很好用')
    vm.image_list = ['p1.png']
    vm.is_anonymous_change_event(true)
    vm.is_anonymous_change_event(false)
    submit(frame).click()
    submit(frame).click()
    await settle(nav)
    expect(of('save')).toHaveLength(1)
    const body = of('save')[0]!.data
    expect(Object.keys(body)).toEqual(['goods_id', 'images', 'is_anonymous', 'rating', 'content'])
    expect(body).toEqual({ goods_id: '1', images: ['p1.png'], is_anonymous: 0, rating: 4, content: '很好用' })
    await of('save')[0]!.answer({ code: 0, msg: '评价成功', data: null })
    await settle(nav)
    expect(toasts).toEqual(['评价成功'])
    expect(submit(frame).disabled).toBe(true)
    await until(() => nav.top!.route !== PAGE, 'the review to go back', nav)
  })

  const kept = (content: string) => ({
    code: 0,
    msg: '',
    data: { data_list: [{ id: 8, rating: 4, content, goods: { id: 1 } }], page_total: 1 },
  })
  it.each([
    { outcome: 'kept', lose: (r: SentRequest) => r.drop(), listed: kept('很好用'), leaves: true },
    { outcome: 'not kept', lose: (r: SentRequest) => r.fail('timeout'), listed: kept('别的'), leaves: false },
    { outcome: 'unknown', lose: (r: SentRequest) => r.drop(), listed: 'drop' as const, leaves: false },
  ])(
    'a review whose answer is lost reads the shopper’s reviews and goes back only when $outcome',
    async ({ lose, listed, leaves }) => {
      const { vm, frame, nav } = await open_review()
      vm.rate_change_event(4)
      vm.text_input_event('很好用')
      submit(frame).click()
      await settle(nav)
      await lose(of('save')[0]!)
      await settle(nav)
      const reviews = transport.of('usergoodscomments/index')
      expect(reviews.map((request) => request.data)).toEqual([{ page: 1 }])
      if (listed === 'drop') await reviews[0]!.drop()
      else await reviews[0]!.answer(listed)
      await settle(nav)
      expect(submit(frame).disabled).toBe(leaves)
      if (leaves) await until(() => nav.top!.route !== PAGE, 'the review to go back', nav)
      else expect(nav.top!.route).toBe(PAGE)
    },
  )

  it('a refused review reads nothing again', async () => {
    const { vm, frame, nav } = await open_review()
    vm.rate_change_event(4)
    vm.text_input_event('很好用')
    submit(frame).click()
    await settle(nav)
    await of('save')[0]!.answer({ code: -1, msg: '商品不存在', data: null })
    await settle(nav)
    expect(transport.of('usergoodscomments/index')).toEqual([])
  })

  it('sends the untouched tick as "0" and no pictures as an empty list; -400 asks to retry', async () => {
    const { vm, frame, nav } = await open_review()
    vm.rate_change_event(5)
    vm.text_input_event('ok')
    submit(frame).click()
    await settle(nav)
    expect(of('save')[0]!.data).toMatchObject({ images: [], is_anonymous: '0' })
    await of('save')[0]!.answer({ code: -400, msg: '登录失效', data: null })
    await settle(nav)
    expect(toasts).toEqual([t('common.sub_error_retry_tips')])
  })

  it('counts the text length and keeps what was typed through a reload', async () => {
    const { vm, nav } = await open_review()
    vm.rate_change_event(3)
    vm.text_input_event('abcdef')
    expect(vm.text_num).toBe(6)
    nav.startRefresh(nav.top!)
    await settle(nav)
    await of('index')[1]!.answer(LOADED)
    await settle(nav)
    expect([vm.rate_value, vm.content, vm.data_list_loding_status]).toEqual([3, 'abcdef', 3])
  })

  it.each([
    ['an unknown goods', 'answer', 2, '商品不存在'],
    ['a network failure', 'drop', 2, t('common.internet_error_tips')],
  ] as const)('shows %s without the form', async (_name, how, status, msg) => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { vm, frame, nav } = await openPage<ReviewVm>(registry, `${PAGE}?goods_id=99`)
    if (how === 'answer') await of('index')[0]!.answer({ code: -1, msg: '商品不存在', data: null })
    else await of('index')[0]!.drop()
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([status, msg])
    expect(frame().querySelector('form')).toBeNull()
    expect(toasts).toEqual([])
  })

  it('shows only the empty state without a goods id', async () => {
    const { frame, nav } = await openPage(registry, PAGE)
    await settle(nav)
    expect(frame().querySelector('form')).toBeNull()
  })
})
