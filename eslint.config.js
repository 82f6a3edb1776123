import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'
import layers from './scripts/lint/layers.js'
import importClimbs from './scripts/lint/import-climbs.js'
import pageTransport from './scripts/lint/page-transport.js'
import handPagedList from './scripts/lint/hand-paged-list.js'

// The project's own rules: the layers, pages off the raw transport and their lists on the list loader.
const local = {
  rules: { ...layers.rules, ...importClimbs.rules, ...pageTransport.rules, ...handPagedList.rules },
}

// Browser services belong to src/kit: pages, components and the application object go through it.
const kitOnlyGlobals = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'XMLHttpRequest',
  'WebSocket',
  'navigator',
  'open',
].map((name) => ({ name, message: `Use the kit (src/kit) instead of ${name}.` }))

// Test helpers are for tests only: no module of the build may reach them.
const testHelpers = { regex: '(^|/)test/support(/|$)', message: 'Test helpers are for tests only.' }
const capacitorRule = {
  regex: '^@capacitor/',
  message: 'Pages and components reach the phone through the application object (src/app).',
}
// The application registers `iconfont` for every page; a page chunk importing the start's own module again
// splits the entry's shared modules into small files of their own, all fetched on the home page's first view.
const globalIconfont = {
  regex: '(^|/)components/iconfont/iconfont\\.vue$',
  message: 'iconfont is registered for every page: use <iconfont> without importing it.',
}
// The local shop server loads the contracts under Node, without the client's build: they reach no other folder
// of src/ (nor the build's alias), so the server never pulls in the client's own modules.
const contractsLayer = {
  regex: '^(\\.\\./|@/)',
  message: 'Contracts are shared with the local shop server: they import only one another and packages.',
}
const outsideHtmlParser = {
  name: 'DOMParser',
  message:
    'Parse outside HTML in the sanitiser module (rich-text-view/sanitize.ts), the one place the page allows it.',
}
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
const notTests = ['**/*.test.ts']

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'public/**',
      'e2e/.artifacts/**',
      'dev-server/static/**/*.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    files: ['src/**/*.{ts,vue}', 'test/**/*.ts'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Server records keep the server's snake_case field names.
      'vue/prop-name-casing': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/kit/**'],
    rules: {
      'no-restricted-globals': ['error', ...kitOnlyGlobals, outsideHtmlParser],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'location', message: 'Use the kit navigator.' },
        { object: 'window', property: 'history', message: 'Use the kit navigator.' },
        { object: 'window', property: 'open', message: 'Use the URL opener (url_open).' },
        { object: 'document', property: 'location', message: 'Use the kit navigator.' },
        { object: 'window', property: 'localStorage', message: 'Use the kit storage.' },
        { object: 'window', property: 'fetch', message: 'Use the kit request.' },
        { object: 'globalThis', property: 'fetch', message: 'Use the kit request.' },
      ],
    },
  },
  {
    // The sanitiser's module is where outside HTML is parsed.
    files: ['src/components/rich-text-view/sanitize.ts'],
    rules: { 'no-restricted-globals': ['error', ...kitOnlyGlobals] },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: notTests,
    rules: restrictImports(testHelpers),
  },
  {
    files: ['src/pages/**/*.{ts,vue}'],
    ignores: notTests,
    rules: restrictImports(capacitorRule, globalIconfont, testHelpers),
  },
  {
    // The layers (see the rule): the client's tests may reach across them to run several pages' twins
    // at once; the sample shop's may not.
    files: ['src/**/*.{ts,vue}'],
    ignores: notTests,
    plugins: { local },
    rules: { 'local/layers': 'error' },
  },
  {
    // An import climbs two folders at most (see the rule), in the client and its tests alike.
    files: ['src/**/*.{ts,vue}', 'test/**/*.ts'],
    plugins: { local },
    rules: { 'local/import-climbs': 'error' },
  },
  {
    // Page files (the rules say which) reach the shop through the application's helpers, and page their
    // lists through the list loader.
    files: ['src/pages/**/*.{ts,vue}', 'src/designer/diy.vue'],
    ignores: notTests,
    plugins: { local },
    rules: { 'local/page-transport': 'error', 'local/hand-paged-list': 'error' },
  },
  {
    // Vant's notice bar moves a long text by a transition that less motion ends at once, which leaves the bar
    // blank: every notice bar is the shared one, which rests then.
    files: ['src/**/*.vue'],
    ignores: [...notTests, 'src/components/notice-bar/notice-bar.vue'],
    rules: {
      'vue/no-restricted-html-elements': [
        'error',
        {
          element: ['van-notice-bar', 'VanNoticeBar'],
          message: 'Use <component-notice-bar> (src/components/notice-bar), which rests under less motion.',
        },
      ],
    },
  },
  {
    files: ['src/contracts/*.ts'],
    ignores: notTests,
    rules: restrictImports(contractsLayer, testHelpers),
  },
  {
    files: ['dev-server/**/*.ts'],
    plugins: { local },
    rules: { 'local/layers': 'error' },
  },
  {
    files: ['dev-server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // A test defines the small pages and components it runs.
    files: ['**/*.test.ts', 'test/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  prettier,
)
