// The write-off desk on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const scans = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/scan', () => ({
  scanCode: async () => ({ result: scans.shift() ?? '', scanType: 'qr_code' }),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import FormCheck from './check.vue'

const DESK = 'pages/plugins/form/check/check'
type DeskVm = { data_list_choice_event(index: number): void }
const registry = pageRegistry({ [DESK]: FormCheck }, ['pages/login/login', 'pages/other/other'])

const of = (action: string) => feature_requests('form', 'index', action)
const FORMS = [
  { unique: 'f-visit', title: '访客登记', describe: '', cover: '' },
  { unique: 'f-event', title: '活动报名', describe: '', cover: '' },
]
const STATS = [
  { name: '已核销', value: 5, type: 1 },
  { name: '待核销', value: 7, type: 0 },
  { name: '总数', value: 12, type: 2 },
]

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  scans.length = 0
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => closeStack())

async function opened() {
  const page = await openPage<DeskVm>(registry, DESK)
  await of('init')
    .at(-1)!
    .answer({ code: 0, msg: '', data: { data_list: FORMS } })
  await of('stats').at(-1)!.answer({ code: 0, msg: '刷新成功', data: STATS })
  await settle(page.nav)
  return page
}
type Desk = Awaited<ReturnType<typeof opened>>
const type = (page: Desk, value: string) => {
  const input = page.frame().querySelector('input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
}
const confirm = (page: Desk) =>
  page.frame().querySelector<HTMLButtonElement>('.code-entry__submit .van-button')!.click()
const line = (page: Desk, kind: 'error' | 'success') =>
  page.frame().querySelector(`.code-entry__msg--${kind}`)?.textContent ?? null

describe('the write-off desk', () => {
  it.each([
    ['a lost connection', 'drop', t('common.internet_error_tips')],
    ['an error answer', { code: -1, msg: '系统繁忙', data: null }, '系统繁忙'],
  ])(
    'a first forms load that fails (%s) shows the failure with 刷新 in place of the desk',
    async (_, failure, message) => {
      const page = await openPage<DeskVm>(registry, DESK)
      if (failure === 'drop') await of('init')[0]!.drop()
      else await of('init')[0]!.answer(failure)
      await settle(page.nav)
      expect(page.frame().querySelector('input')).toBeNull()
      const state = page.frame().querySelector('.component-no-data__state')!
      expect(state.textContent).toContain(message)
      const retry = [...state.querySelectorAll<HTMLButtonElement>('.component-no-data__button')].find(
        (button) => button.textContent?.trim() === t('common.refresh_text'),
      )!
      retry.click()
      await settle(page.nav)
      await of('init')[1]!.answer({ code: 0, msg: '', data: { data_list: FORMS } })
      await settle(page.nav)
      expect(page.frame().querySelector('input')).not.toBeNull()
      expect(page.frame().querySelector('.form-check__switch')!.textContent).toContain('访客登记')
    },
  )

  it('a later forms load that fails leaves the desk with its form', async () => {
    const page = await opened()
    await page.nav.navigateTo({ url: '/pages/other/other' })
    await page.nav.navigateBack()
    await settle(page.nav)
    await of('init')[1]!.drop()
    await settle(page.nav)
    expect(page.frame().querySelector('input')).not.toBeNull()
    expect(page.frame().querySelector('.form-check__switch')!.textContent).toContain('访客登记')
  })

  it('checks the value first, then the form, and sends nothing for either missing', async () => {
    const page = await openPage<DeskVm>(registry, DESK)
    await of('init')[0]!.answer({ code: 0, msg: '', data: { data_list: [] } })
    await settle(page.nav)
    type(page, '0')
    confirm(page)
    type(page, '123456')
    confirm(page)
    await settle(page.nav)
    expect(toasts).toEqual([t('common.verification_mobile_message'), t('common.unique_message')])
    expect(of('check')).toEqual([])
  })

  it('sends a double tap once, and shows the answer with the name, or the value, in full-width parentheses', async () => {
    const page = await opened()
    type(page, '123456')
    confirm(page)
    confirm(page)
    await settle(page.nav)
    expect(of('check').map((r) => r.data)).toEqual([{ value: '123456', unique: 'f-visit' }])
    await of('check')[0]!.answer({
      code: 0,
      msg: '核销成功',
      data: { username: '张三', stats_data: STATS.slice(0, 1) },
    })
    await settle(page.nav)
    expect(line(page, 'success')).toBe('核销成功（张三）')
    expect(page.frame().querySelector('input')!.value).toBe('')
    expect(page.frame().querySelectorAll('.form-check__stat')).toHaveLength(1)
    type(page, '123456')
    confirm(page)
    await of('check')[1]!.answer({ code: -1, msg: '该核销码已使用', data: null })
    await settle(page.nav)
    expect([line(page, 'error'), line(page, 'success')]).toEqual(['该核销码已使用（123456）', null])
    type(page, '999')
    confirm(page)
    await of('check')[2]!.drop()
    await settle(page.nav)
    expect(line(page, 'error')).toBe(`${t('common.internet_error_tips')}（999）`)
  })

  it('a scan alone fills the input and sends it; one that reads while a write-off runs is dropped', async () => {
    const page = await opened()
    const scan = () => page.frame().querySelector<HTMLButtonElement>('.code-entry__scan')!
    scans.push('13800138000')
    scan().click()
    await settle(page.nav)
    expect(of('check').map((r) => r.data.value)).toEqual(['13800138000'])
    expect(scan().disabled).toBe(true)
    await of('check')[0]!.answer({ code: 0, msg: '核销成功', data: { username: '张三' } })
    await settle(page.nav)

    type(page, '123456')
    scans.push('13800138000')
    scan().click()
    confirm(page)
    await settle(page.nav)
    expect(of('check').map((r) => r.data.value)).toEqual(['13800138000', '123456'])
    expect(page.frame().querySelector('input')!.value).toBe('123456')
  })

  it('confirms a manual refresh by its message, and a choice of form refreshes silently', async () => {
    const page = await opened()
    page.frame().querySelector<HTMLButtonElement>('.form-check__refresh')!.click()
    await of('stats')[1]!.answer({ code: 0, msg: '刷新成功', data: STATS })
    page.vm.data_list_choice_event(1)
    await settle(page.nav)
    expect(of('stats')[2]!.data).toEqual({ unique: 'f-event' })
    await of('stats')[2]!.answer({ code: 0, msg: '刷新成功', data: STATS })
    await settle(page.nav)
    expect(toasts).toEqual(['刷新成功'])
    expect(page.frame().querySelector('.form-check__switch')!.textContent).toContain('(活动报名)')
  })

  it('chooses the first form again on a new show, and offers the button again after a lost sign-in', async () => {
    const page = await opened()
    page.vm.data_list_choice_event(1)
    type(page, '123456')
    confirm(page)
    await settle(page.nav)
    await of('check')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(page.nav)
    const button = () => page.frame().querySelector<HTMLButtonElement>('.code-entry__submit .van-button')!
    expect(button().disabled).toBe(true)
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    await page.nav.navigateTo({ url: '/pages/other/other' })
    await settle(page.nav)
    await page.nav.navigateBack({ delta: page.nav.stack.length - 1 })
    await settle(page.nav)
    await of('init')
      .at(-1)!
      .answer({ code: 0, msg: '', data: { data_list: FORMS } })
    await settle(page.nav)
    expect(button().disabled).toBe(false)
    expect(of('stats').at(-1)!.data).toEqual({ unique: 'f-visit' })
  })
})
