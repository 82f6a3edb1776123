/*
 * Mounts the bargain and group-buy home strips on their own and checks the cards they draw from
 * `propData`. The cases cover missing rows, two fixed bargains, and a section that is replaced and
 * then edited in place. The mounts share one i18n instance, so its locale is set before each case;
 * the group tag is compared as Chinese text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { i18n } from '@/locale/i18n'
import componentBargainHomeList from '@/pages/plugins/bargain/components/bargain-home-list/bargain-home-list.vue'
import componentGroupbuyHomeList from '@/pages/plugins/groupbuy/components/groupbuy-home-list/groupbuy-home-list.vue'

const global = { plugins: [i18n] }

const BARGAINS = [
  {
    url: '/b?id=1',
    title: 'Earphones',
    bargain_title: 'Earphones for 1',
    bargain_success_tag_text: 'Done',
    bargain_success_text: '12 made it',
    is_show_original_price: 1,
    original_price: '199.00',
    bargain_price: '1.00',
  },
  {
    url: '/b?id=2',
    title: 'Shirt',
    bargain_success_tag_text: 'New',
    bargain_price: '9.90',
    bargain_price_text: '9.90 up',
  },
]

beforeEach(() => {
  i18n.global.locale.value = 'zh'
})

const texts = (wrapper: ReturnType<typeof mount>, selector: string) =>
  wrapper.findAll(selector).map((w) => w.text())

describe('the home strips', () => {
  // Vue fills in a prop's default only for undefined, so null reaches the strip as it is.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('draw nothing for %s', (_case, data) => {
    for (const strip of [componentBargainHomeList, componentGroupbuyHomeList]) {
      expect(
        mount(strip, { props: { propData: data }, global })
          .find('li')
          .exists(),
      ).toBe(false)
    }
  })

  it('draw one card per bargain: no crossed-out price, no button, the success text only where there is one', () => {
    const wrapper = mount(componentBargainHomeList, {
      props: { propData: BARGAINS, propCurrencySymbol: '$' },
      global,
    })
    // The second bargain has no `bargain_title`, so its card falls back to `title`.
    expect(texts(wrapper, '.feature-strip-card__title')).toEqual(['Earphones for 1', 'Shirt'])
    expect(texts(wrapper, '.feature-strip-card__price')).toEqual(['$1.00', '$9.90 up'])
    // An empty element would add '' to this list, so one entry proves the second card draws none.
    expect(texts(wrapper, '.feature-strip-card__success')).toEqual(['12 made it'])
    expect(wrapper.find('del').exists()).toBe(false)
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('follow the section, a change inside a card included', async () => {
    // The home page's section data is its own reactive state.
    const data = reactive([{ url: '/g?id=1', title: 'Bag', group_number: 3, groupbuy_price: '129.00' }])
    const wrapper = mount(componentGroupbuyHomeList, { props: { propData: [] }, global })
    await wrapper.setProps({ propData: data })
    expect(texts(wrapper, '.feature-strip-card__tag')).toEqual(['3人团'])
    // The array stays the same object, so only a watch into its records notices 3 becoming 5.
    data[0]!.group_number = 5
    await wrapper.vm.$nextTick()
    expect(texts(wrapper, '.feature-strip-card__tag')).toEqual(['5人团'])
  })
})
