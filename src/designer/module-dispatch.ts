/**
 * Which component draws each entry of a designed page: the table of module keys (the vocabulary shared
 * with the server's page designer), the page-tab keys, and the components of the page frame. Every
 * component loads when first drawn; a name whose component is not written yet has no loader, and its
 * entries draw nothing (`diy_component_gaps` lists them).
 */
import type { Component } from 'vue'
import { componentGoodsBuy } from '../components/goods-buy'
import type { DiyModule, DiyModuleData } from './designer-types'
import { MODULE_VIEWS, view_of, type Loader } from './module-views'

/** The components of a designed page by name; null where the component is not written yet. */
export const DIY_COMPONENTS = {
  // The page frame.
  componentDiyHeader: () => import('./header/header.vue'),
  componentDiyFooter: () => import('../components/diy-footer/diy-footer.vue'),
  componentGoodsList: () => import('../components/goods-list/goods-list.vue'),
  // Fetched with the first cart tap of a module, which then waits for it (`goods_buy_open`).
  componentGoodsBuy,
  // Page tabs.
  componentDiyTabs: () => import('./tabs/tabs.vue'),
  componentDiyTabsCarousel: () => import('./tabs-carousel/tabs-carousel.vue'),
  componentDiyTabsMagic: () => import('./tabs-magic/tabs-magic.vue'),
  // The modules a page or a tab holds.
  ...MODULE_VIEWS,
} satisfies Record<string, Loader | null>

export type DiyComponentName = keyof typeof DIY_COMPONENTS

const loaders: Record<DiyComponentName, Loader | null> = DIY_COMPONENTS

/** The component of a name, loading when first drawn; null where it is not written yet. */
export function diy_component(name: DiyComponentName): Component | null {
  return view_of(name, loaders[name])
}

/** What Vue keeps on a component made by defineAsyncComponent. */
interface AsyncView {
  __asyncLoader?: () => Promise<unknown>
  __asyncResolved?: unknown
}

/**
 * Of the views a page is about to draw, those whose code has not come yet: the promise resolves once it
 * has (or failed to: the entry then draws nothing); null when every one is in. A page draws its first
 * modules together this way, rather than each pushing the next down as its code lands.
 */
export function views_loading(views: ReadonlyArray<Component | null>): Promise<void> | null {
  const pending = views.filter(view_code_pending)
  if (pending.length === 0) return null
  return Promise.allSettled(pending.map((view) => view.__asyncLoader!())).then(() => undefined)
}

/** Whether a view's code has yet to come, asked for or not; asks for nothing. */
export function view_code_pending(view: Component | null): view is Component & AsyncView {
  const async_view = view as (Component & AsyncView) | null
  return !!async_view?.__asyncLoader && !async_view.__asyncResolved
}

/** The names whose component is not written yet: their entries draw nothing. */
export function diy_component_gaps(): DiyComponentName[] {
  return (Object.keys(loaders) as DiyComponentName[]).filter((name) => loaders[name] === null)
}

/**
 * Further property groups of a module: W its width follows the window (the page's side padding), T it
 * has a tab bar of its own (where it sticks, the scroll offset, the header part it clears), G it starts
 * buys (its position, and its cart results come back to it).
 */
export type ModuleGroup = 'W' | 'T' | 'G'

/** Events the container takes from modules. */
export type ModuleEvent = 'goods_buy_event' | 'onVideoPlay' | 'btn_event'

export interface ModuleRow {
  component: DiyComponentName
  groups: readonly ModuleGroup[]
  events: readonly ModuleEvent[]
  /** Takes only `propKey` and `propValue` (no first-item rule). */
  key_and_value_only?: true
}

const row = (
  component: DiyComponentName,
  groups: readonly ModuleGroup[] = [],
  events: readonly ModuleEvent[] = groups.includes('G') ? ['goods_buy_event'] : [],
): ModuleRow => ({ component, groups, events })

/** The module keys of `diy_data`; a key that is not here draws nothing. */
export const MODULE_TABLE: Readonly<Record<string, ModuleRow>> = {
  search: row('componentDiySearch'),
  carousel: row('componentDiyCarousel', ['W'], ['onVideoPlay']),
  'nav-group': row('componentDiyNavGroup'),
  'user-info': row('componentDiyUserInfo'),
  notice: row('componentDiyNotice'),
  video: row('componentDiyVideo'),
  'article-list': row('componentDiyArticleList'),
  'article-tabs': row('componentDiyArticleTabs', ['T']),
  'data-tabs': row('componentDataTabs', ['G', 'T']),
  'goods-tabs': row('componentDiyGoodsTabs', ['G', 'T']),
  'goods-list': row('componentDiyGoodsList', ['G']),
  'goods-magic': row('componentDiyGoodsMagic', ['G']),
  'data-magic': row('componentDiyDataMagic', ['W']),
  custom: row('componentDiyCustom', ['W']),
  'img-magic': row('componentDiyImgMagic', ['W']),
  'hot-zone': row('componentDiyHotZone'),
  seckill: row('componentDiySeckill', ['W']),
  'plugins-presale': row('componentDiyPluginsPresale', ['W']),
  coupon: row('componentDiyCoupon'),
  realstore: row('componentDiyRealstore'),
  blog: row('componentDiyBlogList'),
  'blog-tabs': row('componentDiyBlogTabs', ['T']),
  'plugins-video': row('componentDiyPluginsVideoList'),
  'plugins-video-tabs': row('componentDiyPluginsVideoTabs', ['T']),
  'plugins-live': row('componentDiyPluginsLiveList'),
  'plugins-live-tabs': row('componentDiyPluginsLiveTabs', ['T']),
  'plugins-groupbuy': row('componentDiyPluginsGroupbuyList'),
  'plugins-groupbuy-tabs': row('componentDiyPluginsGroupbuyTabs', ['T']),
  'plugins-bargain': row('componentDiyPluginsBargainList'),
  'plugins-bargain-tabs': row('componentDiyPluginsBargainTabs', ['T']),
  shop: row('componentDiyShop'),
  binding: row('componentDiyBinding'),
  ask: row('componentDiyAsk'),
  'ask-tabs': row('componentDiyAskTabs', ['T']),
  activity: row('componentDiyActivity', ['G']),
  salerecords: row('componentDiySalerecords'),
  'float-window': { ...row('componentDiyFloatWindow', [], ['btn_event']), key_and_value_only: true },
  title: row('componentDiyTitle'),
  'row-line': row('componentDiyAuxiliaryLine'),
  'rich-text': row('componentDiyRichText'),
  'auxiliary-blank': row('componentDiyAuxiliaryBlank'),
}

/** The row of a module key, or undefined (keys of Object's prototype find nothing). */
export function module_row(key: unknown): ModuleRow | undefined {
  const name = String(key ?? '')
  return Object.hasOwn(MODULE_TABLE, name) ? MODULE_TABLE[name] : undefined
}

/** Events the container takes from page tabs. */
export type TabsEvent = 'onComputerHeight' | 'onTabsTap' | 'onVideoPlay' | 'goods_buy_event'

export interface TabsRow {
  component: DiyComponentName
  events: readonly TabsEvent[]
  /** "tabs" only: it follows the fixed header and lifts into the header only while it sticks to the top. */
  plain?: true
  /** Placed under the reference "diy_goods_buy_tabs": cart results of its buys come back to it. */
  buys?: true
}

/** The keys of `tabs_data`; page tabs come only from there. */
export const TABS_TABLE: Readonly<Record<string, TabsRow>> = {
  tabs: { component: 'componentDiyTabs', events: ['onComputerHeight', 'onTabsTap'], plain: true },
  'tabs-carousel': {
    component: 'componentDiyTabsCarousel',
    events: ['onComputerHeight', 'onTabsTap', 'onVideoPlay'],
  },
  'tabs-magic': {
    component: 'componentDiyTabsMagic',
    events: ['onComputerHeight', 'onTabsTap', 'onVideoPlay', 'goods_buy_event'],
    buys: true,
  },
}

export function tabs_row(key: unknown): TabsRow | undefined {
  const name = String(key ?? '')
  return Object.hasOwn(TABS_TABLE, name) ? TABS_TABLE[name] : undefined
}

/** What the container knows that module properties are made of. */
export interface ModulePropsSource {
  prop_index(entry: DiyModule): number
  outer_container_padding: number
  scroll_top: number
  diy_prop_top(com_data: DiyModuleData | null | undefined): number
  diy_custom_nav_height(com_data: DiyModuleData | null | undefined): number
}

/** The properties of the module at position p, by its row's groups. */
export function module_props(
  row: ModuleRow,
  entry: DiyModule,
  position: number,
  source: ModulePropsSource,
): Record<string, unknown> {
  const com_data = entry.com_data ?? {}
  const props: Record<string, unknown> = { propKey: `${entry.id ?? ''}${position}`, propValue: com_data }
  if (row.key_and_value_only) return props
  props.propIndex = source.prop_index(entry)
  if (row.groups.includes('W')) props.propOuterContainerPadding = source.outer_container_padding
  if (row.groups.includes('T')) {
    props.propTop = source.diy_prop_top(com_data)
    props.propScrollTop = source.scroll_top
    props.propCustomNavHeight = source.diy_custom_nav_height(com_data)
    props.propIsTabsUseSafeDistance = true
  }
  if (row.groups.includes('G')) props.propDiyIndex = position
  return props
}

/** The listeners of a row's events, from the container's handlers. */
export function row_listeners<E extends string>(
  events: readonly E[],
  handlers: Readonly<Record<E, (...args: never[]) => void>>,
): Partial<Record<E, (...args: never[]) => void>> {
  const listeners: Partial<Record<E, (...args: never[]) => void>> = {}
  for (const event of events) listeners[event] = handlers[event]
  return listeners
}

/** The reference of a module that starts buys: its cart results come back to it by its position. */
export const goods_buy_ref = (position: number): string => `diy_goods_buy${position}`
