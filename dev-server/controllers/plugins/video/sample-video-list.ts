/**
 * The short-video feature's own lists (the list page, its search and the ranked lists beside the search
 * history): 24 videos, the feed's twelve and twelve more, eight each filed under 穿搭 (1), 数码 (2) and 美食
 * (3) by what they show, each with its own cover, its age in days, its length in seconds and its views. The fourth category, 精选, sends no id.
 */
import { sample_date } from '../../../sample-days'
import { SAMPLE_VIDEOS } from './video-state'
import { videoTexts } from './texts'

export interface VideoListRecord {
  id: number
  cid: number
  title: string
  cover: string
  days_ago: number
  seconds: number
  access_count: number
}

export const VIDEO_CATEGORIES = [
  { id: 1, name: videoTexts.word('outfits') },
  { id: 2, name: videoTexts.word('digital') },
  { id: 3, name: videoTexts.word('food') },
  { name: videoTexts.word('picked') },
]

export const VIDEO_SORTS = [
  { name: videoTexts.word('all'), type: 'default' },
  { name: videoTexts.word('hottest'), type: 'hot' },
  { name: videoTexts.word('newest'), type: 'new' },
]

export const VIDEO_RELEASE_TIMES = [
  { name: videoTexts.word('any'), type: 'default' },
  { name: videoTexts.word('within_day'), type: 1 },
  { name: videoTexts.word('within_week'), type: 7 },
  { name: videoTexts.word('within_month'), type: 30 },
]

/** Length options: type 0 is sent as the number 0. */
export const VIDEO_DURATIONS = [
  { name: videoTexts.word('any'), type: 'default' },
  { name: videoTexts.word('under_1_min'), type: 0 },
  { name: videoTexts.word('n1_5_min'), type: 1 },
  { name: videoTexts.word('over_5_min'), type: 2 },
]

export const VIDEO_BASE = {
  application_name: videoTexts.word('short_videos'),
  seo_title: '',
  seo_desc: videoTexts.word('watch_videos_find_good'),
  header_logo: '',
}

export const VIDEO_SLIDES = [
  { images_url: 'static/diy/banner-3.svg', event_value: '/pages/plugins/video/search/search', event_type: 1 },
  { images_url: 'static/diy/banner-1.svg', event_value: '/pages/goods-search/goods-search', event_type: 1 },
]

// The category of each video of the feed by id (1 穿搭, 2 数码, 3 美食): what it shows.
const FEED_CATEGORIES = [3, 1, 1, 2, 1, 2, 2, 3, 1, 3, 3, 2]

const MORE: ReadonlyArray<[title: string, cid: number]> = [
  ['秋冬大衣怎么选', 1],
  ['平板电脑开箱', 2],
  ['十分钟早餐', 3],
  ['小个子穿搭', 1],
  ['智能手表续航', 2],
  ['家常红烧肉', 3],
  ['通勤包推荐', 1],
  ['机械键盘入门', 2],
  ['手工水饺', 3],
  ['围巾的五种系法', 1],
  ['相机镜头对比', 2],
  ['夏日冰饮', 3],
]

export function videoListRecords(): VideoListRecord[] {
  const videos: ReadonlyArray<readonly [string, number]> = [
    ...SAMPLE_VIDEOS.map((video, n) => [video.title, FEED_CATEGORIES[n]!] as const),
    ...MORE,
  ]
  return videos.map(([title, cid], n) => ({
    id: n + 1,
    cid,
    title,
    cover: `static/plugins/video/images/cover-${n + 1}.svg`,
    days_ago: (n * 5) % 40,
    seconds: [45, 130, 420][n % 3]! + n,
    access_count: 1000 + ((n * 733) % 9000),
  }))
}

/** The date a video was published: its age in days before the sample's day, as the release filter counts. */
export function video_date(record: VideoListRecord): string {
  return sample_date(-record.days_ago)
}
