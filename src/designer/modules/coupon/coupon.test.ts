import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const loading = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/loading', async (real) => ({
  ...(await real<typeof import('@/kit/loading')>()),
  showLoading: ({ title }: { title: string }) => void loading.push(title),
  hideLoading: () => void loading.push('hidden'),
}))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { transport } from '@test/support/transport'
import { globalData } from '@/app'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import Coupon from './coupon.vue'
import { coupon_list, with_claimed, type CouponRecord } from './coupon-values'

const coupon = (id: number, status_type: number, extra: Partial<CouponRecord> = {}): CouponRecord => ({
  id,
  name: `coupon ${id}`,
  type: '0',
  discount_value: 10,
  status_type,
  status_operable_name: status_type === 0 ? '立即领取' : '已领取',
  ...extra,
})

const value = (theme: string, list: CouponRecord[]) => ({
  content: { theme, data_type: '1', data_auto_list: list },
  style: { btn_color: '#ffffff' },
})

const draw = (theme: string, list: CouponRecord[]) =>
  mount(Coupon, {
    props: { propValue: value(theme, list), propKey: 'k' },
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.diy-coupon__item button')
const claims = () => transport.of('plugins/index').map((request) => request.data)

let signed_in = true
beforeEach(() => {
  transport.reset()
  toasts.length = 0
  loading.length = 0
  signed_in = true
  setI18nLocale('en')
  vi.spyOn(globalData, 'get_user_info').mockImplementation(() => (signed_in ? { id: 1 } : false) as never)
})
afterEach(() => vi.restoreAllMocks())

describe('the coupon list', () => {
  it('takes hand-picked coupons with their own titles, or the automatic list, never the other kind', () => {
    const picked = {
      data_type: '0',
      data_list: [
        { new_title: 'mine', data: coupon(1, 0) },
        { new_title: '', data: coupon(2, 0) },
      ],
    }
    expect(coupon_list(picked).map((c) => c.name)).toEqual(['mine', 'coupon 2'])
    expect(coupon_list({ data_type: '0', data_list: [], data_auto_list: [coupon(3, 0)] })).toEqual([])
  })

  it('replaces a claimed coupon by its id, and keeps the list when the answer holds no record', () => {
    const list = [coupon(1, 0), coupon(2, 0)]
    // The list moved since the tap: the id still finds the coupon.
    expect(with_claimed(list, '2', 0, coupon(2, 2))?.map((c) => c.status_type)).toEqual([0, 2])
    expect(with_claimed(list, '2', 1, {})).toBeNull()
    expect(with_claimed(list, '2', 1, undefined)).toBeNull()
  })
})

describe('claiming one coupon', () => {
  it('shows the loading indicator, posts the id, toasts the answer and takes the new record', async () => {
    const wrapper = draw('1', [coupon(31, 0), coupon(32, 0)])
    await buttons(wrapper)[0]!.trigger('click')
    // A second tap while the claim is on its way sends nothing more.
    await buttons(wrapper)[0]!.trigger('click')
    expect(loading).toEqual(['Processing'])
    expect(claims()).toEqual([{ coupon_id: '31' }])
    await transport
      .of('plugins/index')[0]!
      .answer({ code: 0, msg: 'claimed', data: { coupon: coupon(31, 2) } })
    await flushPromises()
    expect(loading).toEqual(['Processing', 'hidden'])
    expect(toasts).toEqual(['claimed'])
    expect(buttons(wrapper)[0]!.text()).toBe('已领取')
    expect(buttons(wrapper)[0]!.attributes('style')).toContain('color: #e3ca90')
    await buttons(wrapper)[0]!.trigger('click')
    expect(claims()).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: -1, msg: 'limit reached', data: null }, 'limit reached'],
    ['a success without a record', { code: 0, msg: 'ok', data: {} }, 'ok'],
  ])('leaves the list as it was on %s', async (_name, answer, message) => {
    const wrapper = draw('1', [coupon(33, 0)])
    await buttons(wrapper)[0]!.trigger('click')
    await transport.of('plugins/index')[0]!.answer(answer)
    await flushPromises()
    expect(toasts).toEqual([message])
    expect(wrapper.findAll('.diy-coupon__item')).toHaveLength(1)
    expect(buttons(wrapper)[0]!.text()).toBe('立即领取')
  })

  it('tells a failed connection', async () => {
    const wrapper = draw('1', [coupon(33, 0)])
    await buttons(wrapper)[0]!.trigger('click')
    await transport.of('plugins/index')[0]!.drop()
    await flushPromises()
    expect(toasts).toEqual(['The internet has wandered off~'])
  })

  it('signed out, posts nothing', async () => {
    signed_in = false
    const wrapper = draw('1', [coupon(31, 0)])
    await buttons(wrapper)[0]!.trigger('click')
    expect(claims()).toEqual([])
  })
})

describe('claiming all (theme "4")', () => {
  const all = (wrapper: VueWrapper) => wrapper.find('.diy-coupon__all-button')

  it("claims the claimable ids at once without a loading indicator, once at a time, and takes the answer's list", async () => {
    const wrapper = draw('4', [coupon(12, 0), coupon(13, 2), coupon(15, 0)])
    expect(all(wrapper).text()).toBe('Claim now')
    await all(wrapper).trigger('click')
    await all(wrapper).trigger('click')
    expect(claims()).toEqual([{ coupon_id: '12,15' }])
    expect(loading).toEqual([])
    await transport
      .of('plugins/index')[0]!
      .answer({ code: 0, msg: 'ok', data: { coupon: [coupon(12, 2), coupon(15, 2)] } })
    await flushPromises()
    expect(all(wrapper).text()).toBe('Unavailable')
    await all(wrapper).trigger('click')
    expect(claims()).toHaveLength(1)
  })

  it('asks for the sign-in first, and keeps the list when the answer brings no list', async () => {
    signed_in = false
    const wrapper = draw('4', [coupon(12, 0)])
    await all(wrapper).trigger('click')
    expect(claims()).toEqual([])
    signed_in = true
    await all(wrapper).trigger('click')
    await transport.of('plugins/index')[0]!.answer({ code: 0, msg: 'ok', data: {} })
    await flushPromises()
    expect(wrapper.find('.diy-coupon').exists()).toBe(true)
    expect(all(wrapper).text()).toBe('Claim now')
  })
})

describe('what the coupons show', () => {
  it('puts the currency symbol before an amount and the discount unit after a discount, the limit in parentheses', () => {
    const wrapper = draw('3', [
      coupon(21, 0, {
        type: '1',
        discount_value: 8.5,
        limit_send_count: 2,
        status_operable_name: '领取优惠券',
      }),
      coupon(22, 0, { status_operable_name: '领取' }),
    ])
    const values = wrapper.findAll('.coupon-value').map((node) => node.text().replace(/\s/g, ''))
    expect(values[0]).toBe('8.5off')
    expect(values[1]).toMatch(/^\D+10$/)
    expect(wrapper.findAll('.diy-coupon__limit').map((node) => node.text())).toEqual(['(Limit 2)'])
    const rights = wrapper.findAll('.diy-coupon__right3')
    expect(rights.map((node) => node.classes('diy-coupon__right3--column'))).toEqual([true, false])
  })

  it('draws nothing without coupons, and only its boxes for a theme it does not know', () => {
    expect(draw('1', []).find('.diy-coupon').exists()).toBe(false)
    const unknown = draw('8', [coupon(1, 0)])
    expect(unknown.find('.diy-coupon__inner').exists()).toBe(true)
    expect(unknown.findAll('.diy-coupon__item')).toHaveLength(0)
  })
})
