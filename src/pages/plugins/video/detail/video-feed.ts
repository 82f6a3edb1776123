/** The feed's rules that need no screen: merging the neighbours, the goods card's start, time texts, sharing. */
import { isEmpty } from '@/app/designer/data'
import type { ShortVideo, VideoGoods, VideoSwitches } from './video-records'

export const FEED_PATH = '/pages/plugins/video/detail/detail'

/** A switch of the feature is on only when it equals 1. */
export function switch_on(switches: VideoSwitches | null | undefined, key: keyof VideoSwitches): boolean {
  return Number(switches?.[key]) === 1
}

const same_id = (a: unknown, b: unknown) => String(a) === String(b)

/** The index of a video in the feed by its id, or -1. */
export function index_of_video(list: readonly ShortVideo[], id: unknown): number {
  return list.findIndex((video) => same_id(video.id, id))
}

/**
 * The feed with the neighbours appended in answer order: a video already present is skipped, so two answers
 * that overlap add each video once.
 */
export function with_next_videos(list: readonly ShortVideo[], next: unknown): ShortVideo[] {
  if (!Array.isArray(next)) return [...list]
  const seen = new Set(list.map((video) => String(video.id)))
  const added: ShortVideo[] = []
  for (const video of next as ShortVideo[]) {
    if (!video || typeof video !== 'object' || seen.has(String(video.id))) continue
    seen.add(String(video.id))
    added.push(video)
  }
  return [...list, ...added]
}

/** Every video whose goods card has no state yet starts open or folded, as the shop's switch says. */
export function with_goods_card_start(list: readonly ShortVideo[], open: boolean): ShortVideo[] {
  return list.map((video) => (isEmpty(video.show_goods) ? { ...video, show_goods: open } : video))
}

/** The video's goods, or null where it has none (the shop sends an empty list then). */
export function goods_of(video: ShortVideo | null | undefined): VideoGoods | null {
  const goods = video?.goods
  return goods && !Array.isArray(goods) && !isEmpty(goods) ? goods : null
}

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as "mm:ss", minutes uncapped; a negative value or one that is no number gives "00:00". */
export function format_time(seconds: unknown): string {
  const value = typeof seconds === 'number' ? seconds : Number.NaN
  if (!Number.isFinite(value) || value < 0) return '00:00'
  const whole = Math.floor(value)
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`
}

/** The share record of the current video. */
export function video_share_record(video: ShortVideo | null | undefined, id: unknown) {
  return {
    title: video?.title ?? '',
    desc: video?.desc ?? '',
    path: FEED_PATH,
    query: `id=${String(id ?? '')}`,
    img: video?.cover ?? '',
  }
}

/** The indices whose cells carry a player: the current video and its neighbours. */
export function player_indices(current: number, count: number): number[] {
  return [current - 1, current, current + 1].filter((index) => index >= 0 && index < count)
}
