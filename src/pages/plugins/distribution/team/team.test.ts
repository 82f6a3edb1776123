// The team page on the real page stack, the shop answering on cue.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], previews: [] as unknown[], opened: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/image-preview', async (real) => ({
  ...(await real<typeof import('@/kit/image-preview')>()),
  previewImage: async (options: unknown) => void env.previews.push(options),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import TeamPage from './team.vue'

const TEAM = 'pages/plugins/distribution/team/team'
const ORDERS = 'pages/plugins/distribution/order/order'
const registry = pageRegistry({ [TEAM]: TeamPage }, [ORDERS, 'pages/login/login'])

const sent = () => feature_requests('distribution', 'team', 'index')
const body = (at = -1) => sent().at(at)!.data

const FIELDS = Array.from({ length: 12 }, (_, i) => ({
  name: `字段${i}`,
  field: i === 0 ? 'bind_time' : `f${i}`,
  is_hide: 0,
}))
const member = (n: number, extra: Record<string, unknown> = {}) => ({
  avatar: `https://shop/a${n}.png`,
  user_name_view: `成员${n}`,
  bind_time: `2024-0${(n % 9) + 1}-01 10:00:00`,
  email: `m${n}@x.cn`,
  mobile: `1380000${n}`,
  number_code: String(80020000 + n),
  ...Object.fromEntries(FIELDS.slice(1).map((f) => [f.field, `${f.field}-${n}`])),
  ...extra,
})
const members = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i))
const answer = (fields: Record<string, unknown>) => ({ code: 0, msg: '', data: fields })

type TeamVm = InstanceType<typeof TeamPage>

async function opened() {
  const page = await openPage<TeamVm>(registry, TEAM)
  const reply = async (fields: Record<string, unknown>) => {
    await sent().at(-1)!.answer(answer(fields))
    await settle(page.nav)
  }
  const rows = () => [...page.frame().querySelectorAll<HTMLElement>('.member-card')]
  const kinds = () =>
    [...page.frame().querySelectorAll<HTMLElement>('.distribution-team__row[data-kind]')].map(
      (r) => r.dataset.kind,
    )
  return { ...page, reply, rows, kinds }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
  env.previews.length = 0
})
afterEach(() => closeStack())

describe('the team', () => {
  it('asks for page 1 alone, then draws ten panel fields and the toggle without the binding time', async () => {
    const { reply, rows, kinds, vm } = await opened()
    expect(Object.entries(body())).toEqual([['page', 1]])
    expect(kinds()).toEqual(['user', 'order'])
    await reply({
      data_list: members(1, 10),
      data_total: 23,
      page_total: 3,
      field_list: FIELDS,
      is_invite_bind_period: 1,
    })
    expect(rows()).toHaveLength(10)
    const first = rows()[0]!
    expect(first.querySelectorAll('.panel-content__row')).toHaveLength(10)
    expect(first.querySelector('[data-field="bind_time"]')).toBeNull()
    expect(first.querySelector('.panel-content__more')).not.toBeNull()
    expect(first.querySelector('.member-card__time')!.textContent).toBe('2024-02-01 10:00:00')
    expect(kinds()).toEqual(['user', 'expire', 'release', 'order'])
    expect(vm.data_total).toBe(23)
  })

  it('reads later pages under data and total, keeps fields and period the answer leaves out, ends at the last', async () => {
    const { reply, rows, vm, kinds } = await opened()
    await reply({
      data_list: members(1, 10),
      data_total: 23,
      page_total: 3,
      field_list: FIELDS,
      is_invite_bind_period: 1,
    })
    vm.scroll_lower()
    expect(body()).toEqual({ page: 2 })
    await reply({ data: members(11, 10), total: 23, page_total: 3 })
    expect(rows()).toHaveLength(20)
    expect(vm.field_list).toHaveLength(12)
    expect(kinds()).toContain('expire')
    vm.scroll_lower()
    await reply({ data: members(21, 3), total: 23, page_total: 3 })
    expect(rows()).toHaveLength(23)
    expect(vm.data_bottom_line_status).toBe(true)
    vm.scroll_lower()
    expect(sent()).toHaveLength(3)
  })

  it('sends the filter in its order, the reverse as 1 and both buy types joined; the rows stay until the answer', async () => {
    const { reply, rows, vm, frame, nav } = await opened()
    await reply({ data_list: members(1, 10), page_total: 3, field_list: FIELDS, is_invite_bind_period: 1 })
    const boxes = [...frame().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')]
    // The buy types ticked "1" first (the group's order is kept), then the binding reverse box.
    boxes.at(-1)!.click()
    boxes.at(-2)!.click()
    boxes[0]!.click()
    vm.nav_search_value.team_search_user_time_start = '2024-01-01 00:00'
    vm.nav_search_value.team_search_expire_time_end = '2025-01-01 00:00'
    void vm.search_submit_event()
    await settle(nav)
    expect(Object.entries(body())).toEqual([
      ['page', 1],
      ['team_search_user_time_start', '2024-01-01 00:00'],
      ['team_search_user_time_reverse', 1],
      ['team_search_expire_time_end', '2025-01-01 00:00'],
      ['team_search_buy_type', '0,1'],
    ])
    expect(rows()).toHaveLength(10)
    await reply({ data_list: members(50, 2), page_total: 1 })
    expect(rows()).toHaveLength(2)
  })

  it('with the period back at 0, expiry values set earlier are never sent; reset sends the page alone', async () => {
    const { reply, vm, kinds } = await opened()
    await reply({ data_list: members(1, 10), page_total: 3, field_list: FIELDS, is_invite_bind_period: 1 })
    vm.nav_search_value.team_search_expire_time_start = '2024-05-01 00:00'
    vm.nav_search_value.team_search_release_time_reverse = ['1']
    void vm.search_submit_event()
    expect(body()).toMatchObject({ team_search_expire_time_start: '2024-05-01 00:00' })
    await reply({ data_list: members(1, 10), page_total: 3, is_invite_bind_period: 0 })
    expect(kinds()).toEqual(['user', 'order'])
    void vm.search_submit_event()
    expect(body()).toEqual({ page: 1 })
    await reply({ data_list: members(1, 10), page_total: 3 })
    vm.nav_search_value.team_search_user_time_end = '2024-09-01 00:00'
    void vm.search_reset_event()
    expect(body()).toEqual({ page: 1 })
    expect(vm.nav_search_value.team_search_release_time_reverse).toEqual([])
  })

  it('a filter changed after a search: the next page keeps the search, a pull-down takes the new one', async () => {
    const { reply, vm, nav, entry } = await opened()
    await reply({ data_list: members(1, 10), page_total: 3, field_list: FIELDS })
    vm.nav_search_value.team_search_buy_type = ['1']
    void vm.search_submit_event()
    await reply({ data_list: members(1, 10), page_total: 3 })
    vm.nav_search_value.team_search_buy_type = ['0']
    vm.scroll_lower()
    expect(body()).toEqual({ page: 2, team_search_buy_type: '1' })
    await reply({ data: members(11, 10), page_total: 3 })
    nav.startRefresh(entry)
    await settle(nav)
    expect(body()).toEqual({ page: 1, team_search_buy_type: '0' })
  })

  it('a search while a page is on its way: the old page never lands under the new filter', async () => {
    const { reply, rows, vm } = await opened()
    await reply({ data_list: members(1, 10), page_total: 3, field_list: FIELDS })
    vm.scroll_lower()
    const page_two = sent().at(-1)!
    vm.nav_search_value.team_search_buy_type = ['0']
    void vm.search_submit_event()
    expect(page_two.aborted).toBe(true)
    await reply({ data_list: members(40, 3), page_total: 1 })
    expect(rows().map((r) => r.querySelector('.member-card__name')!.textContent)).toEqual([
      '成员40',
      '成员41',
      '成员42',
    ])
  })

  it('a row without contacts offers only its orders, which open the member by number code; an empty avatar says so', async () => {
    const { reply, rows, nav } = await opened()
    await reply({
      data_list: [member(1, { email: '', mobile: undefined, avatar: '' }), member(2)],
      page_total: 1,
      field_list: FIELDS,
    })
    const [bare, full] = rows()
    expect(
      [...bare!.querySelectorAll('.member-card__buttons button')].map((b) => b.textContent!.trim()),
    ).toEqual(['用户订单'])
    expect(full!.querySelectorAll('.member-card__buttons button')).toHaveLength(3)
    bare!.querySelector<HTMLElement>('.member-card__avatar')!.click()
    expect(env.toasts).toEqual(['头像地址有误'])
    full!.querySelector<HTMLElement>('.member-card__avatar')!.click()
    expect(env.previews).toEqual([{ urls: ['https://shop/a2.png'], current: 'https://shop/a2.png' }])
    bare!.querySelector<HTMLElement>('.member-card__orders')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(ORDERS)
    expect(nav.top!.query).toMatchObject({ uid: '80020001' })
  })

  it.each([
    ['an error answer', { code: -1, msg: '不是分销商', data: null }, ['不是分销商'], 2],
    ['a lost sign-in', { code: -400, msg: '请先登录', data: null }, [], 2],
  ])(
    '%s: the empty state, its toast unless the sign-in took over',
    async (_name, failure, toasts, status) => {
      const { vm, nav } = await opened()
      await sent().at(-1)!.answer(failure)
      await settle(nav)
      expect(vm.data_list_loding_status).toBe(status)
      expect(env.toasts).toEqual(toasts)
    },
  )

  it('a network failure: the error state and its toast; the rows shown stay and the page is asked again', async () => {
    const { reply, rows, vm, nav } = await opened()
    await reply({ data_list: members(1, 10), page_total: 3, field_list: FIELDS })
    vm.scroll_lower()
    await sent().at(-1)!.drop()
    await settle(nav)
    expect(rows()).toHaveLength(10)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
    vm.scroll_lower()
    expect(body()).toEqual({ page: 2 })
  })

  it('signed out: nothing asked, and the sign-in hand-off', async () => {
    clearStorageSync()
    const { nav } = await opened()
    await settle(nav)
    expect(sent()).toHaveLength(0)
    expect(nav.top!.route).toBe('pages/login/login')
  })
})
