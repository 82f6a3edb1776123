/*
 * Drives a navigator over small logging pages and checks what each move leaves behind: the routes
 * on the stack, the order of page hooks, the history entry and hash, and the frames in the
 * document. A test builds a registry, opens a stack on it, makes moves through the navigator or as
 * a user of the browser would, then settles before it looks. The pages write their hooks into one
 * shared log, which tests empty again just before the move they measure. Later groups use
 * registries whose route table, loaders or first page arrive late, and count the fetches or hold
 * them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject } from 'vue'
import { PAGE_ROUTE } from './inject-keys'
import { MAX_PAGES, REFRESH_SAFETY_STOP_MS } from './navigator'
import type { PageRegistry } from './registry'
import { noteFirstDraw, resetFirstDraw } from './first-draw'
import { SHOPPER_IDLE_MS } from './shopper-idle'
import { setNavigationBarTitle, startPullDownRefresh, stopPullDownRefresh } from './index'
import {
  closeStack,
  openStack,
  reopenStack,
  route,
  startStack,
  routesOf as routes,
  settle,
  TAB_META as tab,
  macrotask,
} from '@test/support/page-stack'

/**
 * Shared by the pages of a test. Entries read `Name:hook`, with the load parameters added for
 * onLoad, so one toEqual checks both which hooks ran and their order across pages.
 */
const log: string[] = []

/**
 * Builds a page that logs five of its hooks. `extra` is spread after them, so it can add a hook or
 * replace one of the same name, but `render` comes later still and stays as it is.
 */
function page(name: string, extra: Record<string, unknown> = {}) {
  return defineComponent({
    name,
    mixins: [
      {
        // The filter ignores its element and tests the page name, so the mixin list is either
        // whole or empty: `Mixed` gets this hook and the other pages get no mixin.
        onShow() {
          log.push(`mixin:onShow`)
        },
      },
    ].filter(() => name === 'Mixed'),
    onLoad(this: { $options: { name: string } }, q: Record<string, string>) {
      // Serialised so that names, decoded values and key order are compared in one string, as in
      // `A:onLoad:{"id":"7","name":"中&x"}`.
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
    // The name is also the drawn text, which lets a test tell from the host's text content which
    // page was drawn.
    render: () => h('div', { class: `page-${name}` }, name),
  })
}

function makeRegistry(overrides: Partial<PageRegistry['loaders']> = {}): PageRegistry {
  // Wraps a component as the module a dynamic import would give. The component is made once per
  // registry, so two openings of one route share its definition but not its instance.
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
      route('pages/pull/pull', {}, { enablePullDownRefresh: true }),
      route('pages/still/still', {}, { enablePullDownRefresh: true }),
    ],
    globalWindow: {},
    // The registry's own "not built yet" screen names the route it stands for.
    unbuilt: () =>
      Promise.resolve({
        default: defineComponent({
          // `inject` works only while setup runs, so the route is read here and the returned
          // render function keeps it. The empty default applies where no page host provides a
          // route.
          setup: () => {
            const at = inject(PAGE_ROUTE, '')
            return () => h('p', `not built: /${at}`)
          },
        }),
      }),
    loaders: {
      'pages/index/index': load(page('Index')),
      'pages/cart/cart': load(page('Cart')),
      'pages/a/a': load(page('A')),
      'pages/b/b': load(page('B')),
      'pages/c/c': load(page('C')),
      'pages/mixed/mixed': load(page('Mixed')),
      'pages/pull/pull': load(
        page('Pull', {
          // The refresh hook is what separates this page from `pages/still/still`: both have
          // pull-down on in their window settings.
          onPullDownRefresh() {
            log.push('Pull:onPullDownRefresh')
          },
        }),
      ),
      // Pull-down is on in its window settings, but the page has nothing to refresh.
      'pages/still/still': load(page('Still')),
      ...overrides,
    },
  }
}

/**
 * Root element of the stack opened last. The helpers that open a stack set it, and the DOM queries
 * read it, so a test must open one before it looks at frames.
 */
let host: HTMLElement

/**
 * Opens a stack at `hash`, or at the entry page when it is empty. The default registry is
 * evaluated on each call, so tests share no components. The first page has already run its hooks
 * when this resolves, as the first test reads them without settling.
 */
async function boot(hash = '', registry = makeRegistry()) {
  const stack = await openStack(registry, { hash })
  host = stack.host
  return stack
}

/**
 * Routes of the frames not hidden by inline style. Covered pages stay mounted with display none,
 * so counting frames tells what is kept alive and this tells what is on screen.
 */
const visible = () =>
  Array.from(host.querySelectorAll<HTMLElement>('.page-frame'))
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.dataset.route)

beforeEach(() => {
  // Empties the array in place, because the hooks of the pages push to this same array.
  log.length = 0
})
afterEach(() => {
  // Some tests leave fake timers on when they end. Real ones come back before the stack closes,
  // and also after a failed assertion, so the next test does not start on a stopped clock.
  vi.useRealTimers()
  closeStack()
})

describe('page stack', () => {
  it('opens the entry page, then pushes and pops with the hooks in order, pages below staying mounted', async () => {
    const { nav, history } = await boot()
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(log).toEqual(['Index:onLoad:{}', 'Index:onShow', 'Index:onReady'])

    log.length = 0
    // `%26` is an ampersand inside the value. It must be decoded after the query is split, or `x`
    // would become a parameter of its own.
    await nav.navigateTo({ url: '/pages/a/a?id=7&name=%E4%B8%AD%26x' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    // The covered page hides before the new one loads, and onReady comes last, after onShow.
    expect(log).toEqual(['Index:onHide', 'A:onLoad:{"id":"7","name":"中&x"}', 'A:onShow', 'A:onReady'])
    expect(host.querySelectorAll('.page-frame')).toHaveLength(2)
    expect(visible()).toEqual(['pages/a/a'])
    // The address keeps the encoded form, so reading it again gives the same two parameters.
    expect(history.hash).toBe('#/pages/a/a?id=7&name=%E4%B8%AD%26x')
    expect(history.index).toBe(1)

    log.length = 0
    await nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
    // The page below is shown again without onLoad or onReady, because it stayed mounted while
    // covered.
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
    // The stack is index, a, b, so the second from the end is page A. The cast is needed because
    // the general instance type knows nothing of `greet`.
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
    // The refusal reaches the caller as a rejected promise. The stack is checked only after
    // settling, so a change made late would be seen too.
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
    // Index has no line here: it was hidden when A opened and stays covered while B takes A's
    // place.
    expect(log).toEqual(['A:onUnload', 'B:onLoad:{"k":"1"}', 'B:onShow', 'B:onReady'])
    // Still 1, because a replace rewrites the current history entry instead of adding one.
    expect(history.index).toBe(1)
    expect(history.hash).toBe('#/pages/b/b?k=1')
  })

  it('goes back by n, never past the first page', async () => {
    const { nav, history } = await boot()
    // Three pushes over the entry page put the history at index 3. Going back 2 gives 1, and the
    // later delta of 9 is cut down to the one page that can still be closed.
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
    // With a single page left, going back resolves and changes nothing.
    await nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
  })

  it('switches tabs without a query, closing other pages and keeping tab pages alive', async () => {
    const { nav, history } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    log.length = 0
    // The `x=1` is there to be dropped: Cart loads with `{}` and the hash carries no query.
    await nav.switchTab({ url: '/pages/cart/cart?x=1' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/cart/cart'])
    // Index logs neither a hide nor an unload: it was already hidden under A, and as a tab page it
    // is kept.
    expect(log).toEqual(['A:onUnload', 'Cart:onLoad:{}', 'Cart:onShow', 'Cart:onReady'])
    // The push had moved the history to 1. The tab switch takes it back to 0, so no entry for the
    // closed page lies below the tab.
    expect(history.index).toBe(0)
    expect(history.hash).toBe('#/pages/cart/cart')

    log.length = 0
    await nav.switchTab({ url: '/pages/index/index' })
    await settle(nav)
    // The home tab was kept: shown again, not loaded again.
    expect(log).toEqual(['Cart:onHide', 'Index:onShow'])
    // Two frames for a stack of one page: the Cart tab is hidden but stays mounted.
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
    // Pages unload from the top down. The filter drops the hooks of the new page, whose place
    // among them is not part of this check.
    expect(log.filter((l) => l.endsWith('onUnload'))).toEqual(['B:onUnload', 'A:onUnload', 'Index:onUnload'])
    expect(history.index).toBe(0)
    expect(history.hash).toBe('#/pages/c/c?z=2')
  })

  it('opens the route of the address as a one-page stack with its query as load parameters', async () => {
    const { nav } = await boot('#/pages/b/b?id=3&q=a%3Db')
    expect(routes(nav)).toEqual(['pages/b/b'])
    expect(log[0]).toBe('B:onLoad:{"id":"3","q":"a=b"}')
    // The launch options hold the decoded query, `a%3Db` having become `a=b`, and the route
    // without its leading slash.
    expect(nav.launchOptions()).toEqual({ path: 'pages/b/b', query: { id: '3', q: 'a=b' } })
  })

  it('opens the entry page for an address it does not know', async () => {
    const { nav, history } = await boot('#/pages/gone/gone?x=1')
    expect(routes(nav)).toEqual(['pages/index/index'])
    // The unknown address is rewritten too, and its query goes with it, so a reload would open the
    // entry page directly.
    expect(history.hash).toBe('#/pages/index/index')
  })

  it('follows the browser back and forward buttons', async () => {
    const { nav, history } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await nav.navigateTo({ url: '/pages/b/b' })
    await settle(nav)
    // Moves the history itself, as the browser's button does, without calling the navigator, which
    // has to bring its stack in line afterwards.
    history.userGo(-1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    history.userGo(1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a', 'pages/b/b'])
    // One jump over two entries closes both pages, just as two single steps would.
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
    const { nav, history } = await reopenStack(first, makeRegistry())
    // The history still holds three entries, but the new client opens just the page of the current
    // address, so the stack is shorter than the history depth.
    expect(routes(nav)).toEqual(['pages/b/b'])
    history.userGo(-1)
    await settle(nav)
    // Nothing lies under B in this client, so going back cannot uncover a page: A is opened from
    // its address and takes B's place.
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
    // A typed address acts as a push: the page opens over the stack, and one step back closes it.
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/c/c'])
    history.userGo(-1)
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index'])
  })

  it('runs a mixin hook and the page hook both', async () => {
    const { nav } = await boot()
    await nav.navigateTo({ url: '/pages/mixed/mixed' })
    await settle(nav)
    // Checked first because indexOf answers -1 for a missing entry, which would let the order
    // check below pass without the mixin hook.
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

  it("shows the registry's not-built screen for a registered page that is not built", async () => {
    const { nav } = await boot()
    await nav.navigateTo({ url: '/pages/todo/todo' })
    await settle(nav)
    expect(host.querySelector('[data-route="pages/todo/todo"]')?.textContent).toContain(
      'not built: /pages/todo/todo',
    )
  })

  it('marks unloaded pages and stops their timers', async () => {
    const { nav } = await boot()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    // Held here because after the back `nav.top` is the Index entry, and the test needs the closed
    // one.
    const entry = nav.top!
    let stopped = 0
    entry.stops.add(() => stopped++)
    await nav.navigateBack()
    await settle(nav)
    expect(entry.unloaded).toBe(true)
    // Exactly 1: the stop ran on unload and was not run again while the navigation settled.
    expect(stopped).toBe(1)
  })

  it('fetches the pages of the packages a shown page names once its content is drawn and the shopper idle, once, and nothing else', async () => {
    // The first-draw mark belongs to the module and outlives a single test, so a draw noted
    // earlier would release the preload too soon.
    resetFirstDraw()
    const fetched: string[] = []
    // Records the route at the moment its loader is called, so `fetched` shows both what was asked
    // for and how often.
    const lazy = (route: string) => () => {
      fetched.push(route)
      return Promise.resolve({ default: page('Lazy') })
    }
    const registry = makeRegistry({
      'pages/b/b': lazy('pages/b/b'),
      'pages/b/extra': lazy('pages/b/extra'),
      'pages/c/c': lazy('pages/c/c'),
    })
    // `pages/b` covers the loaders `pages/b/b` and `pages/b/extra`. `pages/c/c` records its
    // fetches as well, to prove that pages outside the named package are left alone.
    registry.preloadRule = { 'pages/a/a': { network: 'all', packages: ['pages/b'] } }
    const { nav } = await boot('', registry)
    expect(fetched).toEqual([])
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    // Held while the first page's content is not on screen, so it never competes with it, and then while
    // the shopper may still be busy with the page.
    expect(fetched).toEqual([])
    // Switched on before the draw is noted, so that the idle wait it starts runs on the fake
    // clock.
    vi.useFakeTimers()
    try {
      noteFirstDraw()
      // Stops 100 ms short of the idle time. The next 200 ms pass it by 100, so the two checks sit
      // on either side of the limit.
      vi.advanceTimersByTime(SHOPPER_IDLE_MS - 100)
      expect(fetched).toEqual([])
      vi.advanceTimersByTime(200)
      await vi.runOnlyPendingTimersAsync()
    } finally {
      vi.useRealTimers()
    }
    // Sorted because the order of the fetches is not part of the rule.
    expect(fetched.sort()).toEqual(['pages/b/b', 'pages/b/extra'])
    await nav.navigateBack()
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    // A second visit to the page that names the package fetches nothing more.
    expect(fetched).toHaveLength(2)
  })

  it('opens a page once when its link is tapped twice while it opens', async () => {
    const { nav } = await boot()
    // Not awaited, so the second call comes while the first is still opening the page.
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
    // None of the three is awaited. Run in order they give index, a, then index, a, b, then index,
    // a; a back that overtook the pushes would end elsewhere.
    void nav.navigateTo({ url: '/pages/a/a' })
    void nav.navigateTo({ url: '/pages/b/b' })
    void nav.navigateBack()
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
  })
})

describe('faults of the page stack', () => {
  it('switches to the tab page under the stack without loading a second copy of it', async () => {
    const { nav } = await boot('', makeRegistry())
    // Kept to compare by identity later: an equal route would not show whether the page was loaded
    // anew.
    const home = nav.top!
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    await nav.switchTab({ url: '/pages/index/index' })
    await settle(nav)
    expect(nav.top).toBe(home)
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(host.querySelectorAll('.page-frame')).toHaveLength(1)
    await nav.reLaunch({ url: '/pages/c/c' })
    await settle(nav)
    // After the relaunch the home page has one load and one unload in the whole log, so no second
    // copy was opened or left behind.
    expect(log.filter((l) => l.startsWith('Index:on') && /onLoad|onUnload/.test(l))).toEqual([
      'Index:onLoad:{}',
      'Index:onUnload',
    ])
  })

  it('switches to the tab page an address typed by hand names, keeping the one under the stack', async () => {
    const { nav, history } = await boot()
    const home = nav.top!
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    history.userType('#/pages/index/index')
    await settle(nav)
    expect(nav.top).toBe(home)
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(log.filter((l) => l.startsWith('Index:onLoad'))).toHaveLength(1)
    expect(log).toContain('A:onUnload')
  })

  it('ends the refresh of the page that refreshed, not of the page opened over it', async () => {
    const { nav } = await boot('#/pages/pull/pull')
    const pulled = nav.top!
    // Started on the entry itself, since another page will be on top by the time the refresh ends.
    nav.startRefresh(pulled)
    expect(log).toContain('Pull:onPullDownRefresh')
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    // The answer arrives after another page has opened; the page ends its own indicator.
    stopPullDownRefresh(pulled.vm)
    expect(pulled.refreshing).toBe(false)
    await nav.navigateBack()
    await settle(nav)
    log.length = 0
    startPullDownRefresh(pulled.vm)
    // Starting again runs the hook a second time, so ending the first refresh from under another
    // page left this one able to refresh.
    expect(log).toEqual(['Pull:onPullDownRefresh'])
  })

  it('starts no refresh on a page without a refresh hook, whatever its window settings', async () => {
    const { nav } = await boot('#/pages/still/still')
    nav.startRefresh(nav.top)
    expect(nav.top!.refreshing).toBe(false)
    expect(host.querySelector('.page-frame__spinner')).toBeNull()
  })

  it('ends a refresh the page never ends once a request would have timed out', async () => {
    const { nav } = await boot('#/pages/pull/pull')
    // Fake timers must be on before the refresh starts, or its safety stop would be set on the
    // real clock. The page's hook just logs and never ends the refresh.
    vi.useFakeTimers()
    nav.startRefresh(nav.top)
    // One millisecond before the limit the refresh still runs; the next one ends it, which pins
    // the limit exactly.
    vi.advanceTimersByTime(REFRESH_SAFETY_STOP_MS - 1)
    expect(nav.top!.refreshing).toBe(true)
    vi.advanceTimersByTime(1)
    expect(nav.top!.refreshing).toBe(false)
  })

  it('lets a back made while a page chunk loads win over the push', async () => {
    let arrive: () => void = () => {}
    const slow = () =>
      new Promise<{ default: ReturnType<typeof page> }>((resolve) => {
        // The module arrives when the test calls `arrive`, which is set once the loader has been
        // called. Until then the push to C stays pending.
        arrive = () => resolve({ default: page('C') })
      })
    const { nav, history } = await boot('', makeRegistry({ 'pages/c/c': slow }))
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    const push = nav.navigateTo({ url: '/pages/c/c' })
    // The push may reject before the assertion below is attached. This empty handler keeps that
    // from being reported as an unhandled rejection.
    push.catch(() => {})
    history.userGo(-1)
    // The browser reports the move in a task of its own.
    await macrotask()
    arrive()
    await expect(push).rejects.toThrow()
    await settle(nav)
    // The back was made from A, so Index remains, and C's late code neither opens the page nor
    // runs its onLoad.
    expect(routes(nav)).toEqual(['pages/index/index'])
    expect(history.index).toBe(0)
    expect(history.hash).toBe('#/pages/index/index')
    expect(log).not.toContain('C:onLoad:{}')
  })

  it(`holds at most ${MAX_PAGES} pages: a push past them takes the place of the top page`, async () => {
    const { nav, history } = await boot()
    // Starts at 1 because the entry page takes the first place, so the loop fills the stack to
    // exactly `MAX_PAGES`.
    for (let i = 1; i < MAX_PAGES; i++) await nav.navigateTo({ url: `/pages/a/a?n=${i}` })
    await settle(nav)
    expect(nav.stack).toHaveLength(MAX_PAGES)
    const top = nav.top!
    await nav.navigateTo({ url: '/pages/b/b?n=10' })
    await settle(nav)
    expect(nav.stack).toHaveLength(MAX_PAGES)
    expect(nav.top!.route).toBe('pages/b/b')
    expect(top.unloaded).toBe(true)
    // The index stays at the last place, since the push at the limit replaces a history entry.
    expect(history.index).toBe(MAX_PAGES - 1)
    expect(history.hash).toBe('#/pages/b/b?n=10')
    await nav.navigateBack()
    await settle(nav)
    // The pushes carried n=1 to 9. Page B took the place of n=9, so one step back uncovers n=8,
    // not the page that was replaced.
    expect(nav.top!.query).toEqual({ n: '8' })
  })

  it("shows the application's title in the browser tab for a page without a title, not the last page's", async () => {
    const { nav } = await boot()
    await setNavigationBarTitle({ title: 'Cart', fallback: 'Shop' })
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    // An empty title falls through to the fallback, so the tab reads `Shop` and not the earlier
    // `Cart`, while the page's own bar keeps the empty title.
    await setNavigationBarTitle({ title: '', fallback: 'Shop' })
    expect(document.title).toBe('Shop')
    expect(nav.top!.bar.title).toBe('')
  })

  it('delivers page scrolls and one reach-bottom per arrival at the bottom', async () => {
    const calls: unknown[] = []
    const { nav } = await boot(
      '',
      makeRegistry({
        'pages/a/a': () =>
          Promise.resolve({
            default: page('A', {
              onPageScroll: (e: unknown) => calls.push(e),
              onReachBottom: () => calls.push('bottom'),
            }),
          }),
      }),
    )
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    const body = host.querySelector<HTMLElement>('[data-route="pages/a/a"] .page-frame__body')!
    // Sizes are set by hand so that the distance to the bottom is known. The content height is a
    // getter because it grows during the test.
    Object.defineProperty(body, 'clientHeight', { value: 500 })
    let height = 1000
    Object.defineProperty(body, 'scrollHeight', { get: () => height })
    const scrollTo = (top: number) => {
      body.scrollTop = top
      body.dispatchEvent(new Event('scroll'))
    }
    scrollTo(100)
    scrollTo(460)
    scrollTo(480)
    // With 1000 of content in a view of 500, the scrolls leave 400, 40 and 20 below. The second
    // one arrives at the bottom; the third is still there and does not fire again.
    expect(calls).toEqual([{ scrollTop: 100 }, { scrollTop: 460 }, 'bottom', { scrollTop: 480 }])
    // More rows arrived: the same spot is no longer the bottom, and the new bottom fires again.
    height = 1500
    calls.length = 0
    // With 1500 of content, 960 leaves 40 again, so this counts as a new arrival.
    scrollTo(960)
    expect(calls).toEqual([{ scrollTop: 960 }, 'bottom'])
  })
})

describe('a route table fetched when first needed', () => {
  // The client's own registry: the table out of the start, the tab pages known at once, and built pages
  // whose modules carry their own route records.
  function lazyRegistry() {
    const eager = makeRegistry()
    // A mock so that tests can count the fetches. It serves the same records as the plain
    // registry, but as a promise.
    const table = vi.fn(() => Promise.resolve(eager.routes as ReturnType<typeof route>[]))
    const carry =
      (path: string, name: string, window = {}) =>
      () =>
        Promise.resolve({
          default: page(name),
          route: route(path, path.includes('index') ? tab : {}, window),
        })
    const registry: PageRegistry = {
      ...eager,
      routes: table,
      tabPages: ['pages/index/index', 'pages/cart/cart'],
      loaders: {
        'pages/index/index': carry('pages/index/index', 'Index'),
        'pages/a/a': carry('pages/a/a', 'A', { enablePullDownRefresh: true }),
        // Built, but its module carries no record: the table gives it.
        'pages/b/b': () => Promise.resolve({ default: page('B') }),
      },
    }
    return { registry, table }
  }

  it('opens built pages from their own records without fetching the table', async () => {
    const { registry, table } = lazyRegistry()
    const { nav } = await boot('#/pages/index/index', registry)
    await nav.navigateTo({ url: '/pages/a/a' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    // This setting is in the record carried by A's module and not in the table's record for A, so
    // it shows which of the two was used.
    expect(nav.top?.window.enablePullDownRefresh).toBe(true)
    expect(table).not.toHaveBeenCalled()
    // A push to a tab page is refused by the tab list alone.
    await expect(nav.navigateTo({ url: '/pages/cart/cart' })).rejects.toThrow(/tab page/)
    expect(table).not.toHaveBeenCalled()
  })

  it('fetches the table once for routes no module describes, and refuses what it does not hold', async () => {
    const { registry, table } = lazyRegistry()
    const { nav } = await boot('#/pages/index/index', registry)
    await nav.navigateTo({ url: '/pages/b/b' })
    await nav.navigateTo({ url: '/pages/todo/todo' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/b/b', 'pages/todo/todo'])
    expect(host.textContent).toContain('not built: /pages/todo/todo')
    await expect(nav.navigateTo({ url: '/pages/nowhere/nowhere' })).rejects.toThrow(/not registered/)
    expect(table).toHaveBeenCalledTimes(1)
  })

  it('asks for the table again after a failed fetch', async () => {
    const { registry, table } = lazyRegistry()
    const { nav } = await boot('#/pages/index/index', registry)
    // Fails the next call alone; later ones return the table again. The failure must not be
    // remembered, or the second attempt would reject as well.
    table.mockRejectedValueOnce(new Error('offline'))
    await expect(nav.navigateTo({ url: '/pages/todo/todo' })).rejects.toThrow('offline')
    await nav.navigateTo({ url: '/pages/todo/todo' })
    expect(nav.top?.route).toBe('pages/todo/todo')
    expect(table).toHaveBeenCalledTimes(2)
  })

  it('opens the entry page for a launch address naming a page the table does not hold', async () => {
    const { registry } = lazyRegistry()
    const { nav, history } = await boot('#/pages/nowhere/nowhere?x=1', registry)
    expect(routes(nav)).toEqual(['pages/index/index'])
    // The launch options name the page really opened, and the query meant for the unknown page is
    // dropped with it.
    expect(nav.launchOptions()).toEqual({ path: 'pages/index/index', query: {} })
    expect(history.hash).toBe('#/pages/index/index')
  })
})

describe('page loaders fetched when first needed', () => {
  // The start holds the entry page's loader; the other built pages' loaders come as one list on demand.
  function laterRegistry() {
    const eager = makeRegistry()
    // Splits the loaders in two: the entry page's stays at hand, and the rest come through
    // `laterLoaders`.
    const { 'pages/index/index': index, ...others } = eager.loaders
    const later = vi.fn(() => Promise.resolve(others))
    const registry: PageRegistry = { ...eager, loaders: { 'pages/index/index': index! }, laterLoaders: later }
    return { registry, later }
  }

  it('starts without the later list, then opens later pages from it, fetched once', async () => {
    const { registry, later } = laterRegistry()
    const { nav } = await boot('#/pages/index/index', registry)
    expect(later).not.toHaveBeenCalled()
    await nav.navigateTo({ url: '/pages/a/a' })
    await nav.navigateTo({ url: '/pages/todo/todo' })
    await settle(nav)
    expect(routes(nav)).toEqual(['pages/index/index', 'pages/a/a', 'pages/todo/todo'])
    expect(host.textContent).toContain('A')
    // A registered route that no list holds is still the not-built screen.
    expect(host.textContent).toContain('not built: /pages/todo/todo')
    expect(later).toHaveBeenCalledTimes(1)
  })

  it('opens a later page after a reload, and asks for the list again after a failed fetch', async () => {
    const { registry, later } = laterRegistry()
    // Set before the start, yet the first navigation is what meets it, because opening the entry
    // page does not ask for the list.
    later.mockRejectedValueOnce(new Error('offline'))
    const { nav } = await boot('#/pages/index/index', registry)
    await expect(nav.navigateTo({ url: '/pages/b/b' })).rejects.toThrow('offline')
    await nav.navigateTo({ url: '/pages/b/b' })
    expect(nav.top?.route).toBe('pages/b/b')
    expect(later).toHaveBeenCalledTimes(2)
    // A new client with its own registry, launched straight at a page whose loader is in the later
    // list.
    const reloaded = await boot('#/pages/c/c', laterRegistry().registry)
    expect(routes(reloaded.nav)).toEqual(['pages/c/c'])
  })
})

describe('an address that comes while the client starts', () => {
  // The launch page's code held until the test lets it come: the moment a phone's link arrives.
  function heldStart(hash: string) {
    let arrive: () => void = () => {}
    // The promise callback runs at once, so `arrive` already resolves the code by the time the
    // stack starts.
    const code = new Promise<{ default: ReturnType<typeof page> }>((resolve) => {
      arrive = () => resolve({ default: page('Index') })
    })
    // Returns while the first page is still loading, which gives the test time to change the
    // address before it calls `arrive`.
    const stack = startStack(makeRegistry({ 'pages/index/index': () => code }), { hash })
    host = stack.host
    return { ...stack, arrive }
  }

  it.each([
    ['a page', '#/pages/c/c?from=link', ['pages/index/index', 'pages/c/c']],
    ['a tab page', '#/pages/cart/cart', ['pages/cart/cart']],
  ])(
    'shows %s given while the first page loads, over it, and back leads to the first',
    async (_, hash, shown) => {
      const { nav, history, arrive } = heldStart('')
      history.userType(hash)
      // The browser reports the move in a task of its own, while the first page's code is still on its way.
      await macrotask()
      arrive()
      await settle(nav)
      expect(routes(nav)).toEqual(shown)
      expect(history.hash).toBe(hash)
      // The tab page is alone on the stack, yet the history has two entries in both cases, so one
      // step back reaches the first page either way.
      expect(visible()).toEqual([shown.at(-1)])
      // The entry the client started on keeps its place in the history, below the address given.
      expect(history.entries.map((entry) => entry.hash)).toEqual(['#/pages/index/index', hash])
      history.userGo(-1)
      await settle(nav)
      expect(routes(nav)).toEqual(['pages/index/index'])
      expect(visible()).toEqual(['pages/index/index'])
    },
  )

  it('writes the first page into the history as before when no address comes', async () => {
    const { nav, history, arrive } = heldStart('')
    arrive()
    await settle(nav)
    // One entry at depth 0: the first page is written in place and adds no second entry.
    expect(history.entries).toEqual([{ state: { shopDepth: 0 }, hash: '#/pages/index/index' }])
  })
})
