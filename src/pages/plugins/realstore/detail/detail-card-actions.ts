/**
 * What the store page's card shows and does: the order type's name, the address, the favourite (one
 * toggle request at a time: a second tap before its answer would turn it back), the map, the store switch,
 * the order type, copying and calling, the logo's preview, the chat and the service popup.
 *
 * Mixed into the store page, whose detail load fills `favor_info`.
 */
import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import {
  buy_use_type_list,
  realstore_address,
  realstore_has_position,
  whole,
  type RealstoreInfo,
} from '../realstore-record'
import type { FavorInfo } from '@/contracts/realstore'
import type { RealstoreCartHost } from '../components/realstore-cart'

const STORE_CHOICE = '/pages/plugins/realstore/search/search?is_choice_mode=1&show_type_mode=1'

/** What the card's actions read: the store shown, whether its name switches stores, the favourite. */
interface CardActions extends ComponentPublicInstance {
  favor_event(): void
  /** The store's detail load (`loading: 1`, the connection known). */
  get_detail_init(params: { loading?: number }): unknown
  info: RealstoreInfo | null
  is_realstore_switch: number
  is_base_mode: number
  buy_use_type_active_index: number
  favor: ReturnType<typeof globalData.submit_once>
}

export const detailCardActionsMixin = defineComponent({
  data() {
    return {
      // The favourite request toggles: a second tap before its answer would turn it back.
      favor: markRaw(globalData.submit_once()),
      favor_info: { status: 0, count: 0 },
      popup_service_status: false,
    }
  },
  computed: {
    order_type_shown(this: CardActions): boolean {
      return this.is_base_mode !== 1 && buy_use_type_list(this.info).length > 0
    },
    order_type_name(this: CardActions): string {
      return buy_use_type_list(this.info)[this.buy_use_type_active_index]?.name ?? ''
    },
    address_text(this: CardActions): string {
      return this.info ? realstore_address(this.info) : ''
    },
    has_position(this: CardActions): boolean {
      return this.info ? realstore_has_position(this.info) : false
    },
  },
  methods: {
    buy_use_type_event() {
      globalData.page_ref_call<RealstoreCartHost>(this, 'realstore_cart', 'buy_use_type_event', [])
    },

    realstore_switch_event(this: CardActions) {
      if (this.is_realstore_switch === 1) globalData.url_open(STORE_CHOICE)
    },

    favor_event(this: CardActions) {
      const store = this.info
      if (!store || globalData.get_user_info(this, 'favor_event') === false) return
      void this.favor.run(async () => {
        const answer = await globalData.submit_answer<FavorInfo>(
          this,
          globalData.get_request_url('reversal', 'favor', 'realstore'),
          { id: whole(store.id) },
          {
            loading: { mask: false },
            on_error: { method: globalData.method_of(this, 'favor_event') },
            // An answer lost on its way: the store read again, with its favourite as the shop holds it.
            reread: () => this.get_detail_init({ loading: 1 }),
          },
        )
        if (answer === null) return
        this.setData({
          favor_info: { status: whole(answer.data?.status), count: whole(answer.data?.count) },
        })
        globalData.showToast(answer.msg, 'success')
      })
    },

    address_map_event(this: CardActions) {
      const store = this.info
      if (!store) return
      if (!realstore_has_position(store)) return globalData.showToast(this.$t('common.incorrect_address'))
      globalData.open_location(store.lng, store.lat, store.name, realstore_address(store))
    },

    text_copy_event(event: Event) {
      globalData.text_copy_event(event)
    },
    tel_event(event: Event) {
      globalData.call_tel(event)
    },
    image_show_event(event: Event) {
      globalData.image_show_event(event)
    },
    url_event(event: Event) {
      globalData.url_event(event)
    },
    chat_event(this: CardActions) {
      globalData.chat_entry_handle(this.info?.chat_info?.chat_url ?? '')
    },
    popup_service_open_event() {
      this.popup_service_status = true
    },
    popup_service_close_event() {
      this.popup_service_status = false
    },
  },
})
