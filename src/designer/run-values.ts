/**
 * The window values a designed page lays out against, read once per run of the client (when the first
 * container is created): W the layout width from fresh device information (wider than 960 px counts as
 * 800), H the window height with the status bar and the window's top and bottom, S the status-bar height
 * from the stored device information (0 when none is stored), and the whole window's width, counted as W
 * is (on a desktop the window is wider than the client's column, whose width W is).
 */
import { globalData } from '../app'
import type { WindowSizeInfo } from '../app/device/screen-sizes'

export interface DiyRunValues {
  /** Layout width in px. */
  W: number
  /** Window height in px. */
  H: number
  /** Status-bar height in px. */
  S: number
  /** The whole window's width in px (wider than 960 px counts as 800). */
  window_width: number
}

let run: DiyRunValues | null = null

const px = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

export function diy_run_values(): DiyRunValues {
  if (run) return run
  const g = globalData
  const fresh = g.get_system_info(null, {}, true) as WindowSizeInfo & {
    windowWidth?: number
    viewportWidth?: number
  }
  run = {
    W: g.window_width_handle(px(fresh.windowWidth)),
    H: g.window_height_handle({
      windowHeight: px(fresh.windowHeight),
      statusBarHeight: px(fresh.statusBarHeight),
      windowTop: px(fresh.windowTop),
      windowBottom: px(fresh.windowBottom),
    }),
    S: g.read_int(g.get_system_info('statusBarHeight', 0)),
    window_width: g.window_width_handle(px(fresh.viewportWidth ?? fresh.windowWidth)),
  }
  return run
}

/** Tests only: the next container reads the window again, as a new run of the client would. */
export function forget_diy_run_values(): void {
  run = null
}
