/**
 * A cart row's quantity: the steps and the typed number, checked against the row's minimum, limit and
 * stock (cart-rules.ts), then changed on the shop (`cart/stock`); below the minimum the shopper is asked
 * whether to delete the row.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { CartStockAnswer } from '@/contracts/cart'
import type { CartHost } from './cart-host'
import { quantity_step, typed_quantity, type CartPageItem } from './cart-rules'

const MEMORY_KEY = globalData.data.cache_user_cart_not_use_data_key

/** The `data` of a successful `cart/stock`: the row after the change. */
export const cartQuantitiesMixin = defineComponent({
  methods: {
    goods_buy_number_event(this: CartHost, index: number, kind: 0 | 1) {
      const row = this.data_list[index]
      if (!row) return
      const current = globalData.read_int(row.stock)
      void this.goods_buy_number_func(index, kind === 1 ? current + 1 : current - 1)
    },
    goods_buy_number_blur(this: CartHost, index: number, text: string, event: Event) {
      const row = this.data_list[index]
      if (!row) return
      const wanted = typed_quantity(text)
      // The field shows the row's quantity again until an answer changes it.
      const field = event.target as HTMLInputElement | null
      if (field) field.value = String(row.stock)
      if (wanted === globalData.read_int(row.stock) && wanted !== 1) return
      void this.goods_buy_number_func(index, wanted)
    },
    async goods_buy_number_func(this: CartHost, index: number, wanted: number) {
      const row = this.data_list[index]
      if (!row) return
      const step = quantity_step(row, wanted)
      if (step.kind === 'minimum') {
        this.row_update(row.id, { stock: step.min })
        globalData.showToast(`${this.$t('common.starting_purchase')}${step.min}${step.unit}`)
        void this.model_tips(row.id)
        return
      }
      if (step.kind === 'limit') {
        globalData.showToast(`${this.$t('common.purchase_limit')}${step.max}${step.unit}`)
        return
      }
      if (step.kind === 'inventory') {
        globalData.showToast(`${this.$t('common.inventory_quantity')}${step.inventory}${step.unit}`)
        return
      }
      if (step.kind === 'ask_delete') {
        void this.model_tips(row.id)
        return
      }
      const old = globalData.read_int(row.stock)
      const answer = await globalData.submit_answer<CartStockAnswer | null>(
        this,
        globalData.get_request_url('stock', 'cart'),
        { id: row.id, goods_id: row.goods_id, stock: step.stock },
        // A change whose answer is lost: the cart as the shop holds it, whichever quantity that is.
        { loading: { mask: true }, reread: () => this.cart_reread() },
      )
      if (!answer) return
      const data = answer.data
      const stock = globalData.read_int(data?.stock, step.stock)
      this.row_update(row.id, {
        stock,
        price: data?.price ?? row.price,
        original_price: data?.original_price ?? row.original_price,
        selected: true,
      })
      const memory = this.read_memory()
      delete memory[String(row.id)]
      globalData.set_storage(MEMORY_KEY, memory)
      this.goods_change(row.goods_id, stock < old ? 0 : 1, Math.abs(stock - old))
      this.cart_selected_calculate()
    },
    /** Changes the row with this id wherever it stands now: answers find their row by id. */
    row_update(this: CartHost, id: CartPageItem['id'], values: Partial<CartPageItem>) {
      this.setData({
        data_list: this.data_list.map((row) => (String(row.id) === String(id) ? { ...row, ...values } : row)),
      })
    },
    /** "挑了这么久，真的要删除吗？": whether the shopper confirms a delete. */
    async delete_question(this: CartHost): Promise<boolean> {
      const { confirm } = await show_modal({
        title: this.$t('common.warm_tips'),
        content: this.$t('common.after_choosing_so_long_really_want'),
        confirm_text: this.$t('common.confirm'),
        cancel_text: this.$t('common.not_yet'),
      })
      return confirm
    },
    async model_tips(this: CartHost, id: CartPageItem['id']) {
      if (await this.delete_question()) await this.cart_delete(String(id), 'delete')
    },
  },
})
