/**
 * The consult sheet's rows: the service's panel resolved for a kind (goods, cart lines, orders,
 * after-sales), merged with the item the chat was opened from, searched, labelled and priced, and the
 * card content a row sends.
 */
import { chat_t } from '../common/chat-i18n'
import type { ChatFriendBase } from '../common/chat-socket'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import { aftersale_card_head } from '../components/chat-message-item/message-item-values'

export type ConsultKind = 'goods' | 'cart' | 'order' | 'aftersale'

/**
 * Titles and empty texts build their keys from these names, so a kind added here needs both a
 * chat.<kind> and a chat.empty_<kind> text, besides its own branches below.
 */
export const CONSULT_KINDS: readonly ConsultKind[] = ['goods', 'cart', 'order', 'aftersale']

/**
 * Compares strictly at run time, so any value may be passed; the cast only satisfies the parameter
 * type of includes.
 */
export const is_consult_kind = (value: unknown): value is ConsultKind =>
  CONSULT_KINDS.includes(value as ConsultKind)

/** A candidate row as the service sends it; `is_current` marks the item the visitor is looking at. */
export interface ConsultRow extends JsonRecord {
  is_current?: number
}

export interface ConsultPanel {
  /**
   * The kind this panel was resolved for, which can differ from the type the service put on it.
   */
  type: string
  list: ConsultRow[]
  /**
   * Empty when the service names none; consult_send_label then supplies the built-in wording.
   */
  send_label: string
  title: string
}

/**
 * Zero and false count as present, so an id or price of 0 is kept where a plain truthiness test
 * would lose it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== ''
/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * later code can read fields without checking.
 */
const rows_of = (value: unknown): ConsultRow[] =>
  Array.isArray(value) ? (value.filter(is_record) as ConsultRow[]) : []

/** The service's panel for a kind (its tab, else its own list when its type matches), or null. */
export function consult_panel_for_type(
  base: ChatFriendBase | null | undefined,
  kind = '',
): ConsultPanel | null {
  const panel = is_record(base?.ext) ? base.ext.consult_panel : null
  if (!is_record(panel)) return null
  // An empty kind means the panel's own type, then goods.
  const type = kind || text_of(panel.type) || 'goods'
  const tab = is_record(panel.tabs) ? panel.tabs[type] : undefined
  // A tab wins even when its list is empty: the panel's own rows are not mixed in. Only the label
  // and title fall back to the panel's.
  if (is_record(tab)) {
    return {
      type,
      list: rows_of(tab.list),
      send_label: text_of(tab.send_label) || text_of(panel.send_label),
      title: text_of(tab.title) || text_of(panel.title),
    }
  }
  // A list without a type serves whichever kind is asked for; a typed one serves its own kind
  // only. With type "order", asking for "goods" gives an empty list but still the panel's label
  // and title.
  const own_type = text_of(panel.type)
  const list = Array.isArray(panel.list) && (own_type === '' || own_type === type) ? rows_of(panel.list) : []
  return { type, list, send_label: text_of(panel.send_label), title: text_of(panel.title) }
}

/**
 * Identifies a row by the first of these fields that is present, so {id: 7, goods_id: 12} is keyed
 * "7". An empty result means the row can't be matched and must not be merged.
 */
function merge_key(row: ConsultRow): string {
  for (const name of ['id', 'goods_id', 'order_no', 'title', 'goods_title']) {
    if (present(row[name])) return text_of(row[name])
  }
  return ''
}

/** The popup's rows for a kind: the panel's, then the pushed item as current; current rows first. */
export function consult_popup_list(base: ChatFriendBase | null | undefined, kind: string): ConsultRow[] {
  if (!is_consult_kind(kind)) return []
  const panel = consult_panel_for_type(base, kind)
  // The item the chat was opened from sits in ext under the name of its kind.
  const pushed = is_record(base?.ext) ? base.ext[kind] : undefined
  const entries: Array<[ConsultRow, boolean]> = (panel?.list ?? []).map((row) => [
    row,
    Number(row.is_current) === 1,
  ])
  // Appended last so that a panel row with the same key is met first and keeps its place and
  // fields.
  if (is_record(pushed)) entries.push([pushed as ConsultRow, true])
  const rows: ConsultRow[] = []
  const by_key = new Map<string, ConsultRow>()
  for (const [row, current] of entries) {
    const key = merge_key(row)
    const earlier = key === '' ? undefined : by_key.get(key)
    if (earlier) {
      // A duplicate only raises the mark; its other fields are discarded. Panel rows 1 and 3 with
      // 3 pushed give 1 and 3, then 3 becomes current and moves to the front.
      if (current) earlier.is_current = 1
      continue
    }
    // A copy, because the mark may be changed later and the service's own row must stay as it was.
    // The mark is normalised to the number 1 or 0, which the strict comparisons at the end rely
    // on.
    const copy: ConsultRow = { ...row, is_current: current ? 1 : 0 }
    rows.push(copy)
    if (key !== '') by_key.set(key, copy)
  }
  // Both halves keep their earlier order, and several rows can be current if the panel marks more
  // than one.
  return [...rows.filter((row) => row.is_current === 1), ...rows.filter((row) => row.is_current !== 1)]
}

const item_titles = (row: ConsultRow) => rows_of(row.items).map((item) => text_of(item.title))

/** What the search field is matched against, in lower case. */
export function consult_item_search_text(kind: string, row: ConsultRow): string {
  let parts: string[]
  if (kind === 'order')
    parts = [text_of(row.order_no), text_of(row.goods_title), text_of(row.id), ...item_titles(row)]
  else if (kind === 'aftersale')
    parts = [
      text_of(row.order_no),
      text_of(row.goods_title),
      text_of(row.reason),
      text_of(row.id),
      ...item_titles(row),
    ]
  else parts = [text_of(row.title), text_of(row.id) || text_of(row.goods_id), text_of(row.spec_text)]
  // The space keeps neighbouring fields apart: order number "12" beside id "34" is not found by
  // "1234".
  return parts.join(' ').toLowerCase()
}

export function consult_filtered_list(kind: string, rows: ConsultRow[], keyword: string): ConsultRow[] {
  const word = keyword.trim().toLowerCase()
  // A blank keyword hands back the very array it was given, not a copy.
  if (word === '') return rows
  return rows.filter((row) => consult_item_search_text(kind, row).includes(word))
}

export interface ConsultGoodsRow {
  title: string
  images: string
  price: string
  buy_number: number
}

/** An order's or after-sale's goods: its items, else one line made of its own goods fields. */
export function consult_goods_rows(row: ConsultRow): ConsultGoodsRow[] {
  // The first goods line supplies an order's price, cover and title in the functions below, so the
  // order of the items matters.
  const items = rows_of(row.items)
  if (items.length > 0)
    return items.map((item) => ({
      title: text_of(item.title),
      images: text_of(item.images),
      price: text_of(item.price),
      buy_number: Number(item.buy_number) || 0,
    }))
  // A price alone does not make a goods line; consult_row_price reads the row's own price in that
  // case.
  if (!present(row.goods_title) && !present(row.images)) return []
  // The total comes before the price here: a titled order with price "5.00" and total "8.00" gets
  // a line at "8.00". The count falls back to number, and to 0 when it is not numeric.
  return [
    {
      title: text_of(row.goods_title),
      images: text_of(row.images),
      price: present(row.total_price) ? text_of(row.total_price) : text_of(row.price),
      buy_number: Number(row.buy_number ?? row.number) || 0,
    },
  ]
}

const is_goods_kind = (kind: string) => kind === 'goods' || kind === 'cart'

export function consult_row_price(kind: string, row: ConsultRow, sign: string): string {
  if (is_goods_kind(kind)) {
    if (!present(row.price)) return ''
    // A missing or non-numeric stock becomes NaN, which fails the comparison below and leaves the
    // suffix out; 2.7 shows as "x2".
    const stock = Math.trunc(Number(row.stock))
    return `${sign}${text_of(row.price)}${kind === 'cart' && stock > 0 ? ` x${stock}` : ''}`
  }
  const first = consult_goods_rows(row)[0]
  // The sign is added only to a value that exists, so a row without any price gives an empty text,
  // not a lone sign.
  for (const value of [first?.price, row.price, row.total_price]) {
    if (present(value)) return `${sign}${text_of(value)}`
  }
  return ''
}

export function consult_row_cover(kind: string, row: ConsultRow, fallback: string): string {
  if (is_goods_kind(kind)) return text_of(row.images) || fallback
  // The row's own picture still serves when it has items but the first one carries none.
  return consult_goods_rows(row)[0]?.images || text_of(row.images) || fallback
}

export function consult_row_title(kind: string, row: ConsultRow): string {
  if (is_goods_kind(kind)) return text_of(row.title) || chat_t('chat.goods')
  return (
    consult_goods_rows(row)[0]?.title ||
    text_of(row.goods_title) ||
    chat_t(kind === 'aftersale' ? 'chat.aftersale_goods' : 'chat.goods')
  )
}

/** The order's head line; the heads keep the fixed "¥" while the price lines use the shop's sign. */
export function order_card_head(row: ConsultRow): string {
  // Each part joins only when present, so no separator is left dangling; with no part at all the
  // plain word for an order stands in.
  const parts: string[] = []
  if (present(row.order_no)) parts.push(`${chat_t('chat.order_no')}${text_of(row.order_no)}`)
  if (present(row.status_name)) parts.push(text_of(row.status_name))
  if (present(row.total_price)) parts.push(`¥${text_of(row.total_price)}`)
  if (present(row.add_time)) parts.push(text_of(row.add_time))
  return parts.length > 0 ? parts.join(' · ') : chat_t('chat.order')
}

/** The line under a row's title: the order or after-sale head, a cart line's specification. */
export function consult_row_sub(kind: string, row: ConsultRow): string {
  if (kind === 'order') return order_card_head(row)
  if (kind === 'aftersale') return aftersale_card_head(row)
  if (kind === 'cart') return text_of(row.spec_text)
  return ''
}

export function consult_popup_title(panel: ConsultPanel | null, kind: string): string {
  if (panel && panel.title !== '') return panel.title
  return is_consult_kind(kind) ? chat_t(`chat.${kind}`) : chat_t('chat.related_info')
}

export function consult_empty_text(kind: string): string {
  return is_consult_kind(kind) ? chat_t(`chat.empty_${kind}`) : chat_t('chat.no_data')
}

/**
 * An unknown kind gets an empty label, unlike the title and empty text, which have general wording
 * for it.
 */
export function consult_send_label(panel: ConsultPanel | null, kind: string): string {
  if (panel && panel.send_label !== '') return panel.send_label
  if (is_goods_kind(kind)) return chat_t('chat.send_goods')
  if (kind === 'order') return chat_t('chat.send_order')
  if (kind === 'aftersale') return chat_t('chat.send_aftersale')
  return ''
}

/** The message content a row sends (the row copied without its current mark), or null. */
export function build_consult_send_payload(kind: string, row: unknown): JsonRecord | null {
  if (!is_record(row)) return null
  // The rest copy leaves the mark on the popup's row, which is still on screen, and keeps it out
  // of the message.
  const { is_current: _current, ...item } = row
  const field = (name: string) => text_of(item[name])
  // Passed on as received, without the filtering that rows_of does for display.
  const items = Array.isArray(item.items) ? item.items : []
  if (is_goods_kind(kind)) {
    // Cart lines are sent as goods too, and a cart line's id is not its goods' id: {id: 7,
    // goods_id: 12} must send 12.
    return {
      data_type: 'goods',
      id: present(item.goods_id) ? item.goods_id : item.id,
      title: field('title'),
      price: item.price,
      images: field('images'),
      goods_url: field('goods_url'),
    }
  }
  if (kind === 'order') {
    // Besides the named fields, list carries the whole row, so fields not picked here still travel
    // with an order.
    return {
      data_type: 'order',
      id: item.id,
      order_no: field('order_no'),
      status: item.status,
      status_name: field('status_name'),
      total_price: item.total_price,
      goods_title: field('goods_title'),
      images: field('images'),
      items,
      add_time: field('add_time'),
      order_url: field('order_url'),
      list: [item],
    }
  }
  if (kind === 'aftersale') {
    // Missing numbers become 0 and missing texts become empty, while status, type and price pass
    // through unchanged.
    return {
      data_type: 'aftersale',
      id: item.id,
      order_id: item.order_id ?? 0,
      order_no: field('order_no'),
      status: item.status,
      status_name: field('status_name'),
      type: item.type,
      type_name: field('type_name'),
      price: item.price,
      reason: field('reason'),
      msg: field('msg'),
      number: item.number ?? 0,
      goods_title: field('goods_title'),
      images: field('images'),
      items,
      add_time: field('add_time'),
      aftersale_url: field('aftersale_url'),
      order_url: field('order_url'),
    }
  }
  return null
}
