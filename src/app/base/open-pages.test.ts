import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  pages: [] as Array<{ route: string; options: Record<string, string>; $vm: unknown; unloaded: boolean }>,
  installed: true,
}))

vi.mock('../../kit/page-stack', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/page-stack/url')>()
  return {
    buildQuery: real.buildQuery,
    getCurrentPages: () => {
      if (!kit.installed) throw new Error('no navigator')
      return kit.pages
    },
  }
})

import {
  current_page,
  get_page_object,
  get_url_main_part,
  page_object_below,
  page_url_handle,
  params_to_url_string,
  prev_page,
} from './open-pages'

const page = (route: string, options: Record<string, string> = {}, $vm: unknown = null) => ({
  route,
  options,
  $vm,
  unloaded: false,
})

beforeEach(() => {
  kit.pages = []
  kit.installed = true
})

describe('page addresses', () => {
  it.each([
    [page('pages/goods-detail/goods-detail', { id: '5' }), 'pages/goods-detail/goods-detail?id=5'],
    [page('pages/index/index'), 'pages/index/index'],
    // Written encoded, so that opening it again hands the page the same values.
    [
      page('pages/goods-search/goods-search', { keywords: 'a&b=c 中' }),
      'pages/goods-search/goods-search?keywords=a%26b%3Dc%20%E4%B8%AD',
    ],
    [null, ''],
  ])('page_url_handle(%j) is %j', (input, expected) => {
    expect(page_url_handle(input)).toBe(expected)
  })

  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ a: null }, 'a='],
    [{}, ''],
    [null, ''],
  ])('params_to_url_string(%j) is %j', (record, expected) => {
    expect(params_to_url_string(record)).toBe(expected)
  })

  it.each([
    ['', ''],
    [null, ''],
    ['/pages/a/a', '/pages/a/a'],
    ['/pages/a/a?x=1?y=2', '/pages/a/a'],
  ])('get_url_main_part(%j) is %j', (address, expected) => {
    expect(get_url_main_part(address)).toBe(expected)
  })
})

describe('the stack', () => {
  it('reads the page on screen with or without its query', () => {
    kit.pages = [page('pages/index/index'), page('pages/goods-detail/goods-detail', { id: '3' })]
    expect(current_page()).toBe('pages/goods-detail/goods-detail?id=3')
    expect(current_page(false)).toBe('pages/goods-detail/goods-detail')
    expect(prev_page()).toBe('pages/index/index')
  })

  it('has no previous page with one page, and no page before the stack is installed', () => {
    kit.pages = [page('pages/index/index')]
    expect(prev_page()).toBeNull()
    kit.installed = false
    expect(current_page()).toBe('')
    expect(prev_page()).toBeNull()
    expect(get_page_object()).toBeNull()
  })

  it('finds the page object on screen, or every open page of a route', () => {
    const a = { name: 'a' }
    const b = { name: 'b' }
    const top = { name: 'top' }
    kit.pages = [
      page('pages/goods-search/goods-search', {}, a),
      page('pages/goods-detail/goods-detail', {}, top),
      page('pages/goods-search/goods-search', {}, b),
    ]
    expect(get_page_object()).toBe(b)
    expect(get_page_object('pages/goods-search/goods-search')).toEqual([a, b])
    expect(get_page_object('/pages/goods-search/goods-search')).toEqual([a, b])
    expect(get_page_object('pages/cart/cart')).toEqual([])
  })
})

describe('page_object_below', () => {
  it('is the page directly under the given one, wherever that one stands', () => {
    const [home, list, login, web] = [{ n: 'home' }, { n: 'list' }, { n: 'login' }, { n: 'web' }]
    kit.pages = [
      page('pages/index/index', {}, home),
      page('pages/goods-search/goods-search', {}, list),
      page('pages/login/login', {}, login),
      page('pages/web-view/web-view', {}, web),
    ]
    expect(page_object_below(login as never)).toBe(list)
    expect(page_object_below(web as never)).toBe(login)
    expect(page_object_below(home as never)).toBeNull()
  })

  it('is null for a page no longer in the stack, and before the stack exists', () => {
    kit.pages = [page('pages/index/index', {}, { n: 'home' })]
    expect(page_object_below({ n: 'gone' } as never)).toBeNull()
    kit.installed = false
    expect(page_object_below(null)).toBeNull()
  })
})
