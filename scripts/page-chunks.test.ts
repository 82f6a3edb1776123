/*
 * Runs pageChunks on a small hand-made manifest and module table, which it joins by chunk file
 * name. The case that matters is a page without a manifest entry of its own, which can only be
 * found through the modules its chunk holds.
 */
import { describe, expect, it } from 'vitest'
import { pageChunks } from './page-chunks'

describe('pageChunks', () => {
  it('finds a page in a shared chunk, and names it beside the page that loads it with its own', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true },
      // The cart tab's page, imported by the ordinary cart page: a shared chunk without a source.
      _cart: { file: 'assets/cart.js', imports: ['_vue'] },
      _vue: { file: 'assets/vue.js' },
      'src/pages/cart-page/cart-page.vue': {
        file: 'assets/cart-page.js',
        src: 'src/pages/cart-page/cart-page.vue',
        isDynamicEntry: true,
        imports: ['_vue', '_cart'],
      },
    }
    // Only two of these modules count as pages: the component, the model page, the entry and the
    // library module are passed over.
    const modules = {
      'assets/index.js': { 'src/main.ts': 10 },
      'assets/cart.js': { 'src/pages/cart/cart.vue': 40, 'src/pages/cart/components/cart-row.vue': 9 },
      'assets/cart-page.js': { 'src/pages/cart-page/cart-page.vue': 2 },
      'assets/vue.js': { 'node_modules/@vue/runtime-core/index.js': 90 },
      'assets/model.js': { 'src/pages/model-page/model-page.vue': 5 },
    }
    // Following _cart leads to assets/cart.js and so to cart.vue, while _vue holds no page and
    // adds nothing.
    expect(pageChunks(manifest, modules)).toEqual([
      {
        page: 'src/pages/cart-page/cart-page.vue',
        file: 'assets/cart-page.js',
        with_pages: ['src/pages/cart/cart.vue'],
      },
      { page: 'src/pages/cart/cart.vue', file: 'assets/cart.js', with_pages: [] },
    ])
  })
})
