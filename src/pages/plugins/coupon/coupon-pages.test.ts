// The coupon card and the coupon pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { mount } from '@vue/test-utils'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { i18n } from '@/locale/i18n'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import CouponCard from './components/coupon-card/coupon-card.vue'
import { coupon_value } from './components/coupon-card/coupon-value'
import { coupon_in_list } from './coupon-claim'
import CouponIndex from './index/index.vue'
import CouponDetail from './detail/detail.vue'
import CouponUser from './user/user.vue'
import type { CouponRecord } from '@/contracts/coupon'

const INDEX = 'pages/plugins/coupon/index/index'
const DETAIL = 'pages/plugins/coupon/detail/detail'
const USER = 'pages/plugins/coupon/user/user'
const LOGIN = 'pages/login/login'
const registry = pageRegistry({ [INDEX]: CouponIndex, [DETAIL]: CouponDetail, [USER]: CouponUser }, [LOGIN])
const KEY = data.cache_plugins_coupon_receive_key

const coupon = (id: number, status_type = 0): CouponRecord => ({
  id,
  name: `券${id}`,
  type: 0,
  discount_value: 10,
  status_type,
  status_operable_name: ['立即领取', '', '已领取', '去使用', '已抢完'][status_type],
})

/** The requests of one action of the coupon feature. */
const sent = (control: string, action: string): SentRequest[] =>
  transport
    .of('plugins/index')
    .filter(
      (r) =>
        r.query.pluginsname === 'coupon' &&
        r.query.pluginscontrol === control &&
        r.query.pluginsaction === action,
    )

const base = { application_name: '领券中心', app_banner_images: '', url: '' }
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the coupon card', () => {
  it.each([
    [
      { type: 0, discount_value: 20 },
      { symbol: '￥', value: '20', unit: '' },
    ],
    [
      { type: '1', discount_value: 9 },
      { symbol: '', value: '9', unit: '折' },
    ],
    [
      { type: 1, discount_value: '8.5' },
      { symbol: '', value: '8.5', unit: '折' },
    ],
    [{ type: 5, discount_value: 1 }, null],
  ])('draws the value of %o as %o', (record, value) => {
    expect(coupon_value(record, '￥', '折')).toEqual(value)
  })

  it('leaves {index, value} in storage before it tells its host, index 0 when none is given', () => {
    const seen: unknown[] = []
    const wrapper = mount(CouponCard, {
      props: {
        propData: coupon(7),
        propStatusType: 0,
        propStatusOperableName: '立即领取',
        'onCall-back': () => seen.push(getStorageSync(KEY)),
      },
      global: { plugins: [i18n] },
    })
    void wrapper.find('button').trigger('click')
    expect(seen).toEqual([{ index: 0, value: 7 }])
  })

  it.each([2, 4, 1])('in status %i draws grey, its control inert', async (status) => {
    const wrapper = mount(CouponCard, {
      props: { propData: coupon(7, status), propStatusType: status, propStatusOperableName: '不可领' },
      global: { plugins: [i18n] },
    })
    expect(wrapper.find('button').exists()).toBe(false)
    expect(wrapper.classes()).toContain('coupon-card--grey')
    expect(wrapper.text()).toContain('不可领')
  })

  it('in status 3 links its control to the home page', () => {
    const wrapper = mount(CouponCard, {
      props: { propData: coupon(10, 3), propStatusType: 3, propStatusOperableName: '去使用' },
      global: { plugins: [i18n] },
    })
    expect(wrapper.find('button').attributes('data-value')).toBe('/pages/index/index')
  })
})

describe('finding the claimed copy', () => {
  const list = [coupon(8), coupon(7), coupon(9)]
  it.each([
    ['the entry at index while it is that coupon', { index: 1, value: 7 }, 7],
    ['the entry of that id once a reload moved it', { index: 0, value: 7 }, 7],
    ['the entry of that id when index is text', { index: '2', value: '9' }, 9],
    ['nothing for an id the list lost', { index: 1, value: 16 }, undefined],
    ['nothing without an id', { index: 1 }, undefined],
  ])('takes %s', (_name, record, id) => {
    expect(coupon_in_list(list, record)?.id).toBe(id)
  })
})

describe('claiming on the coupon centre', () => {
  async function centre(list: CouponRecord[]) {
    const page = await openPage<{ data_list: CouponRecord[] }>(registry, INDEX)
    await sent('index', 'index')[0]!.answer({ code: 0, msg: '', data: { base, data: list } })
    await settle(page.nav)
    return page
  }
  const tap = async (page: Awaited<ReturnType<typeof centre>>, n: number) => {
    page.frame().querySelectorAll<HTMLElement>('.coupon-card')[n]!.querySelector('button')!.click()
    await settle(page.nav)
  }

  it('claims the tapped card once for a double tap and redraws only it', async () => {
    sign_in()
    const page = await centre([coupon(8), coupon(7), coupon(9, 2)])
    await tap(page, 1)
    await tap(page, 1)
    const claims = sent('coupon', 'receive')
    expect(claims.map((r) => r.data)).toEqual([{ coupon_id: 7 }])
    expect(getStorageSync(KEY)).toEqual({ index: 1, value: 7 })
    await claims[0]!.answer({ code: 0, msg: '领取成功', data: { coupon: coupon(7, 2) } })
    await settle(page.nav)
    expect(toasts).toEqual(['领取成功'])
    expect(page.vm.data_list.map((c) => [c.id, c.status_type])).toEqual([
      [8, 0],
      [7, 2],
      [9, 2],
    ])
  })

  it('signed out stores the tap and hands over to the login page, claiming nothing', async () => {
    const page = await centre([coupon(8), coupon(7)])
    await tap(page, 1)
    expect(getStorageSync(KEY)).toEqual({ index: 1, value: 7 })
    expect(sent('coupon', 'receive')).toEqual([])
    expect(page.nav.top!.route).toBe(LOGIN)
  })

  it('a refused claim keeps the card as it was and tells the shop’s message', async () => {
    sign_in()
    const page = await centre([coupon(7)])
    await tap(page, 0)
    await sent('coupon', 'receive')[0]!.answer({ code: -1, msg: '已领取过了', data: null })
    await settle(page.nav)
    expect(toasts).toEqual(['已领取过了'])
    expect(page.vm.data_list[0]!.status_type).toBe(0)
  })

  it('a failed reload keeps the banner and the coupons, silently', async () => {
    const page = await centre([coupon(7)])
    ;(page.vm as unknown as { init(): Promise<unknown> }).init()
    await sent('index', 'index')[1]!.answer({ code: -1, msg: '服务繁忙', data: null })
    await settle(page.nav)
    expect(toasts).toEqual([])
    expect(page.frame().querySelectorAll('.coupon-card')).toHaveLength(1)
    expect(page.frame().querySelector('.coupon-index__banner')).not.toBeNull()
  })
})

describe('the coupon detail page', () => {
  it('claims its one record, whatever index the card stored', async () => {
    sign_in()
    const page = await openPage<{ data: CouponRecord; share_info: Record<string, string> }>(
      registry,
      `${DETAIL}?id=8`,
    )
    const [load] = sent('index', 'detail')
    expect(load!.data).toMatchObject({ id: '8' })
    await load!.answer({ code: 0, msg: '', data: { base, data: { ...coupon(8), name: '全场9折' } } })
    await settle(page.nav)
    expect(page.vm.share_info).toMatchObject({ title: '全场9折', query: 'id=8' })
    page.frame().querySelector<HTMLElement>('.coupon-card button')!.click()
    await settle(page.nav)
    expect(getStorageSync(KEY)).toEqual({ index: '0', value: 8 })
    await sent('coupon', 'receive')[0]!.answer({ code: 0, msg: '领取成功', data: { coupon: coupon(8, 2) } })
    await settle(page.nav)
    expect(page.vm.data.status_type).toBe(2)
  })

  it('shows an unknown coupon’s message in the failure state', async () => {
    const page = await openPage<{ data_list_loding_status: number }>(registry, `${DETAIL}?id=404`)
    await sent('index', 'detail')[0]!.answer({ code: -1, msg: '优惠券不存在', data: null })
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.frame().textContent).toContain('优惠券不存在')
    expect(toasts).toEqual([])
  })
})

describe('my coupons', () => {
  const entry = (id: number) => ({
    coupon: coupon(id, 3),
    status_type: 3,
    status_operable_name: '去使用',
    time_end_show_text: '2027-01-31',
  })

  it('switches tabs without asking again; an empty tab says so without the bottom line', async () => {
    sign_in()
    const page = await openPage<{ data_list_loding_status: number; data_bottom_line_status: boolean }>(
      registry,
      USER,
    )
    await sent('coupon', 'index')[0]!.answer({
      code: 0,
      msg: '',
      data: { not_use: [entry(2), entry(9)], already_use: [entry(5)] },
    })
    await settle(page.nav)
    const tabs = () => page.frame().querySelectorAll<HTMLElement>('.coupon-user__tab')
    expect(page.frame().querySelectorAll('.coupon-card')).toHaveLength(2)
    tabs()[2]!.click()
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.coupon-card')).toHaveLength(0)
    expect(page.frame().textContent).toContain(t('user.currently_any_coupons'))
    expect([page.vm.data_list_loding_status, page.vm.data_bottom_line_status]).toEqual([0, false])
    tabs()[1]!.click()
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.coupon-card')).toHaveLength(1)
    expect(page.vm.data_bottom_line_status).toBe(true)
    expect(sent('coupon', 'index')).toHaveLength(1)
  })

  it('keeps a failure on screen across tabs, and hands a signed-out shopper to the login page', async () => {
    sign_in()
    const page = await openPage<{ data_list_loding_status: number }>(registry, USER)
    await sent('coupon', 'index')[0]!.drop()
    await settle(page.nav)
    page.frame().querySelectorAll<HTMLElement>('.coupon-user__tab')[1]!.click()
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(toasts).toEqual([])
    closeStack()
    clearStorageSync()
    const signed_out = await openPage(registry, USER)
    expect(sent('coupon', 'index')).toHaveLength(1)
    expect(signed_out.nav.top!.route).toBe(LOGIN)
  })
})
