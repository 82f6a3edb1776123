import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

interface Pending {
  url: string
  data: Record<string, unknown>
  aborted: boolean
  answer(body: unknown): Promise<void>
  drop(): Promise<void>
}

const kit = vi.hoisted(() => ({
  pending: [] as Pending[],
  toasts: [] as string[],
  loading: [] as string[],
  stoppedRefresh: 0,
  navigations: [] as string[],
  page_stops: [] as Array<{ vm: unknown; stop: () => void }>,
}))

vi.mock('../../locale', () => ({ t: (key: string) => key, setI18nLocale: () => '' }))
vi.mock('../../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => kit.loading.push(`show:${title}`),
  hideLoading: () => kit.loading.push('hide'),
}))
vi.mock('../../kit/network', () => ({ getNetworkType: async () => 'wifi' }))
vi.mock('../../kit/page-stack', () => ({
  stopPullDownRefresh: () => void kit.stoppedRefresh++,
  navigateTo: async ({ url }: { url: string }) => void kit.navigations.push(url),
  isPageUnloaded: (vm: { gone?: boolean }) => vm.gone === true,
  hideTabBar: async () => {},
  getCurrentPages: () => [],
  addPageTimer: (vm: unknown, stop: () => void) => void kit.page_stops.push({ vm, stop }),
}))
vi.mock('../../kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/request')>()
  return {
    ...real,
    request: (options: { url: string; data: Record<string, unknown> }) => {
      let resolve!: (value: unknown) => void
      let reject!: (error: unknown) => void
      const task = new Promise((res, rej) => {
        resolve = res
        reject = rej
      }) as Promise<unknown> & { abort(): void }
      const entry: Pending = {
        url: options.url,
        data: options.data,
        aborted: false,
        answer: async (body) => {
          resolve({ statusCode: 200, data: body })
          await new Promise((r) => setTimeout(r, 0))
        },
        drop: async () => {
          reject(new real.RequestError('network'))
          await new Promise((r) => setTimeout(r, 0))
        },
      }
      task.abort = () => {
        entry.aborted = true
        reject(new real.RequestError('abort'))
      }
      kit.pending.push(entry)
      return task
    },
  }
})

import { clearStorageSync, setStorageSync, storageKeys } from '../../kit/storage'
import { eventually, settle } from '@test/support/settle'
import type { ApiTask } from '../requests/request'
import type { AnswerEnvelope, JsonRecord, PagedListAnswer } from '../base/types'
import {
  list_load,
  list_refresh,
  list_reset,
  list_row_remove,
  list_row_update,
  list_seed,
  list_state,
  list_stop,
  listLoaderMixin,
  type ListHost,
  type ListSource,
} from './list-loader'
import { address } from '@test/support/addresses'

type Row = { id: number; title?: string }

function host(extra: Record<string, unknown> = {}) {
  const h = {
    ...list_state<Row>(),
    gone: false,
    keyword: 'phone',
    setData(values: Record<string, unknown>) {
      Object.assign(this, values)
    },
    ...extra,
  }
  return h as typeof h & ListHost<Row>
}

const source: ListSource<Row, ReturnType<typeof host>> = {
  url: () => address('https://shop/api.php?s=goods/search'),
  params: (h) => ({ keywords: h.keyword }),
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }))
const page_answer = (ids: number[], page_total: number, total = ids.length) => ({
  code: 0,
  msg: 'ok',
  data: { data: rows(...ids), page_total, total },
})
const last = () => kit.pending[kit.pending.length - 1]

beforeEach(() => {
  clearStorageSync()
  kit.pending = []
  kit.toasts = []
  kit.loading = []
  kit.stoppedRefresh = 0
  kit.navigations = []
  kit.page_stops = []
})

describe('list_load', () => {
  it('asks for the page with the filters and shows the first page', async () => {
    const h = host()
    list_load(h, source, true)
    expect(h.data_is_loading).toBe(1)
    expect(last().data).toEqual({ keywords: 'phone', page: 1 })
    await last().answer(page_answer([1, 2], 3, 25))
    expect(h).toMatchObject({
      data_list: rows(1, 2),
      data_list_loding_status: 3,
      data_page: 2,
      data_page_total: 3,
      data_total: 25,
      data_is_loading: 0,
      data_bottom_line_status: false,
    })
    // The first page shows no loading indicator of its own.
    expect(kit.loading).toEqual([])
  })

  it.each([
    ['one page of one', 1, true],
    ['the first of two', 2, false],
    ['page_total 0', 0, true],
  ])('bottom line after the first page: %s', async (_name, page_total, bottom) => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1], page_total))
    expect(h.data_bottom_line_status).toBe(bottom)
  })

  it('appends later pages with the loading indicator, ends with the bottom line and then asks no more', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1, 2], 2))
    list_load(h, source)
    expect(last().data.page).toBe(2)
    expect(kit.loading).toEqual(['show:common.loading_in_text'])
    await last().answer(page_answer([3], 2))
    expect(kit.loading).toEqual(['show:common.loading_in_text', 'hide'])
    expect(h.data_list).toEqual(rows(1, 2, 3))
    expect(h.data_bottom_line_status).toBe(true)
    list_load(h, source)
    expect(kit.pending).toHaveLength(2)
  })

  it('reads rows sent as data_list with data_total', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer({ code: 0, msg: '', data: { data_list: rows(4), data_total: '9', page_total: '5' } })
    expect(h).toMatchObject({ data_list: rows(4), data_total: 9, data_page_total: 5 })
  })

  it('does nothing while a page is in flight', () => {
    const h = host()
    list_load(h, source, true)
    list_load(h, source, true)
    expect(kit.pending).toHaveLength(1)
  })

  it('an empty first page: nothing to show, empty list, no bottom line', async () => {
    const h = host({ data_list: rows(7), data_list_loding_msg: 'old error' })
    list_load(h, source, true)
    await last().answer({ code: 0, msg: '', data: { data: [], page_total: 0, total: 0 } })
    expect(h).toMatchObject({
      data_list_loding_status: 0,
      data_list_loding_msg: '',
      data_list: [],
      data_bottom_line_status: false,
      data_is_loading: 0,
    })
  })

  it('an empty later page keeps the rows and shows the bottom line', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1, 2], 5))
    list_load(h, source)
    await last().answer({ code: 0, msg: '', data: { data: [], page_total: 5 } })
    expect(h).toMatchObject({
      data_list: rows(1, 2),
      data_list_loding_status: 3,
      data_bottom_line_status: true,
    })
  })

  it('an error answer on the first page: the failure state with its message, and the message as toast', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer({ code: -1, msg: 'closed today', data: null })
    expect(h).toMatchObject({
      data_list_loding_status: 2,
      data_list_loding_msg: 'closed today',
      data_is_loading: 0,
    })
    expect(kit.toasts).toEqual(['closed today'])
  })

  it.each([
    ['a later page', false],
    ['a refresh of the first', true],
  ])('an error answer for %s keeps the rows shown and toasts the message', async (_name, again) => {
    const h = host()
    list_load(h, source, true)
    await last().answer({ code: 0, msg: '', data: { data: rows(1, 2), page_total: 3 } })
    if (again) list_refresh(h, source, false)
    else list_load(h, source)
    await last().answer({ code: -1, msg: 'busy', data: null })
    expect(h).toMatchObject({ data_list: rows(1, 2), data_list_loding_status: 3, data_is_loading: 0 })
    expect(kit.toasts).toEqual(['busy'])
  })

  it('a list whose shop says "nothing there" by an error code shows it empty', async () => {
    const h = host()
    list_load(h, { ...source, error_status: 0 }, true)
    await last().answer({ code: -1, msg: 'no records', data: null })
    expect(h).toMatchObject({ data_list_loding_status: 0, data_list_loding_msg: 'no records' })
  })

  it('a lost sign-in: no toast, the client storage emptied and the login page opened', async () => {
    setStorageSync('cache_shop_user_info_key', { token: 't' })
    const h = host()
    list_load(h, source, true)
    await last().answer({ code: -400, msg: 'sign in', data: null })
    await settle()
    expect(kit.toasts).toEqual([])
    expect(storageKeys().length).toBe(0)
    expect(kit.navigations).toEqual(['/pages/login/login'])
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is no envelope', { body: '<html>' }],
  ])('%s: failure state and the network toast', async (_name, how) => {
    const h = host()
    list_load(h, source, true)
    if ('drop' in how) await last().drop()
    else await last().answer(how.body)
    expect(h).toMatchObject({
      data_list_loding_status: 2,
      data_list_loding_msg: 'common.internet_error_tips',
      data_is_loading: 0,
    })
    expect(kit.toasts).toEqual(['common.internet_error_tips'])
  })

  it('drops the answer for a page that has closed', async () => {
    const h = host({ $: {}, $options: {} })
    list_load(h, source, true)
    h.gone = true
    await last().answer({ code: -1, msg: 'late', data: null })
    expect(h.data_list_loding_status).toBe(1)
    expect(kit.toasts).toEqual([])
  })
})

describe('list sources that ask for more', () => {
  it('a list that needs no user shows a -400 answer as it comes and keeps the storage', async () => {
    setStorageSync('cache_shop_user_info_key', { token: 't' })
    const h = host()
    list_load(h, { ...source, login_check: false }, true)
    await last().answer({ code: -400, msg: 'no such list', data: null })
    await settle()
    expect(kit.toasts).toEqual(['no such list'])
    expect(storageKeys()).toContain('cache_shop_user_info_key')
    expect(kit.navigations).toEqual([])
    expect(h).toMatchObject({ data_list_loding_status: 2, data_list_loding_msg: 'no such list' })
  })

  it('an error hook that tells the answer itself leaves no toast and no sign-in check', async () => {
    setStorageSync('cache_shop_user_info_key', { token: 't' })
    const h = host()
    const told: number[] = []
    list_load(
      h,
      { ...source, on_error: (_host, answer) => (told.push(answer.code), answer.code === -400) },
      true,
    )
    await last().answer({ code: -400, msg: '', data: null })
    await settle()
    expect([told, kit.toasts, kit.navigations]).toEqual([[-400], [], []])
    expect(storageKeys()).toContain('cache_shop_user_info_key')
  })

  it.each([
    ['an error answer', { body: { code: -1, msg: 'closed today', data: null } }, 2, 'closed today'],
    ['a dropped connection', { drop: true }, 2, 'common.internet_error_tips'],
  ])('a list without toasts shows %s in its state box alone', async (_name, how, status, msg) => {
    const h = host()
    list_load(h, { ...source, toast: false }, true)
    if ('drop' in how) await last().drop()
    else await last().answer(how.body)
    expect(h).toMatchObject({
      data_list_loding_status: status,
      data_list_loding_msg: msg,
      data_is_loading: 0,
    })
    expect(kit.toasts).toEqual([])
  })

  it('a list without toasts still hands a lost sign-in on', async () => {
    setStorageSync('cache_shop_user_info_key', { token: 't' })
    const h = host()
    list_load(h, { ...source, toast: false }, true)
    await last().answer({ code: -400, msg: 'sign in', data: null })
    await eventually(() => expect(kit.navigations).toEqual(['/pages/login/login']))
    expect(kit.toasts).toEqual([])
    expect(storageKeys().length).toBe(0)
  })

  it('a list with loading_status shows loading at every request, the rows staying', async () => {
    const h = host()
    const loud = { ...source, loading_status: true }
    list_load(h, loud, true)
    await last().answer(page_answer([1, 2], 2))
    list_load(h, loud)
    expect(h).toMatchObject({ data_list_loding_status: 1, data_list: rows(1, 2) })
    await last().answer(page_answer([3], 2))
    expect(h).toMatchObject({ data_list_loding_status: 3, data_list: rows(1, 2, 3) })
  })
})

describe('list sources that read their answers otherwise', () => {
  it('sends the page number first', async () => {
    const h = host()
    list_load(h, { ...source, params: () => ({ keywords: 'x', page: 9 }) }, true)
    expect(Object.entries(last().data)).toEqual([
      ['page', 1],
      ['keywords', 'x'],
    ])
  })

  it('a rows reader that prefers data_list takes it, and data when it is missing', async () => {
    const own: ListSource<Row, ReturnType<typeof host>> = {
      ...source,
      rows: (answer) => answer?.data_list ?? answer?.data ?? [],
    }
    const h = host()
    list_load(h, own, true)
    await last().answer({ code: 0, msg: '', data: { data_list: rows(1), data: rows(9), page_total: 2 } })
    list_load(h, own)
    await last().answer({ code: 0, msg: '', data: { data: rows(2), page_total: 2 } })
    expect(h.data_list).toEqual(rows(1, 2))
  })

  describe('an open-ended list', () => {
    const open: ListSource<Row, ReturnType<typeof host>> = { ...source, open_ended: true }

    it('without a page count never shows the bottom line', async () => {
      const h = host()
      list_load(h, open, true)
      await last().answer({ code: 0, msg: '', data: { data: rows(1, 2), total: 2 } })
      expect(h).toMatchObject({ data_list: rows(1, 2), data_page: 2, data_bottom_line_status: false })
    })

    it('an empty later page leaves rows, page number and bottom line, and is asked again', async () => {
      const h = host()
      list_load(h, open, true)
      await last().answer({ code: 0, msg: '', data: { data: rows(1, 2) } })
      list_load(h, open)
      await last().answer({ code: 0, msg: '', data: { data: [] } })
      expect(h).toMatchObject({ data_list: rows(1, 2), data_page: 2, data_bottom_line_status: false })
      list_load(h, open)
      expect(last().data.page).toBe(2)
    })

    it('with a page count ends after its last page', async () => {
      const h = host()
      list_load(h, open, true)
      await last().answer(page_answer([1], 1))
      expect(h.data_bottom_line_status).toBe(true)
    })
  })

  it('with first_page_params a later page keeps the filter of the first page; a refresh takes the new one', async () => {
    const own: ListSource<Row, ReturnType<typeof host>> = { ...source, first_page_params: true }
    const h = host()
    list_load(h, own, true)
    expect(last().data).toEqual({ page: 1, keywords: 'phone' })
    await last().answer(page_answer([1], 3))
    h.keyword = 'shoe'
    list_load(h, own)
    expect(last().data).toEqual({ page: 2, keywords: 'phone' })
    await last().answer(page_answer([2], 3))
    list_refresh(h, own)
    expect(last().data).toEqual({ page: 1, keywords: 'shoe' })
    await last().answer(page_answer([5], 3))
    list_load(h, own)
    expect(last().data).toEqual({ page: 2, keywords: 'shoe' })
  })
})

describe('a list that a "more" button of its own pages on', () => {
  const more: ListSource<Row, ReturnType<typeof host>> = { ...source, loading_toast: false, distinct: 'id' }

  it('asks for a later page without the loading toast and adds only the rows not shown yet', async () => {
    const h = host()
    list_load(h, more, true)
    await last().answer(page_answer([1, 2], 3))
    list_load(h, more)
    await last().answer(page_answer([2, 3], 3))
    expect(kit.loading).toEqual([])
    expect(h.data_list).toEqual(rows(1, 2, 3))
    expect(h.data_page).toBe(3)
  })

  it('without distinct, a row the server’s pages shifted onto the next one is shown twice', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1, 2], 3))
    list_load(h, source)
    await last().answer(page_answer([2, 3], 3))
    expect(h.data_list).toEqual(rows(1, 2, 2, 3))
  })

  it('a first page again that is no pull leaves the pull-down indicator alone', async () => {
    const h = host()
    list_load(h, more, true)
    await last().answer(page_answer([1, 2], 1))
    list_refresh(h, more, false)
    await last().answer(page_answer([3], 1))
    expect([h.data_list, kit.stoppedRefresh]).toEqual([rows(3), 0])
  })
})

describe('a list that comes with its first page', () => {
  const more: ListSource<Row, ReturnType<typeof host>> = { ...source, loading_toast: false, distinct: 'id' }

  it('drops the page in flight, shows the rows it holds and asks for page 2 next, appending', async () => {
    const h = host()
    list_load(h, more, true)
    await last().answer(page_answer([1, 2], 3))
    list_load(h, more)
    const older = last()
    list_seed(h, rows(7, 8))
    expect(older.aborted).toBe(true)
    await older.answer(page_answer([98], 3))
    expect(h).toMatchObject({ data_list: rows(7, 8), data_list_loding_status: 3, data_is_loading: 0 })
    list_load(h, more)
    expect(last().data).toEqual({ page: 2, keywords: 'phone' })
    await last().answer(page_answer([8, 9], 2))
    expect(h).toMatchObject({ data_list: rows(7, 8, 9), data_bottom_line_status: true })
  })

  it('without rows it shows nothing, its end unmarked, and the next load still asks for page 2', async () => {
    const h = host()
    list_load(h, more, true)
    await last().answer(page_answer([1], 1))
    expect(h.data_bottom_line_status).toBe(true)
    list_seed(h, [])
    expect(h).toMatchObject({ data_list: [], data_list_loding_status: 0, data_bottom_line_status: false })
    list_load(h, more)
    expect(last().data.page).toBe(2)
  })
})

describe('a thread of answers that a tap opens and pages', () => {
  const thread: ListSource<Row, ReturnType<typeof host>> = {
    ...source,
    loading_toast: 'every_page',
    stay_on_last_page: true,
    distinct: 'id',
  }

  it.each([
    ['an answer', (p: Pending) => p.answer(page_answer([1], 1))],
    ['an error answer', (p: Pending) => p.answer({ code: -1, msg: 'no', data: null })],
    ['no answer', (p: Pending) => p.drop()],
  ])('with loading_toast every_page, the first page shows the loading toast until %s', async (_n, end) => {
    const h = host()
    list_load(h, thread, true)
    expect(kit.loading).toEqual(['show:common.loading_in_text'])
    await end(last())
    expect(kit.loading).toEqual(['show:common.loading_in_text', 'hide'])
  })

  it('stays on the last page it showed, asks it anew when forced, and adds only its new rows', async () => {
    const h = host()
    list_load(h, thread, true)
    await last().answer(page_answer([1, 2], 2))
    expect(h.data_page).toBe(2)
    list_load(h, thread)
    await last().answer(page_answer([3], 2))
    expect([h.data_page, h.data_bottom_line_status]).toEqual([2, true])
    list_load(h, thread)
    expect(kit.pending).toHaveLength(2)
    list_load(h, thread, true)
    expect(last().data.page).toBe(2)
    await last().answer(page_answer([3, 4], 2))
    expect([h.data_list, h.data_page]).toEqual([rows(1, 2, 3, 4), 2])
  })

  it('without stay_on_last_page the page number passes the last page', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1], 1))
    expect([h.data_page, h.data_bottom_line_status]).toEqual([2, true])
  })

  it('a one-page thread asked again starts over from its first page', async () => {
    const h = host()
    list_load(h, thread, true)
    await last().answer(page_answer([1, 2], 1))
    list_load(h, thread, true)
    expect(last().data.page).toBe(1)
    await last().answer(page_answer([2, 5], 1))
    expect(h.data_list).toEqual(rows(2, 5))
  })

  it('held in a record of a screen, it stops with the screen: the page in flight aborts, the toast goes', async () => {
    const screen = { $: {}, $options: {}, gone: false }
    const tied = { ...thread, screen }
    const h = host()
    list_load(h, tied, true)
    await last().answer(page_answer([1, 2], 2))
    list_load(h, tied)
    // Tied once, however many pages it asks.
    const stops = kit.page_stops.filter(({ vm }) => vm === screen)
    expect(stops).toHaveLength(1)
    stops[0]!.stop()
    expect(last().aborted).toBe(true)
    expect(kit.loading).toEqual([
      'show:common.loading_in_text',
      'hide',
      'show:common.loading_in_text',
      'hide',
    ])
    expect(h.data_list).toEqual(rows(1, 2))
  })

  it('held in a record of a screen that has closed, it takes no answer', async () => {
    const screen = { $: {}, $options: {}, gone: false }
    const h = host()
    list_load(h, { ...thread, screen }, true)
    screen.gone = true
    await last().answer({ code: -1, msg: 'late', data: null })
    expect([h.data_list_loding_status, kit.toasts]).toEqual([1, []])
  })
})

describe('a list whose pages come by its own request', () => {
  type Asked = {
    page: number
    params: JsonRecord
    aborted: boolean
    answer(body: AnswerEnvelope<PagedListAnswer<Row>>): Promise<void>
    fail(): Promise<void>
  }
  // The screen's own transport (an upload, say): each page waits for the test to answer it.
  function own_source(by_post?: (page: number) => JsonRecord) {
    const asked: Asked[] = []
    const own: ListSource<Row, ReturnType<typeof host>> = {
      ...source,
      request(_h, page, params, post) {
        if (by_post) return post(by_post(page))
        let resolve!: (answer: AnswerEnvelope<PagedListAnswer<Row>>) => void
        let reject!: (error: unknown) => void
        const task = new Promise((res, rej) => {
          resolve = res
          reject = rej
        }) as ApiTask<PagedListAnswer<Row>>
        const entry: Asked = {
          page,
          params,
          aborted: false,
          answer: async (body) => {
            resolve(body)
            await settle()
          },
          fail: async () => {
            reject(new Error('lost'))
            await settle()
          },
        }
        task.abort = () => void (entry.aborted = true)
        asked.push(entry)
        return task
      },
    }
    return { own, asked }
  }

  it('asks each page by it with the page and the filters, appending, and sends no shop post', async () => {
    const { own, asked } = own_source()
    const h = host()
    void list_load(h, own, true)
    expect(asked.map(({ page, params }) => [page, params])).toEqual([[1, { keywords: 'phone' }]])
    await asked[0]!.answer(page_answer([1, 2], 2))
    void list_load(h, own)
    expect(asked[1]!.page).toBe(2)
    await asked[1]!.answer(page_answer([3], 2))
    expect(h).toMatchObject({ data_list: rows(1, 2, 3), data_page: 3, data_bottom_line_status: true })
    expect(kit.loading).toEqual(['show:common.loading_in_text', 'hide'])
    expect(kit.pending).toEqual([])
  })

  it('shows a failure of it as a request that got no answer', async () => {
    const { own, asked } = own_source()
    const h = host()
    void list_load(h, own, true)
    await asked[0]!.fail()
    expect(h).toMatchObject({
      data_list_loding_status: 2,
      data_list_loding_msg: 'common.internet_error_tips',
      data_is_loading: 0,
    })
  })

  it('sends the shop post it is handed with the body the screen gives', async () => {
    const { own } = own_source((page) => ({ page: String(page), hash: 'h1' }))
    const h = host()
    void list_load(h, own, true)
    expect([last().url, last().data]).toEqual([
      'https://shop/api.php?s=goods/search',
      { page: '1', hash: 'h1' },
    ])
    await last().answer(page_answer([1], 1))
    expect(h.data_list).toEqual(rows(1))
  })

  it('a stop aborts the page in flight, settles its load and never shows its late answer', async () => {
    const { own, asked } = own_source()
    const h = host()
    void list_load(h, own, true)
    await asked[0]!.answer(page_answer([1, 2], 3))
    const load = list_load(h, own)
    list_stop(h)
    await load
    expect([asked[1]!.aborted, h.data_is_loading, kit.loading]).toEqual([
      true,
      0,
      ['show:common.loading_in_text', 'hide'],
    ])
    await asked[1]!.answer(page_answer([98, 99], 3))
    expect(h).toMatchObject({ data_list: rows(1, 2), data_page: 2 })
    // Nothing was asked anew; the next load asks the same page.
    void list_load(h, own)
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 2])
  })

  it('a reset drops the page in flight: its late answer never joins the new first page', async () => {
    const { own, asked } = own_source()
    const h = host()
    void list_load(h, own, true)
    const older = asked[0]!
    h.keyword = 'tablet'
    void list_reset(h, own)
    expect([older.aborted, asked[1]!.params]).toEqual([true, { keywords: 'tablet' }])
    await asked[1]!.answer(page_answer([10], 1))
    await older.answer(page_answer([98, 99], 1))
    expect(h.data_list).toEqual(rows(10))
  })

  it('stops with the page that holds it: the page in flight aborts and its answer is not shown', async () => {
    const { own, asked } = own_source()
    const h = host({ $: {}, $options: {} })
    const load = list_load(h, own, true)
    const closing = kit.page_stops.filter(({ vm }) => vm === h)
    expect(closing).toHaveLength(1)
    closing[0]!.stop()
    await load
    expect(asked[0]!.aborted).toBe(true)
    await asked[0]!.answer(page_answer([1, 2], 1))
    expect([h.data_list, h.data_list_loding_status]).toEqual([[], 1])
  })
})

describe('newest answer wins', () => {
  it('a tab change while a page is in flight: the list starts over and the older answer is dropped', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1, 2], 3))
    list_load(h, source)
    const older = last()
    h.keyword = 'tablet'
    list_reset(h, source)
    expect(older.aborted).toBe(true)
    expect(h).toMatchObject({
      data_list: [],
      data_list_loding_status: 1,
      data_page: 1,
      data_bottom_line_status: false,
    })
    expect(last().data).toEqual({ keywords: 'tablet', page: 1 })
    const newer = last()
    await older.answer(page_answer([98, 99], 3))
    await newer.answer(page_answer([10], 1))
    expect(h.data_list).toEqual(rows(10))
    expect(h.data_bottom_line_status).toBe(true)
    expect(kit.toasts).toEqual([])
  })

  it('a stale answer that arrives after the newer one changes nothing', async () => {
    const h = host()
    list_load(h, source, true)
    const older = last()
    list_reset(h, source)
    await last().answer(page_answer([1], 1))
    await older.drop()
    expect(h).toMatchObject({ data_list: rows(1), data_list_loding_status: 3 })
    expect(kit.toasts).toEqual([])
  })

  it('pull-down refresh keeps the rows until the first page comes, then stops the indicator', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1, 2], 1))
    list_refresh(h, source)
    expect(h.data_list).toEqual(rows(1, 2))
    expect(last().data.page).toBe(1)
    await last().answer(page_answer([3], 1))
    expect(h.data_list).toEqual(rows(3))
    expect(kit.stoppedRefresh).toBe(1)
  })
})

describe('list_row_update', () => {
  it('finds the row by its id wherever it stands now', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1, 2, 3], 1))
    h.data_list = [h.data_list[2], h.data_list[0], h.data_list[1]]
    expect(list_row_update(h as ListHost<Row & Record<string, unknown>>, '1', { title: 'paid' })).toBe(true)
    expect(h.data_list).toEqual([{ id: 3 }, { id: 1, title: 'paid' }, { id: 2 }])
    expect(list_row_update(h as ListHost<Row & Record<string, unknown>>, 9, { title: 'x' })).toBe(false)
  })
})

describe('list_row_remove', () => {
  it('takes out the row by the field named, wherever it stands now', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer({
      code: 0,
      msg: '',
      data: { data: [1, 2, 3].map((id) => ({ id, goods_id: id * 10 })), page_total: 1 },
    })
    const list = h as unknown as ListHost<Record<string, unknown>>
    list.data_list = [list.data_list[2], list.data_list[0], list.data_list[1]]
    expect(list_row_remove(list, '10', 'goods_id')).toBe(true)
    expect(list.data_list).toEqual([
      { id: 3, goods_id: 30 },
      { id: 2, goods_id: 20 },
    ])
    expect(list_row_remove(list, 10, 'goods_id')).toBe(false)
    expect(list_row_remove(list, 2)).toBe(true)
    expect(h).toMatchObject({ data_list_loding_status: 3, data_bottom_line_status: true })
  })

  it('an emptied list shows its empty state without the bottom line', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1], 1))
    expect(h.data_bottom_line_status).toBe(true)
    list_row_remove(h as unknown as ListHost<Record<string, unknown>>, 1)
    expect(h).toMatchObject({ data_list: [], data_list_loding_status: 0, data_bottom_line_status: false })
  })

  it('an emptied list that keeps its state stays as it was until the next load', async () => {
    const h = host()
    list_load(h, source, true)
    await last().answer(page_answer([1], 1))
    list_row_remove(h as unknown as ListHost<Record<string, unknown>>, 1, 'id', true)
    expect(h).toMatchObject({ data_list: [], data_list_loding_status: 3, data_bottom_line_status: true })
  })
})

describe('listLoaderMixin', () => {
  it('gives a page the list fields and loaders that read its own filters', async () => {
    const Page = defineComponent({
      mixins: [
        listLoaderMixin(
          {
            url: () => address('https://shop/api.php?s=order/index'),
            params: (vm: { status: number }) => ({ status: vm.status }),
          },
          { pull_down_refresh: true },
        ),
      ],
      data: () => ({ status: 2 }),
      methods: {
        setData(values: Record<string, unknown>) {
          Object.assign(this, values)
        },
      },
      template: '<div>{{ data_list.length }}</div>',
    })
    const wrapper = mount(Page)
    const vm = wrapper.vm as unknown as { get_data_list(force: boolean): void; data_list: Row[] }
    expect(wrapper.text()).toBe('0')
    vm.get_data_list(true)
    expect(last().data).toEqual({ status: 2, page: 1 })
    await last().answer(page_answer([1, 2], 1))
    expect(vm.data_list).toEqual(rows(1, 2))
    expect(wrapper.text()).toBe('2')
  })
})
