/**
 * The page logic of the five coin ledgers: filters fed by `user/init`, one paged list of the feature's
 * `<controller>/index`, and for the order ledgers a row delete. Each filter keeps its fields under one base
 * name: the value field (sent with the list, null while unset), `<base>_list`, `<base>_list_index`,
 * `<base>_name` and `popup_<base>_status`.
 *
 * What a ledger does beyond the plain list convention:
 * - every show asks for the filter data again and continues the list with its next page, unless the end is
 *   shown; the rows already there stay;
 * - a filter choice, and a delete that went through, start the list over at once: a page still on its way
 *   becomes stale, so its rows never land under the new choice;
 * - a pull-down while the first page is still on its way sends nothing more and ends with that page;
 * - the filter bar is measured by one page timer that stops once it has a height, after a few ticks, when
 *   the page is covered and when it closes.
 */
import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import { globalData, type SkeletonFields } from '@/app'
import {
  list_load,
  list_refresh,
  list_reset,
  list_state,
  type ListState,
  type ListSource,
} from '@/app/loads/list-loader'
import { page_answer } from '@/app/requests/newest-answer'
import type { TimerSlot } from '@/app/page/page-timers'
import { t } from '@/locale'
import {
  COIN_PAGES,
  coin_url,
  same_id,
  type CoinAccount,
  type CoinChoice,
  type CoinFilterData,
} from '../../coin-records'

/** One filter chip of a ledger and where its choices come from. */
export interface LedgerFilter {
  /** Base name of the filter's page fields. */
  base: string
  /** The value field, sent under the same name unless `send` names it otherwise. */
  field: string
  send?: string
  /** The list of `user/init` the choices come from. */
  source: keyof CoinFilterData
  /** Key of the chip's label while nothing is chosen, and of the popup's heading unless `heading` is set. */
  label: string
  heading?: string
}

interface LedgerSpecBase {
  /** In the order of the bar; the first is the account filter that the page's `id` sets. */
  filters: readonly LedgerFilter[]
  /** false: the page's scroll is not sent on the event bus. */
  scroll_events?: boolean
  /** What a row card shows. */
  card: LedgerCard
  /** The actions an unsettled row (status 0) offers. */
  row_actions?: 'delete' | 'delete_pay'
}

/**
 * A ledger: the feature's controller, whose `index` lists the rows; the order ledgers' `delete` removes an
 * unsettled one, after the question its key names.
 */
export type LedgerSpec = LedgerSpecBase &
  (
    | { controller: 'accountslog' | 'convert' | 'transfer'; delete_confirm?: undefined }
    | { controller: 'recharge' | 'cash'; delete_confirm: string }
  )

/** A row card: a header line, then label and value lines. */
export interface LedgerCard {
  /** Key of a label left in the header, the time then standing right; without it the time is left and the
   * row's `status_name` right. */
  head_label?: string
  /** Label keys beside the row fields they name (a dotted path reaches into a record). */
  lines: ReadonlyArray<{ label: string; field: string }>
}

/** How often the filter bar is looked for, and how many looks at most. */
export const BAR_POLL_MS = 500
export const BAR_POLL_TICKS = 20

type Choice = CoinChoice | CoinAccount

type LedgerData = Fields &
  ListState<Fields> & { popup_top_height: number; bar_poll: TimerSlot; bar_poll_ticks: number }
type Fields = Record<string, unknown>

/**
 * The ledger page its steps run on: the list and filter fields (each filter's under its own names), the
 * skeleton's launch parameters, and the steps that call each other.
 */
interface LedgerPage extends ComponentPublicInstance, ListState<Fields>, SkeletonFields {
  init(): unknown
  [field: string]: unknown
  popup_top_height: number
  bar_poll: TimerSlot
  bar_poll_ticks: number
  get_data(): void
  get_data_list(force?: unknown): Promise<void>
  scroll_lower(): void
  bar_poll_start(): void
  popup_top_height_computer(): Promise<void>
}

/** Value and display name of a choice: accounts by `id` and `platform_name`, the other lists by `value`/`id` and `name`. */
export function choice_value(entry: Choice): unknown {
  if ('platform_name' in entry) return entry.id
  return entry.value ?? entry.id ?? null
}
export function choice_name(entry: Choice): string {
  return 'platform_name' in entry ? entry.platform_name : entry.name
}

/** Fields of a filter, in their starting state. */
function filter_fields(filter: LedgerFilter): Fields {
  return {
    [filter.field]: null,
    [`${filter.base}_list`]: [],
    [`${filter.base}_list_index`]: null,
    [`${filter.base}_name`]: null,
    [`popup_${filter.base}_status`]: false,
  }
}

/** The list request's filters: every unset filter travels as null. */
export function ledger_params(spec: LedgerSpec, host: Fields): Fields {
  const params: Fields = {}
  for (const filter of spec.filters) {
    const value = host[filter.field]
    params[filter.send ?? filter.field] = value === undefined || value === '' ? null : value
  }
  return params
}

// The promise of the page each ledger has on its way, so that a pull-down can wait for a first page instead
// of asking for it twice.
const flights = new WeakMap<object, Promise<void>>()

export function coinLedgerMixin(spec: LedgerSpec) {
  const source: ListSource<Fields, LedgerPage> = {
    url: () => coin_url(spec.controller, 'index'),
    params: (host) => ledger_params(spec, host),
    // A failed page shows in the list's own state box: no toast, no sign-in hand-off.
    error_status: 2,
    login_check: false,
    toast: false,
  }
  const account = spec.filters[0]

  // Runs a load and remembers its promise when it sent a request: `fresh` loads (a reset, a refresh) always
  // do, a plain next page only when nothing was on its way.
  function tracked(host: LedgerPage, load: () => Promise<void>, fresh = false): Promise<void> {
    const idle = host.data_is_loading === 0
    const promise = load()
    if (host.data_is_loading === 1 && (fresh || idle)) flights.set(host, promise)
    return promise
  }

  return defineComponent({
    data() {
      return {
        ...list_state<Fields>(),
        ...Object.assign({}, ...spec.filters.map(filter_fields)),
        popup_top_height: 0,
        bar_poll: markRaw(globalData.timer_slot()),
        bar_poll_ticks: 0,
      } as LedgerData
    },
    onLoad(this: LedgerPage) {
      const id = this.params.id
      if (account) this[account.field] = id === undefined || id === '' ? null : id
    },
    onHide() {
      this.bar_poll.stop()
    },
    onReachBottom(this: LedgerPage) {
      this.scroll_lower()
    },
    onPageScroll(event: { scrollTop: number }) {
      if (spec.scroll_events !== false) globalData.events.emit('onPageScroll', event)
    },
    methods: {
      init(this: LedgerPage) {
        if (globalData.get_user_info(this, 'init') === false) return
        this.get_data()
        const loaded = this.get_data_list()
        this.bar_poll_start()
        return loaded
      },

      /** The accounts and choice lists of the filters. */
      get_data(this: LedgerPage) {
        const task = globalData.api_post<CoinFilterData | null>(coin_url('user', 'init'), {})
        page_answer<CoinFilterData | null>(this, 'coin-filters')
          .run(task)
          .then(
            (answer) => {
              if (answer.code !== 0) {
                if (globalData.is_login_check(answer, this, 'get_data_list')) globalData.showToast(answer.msg)
                return
              }
              const data = answer.data ?? {}
              const values: Fields = {}
              for (const filter of spec.filters) values[`${filter.base}_list`] = data[filter.source] ?? []
              if (account) {
                const list = (values[`${account.base}_list`] ?? []) as CoinAccount[]
                const chosen = this[account.field]
                const at = list.findIndex((item) => same_id(item.id, chosen))
                if (at >= 0) {
                  values[`${account.base}_list_index`] = at
                  values[`${account.base}_name`] = list[at]!.platform_name
                  values[account.field] = list[at]!.id
                }
              }
              this.setData(values)
            },
            () => globalData.network_fail_handle(),
          )
      },

      /** The next page (the first with `force` after a reset), unless one is on its way. */
      get_data_list(this: LedgerPage, force: unknown = false): Promise<void> {
        return tracked(this, () => list_load(this, source, force === true || force === 1))
      },

      scroll_lower(this: LedgerPage) {
        void this.get_data_list()
      },

      /** Pull-down: page 1 again with the filters as they stand, unless page 1 is already on its way. */
      refresh(this: LedgerPage): Promise<void> {
        const flight = flights.get(this)
        if (this.data_is_loading === 1 && this.data_page <= 1 && flight) return flight
        return tracked(this, () => list_refresh(this, source), true)
      },

      /** Opens or closes one filter's popup; every other popup of the page closes. */
      popup_open_event(base: string) {
        const values: Fields = {}
        for (const filter of spec.filters) {
          const flag = `popup_${filter.base}_status`
          values[flag] = filter.base === base ? !this[flag] : false
        }
        this.setData(values)
      },

      popup_close_event(base: string) {
        this.setData({ [`popup_${base}_status`]: false })
      },

      /** A chip of a filter's popup: its position (null for 全部), value and name; the list starts over. */
      filter_list_event(this: LedgerPage, base: string, index: number | null) {
        const filter = spec.filters.find((each) => each.base === base)
        if (!filter) return
        const entry = index === null ? undefined : ((this[`${base}_list`] as Choice[])[index] ?? undefined)
        this.setData({
          [`${base}_list_index`]: entry ? index : null,
          [filter.field]: entry ? choice_value(entry) : null,
          [`${base}_name`]: entry ? choice_name(entry) : t('common.all'),
          [`popup_${base}_status`]: false,
        })
        void tracked(this, () => list_reset(this, source), true)
      },

      row_delete_event(id: unknown) {
        if (!spec.delete_confirm) return
        void globalData.alert({
          title: '',
          msg: t(spec.delete_confirm),
          object: this,
          method: 'row_delete_answer',
          params: { id },
        })
      },

      row_delete_answer(this: LedgerPage, params: { id: unknown; alert_status?: 0 | 1 }) {
        if (params.alert_status !== 1 || !spec.delete_confirm) return
        const refresh = () => tracked(this, () => list_refresh(this, source), true)
        void globalData
          .submit_answer(
            this,
            coin_url(spec.controller, 'delete'),
            { ids: params.id },
            {
              loading: { mask: false, text: t('common.loading_in_text') },
              on_error: { text: t('common.del_fail') },
              // An answer lost on its way: the list read again, without the row if the shop deleted it.
              reread: refresh,
            },
          )
          .then((answer) => {
            if (answer === null) return
            globalData.showToast(t('common.del_success'), 'success')
            void refresh()
          })
      },

      recharge_pay_event(id: unknown) {
        globalData.url_open(`${COIN_PAGES.recharge_pay}?id=${String(id)}`)
      },

      /** Looks for the filter bar every 500 ms until it has a height, at most BAR_POLL_TICKS times. */
      bar_poll_start(this: LedgerPage) {
        this.bar_poll_ticks = 0
        this.bar_poll.interval(this, BAR_POLL_MS, () => {
          this.bar_poll_ticks += 1
          if (this.popup_top_height !== 0 || this.bar_poll_ticks > BAR_POLL_TICKS) {
            this.bar_poll.stop()
            return
          }
          void this.popup_top_height_computer()
        })
      },

      async popup_top_height_computer() {
        const measure = await globalData.page_elements_rect(this, ['.coin-ledger-bar__chips'])
        const bar = measure.rects[0]
        if (bar && bar.height > 0) this.setData({ popup_top_height: bar.height })
      },
    },
  })
}
