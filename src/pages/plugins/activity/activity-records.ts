/** Where the activity feature's records lead: the activities of a home section, an activity's words. */
import type { ActivityRecord } from '@/contracts/activity'

/** The activities a home section draws: those with goods placed where the section stands. */
export function activities_at(list: readonly ActivityRecord[] | null | undefined, location: unknown) {
  if (!Array.isArray(list)) return []
  return list.filter(
    (activity) =>
      Array.isArray(activity?.goods_list) &&
      activity.goods_list.length > 0 &&
      String(activity.home_data_location ?? '') === String(location ?? ''),
  )
}

/** The goods search for one of an activity's words, the word encoded so that "&" or "#" stay in it. */
export const keyword_search_url = (word: string): string =>
  `/pages/goods-search/goods-search?keywords=${encodeURIComponent(word)}`
