/** The phone's own tab bar, as the kit gets it at start. */
export interface NativeTabBar {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'black' | 'white'
  borderColor: string
  height: string
  /** Item selected at start. */
  selectedIndex: number
  list: ReadonlyArray<{ pagePath: string; text: string }>
}

/**
 * The four tab pages are tab pages because they are the items of this bar. The client draws its own tab bar
 * on them, so this one is transparent, without texts or icons, and hidden on every show; the application
 * object restyles and fills it only when the shop switches to the native bar.
 */
export const nativeTabBar: NativeTabBar = {
  color: 'transparent',
  selectedColor: 'transparent',
  backgroundColor: 'transparent',
  borderStyle: 'white',
  borderColor: 'rgba(255,255,255,0.4)',
  height: '50px',
  selectedIndex: 0,
  list: [
    { pagePath: 'pages/index/index', text: '' },
    { pagePath: 'pages/goods-category/goods-category', text: '' },
    { pagePath: 'pages/cart/cart', text: '' },
    { pagePath: 'pages/user/user', text: '' },
  ],
}

/** Pages drawn by the phone's native-view renderer instead of the web view (a bundle of their own there). */
export const NATIVE_VIEW_PAGES: readonly string[] = [
  'pages/plugins/live/detail/detail',
  'pages/plugins/video/detail/detail',
]
