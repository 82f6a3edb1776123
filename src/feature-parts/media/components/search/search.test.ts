/*
 * Checks the search bar and the loading line as mounted components: what they emit, which text
 * they show and which kind of glyph they draw in each build. Both take their plugins and the icon
 * component from one shared mount setting. The language is a shared value too, which the tests
 * change in place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import ComponentSearch from './search.vue'
import ComponentLoading from '../loading/loading.vue'

const global = { plugins: [i18n], components: { iconfont } }

// The loading tests switch the shared locale to English, so it is set back before each test.
beforeEach(() => {
  i18n.global.locale.value = 'zh'
})

describe('componentSearch', () => {
  // Enter and the button each report once, in that order. Without any keywords given the report is
  // an empty string, not a missing argument.
  it('reports the keywords given, also untouched and empty, on Enter and on the button', async () => {
    const bar = mount(ComponentSearch, { props: { propSearchQuery: '耳机' }, global })
    await bar.find('input').trigger('keydown', { key: 'Enter' })
    await bar.find('.plugin-search__button').trigger('click')
    const empty = mount(ComponentSearch, { global })
    await empty.find('input').trigger('keydown', { key: 'Enter' })
    expect(bar.emitted('search')).toEqual([['耳机'], ['耳机']])
    expect(empty.emitted('search')).toEqual([['']])
  })

  // Typing leaves the prop at its old value, so the later change to '' is a real prop change and
  // must replace the typed text, both in the field and in the next report.
  it('reports what was typed, until the page gives other keywords', async () => {
    const bar = mount(ComponentSearch, { props: { propSearchQuery: '耳机' }, global })
    await bar.find('input').setValue('手机')
    await bar.find('input').trigger('keydown', { key: 'Enter' })
    await bar.setProps({ propSearchQuery: '' })
    expect((bar.find('input').element as HTMLInputElement).value).toBe('')
    await bar.find('.plugin-search__button').trigger('click')
    expect(bar.emitted('search')).toEqual([['手机'], ['']])
  })

  // Enter and the button are tried first and must stay silent. The cover then emits
  // `disabledSearch` once with no arguments, which is what [[]] stands for.
  it('disabled: only its cover reports, and the field cannot take focus', async () => {
    const bar = mount(ComponentSearch, { props: { propIsDisabled: true, propSearchQuery: '耳机' }, global })
    await bar.find('input').trigger('keydown', { key: 'Enter' })
    await bar.find('.plugin-search__button').trigger('click')
    await bar.find('.plugin-search__cover').trigger('click')
    expect(bar.emitted('search')).toBeUndefined()
    expect(bar.emitted('disabledSearch')).toEqual([[]])
    expect(bar.find('input').attributes('disabled')).toBeDefined()
  })

  // The bar is drawn 40 px narrower than its slot: 300 gives 260. A width of 0 sets no style at
  // all, and the cover must match the form so that it lies over the whole bar.
  it.each([
    [300, 'width: 260px !important;'],
    [0, ''],
  ])('draws the bar for a slot of %i px with %j', (width, style) => {
    const bar = mount(ComponentSearch, { props: { propWidth: width, propIsDisabled: true }, global })
    expect(bar.find('form').attributes('style') ?? '').toBe(style)
    expect(bar.find('.plugin-search__cover').attributes('style') ?? '').toBe(style)
  })

  it('draws its glyph with the live icon, the icon font in the short-video build, natively in the screens', () => {
    expect(mount(ComponentSearch, { global }).find('.icon-font').classes()).toContain('icon-search-fine')
    expect(
      mount(ComponentSearch, { props: { propPlugin: 'video' }, global })
        .find('.iconfont')
        .classes(),
    ).toContain('icon-search-fine')
    // `propNative` wins over the plugin: the glyph is then a character in the element's text,
    // where the other two draw it by a class name.
    const native = mount(ComponentSearch, { props: { propPlugin: 'video', propNative: true }, global })
    expect(native.find('.icon-font').text()).not.toBe('')
    expect(native.classes()).toContain('plugin-search--native')
  })
})

describe('componentLoading', () => {
  // The built-in text follows the locale, while content given by prop is shown as it is in either
  // language.
  it.each([
    ['zh', '加载中...'],
    ['en', 'Loading...'],
  ] as const)('reads %s without content of its own', (locale, text) => {
    i18n.global.locale.value = locale
    expect(mount(ComponentLoading, { global }).text()).toBe(text)
    expect(mount(ComponentLoading, { props: { propContent: '更多' }, global }).text()).toBe('更多')
  })

  // The glyph itself must be there in both cases; only the turning class depends on `propNative`.
  it('turns its glyph on web pages and stands it still in the screens', () => {
    expect(mount(ComponentLoading, { global }).find('.plugin-loading__glyph--turning').exists()).toBe(true)
    const native = mount(ComponentLoading, { props: { propNative: true }, global })
    expect(native.find('.plugin-loading__glyph').exists()).toBe(true)
    expect(native.find('.plugin-loading__glyph--turning').exists()).toBe(false)
  })
})
