/*
 * Mounts the search box component and checks which addresses its taps open and what it draws.
 * `draw` mounts it with three hot words, a text button and the search part switched on, and each
 * case overrides what it needs. The address opener is replaced before each case by one that only
 * records into `opened`, so a tap's outcome is read from that list, in order of the taps. The
 * location chip is a stub that exposes its props and lets a case send its event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { globalData } from '../../app'
import { i18n } from '../../locale/i18n'
import Search from './search.vue'
import type { DiySearchContent, DiySearchStyle } from './search-values'

/**
 * Shared by all cases and filled by the replaced opener, in the order in which the addresses are
 * opened.
 */
const opened: string[] = []

beforeEach(() => {
  // Emptied in place because the list is a constant that the recorder and the cases both refer to.
  // Without this, addresses from an earlier case would show up in the next one's comparison.
  opened.length = 0
  vi.spyOn(globalData, 'url_open').mockImplementation((address) => void opened.push(String(address)))
})
// Puts the real opener back, so each case starts from a fresh spy.
afterEach(() => vi.restoreAllMocks())

/**
 * The first word holds "&", a space and Chinese, so a missing encoding shows in the address. Only
 * the second has its own colour, which the colour case relies on.
 */
const WORDS = [{ value: 'a&b 连衣裙' }, { value: '运动鞋', color: '#a00' }, { value: '耳机' }]
/**
 * The two prefixes tell the taps apart: the box leads to the start page, the button to the results
 * as long as there is a word.
 */
const START = '/pages/goods-search-start/goods-search-start?keywords='
const RESULTS = '/pages/goods-search/goods-search?keywords='

// The location chip as a stand-in that shows what it was given and reports a choice on demand.
const Chip = defineComponent({
  name: 'ChipStub',
  props: {
    propType: { type: String, default: '' },
    propTextMaxWidth: { type: String, default: '' },
    propTextDefaultName: { type: String, default: '' },
  },
  emits: ['onBack'],
  render() {
    // The default name is the only prop rendered; the others are read through props().
    return h('div', { class: 'chip-stub' }, this.propTextDefaultName)
  },
})

/**
 * The case's content is spread after the defaults and so wins field by field. The extra props come
 * after propValue, so a propValue passed there would replace the whole record.
 */
function draw(
  content: DiySearchContent = {},
  style: DiySearchStyle = {},
  props: Record<string, unknown> = {},
) {
  return mount(Search, {
    props: {
      propValue: {
        content: {
          hot_word_list: WORDS,
          is_hot_word_show: '1',
          is_search_show: '1',
          search_type: 'text',
          ...content,
        },
        style,
      },
      ...props,
    },
    global: { plugins: [i18n], stubs: { iconfont: true, componentChoiceLocation: Chip } },
  })
}

describe('componentDiySearch: taps', () => {
  // "&" must become %26, or it would end the keywords parameter and the page would receive just
  // "a". Decoding what follows "keywords=" has to give back the exact word.
  it('opens the search start page with the first hot word, "&" and Chinese encoded', async () => {
    const wrapper = draw()
    await wrapper.get('.diy-search__middle').trigger('click')
    expect(opened).toEqual([`${START}a%26b%20%E8%BF%9E%E8%A1%A3%E8%A3%99`])
    expect(decodeURIComponent(opened[0]!.split('keywords=')[1]!)).toBe('a&b 连衣裙')
  })

  it('searches the word shown with the button; the roller changes that word', async () => {
    const wrapper = draw()
    await wrapper.get('.diy-search__button').trigger('click')
    // The swipe's change event carries the new position, here 1, which is the second word. It is
    // sent by hand, so the case needs no timer.
    wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await wrapper.get('.diy-search__button').trigger('click')
    // A tap on a word opens only once: the box behind it does not run too.
    await wrapper.findAll('.diy-search__word')[1]!.trigger('click')
    // Comparing the whole list also proves the count: had the tap on the word reached the box
    // behind it as well, there would be a fourth address.
    expect(opened).toEqual([
      `${RESULTS}a%26b%20%E8%BF%9E%E8%A1%A3%E8%A3%99`,
      `${RESULTS}${encodeURIComponent('运动鞋')}`,
      `${START}${encodeURIComponent('运动鞋')}`,
    ])
  })

  // The tips are only what the box displays. Both taps still search the first hot word, so a
  // hidden list is not the same as an empty one.
  it('with hot words hidden shows the tips, yet taps and the button use the first hot word', async () => {
    const wrapper = draw({ is_hot_word_show: '0', is_tips_show: '1', tips: '找好物' }, { tips_color: '#555' })
    expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    expect(wrapper.get('.diy-search__tips').text()).toBe('找好物')
    expect(wrapper.get('.diy-search__tips').classes()).toContain('text-size-md')
    await wrapper.get('.diy-search__middle').trigger('click')
    await wrapper.get('.diy-search__button').trigger('click')
    expect(opened).toEqual([
      `${START}a%26b%20%E8%BF%9E%E8%A1%A3%E8%A3%99`,
      `${RESULTS}a%26b%20%E8%BF%9E%E8%A1%A3%E8%A3%99`,
    ])
  })

  // With no word to search, the button leaves the results page aside and goes to the start page,
  // with nothing after "keywords=".
  it('without hot words the button opens the search start page with an empty word', async () => {
    const wrapper = draw({ hot_word_list: [] })
    await wrapper.get('.diy-search__button').trigger('click')
    expect(opened).toEqual([START])
  })

  // A missing link makes the icon act as the box and open the start page with the current word. A
  // link with an empty page is still a link, so the opener is called with an empty string.
  it.each([
    ['no link', undefined, [START + 'a%26b%20%E8%BF%9E%E8%A1%A3%E8%A3%99']],
    ['a link', { page: '/pages/goods-category/goods-category' }, ['/pages/goods-category/goods-category']],
    // The opener ignores an empty address: the tap opens nothing and does not fall back to the search.
    ['a link with an empty page', { page: '' }, ['']],
  ])('the left and right icons with %s open %j', async (_name, link, expected) => {
    // The right icon gets a glyph because the switch alone does not draw it. Both icons share one
    // link, so the expected address appears twice.
    const wrapper = draw({
      is_icon_show: '1',
      icon_link: link,
      is_right_icon_show: '1',
      right_icon_class: 'scan',
      right_icon_link: link,
    })
    await wrapper.get('.diy-search__icon').trigger('click')
    await wrapper.get('.diy-search__right-icon').trigger('click')
    expect(opened).toEqual([...expected, ...expected])
  })
})

describe('componentDiySearch: the view', () => {
  // The interval is in seconds and the swipe's autoplay in milliseconds, so 2 becomes 2000. With
  // is_roll "0" autoplay is 0, while the other swipe settings stay the same.
  it.each([
    ['1', 2, 2000],
    ['0', 2, 0],
  ])(
    'the roller loops vertically, rolls with is_roll %s every %s s (%i ms), 500 ms a change',
    (is_roll, interval_time, ms) => {
      const swipe = draw({}, { is_roll, interval_time }).findComponent({ name: 'van-swipe' })
      expect(swipe.props()).toMatchObject({
        autoplay: ms,
        duration: 500,
        loop: true,
        vertical: true,
        showIndicators: false,
      })
    },
  )

  // With a box colour set, the first and third words take it and the second keeps its own #a00.
  // Without one, the first word falls back to #999.
  it('draws each word in its own colour, else the box colour, else grey', () => {
    const words = (style: DiySearchStyle) =>
      draw({}, style)
        .findAll('.diy-search__word')
        .map((word) => word.attributes('style'))
    expect(words({ hot_words_color: '#123' })).toEqual(['color: #123;', 'color: #a00;', 'color: #123;'])
    expect(words({})[0]).toBe('color: #999;')
  })

  // The switch is necessary but not enough: with neither picture nor glyph there is nothing to
  // show, so the element is left out.
  it('draws the right icon only with a picture or a glyph', () => {
    expect(draw({ is_right_icon_show: '1' }).find('.diy-search__right-icon').exists()).toBe(false)
    expect(
      draw({ is_right_icon_show: '1', right_icon_class: 'scan' }).find('.diy-search__right-icon').exists(),
    ).toBe(true)
    const picture = draw({ is_right_icon_show: '1', right_icon_img: [{ url: '/r.png' }] })
    expect(picture.get('.diy-search__right-icon img').attributes('src')).toBe('/r.png')
  })

  // An "img" button without a picture falls back to the icon, which appears as "iconfont-stub"
  // because `draw` stubs that component.
  it.each([
    ['text', {}, 'span'],
    ['img', { search_botton_img: [{ url: '/b.png' }] }, 'img'],
    ['img', {}, 'iconfont-stub'],
  ])('draws a "%s" button as %s', (search_type, content, tag) => {
    const inner = draw({ search_type, search_tips: '搜', search_botton_icon: 'search', ...content }).get(
      '.diy-search__button-inner',
    )
    expect(inner.element.firstElementChild?.tagName.toLowerCase()).toBe(tag)
  })

  // The float switch alone, or the header alone, does not bring the chip in; both are needed.
  // Theme "4" shows up as the 300rpx width handed to the chip, and in the header the tips use the
  // smaller text class.
  it('shows the location part only in the header with the chip floated in, and passes its choice on', async () => {
    expect(draw({ positioning_name_float: '1' }).find('.chip-stub').exists()).toBe(false)
    const header = { propSearchType: 'header', propIsPageSettings: true }
    expect(draw({ positioning_name_float: '0' }, {}, header).find('.chip-stub').exists()).toBe(false)
    const wrapper = draw(
      {
        positioning_name_float: '1',
        positioning_name: '定位',
        theme: '4',
        is_tips_show: '1',
        is_hot_word_show: '0',
      },
      {},
      header,
    )
    const chip = wrapper.findComponent(Chip)
    expect(chip.props()).toMatchObject({
      propType: 'search',
      propTextMaxWidth: '300rpx',
      propTextDefaultName: '定位',
    })
    expect(wrapper.get('.diy-search__tips').classes()).toContain('text-size-xs')
    // The choice must leave the box under the same event name with its payload unchanged.
    chip.vm.$emit('onBack', { name: '广州塔', status: 1 })
    expect(wrapper.emitted('onBack')).toEqual([[{ name: '广州塔', status: 1 }]])
  })

  // A new propValue alone is not picked up: the first button tap still searches the old word. Only
  // the changed propKey makes the component read the record again, after which the same button
  // searches the new word.
  it('draws again from the record when its key changes', async () => {
    const wrapper = draw()
    await wrapper.setProps({
      propValue: { content: { hot_word_list: [{ value: '新词' }], is_search_show: '1' } },
    })
    await wrapper.get('.diy-search__button').trigger('click')
    await wrapper.setProps({ propKey: 'k2' })
    await wrapper.get('.diy-search__button').trigger('click')
    expect(opened).toEqual([
      `${RESULTS}a%26b%20%E8%BF%9E%E8%A1%A3%E8%A3%99`,
      `${RESULTS}${encodeURIComponent('新词')}`,
    ])
  })
})
