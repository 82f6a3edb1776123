/** The WeChat live-player pages' texts, one set for the index, the search and the detail page. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * The `search` names serve the tab keys in LIVE_PLAYER_TABS, such as `search.living`; the tabs for
 * all and ended use `common` instead. `satisfies` checks the shape against PageTextSet yet keeps
 * the exact keys in the type.
 */
export const LIVE_PLAYER_TEXTS = {
  zh: {
    pages: {
      'plugins-weixinliveplayer-index': '小程序直播',
      'plugins-weixinliveplayer-search': '直播列表',
      'plugins-weixinliveplayer-detail': '直播详情',
    },
    index: { new_live: '最新直播' },
    search: { not_started: '未开始', living: '直播中', paused: '已暂停' },
    detail: {
      live_streaming_status: '直播状态',
      start_time: '直播时间',
      poster: '生成海报',
      enter_live: '进入直播间',
    },
  },
  en: {
    pages: {
      'plugins-weixinliveplayer-index': 'Mini Program Live',
      'plugins-weixinliveplayer-search': 'Live Rooms',
      'plugins-weixinliveplayer-detail': 'Live Details',
    },
    index: { new_live: 'Latest live' },
    search: { not_started: 'Not started', living: 'Live', paused: 'Paused' },
    detail: {
      live_streaming_status: 'Live status',
      start_time: 'Live time',
      poster: 'Poster',
      enter_live: 'Enter live room',
    },
  },
} satisfies PageTextSet

/**
 * Built once when the module loads, so each importer gets the same mixin.
 */
export const livePlayerTextsMixin = createPageLocaleMixin(LIVE_PLAYER_TEXTS)
