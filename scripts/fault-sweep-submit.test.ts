/*
 * Checks the submit pass without a browser: its table of rows is held against the built routes and
 * the sample shop's actions, and its report is built from hand-made results.
 */
import { describe, expect, it } from 'vitest'
import { shopControllers } from '../dev-server/controllers/registry'
import { builtRoutes } from './built-pages'
import { submitReport, type SubmitResult } from './fault-sweep-submit'
import { SUBMIT_ACTIONS } from './fault-sweep-submit-actions'

describe('SUBMIT_ACTIONS', () => {
  it('names each row once, on a built screen, with an action the sample shop carries out', async () => {
    const built = new Set(builtRoutes())
    const { sources } = await shopControllers()
    // submitPass ranks results by the first row bearing their name, so two rows sharing one would
    // get the same rank.
    expect(new Set(SUBMIT_ACTIONS.map(({ name }) => name)).size).toBe(SUBMIT_ACTIONS.length)
    for (const { name, route, action } of SUBMIT_ACTIONS) {
      expect(built.has(route), name).toBe(true)
      expect(sources.has(action), `${name}: ${action}`).toBe(true)
    }
  })
})

describe('submitReport', () => {
  // Defaults to a sound result; `over` is spread last, so a case states only what departs from
  // that.
  const result = (
    action: string,
    fault: SubmitResult['fault'],
    over: Partial<SubmitResult>,
  ): SubmitResult => ({
    action,
    fault,
    verdict: 'shows what the shop holds',
    told: true,
    reread: true,
    note: '',
    ...over,
  })

  it('counts per lost answer what was tried, told, read again and reported, and names each one reported', () => {
    const report = submitReport([
      result('order detail: cancel', 'cut', {}),
      result('order detail: cancel', 'time-out', {
        verdict: 'stale',
        reread: false,
        note: 'shows "…待付款…"',
      }),
      result('cart: delete', 'cut', { verdict: 'not told', told: false, reread: false }),
      result('cart: delete', 'time-out', {}),
    ])
    // For `cut`, the untold cart deletion lowers told and re-read to 1 of 2 and is the one
    // reported; its empty note adds no brackets.
    expect(report.split('\n')).toEqual([
      '| answer lost | actions tried | told | re-read | reported |',
      '|---|---|---|---|---|',
      '| cut | 2 | 1 | 1 | 1 |',
      '| time-out | 2 | 2 | 1 | 1 |',
      '',
      '2 reported:',
      '  order detail: cancel (time-out): stale (shows "…待付款…")',
      '  cart: delete (cut): not told',
    ])
  })
})
