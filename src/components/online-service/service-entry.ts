/**
 * What the customer-service entry offers, decided from the shop's configuration once it is there: the
 * chat of the chat feature, a custom service address for this kind of client, WeChat's business
 * customer-service chat, or the service phone.
 */

/** Reads a configuration value by its dotted path (`get_config`). */
export type ConfigReader = (path: string, dv?: unknown) => unknown

export interface ServiceEntry {
  /** 1: a tap opens a chat or service address; 0: a tap calls the service phone. */
  is_chat: 0 | 1
  chat_url: string | null
  tel: string | null
  custom: string | null
  corpid: string | null
  corp_url: string | null
  /** 1: the entry is shown. */
  status: 0 | 1
}

/** The client types that reach the service by phone or address only (no mini-program service of their own). */
const PHONE_CLIENTS = ['qq', 'h5', 'ios', 'android']

const text_or_null = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value)

const on = (value: unknown): boolean => parseInt(String(value ?? ''), 10) === 1

export function decide_service_entry(
  config: ConfigReader,
  client_type: string,
  own_chat_url: string,
): ServiceEntry {
  const shown: 0 | 1 = on(config('config.common_app_is_online_service', 0)) ? 1 : 0
  const entry: ServiceEntry = {
    is_chat: 0,
    chat_url: null,
    tel: null,
    custom: null,
    corpid: null,
    corp_url: null,
    status: shown,
  }

  const chat_url = own_chat_url || text_or_null(config('plugins_base.chat.data.chat_url'))
  if (on(config('plugins_base.chat.data.is_mobile_chat', 0)) && chat_url) {
    return { ...entry, is_chat: 1, chat_url }
  }

  const custom_table = config('config.common_app_customer_service_custom')
  entry.tel = text_or_null(config('config.common_app_customer_service_tel'))
  entry.custom =
    custom_table !== null && typeof custom_table === 'object' && Object.hasOwn(custom_table, client_type)
      ? text_or_null((custom_table as Record<string, unknown>)[client_type])
      : null
  entry.corpid = text_or_null(config('config.common_app_customer_service_company_weixin_corpid'))
  entry.corp_url = text_or_null(config('config.common_app_customer_service_company_weixin_url'))
  if (entry.custom !== null || (entry.corpid !== null && entry.corp_url !== null)) entry.is_chat = 1

  if (PHONE_CLIENTS.includes(client_type) && entry.tel === null && entry.custom === null) {
    if (client_type === 'qq' || (entry.corpid === null && entry.corp_url === null)) entry.status = 0
  }
  return entry
}

/** What a tap on the entry does. */
export type ServiceAction =
  | { kind: 'chat'; chat_url: string }
  | { kind: 'address'; url: string }
  | { kind: 'wechat'; corpid: string; url: string }
  | { kind: 'call'; tel: string | null }

export function service_action(entry: ServiceEntry): ServiceAction {
  if (entry.is_chat === 1) {
    if (entry.chat_url) return { kind: 'chat', chat_url: entry.chat_url }
    if (entry.custom) return { kind: 'address', url: entry.custom }
    if (entry.corpid && entry.corp_url) return { kind: 'wechat', corpid: entry.corpid, url: entry.corp_url }
  }
  return { kind: 'call', tel: entry.tel }
}
