/**
 * Which records the bargain and group-buy cards draw: the hand-picked entries turned into cards, the
 * automatic list as the page brought it, or (when the page brought none) the one the feature's endpoint
 * answers. Only the latest ask may draw: a tab switch replaces key and value together, and answers come
 * back in any order.
 */
import { globalData } from '@/app'
import { isEmpty } from '@/app/designer/data'
import type { PropType } from 'vue'
import type { DesignImageList, DiyModuleData } from '../../designer-types'
import type { FeatureCardRecord } from '@/contracts/diy'

export type { FeatureCardRecord }

/** One hand-picked entry. */
export interface FeatureListItem {
  id?: number | string
  new_title?: string
  new_cover?: DesignImageList
  url?: string
  data?: FeatureCardRecord | null
  [field: string]: unknown
}

/** The properties of a bargain or group-buy module, as the container and the tabs modules hand them. */
export const feature_list_props = {
  propValue: { type: Object as PropType<DiyModuleData>, default: () => ({}) },
  propKey: { type: [String, Number], default: '' },
  propIndex: { type: Number, default: 0 },
  propIsCommonStyle: { type: Boolean, default: true },
  propIsUseAuto: { type: Boolean, default: true },
  propNewList: { type: Array as PropType<FeatureCardRecord[]>, default: () => [] },
  // Taken from the tabs module and the container; the list does nothing with them.
  propDiyIndex: { type: Number, default: 0 },
  propActivityIndex: { type: Number, default: 0 },
}

/** What the list logic reads of the content record. */
export interface FeatureListContent {
  data_type?: string | number
  data_list?: FeatureListItem[] | null
  data_auto_list?: FeatureCardRecord[] | null
  keywords?: string | null
  order_by_type?: number | string | null
  order_by_rule?: number | string | null
  number?: number | string | null
  [key: string]: unknown
}

/** A feature's automatic list: where it is asked, and the prefix of its body's names. */
/** The features' automatic lists, as their requests name them. */
type AutoListRoute =
  | { feature: 'bargain'; controller: 'diybargain'; action: 'autobargainlist' }
  | { feature: 'groupbuy'; controller: 'diygroupbuy'; action: 'autogroupbuylist' }
  | { feature: 'live'; controller: 'diylive'; action: 'autolivelist' }

/** A feature's automatic list: its request and the prefix of its body's fields. */
export type AutoListSource = AutoListRoute & { prefix: string }

export const BARGAIN_AUTO_LIST = {
  feature: 'bargain',
  controller: 'diybargain',
  action: 'autobargainlist',
  prefix: 'bargain',
} as const satisfies AutoListSource

// The server names the group-buy body "groupby_…".
export const GROUPBUY_AUTO_LIST = {
  feature: 'groupbuy',
  controller: 'diygroupbuy',
  action: 'autogroupbuylist',
  prefix: 'groupby',
} as const satisfies AutoListSource

const is_record = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0

const filled = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0

/** A hand-picked entry as a card: its record retitled and recovered, or the entry itself when it has none. */
export function normalize_appoint_item(entry: FeatureListItem): FeatureCardRecord {
  const data = entry?.data
  if (!is_record(data)) return { ...entry, url: typeof entry?.url === 'string' ? entry.url : '' }
  return {
    ...data,
    title: isEmpty(entry.new_title) ? data.title : entry.new_title,
    new_cover: entry.new_cover,
    url: (!isEmpty(data.url) ? data.url : !isEmpty(entry.url) ? entry.url : '') as string,
  }
}

/** The records of the content: hand-picked ("0") or automatic (any other type). */
export function resolve_list_data(content: FeatureListContent): FeatureCardRecord[] {
  if (String(content.data_type ?? '') === '0') {
    return filled<FeatureListItem>(content.data_list) ? content.data_list.map(normalize_appoint_item) : []
  }
  return filled<FeatureCardRecord>(content.data_auto_list) ? content.data_auto_list : []
}

/** Whether the list must be asked of the feature: an automatic list the page brought empty. */
export function auto_list_due(content: FeatureListContent, list: readonly unknown[]): boolean {
  return String(content.data_type ?? '') === '1' && list.length === 0
}

/** The picture of a record without a hand-picked cover. */
export function get_item_cover(record: FeatureCardRecord): string {
  if (!isEmpty(record.cover)) return String(record.cover)
  if (!isEmpty(record.images)) return String(record.images)
  return ''
}

/** The card's picture: the first hand-picked cover, else the record's own. */
export function card_cover(record: FeatureCardRecord): string {
  const covers = record.new_cover
  if (Array.isArray(covers) && covers.length > 0) return covers[0]?.url ?? ''
  return get_item_cover(record)
}

const sort_code = (value: unknown) => (value === undefined || value === null ? 0 : value)

/** The body of an automatic list ask; `number` only when the content has one. */
export function auto_list_body(source: AutoListSource, content: FeatureListContent): Record<string, unknown> {
  const p = source.prefix
  const body: Record<string, unknown> = {
    [`${p}_keywords`]: content.keywords ?? '',
    [`${p}_order_by_type`]: sort_code(content.order_by_type),
    [`${p}_order_by_rule`]: sort_code(content.order_by_rule),
  }
  if (content.number !== undefined) body[`${p}_number`] = content.number
  return body
}

/**
 * Asks the feature for its list. Resolves with the records to draw (empty for any answer but code 0 with
 * a list), or null when there was no answer. Nothing is shown: a failed list simply draws no module.
 */
export async function fetch_auto_list(
  source: AutoListSource,
  content: FeatureListContent,
  body: Record<string, unknown> = auto_list_body(source, content),
): Promise<FeatureCardRecord[] | null> {
  const url = globalData.get_route_url(source)
  try {
    const answer = await globalData.api_post<unknown>(url, body)
    return answer.code === 0 && Array.isArray(answer.data) ? (answer.data as FeatureCardRecord[]) : []
  } catch {
    return null
  }
}
