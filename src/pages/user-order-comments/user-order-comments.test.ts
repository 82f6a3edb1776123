// The order rating page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { sign_in_again } from '@test/support/sign-in-again'
import { transport } from '@test/support/transport'
import UserOrderComments from './user-order-comments.vue'

const PAGE = 'pages/user-order-comments/user-order-comments'
const GOODS = 'pages/goods-detail/goods-detail'
const registry = pageRegistry({ [PAGE]: UserOrderComments }, [GOODS, 'pages/login/login'])

const ORDER = {
  id: 22,
  status: 4,
  items: [
    { id: 221, goods_id: 1, title: '第一件', images: 'a.png', goods_url: `/${GOODS}?id=1` },
    { id: 222, goods_id: 3, title: '第二件', images: 'b.png', goods_url: `/${GOODS}?id=3` },
  ],
}
const loaded = { code: 0, msg: '', data: { data: ORDER, editor_path_type: 'order_comments' } }
const SIX = '六个字的评价'

type PageVm = {
  data_list_loding_status: number
  data_list_loding_msg: string
  form_images_list: Array<string[] | undefined>
  images_event(): void
}

async function open_loaded() {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<PageVm>(registry, `${PAGE}?id=22`)
  await transport.of('order/comments')[0].answer(loaded)
  await settle(opened.nav)
  const { frame, nav } = opened
  const row = (at: number) => frame().querySelectorAll<HTMLElement>('.user-order-comments__card')[at]!
  const rate = async (at: number, stars: number) => {
    row(at).querySelectorAll<HTMLElement>('.user-order-comments__star')[stars - 1]!.click()
    await settle(nav)
  }
  const type = async (at: number, text: string) => {
    const area = row(at).querySelector('textarea')!
    area.value = text
    area.dispatchEvent(new Event('input'))
    await settle(nav)
  }
  const submit = async () => {
    frame().querySelector<HTMLButtonElement>('.user-order-comments__submit')!.click()
    await settle(nav)
  }
  /** What the upload control of a row reports after a change of its pictures. */
  const pictures = async (at: number, urls: string[]) => {
    setStorageSync(data.cache_upload_callback_key, { data: urls, call_data: String(at) })
    opened.vm.images_event()
    await settle(nav)
  }
  const button = () => frame().querySelector<HTMLButtonElement>('.user-order-comments__submit')!
  return { ...opened, row, rate, type, submit, pictures, button }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
})
afterEach(() => closeStack())

describe('loading the order', () => {
  it('asks for the order of its id and draws one card per row, the stars of the theme’s common folder', async () => {
    const { frame, row } = await open_loaded()
    expect(transport.of('order/comments')[0]!.data).toEqual({ id: '22' })
    expect(frame().querySelectorAll('textarea')).toHaveLength(2)
    expect(row(1).textContent).toContain('第二件')
    const star = row(0).querySelector<HTMLImageElement>('.user-order-comments__star img')!
    expect(star.getAttribute('src')).toMatch(/static\/app\/\w+\/common\/stars-icon\.png$/)
  })

  it.each([
    [
      'a refusal',
      (r: { answer(b: unknown): Promise<void> }) => r.answer({ code: -1, msg: '该订单不可评价' }),
      '该订单不可评价',
    ],
    ['no answer', (r: { drop(): Promise<void> }) => r.drop(), t('common.internet_error_tips')],
  ] as const)('shows %s as a failure with its message and a toast', async (_name, end, message) => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { vm, frame, nav } = await openPage<PageVm>(registry, `${PAGE}?id=22`)
    await end(transport.of('order/comments')[0] as never)
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([2, message])
    expect(kit.toasts).toEqual([message])
    expect(frame().querySelector('form')).toBeNull()
    expect(frame().querySelector('.component-no-data')?.textContent).toContain(message)
  })

  it('a return from the goods page loads the order again and keeps every entry', async () => {
    const { nav, row, rate, type, pictures, vm } = await open_loaded()
    await rate(0, 4)
    await type(1, SIX)
    await pictures(1, ['u1'])
    row(0).querySelector<HTMLElement>('.user-order-comments__goods')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(GOODS)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(transport.of('order/comments')).toHaveLength(2)
    await transport.of('order/comments')[1]!.answer(loaded)
    await settle(nav)
    expect(row(0).querySelector('.user-order-comments__rating-name')?.textContent).toContain(
      t('user-order-comments.good'),
    )
    expect(row(1).querySelector('textarea')!.value).toBe(SIX)
    expect(vm.form_images_list[1]).toEqual(['u1'])
  })
})

describe('submitting', () => {
  it.each([
    ['only the second row rated', [[1, 5]], [], 'user-order-comments.there_still_ratings_left'],
    ['only the first row rated', [[0, 5]], [], 'user-order-comments.rate_first'],
    [
      'nothing typed',
      [
        [0, 5],
        [1, 3],
      ],
      [],
      'user-order-comments.fill_comment_content',
    ],
    [
      'the first row typed alone',
      [
        [0, 5],
        [1, 3],
      ],
      [[0, SIX]],
      'user-order-comments.comment_content_should_between_230_characters',
    ],
    [
      'five characters',
      [
        [0, 5],
        [1, 3],
      ],
      [
        [0, '12345'],
        [1, SIX],
      ],
      'user-order-comments.comment_content_should_between_230_characters',
    ],
  ] as const)('%s: toasts its check and sends nothing', async (_name, ratings, texts, key) => {
    const { rate, type, submit } = await open_loaded()
    for (const [at, stars] of ratings) await rate(at, stars)
    for (const [at, text] of texts) await type(at, text)
    await submit()
    expect(kit.toasts).toEqual([t(key)])
    expect(transport.of('order/commentssave')).toEqual([])
  })

  it('sends every row once for a double tap, the hint and value of the switch; goes back 2 s after success', async () => {
    const { frame, nav, rate, type, pictures, button } = await open_loaded()
    await rate(0, 5)
    await rate(1, 3)
    await type(0, SIX)
    await type(1, 'a'.repeat(230))
    await pictures(1, ['u1', 'u2'])
    const hint = () => frame().querySelector('.user-order-comments__anonymous-hint')!.textContent
    expect(hint()).toContain(t('user-order-comments.comment_presented_form_nickname'))
    frame().querySelector<HTMLElement>('.van-switch')!.click()
    await settle(nav)
    expect(hint()).toContain(t('user-order-comments.comment_presented_anonymously'))
    button().click()
    button().click()
    await settle(nav)
    const sent = transport.of('order/commentssave')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.data).toEqual({
      is_anonymous: 1,
      id: 22,
      goods_id: '[1,3]',
      rating: '[5,3]',
      content: JSON.stringify([SIX, 'a'.repeat(230)]),
      images: '[null,["u1","u2"]]',
    })
    expect(button().disabled).toBe(true)
    await sent[0]!.answer({ code: 0, msg: '评价成功', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['评价成功'])
    expect(button().disabled).toBe(true)
    expect(routesOf(nav)).toEqual([PAGE])
    await until(() => routesOf(nav)[0] === 'pages/index/index', 'the way back')
  })

  it.each([
    ['a refusal toasts its message', { code: -1, msg: '订单已评价' }, '订单已评价'],
    ['no answer toasts the network text', 'drop', t('common.internet_error_tips')],
  ] as const)('%s and leaves the button enabled', async (_name, reply, toast) => {
    const { nav, rate, type, submit, button } = await open_loaded()
    await rate(0, 5)
    await rate(1, 5)
    await type(0, SIX)
    await type(1, SIX)
    await submit()
    const [sent] = transport.of('order/commentssave')
    await (reply === 'drop' ? sent!.drop() : sent!.answer(reply))
    await settle(nav)
    expect(kit.toasts).toEqual([toast])
    expect(button().disabled).toBe(false)
    expect(routesOf(nav)).toEqual([PAGE])
    expect(transport.of('order/commentssave')[0]!.data.images).toBe('')
  })

  it('a lost sign-in opens the login page over the form; signed in again, every entry is still there', async () => {
    const { nav, row, rate, type, submit, pictures, vm } = await open_loaded()
    await rate(0, 5)
    await rate(1, 4)
    await type(0, SIX)
    await type(1, SIX)
    await pictures(1, ['u1'])
    await submit()
    await transport.of('order/commentssave')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    expect(await sign_in_again(nav, { id: 1, token: 'tk2' })).toEqual([PAGE, 'pages/login/login'])
    expect(kit.toasts).toEqual([])
    await transport.of('order/comments').at(-1)!.answer(loaded)
    await settle(nav)
    expect(row(0).querySelector('textarea')!.value).toBe(SIX)
    expect(row(1).querySelector('textarea')!.value).toBe(SIX)
    expect(row(1).querySelector('.user-order-comments__rating-name')?.textContent).toContain(
      t('user-order-comments.good'),
    )
    expect(vm.form_images_list[1]).toEqual(['u1'])
  })
})
