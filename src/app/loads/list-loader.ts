import { defineComponent, type ComponentPublicInstance } from 'vue'
import { hideLoading, showLoading } from '../../kit/loading'
import { is_target_gone, type CheckedMethod, type MethodName } from '../base/callback'
import {
  note_row_removed,
  page_after_removals,
  removals_answered,
  rows_not_shown,
  rows_removed,
} from './list-removal'
import { add_page_timer, on_pull_down_refresh, stop_pull_down_refresh } from '../base/page-host'
import { page_answer } from '../requests/newest-answer'
import { answer_fail_handle, api_post, is_login_check, network_fail_handle } from '../requests/request'
import { t } from '../../locale'
import type { JsonRecord, PagedListAnswer } from '../base/types'
import type { AnswerUrl } from '../requests/action-url'
import { get_user_info } from '../sign-in/user'
import { assign_state } from '../base/set-data'
import { showToast } from '../base/messages'
import { read_int } from '../base/server-values'
import { list_state, type ListHost, type ListScreen, type ListSource, type ListState } from './list-state'

export {
  LIST_LOWER_THRESHOLD,
  list_state,
  type ListHost,
  type ListScreen,
  type ListSource,
  type ListState,
  type ListStatus,
} from './list-state'

// The filters each list's first page was asked with (`first_page_params`).
const first_params = new WeakMap<object, JsonRecord>()

function list_params<Row, Own, Answer extends PagedListAnswer<Row>>(
  host: ListScreen<Row, Own>,
  source: ListSource<Row, Own, Answer>,
  first: boolean,
): JsonRecord {
  if (!source.first_page_params) return source.params?.(host) ?? {}
  const kept = first ? undefined : first_params.get(host)
  if (kept) return kept
  const params = source.params?.(host) ?? {}
  first_params.set(host, params)
  return params
}

// The list's pages come through one newest-answer runner of the screen: a reset, a refresh or the page's
// closing aborts the page in flight, and its answer never reaches the list.
const LIST_KIND = 'list'
const list_answer = <Answer>(host: object) => page_answer<Answer>(host, LIST_KIND)

// The lists whose flights already stop with the screen that holds them (`screen`).
const tied = new WeakSet<object>()

function tie_to_screen(host: object, screen: object | undefined): void {
  if (!screen || tied.has(host)) return
  tied.add(host)
  add_page_timer(screen as ComponentPublicInstance, () => list_answer(host).cancel())
}

function set(host: ListHost<unknown>, values: Partial<ListState<unknown>>): void {
  assign_state(host, values)
}

/** The rows of a list answer, wherever the list sends them. */
export function answer_rows<Row>(answer: PagedListAnswer<Row> | Row[] | null | undefined): Row[] {
  if (Array.isArray(answer)) return answer
  if (!answer) return []
  if (Array.isArray(answer.data)) return answer.data
  if (Array.isArray(answer.data_list)) return answer.data_list
  return []
}

// The rows of a later page that no row shown holds by the field; all of them for a list without one.
function distinct_rows<Row>(field: string | undefined, shown: readonly Row[], rows: Row[]): Row[] {
  if (!field) return rows
  const value = (row: Row) => (row as JsonRecord | null)?.[field]
  const seen = new Set(shown.map(value))
  return rows.filter((row) => !seen.has(value(row)))
}

// The screen's own pull-down indicator (a list host that is no page has none).
const end_refresh = (host: object) => stop_pull_down_refresh(host as ComponentPublicInstance)

/**
 * Loads the list's next page (the first when `force` and `data_page` is 1). Nothing happens while a page is
 * in flight, or, without force, once the last page is shown. Settles once the answer has been applied (at
 * once when nothing was asked).
 */
export function list_load<Row, Own, Answer extends PagedListAnswer<Row>>(
  host: NoInfer<ListScreen<Row, Own>>,
  source: ListSource<Row, Own, Answer>,
  force = false,
  refreshing = false,
): Promise<void> {
  if (!force && host.data_bottom_line_status) {
    if (refreshing) end_refresh(host)
    return Promise.resolve()
  }
  if (host.data_is_loading === 1) return Promise.resolve()
  // The first page starts the list over; any later one adds to the rows shown.
  const first = host.data_page <= 1
  const page = page_after_removals(host, host.data_page, host.data_list.length)
  const removed = rows_removed(host)
  set(
    host,
    source.loading_status ? { data_is_loading: 1, data_list_loding_status: 1 } : { data_is_loading: 1 },
  )
  const loading = source.loading_toast === 'every_page' || (!first && source.loading_toast !== false)
  if (loading) showLoading({ title: t('common.loading_in_text') })

  const params = list_params(host, source, first)
  // The source's address answers a record that fits `Answer` (`ListUrl`), which is all the list reads.
  const post = (body: JsonRecord) => api_post<Answer>(source.url(host) as string as AnswerUrl<Answer>, body)
  // The page number leads the body (servers that log or sign the body read it in order).
  const body: JsonRecord = { page, ...params }
  body.page = page
  const task = source.request ? source.request(host, page, params, post) : post(body)
  const ended = () => {
    if (loading) hideLoading()
    if (refreshing) end_refresh(host)
  }
  // A closed screen takes no answer.
  const settle = (): boolean => {
    ended()
    return !is_target_gone(host) && !(source.screen && is_target_gone(source.screen))
  }
  tie_to_screen(host, source.screen)
  // A reset, tab change or refresh since the request left aborts it: its answer is stale, and the load
  // ends there.
  let end_stale!: () => void
  const stale = new Promise<void>((resolve) => (end_stale = resolve))
  const answered = list_answer<Answer>(host).run(task, () => {
    ended()
    end_stale()
  })
  const applied = answered.then(
    (answer) => {
      if (!settle()) return
      if (answer.code !== 0) {
        // A list with nothing shown yet tells the failure in its place (never as an empty list); one that
        // shows rows keeps them, and the toast says the page failed (without toasts, its state box does).
        const told_by_toast = host.data_list.length > 0 && source.toast !== false
        set(host, {
          data_list_loding_status: told_by_toast ? 3 : (source.error_status ?? 2),
          data_list_loding_msg: answer.msg,
          data_is_loading: 0,
        })
        if (source.on_error?.(host, answer)) return
        // Checked against the screen's `Own` where the source was written.
        const method = (source.method ?? 'get_data_list') as CheckedMethod
        if (source.login_check === false) {
          if (source.toast !== false) showToast(answer.msg)
        } else if (source.toast === false) is_login_check(answer, host, method, true)
        else answer_fail_handle(answer, host, method, true)
        return
      }
      source.on_data?.(host, answer.data, page)
      const rows = source.rows ? source.rows(answer.data) : answer_rows<Row>(answer.data)
      const fresh = first
        ? rows
        : distinct_rows(source.distinct, host.data_list, rows_not_shown(host, host.data_list, rows))
      removals_answered(host, first ? 'all' : removed)
      if (rows.length > 0) {
        const list = first ? rows : [...host.data_list, ...fresh]
        set(host, {
          data_list: list,
          data_total: read_int(answer.data?.total ?? answer.data?.data_total),
          // An open-ended list without a page count has no last page.
          data_page_total: read_int(
            answer.data?.page_total,
            source.open_ended ? Number.POSITIVE_INFINITY : 0,
          ),
          data_list_loding_status: 3,
          data_page: page + 1,
          data_is_loading: 0,
        })
        // Read back after the assignment: the bottom line follows the page just advanced.
        set(host, {
          data_bottom_line_status:
            host.data_list.length > 0 && host.data_page > 1 && host.data_page > host.data_page_total,
        })
        if (source.stay_on_last_page && host.data_bottom_line_status) set(host, { data_page: page })
        source.on_answer?.(host, answer.data, page)
      } else if (first) {
        set(host, {
          data_list_loding_status: 0,
          data_list_loding_msg: '',
          data_list: [],
          data_bottom_line_status: false,
          data_is_loading: 0,
        })
      } else if (source.open_ended) {
        // Nothing ends: the rows and the page number stay, and the next scroll asks for that page again; a
        // list that showed itself loading for the page says it has nothing more for now.
        set(
          host,
          source.loading_status ? { data_list_loding_status: 0, data_is_loading: 0 } : { data_is_loading: 0 },
        )
      } else {
        // A later page without rows means the list has ended: the rows stay and the bottom line shows.
        set(host, { data_bottom_line_status: true, data_is_loading: 0 })
      }
    },
    () => {
      if (!settle()) return
      set(host, {
        data_list_loding_status: 2,
        data_list_loding_msg: t('common.internet_error_tips'),
        data_is_loading: 0,
      })
      if (source.toast !== false && source.toast !== 'error') network_fail_handle()
    },
  )
  return Promise.race([stale, applied])
}

/**
 * Whatever page is in flight becomes stale and stops (its request aborted, its answer never shown), so the
 * next load may start at once; the rows shown stay.
 */
export function list_stop(host: ListHost<unknown>): void {
  list_answer(host).cancel()
  set(host, { data_is_loading: 0 })
}

/** A tab or filter change: the list starts over, empty and loading. */
export function list_reset<Row, Own, Answer extends PagedListAnswer<Row>>(
  host: NoInfer<ListScreen<Row, Own>>,
  source: ListSource<Row, Own, Answer>,
): Promise<void> {
  list_stop(host)
  set(host, { data_page: 1, data_list: [], data_list_loding_status: 1, data_bottom_line_status: false })
  return list_load(host, source, true)
}

/**
 * The first page again; the rows shown stay until it arrives. A pull-down (`pulled`, the default) ends the
 * screen's indicator with it; a list that is no page's own (a component's) passes false.
 */
export function list_refresh<Row, Own, Answer extends PagedListAnswer<Row>>(
  host: NoInfer<ListScreen<Row, Own>>,
  source: ListSource<Row, Own, Answer>,
  pulled = true,
): Promise<void> {
  list_stop(host)
  set(host, { data_page: 1 })
  return list_load(host, source, true, pulled)
}

/**
 * A list whose first page the screen already holds (the rows another answer brought with it): the page in
 * flight is dropped, the rows are shown, and the next load asks for page 2, appending.
 */
export function list_seed<Row>(host: ListHost<Row>, rows: Row[]): void {
  list_stop(host)
  set(host, {
    data_list: rows,
    data_page: 2,
    data_page_total: 0,
    data_total: 0,
    data_list_loding_status: rows.length > 0 ? 3 : 0,
    data_list_loding_msg: '',
    data_bottom_line_status: false,
  })
}

/** Updates the row with this id, wherever it stands now; false when the list no longer holds it. */
export function list_row_update<Row extends JsonRecord>(
  host: ListHost<Row>,
  id: unknown,
  values: Partial<Row>,
): boolean {
  const row = host.data_list.find((item) => item?.id !== undefined && String(item.id) === String(id))
  if (!row) return false
  Object.assign(row, values)
  return true
}

/**
 * Takes the row whose `field` (default "id") holds this value out of the list, wherever it stands now; the
 * total follows, and the next page makes up for the server's pages having moved up. A list left empty
 * shows its empty state without the bottom line, unless `keep_state`: then its state and bottom line stay
 * until the next load. False when the list no longer holds it.
 */
export function list_row_remove<Row extends JsonRecord>(
  host: ListHost<Row>,
  value: unknown,
  field = 'id',
  keep_state = false,
): boolean {
  const at = host.data_list.findIndex(
    (item) => item?.[field] !== undefined && String(item[field]) === String(value),
  )
  if (at < 0) return false
  note_row_removed(host, field)
  const list = host.data_list.filter((_row, index) => index !== at)
  const data_total = Math.max(0, host.data_total - 1)
  set(
    host,
    list.length > 0 || keep_state
      ? { data_list: list, data_total }
      : {
          data_list: list,
          data_total,
          data_list_loding_status: 0,
          data_list_loding_msg: '',
          data_bottom_line_status: false,
        },
  )
  return true
}

export interface ListLoaderMixinOptions {
  /**
   * Reload on the page's pull-down refresh (pages whose window settings enable it). A page on the page
   * skeleton needs no option: the skeleton's pull runs `refresh()`, which is the list refresh.
   */
  pull_down_refresh?: boolean
  /**
   * Ask for the next page when the page itself reaches its bottom (instead of a scroll view's end); a list
   * still empty asks for nothing there.
   */
  reach_bottom?: boolean
}

/**
 * The paged-list convention as a page mixin: the state fields and `get_data_list(is_mandatory)`,
 * `scroll_lower()` (bind to the scroll view's end, LIST_LOWER_THRESHOLD px), `data_list_reset()` (tab or
 * filter change), `data_list_stop()` (the page in flight dropped, nothing asked anew), `data_list_refresh()`
 * and `refresh()` (pull-down; the page skeleton's pull calls `refresh()`), `data_list_row_update(id,
 * values)`, `data_list_row_remove(value, field)` and `signed_in_data_list(method)` for lists of the
 * signed-in shopper.
 */
export function listLoaderMixin<
  Row = JsonRecord,
  Own = unknown,
  Answer extends PagedListAnswer<Row> = PagedListAnswer<Row>,
>(source: ListSource<Row, Own, Answer>, options: ListLoaderMixinOptions = {}) {
  // The screen the mixin is mixed into is the list's host: its data holds the list state, and the screen
  // holds the fields its source reads.
  const screen = (vm: object) => vm as ListScreen<Row, Own>
  // Its rows are the shop's records, found by a field.
  const rows_host = (vm: object) => vm as ListHost<JsonRecord>
  const hooks: Record<string, () => void> = {}
  // The skeleton's own pull hook: a page that mixes both runs it once, and so asks for one first page.
  if (options.pull_down_refresh) hooks.onPullDownRefresh = on_pull_down_refresh
  if (options.reach_bottom) {
    hooks.onReachBottom = function (this: object) {
      const host = screen(this)
      // An empty list has no next page: scrolling its empty state asks for nothing (a pull asks again).
      if (host.data_list.length === 0) return
      void list_load(host, source)
    }
  }
  return defineComponent({
    ...hooks,
    data() {
      return list_state<Row>()
    },
    methods: {
      get_data_list(is_mandatory: unknown = false): Promise<void> {
        return list_load(screen(this), source, is_mandatory === true || is_mandatory === 1)
      },
      scroll_lower(): void {
        void list_load(screen(this), source)
      },
      data_list_reset(): Promise<void> {
        return list_reset(screen(this), source)
      },
      data_list_refresh(): Promise<void> {
        return list_refresh(screen(this), source)
      },
      data_list_stop(): void {
        list_stop(screen(this))
      },
      refresh(): Promise<void> {
        return list_refresh(screen(this), source)
      },
      data_list_row_update(id: unknown, values: Record<string, unknown>): boolean {
        return list_row_update(rows_host(this), id, values)
      },
      data_list_row_remove(value: unknown, field = 'id', keep_state = false): boolean {
        return list_row_remove(rows_host(this), value, field, keep_state)
      },
      /**
       * The next page of a list that belongs to the signed-in shopper. Signed out, the sign-in hand-off
       * starts (coming back runs the page's `method`, checked against the page calling) and the list says
       * it needs a sign-in.
       */
      signed_in_data_list<P extends object>(this: P, method: MethodName<P>): Promise<void> | undefined {
        if (get_user_info(this, method) === false) {
          set(screen(this), {
            data_list_loding_status: 0,
            data_list_loding_msg: t('common.please_login_first'),
            data_bottom_line_status: false,
          })
          return
        }
        return list_load(screen(this), source)
      },
    },
  })
}
