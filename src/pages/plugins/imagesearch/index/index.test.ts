// The image search on the real page stack: the phone's picker and uploader stand in, the shop answers
// through the test transport and each upload when the test says so.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  uploads: [] as Array<{
    options: Record<string, unknown>
    aborted: boolean
    answer(body: unknown): void
    fail(error: Error): void
  }>,
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/media', async (real) => ({
  ...(await real<typeof import('@/kit/media')>()),
  chooseImage: async () => [{ file: new Blob(['png']), name: 'shoe.png', path: 'blob:shoe' }],
}))
vi.mock('@/kit/upload', async () => {
  const { RequestError } = await import('@/kit/request')
  return {
    uploadFile: (options: Record<string, unknown>) => {
      let settle!: (value: unknown) => void
      let refuse!: (error: Error) => void
      const task = new Promise((resolve, reject) => {
        settle = resolve
        refuse = reject
      }) as Promise<unknown> & { abort(): void }
      const entry = {
        options,
        aborted: false,
        answer: (body: unknown) => settle({ statusCode: 200, data: JSON.stringify(body) }),
        fail: (error: Error) => refuse(error),
      }
      task.abort = () => {
        entry.aborted = true
        refuse(new RequestError('abort'))
      }
      kit.uploads.push(entry)
      return task
    },
  }
})

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import ImageSearch from './index.vue'
import { SCAN_DOTS } from './scan-dots'

const PAGE = 'pages/plugins/imagesearch/index/index'
const registry = pageRegistry({ [PAGE]: ImageSearch })
const searches = () => feature_requests('imagesearch', 'index', 'search')
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `商品${from + index}`,
    images: '',
  }))
const found = (list: unknown[], hash = 'abc123def456', page_total = 3) => ({
  code: 0,
  msg: '',
  data: { data: list, total: 25, page_total, image_hash: hash },
})

type SearchVm = {
  confirm_mode: string
  confirm_popup_show: boolean
  query_image: string
  image_hash: string
  data_list: unknown[]
  data_page: number
  data_show_type_value: number
  data_list_loding_status: number
  data_list_loding_msg: string
  data_bottom_line_status: boolean
  choose_image_event(): void
  confirm_search_event(): void
  confirm_popup_close_event(): void
  nav_sort_event(index: number): void
  scroll_lower(): void
  clear_result_event(): void
}

async function open_search() {
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: { home_search_goods_show_type: 1 },
    plugins_base: {},
  })
  const page = await openPage<SearchVm>(registry, PAGE)
  await settle(page.nav)
  return page
}

async function recognised(page: Awaited<ReturnType<typeof open_search>>) {
  page.vm.choose_image_event()
  await until(() => page.vm.confirm_popup_show, 'the confirm dialog', page.nav)
  page.vm.confirm_search_event()
  await until(() => kit.uploads.length === 1, 'the upload', page.nav)
  kit.uploads[0]!.answer(found(rows(1, 10)))
  await until(() => page.vm.query_image !== '', 'the results', page.nav)
  await settle(page.nav)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.uploads.length = 0
})
afterEach(() => closeStack())

describe('the image search', () => {
  it('uploads the confirmed picture with page "1" and shows the results after the minimum time', async () => {
    const page = await open_search()
    // The configured display type comes with the configuration's next look.
    await until(() => page.vm.data_show_type_value === 1, 'the configured list display', page.nav)
    page.vm.choose_image_event()
    await until(() => page.vm.confirm_popup_show, 'the confirm dialog', page.nav)
    const started = Date.now()
    page.vm.confirm_search_event()
    expect(page.vm.confirm_mode).toBe('recognizing')
    await until(() => kit.uploads.length === 1, 'the upload', page.nav)
    expect(kit.uploads[0]!.options).toMatchObject({ name: 'file', formData: { page: '1' } })
    kit.uploads[0]!.answer(found(rows(1, 10)))
    await until(() => page.vm.query_image === 'blob:shoe', 'the results', page.nav)
    expect(Date.now() - started).toBeGreaterThanOrEqual(1150)
    expect([page.vm.confirm_popup_show, page.vm.image_hash, page.vm.data_list.length]).toEqual([
      false,
      'abc123def456',
      10,
    ])
  })

  it('sorts and pages by the hash: a first price tap sends "price-asc"', async () => {
    const page = await open_search()
    await recognised(page)
    page.vm.nav_sort_event(3)
    await settle(page.nav)
    expect(searches()[0]!.data).toEqual({ page: '1', ov: 'price-asc', image_hash: 'abc123def456' })
    await searches()[0]!.answer(found(rows(1, 10)))
    await settle(page.nav)
    page.vm.scroll_lower()
    await settle(page.nav)
    expect(searches()[1]!.data).toEqual({ page: '2', ov: 'price-asc', image_hash: 'abc123def456' })
    await searches()[1]!.answer(found(rows(11, 10)))
    await settle(page.nav)
    expect(page.vm.data_list).toHaveLength(20)
    page.vm.nav_sort_event(0)
    await settle(page.nav)
    expect(searches()[2]!.data).toEqual({ page: '1', image_hash: 'abc123def456' })
    await searches()[2]!.answer(found(rows(1, 10)))
    await settle(page.nav)
  })

  it('uploads once more for an expired hash and treats -1001 to that upload as an error', async () => {
    const page = await open_search()
    await recognised(page)
    page.vm.scroll_lower()
    await settle(page.nav)
    await searches()[0]!.answer({ code: -1001, msg: '图片已过期', data: null })
    await until(() => kit.uploads.length === 2, 'the second upload', page.nav)
    expect(kit.uploads[1]!.options).toMatchObject({ formData: { page: '2' } })
    kit.uploads[1]!.answer({ code: -1001, msg: '图片已过期', data: null })
    await until(() => page.vm.data_list_loding_msg === '图片已过期', 'the error', page.nav)
    await settle(page.nav)
    expect(kit.uploads).toHaveLength(2)
    expect(searches()).toHaveLength(1)
    expect(page.vm.data_list).toHaveLength(10)
    expect(page.vm.data_page).toBe(2)
  })

  it('shows nothing of an upload whose dialog was closed, and says nothing', async () => {
    const page = await open_search()
    page.vm.choose_image_event()
    await until(() => page.vm.confirm_popup_show, 'the confirm dialog', page.nav)
    page.vm.confirm_search_event()
    await until(() => kit.uploads.length === 1, 'the upload', page.nav)
    page.vm.nav_sort_event(3)
    page.vm.choose_image_event()
    page.vm.confirm_popup_close_event()
    expect(kit.uploads[0]!.aborted).toBe(true)
    kit.uploads[0]!.answer(found(rows(1, 10)))
    await settle(page.nav)
    expect([page.vm.query_image, page.vm.data_list.length, kit.toasts]).toEqual(['', 0, []])
    expect(searches()).toHaveLength(0)
  })

  it('returns the dialog to confirm on a failed upload, toasting the network text', async () => {
    const page = await open_search()
    page.vm.choose_image_event()
    await until(() => page.vm.confirm_popup_show, 'the confirm dialog', page.nav)
    page.vm.confirm_search_event()
    await until(() => kit.uploads.length === 1, 'the upload', page.nav)
    const { RequestError } = await import('@/kit/request')
    kit.uploads[0]!.fail(new RequestError('network'))
    await until(() => page.vm.confirm_mode === 'confirm', 'the dialog to offer the picture again', page.nav)
    expect(kit.toasts).toEqual([t('common.internet_error_tips')])
    expect([page.vm.confirm_popup_show, page.vm.query_image]).toEqual([true, ''])
  })

  it('says a picture found nothing in its own words, counting none, after one that found goods', async () => {
    const page = await open_search()
    await recognised(page)
    expect(page.frame().querySelector('.imagesearch__total')?.textContent).toContain('25')
    page.vm.choose_image_event()
    await until(
      () => page.vm.confirm_mode === 'confirm' && page.vm.confirm_popup_show,
      'the dialog',
      page.nav,
    )
    page.vm.confirm_search_event()
    await until(() => kit.uploads.length === 2, 'the second upload', page.nav)
    kit.uploads[1]!.answer({
      code: 0,
      msg: '',
      data: { data: [], total: 0, page_total: 0, image_hash: 'e0' },
    })
    await until(() => !page.vm.confirm_popup_show, 'the empty result', page.nav)
    await settle(page.nav)
    expect(page.vm.data_list).toEqual([])
    expect(page.frame().querySelector('.imagesearch__total')).toBeNull()
    expect(page.frame().querySelector('.component-no-data__msg')?.textContent).toBe(
      'No similar goods found. Try another image.',
    )
    expect(page.frame().querySelector('.component-bottom-line')).toBeNull()
  })

  it.each([
    ['a sort’s first page clears the rows', (vm: SearchVm) => vm.nav_sort_event(1), 0],
    ['a later page keeps the rows', (vm: SearchVm) => vm.scroll_lower(), 10],
  ])('a refused search: %s and shows the shop’s message', async (_name, ask, kept) => {
    const page = await open_search()
    await recognised(page)
    ask(page.vm)
    await settle(page.nav)
    await searches()[0]!.answer({ code: -1, msg: '搜索太频繁', data: null })
    await settle(page.nav)
    expect([page.vm.data_list.length, page.vm.data_list_loding_status, page.vm.data_list_loding_msg]).toEqual(
      [kept, 2, '搜索太频繁'],
    )
    expect(kit.toasts).toEqual([])
  })

  it('brings nothing back from a later page that was in flight when the results were cleared', async () => {
    const page = await open_search()
    await recognised(page)
    page.vm.scroll_lower()
    await settle(page.nav)
    const later = searches()[0]!
    page.vm.clear_result_event()
    expect(later.aborted).toBe(true)
    await later.answer(found(rows(11, 10)))
    await settle(page.nav)
    expect([page.vm.query_image, page.vm.data_list.length, page.vm.image_hash]).toEqual(['', 0, ''])
    expect(page.frame().querySelector('.imagesearch__results')).toBeNull()
  })

  it('keeps the scan pattern in its ranges, with its fixed rows', () => {
    expect(SCAN_DOTS).toHaveLength(48)
    expect([SCAN_DOTS[0], SCAN_DOTS[1], SCAN_DOTS[19], SCAN_DOTS[47]]).toEqual([
      { left: 12, top: 18, size: 10, duration: 1.15, delay: -0.23 },
      { left: 22, top: 12, size: 8, duration: 1.82, delay: -1.41 },
      { left: 50, top: 50, size: 12, duration: 1.09, delay: -0.97 },
      { left: 68, top: 58, size: 9, duration: 2.11, delay: -1.06 },
    ])
    for (const dot of SCAN_DOTS) {
      expect(dot.left).toBeGreaterThanOrEqual(6)
      expect(dot.left).toBeLessThanOrEqual(94)
      expect(dot.top).toBeGreaterThanOrEqual(12)
      expect(dot.top).toBeLessThanOrEqual(86)
      expect(dot.size).toBeGreaterThanOrEqual(6)
      expect(dot.size).toBeLessThanOrEqual(12)
      expect(dot.duration).toBeGreaterThanOrEqual(0.88)
      expect(dot.duration).toBeLessThanOrEqual(2.22)
      expect(dot.delay).toBeGreaterThanOrEqual(-1.88)
      expect(dot.delay).toBeLessThanOrEqual(-0.02)
    }
  })
})
