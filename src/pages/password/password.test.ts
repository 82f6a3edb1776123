import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import PasswordPage from './password.vue'

const PASSWORD = 'pages/password/password'
const SETUP = 'pages/setup/setup'

type PasswordVm = ComponentPublicInstance & {
  form: Record<string, string>
  form_bind_pwd(): void
}

const registry = pageRegistry({ [PASSWORD]: PasswordPage }, [SETUP, 'pages/login/login'])

async function open(user: Record<string, unknown>) {
  setStorageSync(data.cache_user_info_key, user)
  const opened = await openPage<PasswordVm>(registry, SETUP)
  await opened.nav.navigateTo({ url: `/${PASSWORD}` })
  await settle(opened.nav)
  const vm = opened.nav.top!.vm as PasswordVm
  const frame = () => opened.host.querySelector<HTMLElement>(`[data-route="${PASSWORD}"]`)!
  return { ...opened, vm, frame }
}

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('the password page', () => {
  it('asks a shopper without a password for the new one twice and sends no current password', async () => {
    const { vm, frame, nav } = await open({ id: 1, token: 'tk', is_setup_pwd: 0 })
    expect(frame().querySelectorAll('input')).toHaveLength(2)
    Object.assign(vm.form, { my_pwd: 'ignored', new_pwd: 'abc123', confirm_new_pwd: 'abc123' })
    vm.form_bind_pwd()
    const [sent] = transport.of('safety/loginpwdupdate')
    expect(sent!.data).toEqual({ new_pwd: 'abc123', confirm_new_pwd: 'abc123' })
    // Changed without a user record in the answer: the stored one stays; the page goes back 1.5 s later.
    await sent!.answer({ code: 0, msg: '修改成功', data: null })
    await settle(nav)
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'tk', is_setup_pwd: 0 })
    expect(frame().querySelector('button[type="submit"]')!.hasAttribute('disabled')).toBe(true)
    vm.form_bind_pwd()
    expect(transport.of('safety/loginpwdupdate')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1600)
    await settle(nav)
    expect(routesOf(nav)).toEqual([SETUP])
  })

  it.each([
    [{ my_pwd: '', new_pwd: 'a', confirm_new_pwd: 'a' }, t('common.enter_password')],
    [{ my_pwd: 'old', new_pwd: '', confirm_new_pwd: 'a' }, t('password.enter_new_password')],
    [{ my_pwd: 'old', new_pwd: 'a', confirm_new_pwd: '' }, t('password.confirm_new_password_2')],
  ])('stops at the first empty input of %j', async (values, message) => {
    const { vm } = await open({ id: 1, token: 'tk', is_setup_pwd: 1 })
    Object.assign(vm.form, values)
    vm.form_bind_pwd()
    expect(env.toasts).toEqual([message])
    expect(transport.of('safety/loginpwdupdate')).toHaveLength(0)
  })

  it('stores the new user record an answer brings; a refusal keeps the form and the button', async () => {
    const { vm, frame, nav } = await open({ id: 1, token: 'tk', is_setup_pwd: 1 })
    Object.assign(vm.form, { my_pwd: 'old-one', new_pwd: 'abc123', confirm_new_pwd: 'abc123' })
    vm.form_bind_pwd()
    await transport.of('safety/loginpwdupdate')[0]!.answer({ code: -1, msg: '当前密码错误', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['当前密码错误'])
    expect(frame().querySelector('button[type="submit"]')!.hasAttribute('disabled')).toBe(false)
    vm.form_bind_pwd()
    await transport
      .of('safety/loginpwdupdate')[1]!
      .answer({ code: 0, msg: '修改成功', data: { id: 1, token: 'tk2' } })
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'tk2' })
  })

  it('flips each input between masked and shown with its eye', async () => {
    const { frame, nav } = await open({ id: 1, token: 'tk', is_setup_pwd: 1 })
    const input = () => frame().querySelectorAll('input')[1]!
    expect(input().type).toBe('password')
    frame().querySelectorAll<HTMLButtonElement>('.password-page__eye')[1]!.click()
    await settle(nav)
    expect(input().type).toBe('text')
    expect(frame().querySelectorAll('input')[0]!.type).toBe('password')
  })
})
