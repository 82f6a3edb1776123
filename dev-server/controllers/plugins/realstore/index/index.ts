/**
 * The store home (`index/index`): the stores around the shopper's position (nearest first when `lng` and
 * `lat` are given), the shopper's favourite stores, two slides, four icons and the home's settings: a
 * location prompt with its picture and text, no title of its own. A state patch lays settings over them:
 * `{"realstore_home_base": {"is_home_auto_user_location": 1}}` fetches the phone's position,
 * `{"is_home_force_choice_one_realstore_mode": 1}` forces one store choice, and with it
 * `is_home_force_choice_one_realstore_mode_auto_lately_realstore` 1 chooses the first store by itself
 * (`home_force_choice_one_realstore_mode_auto_lately_distance` 3: only within 3 km).
 */
import type { StoreHomeAnswer } from '../../../../../src/contracts/realstore'
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { WithWords } from '../../../../texts'
import type { Controller } from '../../../types'
import { storesAround } from '../search/index'
import { featurePicture, homeIcons, homeSlides } from '../sample-home-sections'
import { storeTexts } from '../texts'

declare module '../../../../state' {
  interface ShopState {
    /** Store home settings a state patch lays over the shop's. */
    realstore_home_base: Record<string, unknown>
  }
}

export const seed: StateSeeds = { realstore_home_base: () => ({}) }

export const actions: Controller<'realstore/index'> = {
  index: ({ body, state, user, serverUrl }) =>
    ok<WithWords<StoreHomeAnswer>>({
      base: {
        seo_title: storeTexts.word('stores_nearby'),
        seo_desc: storeTexts.word('shop_store_pick_up'),
        is_home_choice_location: 1,
        home_choice_location_images: featurePicture('app/index/choice-location.png', serverUrl),
        home_choice_location_msg: storeTexts.word('choose_location_find_nearest'),
        is_home_choice_location_force: 0,
        home_not_choice_realstore_msg: storeTexts.word('have_not_chosen_store'),
        home_already_choice_realstore_msg: storeTexts.word('show_order_store_collect'),
        ...state.realstore_home_base,
      },
      data_list: storesAround(state.realstores, body, serverUrl),
      favor_user: user ? (state.realstore_favor.users[user.id] ?? []) : [],
      slider_list: homeSlides(serverUrl),
      icon_list: homeIcons(serverUrl),
    }),
}
