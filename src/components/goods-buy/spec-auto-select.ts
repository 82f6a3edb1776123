/**
 * The buy popup's choice made by itself: the appointed specification (of the opening's options, else of
 * the host page's query) or, where the shop sets it, the first available options, one level per step as
 * each level's options come in. It gives up after a while and shows the goods' own price then.
 *
 * Mixed into the popup; its opening starts it, and a closing or a new opening stops it.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { SpecLevel } from '@/contracts/goods'
import type { GoodsBuyOptions } from './goods-buy-records'
import {
  is_choosable,
  match_first,
  match_wanted,
  spec_chosen_keys,
  spec_first_open,
  spec_gate,
  spec_is_complete,
  spec_wanted,
  type SpecMatch,
} from './spec-rules'

const AUTO_STEP_MS = 150
const AUTO_GIVE_UP_MS = 20_000

/** What the choice by itself reads of the popup. */
interface AutoSelectHost {
  params: GoodsBuyOptions
  propParams: string | Record<string, unknown>
  goods_spec_choose: SpecLevel[]
  plugins_intellectstools_config: Record<string, unknown> | null
  spec_selected_timer: (() => void) | null
  spec_selected_timerout: (() => void) | null
  spec_auto_select_match_callback: SpecMatch | null
  /** The popup as its page knows it: the timers end with it. */
  owner(): ComponentPublicInstance
  spec_tap(level: number, index: number): void
  show_own_display(): void
  spec_auto_select_start(rule: SpecMatch): void
  spec_auto_select_stop(): void
  spec_auto_select_step(): void
}

export const specAutoSelectMixin = defineComponent({
  methods: {
    spec_auto_select_begin(this: AutoSelectHost) {
      const levels = this.goods_spec_choose
      if (levels.length === 0 || spec_chosen_keys(levels).length > 0) return
      const query =
        typeof this.propParams === 'string' ? globalData.url_params_to_json(this.propParams) : this.propParams
      const wanted = spec_wanted(this.params.spec) ?? spec_wanted(query?.spec)
      if (wanted) {
        if (wanted.length > 0) this.spec_auto_select_start(match_wanted(wanted))
      } else if (
        globalData.read_int(this.plugins_intellectstools_config?.is_goods_detail_selected_first_spec) === 1
      ) {
        this.spec_auto_select_start(match_first)
      }
    },

    spec_auto_select_start(this: AutoSelectHost, rule: SpecMatch) {
      this.spec_auto_select_stop()
      this.spec_auto_select_match_callback = rule
      this.spec_selected_timer = globalData.page_interval(this.owner(), AUTO_STEP_MS, () =>
        this.spec_auto_select_step(),
      )
      this.spec_selected_timerout = globalData.page_timeout(this.owner(), AUTO_GIVE_UP_MS, () => {
        this.spec_auto_select_stop()
        this.show_own_display()
      })
      this.spec_auto_select_step()
    },

    spec_auto_select_stop(this: AutoSelectHost) {
      this.spec_selected_timer?.()
      this.spec_selected_timerout?.()
      this.spec_selected_timer = null
      this.spec_selected_timerout = null
      this.spec_auto_select_match_callback = null
    },

    /** One level per step: the first open one, its first available option that the rule takes. */
    spec_auto_select_step(this: AutoSelectHost) {
      const rule = this.spec_auto_select_match_callback
      if (!rule) return
      const levels = this.goods_spec_choose
      const level = spec_first_open(levels)
      if (level < 0) {
        this.spec_auto_select_stop()
        return
      }
      spec_gate(levels, level)
      const index = levels[level]!.value.findIndex((option) => is_choosable(option) && rule(level, option))
      if (index >= 0) this.spec_tap(level, index)
      if (spec_is_complete(levels)) this.spec_auto_select_stop()
    },
  },
})
