/*
 * Mounts variants of one small screen and reads the drawn text, whose first half comes from `data`
 * and second half from `setup`, so each expectation shows which side supplied which option.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { page_variant } from './page-variant'

// A screen as a scoped single-file component compiles to: its own setup, its scope id, a render.
const base = Object.assign(
  defineComponent({
    props: {},
    setup: () => ({ guard: 'base guard' }),
    data: () => ({ label: 'base' }),
    render() {
      return h('p', { class: 'screen' }, `${this.label} / ${this.guard}`)
    },
  }),
  { __scopeId: 'data-v-screen' },
)

describe('page_variant', () => {
  it('draws the base under its scope id, with its setup, and the variant’s own options', () => {
    // `extends` alone would merge `data` but not run the base's `setup`, so `guard` would be
    // undefined here.
    const variant = page_variant(
      defineComponent({ name: 'Variant', extends: base, data: () => ({ label: 'variant' }) }),
    )
    const p = mount(variant).find('p.screen')
    expect(p.attributes()).toHaveProperty('data-v-screen')
    expect(p.text()).toBe('variant / base guard')
  })

  it('keeps a setup the variant brings itself', () => {
    // The label still reads "base" because `extends` merges the base's `data` even when its
    // `setup` is not taken.
    const variant = page_variant(defineComponent({ extends: base, setup: () => ({ guard: 'own guard' }) }))
    expect(mount(variant).text()).toBe('base / own guard')
  })

  it('refuses a page that extends nothing', () => {
    expect(() => page_variant(defineComponent({ name: 'Alone' }))).toThrow(/extends no screen/)
  })
})
