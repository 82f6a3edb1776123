/*
 * Checks the presale label's style text directly, then mounts the presale module to see which of
 * its extras get drawn. The helpers build on each other: `goods` makes one item, `value` wraps a
 * list in content with the extras switched on, and `draw` mounts the result. Each case overrides
 * just the content keys it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import Presale from './presale.vue'
import { get_presale_tag_style } from './presale-tag'

const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `goods ${id}`,
  min_price: '99',
  presale_time_text: 'from Monday',
  deposit_price: '10',
  show_deposit_symbol: '$',
  ...extra,
})

/**
 * The second goods has a blank deposit, so one list covers both outcomes. An explicit `[]` is
 * kept, as the default list replaces only `undefined`.
 */
const value = (content: Record<string, unknown>, list = [goods(1), goods(2, { deposit_price: '' })]) => ({
  content: {
    shop_style_type: '1',
    is_show: ['title', 'price'],
    is_presale_tag: '1',
    is_show_presale_time: '1',
    is_show_deposit: '1',
    data: list,
    ...content,
  },
  style: {},
})

const draw = (content: Record<string, unknown>, list?: ReturnType<typeof goods>[]) =>
  mount(Presale, {
    props: { propValue: value(content, list), propKey: 'k' },
    global: { plugins: [i18n], stubs: { imageEmpty: true, subscriptIndex: true, iconfont: true } },
  })

beforeEach(() => setI18nLocale('en'))

describe('the presale module', () => {
  // Absent and 0 both fall back to 4, giving 2 × 4 = 8rpx; 3 gives 6rpx.
  it.each([
    [undefined, 'border-radius:8rpx;'],
    [0, 'border-radius:8rpx;'],
    [3, 'border-radius:6rpx;'],
  ])('draws the label with radius %s as %s, on #FF6B6B in #FFFFFF by default', (radius, corners) => {
    expect(get_presale_tag_style({ presale_tag_radius: radius })).toBe(
      `background:#FF6B6B;color:#FFFFFF;${corners}`,
    )
  })

  it('shows "Presale" and "Presale price" when their texts are empty, and a deposit only where there is one', () => {
    const wrapper = draw({})
    expect(wrapper.find('.sale-card__tag').text()).toBe('Presale')
    expect(wrapper.find('.sale-card__price-title').text()).toBe('Presale price')
    expect(wrapper.findAll('.sale-card__deposit').map((node) => node.text())).toEqual(['$10'])
    expect(wrapper.findAll('.sale-card__period')).toHaveLength(2)
  })

  it('draws no period without a text column, and nothing without goods', () => {
    // `sale_parts` keeps the text column for a button alone, so the button is off too.
    expect(draw({ is_show: [], is_shop_show: '0' }).find('.sale-card__period').exists()).toBe(false)
    expect(draw({}, []).find('.diy-presale').exists()).toBe(false)
  })
})
