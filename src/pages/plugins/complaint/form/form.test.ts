// The complaint form on the real page stack, the shop answering through the test transport.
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
import { globalData } from '@/app'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { sign_in_again } from '@test/support/sign-in-again'
import { reportFormDriver } from '@test/support/report-form'
import { feature_requests, transport } from '@test/support/transport'
import ComplaintForm from './form.vue'

const FORM = 'pages/plugins/complaint/form/form'
const SETUP = 'pages/setup/setup'
const registry = pageRegistry({ [FORM]: ComplaintForm }, ['pages/login/login', SETUP])
const sent = (action: string) => feature_requests('complaint', 'index', action)

const TYPES = ['虚假宣传', '商品质量', '其他']
const BUSINESS = { id: 4, type: 'goods', type_name: '商品', cover: 'c.png', title: 'T 恤', tips: '如实填写' }
const answer = (extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { complaint_type_list: TYPES, data: [], editor_path_type: 'plugins_complaint', ...extra },
})

type FormVm = {
  complaint_type_event(index: number): void
  get_data(): Promise<void>
  is_complaint_app_login: boolean
}

function config(login: number) {
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: {},
    plugins_base: { complaint: { data: { is_complaint_app_login: login } } },
  })
}

async function open(query: string, first: unknown, { signed_in = true, from = '' } = {}) {
  if (signed_in) setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  let page = await openPage<FormVm>(registry, from || `${FORM}${query}`)
  if (from) {
    globalData.url_open(`/${FORM}${query}`)
    await settle(page.nav)
    page = { ...page, vm: page.nav.top!.vm as unknown as FormVm, entry: page.nav.top! }
  }
  const frame = () => page.host.querySelector<HTMLElement>(`[data-route="${FORM}"]`)!
  if (first === 'drop') await sent('saveinfo')[0]!.drop()
  else await sent('saveinfo')[0]!.answer(first)
  await settle(page.nav)
  const driver = reportFormDriver(frame, page.nav)
  return { ...page, frame, ...driver }
}

beforeEach(() => {
  clearStorageSync()
  config(0)
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the complaint form', () => {
  it('a goods object: its box joined without blanks; dropped, it is gone from later loads and the save', async () => {
    const page = await open('?dataid=4&datatype=goods', answer({ business: BUSINESS }))
    expect(sent('saveinfo')[0]!.data).toEqual({ dataid: '4', datatype: 'goods' })
    const head = page.$('.complaint-form__object-head')!.textContent!.trim()
    expect(head).toBe(`${t('common.wait')}${t('common.complaint')}商品${t('common.info')}`)
    page.$<HTMLButtonElement>('.complaint-form__object-cancel')!.click()
    await settle(page.nav)
    expect(page.$('.complaint-form__object')).toBeNull()

    void page.vm.get_data()
    await settle(page.nav)
    expect(sent('saveinfo')[1]!.data).toEqual({})
    await sent('saveinfo')[1]!.answer(answer())
    await settle(page.nav)
    page.vm.complaint_type_event(1)
    await page.type('有问题')
    await page.submit()
    expect(sent('save')[0]!.data).toEqual({ complaint_type: '商品质量', describe: '有问题', page_url: '' })
  })

  it('with the object kept, the save names it', async () => {
    const page = await open('?dataid=4&datatype=goods', answer({ business: BUSINESS }))
    page.vm.complaint_type_event(0)
    await page.type('有问题')
    await page.submit()
    expect(sent('save')[0]!.data).toMatchObject({ dataid: 4, datatype: 'goods', complaint_type: '虚假宣传' })
  })

  it('the description is checked first, then the type; without types there is no picker and no type rule', async () => {
    const page = await open('', answer())
    await page.submit()
    await page.type('有问题')
    await page.submit()
    expect(toasts).toEqual([
      t('common.describe_reason_format_230_characters'),
      t('complaint-form.select_type_complaint_report'),
    ])
    expect(sent('save')).toHaveLength(0)
    closeStack()
    transport.reset()

    const bare = await open('', answer({ complaint_type_list: [] }))
    expect(bare.$('.complaint-form__type')).toBeNull()
    await bare.type('有问题')
    await bare.submit()
    expect(sent('save')[0]!.data).toMatchObject({ complaint_type: '', describe: '有问题' })
  })

  it('an edit: the stored record sent back with the new type and text, no launch parameter; a type not offered starts unchosen', async () => {
    const stored = {
      id: 3,
      status: 0,
      complaint_type: '服务态度',
      describe: '旧的',
      images: ['a.png'],
      data_title: 'T 恤',
      data_type_name: '商品',
    }
    const page = await open('?id=3&is_list=0', answer({ data: stored }))
    expect(page.$('.complaint-form__type--empty')).not.toBeNull()
    expect(page.$('[data-object="stored"]')!.textContent).toContain('T 恤')
    expect(page.$('.report-form__list')).toBeNull()
    page.vm.complaint_type_event(2)
    await page.type('新的')
    await page.submit()
    expect(sent('save')[0]!.data).toEqual({
      ...stored,
      complaint_type: '其他',
      describe: '新的',
      page_url: '',
    })
  })

  it('opened over another page, the save carries that page escaped and encoded', async () => {
    const page = await open('', answer(), { from: `${SETUP}?tab=1` })
    expect(page.$('.report-form__list')).not.toBeNull()
    page.vm.complaint_type_event(0)
    await page.type('有问题')
    await page.submit()
    const sent_url = String(sent('save')[0]!.data.page_url)
    expect(sent_url).toBe(encodeURIComponent(globalData.page_data_encoder.encode(`${SETUP}?tab=1`)))
    expect(globalData.page_data_encoder.decode(decodeURIComponent(sent_url))).toBe(`${SETUP}?tab=1`)
  })

  it.each([
    ['a lost connection', 'drop', t('common.internet_error_tips')],
    ['an error answer', { code: -1, msg: '系统繁忙', data: null }, '系统繁忙'],
  ])(
    'a first load that fails (%s) shows the failure with 刷新, no form; 刷新 loads the form',
    async (_, first, message) => {
      const page = await open('?id=3&is_list=0', first)
      expect(page.$('textarea')).toBeNull()
      expect(page.$('.component-no-data__state')!.textContent).toContain(message)
      const retry = [...page.frame().querySelectorAll<HTMLButtonElement>('.component-no-data__button')].find(
        (button) => button.textContent?.trim() === t('common.refresh_text'),
      )!
      retry.click()
      await settle(page.nav)
      await sent('saveinfo')[1]!.answer(answer({ data: { id: 3, describe: '旧的' } }))
      await settle(page.nav)
      expect(page.$('textarea')).not.toBeNull()
    },
  )

  it('a reload that fails draws the form again with what the last load gave, and says so', async () => {
    const page = await open('', answer())
    void page.vm.get_data()
    await settle(page.nav)
    await sent('saveinfo')[1]!.drop()
    await settle(page.nav)
    expect(page.$('textarea')).not.toBeNull()
    expect(toasts).toEqual([t('common.internet_error_tips')])
  })

  it('with the sign-in switch on and nobody signed in, Submit sends nothing and starts the sign-in', async () => {
    config(1)
    const page = await open('', answer(), { signed_in: false })
    await until(() => page.vm.is_complaint_app_login, 'the sign-in switch read', page.nav)
    page.vm.complaint_type_event(0)
    await page.type('有问题')
    await page.submit()
    expect(sent('save')).toHaveLength(0)
    expect(routesOf(page.nav)).toContain('pages/login/login')
  })

  it('a save that lost the sign-in opens the login page over the form; back signed in, it is as typed', async () => {
    const page = await open('', answer())
    page.vm.complaint_type_event(1)
    await page.type('颜色与图片不符')
    await page.submit()
    await sent('save')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    expect(await sign_in_again(page.nav, { id: 1, token: 'tk2' })).toEqual([FORM, 'pages/login/login'])
    expect(sent('saveinfo')).toHaveLength(1)
    expect(page.$<HTMLTextAreaElement>('textarea')!.value).toBe('颜色与图片不符')
    await page.submit()
    expect(sent('save')[1]!.data).toMatchObject({ complaint_type: '商品质量', describe: '颜色与图片不符' })
  })
})
