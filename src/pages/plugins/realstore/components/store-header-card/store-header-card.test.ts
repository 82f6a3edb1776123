// The store card in both of its views: what each draws of the store, and which tap reaches the page with
// what (the value a tap hands over rides on the tapped element's `data-value`).
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n, setI18nLocale } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import type { RealstoreInfo } from '../../realstore-record'
import StoreHeaderCard from './store-header-card.vue'
import '../../realstore-page-locale'

const STORE: RealstoreInfo = {
  id: '5',
  name: '街角咖啡',
  alias: '旗舰',
  logo: '/logo.png',
  distance: '1.2km',
  status_info: { status: 1, msg: '营业中', time: '08:00-22:00' },
}

/** What each tap handed over: the `data-value` of the element, read while its event runs, as a page does. */
let handed: Record<string, string | undefined> = {}
/**
 * `currentTarget` is null once the event is over, so the value has to be taken inside the handler.
 * An element without `data-value` records undefined, which `toEqual` treats like a missing entry.
 */
const keep = (name: string) => (event: Event) =>
  (handed[name] = (event.currentTarget as HTMLElement | null)?.dataset.value)

/**
 * Mounting clears `handed`, so a test must read what the taps of one card left there before it
 * mounts another. The case's props come last and can replace the store or a handler.
 */
function card(props: Record<string, unknown> & { propView: 'store' | 'staff' }) {
  void setI18nLocale('zh')
  handed = {}
  return mount(StoreHeaderCard, {
    props: { propStore: STORE, onImage: keep('image'), onCopy: keep('copy'), onOpen: keep('open'), ...props },
    global: { plugins: [i18n], components: { iconfont } },
  })
}

describe('the store view', () => {
  it('draws the store and hands each tap to the page', async () => {
    const view = card({
      propView: 'store',
      propAddress: '中山路 1 号',
      propHasPosition: true,
      propService: true,
    })
    expect(view.find('.realstore-detail__alias').text()).toBe('旗舰')
    expect(view.find('.realstore-detail__name').text()).toBe('街角咖啡')
    expect(view.find('.realstore-detail__small').text()).toContain('08:00-22:00')
    expect(view.find('.realstore-detail__small').text()).toContain('1.2km')
    expect(view.find('.staff-detail__store').exists()).toBe(false)

    await view.find('.realstore-detail__logo').trigger('click')
    // The tag is part of the selector because the address is a button only when there is one to
    // copy; without `propAddress` the same class sits on a span, as the next test checks.
    await view.find('button.realstore-detail__address').trigger('click')
    await view.find('.realstore-detail__map').trigger('click')
    // The favourite shares the icon button class, so it is excluded to reach the service button.
    await view.find('.realstore-detail__icon-button:not(.realstore-detail__favor)').trigger('click')
    await view.find('.realstore-detail__favor').trigger('click')
    // Only the image, copy and open taps are given a recording handler. Map, service and favourite
    // are therefore counted through their emitted events, whose arguments are not compared.
    expect(handed).toEqual({ image: '/logo.png', copy: '中山路 1 号' })
    expect(
      [view.emitted('map'), view.emitted('service'), view.emitted('favor')].map((e) => e?.length),
    ).toEqual([1, 1, 1])
  })

  it('leaves out what the store or the page does not offer', () => {
    const view = card({ propView: 'store' })
    expect(view.find('button.realstore-detail__address').exists()).toBe(false)
    expect(view.find('span.realstore-detail__address').exists()).toBe(true)
    expect(view.find('.realstore-detail__map').exists()).toBe(false)
    // The service button needs `propService`, so of the two icon buttons only the favourite is
    // left.
    expect(view.findAll('.realstore-detail__icon-button')).toHaveLength(1)
    expect(view.find('.realstore-detail__order-type').exists()).toBe(false)
    expect(view.find('.realstore-detail__name-line').attributes('role')).toBeUndefined()
  })

  it('makes room for the order type, and the name a button only where it switches stores', async () => {
    const view = card({
      propView: 'store',
      propOrderTypeShown: true,
      propOrderTypeName: '自提',
      propSwitch: true,
    })
    const line = view.find('.realstore-detail__name-line')
    // The order type shares the row with the name, so the name line takes its shorter form
    // whenever the type is shown.
    expect(line.classes()).toContain('realstore-detail__name-line--short')
    expect(line.attributes('role')).toBe('button')
    expect(view.find('.realstore-detail__order-type').text()).toBe('自提')
    // The line has the role of a button, and it has to answer the Enter key as well.
    await line.trigger('keydown.enter')
    await view.find('.realstore-detail__order-type').trigger('click')
    expect([view.emitted('switch')?.length, view.emitted('order-type')?.length]).toEqual([1, 1])
  })

  // The columns are the favourite, the busy flag, the pressed state and the badge. A count of 3 is
  // drawn as "3", while a count of 0 leaves the heart without text.
  it.each([
    [{ status: 1, count: 3 }, false, 'true', '3'],
    [{ status: 0, count: 0 }, true, 'false', ''],
  ])('draws the favourite %o (busy: %s)', (favor, busy, pressed, badge) => {
    const heart = card({ propView: 'store', propFavor: favor, propFavorBusy: busy }).find(
      '.realstore-detail__favor',
    )
    expect(heart.attributes('aria-pressed')).toBe(pressed)
    // A disabled attribute that is present may read as an empty string, so it is compared with
    // undefined and not tested for truth.
    expect(heart.attributes('disabled') !== undefined).toBe(busy)
    expect(heart.text()).toBe(badge)
  })
})

describe('the staff view', () => {
  it('is one link to the store page, its state drawn by whether the store is open', async () => {
    const view = card({ propView: 'staff' })
    expect(view.find('.realstore-detail__card').exists()).toBe(false)
    const link = view.find('button.staff-detail__store')
    // The address is built from the store's id, and the tap hands over this same `data-value`, so
    // link and handler cannot differ.
    expect(link.attributes('data-value')).toBe('/pages/plugins/realstore/detail/detail?id=5')
    expect(link.find('b').text()).toBe('街角咖啡')
    expect(view.find('.staff-detail__store-time').text()).toBe('08:00-22:00')
    await link.trigger('click')
    expect(handed).toEqual({ open: '/pages/plugins/realstore/detail/detail?id=5' })
  })

  // Status 1 is open whatever else is set; otherwise `type` decides, 1 for closed and 2 for grey.
  // The last row sends its status as the string '0', which is truthy in JavaScript, so a plain
  // truth test would draw it as open.
  it.each([
    [{ status: 1, msg: '营业中' }, 'is-open'],
    [{ status: 0, type: 1, msg: '休息中' }, 'is-closed'],
    [{ status: '0', type: 2, msg: '休息中' }, 'is-grey'],
  ])('draws the state %o as %s', (status_info, state) => {
    const view = card({ propView: 'staff', propStore: { ...STORE, status_info } })
    // The full class list is compared, so a second state class left on the element would fail.
    expect(view.find('.staff-detail__state').classes()).toEqual(['staff-detail__state', state])
  })

  it('draws a stand-in without a logo, and no state without its message', () => {
    // Status 1 alone is not enough to draw a state: without `msg` the whole element is left out.
    const view = card({ propView: 'staff', propStore: { id: 5, name: '店', status_info: { status: 1 } } })
    expect(view.find('img').exists()).toBe(false)
    expect(view.find('.staff-detail__logo--empty').exists()).toBe(true)
    expect(view.find('.staff-detail__state').exists()).toBe(false)
  })
})
