/*
 * Mounts the canvas element components one at a time with literal settings and checks the inline
 * styles, text and `url_event` emissions that come out. The mounts share one `global`, whose stubs
 * turn the icon and rich text children into plain markup a test can query. Most mounts stay
 * detached from the document; the rich text test attaches to the body, which the hook empties
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { i18n } from '@/locale/i18n'
import modelIcon from './model-icon.vue'
import modelImage from './model-image.vue'
import modelLines from './model-lines.vue'
import modelPanel from './model-panel.vue'
import modelText from './model-text.vue'

/**
 * Declaring `color` as a prop keeps it from falling through onto the `<i>`, so just the name and
 * size show up as data attributes.
 */
const global = {
  plugins: [i18n],
  stubs: {
    iconfont: { props: ['name', 'size', 'color'], template: '<i :data-name="name" :data-size="size" />' },
    // The viewer's own tests cover sanitising; here it shows what it is given.
    componentRichTextView: defineComponent({
      props: { propContent: { type: String, default: '' } },
      // `innerHTML` turns the content's markup into real elements; as a text child the `<a>` would
      // be escaped and the link test could not find it to click.
      setup: (props) => () => h('div', { class: 'rich', innerHTML: props.propContent }),
    }),
  },
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the canvas elements', () => {
  it('draws a horizontal line of line_size × scale px, and a vertical one at the right', () => {
    const value = { line_settings: 'horizontal', line_size: 2, line_style: 'dashed', line_color: 'red' }
    const line = mount(modelLines, { props: { propValue: value, propScale: 0.5 }, global })
    expect((line.element as HTMLElement).style.borderBottom).toBe('1px dashed red')
    // Without `propScale` the size stays at 2px, where 0.5 above halved it to 1px.
    const upright = mount(modelLines, { props: { propValue: { ...value, line_settings: 'v' } }, global })
    expect((upright.element as HTMLElement).style.borderRight).toBe('2px dashed red')
  })

  it('sizes a picture as a share of its element with four decimals', () => {
    const value = { com_width: 100, com_height: 30, img_width: 50, img_height: 10 }
    const image = mount(modelImage, { props: { propValue: value }, global })
    const box = image.find<HTMLElement>('.model-image__picture').element.style
    // The shares are 50 / 100 and 10 / 30, compared as strings, so the trailing zeros count.
    expect([box.width, box.height]).toEqual(['50.0000%', '33.3333%'])
  })

  it('draws an icon by its name in px by the scale, and nothing without a name', () => {
    const icon = mount(modelIcon, {
      props: { propValue: { icon_class: 'cart', icon_size: 20 }, propScale: 0.5 },
      global,
    })
    expect(icon.find('i').attributes()).toMatchObject({ 'data-name': 'icon-cart', 'data-size': '10px' })
    expect(
      mount(modelIcon, { props: { propValue: {} }, global })
        .find('i')
        .exists(),
    ).toBe(false)
  })

  it('hides an element whose condition fails, and reads its settings again only with a new key', async () => {
    const fields = [{ field: 'stock' }]
    // The condition holds '0' as a string while the source holds numbers: 3 fails it, and the
    // number 0 must still match.
    const value = { text_title: '缺货', condition: { field: 'stock', type: 'equal' as const, value: '0' } }
    const text = mount(modelText, {
      props: { propValue: value, propSourceList: { stock: 3 }, propFieldList: fields, propKey: 'a' },
      global,
    })
    expect(text.find('.model-text').exists()).toBe(false)
    // The stock now meets the condition, yet the element stays hidden until `propKey` changes: new
    // source data alone does not refresh it.
    await text.setProps({ propSourceList: { stock: 0 } })
    expect(text.find('.model-text').exists()).toBe(false)
    await text.setProps({ propKey: 'b' })
    expect(text.find('.model-text').text()).toBe('缺货')
  })

  it('reports every tap with its link, a panel too', async () => {
    const panel = mount(modelPanel, { props: { propValue: { link: { page: '/pages/cart/cart' } } }, global })
    await panel.trigger('click')
    expect(panel.emitted('url_event')).toEqual([['/pages/cart/cart']])
    const none = mount(modelPanel, { props: { propValue: {} }, global })
    await none.trigger('click')
    // A tap without a link still emits, so a listener cannot take the event itself as proof that a
    // link is set.
    expect(none.emitted('url_event')).toEqual([['']])
  })

  it('gives rich text to the viewer and leaves a tap on one of its links to the viewer', async () => {
    const value = {
      is_rich_text: '1',
      is_up_down: '1',
      text_title: '<a href="/pages/cart/cart">go</a> x',
      width_omit_num: '2',
    }
    const text = mount(modelText, { props: { propValue: value }, global, attachTo: document.body })
    await flushPromises()
    expect(text.find('.model-text').classes()).toContain('model-text--scroll')
    // No line limit on rich text.
    expect(text.vm.$data.text_style).not.toContain('line-clamp')
    // Emissions accumulate on the wrapper, so this tap comes first: the single entry expected
    // after the second tap also proves that the link added none.
    await text.find('a').trigger('click')
    expect(text.emitted('url_event')).toBeUndefined()
    await text.find('.model-text').trigger('click')
    expect(text.emitted('url_event')).toEqual([['']])
  })

  it('limits plain text to its lines', () => {
    const text = mount(modelText, {
      props: { propValue: { text_title: 'long', width_omit_num: '2' } },
      global,
    })
    // Read from the component's own string, not the element's style, so the prefixed property is
    // compared exactly as written.
    expect(text.vm.$data.text_style).toContain('-webkit-line-clamp:2;')
  })
})
