// Approving another device's sign-in on the real page stack, the shop answering through the test transport.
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
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import ScanLogin from './index.vue'

const PAGE = 'pages/plugins/thirdpartylogin/index/index'
const registry = pageRegistry({ [PAGE]: ScanLogin }, ['pages/login/login'])
const of = (action: string) => feature_requests('thirdpartylogin', 'scan', action)
const USER = { avatar: 'a.png', user_name_view: '林梅' }

async function open_scan(id: string) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  return openPage(registry, `${PAGE}?id=${encodeURIComponent(id)}`)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the sign-in approval', () => {
  it('confirms a waiting request once and shows the success', async () => {
    const { frame, nav } = await open_scan('abc123')
    expect(of('detail')[0]!.data).toEqual({ id: 'abc123' })
    await of('detail')[0]!.answer({
      code: 0,
      msg: '',
      data: { data: { id: 'abc123', status: 1 }, user: USER },
    })
    await settle(nav)
    expect(frame().textContent).toContain('林梅')
    const confirm = frame().querySelector<HTMLButtonElement>('.scan-login__button')!
    expect(confirm.textContent!.trim()).toBe(t('common.confirm_login'))
    confirm.click()
    confirm.click()
    await settle(nav)
    expect(of('status')).toHaveLength(1)
    expect(of('status')[0]!.data).toEqual({ id: 'abc123', status: 2 })
    await of('status')[0]!.answer({ code: 0, msg: '授权成功', data: null })
    await settle(nav)
    expect(frame().textContent).toContain(t('index.successfully_logged'))
  })

  it('toasts a refused confirmation and keeps asking', async () => {
    const { frame, nav } = await open_scan('abc123')
    await of('detail')[0]!.answer({
      code: 0,
      msg: '',
      data: { data: { id: 'abc123', status: 1 }, user: USER },
    })
    await settle(nav)
    frame().querySelector<HTMLButtonElement>('.scan-login__button')!.click()
    await settle(nav)
    await of('status')[0]!.answer({ code: -1, msg: '二维码已失效', data: null })
    await settle(nav)
    expect(toasts).toEqual(['二维码已失效'])
    expect(frame().textContent).toContain(t('common.confirm_login'))
  })

  it.each(['', 'a/b', 'x'.repeat(65), '<img>'])('sends nothing for the id "%s"', async (id) => {
    const { vm } = await open_scan(id)
    expect(of('detail')).toHaveLength(0)
    expect(vm.data_list_loding_status).toBe(0)
    expect(vm.data_list_loding_msg).toBe(t('common.parameter_error'))
  })

  it.each([
    ['an error answer with its message', 'answer', 2, '二维码已失效'],
    ['a network failure', 'drop', 2, t('common.internet_error_tips')],
  ] as const)('shows %s in the state box', async (_name, how, status, msg) => {
    const { vm, nav } = await open_scan('gone1')
    if (how === 'answer') await of('detail')[0]!.answer({ code: -1, msg: '二维码已失效', data: null })
    else await of('detail')[0]!.drop()
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([status, msg])
  })

  it('asks a signed-out shopper to sign in first', async () => {
    const { nav } = await openPage(registry, `${PAGE}?id=abc123`)
    await settle(nav)
    expect(of('detail')).toHaveLength(0)
  })
})
