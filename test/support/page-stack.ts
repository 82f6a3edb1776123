/**
 * The real page stack for tests: the kit's Navigator over an in-memory browser history, drawn by the page
 * host into a detached element. Pages, the opener and mixins are tested on it instead of on a stand-in
 * navigator, so the stack's own rules (tab pages, the bound, history) hold in every test.
 */
import {
  createApp,
  defineComponent,
  h,
  type App,
  type Component,
  type ComponentOptions,
  type Plugin,
  inject,
} from 'vue'
import { afterAll } from 'vitest'
import { Navigator } from '../../src/kit/page-stack/navigator'
import { PAGE_ROUTE } from '../../src/kit/page-stack/inject-keys'
import { setNavigator } from '../../src/kit/page-stack/current'
import { installHookMergeStrategies } from '../../src/kit/page-stack/hooks'
import PageStackHost from '../../src/kit/page-stack/PageStackHost.vue'
import type { PageRegistry, RouteRecord } from '../../src/kit/page-stack/registry'
import type { NavigateOptions } from '../../src/kit/page-stack/navigator'
import type { HistoryPort } from '../../src/kit/page-stack/history-sync'
import { macrotask, settle } from './settle'

/** In-memory browser history: entries with states and hashes, popstate fired asynchronously as browsers do. */
export class FakeHistory implements HistoryPort {
  entries: Array<{ state: unknown; hash: string }> = [{ state: null, hash: '' }]
  index = 0
  /** When false, go() moves but no popstate arrives (as when a browser has nothing to go back to). */
  firesPopstate = true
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
    if (this.firesPopstate) this.firePopstate()
  }
  /** A move made with the browser's own buttons. */
  userGo(delta: number) {
    this.go(delta)
  }
  /** The user typing a new address fragment: a new entry without state. */
  userType(hash: string) {
    this.entries.splice(this.index + 1, Infinity, { state: null, hash })
    this.index++
    this.firePopstate()
  }
  addEventListener(_type: string, listener: (e: PopStateEvent) => void) {
    this.listeners.push(listener)
  }
  private firePopstate() {
    const state = this.state
    void macrotask().then(() => this.listeners.forEach((l) => l({ state } as PopStateEvent)))
  }
}

/** A route record of a fixture registry; tab pages are roots of the stack as in the real registry. */
export function route(
  path: string,
  meta: RouteRecord['meta'] = {},
  window: RouteRecord['window'] = {},
): RouteRecord {
  return { path: `/${path}`, meta, window }
}

export const TAB_META = { isTabBar: true as const, isQuit: true as const }

export const loaderOf = (component: Component) => () => Promise.resolve({ default: component })

// The registry's "not built yet" screen in a test registry: the route it stands for, and nothing else.
const Unbuilt = defineComponent({
  name: 'Unbuilt',
  setup: () => {
    const page_route = inject(PAGE_ROUTE, '')
    return () => h('p', { class: 'unbuilt' }, `/${page_route}`)
  },
})
export const unbuiltPage = loaderOf(Unbuilt)

export interface OpenStackOptions {
  /** Address fragment the client starts from. */
  hash?: string
  /** Global mixins of the client (setData, share), as the entry module installs them. */
  mixins?: ComponentOptions[]
  plugins?: Plugin[]
}

export interface OpenStack {
  nav: Navigator
  history: FakeHistory
  host: HTMLElement
  app: App
  /** Unmounts the host and uninstalls the navigator. */
  close(): void
}

let open: OpenStack | null = null

// The last stack a test file opens closes with the file.
afterAll(() => open?.close())

function mountStack(
  registry: PageRegistry,
  history: FakeHistory,
  options: OpenStackOptions,
  host: HTMLElement = document.createElement('div'),
): OpenStack {
  const nav = new Navigator(registry, { history, target: history as never, currentHash: () => history.hash })
  setNavigator(nav)
  const app = createApp(PageStackHost)
  installHookMergeStrategies(app)
  for (const mixin of options.mixins ?? []) app.mixin(mixin)
  for (const plugin of options.plugins ?? []) app.use(plugin)
  if (!host.isConnected) document.body.appendChild(host)
  app.mount(host)
  const stack: OpenStack = {
    nav,
    history,
    host,
    app,
    close() {
      // The pages' own timers (configuration polls, countdowns) would otherwise outlive the test and fire
      // after the file's environment is gone.
      for (const entry of nav.mounted) for (const stop of entry.stops) stop()
      app.unmount()
      host.remove()
      setNavigator(null)
      if (open === stack) open = null
    },
  }
  open = stack
  return stack
}

/** Installs a navigator over the registry, mounts the page host, and waits for the first page. */
export async function openStack(registry: PageRegistry, options: OpenStackOptions = {}): Promise<OpenStack> {
  open?.close()
  const stack = mountStack(registry, new FakeHistory(options.hash ?? ''), options)
  await settle(stack.nav)
  return stack
}

/**
 * Installs a navigator over the registry and mounts the page host without waiting for the first page: for a
 * test of what happens while the client starts.
 */
export function startStack(registry: PageRegistry, options: OpenStackOptions = {}): OpenStack {
  open?.close()
  return mountStack(registry, new FakeHistory(options.hash ?? ''), options)
}

/** The stack after a reload: a new client over the same history, drawn into the same element. */
export async function reopenStack(
  previous: OpenStack,
  registry: PageRegistry,
  options: OpenStackOptions = {},
): Promise<OpenStack> {
  previous.app.unmount()
  const stack = mountStack(registry, previous.history, options, previous.host)
  await settle(stack.nav)
  return stack
}

/** Closes the stack a test left open. */
export function closeStack(): void {
  open?.close()
}

export { macrotask, settle, until } from './settle'

export const routesOf = (nav: Navigator) => nav.stack.map((e) => e.route)

/** The client's four native tab pages. */
export const NATIVE_TABS = [
  'pages/index/index',
  'pages/goods-category/goods-category',
  'pages/cart/cart',
  'pages/user/user',
] as const

const Blank = defineComponent({ name: 'Blank', render: () => h('div') })

/** A registry of blank pages: the four native tab pages (home first) and the ordinary routes given. */
export function blankRegistry(routes: readonly string[]): PageRegistry & { routes: RouteRecord[] } {
  return {
    entryPagePath: NATIVE_TABS[0],
    pages: [],
    routes: [...NATIVE_TABS.map((path) => route(path, TAB_META)), ...routes.map((path) => route(path))],
    globalWindow: {},
    unbuilt: unbuiltPage,
    loaders: Object.fromEntries([...NATIVE_TABS, ...routes].map((path) => [path, loaderOf(Blank)])),
  }
}

/**
 * Opens a stack of the given page addresses (bottom first; a tab page only at the bottom), then records
 * every navigation that succeeds from there on as "push <url>", "replace <url>", "tab <url>" or
 * "back <delta>": what the stack's own rules let through, not what was asked.
 */
export async function openPages(
  registry: PageRegistry,
  addresses: readonly string[],
  log: string[],
  options: OpenStackOptions = {},
): Promise<OpenStack> {
  const [first, ...above] = addresses
  const stack = await openStack(registry, { ...options, hash: `#/${first}` })
  const { nav } = stack
  for (const address of above) await nav.navigateTo({ url: `/${address}` })
  await settle(nav)
  const record = (kind: string, operation: (options: NavigateOptions) => Promise<void>) => {
    const run = operation.bind(nav)
    return (options: NavigateOptions) => run(options).then(() => void log.push(`${kind} ${options.url}`))
  }
  nav.navigateTo = record('push', nav.navigateTo)
  nav.redirectTo = record('replace', nav.redirectTo)
  nav.switchTab = record('tab', nav.switchTab)
  nav.reLaunch = record('relaunch', nav.reLaunch)
  const back = nav.navigateBack.bind(nav)
  nav.navigateBack = (options = {}) => back(options).then(() => void log.push(`back ${options.delta ?? 1}`))
  return stack
}

/** Blank pages a and b, with the page of `url` opened over the home page: a page with one below it. */
export async function pageOverHome(url = '/pages/a/a'): Promise<OpenStack> {
  const stack = await openStack(blankRegistry(['pages/a/a', 'pages/b/b']))
  await stack.nav.navigateTo({ url })
  await settle(stack.nav)
  return stack
}
