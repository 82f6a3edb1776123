// Friend pay's popup and pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import iconfont from '@/components/iconfont/iconfont.vue'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { i18n, setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import componentFriendpayOrderPayPopup, {
  type SelfPayRecord,
} from './components/order-pay-popup/order-pay-popup.vue'
import componentFriendpayModeSwitch from './components/pay-mode-switch/pay-mode-switch.vue'
import ListPage from './share/list.vue'
import PayPage from './pay/index.vue'

const METHODS = [
  { id: 1, name: '钱包余额', payment: 'WalletPay' },
  { id: 5, name: '网银支付', payment: 'WebBank', tips: '跳转银行页面' },
]
const ENABLED = {
  is_enable: 1,
  page_text: { pay_mode_title: '邀请朋友代付', pay_mode_content: ['一', '二'] },
}

// An order page's stand-in: it holds the popup as the order list does and keeps what the popup reports.
const HOST = 'pages/test/friendpay-host'
const Host = defineComponent({
  data: () => ({
    shown: false,
    ids: '19' as string,
    default_id: 0,
    list: METHODS as typeof METHODS,
    plugins: ENABLED as Record<string, unknown> | null,
    closed: 0,
    paid: [] as SelfPayRecord[],
  }),
  render() {
    return h('div', [
      h(componentFriendpayOrderPayPopup, {
        propShow: this.shown,
        propPluginsData: this.plugins,
        propPayPrice: '59.00',
        propOrderIds: this.ids,
        propPaymentList: this.list,
        propDefaultPaymentId: this.default_id,
        onClose: () => {
          this.closed += 1
          this.shown = false
        },
        'onSelf-pay': (record: SelfPayRecord) => void this.paid.push(record),
      }),
    ])
  },
})
type HostVm = InstanceType<typeof Host>

const LIST = 'pages/plugins/friendpay/share/list'
const PAY = 'pages/plugins/friendpay/pay/index'
const registry = pageRegistry({ [HOST]: Host, [LIST]: ListPage, [PAY]: PayPage }, [
  'pages/plugins/friendpay/share/share',
  'pages/plugins/friendpay/share/detail',
  'pages/login/login',
])

const of = (controller: string, action: string) => feature_requests('friendpay', controller, action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 3, token: 'tk-3' })
const ok = (body: unknown, msg = '') => ({ code: 0, msg, data: body })
type Page = { frame: () => HTMLElement }
const buttons = (page: Page, label: string) =>
  [...page.frame().querySelectorAll<HTMLButtonElement>('button')].filter((b) =>
    b.textContent?.includes(label),
  )
const popup_text = () => document.body.querySelector('.friendpay-popup')?.textContent ?? ''
const popup_button = (label: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.friendpay-popup button')].find((b) =>
    b.textContent?.includes(label),
  )

beforeAll(() => void setI18nLocale('en'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

async function open_host(values: Partial<HostVm> = {}) {
  const page = await openPage<HostVm>(registry, HOST)
  Object.assign(page.vm, values, { shown: true })
  await settle(page.nav)
  return page
}

describe('the friend-pay switch', () => {
  it.each([
    [null, false],
    [{ is_enable: 0 }, false],
    [{ is_enable: '1' }, true],
  ])('with %j is drawn: %s', async (plugins, drawn) => {
    await open_host({ plugins })
    expect(document.body.querySelector('.friendpay-switch') !== null).toBe(drawn)
    expect(popup_button('Pay')).toBeDefined()
  })

  it.each([
    [1, 0, 'icon-selected-solid'],
    ['1', 0, 'icon-selected-solid'],
    [0, 1, 'icon-not-selected'],
  ])('on mode %j asks for %i, marked %s', async (mode, asked, mark) => {
    const wrapper = mount(componentFriendpayModeSwitch, {
      props: { propPluginsData: ENABLED, propIsFriendPay: mode },
      global: { plugins: [i18n], components: { iconfont } },
    })
    expect(wrapper.html()).toContain(mark)
    expect(wrapper.text()).toContain('二')
    await wrapper.trigger('click')
    expect(wrapper.emitted('modeChange')).toEqual([[asked]])
    wrapper.unmount()
  })
})

describe('the friend-pay order pay popup', () => {
  it('opens in self pay with the default method, else the first; a method tap ends friend pay', async () => {
    const page = await open_host({ default_id: 5 })
    expect(popup_text()).toContain('一')
    expect(document.body.querySelector('.friendpay-methods [aria-checked="true"]')?.textContent).toContain(
      '网银支付',
    )
    ;(document.body.querySelector('.friendpay-switch') as HTMLButtonElement).click()
    await settle(page.nav)
    expect(popup_button(t('common.create_link'))).toBeDefined()
    expect(document.body.querySelector('.friendpay-methods [aria-checked="true"]')).toBeNull()
    document.body.querySelectorAll<HTMLButtonElement>('.friendpay-methods__row')[0]!.click()
    await settle(page.nav)
    popup_button(t('common.payment_pay'))!.click()
    expect(page.vm.paid).toEqual([{ order_ids: '19', payment_id: 1, payment_list: METHODS }])
    // Closed and opened again: self pay, the first method (the default is 0 now).
    page.vm.shown = false
    page.vm.default_id = 0
    await settle(page.nav)
    page.vm.shown = true
    await settle(page.nav)
    expect(document.body.querySelector('.friendpay-methods [aria-checked="true"]')?.textContent).toContain(
      '钱包余额',
    )
  })

  it('without methods says so and offers no button', async () => {
    await open_host({ list: [] })
    expect(popup_text()).toContain(t('common.payment_method_available'))
    expect(popup_button(t('common.payment_pay'))).toBeUndefined()
  })

  it('creates one link for a double tap and opens its share page over the order page', async () => {
    const page = await open_host({ ids: '3,4' })
    ;(document.body.querySelector('.friendpay-switch') as HTMLButtonElement).click()
    await settle(page.nav)
    popup_button(t('common.create_link'))!.click()
    popup_button(t('common.create_link'))!.click()
    await settle(page.nav)
    expect(of('share', 'create')).toHaveLength(1)
    expect(of('share', 'create')[0]!.data).toEqual({ order_ids: '3,4' })
    await of('share', 'create')[0]!.answer(ok({ id: 7, owner_share_url: '  ' }))
    await until(
      () => page.nav.top!.route === 'pages/plugins/friendpay/share/share',
      'the share page',
      page.nav,
    )
    expect(page.nav.top!.query).toEqual({ id: '7' })
    expect(routesOf(page.nav)).toEqual([HOST, 'pages/plugins/friendpay/share/share'])
    expect(page.vm.closed).toBe(1)
  })

  it.each([
    ['an empty id list', '', null, t('friendpay.order_id_error'), 0],
    [
      'a refusal with its message',
      '5',
      { code: -1, msg: '订单状态不可代付', data: null },
      '订单状态不可代付',
      1,
    ],
    ['a refusal without one', '5', { code: -400, msg: '', data: null }, t('common.operate_fail'), 1],
  ])('tells %s and stays open', async (_case, ids, answer, toast, sent) => {
    const page = await open_host({ ids })
    ;(document.body.querySelector('.friendpay-switch') as HTMLButtonElement).click()
    await settle(page.nav)
    popup_button(t('common.create_link'))!.click()
    await settle(page.nav)
    expect(of('share', 'create')).toHaveLength(sent)
    if (answer) await of('share', 'create')[0]!.answer(answer)
    await settle(page.nav)
    expect(env.toasts).toEqual([toast])
    expect(page.vm.closed).toBe(0)
    expect(popup_button(t('common.create_link'))!.disabled).toBe(false)
  })
})

const row = (id: number, status: number) => ({
  id,
  status,
  status_name: `s${status}`,
  add_time_text: '2026-12-01',
})

describe('the friend-pay records', () => {
  it('draws the bottom line only with the answer one page past the last', async () => {
    sign_in()
    const page = await openPage<{ scroll_lower(): void; data_bottom_line_status: boolean }>(
      registry,
      `${LIST}?type=payer`,
    )
    expect(of('share', 'list')[0]!.data).toEqual({ page: 1, type: 'payer' })
    await of('share', 'list')[0]!.answer(ok({ data_list: [row(2, 1)], field_list: [], data_page_total: 1 }))
    await settle(page.nav)
    expect(page.vm.data_bottom_line_status).toBe(false)
    expect(buttons(page, t('friendpay.go_share'))).toEqual([])
    page.vm.scroll_lower()
    await settle(page.nav)
    expect(of('share', 'list')[1]!.data).toEqual({ page: 2, type: 'payer' })
    await of('share', 'list')[1]!.answer(ok({ data_list: [], field_list: [], data_page_total: 1 }))
    await settle(page.nav)
    expect(page.vm.data_bottom_line_status).toBe(true)
    expect(page.frame().querySelectorAll('.friendpay-list__card')).toHaveLength(1)
  })

  it('offers Share on the open links of her own tab only, and keeps the rows when a later page fails', async () => {
    sign_in()
    const page = await openPage<{ scroll_lower(): void }>(registry, LIST)
    await of('share', 'list')[0]!.answer(
      ok({ data_list: [row(1, 0), row(3, 2)], field_list: [], data_page_total: 2 }),
    )
    await settle(page.nav)
    expect(buttons(page, t('friendpay.go_share'))).toHaveLength(1)
    page.vm.scroll_lower()
    await settle(page.nav)
    await of('share', 'list')[1]!.drop()
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.friendpay-list__card')).toHaveLength(2)
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
    buttons(page, t('friendpay.list_payer'))[0]!.click()
    await settle(page.nav)
    expect(of('share', 'list')[2]!.data).toEqual({ page: 1, type: 'payer' })
  })
})

const PAY_ANSWER = {
  friendpay: { id: 1, status: 0 },
  order_data: { buyer_name: '林梅', buyer_avatar: ' ', total_price: '59.00', goods_list: [] },
  payment_list: METHODS,
  page_text: {},
  invite_text_plain: '',
}

describe('the friend pay page', () => {
  it('without a key says the link is wrong and sends nothing', async () => {
    const page = await openPage(registry, PAY)
    expect(page.frame().textContent).toContain(t('friendpay.link_error'))
    expect(of('pay', 'index')).toEqual([])
  })

  it('asks for the key of `i` whole, offers sign-in while the shop does not know the friend', async () => {
    const page = await openPage(registry, `${PAY}?i=K%2B1%2F2`)
    expect(of('pay', 'index')[0]!.data).toEqual({ id: 'K+1/2' })
    await of('pay', 'index')[0]!.answer(ok(PAY_ANSWER))
    await settle(page.nav)
    expect(page.frame().textContent).toContain('林梅 asks you to pay for this order')
    expect(page.frame().querySelector('.friendpay-summary__avatar')?.getAttribute('src')).toBe(
      data.default_user_head_src,
    )
    buttons(page, t('friendpay.login_to_pay'))[0]!.click()
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
  })

  it('picks the first method again on every load and asks for a method when there is none', async () => {
    const page = await openPage<{ payment_id: number; success_url: string }>(registry, `${PAY}?id=K%2B1%2F2`)
    expect(page.vm.success_url).toBe('/pages/plugins/friendpay/pay/success?id=K%2B1%2F2')
    await of('pay', 'index')[0]!.answer(ok({ ...PAY_ANSWER, is_login: 1 }))
    await settle(page.nav)
    page.vm.payment_id = 5
    page.nav.startRefresh(page.entry)
    await settle(page.nav)
    await of('pay', 'index')[1]!.answer(ok({ ...PAY_ANSWER, is_login: 1, payment_list: [] }))
    await settle(page.nav)
    expect(page.vm.payment_id).toBe(0)
    buttons(page, t('friendpay.confirm_pay'))[0]!.click()
    expect(env.toasts).toEqual([t('common.select_payment_method')])
    expect(of('pay', 'pay')).toEqual([])
  })
})
