import { defineComponent } from 'vue'
import { globalData } from '@/app'

/**
 * The pictures of a carousel's slides beyond those in view at its start: Chromium's lazy loading fetches
 * the slides laid out beside the view at once, though the shopper sees them only once the carousel turns.
 * They get their address when the shopper touches the carousel, when it turns (its `change`, before the
 * slide moves in), or when the shopper has left the screen alone and the network is quiet, whichever
 * comes first; from then on every slide's picture is bound as a plain `src`.
 */
export const laterSlidesMixin = defineComponent({
  data() {
    return { later_slides_shown: false, stop_later_slides: null as (() => void) | null }
  },
  mounted() {
    this.stop_later_slides = globalData.after_shopper_idle(() => this.show_later_slides())
  },
  beforeUnmount() {
    this.stop_later_slides?.()
  },
  methods: {
    show_later_slides() {
      this.later_slides_shown = true
      this.stop_later_slides?.()
      this.stop_later_slides = null
    },
    /** Whether a slide's picture has its address: those of the first `in_view` slides at once. */
    slide_shown(index: number, in_view = 1): boolean {
      return index < in_view || this.later_slides_shown
    },
  },
})
