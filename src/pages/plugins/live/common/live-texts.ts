/** The live pages' texts: the room, its socket link and its overlay; the room list and search merge them too. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * {0} marks where the attempt number goes, so a translation has to keep it. The suffix and prefix
 * texts are fragments: English keeps the space at the joining edge, as in ' new messages', while
 * Chinese needs none. satisfies checks the shape against PageTextSet but leaves the exact keys in
 * the constant's type.
 */
export const LIVE_TEXTS = {
  zh: {
    pages: { 'plugins-live-pull': '直播详情' },
    'live-content': { socket_connection_failed: 'socket连接失败！' },
    live: {
      exit_room: '退出直播间',
      browser_mute_prefix: '因浏览器限制静音，',
      click_unmute: '请点击打开声音',
      host_away: '主播暂时离开',
      host_away_tips: '休息片刻，更多精彩马上到来',
      buy_goods: '购买商品',
      connect_fail_retry: '连接失败点击重试',
      like_this_session: '本场点赞',
      new_messages_suffix: '条新消息',
      socket_connect_fail_nth: '第{0}次连接失败',
      socket_reconnecting_nth: '第{0}次重连中...',
      live_ended: '直播已结束',
    },
  },
  en: {
    pages: { 'plugins-live-pull': 'Live Details' },
    'live-content': { socket_connection_failed: 'Socket connection failed!' },
    live: {
      exit_room: 'Exit room',
      browser_mute_prefix: 'Browser muted, ',
      click_unmute: 'Click to unmute',
      host_away: 'Host is away',
      host_away_tips: 'Break time, more coming soon',
      buy_goods: 'Buy products',
      connect_fail_retry: 'Connection failed, tap to retry',
      like_this_session: 'Likes this session',
      new_messages_suffix: ' new messages',
      socket_connect_fail_nth: 'Connection failed ({0})',
      socket_reconnecting_nth: 'Reconnecting ({0})...',
      live_ended: 'Live ended',
    },
  },
} satisfies PageTextSet

/**
 * Built from the exported constant, so pages that merge LIVE_TEXTS themselves and pages that use
 * this mixin read the same texts.
 */
export const liveTextsMixin = createPageLocaleMixin(LIVE_TEXTS)
