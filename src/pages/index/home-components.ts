/**
 * The components the home page draws only when it has their data: the designed-page container, the layout
 * renderer, the feature sections, the location chip, the language switch and the share sheet. Each loads
 * when first drawn, so none of them weighs on the page's first view. A component whose owner has not
 * written it yet has no loader: the page draws nothing in its place.
 */
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { load_once } from '../../app/base/on-demand'
import { load_scroll_row } from '../../components/goods-list/scroll-row-loader'

type Loader = () => Promise<{ default: Component }>

// A feature's section comes through the feature's face, fetched with the section itself: the faces are
// shared with other pages, and a face imported here would be one more file of the home's first view.
const section =
  <Face>(face: () => Promise<Face>, pick: (face: Face) => Loader): Loader =>
  () =>
    face().then((loaded) => pick(loaded)())

export const HOME_COMPONENTS = {
  // The page designer runtime (data modes 3 and 2).
  componentDiy: () => import('../../designer/diy.vue'),
  componentLayout: () => import('../../designer/layout/layout.vue'),
  // This page's own parts below its first view: the feature sections in the shop's order, the floating
  // service button, and the sections it draws itself.
  homeFloor: () => import('./components/home-floor/home-floor.vue'),
  componentOnlineService: () => import('../../components/online-service/online-service.vue'),
  homeMiddleAdvertisement: () => import('./components/home-middle-adv/home-middle-adv.vue'),
  homeTimedPanel: () => import('./components/home-timed-panel/home-timed-panel.vue'),
  homeSaleRecords: () => import('./components/home-sale-records/home-sale-records.vue'),
  // Sections of the optional features, each fetched through its feature's face.
  componentBargainHomeList: section(
    () => import('../plugins/bargain'),
    (face) => face.load_bargain_home_list,
  ),
  componentGroupbuyHomeList: section(
    () => import('../plugins/groupbuy'),
    (face) => face.load_groupbuy_home_list,
  ),
  componentActivityList: section(
    () => import('../plugins/activity'),
    (face) => face.load_activity_list,
  ),
  componentMagicList: section(
    () => import('../plugins/magic'),
    (face) => face.load_magic_list,
  ),
  componentBlogList: section(
    () => import('../plugins/blog'),
    (face) => face.load_blog_list,
  ),
  componentRealstoreList: section(
    () => import('../plugins/realstore'),
    (face) => face.load_realstore_list,
  ),
  componentShopList: section(
    () => import('../plugins/shop'),
    (face) => face.load_shop_list,
  ),
  componentBindingList: section(
    () => import('../plugins/binding'),
    (face) => face.load_binding_list,
  ),
  // The page wrapper (designed tab bar, business popups): it follows the page's own sections.
  componentCommon: () => import('../../components/common/common.vue'),
  // Shared components drawn only in some settings or modes.
  componentChoiceLocation: () => import('../../components/choice-location/choice-location.vue'),
  componentQuickNav: () => import('../../components/quick-nav/quick-nav.vue'),
  componentLangSwitch: () => import('../../components/lang-switch/lang-switch.vue'),
  componentSharePopup: () => import('../../components/share-popup/share-popup.vue'),
} satisfies Record<string, Loader | null>

export type HomeComponentKey = keyof typeof HOME_COMPONENTS

// Each loader loads once, so that a part loaded ahead of its drawing draws at once (see load_once).
const table = Object.fromEntries(
  Object.entries(HOME_COMPONENTS as Record<string, Loader | null>).map(([key, loader]) => [
    key,
    loader && load_once(loader),
  ]),
) as Record<HomeComponentKey, Loader | null>
const made = new Map<HomeComponentKey, Component>()

/** The component of a key, loading when first drawn; null where it is not written yet. */
export function home_component(key: HomeComponentKey): Component | null {
  const loader = table[key]
  if (!loader) return null
  let component = made.get(key)
  if (!component) made.set(key, (component = markRaw(defineAsyncComponent(loader))))
  return component
}

// What a component draws at once from chunks of its own (the flash sale's scrolling row of goods): loaded
// with it, so that it is drawn whole in one frame.
const DRAWN_WITH: Partial<Record<HomeComponentKey, Array<() => Promise<unknown>>>> = {
  homeTimedPanel: [load_scroll_row],
}

/** Loads the code of a key's component and of what it draws at once (nothing for a key not written yet). */
export function prepare_home_component(key: HomeComponentKey): Promise<unknown> {
  const loader = table[key]
  return loader
    ? Promise.all([loader(), ...(DRAWN_WITH[key] ?? []).map((load) => load())])
    : Promise.resolve()
}

/** The component of a key itself, loaded: for a part whose reference the page reaches once it is there. */
export async function load_home_component(key: HomeComponentKey): Promise<Component | null> {
  const loader = table[key]
  return loader ? markRaw((await loader()).default) : null
}

/** The keys whose component is not written yet (the page draws nothing there). */
export function home_component_gaps(): HomeComponentKey[] {
  return (Object.keys(table) as HomeComponentKey[]).filter((key) => table[key] === null)
}
