/**
 * The shopper's choices on the order confirmation: the delivery model, the address or pick-up point (on
 * its own page), the group's map and links, the appointment time, the pick-up contact, the payment method
 * or coin account or friend pay, the note and the groups' extension rows. A choice the shop prices asks
 * for the priced order again.
 *
 * Mixed into the order confirmation page, which holds every field named in `ChoiceHost`.
 */
import { defineComponent, nextTick } from 'vue'
import { globalData } from '../../app'
import type { TimeSelectChoice } from '../../components/time-select/time-slots'
import type { AddressRecord } from '../../components/address/address-record'
import { t } from '../../locale'
import {
  address_query_tail,
  int_of,
  note_with_phrase,
  visible_payments,
  type ContactField,
  type DatetimeField,
} from './buy-rules'
import type { BuyGroup, BuyIndexAnswer, CoinAccount, Flag, PaymentMethod } from './buy-records'

/**
 * Both storage keys are read once, when the module loads, so `globalData.data` must already hold
 * them by then.
 */
const ADDRESS_KEY = globalData.data.cache_buy_user_address_select_key
const TIME_KEY = globalData.data.cache_time_select_choice_key

/** What the choices read and set of the page, and the page's steps they call. */
interface ChoiceHost {
  $refs: Record<string, unknown>
  goods_list: BuyGroup[]
  is_realstore_model: boolean
  address: AddressRecord | null
  address_id: number | string | null
  /**
   * A row's place in this list is what `buy_site_model_active_index` holds, while its `value`
   * becomes `buy_site_model_value`; the two need not be equal. `index` is used only for store
   * orders.
   */
  buy_site_model_list: Array<{ name: string; value: Flag; index?: Flag }>
  buy_site_model_value: number
  buy_site_model_active_index: number
  buy_datetime_info: Partial<DatetimeField>
  buy_extraction_contact_info: Partial<ContactField>
  payment_list: PaymentMethod[]
  /**
   * 0 stands for no method chosen. This id and `plugins_coin_payment_id` exclude each other: the
   * handler that sets one puts the other to 0.
   */
  payment_id: Flag
  payment_list_expand_status: boolean
  plugins_coin_data: { accounts_list?: CoinAccount[] | null } | null
  plugins_coin_is_valid: boolean
  common_order_is_booking: number
  total_price_number: number
  plugins_intellectstools_data: BuyIndexAnswer['plugins_intellectstools_data']
  plugins_coin_payment_id: Flag
  is_friend_pay_mode: number
  user_note_value: string
  user_note_status: boolean
  setData(values: Record<string, unknown>): void
  buy_params(): Record<string, unknown> | null
  set_params(params: Record<string, unknown> | null): void
  is_same(a: unknown, b: unknown): boolean
  init(): unknown
  friendpay_off(): void
}

export const buyChoicesMixin = defineComponent({
  computed: {
    coin_accounts(this: ChoiceHost): CoinAccount[] {
      return this.plugins_coin_data?.accounts_list ?? []
    },
    payment_rows(this: ChoiceHost): PaymentMethod[] {
      return visible_payments(this.payment_list, this.payment_id, this.payment_list_expand_status)
    },
    // A total of 0 hides the payment block even when coin accounts exist. An order with
    // `common_order_is_booking` 1 does not show it for its ordinary methods, but a valid coin
    // account still does.
    payment_shown(this: ChoiceHost): boolean {
      return (
        this.total_price_number > 0 &&
        ((this.common_order_is_booking !== 1 && this.payment_list.length > 0) || this.plugins_coin_is_valid)
      )
    },
    note_phrases(this: ChoiceHost): string[] {
      return this.plugins_intellectstools_data?.note_fast_data ?? []
    },
  },
  methods: {
    // The delivery model decides which page opens: 0 or 1 leads to the shopper's addresses, 2 to
    // the pick-up points, and a higher value only shows a message. The tail built from the order's
    // parameters goes along to either page.
    address_event(this: ChoiceHost) {
      const params = this.buy_params() ?? {}
      const tail = address_query_tail(params)
      if (this.buy_site_model_value <= 1)
        globalData.url_open(`/pages/user-address/user-address?is_back=1${tail}`)
      else if (this.buy_site_model_value === 2)
        globalData.url_open(`/pages/extraction-address/extraction-address?is_back=1&is_buy=1${tail}`)
      else globalData.showToast(t('buy.current_mode_does_allow_use_addresses'))
    },

    buy_site_model_event(this: ChoiceHost, position: number, value: Flag) {
      // Tapping the model already active does nothing, so the chosen address survives. Comparing
      // as text lets 1 match '1'.
      if (String(position) === String(this.buy_site_model_active_index)) return
      const entry = this.buy_site_model_list[position]
      // An address picked under the former model does not fit the new one (a pick-up point is no
      // delivery address), so it is dropped together with the switch.
      this.setData({
        address: null,
        address_id: null,
        buy_site_model_value: int_of(value),
        buy_site_model_active_index: position,
      })
      const params = this.buy_params()
      // A store order also carries the chosen row's `index` in its parameters, and this must be in
      // place before `init` asks for the new price.
      if (this.is_realstore_model && params)
        this.set_params({ ...params, buy_use_type_data_index: entry?.index })
      // The stored choice goes too, before `init`, so that the former model's address does not
      // outlive the switch.
      globalData.remove_storage(ADDRESS_KEY)
      return this.init()
    },

    map_event(this: ChoiceHost, position: number) {
      const group = this.goods_list[position]
      if (!group) return void globalData.showToast(t('common.incorrect_address'))
      // Missing parts of the address count as empty text, so the joined place never contains
      // "undefined". An empty alias falls back to the group's name.
      const place = `${group.province_name ?? ''}${group.city_name ?? ''}${group.county_name ?? ''}${group.address ?? ''}`
      globalData.open_location(group.lng, group.lat, group.alias || group.name || '', place)
    },

    url_event(event: Event) {
      globalData.url_event(event)
    },

    // Each call flips `status`, and the value is settled in the same step from what storage holds
    // under the time key.
    buy_datetime_event(this: ChoiceHost) {
      const stored = globalData.get_storage<TimeSelectChoice | string | null>(TIME_KEY)
      const info = { ...this.buy_datetime_info, status: !this.buy_datetime_info.status }
      // Storage holds either a marker, 'open' or 'close', or the choice itself. A marker leaves
      // the page's value alone; a choice replaces it, and nothing stored clears it to ''.
      if (stored !== 'open' && stored !== 'close') {
        info.value = typeof stored === 'object' && stored !== null ? (stored.value ?? '') : ''
      }
      this.buy_datetime_info = info
    },

    extraction_contact_event(this: ChoiceHost, event: Event) {
      const input = event.target as HTMLInputElement
      // Any input not marked 'tel' is taken as the name, so the phone input must carry that data
      // value.
      const field = input.dataset.value === 'tel' ? 'tel' : 'name'
      this.buy_extraction_contact_info = { ...this.buy_extraction_contact_info, [field]: input.value }
    },

    // ---- payment ----

    friendpay_off(this: ChoiceHost) {
      const params = this.buy_params()
      if (this.is_friend_pay_mode !== 1) return
      if (params) params.is_friend_pay = 0
      this.is_friend_pay_mode = 0
    },

    payment_event(this: ChoiceHost, id: Flag) {
      this.friendpay_off()
      // Tapping the chosen method again takes it back: with 3 chosen, tapping 3 gives 0 and
      // tapping 5 gives 5.
      this.payment_id = this.is_same(id, this.payment_id) ? 0 : id
      this.plugins_coin_payment_id = 0
      return this.init()
    },

    plugins_coin_payment_event(this: ChoiceHost, id: Flag) {
      this.friendpay_off()
      this.plugins_coin_payment_id = this.is_same(id, this.plugins_coin_payment_id) ? 0 : id
      this.payment_id = 0
      return this.init()
    },

    payment_list_expand_event(this: ChoiceHost) {
      this.payment_list_expand_status = !this.payment_list_expand_status
    },

    friendpay_mode_change_event(this: ChoiceHost, value: unknown) {
      // Anything that does not read as 1 turns friend pay off.
      const mode = int_of(value) === 1 ? 1 : 0
      const params = this.buy_params()
      if (params) params.is_friend_pay = mode
      // Friend pay excludes the shopper's own methods, so turning it on clears both ids, and
      // `payment_id` in the order's parameters as well, before the order is priced again.
      if (mode === 1) {
        if (params) params.payment_id = 0
        this.payment_id = 0
        this.plugins_coin_payment_id = 0
      }
      this.is_friend_pay_mode = mode
      return this.init()
    },

    // ---- note and extension rows ----

    bind_user_note_tap_event(this: ChoiceHost) {
      this.user_note_status = true
      // Focusing waits for the render that follows the status change. If the note component is
      // absent or has no `note_focus`, nothing happens.
      void nextTick(() => (this.$refs.note as { note_focus?: () => void } | undefined)?.note_focus?.())
    },
    bind_user_note_event(this: ChoiceHost, event: Event) {
      this.user_note_value = (event.target as HTMLTextAreaElement).value
    },
    bind_user_note_blur_event(this: ChoiceHost) {
      this.user_note_status = false
    },
    note_fast_event(this: ChoiceHost, phrase: string) {
      const next = note_with_phrase(this.user_note_value, phrase)
      // A null result means the phrase is not to be added, and the note stays as typed.
      if (next !== null) this.user_note_value = next
    },

    extension_data_max_show_event(this: ChoiceHost, position: number) {
      const group = this.goods_list[position]
      // Flipped on the group itself and purely a matter of display, so the order is not priced
      // again.
      if (group) group.order_base.extension_data_max_show = !group.order_base.extension_data_max_show
    },
  },
})
