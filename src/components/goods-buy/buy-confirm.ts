/**
 * The buy popup's confirmation, by one of the sheet's buttons or the host's own call: after a sign-in
 * where the shopper has none, and only with a complete choice, it calls the shop, buys at once, saves to
 * the cart, changes a cart row's specification or hands the choice back. One save at a time; a saved cart
 * of a goods page opened to buy goes back a second later. An answer that lands after the next opening
 * reports its success but closes nothing.
 *
 * Mixed into the popup, which holds the choice, the quantity and the opening's options.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { buy_goods_url } from '@/app/buy/buy-data'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { CartSaveAnswer, CartSpecAnswer } from '@/contracts/cart'
import type { GoodsBuyGoods, SpecKey, SpecLevel } from '@/contracts/goods'
import { goods_id_of } from './buy-requests'
import type { BuyButtonEntry } from '@/contracts/goods'
import type {
  BackConfirmEvent,
  CartSpecSuccessEvent,
  CartSuccessEvent,
  GoodsBuyOptions,
} from './goods-buy-records'
import { spec_chosen, spec_chosen_keys, spec_is_complete } from './spec-rules'

const GO_BACK_MS = 1000

/** What the confirmation reads of the popup. */
interface ConfirmHost {
  spec_confirm_event(button?: BuyButtonEntry | null): void
  goods: GoodsBuyGoods
  params: GoodsBuyOptions
  buy_data_params: Record<string, unknown>
  back_data: unknown
  goods_spec_choose: SpecLevel[]
  buy_number: number
  buy_event_type: string
  is_success_tips: number
  /** Counts the openings. */
  opening: number
  cart_submit: SubmitOnce
  $t(key: string): string
  $emit(event: 'BackConfirmEvent' | 'CartSuccessEvent' | 'CartSpecSuccessEvent', ...args: unknown[]): void
  /** The popup as its page knows it: its answers and timers belong to the page. */
  owner(): ComponentPublicInstance
  popup_close_event(): void
  buy_now(keys: SpecKey[], buylink?: string): void
  cart_save(keys: SpecKey[]): void
  cart_spec(keys: SpecKey[]): void
}

export const buyConfirmMixin = defineComponent({
  methods: {
    /** A tap on one of the sheet's buttons (null: without a button of its own), after sign-in too. */
    spec_confirm_event(this: ConfirmHost, button: BuyButtonEntry | null = null) {
      if (!globalData.get_user_info(this, 'spec_confirm_event')) return
      const levels = this.goods_spec_choose
      if (!spec_is_complete(levels)) {
        globalData.showToast(this.$t('common.please_select_spec'))
        return
      }
      const entry = button && typeof button === 'object' && 'type' in button ? button : null
      const action = entry?.type || this.buy_event_type
      const keys = spec_chosen_keys(levels)
      switch (action) {
        case 'show':
        case 'spec-show':
          globalData.call_tel(entry?.value || globalData.get_config('config.common_app_customer_service_tel'))
          return
        case 'buy':
          return this.buy_now(keys, entry?.buylink)
        case 'cart':
          return this.cart_save(keys)
        case 'cart-spec':
          return this.cart_spec(keys)
        case 'back':
          this.$emit('BackConfirmEvent', {
            spec: spec_chosen(levels),
            buy_number: this.buy_number,
            goods_id: goods_id_of(this.goods),
            goods: this.goods,
            goods_spec_choose: levels,
            back_data: this.back_data,
          } satisfies BackConfirmEvent)
          this.popup_close_event()
          return
        default:
          globalData.showToast(`${this.$t('goods-buy.incorrect_operation_event_type')}${action})`)
      }
    },

    buy_now(this: ConfirmHost, keys: SpecKey[], buylink?: string) {
      const line = { goods_id: goods_id_of(this.goods), stock: this.buy_number, spec: keys }
      globalData.url_open(buy_goods_url([line], this.buy_data_params, buylink))
      this.popup_close_event()
    },

    /** One save at a time: a second tap, or a card's second direct add, waits for the answer. */
    cart_save(this: ConfirmHost, keys: SpecKey[]) {
      const opening = this.opening
      const back_data = this.back_data
      const levels = this.goods_spec_choose
      const goods_id = goods_id_of(this.goods)
      const stock = this.buy_number
      const tips = this.is_success_tips === 1
      const go_back =
        globalData.read_int(this.params.is_opt_buy_status) === 1 &&
        globalData.read_int(this.params.is_opt_back) === 1
      void this.cart_submit.run(async () => {
        const params = this.params
        params.goods_id = goods_id
        params.spec = JSON.stringify(keys)
        params.stock = stock
        const answer = await globalData.submit_answer<CartSaveAnswer>(
          this.owner(),
          globalData.get_request_url('save', 'cart'),
          { ...params },
          { on_error: { method: globalData.method_of(this, 'spec_confirm_event') } },
        )
        if (!answer) return
        if (tips) globalData.showToast(answer.msg, 'success')
        this.$emit('CartSuccessEvent', {
          goods_id,
          spec: spec_chosen(levels),
          stock,
          cart_number: answer.data?.buy_number,
          back_data,
          goods_spec_choose: levels,
        } satisfies CartSuccessEvent)
        if (opening !== this.opening) return
        if (!go_back) {
          this.popup_close_event()
          return
        }
        // The goods page leaves a second later; the buttons stay disabled until then.
        await new Promise<void>((resolve) => {
          globalData.page_timeout(this.owner(), GO_BACK_MS, () => {
            globalData.page_back_prev_event()
            resolve()
          })
        })
      })
    },

    cart_spec(this: ConfirmHost, keys: SpecKey[]) {
      const cart_id = this.params.cart_id || this.params.id
      if (!cart_id) {
        globalData.showToast(this.$t('goods-category.goods-category.x46kbv'))
        return
      }
      const opening = this.opening
      const back_data = this.back_data
      const goods_id = goods_id_of(this.goods)
      const levels = this.goods_spec_choose
      const stock = this.buy_number
      const tips = this.is_success_tips === 1
      const body = { ...this.params, id: cart_id, goods_id, spec: JSON.stringify(keys), stock }
      void this.cart_submit.run(async () => {
        const answer = await globalData.submit_answer<CartSpecAnswer>(
          this.owner(),
          globalData.get_request_url('spec', 'cart'),
          body,
          { on_error: { method: globalData.method_of(this, 'spec_confirm_event') } },
        )
        if (!answer) return
        if (tips) globalData.showToast(answer.msg, 'success')
        this.$emit('CartSpecSuccessEvent', {
          cart_id,
          goods_id,
          spec: spec_chosen(levels),
          stock,
          data: answer.data ?? {},
          back_data,
        } satisfies CartSpecSuccessEvent)
        if (opening === this.opening) this.popup_close_event()
      })
    },
  },
})
