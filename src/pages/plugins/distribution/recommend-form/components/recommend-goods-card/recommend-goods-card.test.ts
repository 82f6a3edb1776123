// The goods card that the recommendation form's rows and its search results share.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RecommendGoodsCard from './recommend-goods-card.vue'

const GOODS = {
  id: 4,
  title: '纯棉 T 恤',
  images: 'https://shop.example/goods-4.svg',
  goods_url: '/pages/goods-detail/goods-detail?id=4',
  price: '59.00',
  inventory: 148,
  inventory_unit: '件',
}

/**
 * Props given by a case are spread last, so they override the two defaults. The slot button takes
 * the place of whatever a using row puts inside the card.
 */
function card(props: Record<string, unknown> = {}) {
  return mount(RecommendGoodsCard, {
    props: { propGoods: GOODS, propCurrencySymbol: '￥', ...props },
    slots: { default: '<button type="button" class="row-button">移除</button>' },
  })
}

describe('recommendGoodsCard', () => {
  it.each([
    ['', null],
    ['红色 / XL', '红色 / XL'],
  ])('draws the goods with the specification %j as %j, its button last', (spec, shown) => {
    const wrapper = card({ propSpec: spec })
    expect(wrapper.find('.recommend-form__goods-title').text()).toBe('纯棉 T 恤')
    expect(wrapper.find('.recommend-form__price').text()).toBe('￥59.00')
    expect(wrapper.find('.recommend-form__inventory').text()).toBe('148件')
    const line = wrapper.find('.recommend-form__spec')
    // Calling text() on an element that was not found throws, so absence is mapped to null first.
    // An empty specification must leave the line out altogether: an empty line would read as ''
    // and fail.
    expect(line.exists() ? line.text() : null).toBe(shown)
    expect(wrapper.element.lastElementChild?.className).toBe('row-button')
  })

  // The form opens the address through the tap rules, which read the tapped element while the tap runs.
  it("hands a tap on the picture back while it runs, the goods page's address on the tapped element", async () => {
    const seen: Array<string | undefined> = []
    const wrapper = mount(RecommendGoodsCard, {
      props: {
        propGoods: GOODS,
        // currentTarget is set only while the event is being dispatched and is null afterwards, so
        // the value is read inside the handler and not after the awaited trigger.
        onUrl: (tap: Event) => seen.push((tap.currentTarget as HTMLElement).dataset.value),
      },
    })
    await wrapper.find('.recommend-form__picture').trigger('click')
    expect(seen).toEqual([GOODS.goods_url])
  })
})
