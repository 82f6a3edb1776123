/*
 * Checks how an answer of the shop, or a tap on a tab, becomes the fields the flash sale page
 * shows. After a load two sources mix: the kept tab decides index, status and label switch, while
 * goods, first text and validity come from the current period. After a tap, all fields come from
 * the tapped period. The three shared periods cover the statuses 2 ended, 1 running and 0 coming.
 */
import { describe, expect, it } from 'vitest'
import {
  grid_btn_name_key,
  seckill_load_fields,
  seckill_tab_fields,
  type SeckillPeriod,
} from './seckill-periods'

const period = (name: string, status: number, goods: number[]): SeckillPeriod => ({
  name,
  time: { status, msg: name, time_first_text: `text ${name}`, hours: '01', minutes: '02', seconds: '03' },
  goods: goods.map((id) => ({ id })),
})
const ENDED = period('08:00', 2, [1])
const RUNNING = period('12:00', 1, [2, 3])
const COMING = period('20:00', 0, [4])
const THREE = [ENDED, RUNNING, COMING]

/**
 * A current period given without a time is passed on as it is, so the time key is really absent
 * from the answer.
 */
const answer = (
  periods: SeckillPeriod[],
  current: SeckillPeriod | { goods: { id: number }[] } = RUNNING,
) => ({
  periods_list: periods,
  current: 'time' in current ? { time: current.time, goods: current.goods } : current,
  base: { application_name: '秒杀', content_notice: ['a'] },
  config: { header_bg: 'bg.svg' },
})

describe('seckill_load_fields', () => {
  // Columns: periods, kept index, then expected index, status and switch. Index 2 in a list of two
  // falls back to 0, whose ended period gives status 2 and true.
  it.each([
    ['the first load', THREE, 0, 0, 2, true],
    ['a kept running tab', THREE, 1, 1, 1, false],
    ['a kept coming tab', THREE, 2, 2, 0, true],
    ['a kept tab 2 the new list of two lacks', [ENDED, RUNNING], 2, 0, 2, true],
    ['a kept index out of range below', THREE, -1, 0, 2, true],
  ])(
    'after %s: the kept tab gives the status and the label switch',
    (_case, periods, kept, index, status, grid) => {
      const fields = seckill_load_fields(answer(periods), kept)
      expect([fields.nav_active_index, fields.seckill_status, fields.is_open_grid_btn_set]).toEqual([
        index,
        status,
        grid,
      ])
      // The goods and the first text stay those of the current period.
      expect([fields.goods, fields.time_first_text, fields.is_valid]).toEqual([
        RUNNING.goods,
        'text 12:00',
        1,
      ])
      expect([fields.data_list_loding_status, fields.data_bottom_line_status]).toEqual([3, true])
    },
  )

  // Status 3 belongs to no period here; it stands for an empty list, even when index 1 was kept.
  it('without periods: the empty state, status 3 and no label button, though the current period has goods', () => {
    const fields = seckill_load_fields(answer([], { goods: [{ id: 9 }] }), 1)
    expect(fields).toMatchObject({
      data_list_loding_status: 0,
      data_list_loding_msg: '',
      seckill_status: 3,
      is_open_grid_btn_set: false,
      nav_active_index: 0,
    })
  })

  // The kept tab 0 has ended in every row, so the 1 for a coming period can only stem from the
  // current period.
  it.each([
    ['without a time', { goods: [{ id: 2 }] }, 0, ''],
    ['that has ended', ENDED, 0, 'text 08:00'],
    ['not started', COMING, 1, 'text 20:00'],
  ])('a current period %s: valid %s, its first text', (_case, current, valid, first) => {
    const fields = seckill_load_fields(answer(THREE, current), 0)
    expect([fields.is_valid, fields.time_first_text]).toEqual([valid, first])
  })

  // The title prefers seo_title over application_name, and the image header_logo over header_bg,
  // ending at an empty text without a config.
  it.each([
    [
      'a logo',
      { header_bg: 'bg.svg', header_logo: 'logo.svg' },
      { seo_title: 'SEO', application_name: 'n' },
      'SEO',
      'logo.svg',
    ],
    ['no logo', { header_bg: 'bg.svg' }, { application_name: 'name' }, 'name', 'bg.svg'],
    ['no header', null, { application_name: 'name' }, 'name', ''],
  ])('shares with %s', (_case, config, base, title, img) => {
    const fields = seckill_load_fields({ ...answer(THREE), config, base }, 0)
    expect(fields.share_info).toMatchObject({ title, img, path: '/pages/plugins/seckill/index/index' })
  })

  it('shares nothing without its display texts', () => {
    expect(seckill_load_fields({ ...answer(THREE), base: null }, 0).share_info).toBeNull()
  })
})

describe('seckill_tab_fields', () => {
  it.each([
    [ENDED, 0, 2, true],
    [RUNNING, 1, 1, false],
    [COMING, 2, 0, true],
  ])('a tap on %o shows its goods, text and status', (tapped, index, status, grid) => {
    // toEqual compares the whole result, so a tap that also returned is_valid with a value would
    // fail here.
    expect(seckill_tab_fields(tapped, index)).toEqual({
      nav_active_index: index,
      time_first_text: tapped.time!.time_first_text,
      seckill_status: status,
      goods: tapped.goods,
      is_open_grid_btn_set: grid,
    })
  })
})

// The statuses giving null are those with the label switch off, 1 and 3.
describe('grid_btn_name_key', () => {
  it.each([
    [0, 'index.about_start_robbery'],
    [2, 'common.ended'],
    [1, null],
    [3, null],
  ])('status %s renames the label button to %s', (status, key) => {
    expect(grid_btn_name_key(status)).toBe(key)
  })
})
