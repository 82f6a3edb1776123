import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'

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
].map((name) => ({ name, message: `Use the kit (src/kit) instead of ${name}.` }))

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'public/**', 'e2e/.artifacts/**'] },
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
      'no-restricted-globals': ['error', ...kitOnlyGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'location', message: 'Use the kit navigator.' },
        { object: 'window', property: 'localStorage', message: 'Use the kit storage.' },
        { object: 'window', property: 'fetch', message: 'Use the kit request.' },
      ],
    },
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
