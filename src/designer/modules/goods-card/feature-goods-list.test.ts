/*
 * Mounts the bargain and group-buy lists on a fake request transport and checks both what they ask
 * of the server and what they draw. A request waits in `transport.sent` until the test answers or
 * drops it, so a test decides when answers arrive and in which order. After settling a request,
 * `flushPromises` lets the list take the answer in before the cards are counted. The transport,
 * the remembered run values and the locale are shared between tests and are therefore reset before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { transport, type SentRequest } from '@test/support/transport'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import BargainList from '../plugins-bargain/bargain-list.vue'
import GroupbuyList from '../plugins-groupbuy/groupbuy-list.vue'
import type { FeatureCardRecord } from './feature-lists'

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the `transport` binding imported above.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

const INFO = { windowWidth: 375, statusBarHeight: 20 }

const record = (id: number, extra: Partial<FeatureCardRecord> = {}): FeatureCardRecord => ({
  id,
  title: `goods ${id}`,
  images: `/g${id}.png`,
  url: `/pages/plugins/bargain/detail/detail?id=${id}`,
  min_price: '9.90',
  show_price_symbol: '￥',
  bargain_success_tag_text: `tag ${id}`,
  bargain_success_text: `text ${id}`,
  ...extra,
})

/**
 * The defaults describe an automatic list that came empty, which is the one case where
 * `auto_list_due` is true. A test that passes no list of its own therefore sends a request on
 * mounting; one that must not ask overrides `data_type` or `data_auto_list`.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: {
    theme: '1',
    data_type: '1',
    data_auto_list: [],
    is_show: ['title', 'price', 'bargain_success_tag_text', 'bargain_success_text'],
    ...content,
  },
  style: { common_style: {}, content_outer_spacing: 10, ...style },
})

/**
 * `iconfont` is stubbed here, so a test that looks at the icon's own class has to mount the list
 * itself.
 */
function draw(component: typeof BargainList, props: Record<string, unknown>) {
  return mount(component, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
  })
}

const auto = (action: string): SentRequest[] => transport.sent.filter((r) => r.query.pluginsaction === action)
const cards = (wrapper: VueWrapper) => wrapper.findAll('.diy-feature-card')

beforeEach(() => {
  transport.reset()
  forget_diy_run_values()
  // Mimics both ways of calling: without a key the whole record comes back, as a fresh copy; with
  // a key its value, or the caller's default when INFO lacks it.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  // The locale belongs to the shared i18n instance, and a group-buy case below switches it to
  // "en".
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the bargain goods module', () => {
  it('asks the feature once for an empty automatic list, with the sort codes as 0 and the number as set', async () => {
    const wrapper = draw(BargainList, { propValue: value({ number: 4, keywords: undefined }) })
    expect(wrapper.find('.diy-feature-goods').exists()).toBe(false)
    // `more` collects whatever was sent after the first request, so its being empty proves there
    // was a single ask.
    const [sent, ...more] = auto('autobargainlist')
    expect(more).toHaveLength(0)
    expect(sent!.query).toMatchObject({ pluginsname: 'bargain', pluginscontrol: 'diybargain' })
    // `keywords` is undefined and becomes "", the two absent sort codes become 0 through
    // `sort_code`, and 4 is passed on unchanged.
    expect(sent!.data).toEqual({
      bargain_keywords: '',
      bargain_order_by_type: 0,
      bargain_order_by_rule: 0,
      bargain_number: 4,
    })
    await sent!.answer({ code: 0, msg: '', data: [record(1), record(2), record(3)] })
    await flushPromises()
    expect(cards(wrapper)).toHaveLength(3)
    expect(wrapper.find('.diy-feature-tags__chip').text()).toBe('tag 1')
  })

  // `sort_code` replaces undefined and null but lets "" through. `number` is tested against
  // undefined alone, so 0 is still sent while an absent one leaves no `bargain_number` in the
  // body.
  it.each([
    [
      'an empty sort code stays empty, a null one is 0, no number is left out',
      { order_by_type: '', order_by_rule: null },
      { bargain_keywords: '', bargain_order_by_type: '', bargain_order_by_rule: 0 },
    ],
    [
      'keywords go as given',
      { keywords: '耳机', order_by_type: 1, number: 0 },
      { bargain_keywords: '耳机', bargain_order_by_type: 1, bargain_order_by_rule: 0, bargain_number: 0 },
    ],
  ])('%s', (_name, content, body) => {
    draw(BargainList, { propValue: value(content) })
    expect(auto('autobargainlist')[0]!.data).toEqual(body)
  })

  // The first answer carries a record on purpose: a code other than 0 must win over usable data.
  // In the second, `data` is an object rather than an array, which `fetch_auto_list` also turns
  // into an empty list.
  it.each([
    ['a failed code', (r: SentRequest) => r.answer({ code: -1, msg: '失败', data: [record(1)] })],
    ['an answer without a list', (r: SentRequest) => r.answer({ code: 0, msg: '', data: { list: [] } })],
    ['no answer', (r: SentRequest) => r.drop()],
  ])('stays empty and silent on %s', async (_name, settle) => {
    const toast = vi.spyOn(globalData, 'showToast')
    const login = vi.spyOn(globalData, 'is_login_check')
    const wrapper = draw(BargainList, { propValue: value({}) })
    await settle(auto('autobargainlist')[0]!)
    await flushPromises()
    expect(wrapper.find('.diy-feature-goods').exists()).toBe(false)
    expect(toast).not.toHaveBeenCalled()
    expect(login).not.toHaveBeenCalled()
  })

  // Type "2" resolves to the empty automatic list as type "1" would, yet asks nothing, because
  // `auto_list_due` accepts "1" alone.
  it.each([
    ['a hand-picked list', { data_type: '0', data_list: [] }],
    ['a filled automatic list', { data_auto_list: [record(7)] }],
    ['another list type', { data_type: '2' }],
  ])('asks nothing for %s', (_name, content) => {
    draw(BargainList, { propValue: value(content) })
    expect(auto('autobargainlist')).toHaveLength(0)
  })

  it('initialises once when key and value are replaced together, and never draws an overtaken answer', async () => {
    const wrapper = draw(BargainList, { propKey: 'a', propValue: value({ keywords: 'first' }) })
    // Both props change in one update. If key and value each triggered a build, "second" would be
    // asked twice and the list of keywords below would have three entries.
    await wrapper.setProps({ propKey: 'b', propValue: value({ keywords: 'second' }) })
    await flushPromises()
    const sent = auto('autobargainlist')
    expect(sent.map((r) => r.data.bargain_keywords)).toEqual(['first', 'second'])
    // The newer ask is answered first and the overtaken one last. Without a check for the latest
    // ask, records 1 and 3 would replace record 2.
    await sent[1]!.answer({ code: 0, msg: '', data: [record(2)] })
    await sent[0]!.answer({ code: 0, msg: '', data: [record(1), record(3)] })
    await flushPromises()
    expect(cards(wrapper).map((c) => c.attributes('data-value'))).toEqual([record(2).url])
  })

  it('drops an open answer when the next build asks nothing', async () => {
    const wrapper = draw(BargainList, { propValue: value({}) })
    // The hand-picked build sends no request of its own, so it must still invalidate the one left
    // open by the first build; otherwise records 1 and 2 would overwrite record 5.
    await wrapper.setProps({ propValue: value({ data_type: '0', data_list: [{ data: record(5) }] }) })
    await flushPromises()
    await auto('autobargainlist')[0]!.answer({ code: 0, msg: '', data: [record(1), record(2)] })
    await flushPromises()
    expect(cards(wrapper).map((c) => c.attributes('data-value'))).toEqual([record(5).url])
  })

  it('rewrites the older part names once each, in the stored content only', () => {
    // `cutprice_people_num` turns into the tag name, so the real tag name after it is a duplicate
    // and is dropped; `cutprice_hot` and `groupbuy_hot` both turn into the text name. Five entries
    // become three, in order of first appearance.
    const is_show = [
      'title',
      'cutprice_people_num',
      'bargain_success_tag_text',
      'cutprice_hot',
      'groupbuy_hot',
    ]
    const settings = value({ theme: '6', data_type: '0', data_list: [{ data: record(1) }], is_show })
    const wrapper = draw(BargainList, { propValue: settings })
    const list = wrapper.findComponent({ name: 'DiyFeatureGoodsList' })
    expect((list.vm as unknown as { form: { is_show: string[] } }).form.is_show).toEqual([
      'title',
      'bargain_success_tag_text',
      'bargain_success_text',
    ])
    // The rewritten names live in the list's own form. The settings handed in must keep their five
    // entries, since they are the stored content.
    expect(settings.content.is_show).toHaveLength(5)
    expect(wrapper.find('.diy-feature-tags__chip').text()).toBe('tag 1')
    expect(wrapper.find('.diy-feature-tags__text').text()).toBe('text 1')
  })

  it('draws theme "6" as rows with dividers and no pictures, originals or buttons', () => {
    const wrapper = draw(BargainList, {
      propValue: value({
        theme: '6',
        data_type: '0',
        is_shop_show: '1',
        is_show: ['title', 'price', 'original_price'],
        data_list: [1, 2, 3].map((id) => ({ data: record(id, { min_original_price: '20' }) })),
      }),
    })
    expect(wrapper.findAll('.diy-feature-goods__row')).toHaveLength(3)
    expect(wrapper.find('.diy-feature-card__image').exists()).toBe(false)
    // Titles, ids and the price 9.90 contain no "20", so finding it could only mean that an
    // original price was drawn.
    expect(wrapper.text()).not.toContain('20')
  })

  it('opens the card’s address once from its button, whose empty icon is the cart', async () => {
    const targets: Array<EventTarget | null> = []
    const open = vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      // `currentTarget` is kept during the call because the DOM clears it once dispatch ends.
      targets.push((event as Event).currentTarget)
    })
    const wrapper = mount(BargainList, {
      props: { propValue: value({ data_auto_list: [record(1)], is_shop_show: '1', shop_type: 'icon' }) },
      global: { plugins: [i18n], stubs: { imageEmpty: true, subscriptIndex: true } },
    })
    const button = wrapper.find('.diy-feature-card__button')
    expect(button.html()).toContain('icon-cart')
    await button.trigger('click')
    // One call in total shows that a click on the button does not open the address a second time
    // through the card around it.
    expect(open).toHaveBeenCalledTimes(1)
    expect(targets).toEqual([button.element])
  })

  // `original_price` is the one part switched on. In themes "3" and "4" `feature_card_parts` still
  // reports a text block for it, so the lookup targets the price element itself.
  it('shows the original price only in themes "0" to "2"', () => {
    const original = (theme: string) =>
      draw(BargainList, {
        propValue: value({
          theme,
          data_auto_list: [record(1, { min_original_price: '20', show_original_price_symbol: '￥' })],
          is_show: ['original_price'],
        }),
      })
        .find('.diy-feature-card__original')
        .exists()
    expect(['0', '1', '2', '3', '4'].map(original)).toEqual([true, true, true, false, false])
  })
})

describe('the group-buy goods module', () => {
  const team = (extra: Partial<FeatureCardRecord>) =>
    record(1, { buy_number: undefined, group_number: undefined, ...extra })

  // `buy_number` wins unless it is absent or "", so 0 gives a chip while "" falls back to
  // `group_number`. With neither number the text is empty and no chip is drawn. Number and team
  // text are joined without a space, as the "en" case shows.
  it.each([
    ['zh', { buy_number: 3, group_number: 5 }, '3人团'],
    ['zh', { buy_number: '', group_number: 2 }, '2人团'],
    ['zh', { buy_number: 0, group_number: 5 }, '0人团'],
    ['zh', {}, null],
    ['en', { buy_number: 3, group_number: 5 }, '3people group'],
  ])('in %s the chip of %j is %s', (lang, numbers, chip) => {
    i18n.global.locale.value = lang as 'zh'
    const wrapper = draw(GroupbuyList, {
      propValue: value({ data_auto_list: [team(numbers)], is_show: ['groupbuy_people_num', 'groupbuy_hot'] }),
    })
    const found = wrapper.find('.diy-feature-tags__chip')
    expect(found.exists() ? found.text() : null).toBe(chip)
  })

  // `cutprice_people_num` is rewritten for bargain lists only. Here it matches neither tag part of
  // the group-buy kind, so the tag row is absent although the record has a group size.
  it('reads is_show as stored and asks its own endpoint with the groupby names', () => {
    const wrapper = draw(GroupbuyList, {
      propValue: value({ data_auto_list: [team({ buy_number: 2 })], is_show: ['cutprice_people_num'] }),
    })
    expect(wrapper.find('.diy-feature-tags').exists()).toBe(false)
    draw(GroupbuyList, { propValue: value({ number: 2 }) })
    // The first list came filled and asked nothing, so this is the second list's request. Its
    // fields start with "groupby" although the action says "groupbuy".
    expect(auto('autogroupbuylist')[0]!.data).toEqual({
      groupby_keywords: '',
      groupby_order_by_type: 0,
      groupby_order_by_rule: 0,
      groupby_number: 2,
    })
  })
})
