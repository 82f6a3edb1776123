/**
 * The components of the modules a designed page or one of its tabs holds, by name, each made once and
 * loading when first drawn. The page's container (module-dispatch.ts) draws them, and so do the tabs that
 * hold modules of their own (the carousel tab, the magic tab): they ask here, not the container's table
 * that lists them.
 */
import { defineAsyncComponent, type Component } from 'vue'

export type Loader = () => Promise<{ default: Component }>

/** The modules by name; null where the component is not written yet. */
export const MODULE_VIEWS = {
  // Modules of the page designer runtime.
  componentDiySearch: () => import('./search/search.vue'),
  componentDiyFloatWindow: () => import('./float-window/float-window.vue'),
  // Content modules.
  componentDiyCarousel: () => import('./modules/carousel/carousel.vue'),
  componentDiyNavGroup: () => import('./modules/nav-group/nav-group.vue'),
  componentDiyUserInfo: () => import('./modules/user-info/user-info.vue'),
  componentDiyNotice: () => import('./modules/notice/notice.vue'),
  componentDiyVideo: () => import('./modules/video/video.vue'),
  componentDiyArticleList: () => import('./modules/article-list/article-list.vue'),
  componentDiyArticleTabs: () => import('./modules/article-tabs/article-tabs.vue'),
  componentDataTabs: () => import('./modules/data-tabs/data-tabs.vue'),
  componentDiyGoodsTabs: () => import('./modules/goods-tabs/goods-tabs.vue'),
  componentDiyGoodsList: () => import('./modules/goods-list/goods-list.vue'),
  componentDiyGoodsMagic: () => import('./modules/goods-magic/goods-magic.vue'),
  componentDiyDataMagic: () => import('./modules/data-magic/data-magic.vue'),
  componentDiyCustom: () => import('./modules/custom/custom.vue'),
  componentDiyImgMagic: () => import('./modules/img-magic/img-magic.vue'),
  componentDiyHotZone: () => import('./modules/hot-zone/hot-zone.vue'),
  componentDiyTitle: () => import('./modules/title/title.vue'),
  componentDiyAuxiliaryLine: null,
  componentDiyRichText: null,
  componentDiyAuxiliaryBlank: null,
  // Feature modules.
  componentDiySeckill: () => import('./modules/seckill/seckill.vue'),
  componentDiyPluginsPresale: () => import('./modules/plugins-presale/presale.vue'),
  componentDiyCoupon: () => import('./modules/coupon/coupon.vue'),
  // The store feature's own module, reached through the feature's face.
  componentDiyRealstore: () => import('../pages/plugins/realstore').then((face) => face.load_diy_realstore()),
  componentDiyBlogList: () => import('./modules/blog/blog-list.vue'),
  componentDiyBlogTabs: () => import('./modules/blog/blog-tabs.vue'),
  componentDiyPluginsVideoList: () => import('./modules/plugins-video/video-list.vue'),
  componentDiyPluginsVideoTabs: () => import('./modules/plugins-video/video-tabs.vue'),
  componentDiyPluginsLiveList: () => import('./modules/plugins-live/live-list.vue'),
  componentDiyPluginsLiveTabs: () => import('./modules/plugins-live/live-tabs.vue'),
  componentDiyPluginsGroupbuyList: () => import('./modules/plugins-groupbuy/groupbuy-list.vue'),
  componentDiyPluginsGroupbuyTabs: () => import('./modules/plugins-groupbuy/groupbuy-tabs.vue'),
  componentDiyPluginsBargainList: () => import('./modules/plugins-bargain/bargain-list.vue'),
  componentDiyPluginsBargainTabs: () => import('./modules/plugins-bargain/bargain-tabs.vue'),
  componentDiyShop: () => import('./modules/shop/shop.vue'),
  componentDiyBinding: () => import('./modules/binding/binding.vue'),
  componentDiyAsk: () => import('./modules/ask/ask.vue'),
  componentDiyAskTabs: () => import('./modules/ask/ask-tabs.vue'),
  componentDiyActivity: () => import('./modules/activity/activity.vue'),
  componentDiySalerecords: () => import('./modules/salerecords/salerecords.vue'),
} satisfies Record<string, Loader | null>

export type ModuleViewName = keyof typeof MODULE_VIEWS

const made = new Map<string, Component>()

/** The one component of a name, made from its loader on first use; null without a loader. */
export function view_of(name: string, loader: Loader | null): Component | null {
  if (!loader) return null
  let component = made.get(name)
  if (!component) made.set(name, (component = defineAsyncComponent(loader)))
  return component
}

/** The component of a module, loading when first drawn; null where it is not written yet. */
export function module_component(name: ModuleViewName): Component | null {
  return view_of(name, MODULE_VIEWS[name])
}
