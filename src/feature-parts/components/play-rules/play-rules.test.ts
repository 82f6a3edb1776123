/*
 * Mounts the bargain and group-buy rule blocks and the dotted title in a DOM and checks the markup
 * they draw. The step, rule and side-link fixtures go in as props, and the results are read back
 * through CSS classes, so renaming a class in a template breaks these tests. Both blocks must draw
 * nothing without steps or rules, yet they differ in what remains when only the steps are absent.
 * The state calculation behind the marks has its own table of cases beside `play_flow_steps`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import componentBargainDotTitle from '@/pages/plugins/bargain/components/bargain-dot-title/bargain-dot-title.vue'
import componentBargainPlayRules from '@/pages/plugins/bargain/components/bargain-play-rules/bargain-play-rules.vue'
import componentGroupbuyPlayRules from '@/pages/plugins/groupbuy/components/groupbuy-play-rules/groupbuy-play-rules.vue'

const global = { plugins: [i18n], components: { iconfont } }
const STEPS = [{ name: '选商品' }, { name: '邀好友' }, { name: '下单' }]
/**
 * The second link has a blank address on purpose: it is still drawn, but a click on it must open
 * nothing.
 */
const SIDE_NAV = [
  { name: '我的', url: '/pages/plugins/bargain/order/order' },
  { name: '说明', url: '' },
]

// Restoring the mocks keeps the `url_open` spy from leaking into a later test. The locale is set
// each time because the headings are compared as English text.
beforeEach(() => {
  vi.restoreAllMocks()
  i18n.global.locale.value = 'en'
})

const texts = (wrapper: ReturnType<typeof mount>, selector: string) =>
  wrapper.findAll(selector).map((w) => w.text())

describe('the how-it-works twins', () => {
  it.each([
    ['no configuration', {}],
    ['empty lists', { play_list: [], content_notice: [] }],
  ])('draw nothing for %s, side links or not', (_case, config) => {
    // `<!--v-if-->` is the placeholder Vue leaves for a false `v-if`, so the whole root is absent
    // although two side links were passed.
    for (const twin of [componentBargainPlayRules, componentGroupbuyPlayRules]) {
      const wrapper = mount(twin, { props: { propConfig: config, propPlaySideNav: SIDE_NAV }, global })
      expect(wrapper.html()).toBe('<!--v-if-->')
    }
  })

  it('without steps: the bargain twin draws its rules card alone, the group-buy twin its heading and links too', () => {
    const props = {
      propConfig: { play_list: [], content_notice: ['Once each', ''] },
      propPlaySideNav: SIDE_NAV,
    }
    // The blank second rule line is dropped before drawing, which leaves one `li` for two entries.
    const bargain = mount(componentBargainPlayRules, { props, global })
    expect(texts(bargain, '.bargain-dot-title__text')).toEqual(['Bargain rules'])
    expect(bargain.find('.play-flow-row').exists()).toBe(false)
    expect(texts(bargain, '.bargain-play-rules__rules li')).toEqual(['Once each'])

    const groupbuy = mount(componentGroupbuyPlayRules, { props, global })
    expect(texts(groupbuy, '.groupbuy-play-rules__heading')).toEqual([
      'How group buy works',
      'Group buy rules',
    ])
    expect(texts(groupbuy, '.play-flow-row__side-item')).toEqual(['我的', '说明'])
    expect(groupbuy.find('.play-flow-row__steps').exists()).toBe(false)
  })

  it('marks the steps reached on a team page', () => {
    const wrapper = mount(componentBargainPlayRules, {
      props: { propConfig: { play_list: STEPS }, propPlayCurrentStep: 2 },
      global,
    })
    // With step 2 of 3 reached, position 1 is done, position 2 is current and position 3 carries
    // no `is-` class, hence the empty list.
    expect(
      wrapper
        .findAll('.play-flow-row__item')
        .map((item) => item.classes().filter((c) => c.startsWith('is-'))),
    ).toEqual([['is-done'], ['is-current'], []])
    expect(wrapper.find('.is-current').attributes('aria-current')).toBe('step')
    // Three steps give two connectors, as the last step has none. Only the one after the done step
    // is active; the current step's stays plain.
    expect(wrapper.findAll('.play-flow-row__line').map((line) => line.classes('is-active'))).toEqual([
      true,
      false,
    ])
  })

  it('opens a side link by its address; one without an address does nothing', async () => {
    const open = vi.spyOn(globalData, 'url_open').mockImplementation(() => {})
    const wrapper = mount(componentGroupbuyPlayRules, {
      props: { propConfig: { play_list: STEPS }, propPlaySideNav: SIDE_NAV },
      global,
    })
    const [mine, blank] = wrapper.findAll('.play-flow-row__side-item')
    await mine!.trigger('click')
    await blank!.trigger('click')
    // Comparing the whole call list also proves that the second click added no call.
    expect(open.mock.calls).toEqual([['/pages/plugins/bargain/order/order']])
  })
})

describe('componentBargainDotTitle', () => {
  it('draws ten dots each side of its title, hidden from screen readers, in the classes given', () => {
    const wrapper = mount(componentBargainDotTitle, {
      props: { propTitle: 'Goods details', propClass: 'spacing-mt', propTextClass: 'text-size-sm' },
    })
    expect(wrapper.classes()).toContain('spacing-mt')
    expect(wrapper.find('.bargain-dot-title__text').classes()).toContain('text-size-sm')
    const sides = wrapper.findAll('.bargain-dot-title__dots')
    expect(
      sides.map((side) => [side.attributes('aria-hidden'), side.findAll('.bargain-dot-title__dot').length]),
    ).toEqual([
      ['true', 10],
      ['true', 10],
    ])
    // Without a `propTextClass` the title falls back to its default size class.
    expect(mount(componentBargainDotTitle).find('.bargain-dot-title__text').classes()).toContain(
      'text-size-md',
    )
  })
})
