/**
 * What the share sheets do, whichever popup shows them (the web-view pages' sheet and the one of the live
 * room and the short-video feed): their rows, sharing into an app, the link with the user as referrer, and
 * the goods poster. A sheet gives `sheet_open` and `popup_close_event`.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { ShareInfo } from '@/app/base/types'
import type { GoodsPosterAnswer } from '@/contracts/distribution'
import { t } from '@/locale'
import { provider_share, type ShareFields } from './provider-share'

export interface ShareOptions {
  /** Open the sheet (true when absent); false only fills the fields. */
  status?: boolean
  type?: number | null
  is_goods_poster?: number | string
  goods_id?: number | string
  url?: string | null
  images?: string | null
  title?: string | null
  summary?: string | null
  share_info?: Partial<ShareInfo> | null
}

export interface ShareRow {
  key: string
  picture: string
  text: string
  action: () => void
}

export const shareSheetMixin = defineComponent({
  data() {
    return {
      type: null as number | null,
      is_goods_poster: 0,
      goods_id: 0 as number | string,
      url: null as string | null,
      images: null as string | null,
      title: null as string | null,
      summary: null as string | null,
      share_info: {} as Partial<ShareInfo>,
      is_app_weixin: true,
      is_app_qq: true,
      static_url: globalData.get_static_url('common'),
    }
  },
  computed: {
    rows(): ShareRow[] {
      const wechat = (key: string, picture: string, text: string, scene: string): ShareRow => ({
        key,
        picture,
        text,
        action: () => this.share_event('weixin', scene),
      })
      const rows: ShareRow[] = []
      if (this.is_app_weixin) {
        rows.push(
          wechat(
            'session',
            'share-user-icon.png',
            'common.one_click_sharing_wechat_friends_group',
            'WXSceneSession',
          ),
          wechat(
            'timeline',
            'share-friend-icon.png',
            'common.one_click_sharing_wechat_moments',
            'WXSceneTimeline',
          ),
          wechat(
            'favorite',
            'share-favor-icon.png',
            'common.one_click_share_wechat_favorites',
            'WXSceneFavorite',
          ),
        )
      }
      if (this.is_app_qq) {
        rows.push({
          key: 'qq',
          picture: 'share-qq-icon.png',
          text: 'common.one_click_sharing_qq_friends_spaces',
          action: () => this.share_event('qq'),
        })
      }
      rows.push({
        key: 'url',
        picture: 'share-url-icon.png',
        text: 'common.click_copy_address_share_friends_group',
        action: this.copy_link_event,
      })
      if (Number(this.is_goods_poster) === 1 && Number(this.goods_id) !== 0) {
        rows.push({
          key: 'poster',
          picture: 'share-poster-icon.png',
          text: 'common.generate_posters_share_them_social_media',
          action: this.poster_event,
        })
      }
      return rows
    },
  },
  methods: {
    /**
     * Fills every field from the options (a later call with fewer options clears the rest), opens the sheet
     * unless `status` is false, and asks the phone which apps it can share into. False when the client runs
     * as a single shared page.
     */
    init(options: ShareOptions = {}): boolean {
      if (!globalData.is_single_page_check()) return false
      this.type = options.type ?? null
      this.is_goods_poster = Number(options.is_goods_poster ?? 0) || 0
      this.goods_id = options.goods_id || 0
      this.url = options.url ?? null
      this.images = options.images ?? null
      this.title = options.title ?? null
      this.summary = options.summary ?? null
      this.share_info = options.share_info ?? {}
      this.sheet_open(options.status ?? true)

      globalData.share_providers().then(
        (providers) => {
          this.is_app_weixin = providers.includes('weixin')
          this.is_app_qq = providers.includes('qq')
        },
        () => {},
      )
      return true
    },

    /** The sheet's own showing (status false: only its fields were filled). */
    sheet_open(_status: boolean) {},

    popup_close_event() {},

    fields(): ShareFields {
      return {
        type: this.type,
        url: this.url,
        images: this.images,
        title: this.title,
        summary: this.summary,
        share_info: this.share_info,
      }
    },

    share_event(provider: string, scene?: string) {
      const share = provider_share(this.fields(), provider, scene)
      this.popup_close_event()
      globalData.share_to_provider(share)
    },

    // The sheet stays open: the shopper may share the link in another way next.
    copy_link_event() {
      const content = globalData.share_content_handle(this.share_info)
      // A record that names its own page (a list's card shares the card's detail) hands out that page.
      const named = typeof this.share_info.path === 'string' && this.share_info.path !== ''
      const link =
        content.url ||
        (named ? globalData.page_url_protocol(content.path + content.query) : globalData.get_page_url())
      globalData.text_copy_event(globalData.share_link_handle(link))
    },

    poster_event() {
      if (globalData.get_user_info(this, 'poster_event') === false) return
      globalData.show_loading(t('common.generating'))
      const url = globalData.get_request_url('goodsposter', 'distribution', 'distribution')
      globalData.api_post<GoodsPosterAnswer>(url, { goods_id: this.goods_id }).then(
        (answer) => {
          globalData.hide_loading()
          if (answer.code === 0) globalData.image_show_event(answer.data)
          else if (globalData.is_login_check(answer, this, 'poster_event')) globalData.showToast(answer.msg)
        },
        () => {
          globalData.hide_loading()
          globalData.showToast(t('common.internet_error_tips'))
        },
      )
    },
  },
})
