import { availableParallelism } from 'node:os'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { buildStamp } from './scripts/vite/build-stamp.ts'
import { chunkModules } from './scripts/vite/chunk-modules.ts'
import { firstDrawHints } from './scripts/vite/first-draw-hints.ts'
import { localFontSourcesPostcss } from './scripts/vite/local-font-sources.ts'
import { precompress } from './scripts/vite/precompress.ts'
import { LOCALE_KEY } from './src/kit/kit-keys.ts'
import { PAGE_LIST } from './src/page-registry/page-list.ts'
import { routeRecord } from './src/page-registry/route-table.ts'
import { pageRoutes } from './scripts/vite/page-routes.ts'
import { rpxPostcss, rpxStyleAttribute } from './scripts/vite/rpx.ts'
import { iconClasses } from './scripts/vite/icon-classes.ts'
import { vantIconSubset } from './scripts/vite/vant-icon-subset.ts'

// The registered route a page file is the screen of ('/…/src/pages/a/b.vue' → 'pages/a/b'), or null.
const routeOfPageFile = (module: string): string | null => {
  const route = /\/src\/(pages\/.+)\.vue$/.exec(module)?.[1]
  return route !== undefined && PAGE_LIST.includes(route) ? route : null
}

// The shared components the home page's first screen draws, which it fetched as separate small files when
// split by who imports them (the skeleton of the empty state, which loads on first use, stays out). npm run
// size shows what this saves; a component that leaves the first screen leaves this list. The measure of drawn
// elements (a few hundred bytes) is here too: most main screens measure, and apart it was one more file of
// each. The small helpers the entry shares with the lazy chunks stay in the entry's file, where Rolldown puts
// them: as a group of their own they were one more request of every start.
// The style sheets of Vant's carousel and its base come with them: every screen draws the first screen's
// carousel, and apart they were two more files of every start. The directive that fetches a picture as it
// comes near is here too, so that any screen's pictures can use it without fetching the goods cards, and
// the part drawn as it comes near (the home's sections, the cart's rows, the goods page's details), which
// apart was one more file of each of those starts.
const FIRST_SCREEN_PARTS = new RegExp(
  [
    String.raw`/src/components/((bottom-line|copyright|badge|banner|swipe|swiper-dot|nav-tile|icon-nav|search|title|near-src|draw-near)/|no-data/(no-data\.vue|skeleton-blocks\.ts))`,
    String.raw`/goods-list/scroll-row-loader\.ts$`,
    String.raw`/src/(app/device/element-measure|kit/measure)\.ts$`,
    String.raw`/node_modules/vant/es/(style/base|swipe/index|swipe-item/index)\.css$`,
  ].join('|'),
)

// ---- What a screen fetches after its first draw, grouped so that one round trip brings each set ----
// Split by who imports them, the parts a start fetches once its first view is drawn come as dozens of small
// files (the home page: 135 scripts and style sheets until idle), each a request on a slow network. Each
// group below is one script and at most one style sheet, fetched whole by every screen that needs any of
// it, so a group holds only what its screens draw together. None may take a module a first view imports
// (npm run size would show it there), and no two may import each other: chunks that wait for each other
// start in the wrong order, and a component then draws as an unknown element.

// The page wrapper every screen draws, with its tab bar and business popups: the home fetches it once its
// content is drawn, the other screens with their own code.
const PAGE_FRAME_PARTS = new RegExp(
  [
    String.raw`/src/components/(common|diy-footer|modal-business|popupscreen|close-mark)/`,
    String.raw`/src/components/(user-base/user-base(\.vue|-check\.ts)|app-admin/app-(admin\.vue|update\.ts)|certificate/certificate(\.vue|-check\.ts)|start-ad/start-ad(\.vue|-settings\.ts))`,
  ].join('|'),
)
// The floating buttons (the service button, the quick navigation with its popup), which the home draws
// once its content is drawn.
const FLOATING_PARTS = /\/src\/components\/(online-service|quick-nav|movable-view|popup)\//
// The code Vant's components share, with the popup, overlay, loading, button, icon and badge: few screens
// draw a Vant component without them. Their scripts only: their style sheets are the next group.
const VANT_BASE_PARTS = new RegExp(
  [
    String.raw`/node_modules/@vant/use/`,
    String.raw`/node_modules/vant/es/(utils|composables|locale|config-provider)/.*\.mjs$`,
    String.raw`/node_modules/vant/es/(icon|badge|popup|overlay|loading|button)/(?!style/)[^/]+\.mjs$`,
    // Their style modules hold nothing but their sheets, which go to the style groups: on their own they
    // were an empty script, one more request of the screen that drew them.
    String.raw`/node_modules/vant/es/(icon|badge|popup|overlay|loading|button|swipe|swipe-item)/style/index\.mjs$`,
  ].join('|'),
)
// Their style sheets (the home's floating buttons and overlays draw most of them).
const VANT_BASE_STYLES = /\/node_modules\/vant\/es\/(icon|badge|popup|overlay|loading|button)\/index\.css$/
// The overlay code (toasts, dialogs, and the history steps of the views over the whole window), which every
// screen fetches once its content is drawn, never before.
const OVERLAY_PARTS = new RegExp(
  [
    String.raw`/src/kit/(overlays|vant-styles|toast-mount)\.ts$`,
    String.raw`/src/kit/page-stack/(view-steps|back-step|full-screen)\.ts$`,
    String.raw`/src/kit/toast-icon\.css$`,
    String.raw`/node_modules/vant/es/(toast|dialog|action-bar|action-bar-button)/`,
  ].join('|'),
)
// Vant's carousel, which the home loads in idle time and the screens with a carousel with their code (its
// style sheets are in the home's first view, and stay there).
const CAROUSEL_PARTS = /\/node_modules\/vant\/es\/swipe(-item)?\/.*\.mjs$/
// The home page's sections below its first screen: its own, and the optional features' home lists with
// the faces only the home reaches them through. Nothing of them is shared with another screen: a screen
// that imported one module of the group would fetch the home's sections whole.
const HOME_SECTION_PARTS = new RegExp(
  [
    String.raw`/src/pages/index/components/(home-floor|home-timed-panel|home-sale-records|home-ticker|home-middle-adv)/`,
    String.raw`/src/pages/plugins/(bargain|groupbuy|activity|magic|blog)/index\.ts$`,
    String.raw`/src/pages/plugins/(bargain|groupbuy)/components/\w+-home-list/`,
    String.raw`/src/pages/plugins/(activity|magic|blog)/components/\w+-list/`,
    String.raw`/src/feature-parts/components/feature-cards/feature-(card-strip\.vue|strip-mixin\.ts)`,
  ].join('|'),
)
// What the features' home lists share with the features' own screens: their cards, records and texts, and
// the lists the features' screens draw too (the goods page draws the shops' list).
const FEATURE_PARTS = new RegExp(
  [
    String.raw`/src/pages/plugins/(binding|realstore|shop)/components/\w+-list/`,
    String.raw`/src/pages/plugins/(bargain/bargain-cards|groupbuy/groupbuy-cards|activity/activity-records|magic/magic-(records|texts)|blog/blog-records|binding/bundle-rules)\.ts$`,
    String.raw`/src/feature-parts/feature-cards\.ts$`,
    String.raw`/src/pages/plugins/blog/components/blog-(carousel|heading|row)\.vue`,
  ].join('|'),
)
// The designer's carousel module, which the home's advertisement and records rows and the designed pages
// draw, with the module rules and run-time values it reads.
const DESIGNER_SWIPER_PARTS =
  /\/src\/designer\/modules\/swiper\/|\/src\/designer\/(modules\/module-rules|run-values)\.ts$/
// What a designed page draws around and between its modules: the header with its search and location,
// the tabs' area, the floating window and the subscript, the layers and the modules' measure. Apart they
// were eleven scripts and style sheets of a designed page's start, before its modules' pictures.
const DESIGNER_FRAME_PARTS =
  /\/src\/designer\/(header|search|float-window|subscript-index)\/|\/src\/designer\/(layers|modules\/measure|tabs-carousel\/tabs-area)\.ts$/
// What a designed page's own chunk starts with besides the entry: its load protocol, its container's events
// and the header's layout values, which its container and header read too. Apart they were three files of
// the page's start under a kilobyte each.
const DESIGNED_PAGE_START =
  /\/src\/app\/loads\/designer-page-load\.ts$|\/src\/designer\/(designed-page-events|layout-values)\.ts$/
// The designed page's container and wrapper, which it loads beside its answer: named with its own files.
export const DESIGNED_PAGE_PARTS = /\/src\/pages\/diy\/designed-parts\.ts$/
// The chunks named after the designed page: its page's and its container's, which loads the modules
// (src/designer/module-dispatch.ts); a rename of either is caught by the designed page's module scenario.
const DESIGNER_MODULES_HOST = /^assets\/diy-[\w-]+\.js$/
// The small parts the designer's modules share (the title's values, the goods cards' styles, views and
// prices, the cube's geometry, the lists' choice): one file, fetched with the first module that needs any
// of them, where apart each was a request of its own between a designed page's answer and its pictures.
const DESIGNER_MODULE_PARTS = new RegExp(
  String.raw`/src/designer/modules/(title/title-values|goods-list/goods-list-(host|view|values|price)|` +
    String.raw`cube-geometry|list-choice|goods-card/(card-styles|feature-lists))\.(?:ts|vue)`,
)
// The designer's small helpers, which the goods cards and every designed page use.
const DESIGNER_HELPERS = /\/src\/app\/designer\//
// The goods cards the home page's sections and many screens draw (their labels stay apart: the category
// draws them without the cards).
const GOODS_CARD_PARTS =
  /\/src\/components\/(goods-list\/goods-(scroll-row|list|card-image|cart-button)\.vue|user-goods-list\/user-goods-row\.ts|countdown|image-empty)\b|\/src\/static\/images\/common\/image-empty\.png$/
// The faces of the features the home page's sections and the goods page reach, with what they hand on
// (the other features' faces are the home's alone and come with its sections).
const FEATURE_FACES =
  /\/src\/pages\/plugins\/((shop|binding|realstore)\/index|realstore\/components\/realstore-cart\/index|realstore\/realstore-record|shop\/shop-links)\.ts$/
// The goods cards' labels, which the cards and the category's rows draw (with the screens' parts below).
const GOODS_LABELS = /\/src\/components\/goods-list\/goods-labels\.vue/
// The small shared parts the screens other than the home draw in their first view: the list loader, the
// modal helper, the page cache, the sort bar, the back and more buttons, the cart's stepper and its
// category hand-over, the goods labels, the buy sheet's and the prescription check's faces, the buy data
// and the staff booking's rule (the buy sheet's and the store cart's; the start does not carry them). Each
// is a kilobyte or two; apart they were up to nine scripts and three style sheets of the category's start
// and seven of the cart's, each a round trip on a slow network before the screen's first picture. The
// home's first view takes none of them (npm run size would show it there).
const SCREEN_PARTS = new RegExp(
  [
    String.raw`/src/app/(loads/(list-removal|list-state|list-loader)|device/modal|page/page-cache|buy/(buy-data|staff-booking))\.ts$`,
    String.raw`/src/pages/plugins/hospital/(index|components/prescription-check/prescription-check)\.ts$`,
    String.raw`/src/components/(goods-buy/index\.ts|cart/(category-cart\.ts|cart-stepper\.vue)|goods-list/(goods-labels\.vue|goods-cards\.ts))`,
    String.raw`/src/components/(goods-sort|nav-more|nav-back)/`,
  ].join('|'),
)
// What the login page draws besides Vant's form parts: the language switch with its rows and the picture
// code with the sending countdown (the language switch opens from the home's and the designed pages'
// buttons as well). Apart they were four scripts and two style sheets of the login page, which a
// signed-out start opens over its tab page.
const SIGN_IN_PARTS = /\/src\/components\/(lang-switch|verify-code)\//
/** One group's test from the sets of modules it holds. */
const partsOf = (...sets: RegExp[]) => new RegExp(sets.map((set) => set.source).join('|'))
/** The style sheets of a set of modules (a style sheet's own file, or a component's style block). */
const stylesOf = (set: RegExp) => new RegExp(String.raw`^(?=.*(\.css$|[?&]type=style)).*(${set.source})`)
// The style sheets of the groups below (the page frame's are the first screen's) and of the cards' labels,
// one file: a sheet is parsed in a moment and holds no code to run, so apart, as their scripts are, they
// were eight requests of the home's after its first draw. A screen that draws any of them fetches all of
// them (11.5 kB as sent).
const AFTER_DRAW_STYLES = stylesOf(
  partsOf(
    FLOATING_PARTS,
    VANT_BASE_STYLES,
    OVERLAY_PARTS,
    HOME_SECTION_PARTS,
    FEATURE_PARTS,
    DESIGNER_SWIPER_PARTS,
    GOODS_CARD_PARTS,
    GOODS_LABELS,
  ),
)

// The style sheets of a designed page's container, frame and modules (not the layout mode's), one file: a
// designed page knows which modules it draws only from its answer, and each module's own sheet was one more
// request of the round trips between that answer and its first pictures (about 400 bytes each, 12 kB all
// of them as sent apart). The container names it with the page's files, so it comes at the start.
const DESIGNER_STYLES = stylesOf(/\/src\/designer\/(?!layout\/)/)

// Each group's script is evaluated in one task as it comes: groups of a few kilobytes keep those tasks
// short, where fewer, larger groups (tried: five in place of these twelve, 26 requests fewer on the home)
// doubled the home's and the cart's blocking time.
const AFTER_DRAW_GROUPS = [
  { name: 'after-draw-styles', test: AFTER_DRAW_STYLES, includeDependenciesRecursively: false },
  { name: 'designer-styles', test: DESIGNER_STYLES, includeDependenciesRecursively: false },
  { name: 'page-frame', test: PAGE_FRAME_PARTS, includeDependenciesRecursively: false },
  { name: 'floating', test: FLOATING_PARTS, includeDependenciesRecursively: false },
  { name: 'vant-base', test: VANT_BASE_PARTS, includeDependenciesRecursively: false },
  { name: 'overlays', test: OVERLAY_PARTS, includeDependenciesRecursively: false },
  { name: 'carousel', test: CAROUSEL_PARTS, includeDependenciesRecursively: false },
  { name: 'home-sections', test: HOME_SECTION_PARTS, includeDependenciesRecursively: false },
  { name: 'feature-parts', test: FEATURE_PARTS, includeDependenciesRecursively: false },
  { name: 'designer-swiper', test: DESIGNER_SWIPER_PARTS, includeDependenciesRecursively: false },
  { name: 'designer-frame', test: DESIGNER_FRAME_PARTS, includeDependenciesRecursively: false },
  { name: 'designer-helpers', test: DESIGNER_HELPERS, includeDependenciesRecursively: false },
  { name: 'designed-page-start', test: DESIGNED_PAGE_START, includeDependenciesRecursively: false },
  { name: 'designer-module-parts', test: DESIGNER_MODULE_PARTS, includeDependenciesRecursively: false },
  { name: 'goods-cards', test: GOODS_CARD_PARTS, includeDependenciesRecursively: false },
  { name: 'screen-parts', test: SCREEN_PARTS, includeDependenciesRecursively: false },
  { name: 'sign-in-parts', test: SIGN_IN_PARTS, includeDependenciesRecursively: false },
  { name: 'feature-faces', test: FEATURE_FACES, includeDependenciesRecursively: false },
]
// ---- end of the groups fetched after the first draw ----

// The first screen's parts with the page wrapper's style sheet: every screen but the home draws the wrapper
// in its first view, and the home right after it, so apart the sheet was one more file of every screen.
const FIRST_SCREEN_STYLES = partsOf(FIRST_SCREEN_PARTS, stylesOf(PAGE_FRAME_PARTS))
// The entry's own style sheets: the page stack's, the shared styles and the icon font's classes (a sheet
// the entry takes that is not named here comes as a file of its own: npm run size counts the files).
const ENTRY_STYLES = new RegExp(
  [
    String.raw`/src/kit/page-stack/\w+\.vue\?vue&type=style`,
    String.raw`/src/styles/[\w-]+\.css$`,
    String.raw`/src/components/iconfont/iconfont\.vue\?vue&type=style`,
    String.raw`icon-classes\.css$`,
  ].join('|'),
)
// Every start applies the entry's sheet and the first screen's (every screen's first view has the first
// screen's chunk): one file of both, not two. The entry names it in the page.
const START_STYLES = partsOf(ENTRY_STYLES, stylesOf(FIRST_SCREEN_STYLES))

// The build's chunk groups, in the order Rolldown tries them. Each names its modules by their paths: a
// module moved out of the path a group names falls back to a file of its own, and the group's screens fetch
// it as one more request without a word (scripts/vite/chunk-groups.test.ts reads every path named here).
export const CHUNK_GROUPS = [
  { name: 'vue', test: /\/node_modules\/@vue\// },
  { name: 'start-styles', test: START_STYLES, includeDependenciesRecursively: false },
  // Everything else the start imports stays in the entry's one file. Split by who imports it, the start's
  // code comes as a dozen files as soon as the lazy chunks share its modules unevenly: Rolldown folds a
  // shared chunk back into the entry only where no two chunks would then import each other.
  { name: 'index', tags: ['$initial' as const] },
  // The shared parts the home page's first screen draws: one file instead of a dozen (its style sheet is
  // the start's), so a start on a slow network waits for fewer round trips before the first slide.
  { name: 'first-screen', test: FIRST_SCREEN_STYLES, includeDependenciesRecursively: false },
  ...AFTER_DRAW_GROUPS,
]

// The shop server that `npm run dev` puts behind Vite (see scripts/dev.ts).
const devShopServer = process.env.SHOP_DEV_SERVER ?? 'http://127.0.0.1:8081'

export default defineConfig({
  base: './',
  // '@/…' is the client's own source, so an import names what it takes instead of how far it climbs.
  // `@/` names src/ and `@test/` the tests' helpers (test/), so an import holds at any depth of a folder.
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  plugins: [
    // What the first draw needs, named in index.html so it arrives with the entry (see the plugin).
    firstDrawHints({
      packOf: (module) => /\/src\/locale\/packs\/(\w+)\.json$/.exec(module)?.[1] ?? null,
      routeOf: routeOfPageFile,
      entryPage: PAGE_LIST[0]!,
      localeKey: LOCALE_KEY,
      drawnWithPage: DESIGNED_PAGE_PARTS,
    }),
    // Vant's inline icon font and glyph classes cut to the icons the build can draw.
    vantIconSubset(),
    // Brotli and gzip copies of the built files, and the record of the settings a build was made with.
    precompress(),
    buildStamp(),
    // What each chunk's code is made of, for the size report.
    chunkModules(),
    vue({ template: { compilerOptions: { nodeTransforms: [rpxStyleAttribute] } } }),
    // Each page's module carries its own route record, so a start needs no route table (see the plugin).
    pageRoutes(routeOfPageFile, routeRecord),
    // Vant components used in templates are imported one by one, with their own styles.
    Components({ dts: false, resolvers: [VantResolver()], dirs: [] }),
    // The glyph classes of the icon font, from its glyph table.
    iconClasses(),
  ],
  css: { postcss: { plugins: [rpxPostcss(), localFontSourcesPostcss()] } },
  build: {
    target: 'es2020',
    // Browsers without module preloads (iOS before 17) only fetch the hinted chunks later; the polyfill would
    // put its code into every start.
    modulePreload: {
      polyfill: false,
      // A lazily loaded chunk names its own imports, which the browser fetches as soon as it arrives; only its
      // style sheets must be fetched beside it. Listing every chunk's scripts again in the chunks that load it
      // would put a list of file names into the entry (one per page, growing with each page built) and into
      // the home page, inside the first view. The page itself names the entry's own imports (Vue's run-time
      // among them): a start fetches them beside the entry, not one round trip after it. A designed page's
      // modules are the exception: which of them a page draws is known only from its answer, and a module's
      // own imports (the goods cards, their labels and styles...) would each come one round trip after it,
      // before its first picture could, so the designer's chunk names all of a module's files.
      resolveDependencies: (_file, deps, { hostType, hostId }) =>
        hostType === 'html' || DESIGNER_MODULES_HOST.test(hostId)
          ? deps
          : deps.filter((dep) => dep.endsWith('.css')),
    },
    // Vue's run-time is one chunk: split by what each chunk imports of it, its parts would come as
    // several files that compress apart.
    rolldownOptions: {
      output: {
        // Seven characters of hash (of 64 each) tell a file's versions apart as well as eight, and the HTML
        // names every page's files (the first-draw hints): 1.3 kB less of it, so that it comes whole in its
        // connection's first round trip (ten segments), not in two.
        entryFileNames: 'assets/[name]-[hash:7].js',
        chunkFileNames: 'assets/[name]-[hash:7].js',
        assetFileNames: 'assets/[name]-[hash:7][extname]',
        codeSplitting: { groups: CHUNK_GROUPS },
      },
    },
    // Read by scripts/size.ts to tell the entry chunk from the page chunks.
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  server: {
    // The Host header is kept, so the shop server names itself as the page's own origin in its answers.
    proxy: {
      ...Object.fromEntries(
        ['/api.php', '/index.php', '/static', '/__shop'].map((path) => [
          path,
          { target: devShopServer, changeOrigin: false },
        ]),
      ),
      // The chat's socket, at the root beside Vite's own hot-reload socket: only socket upgrades that are
      // not Vite's go through; the page itself at "/" stays Vite's.
      '^/(\\?.*)?$': {
        target: devShopServer,
        changeOrigin: false,
        ws: true,
        bypass: (req, res) => {
          const protocol = String(req.headers['sec-websocket-protocol'] ?? '')
          return res || /\bvite-(hmr|ping)\b/.test(protocol) ? req.url : undefined
        },
      },
    },
  },
  test: {
    // The chat's diagnostic lines are for a developer's console; tests that are about them read them
    // themselves.
    onConsoleLog: (log) => !log.startsWith('[chat_'),
    // Vant's per-component style imports are CSS files that Node cannot load: let Vite handle them.
    server: { deps: { inline: ['vant'] } },
    // A poll waits for a thing to come; its limit only bounds a failure, and a busy machine takes longer
    // than an idle one (the default of 1 s is a wait by time).
    expect: { poll: { timeout: 15_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'happy-dom',
          // Limits that only bound a fault: on a machine busy with other work a module's first load, and so
          // a wait for it, takes many times as long as on an idle one.
          testTimeout: 30_000,
          hookTimeout: 60_000,
          include: ['src/**/*.test.ts'],
          setupFiles: ['test/setup.ts'],
          // Shared style sheets are read by their tests; other style sheets stay out of the tests.
          css: { include: [/\/src\/styles\//] },
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          // The same bounds as the client's: a shop server's start loads every action file, which on a busy
          // machine takes many times as long as on an idle one.
          testTimeout: 30_000,
          hookTimeout: 60_000,
          include: ['dev-server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
        },
      },
      {
        // Browser scenarios against the production build (run after `vite build`).
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          setupFiles: ['e2e/setup.ts'],
          // Limits that only bound a fault, far above a scenario's time on a machine busy with other work.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // Each file runs its own shop server and Chromium: half the machine's cores, at least two.
          maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
          // A group of its own, after the unit tests: Vitest lets a project keep its own worker count only
          // then, so a plain `vitest run` (every project) starts whatever number the scenarios use.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
})
