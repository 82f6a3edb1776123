/**
 * Deleting cart rows and moving them to the favourites: a row's swipe actions (favour, delete) and the
 * bar's delete of the chosen rows, each sent once however often it is tapped (`cart/delete`, `goods/favor`).
 * A delete whose answer is lost reads the cart again.
 */
import { defineComponent } from 'vue'
import { globalData, type ListStatus } from '@/app'
import type { CartDeleteAnswer } from '@/contracts/cart'
import type { GoodsFavorAnswer } from '@/contracts/goods'
import type { CartHost } from './cart-host'
import type { CartPageItem } from './cart-rules'

/**
 * Swipe actions and the bar's delete both end in cart_delete_request, which sends comma-joined row
 * ids and, once answered, drops those rows from data_list and lowers the recommended goods'
 * counts. The request method takes no guard itself, so its callers enter cart_change first. A
 * swiped row is known only by its position in swipe_item_index, which is therefore cleared when
 * rows go.
 */
export const cartDeleteMixin = defineComponent({
  methods: {
    swipe_change(this: CartHost, state: string, index: number) {
      this.setData({ swipe_item_index: state === 'none' ? null : index })
    },
    swipe_opt_event(this: CartHost, action: number) {
      // Compared with null because index 0 is a valid first row.
      if (this.swipe_item_index === null) {
        globalData.showToast(this.$t('common.slide_data_want_operate_first'))
        return
      }
      const row = this.data_list[this.swipe_item_index]
      if (!row) {
        globalData.showToast(this.$t('common.data_not_exist'))
        return
      }
      // Any action other than 0 deletes at once, without the question the bar's delete asks.
      if (action === 0) void this.goods_favor_delete(String(row.id), row.goods_id)
      else void this.cart_delete(String(row.id), 'delete')
    },
    goods_favor_delete(this: CartHost, ids: string, goods_id: CartPageItem['goods_id']) {
      return this.cart_change.run(async () => {
        const favoured = await globalData.submit_answer<GoodsFavorAnswer>(
          this,
          globalData.get_request_url('favor', 'goods'),
          {
            id: goods_id,
            is_mandatory_favor: 1,
          },
        )
        // Calls the request directly: cart_delete would enter cart_change again while this run
        // still holds it. Without a favour answer the row stays in the cart.
        if (favoured) await this.cart_delete_request(ids, 'favor')
      })
    },
    async cart_all_remove_event(this: CartHost) {
      if (!(await this.delete_question())) return
      // Read after the question, so it takes the selection as it stands on confirming, unbuyable
      // rows included.
      const ids = this.data_list.filter((row) => row.selected).map((row) => row.id)
      if (ids.length === 0) {
        globalData.showToast(this.$t('common.select_data_first'))
        return
      }
      await this.cart_delete(ids.join(','), 'delete')
    },
    cart_delete(this: CartHost, ids: string, kind: 'delete' | 'favor') {
      return this.cart_change.run(() => this.cart_delete_request(ids, kind))
    },
    async cart_delete_request(this: CartHost, ids: string, kind: 'delete' | 'favor') {
      const fail = kind === 'favor' ? 'common.favor_fail' : 'common.del_fail'
      const answer = await globalData.submit_answer<CartDeleteAnswer>(
        this,
        globalData.get_request_url('delete', 'cart'),
        { id: ids },
        { on_error: { text: this.$t(fail) }, reread: () => this.cart_reread() },
      )
      if (answer === null) return
      // Ids are matched as text: "12,15" becomes "12" and "15", which also match numeric row ids.
      const gone = ids.split(',')
      const removed = this.data_list.filter((row) => gone.includes(String(row.id)))
      const kept = this.data_list.filter((row) => !gone.includes(String(row.id)))
      // Kind 0 subtracts, so a card showing 5 drops to 2 when a row of 3 goes.
      for (const row of removed) this.goods_change(row.goods_id, 0, globalData.read_int(row.stock))
      this.setData({
        data_list: kept,
        swipe_item_index: null,
        random_value: Math.random(),
        ...(kept.length === 0
          ? { data_list_loding_status: 0 as ListStatus, data_list_loding_msg: this.$t('common.cart_empty') }
          : {}),
      })
      globalData.showToast(
        this.$t(kind === 'favor' ? 'common.favor_success' : 'common.del_success'),
        'success',
      )
      this.cart_selected_calculate()
      this.swipe_close_all()
    },
    // Does nothing when the rows ref is absent or has no close_all.
    swipe_close_all(this: CartHost) {
      ;(this.$refs.rows as { close_all?(): void } | undefined)?.close_all?.()
    },
  },
})
