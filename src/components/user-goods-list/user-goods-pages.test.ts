// The favourites and the browsing history on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  /** The choice each action sheet answers, in turn; a function to hold the sheet open. */
  choices: [] as Array<number | null | (() => Promise<number | null>)>,
  sheets: [] as string[][],
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/action-sheet', () => ({
  showActionSheet: ({ itemList }: { itemList: string[] }) => {
    kit.sheets.push(itemList)
    const choice = kit.choices.shift() ?? null
    return typeof choice === 'function' ? choice() : Promise.resolve(choice)
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import UserFavor from '@/pages/user-favor/user-favor.vue'
import UserGoodsBrowse from '@/pages/user-goods-browse/user-goods-browse.vue'
import type { UserGoodsRow } from './user-goods-row'

const FAVOR = 'pages/user-favor/user-favor'
const BROWSE = 'pages/user-goods-browse/user-goods-browse'

const registry = pageRegistry({ [FAVOR]: UserFavor, [BROWSE]: UserGoodsBrowse }, [
  'pages/goods-detail/goods-detail',
  'pages/login/login',
])

type ListVm = ComponentPublicInstance & {
  data_list: UserGoodsRow[]
  data_list_loding_status: number
  data_bottom_line_status: boolean
}

const open = (path: string) => openPage<ListVm>(registry, path)

const goods = (goods_id: number, id = goods_id + 100): UserGoodsRow => ({
  id,
  goods_id,
  title: `Goods ${goods_id}`,
  goods_url: `/pages/goods-detail/goods-detail?id=${goods_id}`,
})
const page = (ids: number[], page_total: number) => ({
  code: 0,
  msg: '',
  data: { data: ids.map((id) => goods(id)), total: ids.length, page_total },
})
const ok = (msg: string) => ({ code: 0, msg, data: null })
const pages = (action: string) => transport.of(action).map((r) => r.data.page)
const answered = (action: string, at: number, body: unknown) => transport.of(action)[at]!.answer(body)

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.choices.length = 0
  kit.sheets.length = 0
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => closeStack())

describe('the favourites page', () => {
  it('asks for page 1 on its first show and for the next page on each later show, until the last is in', async () => {
    const { nav, vm, host } = await open(FAVOR)
    expect(pages('usergoodsfavor/index')).toEqual([1])
    await answered('usergoodsfavor/index', 0, page([1, 2], 2))
    await settle(nav)

    // To a goods page and back: the next page.
    host.querySelector<HTMLElement>('.user-goods-card__main')!.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([FAVOR, 'pages/goods-detail/goods-detail'])
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(pages('usergoodsfavor/index')).toEqual([1, 2])
    await answered('usergoodsfavor/index', 1, page([3], 2))
    expect(vm.data_list.map((row) => row.goods_id)).toEqual([1, 2, 3])
    expect(vm.data_bottom_line_status).toBe(true)

    // The last page is in: another show asks nothing.
    await nav.navigateTo({ url: '/pages/goods-detail/goods-detail?id=1' })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(pages('usergoodsfavor/index')).toEqual([1, 2])
  })

  it('reloads page 1 on a pull-down, also after the bottom line, replacing the list', async () => {
    const { nav, entry, vm } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([1, 2], 1))
    expect(vm.data_bottom_line_status).toBe(true)
    nav.startRefresh(entry)
    await settle(nav)
    expect(pages('usergoodsfavor/index')).toEqual([1, 1])
    await answered('usergoodsfavor/index', 1, page([5], 1))
    expect(vm.data_list.map((row) => row.goods_id)).toEqual([5])
    expect(entry.refreshing).toBe(false)
  })

  it('a pull-down while a page is on its way: the older answer does not fill the new list', async () => {
    const { nav, entry, vm } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([1, 2], 3))
    ;(vm as unknown as { scroll_lower(): void }).scroll_lower()
    nav.startRefresh(entry)
    await settle(nav)
    const [, older, newer] = transport.of('usergoodsfavor/index')
    expect([older!.data.page, newer!.data.page]).toEqual([2, 1])
    await newer!.answer(page([7], 3))
    await older!.answer(page([3, 4], 3))
    expect(vm.data_list.map((row) => row.goods_id)).toEqual([7])
  })

  it('signed out: asks nothing, shows the empty state, and the login page takes its place', async () => {
    clearStorageSync()
    const { nav } = await open(FAVOR)
    await settle(nav)
    expect(transport.of('usergoodsfavor/index')).toEqual([])
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it("removes a favourite, chosen in its sheet, by its goods id, with the answer's message", async () => {
    const { nav, vm } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([1, 2, 3], 1))
    kit.choices.push(0)
    const removal = (vm as unknown as { cancel_event(row: UserGoodsRow): Promise<void> }).cancel_event(
      vm.data_list[1]!,
    )
    await settle(nav)
    expect(kit.sheets).toEqual([[t('common.cancel_favor')]])
    const [cancel] = transport.of('usergoodsfavor/cancel')
    expect(cancel!.data).toEqual({ id: 2 })
    await cancel!.answer(ok('取消成功'))
    await removal
    expect(vm.data_list.map((row) => row.goods_id)).toEqual([1, 3])
    expect(kit.toasts).toEqual(['取消成功'])
  })

  it('finds the row of a removal by goods id, not by where it stood when the sheet opened', async () => {
    const { nav, vm } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([1, 2, 3], 1))
    kit.choices.push(0)
    const removal = (vm as unknown as { cancel_event(row: UserGoodsRow): Promise<void> }).cancel_event(
      vm.data_list[2]!,
    )
    await settle(nav)
    // A pull-down brings the list in another order before the removal is answered.
    nav.startRefresh(nav.top!)
    await settle(nav)
    await answered('usergoodsfavor/index', 1, page([3, 1, 2], 1))
    await answered('usergoodsfavor/cancel', 0, ok('取消成功'))
    await removal
    expect(vm.data_list.map((row) => row.goods_id)).toEqual([1, 2])
  })

  it('removing the last favourite shows the empty state; a failed removal keeps its row', async () => {
    const { nav, vm, host } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([4], 1))
    const cancel_event = (vm as unknown as { cancel_event(row: UserGoodsRow): Promise<void> }).cancel_event
    kit.choices.push(0)
    const failing = cancel_event(vm.data_list[0]!)
    await settle(nav)
    await answered('usergoodsfavor/cancel', 0, { code: -1, msg: '收藏记录不存在', data: null })
    await failing
    expect(vm.data_list).toHaveLength(1)
    expect(kit.toasts).toEqual(['收藏记录不存在'])

    kit.choices.push(0)
    const removing = cancel_event(vm.data_list[0]!)
    await settle(nav)
    await answered('usergoodsfavor/cancel', 1, ok('取消成功'))
    await removing
    await settle(nav)
    expect(vm).toMatchObject({ data_list: [], data_list_loding_status: 0, data_bottom_line_status: false })
    expect(host.querySelector('.component-no-data')).not.toBeNull()
    expect(host.querySelector('.component-bottom-line')).toBeNull()
  })

  it('tells nothing of a removal answered after the page has closed', async () => {
    const { nav, vm } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([1, 2], 1))
    const cancel_event = (vm as unknown as { cancel_event(row: UserGoodsRow): Promise<void> }).cancel_event
    kit.choices.push(0, 0)
    const refused = cancel_event(vm.data_list[0]!)
    await settle(nav)
    await nav.redirectTo({ url: '/pages/goods-detail/goods-detail?id=9' })
    await settle(nav)
    await answered('usergoodsfavor/cancel', 0, { code: -1, msg: '收藏记录不存在', data: null })
    await refused
    expect(kit.toasts).toEqual([])
    expect(vm.data_list).toHaveLength(2)
  })

  it('a second ellipsis tap while a row action runs opens no second sheet and sends nothing more', async () => {
    const { nav, host } = await open(FAVOR)
    await answered('usergoodsfavor/index', 0, page([1, 2], 1))
    await settle(nav)
    let choose!: (choice: number) => void
    kit.choices.push(() => new Promise((resolve) => (choose = resolve)))
    const ellipses = host.querySelectorAll<HTMLElement>('.user-goods-card__more')
    ellipses[0]!.click()
    ellipses[0]!.click()
    ellipses[1]!.click()
    await settle(nav)
    expect(kit.sheets).toHaveLength(1)
    choose(0)
    await settle(nav)
    expect(transport.of('usergoodsfavor/cancel').map((r) => r.data)).toEqual([{ id: 1 }])
  })
})

describe('the browsing history page', () => {
  type BrowseVm = ListVm & { item_event(row: UserGoodsRow): Promise<void> }

  async function history(rows: number[]) {
    const opened = await open(BROWSE)
    await answered('usergoodsbrowse/index', 0, page(rows, 1))
    return { ...opened, vm: opened.vm as BrowseVm }
  }

  // Answers each request of the action as it is sent.
  function answer(action: string, body: unknown) {
    const previous = transport.reply
    transport.reply = (request: SentRequest) => (request.action === action ? body : previous?.(request))
  }

  it('"add to favourites" marks the goods, then deletes the browse record by its own id with the favour message', async () => {
    const { vm } = await history([30, 29])
    answer('goods/favor', ok('收藏成功'))
    answer('usergoodsbrowse/delete', ok('删除成功'))
    kit.choices.push(0)
    await vm.item_event(vm.data_list[0]!)
    expect(kit.sheets).toEqual([[t('common.add_favor'), t('common.del_record')]])
    expect(transport.of('goods/favor')[0]!.data).toEqual({ id: 30, is_mandatory_favor: 1 })
    expect(transport.of('usergoodsbrowse/delete')[0]!.data).toEqual({ ids: 130 })
    expect(vm.data_list.map((row) => row.goods_id)).toEqual([29])
    expect(kit.toasts).toEqual(['收藏成功'])
  })

  it('keeps the record, telling the deletion error, when the favour succeeds and the deletion fails', async () => {
    const { vm } = await history([30])
    answer('goods/favor', ok('收藏成功'))
    answer('usergoodsbrowse/delete', { code: -1, msg: '删除失败', data: null })
    kit.choices.push(0)
    await vm.item_event(vm.data_list[0]!)
    expect(vm.data_list).toHaveLength(1)
    expect(kit.toasts).toEqual(['删除失败'])
  })

  it('a refused favour sends no deletion', async () => {
    const { vm } = await history([30])
    answer('goods/favor', { code: -1, msg: '商品不存在', data: null })
    kit.choices.push(0)
    await vm.item_event(vm.data_list[0]!)
    expect(transport.of('usergoodsbrowse/delete')).toEqual([])
    expect(kit.toasts).toEqual(['商品不存在'])
  })

  it('"delete record" deletes by the record id; the last one leaves the empty state', async () => {
    const { vm } = await history([30])
    answer('usergoodsbrowse/delete', ok('删除成功'))
    kit.choices.push(1)
    await vm.item_event(vm.data_list[0]!)
    expect(transport.of('usergoodsbrowse/delete')[0]!.data).toEqual({ ids: 130 })
    expect(transport.of('goods/favor')).toEqual([])
    expect(vm).toMatchObject({ data_list: [], data_list_loding_status: 0 })
    expect(kit.toasts).toEqual(['删除成功'])
  })

  it('a closed sheet does nothing', async () => {
    const { vm } = await history([30])
    kit.choices.push(null)
    await vm.item_event(vm.data_list[0]!)
    expect(transport.sent.map((r) => r.action)).not.toContain('usergoodsbrowse/delete')
    expect(vm.data_list).toHaveLength(1)
  })
})
