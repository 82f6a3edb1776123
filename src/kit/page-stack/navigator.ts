import { markRaw, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import type { PageRegistry, RouteRecord, WindowSettings } from './registry'
import { parsePageUrl, pageHash, type PageAddress } from './url'
import { callPageHook } from './hooks'
import { HistorySync, type HistoryPort } from './history-sync'
import NotBuilt from './NotBuilt.vue'

/** Bar state of a page's kit top bar, changed at run time by setNavigationBarTitle/Color. */
export interface TopBarState {
  title: string
  frontColor: string
  backgroundColor: string
}

export interface PageEntry {
  readonly id: number
  /** Route without leading "/". */
  readonly route: string
  /** Load parameters, decoded once. */
  readonly query: Record<string, string>
  readonly search: string
  readonly record: RouteRecord
  /** Global window record with the page's own settings over it. */
  readonly window: WindowSettings
  readonly component: Component
  readonly bar: TopBarState
  vm: ComponentPublicInstance | null
  /** Mounted and drawn at least once. */
  ready: boolean
  /** onShow delivered and not yet followed by onHide. */
  shown: boolean
  unloaded: boolean
  refreshing: boolean
  /** Stop functions of the timers, polls and watches that belong to the page. */
  readonly stops: Set<() => void>
}

export interface NavigateOptions {
  url: string
}

export class NavigationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'NavigationError'
  }
}

export interface NavigatorPorts {
  history: HistoryPort
  target: Pick<Window, 'addEventListener'>
  currentHash: () => string
}

let nextId = 1

export class Navigator {
  /** The page stack, bottom first. */
  readonly stack = shallowReactive<PageEntry[]>([])
  /** Tab pages kept alive while another tab is shown. */
  readonly keptTabs = shallowReactive(new Map<string, PageEntry>())
  private readonly byVm = new WeakMap<object, PageEntry>()
  private readonly scrollers = new WeakMap<PageEntry, HTMLElement>()
  /** Pushes asked for and not yet done, by address. */
  private readonly opening = new Map<string, Promise<void>>()
  private readonly history: HistorySync
  /** History depth of the stack's first entry. */
  private base = 0
  private queue: Promise<unknown> = Promise.resolve()
  private readonly launch: PageAddress
  readonly started: Promise<void>

  constructor(
    readonly registry: PageRegistry,
    ports: NavigatorPorts,
  ) {
    this.history = new HistorySync(ports.history, ports.target, ports.currentHash, (depth, hash) => {
      void this.run(() => this.onUserMove(depth, hash))
    })
    // Known at once, so the application's first show can read the launch address before any page loads.
    this.launch = this.launchAddress(ports.currentHash())
    this.started = this.run(() => this.startFrom(this.launch))
  }

  // ---- reading ----

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Every mounted page: the stack and the kept tab pages. */
  get mounted(): PageEntry[] {
    return [...this.keptTabs.values(), ...this.stack]
  }

  launchOptions(): { path: string; query: Record<string, string> } {
    return { path: this.launch.route, query: { ...this.launch.query } }
  }

  /** The page entry a component instance belongs to (the page itself or any component inside it). */
  entryOf(vm: ComponentPublicInstance | null | undefined): PageEntry | undefined {
    for (let at = vm; at; at = at.$parent) {
      const entry = this.byVm.get(at)
      if (entry) return entry
    }
    return undefined
  }

  record(route: string): RouteRecord | undefined {
    return this.registry.routes.find((r) => r.path === `/${route}`)
  }

  // ---- operations ----

  navigateTo(options: NavigateOptions): Promise<void> {
    // A second tap on the same link while its page is still opening opens nothing more.
    const pending = this.opening.get(options.url)
    if (pending) return pending
    const opened = this.run(async () => {
      const address = this.checked(options.url, 'push')
      const entry = await this.create(address)
      const below = this.top
      if (below) this.hide(below)
      this.stack.push(entry)
      await this.history.push(this.depthOf(this.stack.length - 1), pageHash(entry.route, entry.search))
    })
    this.opening.set(options.url, opened)
    const done = () => this.opening.delete(options.url)
    opened.then(done, done)
    return opened
  }

  redirectTo(options: NavigateOptions): Promise<void> {
    return this.run(async () => {
      const address = this.checked(options.url, 'replace')
      const entry = await this.create(address)
      const old = this.top
      if (old) {
        this.stack.splice(this.stack.length - 1, 1, entry)
        this.unload(old)
      } else {
        this.stack.push(entry)
      }
      await this.history.replace(this.depthOf(this.stack.length - 1), pageHash(entry.route, entry.search))
    })
  }

  navigateBack(options: { delta?: number } = {}): Promise<void> {
    return this.run(async () => {
      const popped = this.popPages(options.delta ?? 1, 'navigateBack')
      if (popped > 0) await this.history.back(popped)
    })
  }

  /** Opens a tab page, closing every page that is not a tab page; a query does not reach the tab page. */
  switchTab(options: NavigateOptions): Promise<void> {
    return this.run(async () => {
      const address = this.checked(options.url, 'tab')
      await this.showTab(address.route)
      await this.resetHistory()
    })
  }

  /** Closes every page and opens the given one. */
  reLaunch(options: NavigateOptions): Promise<void> {
    return this.run(async () => {
      const address = this.checked(options.url, 'relaunch')
      await this.replaceAll(address)
      await this.resetHistory()
    })
  }

  // ---- page life cycle, called by the page host ----

  /** A page component instance has been created inside its frame: deliver onLoad. */
  attach(entry: PageEntry, vm: ComponentPublicInstance): void {
    entry.vm = vm
    this.byVm.set(vm, entry)
    callPageHook(vm, entry.route, 'onLoad', { ...entry.query })
  }

  /** The page has been drawn: show it when it is on top, then onReady. */
  mountedPage(entry: PageEntry): void {
    entry.ready = true
    if (entry === this.top && !entry.unloaded) this.show(entry)
    if (entry.vm) callPageHook(entry.vm, entry.route, 'onReady')
  }

  /** A pull released past the threshold (or a programmatic start): the page reloads its data. */
  startRefresh(entry: PageEntry | undefined = this.top): void {
    if (!entry || entry.refreshing || entry.window.enablePullDownRefresh !== true || !entry.vm) return
    entry.refreshing = true
    callPageHook(entry.vm, entry.route, 'onPullDownRefresh')
  }

  /** The page ends its refresh indicator when its reload finished. */
  stopRefresh(entry: PageEntry | undefined = this.top): void {
    if (entry) entry.refreshing = false
  }

  registerScroller(entry: PageEntry, element: HTMLElement): void {
    this.scrollers.set(entry, element)
  }

  scrollerOf(entry: PageEntry | undefined = this.top): HTMLElement | undefined {
    return entry ? this.scrollers.get(entry) : undefined
  }

  /** Application visibility: the page on top hides and shows with the application. */
  appHidden(): void {
    if (this.top) this.hide(this.top)
  }

  appShown(): void {
    if (this.top) this.show(this.top)
  }

  /** Settles once every navigation asked for so far has run and the history followed. */
  async idle(): Promise<void> {
    await this.queue
    await this.history.idle()
  }

  // ---- internals ----

  private run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step, step)
    this.queue = result.catch(() => undefined)
    return result
  }

  private depthOf(index: number): number {
    return this.base + index
  }

  private checked(url: string, kind: 'push' | 'replace' | 'tab' | 'relaunch'): PageAddress {
    const address = parsePageUrl(url)
    const record = this.record(address.route)
    if (!record) throw new NavigationError(`page "${address.route}" is not registered`)
    const isTab = record.meta.isTabBar === true
    if ((kind === 'push' || kind === 'replace') && isTab) {
      throw new NavigationError(`tab page "${address.route}" opens only by a tab switch`)
    }
    if (kind === 'tab') {
      if (!isTab) throw new NavigationError(`"${address.route}" is not a tab page`)
      return { route: address.route, query: {}, search: '' }
    }
    return address
  }

  private async create(address: PageAddress): Promise<PageEntry> {
    const record = this.record(address.route)
    if (!record) throw new NavigationError(`page "${address.route}" is not registered`)
    const loader = this.registry.loaders[address.route]
    const component = loader ? (await loader()).default : NotBuilt
    const window = { ...this.registry.globalWindow, ...record.window }
    return reactive({
      id: nextId++,
      route: address.route,
      query: address.query,
      search: address.search,
      record: markRaw(record),
      window: markRaw(window),
      component: markRaw(component),
      bar: {
        title: window.navigationBarTitleText ?? '',
        frontColor: window.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000',
        backgroundColor: window.navigationBarBackgroundColor ?? '#ffffff',
      },
      vm: null,
      ready: false,
      shown: false,
      unloaded: false,
      refreshing: false,
      stops: markRaw(new Set<() => void>()),
    }) as PageEntry
  }

  private show(entry: PageEntry): void {
    if (entry.shown || !entry.ready || !entry.vm || entry.unloaded) return
    entry.shown = true
    callPageHook(entry.vm, entry.route, 'onShow')
    this.preload(entry.route)
  }

  private hide(entry: PageEntry): void {
    if (!entry.shown || !entry.vm) return
    entry.shown = false
    callPageHook(entry.vm, entry.route, 'onHide')
  }

  private unload(entry: PageEntry): void {
    if (entry.unloaded) return
    entry.shown = false
    entry.unloaded = true
    this.keptTabs.delete(entry.route)
    for (const stop of entry.stops) {
      try {
        stop()
      } catch {
        // one failing stop must not keep the others running
      }
    }
    entry.stops.clear()
    if (entry.vm) callPageHook(entry.vm, entry.route, 'onUnload')
  }

  /**
   * Pops up to `delta` pages, never the first, and answers how many went. The page on top may keep itself
   * open by answering true from onBackPress.
   */
  private popPages(delta: number, from: 'navigateBack' | 'backbutton'): number {
    const count = Math.min(Math.max(1, delta), this.stack.length - 1)
    if (count <= 0) return 0
    const top = this.top
    if (top?.vm && callPageHook(top.vm, top.route, 'onBackPress', { from }) === true) return 0
    const removed = this.stack.splice(this.stack.length - count, count)
    for (const entry of removed.reverse()) this.unload(entry)
    if (this.top) this.show(this.top)
    return count
  }

  private async showTab(route: string): Promise<void> {
    const current = this.top
    if (current && current.route === route && this.stack.length === 1) return
    const target = this.keptTabs.get(route) ?? (await this.create({ route, query: {}, search: '' }))
    const leaving = this.stack.splice(0, this.stack.length)
    for (const entry of leaving.reverse()) {
      if (entry === target) continue
      if (entry.record.meta.isTabBar) {
        this.hide(entry)
        this.keptTabs.set(entry.route, entry)
      } else {
        this.unload(entry)
      }
    }
    this.keptTabs.delete(route)
    this.stack.push(target)
    this.show(target)
  }

  private async replaceAll(address: PageAddress): Promise<void> {
    const entry = await this.create(address)
    const leaving = [...this.keptTabs.values(), ...this.stack.splice(0, this.stack.length)]
    for (const old of leaving.reverse()) this.unload(old)
    this.keptTabs.clear()
    this.stack.push(entry)
  }

  /** After a tab switch or relaunch the one remaining page sits on the stack's first history entry. */
  private async resetHistory(): Promise<void> {
    const depth = this.history.currentDepth()
    const above = depth === null ? 0 : depth - this.base
    await this.history.back(above)
    const top = this.top
    if (top) await this.history.replace(this.base, pageHash(top.route, top.search))
  }

  /** The page the address names, or the entry page when it names none the registry holds. */
  private launchAddress(hash: string): PageAddress {
    const fromAddress = parsePageUrl(hash.replace(/^#\/?/, '/'))
    const known = fromAddress.route !== '' && this.record(fromAddress.route) !== undefined
    return known ? fromAddress : { route: this.registry.entryPagePath, query: {}, search: '' }
  }

  private async startFrom(address: PageAddress): Promise<void> {
    this.base = this.history.currentDepth() ?? 0
    await this.replaceAll(address)
    await this.history.replace(this.base, pageHash(address.route, address.search))
  }

  /** The user moved through the browser's history (back or forward button, or an edited address). */
  private async onUserMove(depth: number | null, hash: string): Promise<void> {
    const topDepth = this.depthOf(this.stack.length - 1)
    const address = parsePageUrl(hash.replace(/^#\/?/, '/'))
    const record = this.record(address.route)
    if (depth === null) {
      // An address typed or edited by hand: a new history entry holding a page to open over the stack.
      if (!record) {
        const top = this.top
        if (top) await this.history.replace(topDepth, pageHash(top.route, top.search))
        return
      }
      if (record.meta.isTabBar) {
        await this.showTab(address.route)
        this.base = topDepth + 1
      } else {
        const entry = await this.create(address)
        if (this.top) this.hide(this.top)
        this.stack.push(entry)
      }
      await this.history.replace(topDepth + 1, pageHash(address.route, address.search))
      return
    }
    if (depth === topDepth) return
    if (depth >= this.base && depth < topDepth) {
      if (this.popPages(topDepth - depth, 'backbutton') === 0) {
        // The page kept itself open: put its history entry back.
        const top = this.top
        if (top) await this.history.push(topDepth, pageHash(top.route, top.search))
      }
      return
    }
    if (!record) return
    if (depth === topDepth + 1 && !record.meta.isTabBar) {
      const entry = await this.create(address)
      if (this.top) this.hide(this.top)
      this.stack.push(entry)
      return
    }
    // Back past the first page of this stack (after a reload) or several steps forward: that page alone.
    await this.replaceAll(address)
    this.base = depth
  }

  private preloaded = new Set<string>()

  /** Fetches in the background the pages of the packages that the shown page names. */
  private preload(route: string): void {
    const rule = this.registry.preloadRule?.[route]
    if (!rule) return
    for (const root of rule.packages) {
      for (const [pageRoute, loader] of Object.entries(this.registry.loaders)) {
        if (!pageRoute.startsWith(`${root}/`) || this.preloaded.has(pageRoute)) continue
        this.preloaded.add(pageRoute)
        loader().catch(() => this.preloaded.delete(pageRoute))
      }
    }
  }
}
