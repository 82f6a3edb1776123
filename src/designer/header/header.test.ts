import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '../../app'
import { i18n } from '../../locale/i18n'
import Diy from '../diy.vue'
import { DIY_LAYERS } from '../layers'
import { forget_diy_run_values } from '../run-values'
import Header from './header.vue'
import type { HeaderContent, HeaderStyle } from './header-values'
import { eventually } from '@test/support/settle'

/**
 * The status bar height of 24 feeds the numbers further down: sticking stops at 24 + 10 = 34, the
 * fade ends at 34 + 33 = 67, and the resting scroll value is 34 + 100 = 134. Changing it means
 * changing those expectations too.
 */
const INFO = { windowWidth: 375, windowHeight: 800, statusBarHeight: 24 }
/**
 * Read by the is_tabbar_pages spy at call time, so a test sets it before mounting.
 */
let tab_page = false
const opened: string[] = []
const backs: unknown[] = []

beforeEach(() => {
  tab_page = false
  // Emptied in place because the spies write to these same arrays; leftovers would break the
  // exact-list checks in later tests.
  opened.length = 0
  backs.length = 0
  forget_diy_run_values()
  // Without a key the caller gets a fresh copy of INFO, so changing it can't leak into another
  // test. With a key INFO lacks, the caller's own default comes back.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  vi.spyOn(globalData, 'is_tabbar_pages').mockImplementation(() => tab_page)
  // Reads data-value from currentTarget, the element the handler sits on, not the inner node that
  // was hit. It must be read during the event, since currentTarget is cleared once dispatch ends.
  // A missing attribute is noted as an empty text.
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
  })
  // The void drops the new length that push returns, so the replacement returns undefined.
  vi.spyOn(globalData, 'page_back_prev_event').mockImplementation(() => void backs.push('back'))
})
afterEach(() => vi.restoreAllMocks())

// The location chip as a stand-in that shows what it was given and reports a choice on demand.
const Chip = defineComponent({
  name: 'ChipStub',
  props: {
    propType: { type: String, default: '' },
    propTextMaxWidth: { type: String, default: '' },
    propUpSlideStyle: { type: String, default: '' },
  },
  emits: ['onBack'],
  // Draws only a marker element; tests read the received values through props() and send a choice
  // through vm.$emit.
  render() {
    return h('div', { class: 'chip-stub' })
  },
})

/**
 * The four entries cover a number badge, a text badge, 0 and an empty text, and links with a page,
 * with an empty page and with no page field. Tests on badges, taps and the icon count rely on this
 * order and length.
 */
const ICONS = [
  { icon: 'message-o', link: { page: '/pages/message/message' }, badge: 3 },
  { icon: 'cart', link: { page: '/pages/cart/cart' }, badge: '99+' },
  { icon: 'share', link: { page: '' }, badge: 0 },
  { icon: 'user', link: {}, badge: '' },
]

/**
 * Content is spread after the icons, so a test can replace them. The extra props come last, so a
 * test can swap the whole propValue, which discards both content and style.
 */
function draw(content: HeaderContent = {}, style: HeaderStyle = {}, props: Record<string, unknown> = {}) {
  return mount(Header, {
    props: {
      propKey: 'header-1',
      propValue: { content: { icon_setting: ICONS, ...content }, style },
      ...props,
    },
    global: { plugins: [i18n], stubs: { iconfont: true, componentChoiceLocation: Chip } },
  })
}

/**
 * Matches by component name, in tree order: in the container the header's box comes before the
 * search module's.
 */
const searches = (wrapper: VueWrapper) => wrapper.findAllComponents({ name: 'ComponentDiySearch' })
const rows = (wrapper: VueWrapper) => wrapper.findAll('.diy-header__row')

describe('componentDiyHeader: layouts', () => {
  it('draws nothing without a record', () => {
    expect(draw({}, {}, { propValue: '' }).find('.diy-header').exists()).toBe(false)
    expect(draw({}, {}, { propValue: {} }).find('.diy-header').exists()).toBe(false)
  })

  const logo = [{ url: '/logo.png' }]
  // Rows give the layout, extra content and the parts expected. Layouts 4 and 5 receive a title
  // and logo too, which shows that the layout, not the content, decides. The row with
  // positioning_name_float set to '1' loses the chip that layout 4 otherwise draws.
  it.each([
    ['1', { title: '店', logo }, { title: true, logo: false, chip: false, search: 0 }],
    ['2', { title: '店', logo }, { title: true, logo: true, chip: false, search: 0 }],
    ['3', { title: '店', logo }, { title: true, logo: true, chip: false, search: 1 }],
    ['4', { title: '店', logo }, { title: false, logo: false, chip: true, search: 0 }],
    ['5', { title: '店', logo }, { title: false, logo: false, chip: true, search: 1 }],
    ['4', { positioning_name_float: '1' }, { title: false, logo: false, chip: false, search: 0 }],
    ['', { title: '店', logo }, { title: false, logo: false, chip: false, search: 0 }],
  ])('layout %j with %j draws %j', (theme, content, parts) => {
    const wrapper = draw({ theme, ...content })
    // Comparing one object checks presence and absence together, so an extra part fails just like
    // a missing one.
    expect({
      title: wrapper.find('.diy-header__title').exists(),
      logo: wrapper.find('.diy-header__logo').exists(),
      chip: wrapper.find('.chip-stub').exists(),
      search: searches(wrapper).length,
    }).toEqual(parts)
  })

  it('in layout 5 draws the search box in header mode; in layout 3 only with the record and the flag', () => {
    const five = searches(draw({ theme: '5' }))[0]!.props()
    expect(five).toMatchObject({
      propSearchType: 'header',
      propIsPageSettings: true,
      propIconLocationSize: '24rpx',
    })
    // Without an alone row, layout 3 keeps the plain 'search' type; the next table shows the same
    // layout switching to 'header' once the box moves down.
    const three = searches(draw({ theme: '3' }))[0]!.props()
    expect(three).toMatchObject({
      propSearchType: 'search',
      propIsPageSettings: true,
      propLocationMargin: '',
    })
  })

  // Layouts 4 and 1 have no search box to move, yet the second row is still drawn, just without
  // one.
  it.each([
    ['4', 0],
    ['1', 0],
    ['5', 1],
    ['3', 1],
  ])(
    'layout %s with the search on the alone row: a second row of 66 rpx holding %i search boxes',
    (theme, count) => {
      // The space of 3 is in design px at 2 rpx each, hence the 6 in the margin below.
      const wrapper = draw({ theme, data_alone_row_value: ['search'] }, { data_alone_row_space: 3 })
      expect(rows(wrapper)).toHaveLength(2)
      expect(rows(wrapper)[1]!.attributes('style')).toContain('margin-top: calc(6 * var(--rpx))')
      // The same count in the second row and in the whole header proves that the box was moved,
      // not drawn twice.
      expect(rows(wrapper)[1]!.findAllComponents({ name: 'ComponentDiySearch' })).toHaveLength(count)
      expect(searches(wrapper)).toHaveLength(count)
      if (count) expect(searches(wrapper)[0]!.props('propSearchType')).toBe('header')
    },
  )

  it('moves the icons to the alone row', () => {
    const wrapper = draw({ theme: '1', data_alone_row_value: ['icon'] })
    expect(rows(wrapper)[0]!.find('.diy-header-icons').exists()).toBe(false)
    expect(rows(wrapper)[1]!.findAll('.diy-header-icons__item')).toHaveLength(4)
  })
})

describe('componentDiyHeader: parts and taps', () => {
  // Only the text '0' turns the arrow off; an absent or empty switch leaves it on. On a tab page
  // even '1' does not bring it back.
  it.each([
    [false, undefined, true],
    [false, '', true],
    [false, '0', false],
    [true, '1', false],
  ])('on a tab page %s with the switch %j: back arrow %s', async (is_tab, is_left_back_btn_show, shown) => {
    tab_page = is_tab
    const wrapper = draw({ theme: '1', is_left_back_btn_show })
    expect(wrapper.find('.diy-header__back').exists()).toBe(shown)
    if (shown) {
      await wrapper.get('.diy-header__back').trigger('click')
      expect(backs).toEqual(['back'])
    }
  })

  it('shows badges for 3 and "99+", none for 0 and the empty text, and opens each icon’s link', async () => {
    const wrapper = draw({ theme: '1' })
    const items = wrapper.findAll('.diy-header-icons__item')
    const badge = (item: (typeof items)[number]) => item.find('.component-badge')
    // A missing badge is mapped to null, so it can't be mistaken for a badge drawn with empty
    // text.
    expect(items.map((item) => (badge(item).exists() ? badge(item).text() : null))).toEqual([
      '3',
      '99+',
      null,
      null,
    ])
    // Taps are awaited one by one, so the list keeps the icon order. The two icons without a page
    // still call the handler and add an empty text each.
    for (const item of items) await item.trigger('click')
    expect(opened).toEqual(['/pages/message/message', '/pages/cart/cart', '', ''])
  })

  // Layout 2 is used because it draws both parts; they share the record's single link, hence the
  // same path twice.
  it('opens the link from the logo and the title', async () => {
    const wrapper = draw({
      theme: '2',
      title: '店',
      logo: [{ url: '/l.png' }],
      link: { page: '/pages/about/about' },
    })
    await wrapper.get('.diy-header__logo').trigger('click')
    await wrapper.get('.diy-header__title').trigger('click')
    expect(opened).toEqual(['/pages/about/about', '/pages/about/about'])
  })

  it('passes a chosen place on from the chip and from the search box', () => {
    const wrapper = draw({ theme: '5' })
    wrapper.findComponent(Chip).vm.$emit('onBack', { name: 'A' })
    searches(wrapper)[0]!.vm.$emit('onBack', { name: 'B' })
    // Each inner list holds the arguments of one emit, in the order sent, with the place handed on
    // unchanged.
    expect(wrapper.emitted('onLocationBack')).toEqual([[{ name: 'A' }], [{ name: 'B' }]])
  })

  it('stands at the header layer, fixed and with its seat when it slides', () => {
    const wrapper = draw({ theme: '1' }, { up_slide_display: '1', header_background_type: 'color_image' })
    const box = wrapper.get('.diy-header__box')
    expect(box.classes()).toEqual(expect.arrayContaining(['diy-header__box--fixed', 'fixed-column']))
    expect(box.attributes('style')).toContain(`z-index: ${DIY_LAYERS.header}`)
    // Guards the order of the constants themselves: the z-index check above would still pass if
    // the tabs were raised over the header.
    expect(DIY_LAYERS.header).toBeGreaterThan(DIY_LAYERS.page_tabs)
    // The padding is the status bar height from INFO, in screen px.
    expect(wrapper.get('.diy-header__inner').attributes('style')).toContain('padding-top: 24px')
    // A fixed box takes up no room in the page flow, so the seat is expected along with it.
    expect(wrapper.find('.diy-header__seat').exists()).toBe(true)
  })
})

describe('componentDiyHeader: scrolling', () => {
  // The resting and up-slide looks use different colours and logos, so an assertion can tell which
  // one is painted. The '1' in up_slide_display keeps the header fixed, which the fade depends on.
  const STYLE: HeaderStyle = {
    up_slide_display: '1',
    up_slide_background_color_list: [{ color: '#fff' }],
    header_background_title_color: '#ffffff',
    up_slide_title_color: '#222222',
    up_slide_logo: [{ url: '/up.png' }],
  }
  const CONTENT: HeaderContent = { theme: '2', title: '店', logo: [{ url: '/logo.png' }] }
  // Joins source and style into one text per image, so a single comparison covers which logos are
  // drawn, their order and their opacity.
  const logos = (wrapper: VueWrapper) =>
    wrapper
      .findAll('.diy-header__logo img')
      .map((img) => `${img.attributes('src')} ${img.attributes('style')}`)

  it('shows nothing of the up-slide look before the first scroll, then fades it in; only the up-slide logo past the fade', async () => {
    const wrapper = draw(CONTENT, STYLE)
    // A missing style attribute reads as undefined, so the fallback lets it count as empty.
    expect(wrapper.get('.diy-header__up-slide').attributes('style') ?? '').toBe('')
    expect(logos(wrapper)).toEqual(['/logo.png opacity: 1;', '/up.png opacity: 0;'])
    // 40 lies between 20 and 67, the range in which the container hands the offset on unchanged,
    // so the header is caught in mid-fade.
    await wrapper.setProps({ propScrollTop: 40 })
    expect(wrapper.get('.diy-header__up-slide').attributes('style')).toContain('opacity: 0.3')
    expect(wrapper.get('.diy-header__title').attributes('style')).toContain('color: #222222; opacity: 0.3;')
    // S = 24: the container hands on 134 past the header.
    await wrapper.setProps({ propScrollTop: 134 })
    expect(wrapper.get('.diy-header__up-slide').attributes('style')).toContain('opacity: 1')
    expect(logos(wrapper)).toEqual(['/up.png opacity: 1;'])
  })

  it('init resets the colours but keeps the layer as the last scroll left it', async () => {
    const wrapper = draw(CONTENT, STYLE)
    await wrapper.setProps({ propScrollTop: 134 })
    // A new key makes the header set itself up again. Scrolling has to come first, or there would
    // be no faded-in layer left to observe.
    await wrapper.setProps({ propKey: 'header-2' })
    expect(wrapper.get('.diy-header__title').attributes('style')).toContain('color: #ffffff;')
    expect(wrapper.get('.diy-header__title').attributes('style')).not.toContain('opacity')
    expect(wrapper.get('.diy-header__up-slide').attributes('style')).toContain('opacity: 1')
  })

  it('does not fade a header that is not fixed', async () => {
    const wrapper = draw(CONTENT, { ...STYLE, up_slide_display: '0' })
    // The same value that completes the fade in a fixed header must change nothing here.
    await wrapper.setProps({ propScrollTop: 134 })
    expect(wrapper.get('.diy-header__up-slide').attributes('style') ?? '').toBe('')
    expect(wrapper.get('.diy-header__title').attributes('style')).toContain('color: #ffffff;')
  })

  it('hands the chip its up-slide colour', async () => {
    const wrapper = draw(
      { theme: '4' },
      { ...STYLE, location_color: '#fff', up_slide_location_color: '#333' },
    )
    await wrapper.setProps({ propScrollTop: 134 })
    expect(wrapper.findComponent(Chip).props('propUpSlideStyle')).toBe('color:#333;opacity:1;')
  })
})

describe('componentDiyHeader in the designed-page container', () => {
  beforeEach(() => {
    // Calls the named method at once with true, so the container's setup goes ahead without
    // waiting for a real configuration.
    vi.spyOn(globalData, 'is_config').mockImplementation((object, method) =>
      (object as Record<string, (ready: boolean) => void>)[method]!(true),
    )
    vi.spyOn(globalData, 'current_page').mockImplementation(() => 'pages/diy/diy')
  })

  // Layout 5 gives the header one search box and the module list adds a second, which is what the
  // counts below tell apart. The header doesn't ask for bottom navigation, so the footer record
  // stays undrawn.
  const config = {
    header: {
      id: 'h-1',
      com_data: { content: { theme: '5', icon_setting: [] }, style: { up_slide_display: '1' } },
    },
    footer: { id: 'f-1', com_data: {} },
    tabs_data: [],
    diy_data: [
      { id: 's', key: 'search', com_name: 'search', is_enable: '1', com_data: { content: {}, style: {} } },
    ],
  }
  const container = (props: Record<string, unknown> = {}) =>
    mount(Diy, {
      props: { propValue: config, propDataId: 1, propKey: 0.1, ...props },
      global: {
        plugins: [i18n],
        stubs: { iconfont: true, componentChoiceLocation: Chip, componentQuickNav: true },
      },
    })

  it('draws the header with its id and scroll value, and the search module by its key', async () => {
    const wrapper = container()
    // Flushing sits inside the callback, so every run of it counts the boxes after pending
    // promises have settled.
    await eventually(async () => {
      await flushPromises()
      expect(wrapper.findAllComponents({ name: 'ComponentDiySearch' })).toHaveLength(2)
    })
    const header = wrapper.findComponent(Header)
    expect(header.props()).toMatchObject({ propKey: 'h-1', propScrollTop: 0 })
    const module = wrapper.findAllComponents({ name: 'ComponentDiySearch' })[1]!
    // The index is -1 because this header has no safe distance, so the module gets no first-item
    // number.
    expect(module.props()).toMatchObject({ propKey: 's0', propIndex: -1, propSearchType: 'search' })
    ;(wrapper.vm as unknown as { on_scroll_event(offset: number): void }).on_scroll_event(500)
    // 500 is past the fade end of 67, so the container hands on 34 + 100 = 134 instead of the raw
    // offset.
    await flushPromises()
    expect(header.props('propScrollTop')).toBe(134)
    header.vm.$emit('onLocationBack', { name: 'A' })
    expect(wrapper.emitted('onLocationBack')).toEqual([[{ name: 'A' }]])
  })

  it('leaves the header out when asked to', async () => {
    const wrapper = container({ propIsHeader: false })
    // The one remaining box belongs to the module; waiting for it ensures the page is drawn before
    // the header's absence is checked.
    await eventually(async () => {
      await flushPromises()
      expect(wrapper.findAllComponents({ name: 'ComponentDiySearch' })).toHaveLength(1)
    })
    expect(wrapper.findComponent(Header).exists()).toBe(false)
  })
})
