/*
 * Checks how the scale, the status-bar height and a link's page are read, including when the
 * device or the link gives nothing. The window values are kept for the run, so they are forgotten
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '../../app'
import { forget_diy_run_values } from '../run-values'
import { link_page, module_scale, module_status_bar } from './module-rules'

beforeEach(() => {
  vi.useFakeTimers()
  forget_diy_run_values()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the module rules', () => {
  // The layout width stops at 800 px, so a 1280 px window scales by 800 / 390, about 2.05, and not
  // by 1280 / 390.
  it.each([
    [390, 1],
    [1280, 800 / 390],
  ])('scales a %s px window by %s, with the stored status bar', (width, scale) => {
    const info = { windowWidth: width, statusBarHeight: 24 }
    vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
      key === null ? { ...info } : ((info as Record<string, unknown>)[key] ?? dv),
    )
    expect(module_scale()).toBeCloseTo(scale)
    expect(module_status_bar()).toBe(24)
  })

  it('scales by the client column while the device information is still empty (before the privacy consent)', () => {
    // With no window width known, the scale has to come from the measured client column, 375 /
    // 390.
    vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
      key === null ? {} : dv,
    )
    vi.spyOn(globalData, 'client_column_width').mockReturnValue(375)
    expect(module_scale()).toBe(375 / 390)
  })

  it('reads a link’s page, and nothing from a missing one', () => {
    expect(link_page({ page: '/pages/a/a' })).toBe('/pages/a/a')
    expect(link_page(null)).toBe('')
    expect(link_page({ page: 5 as unknown as string })).toBe('')
  })
})
