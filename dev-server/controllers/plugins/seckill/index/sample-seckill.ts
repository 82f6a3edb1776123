/**
 * The sample shop's flash sale on the server's clock: periods starting at 08:00, 12:00, 20:00 and 22:00,
 * each running until the next one starts (the last until midnight). At 14:30 the first has ended, the
 * second runs and the others are coming; the last has no goods.
 */
import type {
  SeckillDataBase,
  SeckillIndexAnswer,
  SeckillPeriod,
  SeckillTime,
} from '../../../../../src/contracts/seckill'
import { listGoods, sampleGoods } from '../../../goods/sample-goods'
import { seckillTexts } from '../texts'
import type { WithWords } from '../../../../texts'

const picture = (name: string) => `static/upload/images/${name}.svg`

const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, listGoods(item)]))

/** How the flash sale answers: in full, with two periods, with none, or a current period without its time. */
export type SeckillSampleVariant = 'full' | 'two_periods' | 'no_periods' | 'current_without_time'

// start hour → the goods on sale then
const PERIODS: ReadonlyArray<[number, number[]]> = [
  [8, [1, 3, 5, 8]],
  [12, [2, 4, 6, 9, 10, 12]],
  [20, [11, 13, 14]],
  [22, []],
]

function goods(ids: readonly number[]) {
  return ids.map((id) => {
    const item = CATALOGUE.get(id)
    if (!item) throw new Error(`the sample catalogue has no goods ${id}`)
    return { ...item, min_price: item.price, seckill_min_price: (Number(item.price) * 0.5).toFixed(2) }
  })
}

function left(from: Date, to: Date) {
  let seconds = Math.max(0, Math.floor((to.getTime() - from.getTime()) / 1000))
  const hours = Math.floor(seconds / 3600)
  seconds -= hours * 3600
  const minutes = Math.floor(seconds / 60)
  const two = (n: number) => String(n).padStart(2, '0')
  return { hours: two(hours), minutes: two(minutes), seconds: two(seconds - minutes * 60) }
}

function at(now: Date, hour: number): Date {
  const time = new Date(now)
  time.setHours(hour, 0, 0, 0)
  return time
}

function period_time(now: Date, start: Date, end: Date): WithWords<SeckillTime> {
  if (now < start)
    return {
      status: 0,
      msg: seckillTexts.word('starting_soon'),
      time_first_text: seckillTexts.word('starts'),
      ...left(now, start),
    }
  if (now < end)
    return {
      status: 1,
      msg: seckillTexts.word('now'),
      time_first_text: seckillTexts.word('ends'),
      ...left(now, end),
    }
  return {
    status: 2,
    msg: seckillTexts.word('ended'),
    time_first_text: seckillTexts.word('ended'),
    hours: '00',
    minutes: '00',
    seconds: '00',
  }
}

function periods(now: Date): WithWords<SeckillPeriod>[] {
  return PERIODS.map(([hour, ids], index) => {
    const next = PERIODS[index + 1]?.[0] ?? 24
    return {
      name: `${String(hour).padStart(2, '0')}:00`,
      time: period_time(now, at(now, hour), at(now, next)),
      goods: goods(ids),
    }
  })
}

function base(): WithWords<SeckillDataBase> {
  return {
    application_name: seckillTexts.word('flash_sale'),
    seo_title: seckillTexts.word('flash_sales_hour_quick'),
    seo_desc: seckillTexts.word('four_flash_sales_day'),
    content_notice: [
      seckillTexts.word('each_flash_sale_limited'),
      seckillTexts.word('one_flash_sale_item'),
      seckillTexts.word('pay_flash_sale_order'),
    ],
  }
}

/** The answer at `now`: the current period is the running one, else the next to come, else the last. */
export function sampleSeckill(variant: SeckillSampleVariant, now: Date): WithWords<SeckillIndexAnswer> {
  const all = periods(now)
  const list = variant === 'no_periods' ? [] : variant === 'two_periods' ? all.slice(0, 2) : all
  const current =
    list.find((p) => p.time?.status === 1) ?? list.find((p) => p.time?.status === 0) ?? list.at(-1) ?? null
  return {
    periods_list: list,
    current: current
      ? variant === 'current_without_time'
        ? { goods: current.goods }
        : { time: current.time, goods: current.goods }
      : { goods: all[1]!.goods },
    base: base(),
    config: { header_bg: picture('feature-seckillbg'), header_logo: picture('feature-seckilllogo') },
  }
}
