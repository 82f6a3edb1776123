/**
 * The live list's automatic rooms, asked of the live feature when the page brought none: the settings'
 * filters as the feature takes them. Nothing is shown of a failure: the list simply stays empty.
 */
import { format_live_is_recommended, format_live_status } from '@/feature-parts/media/live-status-util'
import { auto_list_body, fetch_auto_list, type AutoListSource } from '../goods-card/feature-lists'
import { live_entry, type MediaContent, type MediaEntry } from './media-list-values'

export const LIVE_AUTO_LIST = {
  feature: 'live',
  controller: 'diylive',
  action: 'autolivelist',
  prefix: 'live',
} as const satisfies AutoListSource

/** The body: keywords, status filter, sort, number when set, and the recommended switch when it is a number. */
export function live_auto_body(content: MediaContent): Record<string, unknown> {
  const { live_keywords, ...rest } = auto_list_body(LIVE_AUTO_LIST, content)
  const body: Record<string, unknown> = {
    live_keywords,
    live_status: format_live_status(content.live_status),
    ...rest,
  }
  const recommended = format_live_is_recommended(content.is_recommended)
  if (recommended !== undefined) body.live_is_recommended = recommended
  return body
}

/** The rooms as list entries (none for any answer but a list), or null when no answer came. */
export async function fetch_live_rooms(content: MediaContent): Promise<MediaEntry[] | null> {
  const rooms = await fetch_auto_list(LIVE_AUTO_LIST, content, live_auto_body(content))
  return rooms === null ? null : rooms.map(live_entry)
}
