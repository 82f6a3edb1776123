// The authenticity check on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { AntifakeCheck } from '@/contracts/antifakecode'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import Antifakecode from './index.vue'

const PAGE = 'pages/plugins/antifakecode/index/index'
const GOODS = 'pages/goods-detail/goods-detail'
const registry = pageRegistry({ [PAGE]: Antifakecode }, [GOODS])
const checks = () => feature_requests('antifakecode', 'index', 'check')

const RESULT: AntifakeCheck = {
  code: 'AF8821-3065-4417',
  goods: {
    id: 1,
    title: '无线降噪蓝牙耳机',
    images: 'https://shop.test/goods-1.svg',
    goods_url: `/${GOODS}?id=1`,
  },
  brand_name: '声浪',
  check_count: 1,
  first_check_time: '2027-01-01 09:30:00',
}

beforeEach(() => {
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

const text = (page: Awaited<ReturnType<typeof openPage>>) => page.frame().textContent ?? ''
const type = (page: Awaited<ReturnType<typeof openPage>>, code: string) => {
  const input = page.frame().querySelector('input')!
  input.value = code
  input.dispatchEvent(new Event('input'))
}
const confirm = (page: Awaited<ReturnType<typeof openPage>>) =>
  page.frame().querySelector<HTMLButtonElement>('.code-entry__submit button')!.click()

it('opened without a code, says what it is for and sends nothing; an empty code is refused', async () => {
  const page = await openPage(registry, PAGE)
  expect(text(page)).toContain('Enter or scan the authenticity code on the goods label')
  confirm(page)
  await settle(page.nav)
  expect(toasts).toEqual(['Enter or scan the code on the goods'])
  expect(checks()).toEqual([])
})

it('checks the code it opens with once, draws the goods and opens them on a tap', async () => {
  const page = await openPage(registry, `${PAGE}?code=AF8821-3065-4417`)
  expect(checks().map((r) => r.data)).toEqual([{ code: 'AF8821-3065-4417' }])
  await checks()[0]!.answer({ code: 0, msg: 'ok', data: RESULT })
  await settle(page.nav)
  expect(text(page)).toContain('Genuine')
  expect(text(page)).toContain('声浪')
  expect(text(page)).not.toContain('has been checked')
  expect(page.frame().querySelector('.component-no-data')).toBeNull()
  page.frame().querySelector<HTMLButtonElement>('.antifakecode__goods')!.click()
  await settle(page.nav)
  expect(page.nav.top!.route).toBe(GOODS)
  // Back on the page: a show checks nothing again, the check counting on the shop.
  await page.nav.navigateBack({ delta: 1 })
  await settle(page.nav)
  expect(checks()).toHaveLength(1)
})

it('warns of a code checked before, with how often and since when', async () => {
  const page = await openPage(registry, PAGE)
  type(page, ' AF5530-1942-0086 ')
  confirm(page)
  await checks()[0]!.answer({
    code: 0,
    msg: 'ok',
    data: { ...RESULT, check_count: 3, first_check_time: '2026-12-11 10:00:00' },
  })
  await settle(page.nav)
  expect(checks()[0]!.data).toEqual({ code: 'AF5530-1942-0086' })
  expect(page.frame().querySelector('[role="note"]')!.textContent).toContain(
    'checked 3 times, first on 2026-12-11 10:00:00',
  )
})

it.each([
  ['a refusal stands in the state box, without a toast', 'refused', []],
  ['no answer shows the failure, with its toast', 'drop', ['Network error']],
])('%s', async (_what, outcome, toasted) => {
  const page = await openPage(registry, `${PAGE}?code=AF0`)
  if (outcome === 'drop') await checks()[0]!.drop()
  else await checks()[0]!.answer({ code: -1, msg: 'This code is not on record', data: null })
  await settle(page.nav)
  expect(page.frame().querySelector('.component-no-data')).not.toBeNull()
  if (outcome !== 'drop') expect(text(page)).toContain('This code is not on record')
  expect(text(page)).not.toContain('Genuine')
  expect(toasts.length).toBe(toasted.length)
})
