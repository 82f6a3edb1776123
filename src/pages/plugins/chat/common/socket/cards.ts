/**
 * Opening the page behind a goods, order or after-sale card of a chat message. A card opens a page of
 * this client only: its own page address ("/pages/…"), else its page template with the id. Anything else
 * a card carries (a web address, another scheme) is not followed: messages come from people outside.
 */
import { chat_t } from '../chat-i18n'
import { showToast, url_open } from '../chat-util'
import { chat_config } from './store'
import type { ChatCardHook, JsonRecord } from './types'
import { chat_flag, chat_int, is_record, text_of } from './values'

export { chat_can_open_goods } from './config'

const GOODS_PAGE = '/pages/goods-detail/goods-detail?id={id}'
const ORDER_PAGE = '/pages/user-order-detail/user-order-detail?id={id}'
const AFTERSALE_PAGE = '/pages/user-orderaftersale-detail/user-orderaftersale-detail?id={id}'

/** A client page address, "pages/…" given its slash; anything else gives null. */
function page_address(address: unknown): string | null {
  let text = text_of(address).trim()
  if (text.startsWith('pages/')) text = `/${text}`
  return text.startsWith('/pages/') ? text : null
}

/** Opens a card's page address, else its template with the id; without either it says the data is wrong. */
export function chat_open_card_link(address: unknown, id: unknown, template: string): boolean {
  const own = page_address(address)
  if (own !== null) {
    url_open(own)
    return true
  }
  const card_id = chat_int(id)
  const filled =
    card_id > 0
      ? page_address(template.replace(/\{goods_id\}/g, String(card_id)).replace(/\{id\}/g, String(card_id)))
      : null
  if (filled === null) {
    showToast(chat_t('chat.data_error'))
    return false
  }
  url_open(filled)
  return true
}

function run_hook(hook: ChatCardHook, card: JsonRecord): boolean {
  try {
    hook(card)
    return true
  } catch {
    return false
  }
}

const card_of = (value: unknown): JsonRecord => (is_record(value) ? value : {})

export function chat_open_goods(value: unknown): boolean {
  const card = card_of(value)
  const id = chat_int(card.id) || chat_int(card.goods_id)
  if (typeof chat_config.on_goods_click === 'function') return run_hook(chat_config.on_goods_click, card)
  if (chat_flag(chat_config.goods_click_enable) !== 1) return false
  const template = text_of(chat_config.goods_detail_path).trim() || GOODS_PAGE
  return chat_open_card_link(card.goods_url || card.url, id, template)
}

export function chat_open_order(value: unknown): boolean {
  const card = card_of(value)
  if (typeof chat_config.on_order_click === 'function') return run_hook(chat_config.on_order_click, card)
  return chat_open_card_link(card.order_url || card.url, card.id, ORDER_PAGE)
}

export function chat_open_aftersale(value: unknown): boolean {
  const card = card_of(value)
  if (typeof chat_config.on_aftersale_click === 'function')
    return run_hook(chat_config.on_aftersale_click, card)
  return chat_open_card_link(card.aftersale_url || card.url, card.id, AFTERSALE_PAGE)
}
