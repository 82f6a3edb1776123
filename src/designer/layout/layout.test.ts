/*
 * Mounts the layout component with small page records and checks the elements, classes and styles
 * it draws for rows, containers and each kind of module. Two collaborators are replaced: the tap
 * opener writes what it is handed into a shared list, and the rich-text viewer prints its content
 * as plain text. Tests that tap an element read that list afterwards, and it is emptied before
 * each test so that taps do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

// The tap opener receives the tapped element; what the layout hands over is its data-value at that moment.
const taps = vi.hoisted(() => [] as string[])
// Vitest moves this call above the imports, so the factory can rely only on values created through
// `vi.hoisted`, as `taps` is.
vi.mock('../../app/navigation/url-open', () => ({
  // The value is read during the event because `currentTarget` is cleared once dispatch ends.
  // "none" marks an element without the attribute, which keeps it apart from an attribute that is
  // present but empty.
  url_event: (event: Event) => taps.push((event.currentTarget as HTMLElement).dataset.value ?? 'none'),
}))
vi.mock('../../components/rich-text-view', () => ({
  componentRichTextView: defineComponent({
    props: { propContent: { type: String, default: '' } },
    // A string child becomes a text node, so HTML handed to the stub stays literal and can be
    // compared as text.
    setup: (props) => () => h('div', { class: 'rich-text-stub' }, props.propContent),
  }),
}))

import ComponentLayout from './layout.vue'
import type { LayoutModule, LayoutRow } from '../../contracts/design'

beforeEach(() => {
  // Emptied in place, since the mocked opener holds a reference to this same array.
  taps.length = 0
})

/** One shown row with one container holding the modules. */
const page = (...modules: LayoutModule[]): LayoutRow[] => [
  { value: '12', value_arr: [12], status: 1, children: [{ children: modules }] },
]
const draw = (rows: LayoutRow[] | null) => mount(ComponentLayout, { props: { propData: rows } })
/**
 * Returns one entry per matching element in document order, with an empty string for an element
 * without a style, so the position in the result still identifies the element.
 */
const styles = (wrapper: ReturnType<typeof draw>, selector: string) =>
  wrapper.findAll(selector).map((node) => node.attributes('style') ?? '')

describe('componentLayout', () => {
  // The last case does pass a row, but its status 0 hides it, so it must look the same as having
  // no rows.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['rows that are all hidden', [{ value: '12', value_arr: [12], status: 0, children: [{}] }]],
  ])('draws only its themed root box for %s', (_name, rows) => {
    const wrapper = draw(rows as LayoutRow[] | null)
    expect(wrapper.classes()).toContain('component-layout')
    expect(wrapper.classes().some((c) => c.startsWith('theme-'))).toBe(true)
    // `children` counts elements only, so placeholder comments left by Vue do not disturb the
    // check.
    expect(wrapper.element.children).toHaveLength(0)
  })

  it('draws shown rows in order with their classes and styles, and skips hidden and mismatched rows', () => {
    // The first row has status "1" as a string. The second is hidden by status 0, and the third by
    // three value entries against two containers. Two rows remain, so `rows[1]` below is the
    // fourth record.
    const wrapper = draw([
      {
        value: '6:6',
        value_arr: [6, 6],
        status: '1',
        config: { frontend_config: { ent: 'layout-sm-margin-top-10', style: 'background:#eee;' } },
        children: [
          { config: { frontend_config: { ent: 'left-half', style: 'width:50%;float:left;' } } },
          { config: { style_background_images: 'https://s/bg.png' } },
        ],
      },
      { value: '12', value_arr: [12], status: 0, children: [{}] },
      { value: '6:6', value_arr: [6, 6, 6], status: 1, children: [{}, {}] },
      { value: '12', value_arr: [12], status: 1, children: [{ children: [] }] },
    ])
    const rows = wrapper.findAll('.layout-view')
    expect(rows).toHaveLength(2)
    const first = rows[0].get('.layout-content-children')
    expect(first.classes()).toContain('layout-sm-margin-top-10')
    expect(first.attributes('style')).toContain('background')
    const containers = rows[0].findAll('.layout-content-container')
    expect(containers[0].classes()).toContain('left-half')
    expect(containers[0].attributes('style')).toContain('width: 50%')
    expect(containers[1].attributes('style')).toContain('https://s/bg.png')
    // A container without modules is still drawn; an empty module list does not hide its row.
    expect(rows[1].findAll('.layout-content-container')).toHaveLength(1)
  })

  it('draws an empty frame for settings that are an empty list, and an empty kind box for an unknown kind', () => {
    const wrapper = draw(
      page(
        { value: 'images', config: [] },
        { value: 'hologram', config: { frontend_config: { style: 'height:9px;' } } },
      ),
    )
    // Both modules get a frame. For the empty-list settings the frame stays without content, while
    // the unknown kind still gets a box that is named after its value and carries its style.
    const frames = wrapper.findAll('.layout-content')
    expect(frames[0].find('.module-content').exists()).toBe(false)
    const unknown = frames[1].get('.module-hologram-container')
    expect(unknown.attributes('style')).toContain('height: 9px')
    expect(unknown.element.children).toHaveLength(0)
  })

  it('hands a tapped picture’s link to the tap opener', async () => {
    const wrapper = draw(
      page({
        value: 'images',
        config: {
          images: 'https://s/p.png',
          url: '/pages/goods-detail/goods-detail?id=1',
          frontend_config: {
            media_fixed: {
              media_container_ent: 'module-fixed-doc',
              media_ent: 'module-fixed-doc-ent-width',
              media_container_style: 'height:100px;',
            },
          },
        },
      }),
    )
    // The three `media_fixed` settings end up on two elements: the container class on the box, and
    // the media class on the picture. The container style goes to the picture as well, as the
    // height check shows.
    const box = wrapper.get('.module-images-container .module-images-content')
    expect(box.classes()).toContain('module-fixed-doc')
    const picture = box.get('img.image')
    expect(picture.classes()).toContain('module-fixed-doc-ent-width')
    expect(picture.attributes('style')).toContain('height: 100px')
    await picture.trigger('click')
    expect(taps).toEqual(['/pages/goods-detail/goods-detail?id=1'])
  })

  it('draws rolling entries 200 px wide by default, the first without margin, the item style last', async () => {
    const wrapper = draw(
      page({
        value: 'many-images',
        config: {
          view_list_show_style: 'rolling',
          view_list_show_style_value_arr: { item_width: 0, item_margin: 10 },
          frontend_config: { item_style: 'border-radius:4px;' },
          data_list: [{ images: 'https://s/1.png', url: '/a' }, { images: 'https://s/2.png' }],
        },
      }),
    )
    const entries = wrapper.findAll('.module-list-rolling .item')
    // The DOM writes styles back in its own spacing, hence the blanks that the settings do not
    // have. Width 0 falls back to 200 px, and margin 10 applies from the second entry on.
    expect(styles(wrapper, '.module-list-rolling .item')).toEqual([
      'width: 200px; margin-left: 0px; border-radius: 4px;',
      'width: 200px; margin-left: 10px; border-radius: 4px;',
    ])
    await entries[0].trigger('click')
    await entries[1].trigger('click')
    // The second entry has no address, yet its tap still reaches the opener, with an empty string
    // rather than "none".
    expect(taps).toEqual(['/a', ''])
  })

  it('shows a carousel’s dots and plays it only when it has slides', () => {
    // `as never` lets the loosely typed slide list pass the type of the module settings. The swipe
    // is looked up by its component name so that its props can be read directly, without waiting
    // for timers.
    const carousel = (data_list: unknown[]) =>
      draw(
        page({ value: 'many-images', config: { view_list_show_style: 'routine', data_list } as never }),
      ).findComponent({
        name: 'van-swipe',
      })
    const empty = carousel([])
    expect(empty.props('showIndicators')).toBe(false)
    // An interval of 0 switches the swipe's autoplay off.
    expect(empty.props('autoplay')).toBe(0)
    const full = carousel([{ images: 'https://s/1.png', url: '/x' }])
    expect(full.props('showIndicators')).toBe(true)
    // Vant accepts the interval as a number or a numeric string, so it is converted before
    // comparing.
    expect(Number(full.props('autoplay'))).toBeGreaterThan(0)
  })

  it('draws goods with the currency symbol right before the price, and opens the goods page on a tap', async () => {
    const wrapper = draw(
      page({
        value: 'goods',
        config: {
          view_list_show_style: 'grid',
          frontend_config: { list_ent: 'module-list-sm-2' },
          data_list: [
            {
              images: 'https://s/g.png',
              title: 'Tea',
              price: '9.90',
              goods_url: '/pages/goods-detail/goods-detail?id=7',
            },
          ],
        },
      }),
    )
    // `text()` trims only the ends, so a blank or line break between symbol and price in the
    // template would fail here.
    expect(wrapper.get('.module-goods-content .price').text()).toBe('￥9.90')
    expect(wrapper.get('.module-list-content').classes()).toContain('module-list-sm-2')
    // The tap goes to the box directly inside the entry, and the address handed over comes from
    // the `goods_url` field of the goods record.
    await wrapper.get('.module-goods-content .item-entry > div').trigger('click')
    expect(taps).toEqual(['/pages/goods-detail/goods-detail?id=7'])
  })

  it('draws nothing for goods without a list', () => {
    // `data_list` is left out altogether, so the component has to cope with an undefined list as
    // well as an empty one.
    const wrapper = draw(page({ value: 'goods', config: { view_list_show_style: 'rolling' } }))
    expect(wrapper.get('.module-goods-container').element.children).toHaveLength(0)
  })

  it('draws an images-text entry without picture as its texts only, starting at the left edge', () => {
    const wrapper = draw(
      page({
        value: 'images-text',
        config: {
          view_list_show_style: 'leftright',
          frontend_config: { item_field_style: [{ title: 'color:red;' }] },
          data_list: [{ title: 'First', desc: 'one' }],
        },
      }),
    )
    const entry = wrapper.get('.item-entry')
    // One left float means that no picture column is left beside the texts, which therefore take
    // the left edge themselves.
    expect(entry.findAll('.layout-float-left')).toHaveLength(1)
    expect(entry.find('img').exists()).toBe(false)
    // `item_field_style` is a list with one record of field styles per entry here; entry 0 takes
    // its title style from record 0.
    expect(entry.get('.title').attributes('style')).toContain('color: red')
    expect(entry.get('.desc').text()).toBe('one')
  })

  it('draws a cube’s boxes with their item styles by box number, and an empty box for a missing picture', async () => {
    // The code tb12 plans a full box 0 and a row with boxes 1 and 2, each holding one picture.
    // Only two pictures are given, so box 2 is left without one.
    const wrapper = draw(
      page({
        value: 'images-magic-cube',
        config: {
          view_list_show_style: 'tb12',
          frontend_config: {
            item_style: ['height:10px;', 'height:20px;', 'height:30px;'],
            images_style: 'padding:1px;',
          },
          data_list: [
            { images: 'https://s/0.png', url: '/0' },
            { images: 'https://s/1.png', url: '/1' },
          ],
        },
      }),
    )
    const cube = wrapper.get('.layout-module-images-magic-cube')
    expect(cube.classes()).toEqual(expect.arrayContaining(['oh', 'layout-module-images-magic-cube-tb12']))
    expect(cube.get('.layout-cube-full').attributes('style')).toContain('height: 10px')
    // Item styles follow the box number across the whole cube: the row starts with style 1,
    // because style 0 went to the full box above it.
    expect(styles(wrapper, '.layout-cube-row > div')).toEqual(['height: 20px;', 'height: 30px;'])
    const links = cube.findAll('.layout-cube-link')
    // A link without an image maps to null, which proves that the third link exists and is empty.
    expect(
      links.map((link) => (link.find('img').exists() ? link.get('img').attributes('src') : null)),
    ).toEqual(['https://s/0.png', 'https://s/1.png', null])
    // The link of the empty box still answers a tap and hands over an empty address.
    await links[2].trigger('click')
    expect(taps).toEqual([''])
  })

  it('draws a title’s main box always and its "more" link only with a text, which hands over its address', async () => {
    // The title is an empty string here, so the main box cannot depend on it.
    const bare = draw(page({ value: 'title', config: { title: '' } }))
    expect(bare.find('.layout-title__main').exists()).toBe(true)
    expect(bare.find('.layout-title__more').exists()).toBe(false)

    const full = draw(
      page({
        value: 'title',
        config: {
          title: 'New',
          title_vice: 'in',
          title_more: 'More',
          title_more_url: '/pages/goods-search/goods-search',
        },
      }),
    )
    // The component adds the " >" itself; the setting holds just the word.
    expect(full.get('.layout-title__more').text()).toBe('More >')
    await full.get('.layout-title__more').trigger('click')
    expect(taps).toEqual(['/pages/goods-search/goods-search'])
  })

  it('draws a video with its poster and controls, without playing it', () => {
    const video = draw(
      page({ value: 'video', config: { video: 'https://s/v.mp4', content_images: 'https://s/poster.png' } }),
    ).get('video')
    expect(video.attributes()).toMatchObject({ src: 'https://s/v.mp4', poster: 'https://s/poster.png' })
    // A boolean attribute may have an empty string as its value, so presence is tested rather than
    // truth.
    expect(video.attributes('controls')).toBeDefined()
    expect(video.attributes('autoplay')).toBeUndefined()
  })

  it('shows custom HTML in the rich-text viewer, and nothing without it', () => {
    // Both modules are on one page, so the boxes follow module order: the first with HTML, the
    // second without.
    const wrapper = draw(
      page({ value: 'custom', config: { custom: '<p>hi</p>' } }, { value: 'custom', config: {} }),
    )
    const boxes = wrapper.findAll('.module-custom-container')
    expect(boxes[0].get('.rich-text-stub').text()).toBe('<p>hi</p>')
    expect(boxes[1].element.children).toHaveLength(0)
  })
})
