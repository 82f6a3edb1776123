/**
 * The address pages on the real page stack, for their tests: a registry with the pages they open and go
 * back to (the order confirmation page and the login page stand in as blank pages), a signed-in shopper and
 * the shop's configuration in storage, and the stack opened at a list of addresses with every navigation
 * recorded.
 */
import { defineComponent, h, type Component } from 'vue'
import type { PageRegistry } from '../../src/kit/page-stack'
import { setStorageSync } from '../../src/kit/storage'
import { data } from '../../src/app/base/data'
import { setDataMixin } from '../../src/app/base/set-data'
import { shareMixin } from '../../src/app/sharing/share-mixin'
import { i18n } from '../../src/locale/i18n'
import { loaderOf, openPages, route, settle, TAB_META, type OpenStack, unbuiltPage } from './page-stack'

export const LIST = 'pages/user-address/user-address'
export const EDIT = 'pages/user-address-save/user-address-save'
export const PICKUP = 'pages/extraction-address/extraction-address'
export const BUY = 'pages/buy/buy'

const Blank = defineComponent({ name: 'Blank', render: () => h('div') })

/** The registry of the address pages, with the pages under test given their components. */
export function addressRegistry(pages: Record<string, Component>): PageRegistry {
  const blank = ['pages/index/index', BUY, 'pages/login/login', LIST, EDIT, PICKUP]
  return {
    entryPagePath: 'pages/index/index',
    pages: [],
    routes: [
      route('pages/index/index', TAB_META),
      route(BUY),
      route('pages/login/login'),
      route(LIST, {}, { enablePullDownRefresh: true }),
      route(EDIT),
      route(PICKUP, {}, { enablePullDownRefresh: true }),
    ],
    globalWindow: {},
    unbuilt: unbuiltPage,
    loaders: Object.fromEntries(blank.map((path) => [path, loaderOf(pages[path] ?? Blank)])),
  }
}

/** The shop's configuration as the client stores it; `config` and `plugins_base` sections merged in. */
export function store_config(
  config: Record<string, unknown> = {},
  plugins_base: Record<string, unknown> = {},
) {
  setStorageSync(data.cache_config_info_key, { status: 1, config, plugins_base })
}

export const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

export interface OpenedPages extends OpenStack {
  /** Navigations since the stack was opened: "push <url>", "replace <url>", "back 1". */
  log: string[]
  vm<T>(): T
  /** The frame of the page on top. */
  frame(): HTMLElement
}

/** Opens the stack at the addresses (bottom first) and waits for the top page's first requests. */
export async function open_pages(registry: PageRegistry, addresses: readonly string[]): Promise<OpenedPages> {
  const log: string[] = []
  const stack = await openPages(registry, addresses, log, {
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n],
  })
  await settle(stack.nav)
  return {
    ...stack,
    log,
    vm: <T>() => stack.nav.top!.vm as T,
    frame: () => stack.host.querySelector<HTMLElement>(`[data-route="${stack.nav.top!.route}"]`)!,
  }
}

/** Clicks an element of the page on top and lets the page and the stack follow. */
export async function tap(pages: OpenedPages, selector: string, index = 0): Promise<void> {
  const element = pages.frame().querySelectorAll<HTMLElement>(selector)[index]
  if (element === undefined) throw new Error(`nothing to tap at ${selector} [${index}]`)
  element.click()
  await settle(pages.nav)
}
