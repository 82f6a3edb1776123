// The shopper's own posts on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: true }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
vi.mock('@/kit/modal', () => ({
  showModal: async ({ content }: { content: string }) => {
    kit.modals.push(content)
    return { confirm: kit.confirm, cancel: !kit.confirm }
  },
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import BlogUserList from './user-list.vue'

const LIST = 'pages/plugins/blog/user-list/user-list'
const FORM = 'pages/plugins/blog/form/form'
const registry = pageRegistry({ [LIST]: BlogUserList }, [FORM, 'pages/login/login'])

const lists = () => feature_requests('blog', 'blog', 'index')
const deletes = () => feature_requests('blog', 'blog', 'delete')
const rows = (...ids: number[]) =>
  ids.map((id) => ({
    id,
    title: `帖${id}`,
    cover: '',
    date: '2026-12-20',
    status: id % 3,
    status_name: `s${id}`,
  }))
const page = (ids: number[], page_total = 2) => ({
  code: 0,
  msg: '',
  data: { data: rows(...ids), total: 12, page_total },
})

type ListVm = {
  data_list: Array<{ id: number }>
  del_event(ask: { id: number; alert_status?: number }): void
}

async function open_list() {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<ListVm>(registry, LIST)
  await lists()[0]!.answer(page([40, 41, 42]))
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.modals.length = 0
  kit.confirm = true
})
afterEach(() => closeStack())

describe("the shopper's own posts", () => {
  it('badges each state and opens the form to edit a post', async () => {
    const { nav, frame } = await open_list()
    const badges = [...frame().querySelectorAll('.blog-user-list__badge')].map((b) => b.className)
    expect(badges.map((c) => c.split('--')[1])).toEqual(['success', 'error', 'neutral'])
    frame().querySelector<HTMLButtonElement>('.blog-user-list__button')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(FORM)
    expect(nav.top!.query).toMatchObject({ id: '40' })
  })

  it('asks first: a cancel sends nothing, a confirm takes only that row away', async () => {
    const { vm, nav } = await open_list()
    kit.confirm = false
    vm.del_event({ id: 41 })
    await settle(nav)
    expect(kit.modals).toEqual([t('user-list.sure_want_delete_post')])
    expect(deletes()).toHaveLength(0)
    kit.confirm = true
    vm.del_event({ id: 41 })
    await settle(nav)
    expect(deletes()[0]!.data).toEqual({ ids: 41 })
    await deletes()[0]!.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([40, 42])
    expect(kit.toasts).toContain(t('common.del_success'))
  })

  it('keeps the row and says the delete failed when the shop refuses it', async () => {
    const { vm, nav } = await open_list()
    vm.del_event({ id: 40 })
    await settle(nav)
    await deletes()[0]!.answer({ code: -1, msg: '博文不存在', data: null })
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([40, 41, 42])
    expect(kit.toasts).toEqual([t('common.del_fail')])
  })

  it('reads the list from page 1 again on a later show, the rows staying until the answer', async () => {
    const { vm, nav } = await open_list()
    await nav.navigateTo({ url: `/${FORM}?id=40` })
    await nav.navigateBack()
    await settle(nav)
    expect(lists()[1]!.data).toEqual({ page: 1 })
    expect(vm.data_list.map((row) => row.id)).toEqual([40, 41, 42])
    await lists()[1]!.answer(page([43, 40]))
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([43, 40])
  })
})
