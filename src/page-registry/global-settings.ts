import type { PreloadRule, WindowSettings } from '../kit/page-stack'

/** Window settings under every page's own; the page hook sets the bar's title and colours again on each show. */
export const globalWindow: WindowSettings = {
  navigationBarTitleText: 'Orlenta',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#ffffff',
  backgroundColor: '#f8f8f8',
  backgroundColorBottom: '#f8f8f8',
}

/**
 * Packages (page folders) fetched in the background while the naming page is shown, on any network: the
 * goods page from the home page, and the live pages, whose components the short-video feed uses, from the
 * short-video list and feed.
 */
export const preloadRule: Record<string, PreloadRule> = {
  'pages/index/index': { network: 'all', packages: ['pages/goods-detail'] },
  'pages/plugins/video/index/index': { network: 'all', packages: ['pages/plugins/live'] },
  'pages/plugins/video/detail/detail': { network: 'all', packages: ['pages/plugins/live'] },
}

/** The client keeps its light colours whatever the phone's dark-mode setting. */
export const darkmode = false

/**
 * The kit's starting locale: empty, so it follows the phone; texts missing in a language fall back to
 * English. The application object changes the locale at run time through the kit.
 */
export const localeDefaults = { locale: '', fallbackLocale: 'en' } as const
