import { defineComponent } from 'vue'
import { isPageShown } from '../../kit/page-stack'

/**
 * `page_shown`: whether the component's page is on screen (false while another page covers it or the
 * application is in the background); outside any page it is true. A carousel's autoplay follows it through
 * `autoplayMixin` (autoplay.ts), so a covered page stops turning slides nobody sees.
 */
export const pageShownMixin = defineComponent({
  computed: {
    page_shown(): boolean {
      return isPageShown(this)
    },
  },
})
