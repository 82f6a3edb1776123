/*
 * Mounts the shop list by itself and checks what its cards draw, what a tap opens, when pictures
 * get their addresses and how a replaced record is followed. Navigation is swapped for a spy that
 * notes the tapped address in `opened`, which starts empty for each test. Two tests also replace
 * `show_when_near`, so that they decide when a card counts as near the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import type { ShopRecord } from '../../shop-types'
import ShopList from './shop-list.vue'

let opened: string[] = []

beforeEach(() => {
  opened = []
  // Reads `currentTarget`, the element whose listener is running, so a tap on something inside the
  // row still yields the row's own `data-value`. An empty address is not recorded.
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    const target = (event as Event).currentTarget
    const value = target instanceof HTMLElement ? target.dataset.value : ''
    if (value) opened.push(value)
  })
})
// Also removes the `show_when_near` replacements, which would otherwise leak into the tests after
// them.
afterEach(() => vi.restoreAllMocks())

const shop = (id: number, icons: string[] | null) => ({
  id,
  name: `Shop ${id}`,
  logo: `https://shop.example/logo-${id}.png`,
  describe: `About shop ${id}`,
  url: `/pages/plugins/shop/detail/detail?id=${id}`,
  icon_list: icons === null ? null : icons.map((icon) => ({ icon })),
})

/**
 * The icon font is stubbed with a plain `<i>`, so it adds nothing to the `img` elements the tests
 * count.
 */
const mount_list = (data: ShopRecord[] | null | undefined) =>
  mount(ShopList, {
    props: { propData: { data, random: Math.random() } },
    global: { stubs: { iconfont: { template: '<i class="icon-stub"></i>' } } },
  })

describe('componentShopList', () => {
  it('draws icons in order before the name, none where a shop has none, and opens the shop', async () => {
    // The cards stand in the view: their pictures are near at once.
    vi.spyOn(globalData, 'show_when_near').mockImplementation((_element, show) => {
      show()
      return () => {}
    })
    // Covers three icons, an empty list and a null list, so both forms of "no icons" are drawn.
    const wrapper = mount_list([shop(1, ['a.png', 'b.png', 'c.png']), shop(2, []), shop(3, null)])
    const titles = wrapper.findAll('.shop-list__title')
    expect(titles[0]!.findAll('img').map((img) => img.attributes('src'))).toEqual(['a.png', 'b.png', 'c.png'])
    expect(titles[1]!.findAll('img')).toHaveLength(0)
    expect(titles[2]!.text()).toBe('Shop 3')
    await wrapper.findAll('.shop-list__row')[1]!.trigger('click')
    // The arrow lies outside the tappable row.
    await wrapper.findAll('.shop-list__arrow')[0]!.trigger('click')
    // The exact list proves two things: the second card's row opened shop 2, and the first card's
    // arrow added no entry.
    expect(opened).toEqual(['/pages/plugins/shop/detail/detail?id=2'])
  })

  it('fetches the logo and the icons only once the card comes near the view', () => {
    // Holds the callbacks back instead of running them, so the state before the card comes near
    // can be checked.
    const come_near: Array<() => void> = []
    vi.spyOn(globalData, 'show_when_near').mockImplementation((_element, show) => {
      come_near.push(show)
      return () => {}
    })
    const wrapper = mount_list([shop(1, ['a.png'])])
    const addresses = () => wrapper.findAll('img').map((img) => img.attributes('src'))
    // Both images, logo and icon, are already in the card but have no `src` yet.
    expect(addresses()).toEqual([undefined, undefined])
    // Nothing is awaited after these calls, so the addresses must be in place as soon as the
    // callbacks return.
    for (const show of come_near) show()
    expect(addresses()).toEqual(['https://shop.example/logo-1.png', 'a.png'])
  })

  // Each value sits in its own array because `it.each` spreads array rows into arguments; a bare
  // `[]` would pass none.
  it.each([[[]], [null], [undefined]])('draws nothing at all for %j', (data) => {
    // This is the comment Vue leaves for a false `v-if`, so not even an empty wrapper is drawn.
    expect(mount_list(data).html()).toBe('<!--v-if-->')
  })

  it('reads the list again from each new record, the same shops included', async () => {
    const wrapper = mount_list([shop(1, [])])
    // The cards go from one to two and then to none, so rows must be both added and removed.
    await wrapper.setProps({ propData: { data: [shop(1, []), shop(2, [])], random: 2 } })
    expect(wrapper.findAll('.shop-list__card')).toHaveLength(2)
    await wrapper.setProps({ propData: { data: [], random: 3 } })
    expect(wrapper.find('.shop-list__card').exists()).toBe(false)
  })
})
