/**
 * The assistant page's state with its starting values, the shape of the page object its concern modules
 * share, and what the page holds outside its displayed data (timers, the typewriter, sequence numbers).
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { ApiTask } from '@/app/requests/request'
import type { ConsultEntry, ConsultMessage, AichatGoods } from '../aichat-records'
import { Typewriter } from '../typewriter'
import type { AichatAction } from '@/contracts/aichat'
import type { AnswerUrl } from '@/app/requests/action-url'

/** The address of one of the page's requests: feature `aichat`, controller `index`. */
export const aichat_url = <A extends AichatAction>(action: A) =>
  globalData.get_request_url(action, 'index', 'aichat')

export const GUEST_TOKEN_KEY = 'plugins_aichat_guest_token'
export const ASK_TIMEOUT_MS = 120000
export const SIDEBAR_CLOSE_MS = 240
export const SCROLL_DELAYS = [0, 80, 220, 480]
export const OPEN_SCROLL_DELAYS = [50, 160, 360, 700]
export const BOTTOM_ANCHOR = 'aichat-bottom-anchor'
export const KEEP_POS = 'aichat-keep-pos'

export interface RevisionPopup {
  show: boolean
  title: string
  text: string
  goods: AichatGoods[]
}

export function aichat_data(t: (key: string) => string) {
  return {
    page_loading: true,
    /** Why the start failed: the failure state with its retry shows while it is not empty. */
    start_failed_msg: '',
    is_enabled: 0,
    application_name: t('pages.plugins-aichat-index'),
    logo: '',
    welcome_title: '',
    desc: '',
    quick_questions: [] as string[],
    thinking_text: t('aichat.thinking'),
    session_loading_text: t('aichat.session_loading'),
    history_page: 1,
    history_has_more: false,
    history_loading_more: false,
    msg_has_more: false,
    msg_loading_more: false,
    main_title: t('aichat.new_session'),
    sidebar_open: false,
    sidebar_closing: false,
    is_chatting: false,
    session_loading: false,
    asking: false,
    is_typing: false,
    input_value: '',
    current_id: '',
    sessions: [] as ConsultEntry[],
    messages: [] as ConsultMessage[],
    goods_context_keywords: '',
    scroll_into: '',
    scroll_top: 0,
    scroll_animate: false,
    keep_msg_index: -1,
    detail_req_seq: 0,
    revision_popup: { show: false, title: '', text: '', goods: [] } as RevisionPopup,
  }
}

export type AichatData = ReturnType<typeof aichat_data>

/** What the bot message being written gets when the writing ends. */
export interface TypeExtras {
  mid: string
  goods: AichatGoods[] | null
  suggests: string[] | null
  revisions: ConsultMessage['revisions'] | null
  time: number
  done?: () => void
}

export interface TypeContext {
  index: number
  text: string
  extras: TypeExtras
}

/** What the page keeps outside its displayed data. */
export interface PageHeld {
  typer: Typewriter<TypeContext>
  sidebar_timer: (() => void) | null
  reload_list_first: boolean
  scroll_timers: Array<() => void>
  scroll_counter: number
  last_scroll_top: number
  measured: { height: number; top: number; more: number }
  /** Grows at every open and new chat: an answer asked on an earlier stage never lands on this one. */
  stage_epoch: number
  ask_seq: number
}

const held_of = new WeakMap<object, PageHeld>()

export function held(page: AichatPage): PageHeld {
  let found = held_of.get(page.$)
  if (!found) {
    found = {
      typer: new Typewriter<TypeContext>((ms, step) => globalData.page_timeout(page, ms, step)),
      sidebar_timer: null,
      reload_list_first: false,
      scroll_timers: [],
      scroll_counter: 0,
      last_scroll_top: 0,
      measured: { height: 0, top: 0, more: 0 },
      stage_epoch: 0,
      ask_seq: 0,
    }
    held_of.set(page.$, found)
  }
  return found
}

/** The page object as its concern modules see it. */
export interface AichatPage extends ComponentPublicInstance, AichatData {
  params: Record<string, unknown>
  $t(key: string): string
  aichat_post<T>(url: AnswerUrl<T>, body?: Record<string, unknown>, timeout?: number): ApiTask<T>
  save_guest_token(token: unknown): void
  init_page(): Promise<void>
  refresh_remote_list(done?: () => void, more?: boolean): Promise<void>
  start_new_chat(): void
  ensure_session(): void
  find_session(id: unknown): ConsultEntry | undefined
  close_sidebar(): void
  open_session(id: unknown): void
  fetch_session_detail(id: string, silent?: boolean, more?: boolean): Promise<void>
  scroll_bottom(delays?: number[]): void
  stop_typewrite(finish: boolean): void
  send_question(question: string, options?: { replace_index?: number }): void
}

export const page_of = (self: unknown) => self as AichatPage
