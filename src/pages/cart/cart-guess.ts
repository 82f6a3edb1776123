/**
 * "Guess you like" under the cart: the shop's recommended goods (`search/datalist`), shown when the
 * configuration asks for them and paged by the shared list loader as the cart scrolls to its end. Their
 * cards follow the cart: a row deleted or changed here changes the count on its goods' card, and an add
 * from a card reloads the cart.
 *
 * The cart's own rows hold the page's list fields, so these goods keep their list state apart, in `guess`;
 * `goods_list` and the other `goods_` fields read it.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { answer_rows, list_load, list_state, type ListSource } from '@/app/loads/list-loader'
import type { GoodsRecord } from '@/components/goods-list/goods-types'
import type { SearchDatalistAnswer } from '@/contracts/search'
import type { CartHost } from './cart-host'
import type { CartPageItem } from './cart-rules'

// The bar over the end of the list: the list scrolls far enough that its last row clears it.
const SCROLL_LOWER_PX = 60

/** The recommended goods' pages; a first page, or any page with goods, draws the list anew. */
function guess_source(page: CartHost): ListSource<GoodsRecord, unknown, SearchDatalistAnswer> {
  return {
    url: () => globalData.get_request_url('datalist', 'search'),
    // The goods need no user: a refusal is toasted as it comes.
    login_check: false,
    on_data: (_list, answer, at) => {
      if (at <= 1 || answer_rows(answer).length > 0) page.setData({ random_value: Math.random() })
    },
  }
}

export const cartGuessMixin = defineComponent({
  data() {
    return { guess: list_state<GoodsRecord>() }
  },
  computed: {
    goods_list(): GoodsRecord[] {
      return this.guess.data_list
    },
    goods_page(): number {
      return this.guess.data_page
    },
    goods_page_total(): number {
      return this.guess.data_page_total
    },
    goods_total(): number {
      return this.guess.data_total
    },
    goods_is_loading(): number {
      return this.guess.data_is_loading
    },
    goods_bottom_line_status(): boolean {
      return this.guess.data_bottom_line_status
    },
  },
  methods: {
    /** The next page (the first again when forced), unless the configuration shows no recommendations. */
    get_data_list(this: CartHost, forced = false): Promise<void> | undefined {
      if (this.common_is_cart_show_guess_you_like !== 1) return
      return list_load(this.guess, guess_source(this), forced)
    },

    scroll_event(this: CartHost, event: Event) {
      const area = event.target as HTMLElement
      if (area.scrollHeight - area.scrollTop - area.clientHeight <= SCROLL_LOWER_PX) this.scroll_lower()
    },

    scroll_lower(this: CartHost) {
      void this.get_data_list(false)
    },

    // A card's add hands back the list it now shows; the cart is asked again.
    cart_success_event(this: CartHost, result: { goods_list?: GoodsRecord[] }) {
      if (Array.isArray(result?.goods_list)) {
        this.guess.data_list = result.goods_list
        this.setData({ random_value: Math.random() })
      }
      void this.get_data()
    },

    /**
     * After the cart was read again (a change whose answer was lost): each recommended goods' count
     * follows by as much as its rows' quantities moved since `before`.
     */
    goods_follow_cart(this: CartHost, before: readonly CartPageItem[]) {
      const counts = (rows: readonly CartPageItem[]) => {
        const by_goods = new Map<string, number>()
        for (const row of rows) {
          const goods = String(row.goods_id)
          by_goods.set(goods, (by_goods.get(goods) ?? 0) + globalData.read_int(row.stock))
        }
        return by_goods
      }
      const was = counts(before)
      const now = counts(this.data_list)
      for (const goods of new Set([...was.keys(), ...now.keys()])) {
        const moved = (now.get(goods) ?? 0) - (was.get(goods) ?? 0)
        if (moved !== 0) this.goods_change(goods, moved < 0 ? 0 : 1, Math.abs(moved))
      }
    },

    /** The recommended goods follow the cart's count of the same goods. */
    goods_change(this: CartHost, goods_id: CartPageItem['goods_id'], kind: 0 | 1, count: number) {
      if (this.goods_list.length === 0 || count === 0) return
      this.guess.data_list = this.goods_list.map((goods) => {
        if (String(goods.id) !== String(goods_id)) return goods
        const now = globalData.read_int(goods.user_cart_count)
        return { ...goods, user_cart_count: Math.max(0, kind === 0 ? now - count : now + count) }
      })
      this.setData({ random_value: Math.random() })
    },
  },
})
