/**
 * The two buttons of the goods page's price block: the share sheet, its code fetched with the first tap
 * and opened on the page's share record (with the poster where the shop makes one), and the favour, one
 * request at a time, after a sign-in where the shopper has none.
 *
 * Mixed into the goods page, which fills the share record and the favour with each load.
 */
import { defineComponent, markRaw, type Component, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { SubmitOnce } from '@/app/requests/submit-once'
import { t } from '@/locale'
import type { GoodsFavorAnswer } from '@/contracts/goods'
import type { GoodsDetailRecord } from './goods-record'
import type SharePopup from '@/components/share-popup/share-popup.vue'

/** What the two buttons read of the goods page. */
interface ShareFavourHost extends ComponentPublicInstance {
  goods_favor_event(): void
  /** The goods page's load. */
  init(): unknown
  goods: GoodsDetailRecord | null
  favor: SubmitOnce
  nav_favor_button_info: { text: string; status: number }
  plugins_is_goods_detail_poster: unknown
  /** Fetches a view's code once and draws it; false when it cannot come. */
  view_ready(key: 'share_view', load: () => Promise<Component>): Promise<boolean>
}

export const goodsShareFavourMixin = defineComponent({
  data() {
    return {
      // One favour request at a time: a double tap sends one.
      favor: markRaw(globalData.submit_once()),
      nav_favor_button_info: { text: t('common.favor'), status: 0 },
    }
  },
  methods: {
    goods_favor_event(this: ShareFavourHost) {
      const goods = this.goods
      if (!goods || globalData.get_user_info(this, 'goods_favor_event') === false) return
      void this.favor.run(async () => {
        const answer = await globalData.submit_answer<GoodsFavorAnswer>(
          this,
          globalData.get_request_url('favor', 'goods'),
          { id: goods.id },
          {
            loading: { mask: false },
            on_error: { method: globalData.method_of(this, 'goods_favor_event') },
            // A favour whose answer was lost: the goods read again, with the favour as the shop holds it.
            reread: () => this.init(),
          },
        )
        if (!answer) return
        const status = globalData.read_int(answer.data?.status)
        if (this.goods) this.goods = { ...this.goods, user_is_favor: status }
        this.nav_favor_button_info = {
          text: this.$t(status === 1 ? 'goods-detail.already_favor' : 'common.favor'),
          status,
        }
        globalData.showToast(answer.msg, 'success')
      })
    },

    /** The share sheet: its code comes with the first tap. */
    async popup_share_event(this: ShareFavourHost) {
      const view = async () => (await import('../../components/share-popup/share-popup.vue')).default
      if (!(await this.view_ready('share_view', view))) return
      globalData.page_ref_call<typeof SharePopup>(this, 'share', 'init', [
        {
          status: true,
          is_goods_poster: this.plugins_is_goods_detail_poster,
          goods_id: this.goods?.id,
          share_info: this.share_info,
        },
      ])
    },
  },
})
