/**
 * The screen brightness of the pages that show a code to scan at a till (the wallet's payment code, the
 * member code): the value to give back when the page is left is the query's `screen_brightness_value`
 * (the other code page passes on the one it kept) unless it is empty or 0, else the brightness read at
 * load. The page turns the screen to full only once that value is settled, so a read that answers late
 * can never keep full brightness as the value to give back, and leaving before it answered still gives
 * the read value back.
 *
 * Mixed in after the page skeleton (it reads the normalised `params`); the page calls `brightness_full()`
 * on each show that draws a code.
 */
import { defineComponent, markRaw } from 'vue'
import { get_screen_brightness, set_screen_brightness } from './brightness'

interface BrightnessPage {
  params: Record<string, unknown>
  screen_brightness_value: number
  brightness_settled: Promise<void>
  brightness_left: boolean
}

/** The query's brightness to give back, or 0 when it names none (missing, empty, 0 or not a number). */
function given_brightness(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

export const codeBrightnessMixin = defineComponent({
  data() {
    return {
      /** The brightness to give back on leaving; 0 until it is known. */
      screen_brightness_value: 0,
      // Settles once `screen_brightness_value` holds the value to give back.
      brightness_settled: markRaw(Promise.resolve()) as Promise<void>,
      brightness_left: false,
    }
  },
  onLoad(this: BrightnessPage) {
    const given = given_brightness(this.params.screen_brightness_value)
    if (given > 0) {
      this.screen_brightness_value = given
      return
    }
    this.brightness_settled = markRaw(
      get_screen_brightness().then((value) => {
        this.screen_brightness_value = value
      }),
    )
  },
  onUnload(this: BrightnessPage) {
    this.brightness_left = true
    void this.brightness_settled.then(() => {
      if (this.screen_brightness_value > 0) void set_screen_brightness(this.screen_brightness_value)
    })
  },
  methods: {
    /** Full brightness while the code shows, once the value to give back is settled. */
    brightness_full(this: BrightnessPage) {
      void this.brightness_settled.then(() => {
        if (!this.brightness_left) void set_screen_brightness(1)
      })
    },
  },
})
