/*
 * Holds the Chinese and English words of the live-player answers: six state names that the sample
 * rooms attach to "0" to "5", the player's title and description, and the refusals for an unknown
 * room.
 */
import { defineTexts } from '../../../texts'

export const miniLiveTexts = defineTexts('plugins/weixinliveplayer', {
  live_room_does_not: { zh: '直播间不存在或已删除', en: 'The live room does not exist or was deleted' },
  not_started: { zh: '未开始', en: 'Not started' },
  live: { zh: '直播中', en: 'Live' },
  paused: { zh: '已暂停', en: 'Paused' },
  ended: { zh: '已结束', en: 'Ended' },
  expired: { zh: '已过期', en: 'Expired' },
  lapsed: { zh: '已失效', en: 'Lapsed' },
  mini_program_live: { zh: '小程序直播', en: 'Mini program live' },
  watch_live_wechat_mini: { zh: '在微信小程序里看直播', en: 'Watch live in the WeChat mini program' },
  no_such_live_room: { zh: '直播间不存在', en: 'No such live room' },
})
