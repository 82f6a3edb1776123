/*
 * Checks the user card by mounting it with a fixed shopper record and reading back its counts,
 * texts and click targets. The language is set to Chinese before each test, since the expected
 * names are Chinese, and the earlier one is put back afterwards because the locale is shared.
 * Clicks end in a spy that collects the pages in opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { currentLocale, i18n, loadLanguage, setI18nLocale } from '@/locale/i18n'
import UserInfo from './user-info.vue'

/**
 * The four counts differ from the sample numbers in STATS, such as 12 against 100, so an expected
 * value proves that the shopper's number replaced the sample.
 */
const DATA = {
  user: { avatar: '/me.png', user_name_view: '林梅', number_code: '80010001' },
  order_count: 12,
  goods_favor_count: 5,
  goods_browse_count: 23,
  message_unread_count: 3,
  integral_number: 660,
}

const value = (content: Record<string, unknown>) => ({
  content: {
    data: DATA,
    icon_setting: [{ id: '1', icon: 'setup', link: { name: '设置', page: '/pages/setup/setup' } }],
    ...content,
  },
  style: { common_style: {}, stats_number_color: '#fff' },
})

const draw = (props: Record<string, unknown>) =>
  mount(UserInfo, { props, global: { plugins: [i18n], stubs: { iconfont: true } } })

const counts = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.diy-user-info__stat')
    .map((stat) => [stat.find('.diy-user-info__count').text(), stat.find('.diy-user-info__stat-name').text()])

let opened: string[]
let language = ''

beforeEach(async () => {
  language = currentLocale()
  // The messages are loaded before the locale is switched, so the names can be translated when a
  // card is mounted.
  await loadLanguage('zh')
  setI18nLocale('zh')
  opened = []
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
  })
})
afterEach(() => {
  setI18nLocale(language)
  vi.restoreAllMocks()
})

describe('componentDiyUserInfo', () => {
  it('shows only the configured counts, in the card’s order, each opening its user page', async () => {
    // The config names the counts in reverse of the card's order; shown_stats filters the fixed
    // list, so order_count still comes first.
    const wrapper = draw({ propValue: value({ config: ['integral_number', 'order_count'] }) })
    expect(counts(wrapper)).toEqual([
      ['12', '订单总数'],
      ['660', '我的积分'],
    ])
    expect(wrapper.find('.diy-user-info__number').exists()).toBe(false)
    await wrapper.findAll('.diy-user-info__stat')[0]!.trigger('click')
    await wrapper.find('.diy-user-info__button').trigger('click')
    expect(opened).toEqual(['/pages/user-order/user-order', '/pages/setup/setup'])
  })

  it('shows the member number when configured, and all four counts’ pages', () => {
    const wrapper = draw({
      propValue: value({
        config: ['order_count', 'goods_favor_count', 'goods_browse_count', 'integral_number', 'number_code'],
      }),
    })
    expect(wrapper.find('.diy-user-info__number').text()).toBe('80010001')
    expect(wrapper.find('.diy-user-info__name').text()).toBe('林梅')
    // number_code sits in the same config but matches no count id, so it adds no fifth entry here.
    expect(wrapper.findAll('.diy-user-info__stat').map((stat) => stat.attributes('data-value'))).toEqual([
      '/pages/user-order/user-order',
      '/pages/user-favor/user-favor',
      '/pages/user-goods-browse/user-goods-browse',
      '/pages/user-integral/user-integral',
    ])
  })

  it('stands in the default avatar and “用户名” without a user', () => {
    const wrapper = draw({
      propValue: value({
        config: ['order_count', 'number_code'],
        data: { ...DATA, user: null, order_count: 0 },
      }),
    })
    expect(wrapper.find('.diy-user-info__name').text()).toBe('用户名')
    expect(wrapper.find('.diy-user-info__avatar img').attributes('src')).toBe(
      globalData.data.default_user_head_src,
    )
    expect(wrapper.find('.diy-user-info__number').exists()).toBe(false)
    expect(counts(wrapper)).toEqual([['0', '订单总数']])
  })

  it('keeps the names of its creation’s language', async () => {
    const wrapper = draw({ propValue: value({ config: ['order_count'] }) })
    await loadLanguage('en')
    setI18nLocale('en')
    // The new propKey arrives after the switch to English, so the Chinese name must outlast both
    // changes.
    await wrapper.setProps({ propKey: 'again' })
    expect(counts(wrapper)).toEqual([['12', '订单总数']])
  })
})
