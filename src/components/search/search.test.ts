/*
 * Drives the search bar through its input, form, button and icons, and checks whether a submit or
 * tap opens a page, emits to the host or is refused with a toast. Spies on the shared client
 * object collect opened addresses and toasts as texts, so no navigation takes place. Opened
 * addresses are mostly read back with the page stack's own parser, which shows the keyword as the
 * target page receives it. The locale and the two lists are set anew before each case, because the
 * expected texts are Chinese.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { parsePageUrl } from '@/kit/page-stack'
import { i18n } from '@/locale/i18n'
import Search from './search.vue'

/**
 * The spies look these variables up when they are called, so giving them fresh arrays before each
 * case is enough to separate the cases.
 */
let opened: string[] = []
let toasts: string[] = []

beforeEach(() => {
  opened = []
  toasts = []
  // Stands in for navigation; "void" drops the number that push returns, so the spy answers
  // undefined.
  vi.spyOn(globalData, 'url_open').mockImplementation((address) => void opened.push(String(address)))
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  i18n.global.locale.value = 'zh'
})

// Puts the real methods back on the shared client object, which other code in this run would
// otherwise find replaced.
afterEach(() => vi.restoreAllMocks())

function mount_search(props: Record<string, unknown> = {}) {
  return mount(Search, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: { template: '<i class="icon-stub"></i>' } } },
  })
}

/**
 * What a host calls on the component through a reference; the keyword may be left out, which
 * counts as empty.
 */
type SearchVm = { search_submit_confirm(keyword?: string): void }

/** The keyword the opened page receives, as the page stack hands its query over. */
const received = (address: string, key = 'keywords') => parsePageUrl(address).query[key]

describe('componentSearch submit', () => {
  // Each row gives the props, the typed text and the keyword expected. Typed text wins over the
  // placeholder value, which steps in when the input is empty; an empty keyword passes only with
  // the requirement switched off.
  it.each([
    ['typed text', { propPlaceholderValue: 'hint' }, 'shoes', 'shoes'],
    ['the placeholder value for an empty input', { propPlaceholderValue: '连衣裙' }, '', '连衣裙'],
    ['an empty keyword when nothing is required', { propIsRequired: false }, '', ''],
  ])('opens the goods search with %s', async (_case, props, typed, keyword) => {
    const wrapper = mount_search(props)
    await wrapper.find('input').setValue(typed)
    await wrapper.find('form').trigger('submit')
    // Two checks on one address: this one pins the percent-encoding, the next shows that a single
    // decode yields the keyword again.
    expect(opened).toEqual([`/pages/goods-search/goods-search?keywords=${encodeURIComponent(keyword)}`])
    expect(received(opened[0])).toBe(keyword)
  })

  it('keeps a keyword with "&", "=" and Chinese whole on its way to the page', async () => {
    const wrapper = mount_search()
    // Unencoded, "&" would start a second key "b", "#" would begin a fragment, and "+" could be
    // read as a space. Comparing the whole query also catches a stray key.
    await wrapper.find('input').setValue('a&b=c 女装#1+')
    await wrapper.find('form').trigger('submit')
    expect(parsePageUrl(opened[0]).query).toEqual({ keywords: 'a&b=c 女装#1+' })
  })

  it('refuses an empty keyword with a toast when one is required', async () => {
    // The event flag is set as well, so the case shows that the check for an empty keyword comes
    // before the emit, not only before the opening.
    const wrapper = mount_search({ propIsBtn: true, propIsOnEvent: true })
    await wrapper.find('.search-btn').trigger('click')
    expect(toasts).toEqual(['请输入搜索关键字'])
    expect(opened).toEqual([])
    expect(wrapper.emitted('onsearch')).toBeUndefined()
  })

  it('hands the keyword to the host instead of opening a page', async () => {
    const wrapper = mount_search({ propIsOnEvent: true, propIsBtn: true })
    await wrapper.find('input').setValue('tea')
    await wrapper.find('.search-btn').trigger('click')
    // One entry with one argument: a single tap emits once, with the keyword alone.
    expect(wrapper.emitted('onsearch')).toEqual([['tea']])
    expect(opened).toEqual([])
  })

  it('opens the search start page from the fake input, its button and its icon, never emitting', async () => {
    // The start-page mode wins over the event flag: the bar is then only a doorway, and the three
    // taps yield three openings of the same address without a keyword.
    const wrapper = mount_search({ propIsEnterSearchStart: true, propIsBtn: true, propIsOnEvent: true })
    await wrapper.find('.search-fake').trigger('click')
    await wrapper.find('.search-btn').trigger('click')
    await wrapper.find('.search-icon').trigger('click')
    expect(opened).toEqual(Array(3).fill('/pages/goods-search-start/goods-search-start'))
    expect(wrapper.emitted('onsearch')).toBeUndefined()
    expect(wrapper.emitted('onicon')).toBeUndefined()
  })

  it('opens the page with the keyword as given, without checks, when the host calls search_submit_confirm', () => {
    const wrapper = mount_search({ propUrl: '/pages/plugins/blog/search/search', propFormName: 'bwd' })
    const vm = wrapper.vm as unknown as SearchVm
    // Without an argument the address ends in "bwd=". A keyword is required by default, so the
    // empty toast list at the end shows that this call goes round the check made on submit.
    vm.search_submit_confirm()
    vm.search_submit_confirm('a&b 女装')
    expect(opened[0]).toBe('/pages/plugins/blog/search/search?bwd=')
    expect(received(opened[1], 'bwd')).toBe('a&b 女装')
    expect(toasts).toEqual([])
  })

  it('adds the keyword to a page address that has a query already', () => {
    // The address already holds a "?", so the keyword has to be joined with "&"; a second "?"
    // would become part of the category value.
    const wrapper = mount_search({ propUrl: '/pages/goods-search/goods-search?category_id=3' })
    ;(wrapper.vm as unknown as SearchVm).search_submit_confirm('茶')
    expect(parsePageUrl(opened[0]).query).toEqual({ category_id: '3', keywords: '茶' })
  })
})

describe('componentSearch icons and input', () => {
  it('emits the left icon tap only when asked, and does nothing otherwise', async () => {
    const quiet = mount_search()
    await quiet.find('.search-icon').trigger('click')
    expect(quiet.emitted('onicon')).toBeUndefined()
    expect(opened).toEqual([])

    // The icon's own event flag ranks above the start-page mode: the tap is emitted and no page
    // opens. The general event flag does not have that effect on the icon.
    const scan = mount_search({ propIsIconOnEvent: true, propIsEnterSearchStart: true })
    await scan.find('.search-icon').trigger('click')
    expect(scan.emitted('onicon')).toEqual([[{}]])
    expect(opened).toEqual([])
  })

  it('lets the keyboard reach the icons that act, named, and leaves the others out of the tab order', async () => {
    // The right icon gets no event flag here and still acts, so its flag is on by default, whereas
    // the left icon's has to be set.
    const scan = mount_search({
      propIcon: 'icon-scan',
      propIsIconOnEvent: true,
      propRightIcon: 'icon-camera',
    })
    const left = scan.find('.search-icon')
    expect([left.attributes('role'), left.attributes('tabindex'), left.attributes('aria-label')]).toEqual([
      'button',
      '0',
      '扫一扫',
    ])
    expect(scan.find('.search-right-icon').attributes('aria-label')).toBe('拍照')
    // A native button reacts to Enter and to the space key; an element that merely has the role
    // needs both handled, so each icon is tried with one of them.
    await left.trigger('keydown', { key: 'Enter' })
    await scan.find('.search-right-icon').trigger('keydown', { key: ' ' })
    expect(scan.emitted('onicon')).toEqual([[{}]])
    expect(scan.emitted('onrighticon')).toEqual([[{}]])

    // With their flags off the icons do nothing, so they carry no role or tab stop, and a key
    // press on the left one emits nothing.
    const plain = mount_search({ propRightIcon: 'icon-camera', propIsRightIconOnEvent: false })
    expect(plain.find('.search-icon').attributes('tabindex')).toBeUndefined()
    expect(plain.find('.search-right-icon').attributes('role')).toBeUndefined()
    await plain.find('.search-icon').trigger('keydown', { key: 'Enter' })
    expect(plain.emitted('onicon')).toBeUndefined()

    const start = mount_search({ propIsEnterSearchStart: true })
    await start.find('.search-fake').trigger('keydown', { key: 'Enter' })
    expect(opened).toEqual(['/pages/goods-search-start/goods-search-start'])
  })

  it('keeps a right-icon tap from reaching the elements around the bar', async () => {
    const host = vi.fn()
    // Mounted inside a parent with a click handler of its own, because only a real ancestor can
    // show whether the tap bubbles out of the bar.
    const wrapper = mount(
      {
        components: { Search },
        template: '<div @click="host"><Search prop-right-icon="icon-camera" @onrighticon="camera" /></div>',
        methods: { host, camera: vi.fn() },
      },
      { global: { plugins: [i18n], stubs: { iconfont: true } } },
    )
    await wrapper.find('.search-right-icon').trigger('click')
    expect(host).not.toHaveBeenCalled()
    expect(wrapper.findComponent(Search).emitted('onrighticon')).toEqual([[{}]])
  })

  it('emits input, focus and blur with the current text only when their flags are set', async () => {
    // A bar without flags comes first, to show that typing is not reported unless the host asks
    // for it.
    const silent = mount_search()
    await silent.find('input').setValue('x')
    expect(silent.emitted('oninput')).toBeUndefined()

    const wrapper = mount_search({
      propIsOnInputEvent: true,
      propIsOnFocusEvent: true,
      propIsOnBlurEvent: true,
    })
    const input = wrapper.find('input')
    await input.trigger('focus')
    await input.setValue('ab')
    await input.trigger('blur')
    // Focus comes before the typing, so it carries the empty text, while input and blur carry
    // "ab".
    expect(wrapper.emitted('onfocus')).toEqual([['']])
    expect(wrapper.emitted('oninput')).toEqual([['ab']])
    expect(wrapper.emitted('onblur')).toEqual([['ab']])
  })

  it('replaces typed text when the host gives a new default value', async () => {
    const wrapper = mount_search({ propDefaultValue: 'old' })
    const input = wrapper.find('input')
    expect((input.element as HTMLInputElement).value).toBe('old')
    await input.setValue('typed')
    // A changed default replaces what the shopper typed; the submit below shows that the keyword
    // itself changed, not just the text in the field.
    await wrapper.setProps({ propDefaultValue: 'new' })
    expect((input.element as HTMLInputElement).value).toBe('new')
    await wrapper.find('form').trigger('submit')
    expect(received(opened[0])).toBe('new')
  })

  it('draws the border only with a border colour, and the placeholder in order of preference', () => {
    const plain = mount_search({ propPlaceholderValue: 'second' })
    // A substring check: no border property of any kind may stand in the inline style, a radius
    // included.
    expect(plain.find('.search-content').attributes('style')).not.toContain('border')
    expect(plain.find('input').attributes('placeholder')).toBe('second')
    // Both placeholder props are set so that their order shows: the explicit placeholder comes
    // before the placeholder value, and the built-in text is used when neither is given.
    const bordered = mount_search({
      propBrColor: '#f00',
      propPlaceholder: 'first',
      propPlaceholderValue: 'x',
    })
    expect(bordered.find('.search-content').attributes('style')).toContain('border: 1px solid')
    expect(bordered.find('input').attributes('placeholder')).toBe('first')
    expect(mount_search({ propIsEnterSearchStart: true }).find('.search-fake').text()).toBe(
      '其实搜索很简单 ^_^!',
    )
  })
})
