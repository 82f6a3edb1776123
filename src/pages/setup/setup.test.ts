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
import { setLoginProviderPort, type LoginProviderPort } from '../../kit/login-provider'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { closeStack, settle, until } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import SetupPage from './setup.vue'

const SETUP = 'pages/setup/setup'
const SHOPPER = { id: 1, token: 'tk-1', user_name_view: '林梅' }
const PLATFORMS = {
  weixin: { name: '微信', bind_user_id: 1, bind_id: 77, bind_nickname: '梅子' },
  google: { name: 'Google' },
}
const CONFIG = {
  status: 1,
  config: { home_user_login_type: ['username'] },
  plugins_thirdpartylogin_data: PLATFORMS,
}

const phone = (getProviders: LoginProviderPort['getProviders']) =>
  setLoginProviderPort({
    getProviders,
    preLogin: async () => {},
    login: async () => ({ access_token: '', openid: '' }),
    closeAuthView: () => {},
    callFunction: async () => null,
    getAuthCode: async () => '',
  })

type SetupVm = ComponentPublicInstance & {
  config_reading: number
  unbind_event(id: string): void
  remove_user_cache_event(): void
}

const registry = pageRegistry({ [SETUP]: SetupPage })
const labels = (frame: HTMLElement) =>
  [...frame.querySelectorAll('.setup-page__row .van-cell__title')].map((cell) => cell.textContent?.trim())

async function open() {
  const opened = await openPage<SetupVm>(registry, SETUP)
  // The page reads the configuration when its poll finds it stored.
  await until(() => opened.vm.config_reading > 0, "the settings page's configuration", opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_config_info_key, CONFIG)
  setStorageSync(data.cache_user_info_key, SHOPPER)
  transport.reset()
  // The shop answers the configuration at once; the page reads it from that answer.
  transport.reply = (request) =>
    request.action === 'base/common' ? { code: 0, msg: '', data: CONFIG } : undefined
  env.toasts.length = 0
})
afterEach(() => {
  closeStack()
  setLoginProviderPort(null)
})

describe('the settings page', () => {
  it('lists the platforms the phone offers, or every one when the phone cannot say', async () => {
    phone(async () => ['weixin'])
    const offered = await open()
    expect(labels(offered.frame())).toContain('微信')
    expect(labels(offered.frame())).not.toContain('Google')
    closeStack()
    phone(async () => Promise.reject(new Error('no service')))
    const all = await open()
    expect(labels(all.frame())).toEqual(expect.arrayContaining(['微信', 'Google']))
  })

  it('unbinds at once, one request at a time, and reads the configuration again after', async () => {
    phone(async () => ['weixin', 'google'])
    const { vm, nav } = await open()
    const before = transport.of('base/common').length
    vm.unbind_event('77')
    vm.unbind_event('77')
    const sent = transport.of('plugins/index')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.data).toEqual({ id: '77' })
    await sent[0]!.answer({ code: 0, msg: '解绑成功', data: null })
    await settle(nav)
    expect(env.toasts).toContain('解绑成功')
    expect(transport.of('base/common').length).toBeGreaterThan(before)
  })

  it.each([
    ['an error answer', { code: -1, msg: '绑定信息不存在', data: null }, '绑定信息不存在'],
    ['no answer', 'drop', t('common.internet_error_tips')],
  ] as const)('shows %s of the unbinding and keeps the rows', async (_name, reply, toast) => {
    phone(async () => ['weixin'])
    const { vm, nav, frame } = await open()
    vm.unbind_event('77')
    const [sent] = transport.of('plugins/index')
    if (reply === 'drop') await sent!.drop()
    else await sent!.answer(reply)
    await settle(nav)
    expect(env.toasts).toContain(toast)
    expect(frame().textContent).toContain('梅子')
  })

  it('clears the cache and keeps the shopper signed in', async () => {
    const { vm } = await open()
    setStorageSync(data.cache_user_no_login_page_status_data_key, ['pages/user/user'])
    vm.remove_user_cache_event()
    expect(getStorageSync(data.cache_user_info_key)).toEqual(SHOPPER)
    expect(getStorageSync(data.cache_user_no_login_page_status_data_key)).toBeFalsy()
    expect(env.toasts).toEqual([t('run.clear_success')])
  })
})
