// The store order review on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { sign_in_again } from '@test/support/sign-in-again'
import { feature_requests, transport } from '@test/support/transport'
import OrderallotComments from './orderallot-comments.vue'

const PAGE = 'pages/plugins/realstore/orderallot-comments/orderallot-comments'
const GOODS = 'pages/goods-detail/goods-detail'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const registry = pageRegistry({ [PAGE]: OrderallotComments }, [GOODS, STAFF, 'pages/login/login'])
const loads = () => feature_requests('realstore', 'orderallot', 'comments')
const saves = () => feature_requests('realstore', 'orderallot', 'commentssave')

const RECORD = {
  id: 207,
  items: [
    { goods_id: 101, goods_url: `/${GOODS}?id=101`, images: 'a.svg', title: '冰美式 大杯' },
    { goods_id: 103, goods_url: `/${GOODS}?id=103`, images: 'b.svg', title: '黄油可颂' },
    { goods_id: 113, goods_url: '', images: 'c.svg', title: '矿泉水 550ml' },
  ],
  comments_staff_list: [{ staff_id: 53, avatar: '', alias: 'Mia' }],
}
const loaded = { code: 0, msg: '', data: { data: RECORD, editor_path_type: 'plugins_realstore-comments' } }
const SIX = '六个字的评价'

type PageVm = {
  data_list_loding_status: number
  data_list_loding_msg: string
  goods_images_list: Array<string[] | undefined>
  images_event(kind: 'goods' | 'staff'): void
}

async function opened(answer: unknown = loaded) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const page = await openPage<PageVm>(registry, `${PAGE}?id=207`)
  await loads()[0]!.answer(answer)
  await settle(page.nav)
  const { frame, nav } = page
  const line = (kind: 'goods' | 'staff', at: number) =>
    frame().querySelector<HTMLElement>(`[data-line="${kind}-${at}"]`)!
  const rate = async (kind: 'goods' | 'staff', at: number, stars: number) => {
    line(kind, at).querySelectorAll<HTMLElement>('.review-line__star')[stars - 1]!.click()
    await settle(nav)
  }
  const type = async (kind: 'goods' | 'staff', at: number, text: string) => {
    const area = line(kind, at).querySelector('textarea')!
    area.value = text
    area.dispatchEvent(new Event('input'))
    await settle(nav)
  }
  const pictures = async (at: number, urls: string[]) => {
    setStorageSync(data.cache_upload_callback_key, { data: urls, call_data: at })
    page.vm.images_event('goods')
    await settle(nav)
  }
  const button = () => frame().querySelector<HTMLButtonElement>('.orderallot-comments__submit')!
  const submit = async () => {
    button().click()
    await settle(nav)
  }
  const fill = async () => {
    for (const at of [0, 1, 2]) {
      await rate('goods', at, 5)
      await type('goods', at, SIX)
    }
    await rate('staff', 0, 4)
    await type('staff', 0, SIX)
  }
  return { ...page, line, rate, type, pictures, button, submit, fill }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
})
afterEach(() => closeStack())

describe('loading the review', () => {
  it('asks for the order of its id; a star lights up to itself with its word; the staff member has the placeholder avatar', async () => {
    const { line, rate, frame } = await opened()
    expect(loads()[0]!.data).toEqual({ id: '207' })
    expect(frame().querySelectorAll('[data-line^="goods-"]')).toHaveLength(3)
    await rate('goods', 0, 4)
    const stars = [...line('goods', 0).querySelectorAll('.review-line__star img')].map((img) =>
      img.getAttribute('src')!,
    )
    expect(stars.map((src) => src.endsWith('stars-active-icon.png'))).toEqual([true, true, true, true, false])
    expect(stars[0]).toMatch(/static\/app\/\w+\/common\/stars-active-icon\.png$/)
    expect(line('goods', 0).querySelector('.review-line__word')!.textContent).toBe(
      t('user-order-comments.good'),
    )
    expect(line('staff', 0).querySelector('.orderallot-comments__avatar--none')).not.toBeNull()
  })

  it('a goods line without its own address opens the goods page by id; a return reloads and keeps every entry', async () => {
    const { nav, line, rate, type, pictures, vm } = await opened()
    await rate('goods', 1, 3)
    await type('staff', 0, SIX)
    await pictures(2, ['u3'])
    line('goods', 2).querySelector<HTMLElement>('.orderallot-comments__target')!.click()
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe(GOODS)
    expect(nav.top!.query).toEqual({ id: '113' })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    await loads()[1]!.answer(loaded)
    await settle(nav)
    expect(line('goods', 1).querySelector('.review-line__word')!.textContent).toBe(
      t('user-order-comments.commonly'),
    )
    expect(line('staff', 0).querySelector('textarea')!.value).toBe(SIX)
    expect(vm.goods_images_list).toEqual([undefined, undefined, ['u3']])
  })

  it.each([
    ['a reviewed order (-100): its message alone', { code: -100, msg: '该订单已评价', data: null }, []],
    ['another refusal: its message and a toast', { code: -1, msg: '订单不存在', data: null }, ['订单不存在']],
  ] as const)('%s', async (_name, answer, toasts) => {
    const { vm, frame } = await opened(answer)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([2, answer.msg])
    expect(frame().querySelector('form')).toBeNull()
    expect(frame().querySelector('.component-no-data')?.textContent).toContain(answer.msg)
    expect(kit.toasts).toEqual(toasts)
  })

  it('keeps a form already shown when a reload gets no answer, without a toast', async () => {
    const { nav, entry, frame } = await opened()
    nav.startRefresh(entry)
    await settle(nav)
    await loads()[1]!.drop()
    await settle(nav)
    expect(frame().querySelector('form')).not.toBeNull()
    expect(kit.toasts).toEqual([])
    expect(entry.refreshing).toBe(false)
  })
})

describe('submitting the review', () => {
  it('toasts the first fault in line order, rating before text, and sends nothing', async () => {
    const { rate, type, submit } = await opened()
    await rate('goods', 0, 5)
    await type('goods', 0, '12345')
    await submit()
    expect(kit.toasts).toEqual([t('user-order-comments.comment_content_should_between_230_characters')])
    expect(saves()).toEqual([])
  })

  it('sends one save for a double tap, anonymous, pictures with a hole; back 1.5 s after success', async () => {
    const { nav, frame, fill, pictures, button } = await opened()
    await fill()
    await pictures(0, ['p1'])
    await pictures(2, ['p3'])
    frame().querySelector<HTMLElement>('.van-switch')!.click()
    await settle(nav)
    button().click()
    button().click()
    await settle(nav)
    expect(saves()).toHaveLength(1)
    expect(saves()[0]!.data).toEqual({
      id: 207,
      is_anonymous: 1,
      goods_id: '[101,103,113]',
      goods_rating: '[5,5,5]',
      goods_content: JSON.stringify([SIX, SIX, SIX]),
      goods_images: '[["p1"],null,["p3"]]',
      staff_id: '[53]',
      staff_rating: '[4]',
      staff_content: JSON.stringify([SIX]),
      staff_images: '',
    })
    await saves()[0]!.answer({ code: 0, msg: '评价成功', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['评价成功'])
    expect(button().disabled).toBe(true)
    expect(routesOf(nav)).toEqual([PAGE])
    await until(() => routesOf(nav)[0] === 'pages/index/index', 'the way back')
  })

  it('a refused save toasts and keeps the form, the button enabled', async () => {
    const { nav, fill, submit, button, line } = await opened()
    await fill()
    await submit()
    await saves()[0]!.answer({ code: -1, msg: '评价数据有误', data: null })
    await settle(nav)
    expect(kit.toasts).toEqual(['评价数据有误'])
    expect(button().disabled).toBe(false)
    expect(line('goods', 2).querySelector('textarea')!.value).toBe(SIX)
  })

  it('a save that lost the sign-in opens the login page over the form; back signed in, the form is as filled', async () => {
    const { nav, fill, submit, button, line } = await opened()
    await fill()
    await submit()
    await saves()[0]!.answer({ code: -400, msg: '请先登录', data: null })
    expect(await sign_in_again(nav, { id: 1, token: 'tk2' })).toEqual([PAGE, 'pages/login/login'])
    expect(kit.toasts).toEqual([])
    await loads().at(-1)!.answer(loaded)
    await settle(nav)
    expect(line('goods', 2).querySelector('textarea')!.value).toBe(SIX)
    expect(line('staff', 0).querySelector('.review-line__word')!.textContent).toBe(
      t('user-order-comments.good'),
    )
    expect(button().disabled).toBe(false)
  })

  it('toasts “no relevant data” for an order with nothing to review', async () => {
    const { submit } = await opened({
      code: 0,
      msg: '',
      data: { data: { id: 9, items: [], comments_staff_list: [] } },
    })
    await submit()
    expect(kit.toasts).toEqual([t('common.no_relevant_data_tips')])
    expect(saves()).toEqual([])
  })
})
