/**
 * Settings of the phone app that wraps the built client (`npx cap sync` reads this file). The command-line
 * package that types it needs a newer Node than ours, so the fields used here are declared below.
 */

interface CapacitorConfig {
  appId: string
  appName: string
  webDir: string
  /** Colour of the web view behind the page before it draws, and under a transparent status bar. */
  backgroundColor?: string
  ios?: {
    /** "never": the web view gets no inset; pages place their own top and bottom bars. */
    contentInset?: 'automatic' | 'scrollableAxes' | 'never' | 'always'
  }
  plugins?: {
    SystemBars?: {
      /**
       * Android: "css" lets the web view run under the bars as the page's viewport asks and hands the
       * insets to CSS (env(safe-area-inset-*) and --safe-area-inset-* for older web views).
       */
      insetsHandling?: 'native' | 'css' | 'disable'
      /** The page's viewport-fit, told before the page loads so the layout does not jump. */
      initialViewportFitValueHint?: 'cover' | 'contain' | 'auto'
      /** "LIGHT": dark text and icons, for a light bar. */
      style?: 'DARK' | 'LIGHT' | 'DEFAULT'
      hidden?: boolean
    }
    App?: {
      /** false: the phone's back gesture and button go back in the page stack, leaving the app on a root page. */
      disableBackButtonHandler?: boolean
    }
    SplashScreen?: {
      launchShowDuration?: number
      launchAutoHide?: boolean
      showSpinner?: boolean
    }
  }
}

/**
 * The installed package's version. The phone projects keep it in their own build files (Android
 * `versionName`/`versionCode`, iOS `CFBundleShortVersionString`/`CFBundleVersion`); set these values there.
 * The client's own version text is separate.
 */
export const appVersion = { name: '0.02', code: 101 } as const

/** The app's description in the phone's app stores and settings. */
export const appDescription = 'Pelmora购物商品'

const config: CapacitorConfig = {
  appId: 'com.pelmora.shop',
  appName: 'Pelmora',
  webDir: 'dist',
  // White status bar: the pages that draw their own header run under it and leave room for it themselves.
  backgroundColor: '#ffffff',
  ios: { contentInset: 'never' },
  plugins: {
    // Dark text and icons on the white bar; the page runs under it (index.html asks for viewport-fit=cover).
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'LIGHT',
      hidden: false,
    },
    App: { disableBackButtonHandler: false },
    // The launch screen closes by itself at once, without waiting for the first page or a spinner.
    SplashScreen: { launchShowDuration: 0, launchAutoHide: true, showSpinner: false },
  },
}

export default config
