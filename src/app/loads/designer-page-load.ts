/**
 * The loading protocol of the screens that show a page the operator built on the server (designed, layout
 * and custom pages): the state of the last good answer is kept on the device per page id and shown at once
 * on the screen's first load, every request after something is shown asks the server to skip its own
 * cache (`is_cache` 0), and an answer the server took from its cache is followed by one more request that
 * skips it. Failures show in the screen's state box (status 2 with the message), never as a toast; a
 * record already shown stays.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import type { ListStatus } from './list-loader'
import { designer_page_key, stored_designer_state } from './designer-page-key'
import { store_page_cache } from '../page/page-cache'
import { page_drawn } from '../base/page-host'
import { page_load, type PageLoadOutcome, type StoredCopy } from './page-load'
import type { AnswerUrl } from '../requests/action-url'

/** The screen's fields this protocol reads and writes. */
export type DesignerPageHost = ComponentPublicInstance & {
  /** 0 until the first answer or failure of this screen instance, then 1. */
  load_status: number
  setData(values: Record<string, unknown>): void
}

/** The common part of a stored state; each screen adds its own fields. */
export interface DesignerPageState {
  [field: string]: unknown
  data_list_loding_status: number
  data_list_loding_msg: string
  data_bottom_line_status: boolean
}

export interface DesignerPageLoadOptions<T, S extends DesignerPageState> {
  /** Storage key prefix ("cache_diy_page_data_key" …); the page id (0 without one) follows it. */
  prefix: string
  id: unknown
  url: AnswerUrl<T>
  /** The page parameters: all of them go into the request. */
  params: Record<string, unknown>
  /** The state to show and keep for a code-0 answer. */
  state_of(data: T): S
  /** After a stored state has been shown on the first load. */
  on_restore?(state: S): void
  /** After each code-0 answer's state has been shown and stored. */
  on_answer?(state: S, data: T): void
  /**
   * false: the screen says itself when a code-0 answer's content is on screen (`page_drawn`), for a screen
   * whose modules draw after their code; a failure says so as it settles. Default true: each load says so.
   */
  drawn?: boolean
}

interface CacheFlag {
  is_result_data_cache?: number | string
}

/**
 * One load of the screen. The promise settles with the first answer's outcome (the pull-down ends then);
 * a repeat for a cached answer runs after it and does not repeat again, so a server that flags every
 * answer costs one extra request per load, not a loop.
 */
export function designer_page_load<T extends CacheFlag, S extends DesignerPageState>(
  page: DesignerPageHost,
  options: DesignerPageLoadOptions<T, S>,
  extra: Record<string, unknown> = {},
  repeat = false,
): Promise<PageLoadOutcome> {
  const key = designer_page_key(options.prefix, options.id)
  const body: Record<string, unknown> = { ...options.params, ...extra }
  if (page.load_status !== 0) body.is_cache = 0
  const stored: StoredCopy<S> | undefined =
    page.load_status === 0
      ? {
          read: () => stored_designer_state<S>(options.prefix, options.id),
          draw: (state) => {
            page.setData({ ...state })
            options.on_restore?.(state)
          },
          body: { is_cache: 0 },
        }
      : undefined
  let from_server_cache = false
  return page_load<T, S>(page, {
    url: options.url,
    body,
    stored,
    error_status: 2,
    toast: false,
    drawn: options.drawn,
    on_data: (data) => {
      const state = options.state_of(data)
      page.setData({ ...state, load_status: 1 })
      store_page_cache(options.prefix, key, state)
      from_server_cache = parseInt(String(data?.is_result_data_cache ?? ''), 10) === 1
      options.on_answer?.(state, data)
    },
  }).then((outcome) => {
    if (outcome === 'error' || outcome === 'network') {
      page.setData({ data_bottom_line_status: false, load_status: 1 })
      if (options.drawn === false) page_drawn()
    }
    // Started once this load has settled: a new load of the page replaces the one in flight.
    if (outcome === 'data' && from_server_cache && !repeat) {
      void designer_page_load(page, options, { ...extra, is_cache: 0 }, true)
    }
    return outcome
  })
}

/**
 * The fields and steps the three screens share: their state box, end line and first-load mark, a load on
 * every show and pull-down (`get_data`, the screen's own), and the record switches read as whole numbers.
 */
export const designerPageMixin = defineComponent({
  data() {
    return {
      data_list_loding_status: 1 as ListStatus,
      data_list_loding_msg: '',
      data_bottom_line_status: false,
      load_status: 0,
    }
  },
  methods: {
    // The screen's own load.
    init(this: { get_data(): Promise<unknown> }): Promise<unknown> | void {
      return this.get_data()
    },
    /** A record switch: 1 (or "1") is on, anything else off. */
    is_on(value: unknown): boolean {
      return parseInt(String(value ?? ''), 10) === 1
    },
  },
})
