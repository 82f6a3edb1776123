import { defineComponent } from 'vue'
import { less_motion } from '../device/less-motion'
import { pageShownMixin } from './page-shown'

/**
 * `slides_turn`, which a carousel binds its autoplay to: its page is on screen (a covered page turns no
 * slides nobody sees) and the phone asks for no less motion (a slide turning by itself would take what the
 * shopper reads out of view; the shopper still turns them by hand).
 */
export const autoplayMixin = defineComponent({
  mixins: [pageShownMixin],
  computed: {
    slides_turn(): boolean {
      return this.page_shown && !less_motion()
    },
  },
})
