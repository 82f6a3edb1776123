// The staff cards on the real page stack: the anchors a host scrolls to in every layout, the marked card,
// one opening of the staff page per tap, and the host's list state when there is nobody to show.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { clearStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import type { StaffRecord } from '../../staff-record'
import StaffSearchList from './staff-search-list.vue'
import '../../realstore-page-locale'

const HOST = 'pages/staff-host/staff-host'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'

/**
 * Shared by the whole suite and read while `Host` renders, so assigning a field redraws the list
 * already mounted, without opening the page again.
 */
const props = reactive({
  propDataList: [] as StaffRecord[],
  propIsFold: false,
  propIsMap: false,
  propLodingStatus: 1 as number | string,
  propLodingMsg: '',
})
const Host = defineComponent({ name: 'StaffHost', render: () => h('div', [h(StaffSearchList, props)]) })
const registry = pageRegistry({ [HOST]: Host }, [STAFF])

/**
 * `extra` is spread last, so a case can replace a default, as with a null `realstore`.
 */
const person = (id: number, extra: Partial<StaffRecord> = {}): StaffRecord => ({
  id,
  alias: `员工${id}`,
  realstore: { name: `门店${id}` },
  is_booking_enable: 1,
  ...extra,
})

async function opened(rows: StaffRecord[], layout: Partial<typeof props> = {}) {
  // The object outlives each test, so every field is put back first and the case's layout is laid
  // over it; otherwise a `propIsMap` set by one case would carry into the next.
  Object.assign(props, { propIsFold: false, propIsMap: false, propLodingStatus: 3, propLodingMsg: '' })
  Object.assign(props, { propDataList: rows, ...layout })
  const page = await openPage(registry, HOST)
  // A function and not a stored array, so that each call reads the elements present after the
  // latest redraw.
  return { ...page, anchors: () => [...page.frame().querySelectorAll<HTMLElement>('.staff-scroll-target')] }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => clearStorageSync())
afterEach(() => closeStack())

describe('componentStaffSearchList', () => {
  // Each row gives the layout, the class of the anchors' parent, their marker classes and whether
  // the tail is drawn. With both flags set, the fold decides the parent and the tail, and the map
  // only adds `is-map`.
  it.each([
    [{}, 'staff-search-list', ['is-col'], false],
    [{ propIsMap: true }, 'list-map-col', ['is-col', 'is-map'], false],
    [{ propIsFold: true, propIsMap: true }, 'list-fold-row', ['is-fold', 'is-map'], true],
    [{ propIsFold: true }, 'list-fold-row', ['is-fold'], true],
  ])('lays the cards out for %o', async (layout, root, marks, tail) => {
    const page = await opened([person(1), person(2), person(3)], layout)
    const anchors = page.anchors()
    expect(anchors.map((anchor) => anchor.id)).toEqual(['staff-item-0', 'staff-item-1', 'staff-item-2'])
    for (const anchor of anchors) {
      // The classes are sorted before comparing, so the expected marks must be in alphabetical
      // order, whatever order the template writes them in.
      expect([...anchor.classList].filter((name) => name !== 'staff-scroll-target').sort()).toEqual(marks)
      expect(anchor.parentElement!.classList.contains(root)).toBe(true)
    }
    expect(page.frame().querySelector('.staff-search-list__tail') !== null).toBe(tail)
  })

  it('carries the host mark on the tapped person only and follows a new list', async () => {
    const page = await opened([person(1), person(2, { active: 'active' }), person(3)])
    const marked = () =>
      page.anchors().map((anchor) => anchor.querySelector('.staff-card')!.classList.contains('active'))
    expect(marked()).toEqual([false, true, false])
    // The list shrinks from three to two and the mark moves from position 1 to 0, so a mark
    // remembered by position would show up here. `settle` lets the redraw finish before the cards
    // are read.
    props.propDataList = [person(1, { active: 'active' }), person(2)]
    await settle(page.nav)
    expect(marked()).toEqual([true, false])
  })

  it.each([
    ['the card', '.staff-card'],
    ['its book button', '.staff-card__book'],
  ])('opens the staff page once from %s', async (_what, selector) => {
    // The tapped person has booking switched off, and the button is still expected to be enabled
    // and to open the page. Being second in the list, 53 also shows that the id is sent and not
    // the position.
    const page = await opened([person(7), person(53, { is_booking_enable: 0 })])
    const target = page.anchors()[1]!.querySelector<HTMLElement>(selector)!
    expect(target.getAttribute('aria-disabled')).not.toBe('true')
    target.click()
    await settle(page.nav)
    // The whole list of mounted routes is compared, so a tap that opened the staff page twice
    // would leave a second entry and fail.
    expect(page.nav.mounted.map((entry) => entry.route)).toEqual([HOST, STAFF])
    expect(page.nav.top!.query).toEqual({ id: '53' })
  })

  it("shows the person's store beside the counts", async () => {
    const page = await opened([person(5), person(6, { realstore: null })])
    const stores = page
      .anchors()
      .map((anchor) => anchor.querySelector('.staff-card__store')?.textContent?.trim())
    // An absent store element would give undefined, so the empty string shows that the element
    // stays in place for a person without a store.
    expect(stores).toEqual(['门店5', ''])
  })

  // The second row passes no message, so its expected text has to come from the component's side
  // and not from the host.
  it.each([
    [{ propLodingStatus: 0, propLodingMsg: '没有找到服务人员' }, '没有找到服务人员'],
    [{ propLodingStatus: 2, propLodingMsg: '' }, '处理错误'],
  ])('shows the host state %o without records', async (state, text) => {
    const page = await opened([], state)
    expect(page.anchors()).toHaveLength(0)
    expect(page.frame().querySelector('.component-no-data')!.textContent).toContain(text)
  })

  it.each([
    [true, '20%'],
    [false, '50%'],
  ])('places the loading logo beside a map (%s) at %s', async (map, top) => {
    const page = await opened([], { propIsMap: map, propLodingStatus: 1 })
    const logo = page.frame().querySelector<HTMLElement>('.component-no-data__logo')!
    expect(logo.getAttribute('style')).toContain(top)
  })
})
