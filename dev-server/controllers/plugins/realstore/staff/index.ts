/**
 * The staff home (`staff/index`): every service staff member, with the distance of the person's store
 * from the shopper and the nearest first when `lng` and `lat` are given, two slides, four icons and the
 * home's settings (the staff map on, a location prompt). A state patch lays settings over them:
 * `{"realstore_staff_home_base": {"is_staff_home_auto_user_location": 1}}`.
 */
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { Controller } from '../../../types'
import { featurePicture, homeIcons, homeSlides } from '../sample-home-sections'
import { sampleStaff, staffRecord } from '../sample-store-staff'
import { storesAround } from '../search/index'
import { storeTexts } from '../texts'
import type { StaffIndexAnswer } from '../../../../../src/contracts/realstore'
import type { WithWords } from '../../../../texts'

declare module '../../../../state' {
  interface ShopState {
    /** Staff home settings a state patch lays over the shop's. */
    realstore_staff_home_base: Record<string, unknown>
  }
}

export const seed: StateSeeds = { realstore_staff_home_base: () => ({}) }

export const actions: Controller<'realstore/staff'> = {
  index: ({ body, state, serverUrl }) => {
    // The stores in the order of their distance; a person stands where the person's store stands.
    const stores = storesAround(state.realstores, body, serverUrl)
    const place = (store_id: number) => stores.findIndex((store) => store.id === store_id)
    const staff = sampleStaff().sort((a, b) => place(a.realstore_id) - place(b.realstore_id))
    const answer: WithWords<StaffIndexAnswer> = {
      base: {
        is_staff_search_map: 1,
        is_staff_home_choice_location: 1,
        staff_home_choice_location_images: featurePicture('app/index/choice-location.png', serverUrl),
        staff_home_choice_location_msg: storeTexts.word('choose_location_find_staff'),
        ...state.realstore_staff_home_base,
      },
      data_list: staff.map((person) => ({
        ...staffRecord(person, serverUrl),
        distance: stores[place(person.realstore_id)]?.distance ?? '',
      })),
      slider_list: homeSlides(serverUrl),
      icon_list: homeIcons(serverUrl),
    }
    return ok(answer)
  },
}
