// A goods item's questions on the real page stack, each question's answers opened page by page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const overlay = vi.hoisted(() => ({ log: [] as string[] }))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/loading', async (real) => ({
  ...(await real<typeof import('@/kit/loading')>()),
  showLoading: () => void overlay.log.push('show'),
  hideLoading: () => void overlay.log.push('hide'),
}))
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import GoodsList from './goods-list.vue'

const GOODS_LIST = 'pages/plugins/ask/goods-list/goods-list'
const questions = () => feature_requests('ask', 'index', 'datalist')
const answers = () => feature_requests('ask', 'index', 'commentsreplylist')
const answer_page = (from: number, n: number, total: number, page_total: number) => ({
  code: 0,
  msg: '',
  data: {
    data: Array.from({ length: n }, (_v, i) => ({ id: from + i, content: `a${from + i}` })),
    total,
    page_total,
  },
})

async function opened(comments_count = 12) {
  const page = await openPage(pageRegistry({ [GOODS_LIST]: GoodsList }), `${GOODS_LIST}?goods_id=3`)
  await questions()[0]!.answer({
    code: 0,
    msg: '',
    data: { data: [{ id: 5, name: 'ann', content: '杯子保温吗', comments_count }], total: 1, page_total: 1 },
  })
  await settle(page.nav)
  const card = () => page.frame().querySelector('.ask-goods-list__card')!
  const shown = () => [...card().querySelectorAll('.ask-goods-list__answer p')].map((p) => p.textContent)
  const links = () => [...card().querySelectorAll('.ask-goods-list__link')].map((b) => b.textContent!.trim())
  const tap = async (text: RegExp) => {
    const button = [...card().querySelectorAll<HTMLButtonElement>('.ask-goods-list__link')].find((b) =>
      text.test(b.textContent!),
    )
    button!.click()
    await settle(page.nav)
  }
  return { ...page, shown, links, tap }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  overlay.log = []
  toasts.length = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe("a question's answers", () => {
  it('opens ten under the loading toast, offers the two hidden, then shows all twelve and no link', async () => {
    const { nav, shown, links, tap } = await opened()
    expect(links()).toEqual(['View All12Answers'])
    await tap(/View All12Answers/)
    // A second tap while the page is on its way asks nothing.
    await tap(/View All12Answers/)
    expect(answers().map((sent) => sent.data)).toEqual([
      { ask_id: 5, ask_comments_id: 0, page: 1, is_comments: 1 },
    ])
    expect(overlay.log).toEqual(['show'])
    await answers()[0]!.answer(answer_page(1, 10, 12, 2))
    await settle(nav)
    expect([shown().length, links(), overlay.log]).toEqual([
      10,
      ['Put away the answer', 'View All2Answers'],
      ['show', 'hide'],
    ])
    await tap(/View All2Answers/)
    expect(answers()[1]!.data).toEqual({ ask_id: 5, ask_comments_id: 0, page: 2, is_comments: 1 })
    await answers()[1]!.answer(answer_page(11, 2, 12, 2))
    await settle(nav)
    expect([shown().length, links()]).toEqual([12, ['Put away the answer']])
  })

  it('put away and opened again, shows what it holds without asking; all loaded, the link says view more', async () => {
    const { nav, shown, links, tap } = await opened(3)
    await tap(/View All3Answers/)
    await answers()[0]!.answer(answer_page(1, 3, 3, 1))
    await settle(nav)
    expect(links()).toEqual(['Put away the answer'])
    await tap(/Put away the answer/)
    expect([shown(), links()]).toEqual([[], ['View more']])
    await tap(/View more/)
    expect([shown().length, links(), answers().length]).toEqual([3, ['Put away the answer'], 1])
  })

  it('a total beyond its pages: opened again it offers the rest and asks the last page anew, adding only new answers', async () => {
    const { nav, shown, links, tap } = await opened(12)
    await tap(/View All12Answers/)
    await answers()[0]!.answer(answer_page(1, 10, 12, 2))
    await settle(nav)
    await tap(/View All2Answers/)
    // The second page holds one answer, the total still says twelve.
    await answers()[1]!.answer(answer_page(11, 1, 12, 2))
    await settle(nav)
    expect(links()).toEqual(['Put away the answer'])
    await tap(/Put away the answer/)
    await tap(/View All1Answers/)
    expect(links()).toEqual(['Put away the answer', 'View All1Answers'])
    await tap(/View All1Answers/)
    expect(answers()[2]!.data).toMatchObject({ page: 2 })
    await answers()[2]!.answer(answer_page(11, 2, 12, 2))
    await settle(nav)
    expect(shown()).toEqual(Array.from({ length: 12 }, (_v, i) => `a${i + 1}`))
  })

  it('an error answer is toasted as it comes and the link asks the same page again', async () => {
    const { nav, links, tap } = await opened()
    await tap(/View All12Answers/)
    await answers()[0]!.answer({ code: -1, msg: '问题不存在', data: null })
    await settle(nav)
    expect([toasts, overlay.log]).toEqual([['问题不存在'], ['show', 'hide']])
    await tap(/View All12Answers/)
    expect(answers()[1]!.data).toMatchObject({ page: 1 })
    expect(links()).toContain('Put away the answer')
  })

  it('put away while its first page is on its way: the late page lands, and the link still opens it', async () => {
    const { nav, shown, links, tap } = await opened(3)
    await tap(/View All3Answers/)
    await tap(/Put away the answer/)
    await answers()[0]!.answer(answer_page(1, 3, 3, 1))
    await settle(nav)
    expect(links()).toEqual(['View more'])
    await tap(/View more/)
    expect([shown().length, answers().length]).toEqual([3, 1])
  })

  it('the page closed while answers are on their way: the loading toast goes at once', async () => {
    const { nav, tap } = await opened()
    await tap(/View All12Answers/)
    expect(overlay.log).toEqual(['show'])
    await nav.reLaunch({ url: '/pages/index/index' })
    await settle(nav)
    expect([answers()[0]!.aborted, overlay.log]).toEqual([true, ['show', 'hide']])
  })
})
