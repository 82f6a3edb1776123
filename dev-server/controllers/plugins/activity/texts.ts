/*
 * Supplies the activity plugin's wording in Chinese and English. The sample activities take their
 * names and offer lines from it and the controller its refusal, in each case by key through word.
 */
import { defineTexts } from '../../../texts'

/**
 * A name in braces, such as {id}, is a slot for a value given at lookup, so both languages of an
 * entry have to carry the same slot.
 */
export const activityTexts = defineTexts('plugins/activity', {
  all_events: { zh: '所有活动', en: 'All events' },
  events_shop_now: { zh: '本店正在进行的活动', en: 'Events on in this shop now' },
  summer: { zh: '夏日', en: 'Summer' },
  digital_festival: { zh: '数码节', en: 'Digital festival' },
  summer_festival: { zh: '夏日清凉节', en: 'Summer cool festival' },
  starting_soon: { zh: '即将开始', en: 'Starting soon' },
  summer_event: { zh: '夏日活动 {id}', en: 'Summer event {id}' },
  digital_event: { zh: '数码活动 {id}', en: 'Digital event {id}' },
  off_30_199: { zh: '满199减30', en: '¥30 off over ¥199' },
  limited_offer: { zh: '限时优惠', en: 'Limited-time offer' },
  summer_describe: {
    zh: '清凉好物一站购齐，活动期间全场包邮',
    en: 'Cool goods in one place, free shipping on everything during the event',
  },
  event_describe: { zh: '活动 {id} 的说明', en: 'About event {id}' },
  digital_refresh_season: { zh: '数码焕新季', en: 'Digital refresh season' },
  trade_old_new: { zh: '以旧换新', en: 'Trade in old for new' },
  no_such_event: { zh: '活动不存在', en: 'No such event' },
})
