/**
 * The page registry as the navigator reads it: a route's record and its page's loader, from the start's
 * loaders, the later ones and the route table, each list fetched once (again after a failed fetch);
 * the background fetch of the pages a shown page names, and which addresses each kind of opening takes.
 */
import type { PageLoader, PageRegistry, RouteRecord } from './registry'
import { NavigationError } from './page-entry'
import { parsePageUrl, type PageAddress } from './url'
import { afterShopperIdle } from './shopper-idle'

export class RouteBook {
  private table: Promise<readonly RouteRecord[]> | null = null
  private readonly tabs: ReadonlySet<string>

  constructor(private readonly registry: PageRegistry) {
    const { routes, tabPages } = registry
    this.tabs = new Set(
      tabPages ??
        (Array.isArray(routes) ? routes.filter((r) => r.meta.isTabBar).map((r) => r.path.slice(1)) : []),
    )
  }

  isTab(route: string): boolean {
    return this.tabs.has(route)
  }

  // The rules of the kind of opening; whether the page is registered is told when it is created.
  checked(url: string, kind: 'push' | 'replace' | 'tab' | 'relaunch'): PageAddress {
    const address = parsePageUrl(url)
    const isTab = this.isTab(address.route)
    if ((kind === 'push' || kind === 'replace') && isTab) {
      throw new NavigationError(`tab page "${address.route}" opens only by a tab switch`)
    }
    if (kind === 'tab') {
      if (!isTab) throw new NavigationError(`"${address.route}" is not a tab page`)
      return { route: address.route, query: {}, search: '' }
    }
    return address
  }

  /** The route record of a registered route from the route table, fetched the first time it is needed. */
  async lookup(route: string): Promise<RouteRecord | undefined> {
    const routes = await this.routeTable()
    return routes.find((r) => r.path === `/${route}`)
  }

  private routeTable(): Promise<readonly RouteRecord[]> {
    const { routes } = this.registry
    if (Array.isArray(routes)) return Promise.resolve(routes)
    if (!this.table) {
      const loading = routes()
      // A table that could not be fetched (the phone offline) is asked for again the next time.
      loading.catch(() => (this.table = null))
      this.table = loading
    }
    return this.table
  }

  private later: Promise<Readonly<Record<string, PageLoader>>> | null = null

  /** The later loaders, fetched once; a fetch that failed (the phone offline) is tried again next time. */
  private laterLoaders(): Promise<Readonly<Record<string, PageLoader>>> {
    const { laterLoaders } = this.registry
    if (!laterLoaders) return Promise.resolve({})
    if (!this.later) {
      const loading = laterLoaders()
      loading.catch(() => (this.later = null))
      this.later = loading
    }
    return this.later
  }

  /** A built page's loader: the start's at once, else the later ones'; none for a route without a screen. */
  async loaderOf(route: string): Promise<PageLoader | undefined> {
    return this.registry.loaders[route] ?? (await this.laterLoaders())[route]
  }

  /**
   * The record of a route: the one its page's module carries (a built page opens without the route
   * table), else the table's; none for a route the registry does not hold.
   */
  async recordOf(route: string): Promise<RouteRecord | undefined> {
    const loader = await this.loaderOf(route)
    const carried = loader ? (await loader()).route : undefined
    return carried ?? (await this.lookup(route))
  }

  private preloaded = new Set<string>()
  /** Routes whose background fetch waits for the shopper to be idle. */
  private readonly waiting = new Set<string>()

  /**
   * The background fetch of the pages a shown route names, once the shopper is idle; one wait per route,
   * however often its pages are shown meanwhile. The wait holds the route's name alone: a shopper who
   * keeps the screen busy keeps it waiting, and a wait that held the shown page kept every closed page in
   * memory, with its whole view, until the shopper rested.
   */
  preloadWhenIdle(route: string): void {
    if (this.waiting.has(route) || !this.registry.preloadRule?.[route]) return
    this.waiting.add(route)
    afterShopperIdle(() => {
      this.waiting.delete(route)
      this.preload(route)
    })
  }

  /** Fetches in the background the pages of the packages that the shown page names. */
  private preload(route: string): void {
    const rule = this.registry.preloadRule?.[route]
    if (!rule) return
    const fetchPackages = (loaders: Readonly<Record<string, PageLoader>>) => {
      for (const root of rule.packages) {
        for (const [pageRoute, loader] of Object.entries(loaders)) {
          if (!pageRoute.startsWith(`${root}/`) || this.preloaded.has(pageRoute)) continue
          this.preloaded.add(pageRoute)
          loader().catch(() => this.preloaded.delete(pageRoute))
        }
      }
    }
    fetchPackages(this.registry.loaders)
    // A later list that cannot be fetched now only means nothing more is fetched ahead.
    if (this.registry.laterLoaders) this.laterLoaders().then(fetchPackages, () => undefined)
  }
}
