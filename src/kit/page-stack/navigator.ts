import { markRaw, reactive, shallowReactive, type ComponentPublicInstance } from 'vue'
import type { PageRegistry, RouteRecord } from './registry'
import { launchAddress, pageAddress, parsePageUrl, pageHash, type PageAddress } from './url'
import { callPageHook } from './hooks'
import { HistorySync } from './history-sync'
import { startRefresh, stopRefresh } from './page-refresh'
import { RouteBook } from './route-book'
import { NavigationError, type NavigateOptions, type NavigatorPorts, type PageEntry } from './page-entry'
import type { ViewStepPorts, ViewSteps } from './view-steps'

export {
  NavigationError,
  type NavigateOptions,
  type NavigatorPorts,
  type PageEntry,
  type TopBarState,
} from './page-entry'
export { REFRESH_SAFETY_STOP_MS } from './page-refresh'

/** The phone platform holds at most this many pages; a push past it takes the place of the top page. */
export const MAX_PAGES = 10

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
  /** The history steps of the views open over the whole window, from the first view that opens on. */
  private views: ViewSteps | null = null
  private readonly currentHash: () => string
  /** Counts the user's own history moves, so an operation asked before one of them can stand down. */
  private userMoves = 0
  /** History depth of the stack's first entry. */
  private base = 0
  private queue: Promise<unknown> = Promise.resolve()
  /** Operations asked for and not yet ended. */
  private running = 0
  private launch: PageAddress
  private readonly routes: RouteBook
  readonly started: Promise<void>

  constructor(
    readonly registry: PageRegistry,
    ports: NavigatorPorts,
  ) {
    this.currentHash = ports.currentHash
    this.routes = new RouteBook(registry)
    this.history = new HistorySync(ports.history, ports.target, ports.currentHash, () => {
      this.userMoves++
      void this.run(() => this.onUserMove())
    })
    // Known at once, so the application's first show can read the launch address before any page loads;
    // an address that names no registered page turns out so once the route is looked up.
    this.launch = launchAddress(ports.currentHash(), registry.entryPagePath)
    // The entry the client starts on carries its depth and page from the first moment: an address that
    // comes while the first page loads (a link the phone hands over) is a new entry above it, which the
    // start must not write over, and a later back finds the first page's entry by its depth.
    this.base = this.history.currentDepth() ?? 0
    // Reloaded on a view's step: no view outlives a reload, so the start steps back to the page's entry.
    const view = this.history.currentView()
    if (view === 0) this.history.markStart(this.base, pageHash(this.launch.route, this.launch.search))
    this.started = this.run(() => this.startFrom(this.launch, view))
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

  /** Whether the route is a tab page (known at once, without the route table). */
  isTab(route: string): boolean {
    return this.routes.isTab(route)
  }

  /** The route record of a registered route from the route table, fetched the first time it is needed. */
  lookup(route: string): Promise<RouteRecord | undefined> {
    return this.routes.lookup(route)
  }

  // ---- operations ----

  navigateTo(options: NavigateOptions): Promise<void> {
    // A second tap on the same link while its page is still opening opens nothing more.
    const pending = this.opening.get(options.url)
    if (pending) return pending
    const asked = this.userMoves
    const opened = this.run(async () => {
      const address = this.routes.checked(options.url, 'push')
      const entry = await this.create(address)
      this.standDownAfterUserMove(asked)
      await this.aroundViews(async () => {
        if (this.stack.length >= MAX_PAGES) return this.replaceTop(entry)
        const below = this.top
        if (below) this.hide(below)
        this.stack.push(entry)
        await this.history.push(this.depthOf(this.stack.length - 1), pageHash(entry.route, entry.search))
      })
    })
    this.opening.set(options.url, opened)
    const done = () => this.opening.delete(options.url)
    opened.then(done, done)
    return opened
  }

  redirectTo(options: NavigateOptions): Promise<void> {
    const asked = this.userMoves
    return this.run(async () => {
      const address = this.routes.checked(options.url, 'replace')
      const entry = await this.create(address)
      this.standDownAfterUserMove(asked)
      await this.aroundViews(() => this.replaceTop(entry))
    })
  }

  navigateBack(options: { delta?: number } = {}): Promise<void> {
    return this.run(() =>
      this.aroundViews(async () => {
        const popped = this.popPages(options.delta ?? 1, 'navigateBack')
        if (popped > 0) await this.history.back(popped)
      }),
    )
  }

  /** Opens a tab page, closing every page that is not a tab page; a query does not reach the tab page. */
  switchTab(options: NavigateOptions): Promise<void> {
    return this.run(async () => {
      const address = this.routes.checked(options.url, 'tab')
      await this.aroundViews(async () => {
        await this.showTab(address.route)
        await this.resetHistory()
      })
    })
  }

  /** Closes every page and opens the given one. */
  reLaunch(options: NavigateOptions): Promise<void> {
    return this.run(async () => {
      const address = this.routes.checked(options.url, 'relaunch')
      await this.aroundViews(async () => {
        await this.replaceAll(address)
        await this.resetHistory()
      })
    })
  }

  /**
   * The history steps of the views drawn over the whole window (see view-steps.ts), made by the first
   * view that opens: their code comes with the views, not with the start.
   */
  viewSteps(make: (ports: ViewStepPorts) => ViewSteps): ViewSteps {
    return (this.views ??= make({
      history: this.history,
      inTurn: (work) => void this.run(work).catch(() => undefined),
      top: () => {
        const top = this.top
        return top && { depth: this.depthOf(this.stack.length - 1), hash: pageHash(top.route, top.search) }
      },
    }))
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

  /** Starts the refresh of the page (the one on top by default), as a released pull does (page-refresh.ts). */
  startRefresh(entry: PageEntry | undefined = this.top): void {
    startRefresh(entry)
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

  /** Whether a navigation asked for is still running or waiting its turn, or the history still follows. */
  get busy(): boolean {
    return this.running > 0 || this.history.busy
  }

  // ---- internals ----

  private run<T>(step: () => Promise<T>): Promise<T> {
    this.running++
    const result = this.queue.then(step, step)
    this.queue = result.catch(() => undefined).finally(() => void this.running--)
    return result
  }

  /** A page operation, with the steps of the views open (if any) kept above the page on top. */
  private aroundViews<T>(operation: () => Promise<T>): Promise<T> {
    return this.views ? this.views.around(operation) : operation()
  }

  private depthOf(index: number): number {
    return this.base + index
  }

  private async create(address: PageAddress): Promise<PageEntry> {
    // A route without a screen of its own opens the registry's not-built screen.
    const loader = await this.routes.loaderOf(address.route)
    const [module, record] = loader
      ? await loader().then(async (page) => [page, page.route ?? (await this.lookup(address.route))] as const)
      : await Promise.all([this.registry.unbuilt(), this.lookup(address.route)])
    if (!record) throw new NavigationError(`page "${address.route}" is not registered`)
    const component = module.default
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
    // The pages a page names are fetched once its own content is on screen and the shopper is idle.
    this.routes.preloadWhenIdle(entry.route)
  }

  private hide(entry: PageEntry): void {
    if (!entry.shown || !entry.vm) return
    entry.shown = false
    callPageHook(entry.vm, entry.route, 'onHide')
  }

  /**
   * The one place a page ends: every entry given that is in neither the stack nor the kept tab pages any
   * more is unloaded, in the order given (top first where it matters).
   */
  private release(entries: Iterable<PageEntry>): void {
    for (const entry of entries) {
      if (this.stack.includes(entry) || this.keptTabs.get(entry.route) === entry) continue
      this.unload(entry)
    }
  }

  private unload(entry: PageEntry): void {
    if (entry.unloaded) return
    entry.shown = false
    entry.unloaded = true
    stopRefresh(entry)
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
    this.release(removed.reverse())
    if (this.top) this.show(this.top)
    return count
  }

  /** The entry takes the place of the page on top (or opens alone on an empty stack). */
  private async replaceTop(entry: PageEntry): Promise<void> {
    const old = this.top
    if (old) this.stack.splice(this.stack.length - 1, 1, entry)
    else this.stack.push(entry)
    if (old) this.release([old])
    await this.history.replace(this.depthOf(this.stack.length - 1), pageHash(entry.route, entry.search))
  }

  /**
   * Shows the tab page, closing every other page of the stack: the same page when it is still in the
   * stack (under the pages opened over it) or kept from an earlier switch, a new one only when neither.
   */
  private async showTab(route: string): Promise<void> {
    const current = this.top
    if (current && current.route === route && this.stack.length === 1) return
    const target =
      this.stack.find((entry) => entry.route === route) ??
      this.keptTabs.get(route) ??
      (await this.create(pageAddress(route)))
    const leaving = this.stack.splice(0, this.stack.length).reverse()
    const kept = this.keptTabs.get(route)
    if (kept && kept !== target) leaving.push(kept)
    this.keptTabs.delete(route)
    for (const entry of [...leaving]) {
      if (entry === target || !entry.record.meta.isTabBar) continue
      this.hide(entry)
      const displaced = this.keptTabs.get(entry.route)
      if (displaced && displaced !== entry) leaving.push(displaced)
      this.keptTabs.set(entry.route, entry)
    }
    this.stack.push(target)
    this.release(leaving)
    this.show(target)
  }

  private async replaceAll(address: PageAddress): Promise<void> {
    const entry = await this.create(address)
    const leaving = [...this.stack.splice(0, this.stack.length).reverse(), ...this.keptTabs.values()]
    this.keptTabs.clear()
    this.stack.push(entry)
    this.release(leaving)
  }

  /**
   * A push or replace asked for before the user moved through the history (a back while its page chunk
   * was loading) stands down: the user's move wins, and the stack stays as the history now says.
   */
  private standDownAfterUserMove(asked: number): void {
    if (this.userMoves !== asked) {
      throw new NavigationError('the user moved through the history while the page opened')
    }
  }

  /**
   * A page opened over the stack by the user's own history move (a typed address, a step forward). Past
   * the bound it takes the place of the top page, whose history entry it then takes too.
   */
  private async openByUserMove(entry: PageEntry, depth: number): Promise<void> {
    const hash = pageHash(entry.route, entry.search)
    if (this.stack.length < MAX_PAGES) {
      if (this.top) this.hide(this.top)
      this.stack.push(entry)
      await this.history.replace(depth, hash)
      return
    }
    await this.history.back(1)
    await this.replaceTop(entry)
  }

  /** After a tab switch or relaunch the one remaining page sits on the stack's first history entry. */
  private async resetHistory(): Promise<void> {
    const depth = this.history.currentDepth()
    const above = depth === null ? 0 : depth - this.base
    await this.history.back(above)
    const top = this.top
    if (top) await this.history.replace(this.base, pageHash(top.route, top.search))
  }

  /**
   * An address naming a page the registry does not hold opens the entry page. The page opened is written
   * into the history entry the client started on while that is still the current one; after a move of the
   * user's during the start that entry lies below, and the move, queued behind the start, opens its page.
   */
  private async startFrom(address: PageAddress, view: number): Promise<void> {
    if (view > 0) this.base = await this.history.back(view).then(() => this.history.currentDepth() ?? 0)
    const asked = this.userMoves
    try {
      await this.replaceAll(address)
    } catch (error) {
      if (!(error instanceof NavigationError) || address.route === this.registry.entryPagePath) throw error
      address = this.launch = pageAddress(this.registry.entryPagePath)
      await this.replaceAll(address)
    }
    if (this.userMoves === asked)
      await this.history.replace(this.base, pageHash(address.route, address.search))
  }

  /**
   * The user moved through the browser's history (back or forward button, or an edited address). Read
   * when the move's turn comes, from where the history stands then: moves queued behind other work are
   * settled against the stack as it is, not against a depth recorded earlier. The views open over the
   * page come first: a back from a view's step closes that view and lands on the page's own entry, which
   * moves no page.
   */
  private async onUserMove(): Promise<void> {
    await this.views?.settleMove()
    await this.followUserMove()
    // A back that popped pages may land on the step of a view that has closed since (one that was open
    // when an address was typed over it).
    await this.views?.leaveClosed()
  }

  private async followUserMove(): Promise<void> {
    const depth = this.history.currentDepth()
    const hash = this.currentHash()
    const topDepth = this.depthOf(this.stack.length - 1)
    const address = parsePageUrl(hash.replace(/^#\/?/, '/'))
    const registered = () =>
      this.routes.recordOf(address.route).then(
        (record) => record !== undefined,
        () => false,
      )
    const isTab = this.isTab(address.route)
    if (depth === null) {
      // An address typed or edited by hand: a new history entry holding a page to open over the stack.
      if (!(await registered())) {
        const top = this.top
        if (top) await this.history.replace(topDepth, pageHash(top.route, top.search))
        return
      }
      if (isTab) {
        await this.showTab(address.route)
        this.base = topDepth + 1
        await this.history.replace(topDepth + 1, pageHash(address.route, address.search))
      } else {
        await this.openByUserMove(await this.create(address), topDepth + 1)
      }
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
    if (!(await registered())) return
    if (depth === topDepth + 1 && !isTab) {
      await this.openByUserMove(await this.create(address), depth)
      return
    }
    // Back past the first page of this stack (after a reload) or several steps forward: that page alone.
    await this.replaceAll(address)
    this.base = depth
  }
}
