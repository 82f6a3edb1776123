/*
 * Checks the title module on two levels: the pure style helpers by the exact CSS text they return,
 * and the mounted component by the elements it draws and the pages its clicks open. Mounted cases
 * go through draw, which merges a case's content and style over small defaults. Clicks are
 * observed through a spy on the shared globalData object, which is why the mocks are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import Title from './title.vue'
import { keyword_gap, subtitle_css, title_css, weight_css } from './title-values'

const link = (page: string) => ({ name: page, page })

function draw(content: Record<string, unknown>, style: Record<string, unknown> = {}) {
  // The case's content is spread after the default title, so a case can replace it. The iconfont
  // stub writes its name into data-name, which lets the tests find an icon by attribute.
  return mount(Title, {
    props: {
      propValue: { content: { title: '本周推荐', ...content }, style: { common_style: {}, ...style } },
      propKey: 't',
    },
    global: {
      plugins: [i18n],
      stubs: { iconfont: { props: ['name'], template: '<i :data-name="name" />' } },
    },
  })
}

// url_event is spied on the shared globalData object, so without this the replacement would stay
// in place for later tests.
afterEach(() => vi.restoreAllMocks())

describe('the title module', () => {
  it('stands the picture before the title when the first picture has an address, else the icon', () => {
    // Both a picture and an icon class are given, so the missing icon shows that the picture takes
    // precedence and is not merely drawn beside it.
    const picture = draw({ img_src: [{ url: '/gift.svg' }], icon_class: 'fire' }, { img_height: 18 })
    expect(picture.find('img').attributes('src')).toBe('/gift.svg')
    expect(picture.find('[data-name="icon-fire"]').exists()).toBe(false)
    // An image entry with an empty address counts as no picture: title_picture returns an empty
    // string, and the icon takes its place.
    const icon = draw({ img_src: [{ url: '' }], icon_class: 'fire' })
    expect(icon.find('img').exists()).toBe(false)
    expect(icon.find('[data-name="icon-fire"]').exists()).toBe(true)
    // With neither setting given, the prefix selector makes sure that no icon of whatever name is
    // left standing.
    expect(draw({}).find('[data-name^="icon-"]').exists()).toBe(false)
  })

  it.each([
    ['bold', 'font-weight:bold;'],
    ['500', 'font-weight:bold;'],
    ['italic', 'font-style:italic;'],
    ['normal', ''],
  ])('draws the weight "%s" as %s', (weight, css) => {
    expect(weight_css(weight)).toBe(css)
  })

  it('sizes and colours title and subtitle, the subtitle italic and centred together', () => {
    // Size 16 becomes 32rpx, and the pieces come in the fixed order colour, size, weight, which
    // the exact string comparison depends on.
    expect(title_css({ title_color: '#222', title_size: 16, title_weight: '500' })).toBe(
      'color:#222;font-size:32rpx;font-weight:bold;',
    )
    // No subtitle colour is set, so no colour declaration appears. Italic sets font-style while
    // centring adds its own declarations, so the two can stand together.
    expect(subtitle_css({ subtitle_size: 12, subtitle_weight: 'italic' }, true)).toBe(
      'font-size:24rpx;font-style:italic;display:flex;justify-content:center;text-align:center;',
    )
  })

  it('puts the subtitle on the title line with title_line "1", else under it, and nowhere when empty', () => {
    expect(draw({ subtitle: '精选', title_line: '1' }).find('.diy-title__subtitle-inline').text()).toBe(
      '精选',
    )
    const below = draw({ subtitle: '精选', title_line: '0' })
    expect(below.find('.diy-title__subtitle-inline').exists()).toBe(false)
    expect(below.find('.diy-title__subtitle').text()).toBe('精选')
    const empty = draw({ subtitle: '', title_line: '1' })
    // The two checks are joined with "or", so a subtitle drawn in either place fails the case.
    expect(
      empty.find('.diy-title__subtitle-inline').exists() || empty.find('.diy-title__subtitle').exists(),
    ).toBe(false)
  })

  it.each([
    [undefined, '20rpx'],
    ['', '20rpx'],
    [0, '0rpx'],
    [8, '16rpx'],
  ])('spaces keywords %s apart as %s', (spacing, gap) => {
    // Zero is a real setting and must give 0rpx; a plain falsy test in keyword_gap would turn it
    // into the 20rpx default.
    expect(keyword_gap({ keyword_spacing: spacing as number })).toBe(gap)
  })

  it('draws only shown keywords, and still the right link when every keyword is hidden', () => {
    const keywords = [
      { id: 1, title: '新品', link: link('/a'), is_show: '1' },
      { id: 2, title: '隐藏', link: link('/b'), is_show: '0' },
    ]
    const shown = draw({ keyword_show: '1', keyword_list: keywords })
    expect(shown.findAll('.diy-title__keyword').map((k) => k.text())).toEqual(['新品'])
    // The list holds just the hidden keyword, so shown_keywords returns nothing, yet the row must
    // remain because the right link stands in it.
    const hidden = draw({
      keyword_show: '1',
      keyword_list: [keywords[1]],
      right_show: '1',
      right_title: '更多',
      right_link: link('/more'),
    })
    expect(hidden.find('.diy-title__keywords').exists()).toBe(true)
    expect(hidden.findAll('.diy-title__keyword')).toHaveLength(0)
    expect(hidden.find('.diy-title__more').text()).toBe('更多')
  })

  it('opens the title’s, a keyword’s and the right link’s page by their own links; none without a link', async () => {
    const opened: string[] = []
    // The page is read from currentTarget, the element carrying the handler, and at once, because
    // the browser clears currentTarget when dispatch ends. An element without a data-value is
    // recorded as an empty string.
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
    })
    const wrapper = draw({
      title_link: link('/title'),
      keyword_show: '1',
      keyword_list: [
        { id: 1, title: '新品', link: link('/kw'), is_show: '1' },
        { id: 2, title: '无链接', is_show: '1' },
      ],
      right_show: '1',
      right_title: '更多',
      right_link: link('/more'),
    })
    await wrapper.find('.diy-title__title').trigger('click')
    for (const keyword of wrapper.findAll('.diy-title__keyword')) await keyword.trigger('click')
    await wrapper.find('.diy-title__more').trigger('click')
    // The empty third entry belongs to the keyword without a link: its click still reaches
    // url_event, but carries no page.
    expect(opened).toEqual(['/title', '/kw', '', '/more'])
  })

  it('centres the main group only; the keywords stay at the line’s right end', () => {
    const wrapper = draw({
      is_title_center: '1',
      keyword_show: '1',
      keyword_list: [{ title: 'k', is_show: '1' }],
    })
    expect(wrapper.find('.diy-title__main').classes()).toContain('diy-title__main--centre')
    expect(wrapper.find('.diy-title__main .diy-title__keyword').exists()).toBe(false)
    expect(wrapper.find('.diy-title__right .diy-title__keyword').exists()).toBe(true)
  })
})
