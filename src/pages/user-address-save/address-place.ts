/**
 * Where the address is: a map position chosen during this visit (the shared location of other pages is
 * not the page's), and the shop's recognition of a pasted text or, behind its switch, of the chosen place,
 * which fills the region, name, phone and address. A recognised pasted text drops the position, since it
 * no longer names the place on the map.
 *
 * Mixed into the address form page, which holds every field named in `PlaceHost` and draws the location
 * chooser under the reference "choice_location".
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app/requests/submit-once'
import { t } from '../../locale'
import type { AddressRecord } from '../../components/address/address-record'
import {
  holds_position,
  recognised_region,
  with_recognised,
  type PagePosition,
  type RecognisedAddress,
} from './address-save-form'

/** What the place reads and sets of the page, and its steps it calls. */
interface PlaceHost extends ComponentPublicInstance {
  address_data: Partial<AddressRecord>
  address_discern_value: string
  is_user_address_location_discern: number
  paste: SubmitOnce
  user_location_take(place: PagePosition): void
  address_discern_handle(
    record: Record<string, unknown>,
    is_user: 0 | 1,
    keep_position: boolean,
  ): Promise<void>
}

export const addressPlaceMixin = defineComponent({
  methods: {
    // ---- map position ----

    choose_location_event(this: PlaceHost) {
      const chooser = this.$refs.choice_location as { choose_user_location?: () => void } | undefined
      chooser?.choose_user_location?.()
    },

    // The shared location, when a place was chosen during this visit.
    user_location_init(this: PlaceHost) {
      this.user_location_take(globalData.choice_user_location_init())
    },

    // The chooser's report. A choice that was cancelled or failed holds no position and leaves the one the
    // page has (the loaded address's own) in place.
    user_back_choice_location(this: PlaceHost, place: PagePosition) {
      this.user_location_take(place)
    },

    user_location_take(this: PlaceHost, place: PagePosition) {
      if (!holds_position(place)) return
      this.setData({ user_location: place })
      if (globalData.read_int(place.status) === 1 && this.is_user_address_location_discern === 1) {
        void this.address_discern_handle({ ...place }, 0, true)
      }
    },

    // ---- recognition ----

    address_discern_event(this: PlaceHost) {
      const text = this.address_discern_value
      if (text === '') {
        globalData.showToast(t('user-address-save.enter_address_info_first'))
        return
      }
      void this.paste.run(() => this.address_discern_handle({ address: text }, 1, false))
    },

    async address_discern_handle(
      this: PlaceHost,
      record: Record<string, unknown>,
      is_user: 0 | 1,
      keep_position: boolean,
    ) {
      const answer = await globalData.submit_answer<RecognisedAddress>(
        this,
        globalData.get_request_url('address', 'index', 'intellectstools'),
        { ...record, is_user },
        { loading: { mask: true } },
      )
      if (answer === null) return
      const found = answer.data ?? {}
      const address = with_recognised(this.address_data, found)
      if (!keep_position) {
        address.lng = ''
        address.lat = ''
      }
      this.setData({ region: recognised_region(found), address_data: address })
      if (!keep_position) {
        this.setData({ user_location: null })
        globalData.choice_user_location_remove()
      }
    },
  },
})
