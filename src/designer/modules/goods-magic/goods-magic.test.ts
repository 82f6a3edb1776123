/*
 * Checks the choice of goods in `magic_goods` on its own first, then through the mounted
 * component, which must pass those goods and its own theme on to the cards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import GoodsMagic from './goods-magic.vue'
import { magic_goods } from './magic-goods'

const goods = (id: number) => ({ id, title: `goods ${id}`, goods_url: `/g?id=${id}` })
const auto = [goods(7), goods(8)]

afterEach(() => vi.restoreAllMocks())

describe('goods magic', () => {
  // Unlike the goods list, an empty hand-picked choice falls back to the automatic goods here.
  // `data_type` comes as text and as a number, since the source is compared after `Number()`.
  it.each([
    [
      'hand-picked entries',
      { data_type: '0', data_list: [{ data: goods(1), new_title: 'N' }], data_auto_list: auto },
      [1],
    ],
    [
      'the automatic goods when the hand-picked choice has no entries',
      { data_type: '0', data_list: [], data_auto_list: auto },
      [7, 8],
    ],
    ['the automatic goods', { data_type: 1, data_list: [{ data: goods(1) }], data_auto_list: auto }, [7, 8]],
    ['nothing without either', { data_type: '0' }, []],
  ])('draws %s', (_name, source, ids) => {
    expect(magic_goods(source).map((item) => item.id)).toEqual(ids)
  })

  it('draws its goods in its own theme, and nothing without a data source', () => {
    const global = { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } }
    const value = (content: Record<string, unknown>) => ({
      content: { theme: '3', is_show: ['title'], ...content },
      style: { common_style: {} },
    })
    // The fallback case again, now through the component: the theme sits in the module's content
    // while the goods come from the nested `data_source_content`.
    const shown = mount(GoodsMagic, {
      props: {
        propValue: value({ data_source_content: { data_type: '0', data_list: [], data_auto_list: auto } }),
      },
      global,
    })
    expect(shown.findAll('.diy-goods-card--theme-3').map((card) => card.attributes('data-value'))).toEqual([
      '/g?id=7',
      '/g?id=8',
    ])
    // Without `data_source_content` there are no goods, and the list's frame must be missing too.
    const none = mount(GoodsMagic, { props: { propValue: value({}) }, global })
    expect(none.html()).not.toContain('diy-goods-list')
  })
})
