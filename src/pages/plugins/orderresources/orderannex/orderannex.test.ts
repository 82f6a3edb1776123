// The order attachments page on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const copied = vi.hoisted(() => [] as string[])
const previews = vi.hoisted(() => [] as { urls: string[]; current: string }[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/clipboard', async (real) => ({
  ...(await real<typeof import('@/kit/clipboard')>()),
  setClipboardData: async (text: string) => void copied.push(text),
}))
vi.mock('@/kit/image-preview', async (real) => ({
  ...(await real<typeof import('@/kit/image-preview')>()),
  previewImage: async (options: { urls: string[]; current: string }) => void previews.push(options),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import OrderAnnex from './orderannex.vue'

const ANNEX = 'pages/plugins/orderresources/orderannex/orderannex'
const registry = pageRegistry({ [ANNEX]: OrderAnnex }, ['pages/login/login'])
const sent = () => feature_requests('orderresources', 'orderannex', 'index')

const FULL = {
  images_data: ['p1.png', 'p2.png', 'p3.png'],
  video_data: ['v.webm'],
  file_data: [
    { title: '安装说明', url: 'https://shop.test/guide.txt' },
    { title: '保修卡', url: 'https://shop.test/warranty.txt' },
  ],
  note: '备注内容',
}

type AnnexVm = { data_list_loding_status: number; data_bottom_line_status: boolean; init(): unknown }

async function open(reply: unknown, signed_in = true) {
  if (signed_in) setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const page = await openPage<AnnexVm>(registry, `${ANNEX}?oid=17&from=list`)
  if (reply === 'drop') await sent()[0]!.drop()
  else if (reply !== undefined) await sent()[0]!.answer(reply)
  await settle(page.nav)
  const headings = () =>
    [...page.frame().querySelectorAll('.orderannex__title')].map((h) => h.textContent!.trim())
  const copy_buttons = () => [...page.frame().querySelectorAll<HTMLButtonElement>('.orderannex__copy')]
  return { ...page, headings, copy_buttons }
}
const ok = (annex: unknown) => ({ code: 0, msg: '', data: { data: annex } })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  copied.length = 0
  previews.length = 0
})
afterEach(() => closeStack())

describe('the order attachments page', () => {
  it('sends the query and shows the sections in order with the bottom line', async () => {
    const page = await open(ok(FULL))
    expect(sent()[0]!.data).toMatchObject({ oid: '17', from: 'list' })
    expect(page.headings()).toEqual(
      ['common.image', 'common.video', 'common.file', 'common.note'].map((key) => t(key)),
    )
    expect(page.frame().querySelectorAll('.orderannex__thumb')).toHaveLength(3)
    expect(page.frame().querySelectorAll('video')).toHaveLength(1)
    expect(page.frame().querySelector('.orderannex__note')!.textContent).toBe('备注内容')
    expect(page.frame().querySelector('.component-bottom-line')).not.toBeNull()
    // Four of pictures, one of the video, two of files: each copies its address.
    expect(page.copy_buttons()).toHaveLength(6)
  })

  it('previews the tapped picture among all; a file copies its address, not its title', async () => {
    const page = await open(ok(FULL))
    page.frame().querySelectorAll<HTMLButtonElement>('.orderannex__thumb')[1]!.click()
    page.copy_buttons()[5]!.click()
    await settle(page.nav)
    await until(
      () => copied.length > 0 && previews.length > 0,
      'the link copied and the preview open',
      page.nav,
    )
    expect(previews).toEqual([{ urls: ['p1.png', 'p2.png', 'p3.png'], current: 'p2.png' }])
    expect(copied).toEqual(['https://shop.test/warranty.txt'])
  })

  it.each([
    ['only a note', { note: '只有备注' }, 1, true],
    ['an empty picture list', { images_data: [] }, 1, true],
    ['an empty note alone', { note: '' }, 0, false],
    ['no record', null, 0, false],
  ])('with %s: %i sections, bottom line %s', async (_name, annex, sections, bottom) => {
    const page = await open(ok(annex))
    expect(page.headings()).toHaveLength(sections)
    expect(page.frame().querySelector('.component-bottom-line') !== null).toBe(bottom)
    expect(page.frame().querySelector('.component-no-data') !== null).toBe(!bottom)
  })

  it('an error answer: the failed state with its message, toasted', async () => {
    const page = await open({ code: -1, msg: '订单不存在', data: null })
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.frame().textContent).toContain('订单不存在')
    expect(toasts).toEqual(['订单不存在'])
  })

  it('a network failure: the failed state without a toast; a pull after it shows the content', async () => {
    const page = await open('drop')
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(toasts).toEqual([])
    void page.vm.init()
    await sent()[1]!.answer(ok(FULL))
    await settle(page.nav)
    expect(page.headings()).toHaveLength(4)
  })

  it('signed out: nothing is asked, the sign-in page opens', async () => {
    const page = await open(undefined, false)
    expect(sent()).toHaveLength(0)
    expect(page.nav.top!.route).toBe('pages/login/login')
  })
})
