/*
 * Bilingual wording for the live rooms: status labels, sort tabs, room notices and relative times,
 * defined under 'plugins/live' with a Chinese and an English form for each key.
 */
import { defineTexts } from '../../../texts'

/**
 * `live` and `live_2` read the same in English but differ in Chinese, so merging them would lose a
 * wording. A `{count}` placeholder must appear in both languages.
 */
export const liveTexts = defineTexts('plugins/live', {
  not_live_yet: { zh: '未开播', en: 'Not live yet' },
  room_welcome: {
    zh: '欢迎来到直播间，文明发言，理性消费',
    en: 'Welcome to the live room: speak kindly and shop wisely',
  },
  room_ended: { zh: '直播已结束，欢迎下次再来', en: 'The live show has ended; see you next time' },
  live: { zh: '直播中', en: 'Live' },
  paused: { zh: '暂停', en: 'Paused' },
  banned: { zh: '已封禁', en: 'Banned' },
  all: { zh: '综合', en: 'All' },
  popular: { zh: '人气', en: 'Popular' },
  newest: { zh: '最新', en: 'Newest' },
  live_2: { zh: '直播', en: 'Live' },
  live_shopping_watch_buy: { zh: '好物直播，边看边买', en: 'Live shopping: watch and buy' },
  minutes_ago: { zh: '{count}分钟前', en: '{count} min ago' },
  hours_ago: { zh: '{count}小时前', en: '{count} h ago' },
  days_ago: { zh: '{count}天前', en: '{count} days ago' },
  most_popular: { zh: '人气榜', en: 'Most popular' },
  newly_live: { zh: '最新开播', en: 'Newly live' },
  no_such_live_room: { zh: '直播间不存在', en: 'No such live room' },
})
