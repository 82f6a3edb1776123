/**
 * What the live and short-video list, search and search-history pages share: their own header below the
 * status bar, and their requests of one kind whose newest answer wins.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { page_answer } from '@/app/requests/newest-answer'
import type { AnswerEnvelope } from '@/app/base/types'
import { top_content_style } from './media-records'
import type { AnswerUrl } from '@/app/requests/action-url'

/** How a request of the page ended: its answer, no answer ("network"), or overtaken by a newer one. */
export type MediaOutcome<T> = AnswerEnvelope<T> | 'network' | 'stale'

/**
 * One request of a kind ("init", "list", "record"): a newer one of the same kind, or the page's closing,
 * makes it stale. Never rejects.
 */
export function media_request<T>(
  page: ComponentPublicInstance,
  kind: string,
  url: AnswerUrl<T>,
  body: Record<string, unknown> = {},
): Promise<MediaOutcome<T>> {
  return new Promise((resolve) => {
    page_answer<T>(page, kind)
      .run(globalData.api_post<T>(url, body), () => resolve('stale'))
      .then(resolve, () => resolve('network'))
  })
}

/**
 * The page's header fields. The space above the header is read when the page is made;
 * the history pages read the phone's status bar afresh (`refresh`).
 */
export function mediaHeaderMixin(refresh = false) {
  return defineComponent({
    data() {
      return {
        top_content_style: top_content_style(globalData.get_system_info('statusBarHeight', 0, refresh)),
        menu_button_info: '',
        header_padding_left: '',
      }
    },
    computed: {
      header_style(): string {
        return this.top_content_style + this.menu_button_info + this.header_padding_left
      },
    },
    methods: {
      /** Every show draws the header at full width again. */
      header_reset() {
        this.header_padding_left = ''
        this.menu_button_info = 'max-width:100%;'
      },
    },
  })
}
