// The article list and the article page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import ArticleDetail from '../article-detail/article-detail.vue'
import ArticleCategory from './article-category.vue'
import { eventually } from '@test/support/settle'

const LIST = 'pages/article-category/article-category'
const DETAIL = 'pages/article-detail/article-detail'

const registry = pageRegistry({ [LIST]: ArticleCategory, [DETAIL]: ArticleDetail }, ['pages/login/login'])

type PageVm = ComponentPublicInstance & Record<string, unknown>

const open = (path: string) => openPage<PageVm>(registry, path)

const CATEGORIES = {
  code: 0,
  msg: '',
  data: {
    category_list: [
      { id: 1, name: '公告' },
      { id: 5, name: '行业资讯' },
    ],
  },
}
const articles = (ids: number[], page_total: number) => ({
  code: 0,
  msg: '',
  data: {
    data: ids.map((id) => ({
      id,
      title: `Article ${id}`,
      add_time: '2024-05-01',
      access_count: id * 10,
      url: `/pages/article-detail/article-detail?id=${id}`,
    })),
    total: ids.length,
    page_total,
  },
})
const shown = (vm: PageVm) => (vm.data_list as Array<{ id: number }>).map((a) => a.id)
const scroll_to_end = (vm: PageVm) => (vm as unknown as { scroll_lower(): void }).scroll_lower()

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the article list', () => {
  it('opened with id 5: categories first, then page 1 of category 5, which is the one marked', async () => {
    const { nav, frame, vm } = await open(`${LIST}?id=5`)
    expect(transport.sent.map((r) => r.action).filter((a) => a.startsWith('article/'))).toEqual([
      'article/index',
    ])
    await transport.of('article/index')[0]!.answer(CATEGORIES)
    expect(transport.of('article/datalist').map((r) => r.data)).toEqual([{ id: '5', page: 1 }])
    await settle(nav)
    const marked = [...frame().querySelectorAll('.article-category__nav-item')].map((item) => [
      item.textContent!.trim(),
      item.getAttribute('aria-pressed'),
    ])
    expect(marked).toEqual([
      [t('common.all'), 'false'],
      ['公告', 'false'],
      ['行业资讯', 'true'],
    ])
    expect(vm.share_info).toMatchObject({ path: '/pages/article-category/article-category', query: 'id=5' })
  })

  it('with three pages, shows the bottom line only after the third; then a scroll sends nothing', async () => {
    const { vm } = await open(LIST)
    await transport.of('article/index')[0]!.answer(CATEGORIES)
    const list = () => transport.of('article/datalist')
    await list()[0]!.answer(articles([1, 2], 3))
    scroll_to_end(vm)
    await list()[1]!.answer(articles([3, 4], 3))
    expect(vm.data_bottom_line_status).toBe(false)
    scroll_to_end(vm)
    await list()[2]!.answer(articles([5], 3))
    expect(vm.data_bottom_line_status).toBe(true)
    scroll_to_end(vm)
    expect(list().map((r) => r.data)).toEqual([1, 2, 3].map((page) => ({ id: 0, page })))
    expect(shown(vm)).toEqual([1, 2, 3, 4, 5])
  })

  it('a category tap while a page is on its way: only the new category is shown', async () => {
    const { nav, frame, vm } = await open(`${LIST}?id=5`)
    await transport.of('article/index')[0]!.answer(CATEGORIES)
    await settle(nav)
    const [older] = transport.of('article/datalist')
    frame().querySelectorAll<HTMLElement>('.article-category__nav-item')[1]!.click()
    await settle(nav)
    expect(vm).toMatchObject({ nav_active_value: 1, data_list: [], data_list_loding_status: 1 })
    const newer = transport.of('article/datalist')[1]!
    expect(newer.data).toEqual({ id: 1, page: 1 })
    expect(older!.aborted).toBe(true)
    await older!.answer(articles([50, 51], 3))
    await newer.answer(articles([1], 1))
    expect(shown(vm)).toEqual([1])
    expect(vm.data_bottom_line_status).toBe(true)
  })

  it('a refused category answer: no bar, its message, and no list until a pull-down', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const { nav, entry, frame, vm } = await open(`${LIST}?id=5`)
    await transport.of('article/index')[0]!.answer({ code: -400, msg: '文章已关闭', data: null })
    await settle(nav)
    expect(vm).toMatchObject({ data_list_loding_status: 2, data_list_loding_msg: '文章已关闭' })
    expect(toasts).toEqual(['文章已关闭'])
    // No sign-in check on a page that needs no user.
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'tk' })
    expect(routesOf(nav)).toEqual([LIST])
    expect(frame().querySelector('.article-category__nav')).toBeNull()
    expect(transport.of('article/datalist')).toEqual([])

    nav.startRefresh(entry)
    await settle(nav)
    expect(transport.of('article/datalist').map((r) => r.data)).toEqual([{ id: '5', page: 1 }])
  })

  it('a failed later page keeps the articles and asks for the same page again', async () => {
    const { vm } = await open(LIST)
    await transport.of('article/index')[0]!.answer(CATEGORIES)
    await transport.of('article/datalist')[0]!.answer(articles([1, 2], 3))
    scroll_to_end(vm)
    await transport.of('article/datalist')[1]!.answer({ code: -1, msg: '稍后再试', data: null })
    expect(shown(vm)).toEqual([1, 2])
    expect(toasts).toEqual(['稍后再试'])
    scroll_to_end(vm)
    expect(transport.of('article/datalist')[2]!.data.page).toBe(2)
  })

  it('draws a card without cover or summary as its title line and its time and view line', async () => {
    const { nav, frame } = await open(LIST)
    await transport.of('article/index')[0]!.answer(CATEGORIES)
    const answer = articles([1], 1)
    Object.assign(answer.data.data[0]!, { title_color: '#c4261d' })
    answer.data.data.push({
      ...answer.data.data[0]!,
      id: 2,
      cover: 'https://shop/c.svg',
      describe: 'Sum',
    } as never)
    await transport.of('article/datalist')[0]!.answer(answer)
    await settle(nav)
    const [plain, covered] = [...frame().querySelectorAll<HTMLElement>('.article-card')]
    expect(plain!.querySelector('img')).toBeNull()
    expect(plain!.querySelector('.article-card__describe')).toBeNull()
    expect(plain!.querySelector<HTMLElement>('.article-card__title')!.style.color).toBe('#c4261d')
    expect(plain!.querySelector('.article-card__meta')!.textContent).toContain('2024-05-01')
    expect(plain!.querySelector('.article-card__meta')!.textContent).toContain(
      `${t('article-category.view_volume')}10`,
    )
    expect(covered!.querySelector('img')!.getAttribute('src')).toBe('https://shop/c.svg')
    expect(covered!.querySelector('.article-card__describe')!.textContent).toBe('Sum')

    plain!.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([LIST, DETAIL])
  })
})

describe('the article page', () => {
  const ARTICLE = {
    id: 2,
    title: '如何挑选降噪耳机',
    content:
      '<p>正文</p><script>window.ran = 1</script><img src="x.png" onerror="window.ran = 2"><a href="/pages/article-category/article-category?id=1">相关</a>',
    add_time: '2024-05-03',
    access_count: 114,
    seo_title: '',
    seo_desc: '耳机',
    share_images: '',
    cover: 'https://shop/cover.svg',
  }

  async function article(answer: unknown) {
    const opened = await open(`${DETAIL}?id=2`)
    const [request] = transport.of('article/detail')
    expect(request!.data).toEqual({ id: '2' })
    await request!.answer(answer)
    await settle(opened.nav)
    return opened
  }

  it('shows the article, its text in the viewer, with its title on the bar and in its share record', async () => {
    const { frame, entry, vm } = await article({
      code: 0,
      msg: '',
      data: {
        data: ARTICLE,
        last_next: {
          last: null,
          next: { title: 'Next one', url: '/pages/article-detail/article-detail?id=1' },
        },
      },
    })
    expect(entry.bar.title).toBe('如何挑选降噪耳机')
    const text = await eventually(() => {
      const found = frame().querySelector('.rich-text-view')
      if (!found || found.innerHTML === '') throw new Error('viewer not drawn yet')
      return found
    })
    // What the sanitiser removes is checked in Chromium (the article scenario): happy-dom's parser is no
    // ground for it. Here the text reaches the viewer.
    expect(text.textContent).toContain('正文')
    expect(frame().querySelector('.article-detail__meta')!.textContent).toContain('114')
    const links = [...frame().querySelectorAll('.article-detail__link-row')].map((row) =>
      row.textContent!.trim(),
    )
    expect(links).toEqual([`${t('common.next_article')}Next one`])
    expect(vm.share_info).toMatchObject({
      title: '如何挑选降噪耳机',
      desc: '耳机',
      query: 'id=2',
      img: 'https://shop/cover.svg',
    })
  })

  it('keeps the article title on the bar when shown again', async () => {
    const { nav, entry } = await article({ code: 0, msg: '', data: { data: ARTICLE, last_next: null } })
    await nav.navigateTo({ url: '/pages/article-category/article-category' })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(entry.bar.title).toBe('如何挑选降噪耳机')
  })

  it('an answer without an article: the empty state with its message, and the message as toast', async () => {
    const { frame, vm } = await article({ code: 0, msg: '文章不存在', data: { data: null } })
    expect(vm).toMatchObject({ data_list_loding_status: 0, data_list_loding_msg: '文章不存在' })
    expect(toasts).toEqual(['文章不存在'])
    expect(frame().querySelector('.component-no-data')!.textContent).toContain('文章不存在')
  })

  it('a pull-down asks again and keeps the article shown when that fails', async () => {
    const { nav, entry, frame } = await article({ code: 0, msg: '', data: { data: ARTICLE } })
    nav.startRefresh(entry)
    await settle(nav)
    await transport.of('article/detail')[1]!.drop()
    await settle(nav)
    expect(entry.refreshing).toBe(false)
    expect(frame().querySelector('.article-detail__title')!.textContent).toBe('如何挑选降噪耳机')
    expect(toasts).toEqual([t('common.internet_error_tips')])
  })
})
