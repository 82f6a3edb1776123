/*
 * Mounts the activity module with its goods lists replaced by a recording stub, and calls the
 * value functions directly for sizes, parts and links. The helpers build on each other: activity
 * makes one record, value wraps a list of them in module content, and draw mounts the module with
 * it. Cart results travel from the module into the stub, which writes them to the shared received
 * array that the tests then read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import Activity from './activity.vue'
import {
  activity_parts,
  activity_picture_size,
  keyword_search_url,
  type ActivityRecord,
} from './activity-values'

// Each activity's goods list as a stand-in that records the cart results handed to it.
const received: Array<{ list: number; stock: unknown }> = []
/**
 * The event and method names have to match those the module listens to and calls;
 * propActivityIndex tells the lists apart in received.
 */
const GoodsListStub = defineComponent({
  name: 'ComponentDiyGoodsList',
  props: { propActivityIndex: { type: Number, default: 0 }, propNewList: { type: Array, default: () => [] } },
  emits: ['goods_buy_event'],
  methods: {
    goods_cart_back_event(result: { stock?: unknown }) {
      received.push({ list: this.propActivityIndex, stock: result.stock })
    },
  },
  render() {
    return h('div', { class: 'goods-list-stub' })
  },
})

/**
 * The empty second keyword is what draws the span chip clicked in the keyword test; extra is
 * spread last, so it can replace any default.
 */
const activity = (id: number, extra: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  url: `/pages/plugins/activity/detail/detail?id=${id}`,
  title: `activity ${id}`,
  keywords_arr: ['summer sale', ''],
  goods_list: [{ id: 1, title: 'goods' }],
  ...extra,
})

const value = (list: ActivityRecord[], content: Record<string, unknown> = {}) => ({
  content: {
    data_type: '1',
    data_auto_list: list,
    main_theme: '0',
    is_main_show: ['img', 'title', 'keywords'],
    ...content,
  },
  style: {},
})

const draw = (props: Record<string, unknown>) =>
  mount(Activity, {
    props: { propDiyIndex: 4, ...props },
    global: { plugins: [i18n], stubs: { imageEmpty: true, componentDiyGoodsList: GoodsListStub } },
  })

beforeEach(() => {
  // Emptied in place, because the stub's method writes to this same array.
  received.length = 0
})
// The spies sit on the shared globalData object and would otherwise stay in force for later tests.
afterEach(() => vi.restoreAllMocks())

describe('the activity module', () => {
  it('hands a cart result to the goods list of the activity whose buy it was, passing the buy on unchanged', async () => {
    const wrapper = draw({ propValue: value([activity(1), activity(2)]) })
    const lists = wrapper.findAllComponents(GoodsListStub)
    expect(lists.map((list) => list.props('propActivityIndex'))).toEqual([0, 1])
    const position = { index: 0, split_index: 0, activity_index: 1, pos: null }
    lists[1]!.vm.$emit('goods_buy_event', 4, { id: 1 }, { buy_event_type: 'cart' }, position)
    // emitted holds one argument array per event, so this also proves that the buy was passed on
    // just once.
    expect(wrapper.emitted('goods_buy_event')).toEqual([[4, { id: 1 }, { buy_event_type: 'cart' }, position]])
    ;(wrapper.vm as unknown as { goods_cart_back_event(r: unknown): void }).goods_cart_back_event({
      stock: 2,
    })
    expect(received).toEqual([{ list: 1, stock: 2 }])
  })

  it('drops a cart result whose list is no longer drawn, and starts again from the first list after a new value', async () => {
    const wrapper = draw({ propValue: value([activity(1), activity(2)]) })
    const position = { index: 0, split_index: 0, activity_index: 1, pos: null }
    wrapper.findAllComponents(GoodsListStub)[1]!.vm.$emit('goods_buy_event', 4, {}, {}, position)
    // The second activity loses its goods, so the list that sent the buy is gone while the first
    // one is still drawn.
    await wrapper.setProps({ propValue: value([activity(1), activity(2, { goods_list: [] })]) })
    const vm = wrapper.vm as unknown as { goods_cart_back_event(r: unknown): void }
    vm.goods_cart_back_event({ stock: 1 })
    expect(received).toEqual([{ list: 0, stock: 1 }])
    // Now no goods list is drawn at all, so the result has nowhere to go and received keeps its
    // single entry.
    await wrapper.setProps({ propValue: value([activity(1, { goods_list: [] })]) })
    vm.goods_cart_back_event({ stock: 1 })
    expect(received).toHaveLength(1)
  })

  it('searches a keyword without opening the activity; an empty keyword searches nothing', async () => {
    // Both openers are replaced so that no navigation runs and their calls can be counted.
    const opened = vi.spyOn(globalData, 'url_open').mockImplementation(() => undefined as never)
    const tapped = vi.spyOn(globalData, 'url_event').mockImplementation(() => undefined as never)
    const wrapper = draw({ propValue: value([activity(1)]) })
    await wrapper.find('button.diy-activity__chip').trigger('click')
    expect(opened.mock.calls).toEqual([['/pages/goods-search/goods-search?keywords=summer%20sale']])
    // An empty keyword is drawn as a span, not a button; clicking it must leave the count at one.
    await wrapper.find('span.diy-activity__chip').trigger('click')
    expect(opened).toHaveBeenCalledTimes(1)
    // Neither chip click may reach the click handler of the surrounding activity, which calls
    // url_event.
    expect(tapped).not.toHaveBeenCalled()
    await wrapper.find('.diy-activity__main-inner').trigger('click')
    expect(tapped).toHaveBeenCalledTimes(1)
    expect(keyword_search_url('')).toBe('')
  })

  it('draws its box without activities, and an activity without goods without a goods box', () => {
    const empty = draw({ propValue: value([]) })
    expect(empty.find('.diy-activity__inner').exists()).toBe(true)
    expect(empty.findAll('.diy-activity__item')).toHaveLength(0)
    const bare = draw({ propValue: value([activity(1, { goods_list: [] })]) })
    expect(bare.find('.diy-activity__goods').exists()).toBe(false)
  })

  it.each([
    ['2', ['title'], { picture: true, picture_title: true, title: false, text_column: false }],
    ['1', ['title'], { picture: false, picture_title: false, title: true, text_column: true }],
  ])('theme %s with %j shows the parts it should', (theme, shown, parts) => {
    // toMatchObject compares just the listed fields, so desc and keywords are not checked here.
    expect(activity_parts(theme, shown)).toMatchObject(parts)
  })

  it('sizes the theme "0" picture 143 × scale px by default, a 1,200-px window counting 800', () => {
    // The expected text repeats the same multiplication, so both sides carry the same
    // floating-point digits, about 293.33px each way.
    expect(activity_picture_size('0', {}, 800 / 390)).toBe(
      `width:${143 * (800 / 390)}px;height:${143 * (800 / 390)}px;`,
    )
    // A set height of 100 replaces the theme's 126, while the width stays at 100%.
    expect(activity_picture_size('1', { img_height: 100 }, 1)).toBe('width:100%;height:100px;')
  })
})
