/**
 * Sharing: turns a page's share record into the content of a share, with the sharing user added as
 * referrer, so that whoever opens the shared address brings the referrer to the shop.
 */
import { holds_credential } from '../sign-in/credentials'
import { decode_page_record } from '../format/base64'
import {
  get_application_describe,
  get_application_logo,
  get_application_logo_square,
} from '../configuration/identity'
import { get_application_title } from '../page/page-hooks'
import type { ShareInfo } from '../base/types'
import { current_page, get_page_object } from '../navigation/url-open'
import { get_user_cache_info } from '../sign-in/user'
import { read_int } from '../base/server-values'

/** What a share carries: `path` + `query` is the address inside the client; `query` is "" or begins with "?". */
export interface ShareContent {
  title: string
  desc: string
  path: string
  query: string
  img: string
  /** A web address of the shared page; "" leaves it to the sharer (the page's own web address). */
  url: string
}

export function empty_share_info(): ShareInfo {
  return { title: '', kds: '', desc: '', path: '', query: '', img: '', video: '' }
}

function name_of(pair: string): string {
  const at = pair.indexOf('=')
  const name = at < 0 ? pair : pair.slice(0, at)
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}

const pairs_of = (query: string): string[] => query.split('&').filter((pair) => pair !== '')

/** Whether the query has a parameter of that name (a name that merely contains it does not count). */
function has_parameter(query: string, name: string): boolean {
  return pairs_of(query).some((pair) => name_of(pair) === name)
}

// Parameters that are credentials themselves, or hand the login page a platform account.
const is_secret_name = (name: string): boolean => /token$/i.test(name) || name === 'thirdpartylogin'

// A record passed in one parameter (Base64 of its JSON) can carry a token as well.
function value_of(pair: string): string {
  const at = pair.indexOf('=')
  return at < 0 ? '' : pair.slice(at + 1)
}

/** A credential never leaves the client in a shared address, whatever the page put into its record. */
function without_secrets(query: string): string {
  return pairs_of(query)
    .filter((pair) => !is_secret_name(name_of(pair)) && !holds_credential(decode_page_record(value_of(pair))))
    .join('&')
}

/**
 * "?" and the query with the signed-in user added as `referrer` (unless the query already names one); ""
 * when there is neither a query nor a signed-in user.
 */
export function share_query_handle(query: string | null = null): string {
  let text = (query ?? '').replace(/^\?/, '')
  if (!has_parameter(text, 'referrer')) {
    const id = read_int(get_user_cache_info('id', 0))
    if (id > 0) text = text === '' ? `referrer=${id}` : `${text}&referrer=${id}`
  }
  return text === '' ? '' : `?${text}`
}

/**
 * A web address to hand out (copied, shared): its query without credentials and with the signed-in user
 * as referrer, unless it names one already. A fragment after the query stays where it is.
 */
export function share_link_handle(link: string): string {
  const at = link.indexOf('?')
  if (at < 0) return link + share_query_handle('')
  const end = link.indexOf('#', at)
  const query = end < 0 ? link.slice(at + 1) : link.slice(at + 1, end)
  const fragment = end < 0 ? '' : link.slice(end)
  return link.slice(0, at) + share_query_handle(without_secrets(query)) + fragment
}

/** The page on screen as path and query, for a record that names no page. */
function current_address(): { path: string; query: string } {
  const address = current_page()
  if (!address) return { path: '', query: '' }
  const at = address.indexOf('?')
  return at < 0
    ? { path: `/${address}`, query: '' }
    : { path: `/${address.slice(0, at)}`, query: address.slice(at + 1) }
}

function text_of(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
}

/**
 * The content of a share from a share record: empty fields take the application's title, description and
 * logo, a record without a path shares the page on screen, and the query gets the sharing user as referrer.
 */
export function share_content_handle(record?: Partial<ShareInfo> | null): ShareContent {
  const info = { ...empty_share_info(), ...(record ?? {}) }
  let path = text_of(info.path)
  let query = text_of(info.query)
  if (path === '') {
    const current = current_address()
    path = current.path
    if (query === '') query = current.query
  }
  const logo = get_application_logo_square()
  return {
    title: text_of(info.title) || get_application_title(),
    desc: text_of(info.desc) || get_application_describe(),
    path,
    query: share_query_handle(without_secrets(query.replace(/^\?/, ''))),
    img: text_of(info.img) || (typeof logo === 'string' && logo !== '' ? logo : get_application_logo()),
    url: '',
  }
}

/**
 * The share content of the page on screen, from the given record or, without one, from the page's own
 * `share_info`, for a screen that shows or hands on what would be shared. A page does not call it to
 * "register" its share: nothing is kept, and every share (the share hooks, the share popup) computes the
 * content from the page's record at that moment, so filling `share_info` is all a page does.
 */
export function page_share_handle(record?: Partial<ShareInfo> | null): ShareContent {
  let info = record
  if (!info || Object.keys(info).length === 0) {
    const page = get_page_object() as { share_info?: Partial<ShareInfo> } | null
    info = page?.share_info ?? null
  }
  return share_content_handle(info)
}
