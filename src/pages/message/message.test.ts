// The message list on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import Message from './message.vue'
import { eventually } from '@test/support/settle'

const MESSAGE = 'pages/message/message'
const OTHER = 'pages/setup/setup'

const registry = pageRegistry({ [MESSAGE]: Message }, [OTHER, 'pages/login/login'])

const open = (path: string) => openPage(registry, path)

/** Away to another page and back: the page is shown again. */
async function show_again(nav: Awaited<ReturnType<typeof open>>['nav']) {
  await nav.navigateTo({ url: `/${OTHER}` })
  await nav.navigateBack({ delta: 1 })
  await settle(nav)
}

const messages = (ids: number[], page_total: number) => ({
  code: 0,
  msg: '',
  data: {
    data: ids.map((id) => ({
      id,
      title: `Message ${id}`,
      add_time_time: '06-01 09:00',
      detail: `<p>text ${id}</p>`,
    })),
    total: ids.length,
    page_total,
  },
})
const sent = () => transport.of('message/index').map((r) => r.data.page)

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the message list', () => {
  it('signed out: asks nothing on show, and the login page takes its place', async () => {
    const { nav } = await open(MESSAGE)
    await settle(nav)
    expect(sent()).toEqual([])
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it('a pull-down asks whoever is signed in; a -400 then starts the sign-in without a toast', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, entry } = await open(MESSAGE)
    await transport.of('message/index')[0]!.answer(messages([1], 1))
    clearStorageSync()
    nav.startRefresh(entry)
    await settle(nav)
    expect(sent()).toEqual([1, 1])
    await transport.of('message/index')[1]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(toasts).toEqual([])
    expect(routesOf(nav)).toEqual([MESSAGE, 'pages/login/login'])
  })

  it('signed in: page 1 on the first show, page 2 appended on the next, nothing on the third', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, vm, frame } = await open(MESSAGE)
    expect(sent()).toEqual([1])
    expect(vm.data_list_loding_status).toBe(1)
    await transport.of('message/index')[0]!.answer(messages([15, 14], 2))
    await show_again(nav)
    expect(sent()).toEqual([1, 2])
    // Loading again while the first page stays on screen.
    expect(vm).toMatchObject({ data_list_loding_status: 1 })
    expect((vm.data_list as unknown[]).length).toBe(2)
    await transport.of('message/index')[1]!.answer(messages([13], 2))
    await show_again(nav)
    expect(sent()).toEqual([1, 2])
    expect(vm).toMatchObject({ data_list_loding_status: 3, data_bottom_line_status: true })
    await eventually(() => expect(frame().querySelectorAll('.rich-text-view').length).toBe(3))
    expect(frame().querySelector('.message__card')!.textContent).toContain('Message 15')
  })

  it('a pull-down after the bottom line reloads page 1 and replaces the list', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, entry, vm } = await open(MESSAGE)
    await transport.of('message/index')[0]!.answer(messages([1, 2], 1))
    expect(vm.data_bottom_line_status).toBe(true)
    nav.startRefresh(entry)
    await settle(nav)
    await transport.of('message/index')[1]!.answer(messages([9], 1))
    expect((vm.data_list as Array<{ id: number }>).map((m) => m.id)).toEqual([9])
  })

  it('a network failure over an empty list shows the failure state and does not advance the page', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, vm } = await open(MESSAGE)
    await transport.of('message/index')[0]!.drop()
    expect(vm.data_list_loding_status).toBe(2)
    expect(toasts).toEqual([t('common.internet_error_tips')])
    await show_again(nav)
    expect(sent()).toEqual([1, 1])
  })
})
