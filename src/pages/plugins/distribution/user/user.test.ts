// The distributor centre on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport, type SentRequest as Sent } from '@test/support/transport'
import UserPage from './user.vue'

const CENTRE = 'pages/plugins/distribution/user/user'
const PROFIT = 'pages/plugins/distribution/profit/profit'
const APPLY = 'pages/plugins/distribution/apply/apply'
const registry = pageRegistry({ [CENTRE]: UserPage }, [
  PROFIT,
  APPLY,
  'pages/plugins/distribution/extraction/extraction',
])

const of = (control: string, action: string) =>
  transport
    .of('plugins/index')
    .filter(
      (r) =>
        r.query.pluginsname === 'distribution' &&
        r.query.pluginscontrol === control &&
        r.query.pluginsaction === action,
    )

const entry = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  value: 1,
  to_page: `/${PROFIT}?of=${name}`,
  ...extra,
})

function distributor(overrides: Record<string, unknown> = {}) {
  return {
    data_base: {
      is_enable_self_extraction: '1',
      is_enable_distribution_apply: 1,
      user_center_notice: ['本月', '有奖'],
      non_conformity_desc: ['先消费'],
      is_show_superior: '1',
      is_modify_superior: 1,
    },
    avatar: '',
    nickname: '林梅',
    user_referrer: '80010001',
    user_level: { name: '中级分销商', images_url: 'level-2.svg' },
    extraction: { id: 1 },
    superior: { avatar: '', user_name_view: '王芳', can_modify_number_msg: '还可修改 1 次' },
    stats_user_promotion_data_list: [entry('a', { unit: 'x' }), entry('b', { unit: '人' }), entry('c')],
    stats_base_data_list: [
      entry('team'),
      entry('orders'),
      entry('promotion'),
      entry('profit'),
      entry('settled', { data: [{ name: '待生效', to_page: `/${PROFIT}?status=0` }] }),
    ],
    stats_profit_data_list: [{ name: '一级', value: '1.00' }],
    nav_list: [{ title: '海报', icon: '', url: '/pages/plugins/distribution/poster/poster' }],
    profit_ladder: { msg: '再推广 5 位' },
    ...overrides,
  }
}

async function opened(answer: Record<string, unknown>) {
  const page = await openPage<InstanceType<typeof UserPage>>(registry, CENTRE)
  await of('user', 'index').at(-1)!.answer({ code: 0, msg: '', data: answer })
  await settle(page.nav)
  const q = (selector: string) => page.frame().querySelector<HTMLElement>(selector)
  const all = (selector: string) => [...page.frame().querySelectorAll<HTMLElement>(selector)]
  return { ...page, q, all }
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  toasts.length = 0
})
afterEach(async () => {
  vi.useRealTimers()
  await closeStack()
})

describe('the distributor centre', () => {
  it('asks for the whole time on its first show and again on the next', async () => {
    const { nav } = await opened(distributor())
    expect(of('user', 'index')[0]!.data).toEqual({ start_time: '', end_time: '' })
    await nav.navigateTo({ url: `/${PROFIT}` })
    await settle(nav)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(of('user', 'index')).toHaveLength(2)
  })

  it('shows a shopper without a level the apply and pick-up buttons and the notice, nothing else', async () => {
    const { q, all, frame } = await opened(
      distributor({
        user_level: null,
        extraction: null,
        superior: null,
        data_base: { ...distributor().data_base, is_modify_superior: 0 },
        stats_user_promotion_data_list: [],
        stats_base_data_list: [],
        stats_profit_data_list: [],
        nav_list: [],
        profit_ladder: null,
      }),
    )
    expect(all('.distribution-user__button').map((b) => b.textContent!.trim())).toEqual([
      t('user.application') + t('user.pickup_point'),
      t('user.apply_distribution'),
    ])
    expect(q('.distribution-user__notice')!.textContent).toContain('先消费')
    expect(q('.distribution-user__superior')).toBeNull()
    expect(q('.distribution-user__range')).toBeNull()
    expect(q('.distribution-user__menu')).toBeNull()
    expect(q('.distribution-user__ladder')).toBeNull()
    expect(frame().textContent).not.toContain('本月')
  })

  it('draws a distributor: the level, her notice, the superior, units, rows of two, the menu and the bar', async () => {
    const { q, all } = await opened(distributor())
    expect(q('.distribution-user__level')!.textContent).toContain('中级分销商')
    expect(all('.distribution-user__button').map((b) => b.textContent!.trim())).toEqual([
      t('user.pickup_point'),
    ])
    expect(q('.distribution-user__notice')!.textContent).toContain('本月有奖')
    expect(q('.distribution-user__superior')!.textContent).toContain('王芳')
    // A promotion entry with any unit shows the common person unit; one without shows none.
    expect(all('.distribution-user__promotion-value').map((v) => v.textContent!.replace(/\s/g, ''))).toEqual([
      `1${t('common.person_unit')}`,
      `1${t('common.person_unit')}`,
      '1',
    ])
    expect(all('.distribution-user__base-row').map((row) => row.children.length)).toEqual([2, 2, 1])
    expect(q('.distribution-user__tile')!.textContent).toContain('海报')
    expect(q('.distribution-user__ladder')!.textContent).toContain('再推广 5 位')
  })

  it.each([
    ['off, even with a superior', { is_show_superior: 0 }, {}, false],
    ['on without a superior and no change', { is_modify_superior: '0' }, { superior: null }, false],
    ['on without a superior but the change allowed', {}, { superior: null }, true],
  ])('hides or shows the superior row: %s', async (_, base, overrides, shown) => {
    const { q } = await opened(
      distributor({ data_base: { ...distributor().data_base, ...base }, ...overrides }),
    )
    expect(q('.distribution-user__superior') !== null).toBe(shown)
  })

  it('opens only a sub-link when it is tapped inside its cell', async () => {
    const { q, nav } = await opened(distributor())
    q('.distribution-user__sub-links button')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(PROFIT)
    expect(nav.top!.query).toEqual({ status: '0' })
    expect(nav.stack).toHaveLength(2)
  })

  it('queries a preset range, and sends nothing for an end before the start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 5, 18, 10, 30))
    const { vm, nav, q } = await opened(distributor())
    q('.distribution-user__range')!.click()
    await settle(nav)
    vm.quit_time_event('user.time_7_days')
    vm.form_submit()
    await settle(nav)
    expect(of('user', 'index').at(-1)!.data).toEqual({
      start_time: '2025-06-12 00:00',
      end_time: '2025-06-18 10:30',
    })
    await of('user', 'index').at(-1)!.answer({ code: 0, msg: '', data: distributor() })
    await settle(nav)
    expect(vm.popup_time_status).toBe(false)
    expect(q('.distribution-user__range')!.textContent).toContain(t('user.time_7_days'))

    vm.time_end_change_event('2025-06-01 00:00')
    expect(vm.quit_time_checked_name).toBe('')
    expect(vm.popup_time_value.name).toBe('user.time_custom')
    const before = of('user', 'index').length
    vm.form_submit()
    await settle(nav)
    expect(of('user', 'index')).toHaveLength(before)
    expect(toasts).toContain(t('user.end_before_start'))
  })

  it('keeps the range in force for a show after a failed query', async () => {
    const { vm, nav } = await opened(distributor())
    vm.quit_time_event('user.time_today')
    vm.form_submit()
    await settle(nav)
    await of('user', 'index').at(-1)!.drop()
    await settle(nav)
    expect(vm.popup_time_status).toBe(false)
    expect(vm.range_sent).toEqual({ start: '', end: '' })
  })

  it('searches a superior (an empty text too), scans one, and saves the one found', async () => {
    const { vm, nav, frame } = await opened(distributor())
    vm.modify_superior_open_event()
    void vm.modify_superior_search_submit_event('')
    await settle(nav)
    expect(of('user', 'userquery')[0]!.data).toEqual({ keywords: '' })
    await of('user', 'userquery')[0]!.answer({ code: -1, msg: '请输入用户信息', data: null })
    await settle(nav)
    expect(frame().querySelector('.superior-popup__error')!.textContent).toContain('请输入用户信息')

    vm.modify_superior_submit_event()
    expect(toasts).toContain(t('user.search_user_first'))
    expect(of('user', 'superiorsave')).toHaveLength(0)

    const scan = vi.spyOn(globalData, 'scan_code').mockResolvedValue('80010003')
    vm.modify_superior_search_icon_event()
    await settle(nav)
    expect(of('user', 'userquery')[1]!.data).toEqual({ keywords: '80010003' })
    await of('user', 'userquery')[1]!.answer({
      code: 0,
      msg: '',
      data: { id: 3, user_name_view: '陈晓', add_time_text: '2026' },
    })
    await settle(nav)
    expect(frame().querySelector('.superior-popup__name')!.textContent).toBe('陈晓')
    scan.mockRestore()

    vm.modify_superior_submit_event()
    vm.modify_superior_submit_event()
    await settle(nav)
    expect(of('user', 'superiorsave')).toHaveLength(1)
    expect(of('user', 'superiorsave')[0]!.data).toEqual({ superior_id: 3 })
    await of('user', 'superiorsave')[0]!.answer({ code: 0, msg: '修改成功', data: null })
    await settle(nav)
    expect(toasts).toContain('修改成功')
    expect(vm.modify_superior_popup_status).toBe(false)
    expect(of('user', 'index')).toHaveLength(2)
    await of('user', 'index')[1]!.answer({ code: 0, msg: '', data: distributor() })
    await settle(nav)
  })

  // A second change would spend another of the few the shop allows: after a lost answer the popup goes and
  // the centre is read again; a refusal keeps the popup with the one found.
  it.each([
    ['cut', (sent: Sent) => sent.drop(), false, 2],
    ['past the time-out', (sent: Sent) => sent.fail('timeout'), false, 2],
    ['refused', (sent: Sent) => sent.answer({ code: -1, msg: '修改次数已用完', data: null }), true, 1],
  ])('a change whose answer is %s', async (_name, end, stays, reads) => {
    const { vm, nav } = await opened(distributor())
    vm.modify_superior_open_event()
    void vm.modify_superior_search_submit_event('3')
    await settle(nav)
    await of('user', 'userquery')[0]!.answer({ code: 0, msg: '', data: { id: 3, user_name_view: '陈晓' } })
    await settle(nav)
    vm.modify_superior_submit_event()
    await settle(nav)
    await end(of('user', 'superiorsave')[0]!)
    await settle(nav)
    expect(vm.modify_superior_popup_status).toBe(stays)
    expect(of('user', 'index')).toHaveLength(reads)
  })

  it('a cancelled scan searches nothing', async () => {
    const { vm, nav } = await opened(distributor())
    const scan = vi.spyOn(globalData, 'scan_code').mockResolvedValue(null)
    vm.modify_superior_search_icon_event()
    await settle(nav)
    expect(of('user', 'userquery')).toHaveLength(0)
    scan.mockRestore()
  })

  it('shows the failure of its load in place of the screen', async () => {
    const page = await openPage<InstanceType<typeof UserPage>>(registry, CENTRE)
    await of('user', 'index')[0]!.answer({ code: -1, msg: '分销未开启', data: null })
    await settle(page.nav)
    expect(page.frame().querySelector('.distribution-user__head')).toBeNull()
    expect(page.frame().textContent).toContain('分销未开启')
  })
})
