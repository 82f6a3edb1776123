// The about page on the real page stack.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { i18n } from '../../locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import About from './about.vue'

const ABOUT = 'pages/about/about'
const OTHER = 'pages/setup/setup'

const registry = pageRegistry({ [ABOUT]: About }, [OTHER, 'pages/web-view/web-view'])

const open = () => openPage(registry, ABOUT)

beforeEach(() => {
  clearStorageSync()
  toasts.length = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('the about page', () => {
  it('reads 2018-<this year> under its card, the same line in both languages', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2031-03-01T10:00:00'))
    const { frame, nav } = await open()
    expect(frame().querySelector('.about__footer')!.textContent).toContain('2018-2031')
    const zh = frame().querySelector('.about__footer')!.textContent
    i18n.global.locale.value = 'en'
    await settle(nav)
    expect(frame().querySelector('.about__footer')!.textContent).toBe(zh)
    i18n.global.locale.value = 'zh-Hans'
  })

  it('starts its update and rating notices on every show', async () => {
    const { nav, vm } = await open()
    const admin = (vm.$refs as { app_admin: { init(): unknown } }).app_admin
    const init = vi.spyOn(admin, 'init')
    for (const _again of [1, 2]) {
      await nav.navigateTo({ url: `/${OTHER}` })
      await nav.navigateBack({ delta: 1 })
      await settle(nav)
    }
    expect(init).toHaveBeenCalledTimes(2)
  })

  it('opens an agreement of the configuration in the web view, and tells a missing address', async () => {
    setStorageSync(data.cache_config_info_key, {
      config: {
        agreement_userregister_url: 'https://shop.example/agreement.html',
        agreement_userprivacy_url: '',
      },
    })
    const { nav, frame } = await open()
    const [service, privacy] = [...frame().querySelectorAll<HTMLElement>('.about__link')]
    expect([service!.textContent!.trim(), privacy!.textContent!.trim()]).toEqual([
      t('common.service_agreement'),
      t('common.privacy_policy'),
    ])
    privacy!.click()
    await settle(nav)
    expect(toasts).toEqual([t('common.protocol_url_address_incorrect')])
    expect(routesOf(nav)).toEqual([ABOUT])
    service!.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([ABOUT, 'pages/web-view/web-view'])
    expect(nav.top!.query).toEqual({ url: 'https://shop.example/agreement.html' })
  })
})
