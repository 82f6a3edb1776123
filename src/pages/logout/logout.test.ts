import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], confirm: true, modals: 0 }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('../../kit/modal', () => ({
  showModal: async () => {
    env.modals += 1
    return { confirm: env.confirm, cancel: !env.confirm }
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import LogoutPage from './logout.vue'

const LOGOUT = 'pages/logout/logout'
const SHOPPER = { id: 1, token: 'tk-1' }

type LogoutVm = ComponentPublicInstance & { data_list_loding_status: number; logout_submit_event(): void }

const registry = pageRegistry({ [LOGOUT]: LogoutPage }, ['pages/login/login'])
const closing_button = (frame: HTMLElement) => frame.querySelector<HTMLButtonElement>('.logout-page__confirm')

async function open_with_terms(terms: unknown = { value: '<p>须知</p>' }) {
  const opened = await openPage<LogoutVm>(registry, LOGOUT)
  const agreement = transport.of('agreement/index').at(-1)
  expect(agreement!.data).toEqual({ document: 'userlogout' })
  await agreement!.answer({ code: 0, msg: '', data: terms })
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, SHOPPER)
  transport.reset()
  env.toasts.length = 0
  env.confirm = true
  env.modals = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('closing the account', () => {
  it('sends nothing when the shopper cancels the question', async () => {
    const { vm, nav } = await open_with_terms()
    env.confirm = false
    vm.logout_submit_event()
    await settle(nav)
    expect(env.modals).toBe(1)
    expect(transport.of('safety/logout')).toHaveLength(0)
  })

  it('closes after a confirmation: the user forgotten, the shop message shown, the first tab 1.5 s later', async () => {
    const { vm, nav, frame } = await open_with_terms()
    vm.logout_submit_event()
    await settle(nav)
    const [closing] = transport.of('safety/logout')
    // A second tap while the request runs asks nothing more.
    vm.logout_submit_event()
    expect(env.modals).toBe(1)
    await closing!.answer({ code: 0, msg: '账号已注销', data: null })
    await settle(nav)
    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
    expect(env.toasts).toEqual([t('run.logout_success'), '账号已注销'])
    expect(closing_button(frame())!.disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(routesOf(nav)).toEqual([LOGOUT])
    await vi.advanceTimersByTimeAsync(600)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index'])
  })

  it.each([
    ['an error answer', { code: -1, msg: '有未完成的订单', data: null }, '有未完成的订单', true],
    ['a lost sign-in', { code: -400, msg: '请先登录', data: null }, t('common.sub_error_retry_tips'), false],
    ['no answer', 'drop', t('common.internet_error_tips'), true],
  ] as const)('shows %s of the closing request', async (_name, reply, toast, still_signed_in) => {
    const { vm, nav, frame } = await open_with_terms()
    vm.logout_submit_event()
    await settle(nav)
    const [closing] = transport.of('safety/logout')
    if (reply === 'drop') await closing!.drop()
    else await closing!.answer(reply)
    await settle(nav)
    expect(env.toasts).toContain(toast)
    expect(!!getStorageSync(data.cache_user_info_key)).toBe(still_signed_in)
    if (still_signed_in) expect(closing_button(frame())!.disabled).toBe(false)
  })

  // What the viewer removes from the terms is checked in Chromium (happy-dom parses HTML otherwise).
  it('shows the buttons over an empty text when the terms come without data', async () => {
    const { frame } = await open_with_terms(null)
    expect(closing_button(frame())).not.toBeNull()
    expect(frame().querySelector('.logout-page__terms')).not.toBeNull()
  })

  it('signed out: the login page takes its place and the terms are not asked for', async () => {
    clearStorageSync()
    const { nav } = await openPage<LogoutVm>(registry, LOGOUT)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/login/login'])
    expect(transport.of('agreement/index')).toHaveLength(0)
  })
})
