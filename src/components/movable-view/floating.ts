/** What the floating buttons (online service, quick navigation) share: their start point and their grey. */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { WindowSizeInfo } from '@/app/device/screen-sizes'

// The buttons are 50 px across and start with 15 px to spare at the right.
const START_RIGHT_PX = 65

/**
 * Where a floating button starts in its area: 65 px left of the layout's right edge (a window wider than
 * 960 px lays out as 800), `from_bottom` px above the window's height, from fresh window information.
 */
export function floating_start(from_bottom: number): { x: number; y: number } {
  const info = globalData.get_system_info(null, null, true) as WindowSizeInfo & { windowWidth?: number }
  return {
    x: globalData.window_width_handle(info.windowWidth ?? 0) - START_RIGHT_PX,
    y: globalData.window_height_handle(info) - from_bottom,
  }
}

/** `common_ent`: the class "grayscale" while the host's mourning grey is on, followed while the component lives. */
export const grayscaleMixin = defineComponent({
  props: {
    propIsGrayscale: { type: Boolean, default: false },
  },
  data() {
    return { common_ent: this.propIsGrayscale ? 'grayscale' : '' }
  },
  watch: {
    propIsGrayscale(value: boolean) {
      this.common_ent = value ? 'grayscale' : ''
    },
  },
})
