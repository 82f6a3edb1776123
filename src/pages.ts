// Placeholder registry until the full route table lands.
import type { PageModule, PageRegistry, RouteRecord } from './kit/page-stack/registry'

const modules = import.meta.glob<PageModule>(['./pages/**/*.vue', '!./pages/**/components/**'])

const tabs = ['pages/index/index', 'pages/goods-category/goods-category', 'pages/cart/cart', 'pages/user/user']
const others = ['pages/goods-detail/goods-detail', 'pages/login/login', 'pages/web-view/web-view', 'pages/goods-search/goods-search']

const routes: RouteRecord[] = [
  ...tabs.map((route) => ({
    path: `/${route}`,
    meta: { isQuit: true as const, isTabBar: true as const },
    window: { navigationStyle: 'custom' as const, enablePullDownRefresh: route !== 'pages/cart/cart' },
  })),
  ...others.map((route) => ({ path: `/${route}`, meta: {}, window: { navigationBarTitleText: '', enablePullDownRefresh: true } })),
]

export const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [...tabs, ...others],
  routes,
  globalWindow: { navigationBarTitleText: 'Orlenta', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#ffffff', backgroundColor: '#f8f8f8' },
  loaders: Object.fromEntries(Object.entries(modules).map(([file, load]) => [file.slice(2, -4), load])),
}
