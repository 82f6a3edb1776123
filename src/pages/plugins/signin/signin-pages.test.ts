// The sign-in pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: true }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: async ({ content }: { content: string }) => {
    env.modals.push(content)
    return { confirm: env.confirm, cancel: !env.confirm }
  },
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import DetailPage from './detail/detail.vue'
import CentrePage from './user/user.vue'
import CodeDetailPage from './user-qrcode-detail/user-qrcode-detail.vue'
import CodeFormPage from './user-qrcode-saveinfo/user-qrcode-saveinfo.vue'
import VisitorsPage from './user-coming-list/user-coming-list.vue'

const DETAIL = 'pages/plugins/signin/detail/detail'
const CENTRE = 'pages/plugins/signin/user/user'
const CODE = 'pages/plugins/signin/user-qrcode-detail/user-qrcode-detail'
const FORM = 'pages/plugins/signin/user-qrcode-saveinfo/user-qrcode-saveinfo'
const VISITORS = 'pages/plugins/signin/user-coming-list/user-coming-list'
const registry = pageRegistry(
  {
    [DETAIL]: DetailPage,
    [CENTRE]: CentrePage,
    [CODE]: CodeDetailPage,
    [FORM]: CodeFormPage,
    [VISITORS]: VisitorsPage,
  },
  ['pages/login/login', 'pages/goods-search/goods-search'],
)

const of = (controller: string, action: string) => feature_requests('signin', controller, action)
const sign_in = (id = 3) => setStorageSync(data.cache_user_info_key, { id, token: `tk-${id}` })
const ok = (body: unknown, msg = '') => ({ code: 0, msg, data: body })

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.confirm = true
})
afterEach(() => closeStack())

const BASE = {
  is_share: 1,
  is_team: 1,
  is_user_menu: 1,
  is_team_show_coming_user: 1,
  signin_desc: ['规则一'],
}

function code_answer(overrides: Record<string, unknown> = {}) {
  return ok({
    data: { id: 1, user_id: 1, bg_images: '', success_icon: '', goods_list: [] },
    base: BASE,
    user_signin_data: { current_day: 0, history_day: ['5'], integral: '', total: 2 },
    team_signin_data: null,
    is_already_coming: 0,
    ...overrides,
  })
}

async function open_detail(answer = code_answer(), path = `${DETAIL}?id=1`) {
  const page = await openPage(registry, path)
  await of('index', 'detail').at(-1)!.answer(answer)
  await settle(page.nav)
  return page
}

type Page = { frame: () => HTMLElement }
const text = (page: Page) => page.frame().textContent ?? ''
const button = (page: Page, label: string) =>
  [...page.frame().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes(label))

describe('the daily sign-in page', () => {
  it('shows a visitor signed out the code without the team button and foot; a tap opens the login page', async () => {
    const page = await open_detail(code_answer({ user_signin_data: null }))
    expect(of('index', 'detail')[0]!.data).toEqual({ id: '1' })
    expect(text(page)).toContain(t('detail.sign_immediately'))
    expect(text(page)).toContain('规则一')
    expect(button(page, t('detail.organize_team'))).toBeUndefined()
    expect(page.frame().querySelector('.signin-detail__foot')).toBeNull()
    button(page, t('detail.sign_immediately'))!.click()
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
    expect(of('index', 'coming')).toEqual([])
  })

  it('signs a visitor in once for a double tap, shows the reward, then sends nothing more', async () => {
    sign_in(3)
    const page = await open_detail()
    expect(page.frame().querySelector('.signin-detail__foot-line')!.textContent).toContain(
      '今日未签到，获得0积分，共2次',
    )
    const coming = button(page, t('detail.sign_immediately'))!
    coming.click()
    coming.click()
    await settle(page.nav)
    expect(of('index', 'coming')).toHaveLength(1)
    expect(of('index', 'coming')[0]!.data).toEqual({ id: 1 })
    await of('index', 'coming')[0]!.answer(
      ok({
        reward_type: 0,
        integral: 5,
        user_signin_data: { current_day: 1, history_day: ['5', 15], integral: 5, total: 3 },
      }),
    )
    await settle(page.nav)
    const popup = document.querySelector('.signin-success')!
    expect(popup.textContent).toContain('恭喜您获得5积分')
    expect(text(page)).toContain(t('detail.signed'))
    expect(page.frame().querySelector('.signin-detail__foot-line')!.textContent).toContain(
      '今日已签到，获得5积分，共3次',
    )
    button(page, t('detail.signed'))!.click()
    await settle(page.nav)
    expect(of('index', 'coming')).toHaveLength(1)
  })

  it('shows a refused sign-in’s message and leaves the button as it was', async () => {
    sign_in(3)
    const page = await open_detail()
    button(page, t('detail.sign_immediately'))!.click()
    await settle(page.nav)
    await of('index', 'coming')[0]!.answer({ code: -1, msg: '今日已签到', data: null })
    await settle(page.nav)
    expect(env.toasts).toEqual(['今日已签到'])
    expect(document.querySelector('.signin-success')).toBeNull()
    expect(text(page)).toContain(t('detail.sign_immediately'))
  })

  it('gives the owner the people count and the arrow to the visitors, never the team button', async () => {
    sign_in(1)
    const page = await open_detail(
      code_answer({ team_signin_data: { day: 3, total: 42 }, data: { id: 1, user_id: '1' } }),
    )
    expect(page.frame().querySelector('.signin-detail__foot-line')!.textContent).toContain(
      '今日3人签到，共42人',
    )
    expect(button(page, t('detail.organize_team'))).toBeUndefined()
    expect(page.frame().querySelector('.signin-detail__foot-arrow')!.getAttribute('data-value')).toBe(
      '/pages/plugins/signin/user-coming-list/user-coming-list?id=1',
    )
  })

  it('offers another shopper a team of their own, through the form for a team code', async () => {
    sign_in(3)
    const page = await open_detail()
    button(page, t('detail.organize_team'))!.click()
    await until(() => page.nav.top!.route === FORM, 'the code form', page.nav)
    expect(page.nav.top!.query).toMatchObject({ is_team: '1' })
  })

  it('shows the empty state with the shop’s message for a code that is not there', async () => {
    const page = await open_detail({ code: -1, msg: '签到码不存在', data: null })
    expect(text(page)).toContain('签到码不存在')
    expect(page.frame().querySelector('.signin-detail__header')).toBeNull()
  })
})

describe('the sign-in centre', () => {
  const centre = ok({ base: BASE, nav_list: [{ title: '记录' }, { title: '签到码' }] })
  const codes = (rows: unknown[], base = BASE) =>
    ok({
      data_list: rows,
      page_total: 1,
      data_total: rows.length,
      field_list: [{ name: '联系人', field: 'name' }],
      base,
    })

  it('opens the codes tab by `type`, and a pull-down asks the centre and the tab’s first page again', async () => {
    sign_in(1)
    const page = await openPage<{ refresh(): Promise<unknown> }>(registry, `${CENTRE}?type=1`)
    await of('user', 'center')[0]!.answer(centre)
    await settle(page.nav)
    expect(of('usersignin', 'index')).toEqual([])
    await of('userqrcode', 'index')[0]!.answer(
      codes([{ id: 1, name: '林梅', add_time: 't', is_enable_name: '启用中' }]),
    )
    await settle(page.nav)
    expect(text(page)).toContain('林梅')
    expect(button(page, t('common.user'))).toBeDefined()
    void page.vm.refresh()
    await settle(page.nav)
    expect(of('user', 'center')).toHaveLength(2)
    expect(of('userqrcode', 'index').map((r) => r.data.page)).toEqual([1, 1])
  })

  it.each([
    ['the records', CENTRE, 'usersignin'],
    ['the codes', `${CENTRE}?type=1`, 'userqrcode'],
  ])("%s tell a refused first page with the shop's message", async (_name, path, controller) => {
    sign_in(1)
    const page = await openPage(registry, path)
    await of('user', 'center')[0]!.answer(centre)
    await settle(page.nav)
    await of(controller, 'index')[0]!.answer({ code: -1, msg: '签到记录维护中', data: null })
    await settle(page.nav)
    const state = page.frame().querySelector('.component-no-data__state')!
    expect(state.querySelector('img')!.getAttribute('src')).toMatch(/error\.png$/)
    expect(state.textContent).toContain('签到记录维护中')
  })

  it('offers a shopper without codes "Team up check-in", to a form for a new code', async () => {
    sign_in(3)
    const page = await openPage(registry, `${CENTRE}?type=1`)
    await of('user', 'center')[0]!.answer(centre)
    await settle(page.nav)
    await of('userqrcode', 'index')[0]!.answer(codes([]))
    await settle(page.nav)
    button(page, t('user-qrcode.team_up_check'))!.click()
    await until(() => page.nav.top!.route === FORM, 'the code form', page.nav)
    expect(page.nav.top!.query).toEqual({})
  })

  it.each([
    ['type 2: the tabs with nothing under them', `${CENTRE}?type=2`, 0],
    ['no type: the records', CENTRE, 1],
  ])('%s', async (_case, path, records) => {
    sign_in(1)
    const page = await openPage(registry, path)
    await of('user', 'center')[0]!.answer(centre)
    await settle(page.nav)
    expect(page.frame().querySelectorAll('[role="tab"]')).toHaveLength(2)
    expect(of('usersignin', 'index')).toHaveLength(records)
    expect(of('userqrcode', 'index')).toHaveLength(0)
  })

  it('signed out sends nothing', async () => {
    const page = await openPage(registry, CENTRE)
    await settle(page.nav)
    expect(of('user', 'center')).toEqual([])
  })
})

describe('a code’s detail', () => {
  it('shows the rules, the red note, the link and only the usable QR pictures', async () => {
    sign_in(1)
    const page = await openPage(registry, `${CODE}?id=1`)
    await of('userqrcode', 'detail')[0]!.answer(
      ok({
        data: {
          id: 1,
          name: '林梅',
          continuous_rules: [
            { number: 3, value: 2 },
            { number: 7, value: 3 },
          ],
          specified_time_reward_text: '早起奖励',
          share_data: {
            url: 'https://shop/#/s?id=1',
            qrcode_all: [
              { name: '签到码', res: { code: 0, data: 'q1.png' } },
              { name: 'x', res: { code: -1, data: 'q2.png' } },
            ],
          },
        },
        field_list: [{ name: '联系人', field: 'name' }],
      }),
    )
    await settle(page.nav)
    expect(text(page)).toContain('连续3天，翻2倍')
    expect(text(page)).toContain('连续7天，翻3倍')
    expect(page.frame().querySelector('.signin-code-detail__incomplete')!.textContent).toContain(
      t('user-qrcode-detail.specified_time_incomplete_tip'),
    )
    expect(text(page)).toContain('https://shop/#/s?id=1')
    expect(
      [...page.frame().querySelectorAll('.signin-code-detail__qrcode img')].map((img) =>
        img.getAttribute('src'),
      ),
    ).toEqual(['q1.png'])
  })

  it('shows nothing but the empty state for a code that is not the shopper’s', async () => {
    sign_in(3)
    const page = await openPage(registry, `${CODE}?id=2`)
    await of('userqrcode', 'detail')[0]!.answer(ok({ data: null, field_list: [] }))
    await settle(page.nav)
    expect(page.frame().querySelector('.signin-code-detail__card')).toBeNull()
    expect(page.frame().querySelector('.component-no-data')).not.toBeNull()
  })
})

describe('the code form', () => {
  const saveinfo = (data: unknown, must = 1) =>
    ok({ base: { is_qrcode_must_userinfo: must }, data, reward_display: { lines: ['每次 5 积分'] } })

  async function open_form(path: string, data: unknown, must = 1) {
    sign_in(3)
    const page = await openPage<{ values: Record<string, string>; form_submit(): void }>(registry, path)
    await of('userqrcode', 'saveinfo')[0]!.answer(saveinfo(data, must))
    await settle(page.nav)
    return page
  }

  it('sends every query parameter with its first request, and checks the contact in order', async () => {
    const page = await open_form(`${FORM}?is_team=1`, [])
    expect(of('userqrcode', 'saveinfo')[0]!.data).toEqual({ is_team: '1', is_lang: 0 })
    expect(text(page)).toContain('每次 5 积分')
    page.vm.form_submit()
    page.vm.values.name = '陈晓'
    page.vm.form_submit()
    expect(env.toasts).toEqual([
      t('user-qrcode-saveinfo.fill_contact_name_format_between_30'),
      t('user-qrcode-saveinfo.fill_contact_phone_number_which_should'),
    ])
    expect(of('userqrcode', 'save')).toEqual([])
  })

  it('saves a new code once and, from a team road, puts its sign-in page in the form’s place', async () => {
    const page = await open_form(`${FORM}?is_team=1`, [])
    Object.assign(page.vm.values, { name: '陈晓', tel: '13700137000', address: '南京', note: '备注' })
    page.vm.form_submit()
    page.vm.form_submit()
    await settle(page.nav)
    expect(of('userqrcode', 'save')).toHaveLength(1)
    expect(of('userqrcode', 'save')[0]!.data).toEqual({
      note: '备注',
      name: '陈晓',
      tel: '13700137000',
      address: '南京',
      id: 0,
    })
    await of('userqrcode', 'save')[0]!.answer(ok(4, '保存成功'))
    await until(() => page.nav.top!.route === DETAIL, 'the new code’s sign-in page', page.nav)
    expect(env.modals).toEqual(['保存成功'])
    expect(page.nav.top!.query).toEqual({ id: '4' })
    expect(routesOf(page.nav)).not.toContain(FORM)
  })

  it('edits the first code of a list, without contact fields where none are required', async () => {
    const page = await open_form(`${FORM}?id=5`, [{ id: 5, note: '旧' }, { id: 6 }], 0)
    expect(page.frame().querySelector('input[name="name"]')).toBeNull()
    page.vm.form_submit()
    await settle(page.nav)
    expect(of('userqrcode', 'save')[0]!.data).toEqual({ note: '旧', id: 5 })
  })

  it('stays, busy, when the saved message is dismissed without confirming', async () => {
    env.confirm = false
    const page = await open_form(FORM, [])
    Object.assign(page.vm.values, { name: '陈晓', tel: '13700137000', address: '南京' })
    page.vm.form_submit()
    await settle(page.nav)
    await of('userqrcode', 'save')[0]!.answer(ok(4, '保存成功'))
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(FORM)
    expect(page.frame().querySelector<HTMLButtonElement>('.signin-code-form__submit')!.disabled).toBe(true)
  })

  it('tells a refusal and lets the shopper try again', async () => {
    const page = await open_form(FORM, [])
    Object.assign(page.vm.values, { name: '陈晓', tel: '13700137000', address: '南京' })
    page.vm.form_submit()
    await settle(page.nav)
    await of('userqrcode', 'save')[0]!.answer({ code: -1, msg: '联系人姓名格式不对', data: null })
    await settle(page.nav)
    expect(env.toasts).toEqual(['联系人姓名格式不对'])
    page.vm.form_submit()
    await settle(page.nav)
    expect(of('userqrcode', 'save')).toHaveLength(2)
  })
})

describe('the visitors', () => {
  it('asks for code 0 without an id, and shows rows without a user or an avatar as they are', async () => {
    sign_in(1)
    const page = await openPage(registry, VISITORS)
    expect(of('usercoming', 'index')[0]!.data).toEqual({ page: 1, id: 0 })
    await of('usercoming', 'index')[0]!.answer(
      ok({
        data_list: [
          { id: 1, user: { avatar: 'a.png', user_name_view: '王芳' }, add_time: '1' },
          { id: 2, user: null, add_time: '2' },
          { id: 3, user: { avatar: '', user_name_view: '李娜' }, add_time: '3' },
        ],
        page_total: 1,
        data_total: 3,
        field_list: [{ name: '签到时间', field: 'add_time' }],
      }),
    )
    await settle(page.nav)
    const cards = [...page.frame().querySelectorAll('.signin-visitors__card')]
    expect(
      cards.map((card) => [
        !!card.querySelector('img'),
        card.querySelector('.signin-visitors__name')?.textContent ?? null,
      ]),
    ).toEqual([
      [true, '王芳'],
      [false, null],
      [false, '李娜'],
    ])
  })

  it('shows an error answer as the empty state, with its message as a toast', async () => {
    sign_in(3)
    const page = await openPage(registry, `${VISITORS}?id=1`)
    await of('usercoming', 'index')[0]!.answer({ code: -1, msg: '签到码不存在', data: null })
    await settle(page.nav)
    expect(env.toasts).toEqual(['签到码不存在'])
    expect(page.frame().querySelector('.signin-visitors__card')).toBeNull()
  })
})
