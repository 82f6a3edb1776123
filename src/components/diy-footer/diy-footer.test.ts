import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import { footer_items, type TabbarRecord } from './footer-items'

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const env = vi.hoisted(() => ({
  route: 'pages/index/index',
  badges: {} as Record<string, number>,
  opened: [] as string[],
  frame: [] as Array<() => void>,
}))

vi.mock('@/app', () => ({
  globalData: {
    get_theme_color: () => '#e02e24',
    current_page: () => env.route,
    get_tab_bar_badge: (name: string) => env.badges[name] ?? null,
    url_event: (event: Event) => env.opened.push((event.currentTarget as HTMLElement).dataset.value ?? ''),
    // Work is only queued here; a case plays the next frame by running the queue itself.
    before_page_paint: (_page: unknown, work: () => void) => env.frame.push(work),
  },
}))

import DiyFooter from './diy-footer.vue'

const item = (name: string, page: string) => ({
  id: `tab-${name}`,
  name,
  title: name,
  img: [{ url: `${name}.svg` }],
  img_checked: [{ url: `${name}-on.svg` }],
  link: { page },
})
const RECORD: TabbarRecord = {
  content: {
    nav_content: [
      item('home', '/pages/index/index'),
      item('cart', '/pages/cart/cart'),
      item('shop', '/pages/diy/diy?id=3'),
    ],
  },
}

beforeEach(() => {
  setI18nLocale('zh-Hans')
  // The fields are replaced on the same object, because the mocked functions keep reading through
  // `env`.
  Object.assign(env, { route: 'pages/index/index', badges: {}, opened: [], frame: [] })
})

describe('designed tab bar items', () => {
  // The third case has no query on screen, so the item's own query is cut off before comparing:
  // "/pages/diy/diy?id=3" matches "/pages/diy/diy".
  it.each([
    ['the route', '/pages/index/index', 'home'],
    ['the whole path with its query', '/pages/diy/diy?id=3', 'shop'],
    ['the route of an item with a query', '/pages/diy/diy', 'shop'],
  ])('marks the current item by %s', (_case, current, name) => {
    const items = footer_items(RECORD, current, () => null)
    expect(items.filter((entry) => entry.current).map((entry) => entry.name)).toEqual([name])
  })

  it('reads each badge under the item name', () => {
    const items = footer_items(RECORD, '/pages/index/index', (name) => (name === 'cart' ? 5 : null))
    expect(items.map((entry) => entry.badge)).toEqual([null, 5, null])
  })

  it("draws the client's own four tabs without a record", () => {
    const items = footer_items(null, '/pages/cart/cart', () => null)
    expect(items.map((entry) => [entry.title, entry.glyph, entry.current])).toEqual([
      ['common.home', 'icon-home', false],
      ['common.category', 'icon-category', false],
      ['common.cart', 'icon-cart', true],
      ['common.my', 'icon-user', false],
    ])
  })
})

describe('componentDiyFooter', () => {
  const footer = (props: Record<string, unknown> = { propValue: RECORD }) =>
    mount(DiyFooter, { props, global: { plugins: [i18n], stubs: { iconfont: true } } })

  it('switches to a tapped tab, and stays on a tap of the current one', async () => {
    const w = footer()
    const buttons = w.findAll('button')
    // The first button is the tab of the current route, so its tap must leave no entry; only the
    // second one opens a page.
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    expect(env.opened).toEqual(['/pages/cart/cart'])
  })

  it('builds anew for a new key: current item and badges', async () => {
    const w = footer({ propValue: RECORD, propKey: 1 })
    expect(w.find('.component-badge').exists()).toBe(false)
    env.badges.cart = 120
    env.route = 'pages/cart/cart'
    // `env` is a plain object that Vue doesn't track, so the new badge and route show only once
    // the key changes. A count of 120 is drawn as "99+".
    await w.setProps({ propKey: 2 })
    expect(w.find('.component-badge').text()).toBe('99+')
    expect(w.find('[aria-current="page"]').text()).toContain('cart')
  })

  it('reports its drawn height in the next frame, not in the task that draws it', async () => {
    const w = footer()
    await w.vm.$nextTick()
    expect(w.emitted('onFooterHeight')).toBeUndefined()
    // splice(0) empties the queue before its work runs, so anything queued meanwhile would wait
    // for a later frame.
    for (const work of env.frame.splice(0)) work()
    expect(w.emitted('onFooterHeight')?.[0]).toEqual([expect.any(Number)])
  })

  it('reports nothing once it is gone before that frame', async () => {
    const w = footer()
    await w.vm.$nextTick()
    w.unmount()
    // The work queued before unmounting still runs, and must notice that its footer is gone.
    for (const work of env.frame.splice(0)) work()
    expect(w.emitted('onFooterHeight')).toBeUndefined()
  })

  it('names its own tabs in the current language without a record', () => {
    expect(
      footer({ propValue: null })
        .findAll('.component-diy-footer__title')
        .map((t) => t.text()),
    ).toEqual(['首页', '分类', '购物车', '我的'])
  })
})
