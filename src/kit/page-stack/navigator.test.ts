import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { Navigator } from './navigator'
import { setNavigator } from './current'
import { installHookMergeStrategies } from './hooks'
import PageStackHost from './PageStackHost.vue'
import type { PageRegistry, RouteRecord } from './registry'
import type { HistoryPort } from './history-sync'

/** In-memory browser history: entries with states and hashes, popstate fired asynchronously as browsers do. */
class FakeHistory implements HistoryPort {
  entries: Array<{ state: unknown; hash: string }> = [{ state: null, hash: '' }]
  index = 0
  private listeners: Array<(e: PopStateEvent) => void> = []
  constructor(hash = '') {
    this.entries[0].hash = hash
  }
  get state() {
    return this.entries[this.index].state
  }
  get hash() {
    return this.entries[this.index].hash
  }
  pushState(state: unknown, _u: string, url?: string) {
    this.entries.splice(this.index + 1, Infinity, { state, hash: url ?? this.hash })
    this.index++
  }
  replaceState(state: unknown, _u: string, url?: string) {
    this.entries[this.index] = { state, hash: url ?? this.hash }
  }
  go(delta: number) {
    const to = Math.max(0, Math.min(this.entries.length - 1, this.index + delta))
    if (to === this.index) return
    this.index = to
    setTimeout(() => this.listeners.forEach((l) => l({ state: this.state } as PopStateEvent)))
  }
  /** A move made with the browser's own buttons. */
  userGo(delta: number) {
    this.go(delta)
  }
  /** The user typing a new address fragment: a new entry without state. */
  userType(hash: string) {
    this.entries.splice(this.index + 1, Infinity, { state: null, hash })
    this.index++
    setTimeout(() => this.listeners.forEach((l) => l({ state: null } as PopStateEvent)))
  }
  addEventListener(_type: string, listener: (e: PopStateEvent) => void) {
    this.listeners.push(listener)
  }
}

const log: string[] = []

function page(name: string, extra: Record<string, unknown> = {}) {
  return defineComponent({
    name,
    mixins: [
      {
        onShow() {
          log.push(`mixin:onShow`)
        },
      },
    ].filter(() => name === 'Mixed'),
    onLoad(this: { $options: { name: string } }, q: Record<string, string>) {
      log.push(`${name}:onLoad:${JSON.stringify(q)}`)
    },
    onShow() {
      log.push(`${name}:onShow`)
    },
    onHide() {
      log.push(`${name}:onHide`)
    },
    onUnload() {
      log.push(`${name}:onUnload`)
    },
    onReady() {
      log.push(`${name}:onReady`)
    },
    ...extra,
    render: () => h('div', { class: `page-${name}` }, name),
  })
}

function route(path: string, meta: RouteRecord['meta'] = {}): RouteRecord {
  return { path: `/${path}`, meta, window: {} }
}

const tab = { isTabBar: true as const, isQuit: true as const }

function makeRegistry(overrides: Partial<PageRegistry['loaders']> = {}): PageRegistry {
  const load = (c: ReturnType<typeof page>) => () => Promise.resolve({ default: c })
  return {
    entryPagePath: 'pages/index/index',
    pages: [],
    routes: [
      route('pages/index/index', tab),
      route('pages/cart/cart', tab),
      route('pages/a/a'),
      route('pages/b/b'),
      route('pages/c/c'),
      route('pages/mixed/mixed'),
      route('pages/todo/todo'),
    ],
    globalWindow: {},
    loaders: {
      'pages/index/index': load(page('Index')),
      'pages/cart/cart': load(page('Cart')),
      'pages/a/a': load(page('A')),
      'pages/b/b': load(page('B')),
      'pages/c/c': load(page('C')),
      'pages/mixed/mixed': load(page('Mixed')),
      ...overrides,
    },
  }
}

let app: App | null = null
let host: HTMLElement

async function boot(hash = '', registry = makeRegistry()) {
  const history = new FakeHistory(hash)
  const nav = new Navigator(registry, { history, target: history as never, currentHash: () => history.hash })
  setNavigator(nav)
  app = createApp(PageStackHost)
  installHookMergeStrategies(app)
  host = document.createElement('div')
  document.body.appendChild(host)
  app.mount(host)
  await settle(nav)
  return { nav, history }
}

async function settle(nav: Navigator) {
  for (let i = 0; i < 5; i++) {
    await nav.idle()
    await nextTick()
    await new Promise((r) => setTimeout(r, 5))
  }
}

const routes = (nav: Navigator) => nav.stack.map((e) => e.route)
const visible = () =>
  Array.from(host.querySelectorAll<HTMLElement>('.page-frame'))
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.dataset.route)

beforeEach(() => {
  log.length = 0
})
afterEach(() => {
  app?.unmount()
  host?.remove()
  setNavigator(null)
})

describe('page stack', () => {
  it('opens the entry page, then pushes and pops with the hooks in order, pages below staying mounted', async () => {
    const { nav, history } = await boot()
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(log).toEqual(['Index:onLoad:{}', 'Index:onShow', 'Index:onReady'])

    log.length = 0
    await nav.navigateTo({ url: '/pages/a/a?id=7&name=%E4%B8%AD%26x' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    expect(log).toEqual(['Index:onHide', 'A:onLoad:{"id":"7","name":"中&x"}', 'A:onShow', 'A:onReady'])
    expect(host.querySelectorAll('.page-frame')).toHaveLength(2)
    expect(visible()).toEqual(['pages/a/a'])
    expect(history.hash).toBe('#/pages/a/a?id=7&name=%E4%B8%AD%26x')
    expect(history.index).toBe(1)

    log.length = 0
    await nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(log).toEqual(['A:onUnload', 'Index:onShow'])
    expect(history.index).toBe(0)
    expect(history.hash).toBe('#/pages/index/index')
  })

  it('lets a page reach the page below and call its methods', async () => {
    const { nav } = await boot(
      '',
      makeRegistry({
        'pages/a/a': () =>
          Promise.resolve({ default: page('A', { methods: { greet: (x: string) => `hi ${x}` } }) }),
      }),
    )
    await nav.navigateTo({ url: '/pages/a/a' })
    await nav.navigateTo({ url: '/pages/b/b' })
    await settle(nav)
    const below = nav.stack[nav.stack.length - 2].vm as unknown as { greet(x: string): string }
    expect(below.greet('there')).toBe('hi there')
  })

  it.each([
    ['an unregistered path', '/pages/nope/nope', 'navigateTo'],
    ['a push of a tab page', '/pages/cart/cart', 'navigateTo'],
    ['a replace with a tab page', '/pages/cart/cart', 'redirectTo'],
    ['a tab switch to a page that is not a tab', '/pages/a/a', 'switchTab'],
  ] as const)('refuses %s and leaves the stack as it was', async (_name, url, op) => {
    const { nav } = await boot()
    await expect(nav[op]({ url })).rejects.toThrow()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
  })

  it('replaces the page on top, unloading it', async () => {
    const { nav, history } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    log.length = 0
    await nav.redirectTo({ url: '/pages/b/b?k=1' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/b/b'])
    expect(log).toEqual(['A:onUnload', 'B:onLoad:{"k":"1"}', 'B:onShow', 'B:onReady'])
    expect(history.index).toBe(1)
    expect(history.hash).toBe('#/pages/b/b?k=1')
  })

  it('goes back by n, never past the first page', async () => {
    const { nav, history } = await boot()
    for (const p of ['a', 'b', 'c']) await nav.navigateTo({ url: `/pages/${p}/${p}` })
    await settle(nav)
    await nav.navigateBack({ delta: 2 })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    expect(history.index).toBe(1)
    await nav.navigateBack({ delta: 9 })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(history.index).toBe(0)
    await nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
  })

  it('switches tabs without a query, closing other pages and keeping tab pages alive', async () => {
    const { nav, history } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    log.length = 0
    await nav.switchTab({ url: '/pages/cart/cart?x=1' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/cart/cart'])
    expect(log).toEqual(['A:onUnload', 'Cart:onLoad:{}', 'Cart:onShow', 'Cart:onReady'])
    expect(history.index).toBe(0)
    expect(history.hash).toBe('#/pages/cart/cart')

    log.length = 0
    await nav.switchTab({ url: '/pages/index/index' })
    await settle(nav)
    // The home tab was kept: shown again, not loaded again.
    expect(log).toEqual(['Cart:onHide', 'Index:onShow'])
    expect(host.querySelectorAll('.page-frame')).toHaveLength(2)
    expect(visible()).toEqual(['pages/index/index'])
  })

  it('relaunches: every page unloads and the new page is alone', async () => {
    const { nav, history } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await nav.navigateTo({ url: '/pages/b/b' })
    await settle(nav)
    log.length = 0
    await nav.reLaunch({ url: '/pages/c/c?z=2' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/c/c'])
    expect(log.filter((l) => l.endsWith('onUnload'))).toEqual(['B:onUnload', 'A:onUnload', 'Index:onUnload'])
    expect(history.index).toBe(0)
    expect(history.hash).toBe('#/pages/c/c?z=2')
  })

  it('opens the route of the address as a one-page stack with its query as load parameters', async () => {
    const { nav } = await boot('#/pages/b/b?id=3&q=a%3Db')
    expect(routes(nav)).toEqual(['pages/b/b'])
    expect(log[0]).toBe('B:onLoad:{"id":"3","q":"a=b"}')
    expect(nav.launchOptions()).toEqual({ path: 'pages/b/b', query: { id: '3', q: 'a=b' } })
  })

  it('opens the entry page for an address it does not know', async () => {
    const { nav, history } = await boot('#/pages/gone/gone?x=1')
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(history.hash).toBe('#/pages/index/index')
  })

  it('follows the browser back and forward buttons', async () => {
    const { nav, history } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await nav.navigateTo({ url: '/pages/b/b' })
    await settle(nav)
    history.userGo(-1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    history.userGo(1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a', 'pages/b/b'])
    history.userGo(-2)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
  })

  it('after a reload, back past the first page opens the previous address alone', async () => {
    const first = await boot()
    await first.nav.navigateTo({ url: '/pages/a/a' })
    await first.nav.navigateTo({ url: '/pages/b/b?n=1' })
    await settle(first.nav)
    // Reload: the same history, a new client.
    app?.unmount()
    const history = first.history
    const nav = new Navigator(makeRegistry(), {
      history,
      target: history as never,
      currentHash: () => history.hash,
    })
    setNavigator(nav)
    app = createApp(PageStackHost)
    installHookMergeStrategies(app)
    app.mount(host)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/b/b'])
    history.userGo(-1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/a/a'])
    await nav.navigateTo({ url: '/pages/c/c' })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/a/a'])
    expect(history.hash).toBe('#/pages/a/a')
  })

  it('opens an address typed by hand over the stack', async () => {
    const { nav, history } = await boot()
    history.userType('#/pages/c/c?from=typed')
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/c/c'])
    history.userGo(-1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
  })

  it('runs a mixin hook and the page hook both', async () => {
    const { nav } = await boot()
    await nav.navigateTo({ url: '/pages/mixed/mixed' })
    await settle(nav)
    expect(log).toContain('mixin:onShow')
    expect(log.indexOf('mixin:onShow')).toBeLessThan(log.indexOf('Mixed:onShow'))
  })

  it('keeps a page open whose onBackPress answers true', async () => {
    const { nav } = await boot(
      '',
      makeRegistry({
        'pages/a/a': () => Promise.resolve({ default: page('A', { onBackPress: () => true }) }),
      }),
    )
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
  })

  it('shows the neutral screen for a registered page that is not built', async () => {
    const { nav } = await boot()
    await nav.navigateTo({ url: '/pages/todo/todo' })
    await settle(nav)
    expect(host.querySelector('[data-route="pages/todo/todo"]')?.textContent).toContain('/pages/todo/todo')
  })

  it('marks unloaded pages and stops their timers', async () => {
    const { nav } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    const entry = nav.top!
    let stopped = 0
    entry.stops.add(() => stopped++)
    await nav.navigateBack()
    await settle(nav)
    expect(entry.unloaded).toBe(true)
    expect(stopped).toBe(1)
  })

  it('fetches the pages of the packages a shown page names, once, and nothing else', async () => {
    const fetched: string[] = []
    const lazy = (route: string) => () => {
      fetched.push(route)
      return Promise.resolve({ default: page('Lazy') })
    }
    const registry = makeRegistry({
      'pages/b/b': lazy('pages/b/b'),
      'pages/b/extra': lazy('pages/b/extra'),
      'pages/c/c': lazy('pages/c/c'),
    })
    registry.preloadRule = { 'pages/a/a': { network: 'all', packages: ['pages/b'] } }
    const { nav } = await boot('', registry)
    expect(fetched).toEqual([])
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    expect(fetched.sort()).toEqual(['pages/b/b', 'pages/b/extra'])
    await nav.navigateBack()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    expect(fetched).toHaveLength(2)
  })

  it('opens a page once when its link is tapped twice while it opens', async () => {
    const { nav } = await boot()
    void nav.navigateTo({ url: '/pages/a/a?id=1' })
    void nav.navigateTo({ url: '/pages/a/a?id=1' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    // Once it is open, the same address can be opened again on purpose.
    await nav.navigateTo({ url: '/pages/a/a?id=1' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a', 'pages/a/a'])
  })

  it('runs navigations one after another, in the order asked', async () => {
    const { nav } = await boot()
    void nav.navigateTo({ url: '/pages/a/a' })
    void nav.navigateTo({ url: '/pages/b/b' })
    void nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
  })
})
