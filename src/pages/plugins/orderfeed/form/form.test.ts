// The order feedback form on the real page stack, the shop answering through the test transport.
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
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { reportFormDriver } from '@test/support/report-form'
import { feature_requests, transport } from '@test/support/transport'
import FeedbackForm from './form.vue'

const FORM = 'pages/plugins/orderfeed/form/form'
const registry = pageRegistry({ [FORM]: FeedbackForm }, [
  'pages/login/login',
  'pages/plugins/orderfeed/user/user',
])
const sent = (action: string) => feature_requests('orderfeed', 'userfeed', action)

const goods = (id: number) => ({
  id,
  title: `商品${id}`,
  images: 'g.png',
  price: '9.90',
  spec_text: '颜色：黑',
  goods_url: `/g?id=${id}`,
})
const order = (rows: number) => ({
  items: Array.from({ length: rows }, (_row, index) => goods(171 + index)),
  currency_data: { currency_symbol: '$' },
})
const chooser = (rows = 2) => ({ code: 0, msg: '', data: { order: order(rows), data: [] } })
const with_item = (rows = 2, stored: unknown = { id: 5, describe: '旧的描述', images: ['a.png'] }) => ({
  code: 0,
  msg: '',
  data: {
    order: order(rows),
    item: { ...goods(172), order_id: 17 },
    data: stored,
    tips: { title: '反馈须知', msg: '须如实' },
  },
})

async function open(query: string, first: unknown, signed_in = true) {
  if (signed_in) setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const page = await openPage(registry, `${FORM}${query}`)
  await sent('saveinfo')[0]!.answer(first)
  await settle(page.nav)
  const driver = reportFormDriver(page.frame, page.nav)
  return { ...page, ...driver }
}

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('the feedback form', () => {
  it('opened with the order: the chooser; a row chosen asks again with its id and shows the form', async () => {
    const page = await open('?oid=17', chooser())
    expect(sent('saveinfo')[0]!.data).toEqual({ oid: '17' })
    expect(page.all('.orderfeed-form__choice')).toHaveLength(2)
    expect(page.$('form')).toBeNull()
    page.all('.orderfeed-form__choice')[1]!.querySelector('button')!.click()
    await settle(page.nav)
    // The button does not open the goods.
    expect(routesOf(page.nav)).toEqual([FORM])
    expect(sent('saveinfo')[1]!.data).toEqual({ oid: '17', odid: '172' })
    await sent('saveinfo')[1]!.answer(with_item())
    await settle(page.nav)
    expect(page.$<HTMLTextAreaElement>('textarea')!.value).toBe('旧的描述')
    expect(page.$<HTMLTextAreaElement>('textarea')!.maxLength).toBe(230)
    expect(page.frame().textContent).toContain('须如实')
    expect(page.frame().textContent).toContain('$9.90')
  })

  it.each([
    [1, false],
    [2, true],
  ])(
    'an order of %i rows offers choosing another: %s; going back asks with odid 0',
    async (rows, offered) => {
      const page = await open('?oid=17&odid=172', with_item(rows))
      const other = page
        .all('.orderfeed-form__button')
        .find((b) => b.textContent!.includes(t('orderfeed-form.choose_other_products')))
      expect(other !== undefined).toBe(offered)
      if (!other) return
      other.click()
      await settle(page.nav)
      expect(sent('saveinfo')[1]!.data).toMatchObject({ oid: '17', odid: '0' })
    },
  )

  it('nothing to show: the empty state', async () => {
    const page = await open('?oid=17', { code: 0, msg: '', data: { order: { items: [] } } })
    expect(page.$('.component-no-data')).not.toBeNull()
    expect(page.$('form')).toBeNull()
  })

  it('a reload answered with an error keeps the view the last answer gave', async () => {
    const page = await open('?oid=17', chooser())
    void (page.vm as unknown as { get_data(): Promise<void> }).get_data()
    await settle(page.nav)
    await sent('saveinfo').at(-1)!.answer({ code: -1, msg: '系统繁忙', data: null })
    await settle(page.nav)
    expect(toasts).toContain('系统繁忙')
    expect(page.all('.orderfeed-form__choice')).toHaveLength(2)
  })

  it('an empty or blank description is refused and sends nothing', async () => {
    const page = await open('?oid=17&odid=172', with_item(2, []))
    await page.submit()
    await page.type('   ')
    await page.submit()
    expect(toasts).toEqual([
      t('common.describe_reason_format_230_characters'),
      t('common.describe_reason_format_230_characters'),
    ])
    expect(sent('save')).toHaveLength(0)
  })

  it('saves once: the stored record, the query and the text, the shown row winning; back 2 s later', async () => {
    const page = await open('?oid=99&odid=172&is_list=1', with_item())
    expect(page.$('.report-form__list')).not.toBeNull()
    await page.type('新的描述')
    await page.submit()
    await page.submit()
    expect(sent('save')).toHaveLength(1)
    expect(sent('save')[0]!.data).toEqual({
      id: 5,
      images: ['a.png'],
      oid: 17,
      odid: 172,
      is_list: '1',
      describe: '新的描述',
    })
    await sent('save')[0]!.answer({ code: 0, msg: '提交成功', data: null })
    await settle(page.nav)
    expect(toasts).toEqual(['提交成功'])
    await page.submit()
    expect(sent('save')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1900)
    expect(routesOf(page.nav)).toEqual([FORM])
    await vi.advanceTimersByTimeAsync(200)
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual(['pages/index/index'])
  })

  it.each([
    ['a lost sign-in', { code: -400, msg: '请先登录', data: null }, t('common.sub_error_retry_tips')],
    ['an error answer', { code: -1, msg: '请选择反馈的商品', data: null }, '请选择反馈的商品'],
    ['no answer', 'drop', t('common.internet_error_tips')],
  ] as const)('%s: told, the text and pictures kept, Submit offered again', async (_name, reply, told) => {
    const page = await open('?oid=17&odid=172', with_item())
    await page.type('新的描述')
    await page.submit()
    if (reply === 'drop') await sent('save')[0]!.drop()
    else await sent('save')[0]!.answer(reply)
    await settle(page.nav)
    expect(toasts).toContain(told)
    expect(page.$<HTMLTextAreaElement>('textarea')?.value).toBe('新的描述')
    if (reply !== 'drop' && reply.code === -400) return
    expect(page.$<HTMLButtonElement>('.report-form__submit')!.disabled).toBe(false)
    await page.submit()
    expect(sent('save')).toHaveLength(2)
  })

  it('no List entry for a shopper not cached at load, nor with is_list=0', async () => {
    const page = await open('?oid=17&odid=172', with_item(), false)
    expect(page.$('.report-form__list')).toBeNull()
    closeStack()
    transport.reset()
    const listed = await open('?oid=17&odid=172&is_list=0', with_item())
    expect(listed.$('.report-form__list')).toBeNull()
  })
})
