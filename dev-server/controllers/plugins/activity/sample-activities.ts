/**
 * The sample shop's activities: 23 of them, twelve in category 7 (夏日) and the rest in 8 (数码节), newest
 * first. Activity 1 carries two search words (one of them holds "&", a blank and "#") and four goods;
 * activity 2 has no goods. The home page shows three: A above the floors as a grid with cart buttons, B
 * below them as a moving scroller of two, C (no goods) drawn nowhere.
 */
import { on_server } from '../../helpers'
import { activityTexts } from './texts'
import type { Text } from '../../../texts'

export interface SampleActivity {
  id: number
  category_id: number
  title: Text
  vice_title: Text
  describe: Text
  cover: string
  banner: string
  color: string
  keywords_arr: string[]
  goods_ids: number[]
  seo_title: string
  seo_desc: string
  share_images: string
  style_type: number
  multiple_items: number
  home_data_location: string | number
}

export const ACTIVITY_BASE = {
  application_name: activityTexts.word('all_events'),
  seo_title: '',
  seo_desc: activityTexts.word('events_shop_now'),
  is_home_auto_play: 1,
}

export const ACTIVITY_CATEGORIES = [
  { id: 7, name: activityTexts.word('summer') },
  { id: 8, name: activityTexts.word('digital_festival') },
]

const COLOURS = ['#e4572e', '#1d5fd0', '#2a9d8f', '#8e44ad']

// The titles of activities 3 to 23: 3 to 12 in 夏日, the rest in 数码节.
const TITLES = [
  'sun_care_week',
  'iced_drinks_season',
  'cool_bedding_week',
  'camping_season',
  'swimwear_arrivals',
  'summer_fruit_festival',
  'cooling_tees',
  'summer_skin_care',
  'picnic_days',
  'summer_trips',
  'earphones_week',
  'new_phone_week',
  'wearables_festival',
  'home_office_season',
  'camera_week',
  'gaming_gear',
  'smart_home_week',
  'charging_gear',
  'back_to_school',
  'audio_video_week',
  'trade_in_week',
] as const

function named(id: number): Pick<SampleActivity, 'title' | 'describe'> {
  if (id === 1)
    return { title: activityTexts.word('summer_festival'), describe: activityTexts.word('summer_describe') }
  if (id === 2)
    return {
      title: activityTexts.word('autumn_preview'),
      describe: activityTexts.word('autumn_preview_describe'),
    }
  const title = activityTexts.word(TITLES[id - 3]!)
  const describe = id <= 12 ? 'summer_event_describe' : 'digital_event_describe'
  return { title, describe: activityTexts.word(describe, { title }) }
}

export function sampleActivities(): SampleActivity[] {
  return Array.from({ length: 23 }, (_, n) => {
    const id = n + 1
    const summer = id <= 12
    return {
      id,
      category_id: summer ? 7 : 8,
      ...named(id),
      vice_title: id === 1 ? activityTexts.word('off_30_199') : activityTexts.word('limited_offer'),
      cover: `static/upload/images/cover-${(n % 3) + 1}.svg`,
      banner: id === 1 ? 'static/upload/images/cover-2.svg' : '',
      color: COLOURS[n % COLOURS.length]!,
      keywords_arr: id === 1 ? ['夏季', '防晒&冰袖 #夏日'] : [],
      goods_ids: id === 1 ? [1, 5, 10, 13] : id === 2 ? [] : [2, 9, 11],
      seo_title: '',
      seo_desc: '',
      share_images: '',
      style_type: 1,
      multiple_items: 3,
      home_data_location: 0,
    }
  })
}

/** The activities of the home page: A (location "0", grid), B (location 1, scroller of two), C (no goods). */
export function homeActivities(): SampleActivity[] {
  const base = sampleActivities()[0]!
  return [
    { ...base, id: 1, title: activityTexts.word('summer_festival'), home_data_location: '0', style_type: 1 },
    {
      ...base,
      id: 3,
      title: activityTexts.word('digital_refresh_season'),
      vice_title: activityTexts.word('trade_old_new'),
      color: '#1d5fd0',
      home_data_location: 1,
      style_type: 2,
      multiple_items: 2,
      goods_ids: [2, 9, 11, 14, 12],
    },
    { ...base, id: 2, title: activityTexts.word('autumn_preview'), home_data_location: 0, goods_ids: [] },
  ]
}

/** An activity as the shop sends it: pictures as full addresses, goods as list rows. */
export function activityView<G>(activity: SampleActivity, serverUrl: string, goods: G[]) {
  const { goods_ids: _ids, category_id: _category, ...record } = activity
  return {
    ...record,
    cover: on_server(record.cover, serverUrl),
    banner: on_server(record.banner, serverUrl),
    url: `/pages/plugins/activity/detail/detail?id=${activity.id}`,
    goods_list: goods,
  }
}
