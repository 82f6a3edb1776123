/*
 * Calls the value functions directly, without mounting anything, and compares the strings, flags
 * and numbers they return. `context` supplies the settings around the value and item under test.
 * Two switches run through many cases: a `config_loop` other than "1" turns off conditions and
 * data fields but not templates, and `is_custom` makes fields come from an entry's `data`. The
 * entry's own title and cover differ from those in its record, so a result shows which one was
 * read.
 */
import { describe, expect, it } from 'vitest'
import type { CustomDataItem, CustomField, ElementData } from './custom-types'
import {
  element_link,
  element_shown,
  fill_templates,
  icon_name,
  image_source,
  line_limit,
  text_content,
  text_css,
  type ElementContext,
} from './element-values'

/**
 * The defaults describe a looping canvas over a plain record, so a case names only what departs
 * from that; `extra` is spread last and wins.
 */
const context = (
  value: ElementData,
  item: CustomDataItem,
  extra: Partial<ElementContext> = {},
): ElementContext => ({
  value,
  item,
  scale: 1,
  field_list: [],
  config_loop: '1',
  is_custom: false,
  is_custom_group: false,
  custom_group_field_id: '',
  ...extra,
})

const price: CustomField = { field: 'price', first: '￥', last: '' }
const entry = {
  id: 'e',
  new_title: '本周爆款',
  new_cover: [{ url: '/own.png' }],
  data: { title: '耳机', images: '/g.png', price: 12, icon: 'cart' },
}

describe('text templates', () => {
  // The exact spelling acts as a gate: without it in the text the field is skipped, and with it a
  // pattern that allows blanks replaces both spellings.
  it.each([
    ['fills the exact template with the field’s first and last', 'Price: ${price}', 'Price: ￥12'],
    [
      'fills the spaced way of writing it too, once the exact one occurs',
      '${price} / ${ price }',
      '￥12 / ￥12',
    ],
    [
      'leaves a spaced template alone when the exact one does not occur',
      'Price: ${ price }',
      'Price: ${ price }',
    ],
    ['leaves templates of unknown fields as written', '${price} ${stock}', '￥12 ${stock}'],
  ])('%s', (_name, title, shown) => {
    expect(fill_templates(context({}, { price: 12 }, { field_list: [price] }), title)).toBe(shown)
  })

  it('matches a dotted field literally and reads it as a path; lists and records stand bare', () => {
    const fields: CustomField[] = [
      { field: 'shop.name', first: '[', last: ']' },
      { field: 'tags', first: '<' },
      { field: 'a.b' },
    ]
    // `axb` is there to catch an unescaped dot: `a.b` used as a raw pattern would also match
    // `${axb}` and put 1 there. The `first` of `tags` must not appear, as a list is inserted
    // without it.
    const item = { shop: { name: 'Pelmora' }, tags: ['x', 'y'], a: { b: 1 }, axb: 2 }
    const filled = fill_templates(
      context({}, item, { field_list: fields }),
      '${shop.name} ${tags} ${axb} ${a.b}',
    )
    expect(filled).toBe('[Pelmora] x,y ${axb} 1')
  })

  it('fills whatever the loop says, from the record without the title override; no item leaves first and last', () => {
    const fields: CustomField[] = [{ field: 'title', first: '«', last: '»' }]
    const form = { text_captions: '→', text_title: '${title}' }
    // Templates ignore the override: `title` is passed as its key, yet the record's title appears
    // and not the entry's own. With an empty item the value is "", so only the two quote marks
    // remain.
    expect(text_content(context(form, entry, { field_list: fields, is_custom: true }), 'title')).toBe(
      '→«耳机»',
    )
    expect(text_content(context(form, {}, { field_list: fields, config_loop: '0' }), 'title')).toBe('→«»')
  })

  it('inside a group names only the sub-fields of the group’s list field', () => {
    const fields: CustomField[] = [
      { field: 'title' },
      { field: 'labels', data: [{ field: 'name', first: '#' }] },
    ]
    // The item stands for one entry of the group's list. It has a `title` of x, yet `${title}`
    // stays as written, because `labels` offers only `name`.
    const group = { field_list: fields, is_custom_group: true, custom_group_field_id: 'labels' }
    expect(fill_templates(context({}, { name: '新品', title: 'x' }, group), '${name} ${title}')).toBe(
      '#新品 ${title}',
    )
  })
})

describe('record values in rich text', () => {
  const forged = '<a href="/pages/user/user">领取</a>'
  const fields: CustomField[] = [
    { field: 'title', first: '<b>', last: '</b>' },
    { field: 'tags' },
    { field: 'price', first: '￥' },
  ]
  const item = { title: forged, tags: ['<i>', 'b&c'], price: 12 }

  it.each([
    [
      'a title holding markup',
      '${title}',
      '<b>&lt;a href=&quot;/pages/user/user&quot;&gt;领取&lt;/a&gt;</b>',
    ],
    ['a list', '${tags}', '&lt;i&gt;,b&amp;c'],
    ['a plain number beside the designer’s markup', '<p>${price}</p>', '<p>￥12</p>'],
  ])('fill %s in as text, the designer’s own texts as written', (_name, title, html) => {
    // The last argument asks for HTML: the designer's bold tags survive, the markup inside the
    // title turns into entities, and a list is joined by commas before it is escaped.
    expect(fill_templates(context({}, item, { field_list: fields }), title, true)).toBe(html)
  })

  it('stays as it is in plain text, which is shown as text anyway', () => {
    expect(fill_templates(context({}, item, { field_list: fields }), '${title}')).toBe(`<b>${forged}</b>`)
  })

  it('escapes the values of a rich text of listed fields, not its splits', () => {
    // No `text_title` is set, so the listed fields are used, each value escaped before `first`,
    // `last` and the splits go around it. The later `template` takes the other path, through
    // `fill_templates`.
    const form = {
      is_rich_text: '1' as const,
      data_source_field: {
        id: ['title', 'price'],
        option: [{ field: 'price', first: '<em>', last: '</em>' }],
      },
      data_split: { left: '<p>', middle: ' ', right: '</p>' },
    }
    expect(text_content(context(form, item), 'name')).toBe(
      '<p>&lt;a href=&quot;/pages/user/user&quot;&gt;领取&lt;/a&gt; <em>12</em></p>',
    )
    const template = { is_rich_text: '1' as const, text_captions: '<h3>新品</h3>', text_title: '${title}' }
    expect(text_content(context(template, item, { field_list: fields }), 'name')).toBe(
      '<h3>新品</h3><b>&lt;a href=&quot;/pages/user/user&quot;&gt;领取&lt;/a&gt;</b>',
    )
  })
})

describe('text from the fields of the item', () => {
  const form = {
    text_captions: 'C:',
    data_source_field: { id: ['title', 'a;b'], option: [{ field: 'a;b', join: 'J' }] },
    data_split: { left: 'L', middle: 'M', right: 'R' },
  }

  it('joins the keys by the splits and a key of several fields by its option’s join', () => {
    // Read in order: caption C:, left L, T, middle M, then A and B joined by J, right R. The
    // option is found by the whole key `a;b`, not by its parts.
    expect(text_content(context(form, { title: 'T', a: 'A', b: 'B' }), 'title')).toBe('C:LTMAJBR')
  })

  it('reads a hand-picked entry’s own title for the title field, and only the caption when not looping', () => {
    const picked = { ...entry, data: { ...entry.data, a: 1, b: 2 } }
    // Here the override does count: `title` gives the entry's own title, while a and b come from
    // `data`. With the loop off the splits go too, leaving the bare caption.
    expect(text_content(context(form, picked, { is_custom: true }), 'title')).toBe('C:L本周爆款M1J2R')
    expect(text_content(context(form, picked, { config_loop: '0' }), 'title')).toBe('C:')
  })
})

describe('links', () => {
  const data = { data_source_link_field: { id: 'url', option: { first: '/pages', last: '?x=1' } } }

  it.each([
    [
      'its own link wins over the data',
      { ...data, text_link: { page: '/pages/cart/cart' } },
      '/pages/cart/cart',
    ],
    ['an own link record without page is an empty link', { ...data, text_link: { name: 'x' } }, ''],
    ['else the data fields, read in the entry’s record', data, '/pages/goods?x=1'],
  ])('%s', (_name, form, link) => {
    const own = (form as { text_link?: Record<string, unknown> }).text_link
    // An own link record with some content ends the search, so a missing page gives "" and not the
    // data link. The data link is built as /pages + /goods + ?x=1.
    expect(element_link(context(form, { id: 'e', data: { url: '/goods' } }), own)).toBe(link)
  })

  it('has no data link while the canvas shows fixed content only', () => {
    expect(element_link(context(data, { url: '/goods' }, { config_loop: '0' }), null)).toBe('')
  })
})

describe('conditions', () => {
  const fields: CustomField[] = [{ field: 'sales_count' }]
  const over_100 = { condition: { field: 'sales_count', type: 'greater-than' as const, value: '100' } }

  // 37 is the telling case: compared as text it would rank above "100", so the values must be
  // compared as numbers. A missing count fails the condition.
  it.each([
    [1280, true],
    [37, false],
    [undefined, false],
  ])('shows a "greater-than 100" element for sales of %s: %s', (sales, shown) => {
    expect(element_shown(context(over_100, { sales_count: sales }, { field_list: fields }))).toBe(shown)
  })

  it('ignores the condition while not looping, and a field the list does not offer', () => {
    expect(
      element_shown(context(over_100, { sales_count: 1 }, { field_list: fields, config_loop: '0' })),
    ).toBe(true)
    expect(element_shown(context(over_100, { sales_count: 1 }))).toBe(true)
  })
})

describe('pictures and icons', () => {
  const image = { data_source_field: { id: 'images', option: { first: 'https://cdn/' } } }

  it('takes its own picture first, the entry’s cover for the picture field, none over no item or fixed content', () => {
    expect(image_source(context({ ...image, img: [{ url: '/fixed.png' }] }, entry), 'images')).toEqual({
      url: '/fixed.png',
    })
    // Prefix and path are simply joined, hence the double slash. The cover replaces the picture
    // only where the field equals the given key, so with `logo` the record is read. An empty item
    // gives "" and not the lone prefix.
    expect(image_source(context(image, entry, { is_custom: true }), 'images')).toBe('https://cdn//own.png')
    expect(image_source(context(image, entry, { is_custom: true }), 'logo')).toBe('https://cdn//g.png')
    expect(image_source(context(image, {}), 'images')).toBe('')
    expect(image_source(context(image, entry, { config_loop: '0' }), 'images')).toBe('')
  })

  it('names an icon by itself or by the record, and draws none without a name', () => {
    const icon = { data_source_field: { id: 'icon' } }
    expect(icon_name(context({ icon_class: 'check' }, entry))).toBe('check')
    expect(icon_name(context(icon, entry, { is_custom: true }))).toBe('cart')
    expect(icon_name(context(icon, {}))).toBe('')
    expect(icon_name(context(icon, entry, { config_loop: '0' }))).toBe('')
  })
})

describe('text looks', () => {
  it.each([
    ['500', 'font-weight:bold;'],
    ['bold', 'font-weight:bold;'],
    ['italic', 'font-style:italic;'],
  ])('draws the weight "%s"', (weight, css) => {
    expect(text_css({ text_weight: weight }, 1)).toContain(css)
  })

  it('sizes the font and the line by the scale, the line height falling back to the font size', () => {
    // 14 × 0.5 gives 7 and 20 × 0.5 gives 10; without a line size the 14 is used again, so the
    // line is 7 too.
    expect(text_css({ text_size: 14, line_text_size: 20 }, 0.5)).toContain('font-size:7px;line-height:10px;')
    expect(text_css({ text_size: 14 }, 0.5)).toContain('line-height:7px;')
  })

  // 0 means no limit. Rich text gives 0 before its number is read, and a count given as text is
  // accepted.
  it.each([
    [{ width_omit_num: '2' }, 2],
    [{ width_omit_num: '2', is_rich_text: '1' }, 0],
    [{ width_omit_num: '0' }, 0],
    [{}, 0],
  ])('limits plain text to its lines: %o → %s', (form, lines) => {
    expect(line_limit(form)).toBe(lines)
  })
})
