/**
 * The flash sale's periods as the page reads them. After a load the goods and the first text are those of
 * the server's current period, while the chosen tab (kept across loads), its status and the grid's label
 * button stay with the tab chosen before; a tab tap moves all of them to the tapped period.
 */
import { rows_of } from '@/feature-parts/feature-cards'
import { header_share_info } from '@/feature-parts/feature-share'
import type { SeckillIndexAnswer, SeckillPeriod, SeckillTime } from '@/contracts/seckill'

export type { SeckillDataBase, SeckillIndexAnswer, SeckillPeriod, SeckillTime } from '@/contracts/seckill'

/** 0 not started, 1 running, 2 ended; 3 (the page's own) when there is no period at all. */
export type SeckillStatus = 0 | 1 | 2 | 3

export const SECKILL_PATH = '/pages/plugins/seckill/index/index'

const record_or_null = <T>(value: T | null | undefined): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A period's status as a number; a time without one counts as not started. */
export function period_status(time: SeckillTime | null | undefined): number {
  const status = Number.parseInt(String(time?.status ?? 0), 10)
  return Number.isFinite(status) ? status : 0
}

/** What a tap on the period at `index` shows. */
export function seckill_tab_fields(period: SeckillPeriod | undefined, index: number) {
  const status = period_status(period?.time)
  return {
    nav_active_index: index,
    time_first_text: text(period?.time?.time_first_text),
    seckill_status: status,
    goods: rows_of(period?.goods),
    // Goods of a period that is not running carry the label button in place of the cart.
    is_open_grid_btn_set: status !== 1,
  }
}

/** The page's fields after a load, the tab chosen before (`kept_index`) kept where the new list has it. */
export function seckill_load_fields(answer: SeckillIndexAnswer | null | undefined, kept_index: number) {
  const periods_list = rows_of(answer?.periods_list)
  const current = record_or_null(answer?.current) ?? {}
  const time = record_or_null(current.time)
  const data_base = record_or_null(answer?.base)
  const config = record_or_null(answer?.config)
  const goods = rows_of(current.goods)
  const has_periods = periods_list.length > 0
  const index =
    Number.isInteger(kept_index) && kept_index >= 0 && kept_index < periods_list.length ? kept_index : 0
  const status: number = has_periods ? period_status(periods_list[index]?.time) : 3
  return {
    periods_list,
    data_base,
    config,
    current,
    goods,
    time_first_text: text(time?.time_first_text),
    is_valid: time !== null && period_status(time) <= 1 ? 1 : 0,
    nav_active_index: index,
    seckill_status: status,
    is_open_grid_btn_set: has_periods ? status !== 1 : false,
    data_list_loding_status: has_periods ? 3 : 0,
    data_list_loding_msg: '',
    data_bottom_line_status: goods.length > 0,
    share_info: data_base ? header_share_info(data_base, config, SECKILL_PATH) : null,
  }
}

/** The key of the label button's name for a status it is renamed at; null where it keeps its name. */
export function grid_btn_name_key(status: number): string | null {
  if (status === 0) return 'index.about_start_robbery'
  if (status === 2) return 'common.ended'
  return null
}
