/**
 * A page opened on the real page stack as the client opens it: with the global setData and share mixins
 * and the translations, once it has settled (its network look run, its first requests sent).
 */
import { defineComponent, h, type Component, type ComponentPublicInstance, type Plugin } from 'vue'
import type { PageRegistry, RouteRecord } from '../../src/kit/page-stack'
import { setDataMixin } from '../../src/app/base/set-data'
import { shareMixin } from '../../src/app/sharing/share-mixin'
import { i18n } from '../../src/locale/i18n'
import iconfont from '../../src/components/iconfont/iconfont.vue'
import { loaderOf, openStack, route, settle, TAB_META, unbuiltPage } from './page-stack'

const Blank = defineComponent({ name: 'Blank', render: () => h('div') })

/** The global icon component, as the entry module registers it. */
const globalComponents: Plugin = {
  // eslint-disable-next-line vue/component-definition-name-casing
  install: (app) => void app.component('iconfont', iconfont),
}

/**
 * A registry of the pages under test (each with pull-down refresh, as their window settings give it), the
 * home tab page, and blank pages for the other routes they open.
 */
export function pageRegistry(
  pages: Record<string, Component>,
  others: readonly string[] = [],
): PageRegistry & { routes: RouteRecord[] } {
  return {
    entryPagePath: 'pages/index/index',
    pages: [],
    routes: [
      route('pages/index/index', TAB_META),
      ...Object.keys(pages).map((path) => route(path, {}, { enablePullDownRefresh: true })),
      ...others.map((path) => route(path)),
    ],
    globalWindow: {},
    unbuilt: unbuiltPage,
    loaders: Object.fromEntries([
      ...Object.entries(pages).map(([path, page]) => [path, loaderOf(page)] as const),
      ...others.map((path) => [path, loaderOf(Blank)] as const),
    ]),
  }
}

export async function openPage<Vm = ComponentPublicInstance & Record<string, unknown>>(
  registry: PageRegistry,
  path: string,
) {
  const stack = await openStack(registry, {
    hash: `#/${path}`,
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n, globalComponents],
  })
  // The network look and what the page does on its first show run after a macrotask.
  await settle(stack.nav)
  const entry = stack.nav.top!
  /** The page's frame, as the stack draws it. */
  const frame = () => stack.host.querySelector<HTMLElement>(`[data-route="${entry.route}"]`)!
  return { ...stack, entry, frame, vm: entry.vm as Vm }
}
