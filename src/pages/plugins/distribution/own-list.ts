/**
 * The distributor's own lists (recommendations, customer visits): the shared list loader, loaded when the
 * page loads and again when a form reports a save through the "refresh" event, a show keeping the list as
 * it was; deleting a row by its id after a question.
 *
 * The page listens to "refresh" with its own handler from load to unload: listeners of other pages (a list
 * below it, the location page's) stay, and a list never hears the event twice.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { listLoaderMixin } from '@/app/loads/list-loader'
import { listRowDeleteMixin } from '@/app/loads/list-row-delete'
import { t } from '@/locale'
import type { AnswerUrl, ListUrl } from '@/app/requests/action-url'
import type { PagedListAnswer } from '@/app/base/types'

export interface OwnListSource<Row> {
  /** Request URL of the list (`get_request_url`). */
  url(): ListUrl<PagedListAnswer<Row>>
  /** The list's own fields beside `page`. */
  params?(): Record<string, unknown>
  /** Request URL of the delete action. */
  delete_url(): AnswerUrl<unknown>
  /** Deleting the last row leaves the list as it was (no empty state) until the next load. */
  keep_state_on_delete?: boolean
}

export function ownListMixin<Row extends { id: number | string }>(source: OwnListSource<Row>) {
  return defineComponent({
    mixins: [
      listLoaderMixin<Row>(
        { url: () => source.url(), params: () => source.params?.() ?? {}, loading_status: true },
        { reach_bottom: true },
      ),
      listRowDeleteMixin({
        url: () => source.delete_url(),
        on_error: 'message',
        keep_state: source.keep_state_on_delete,
      }),
    ],
    onLoad() {
      globalData.events.on('refresh', () => void this.init(), this)
      void this.init()
    },
    methods: {
      // A show keeps the list: it loads on load, on "refresh" and on a pull.
      show_init(): void {},
      init(): Promise<void> | undefined {
        if (globalData.get_user_info(this, 'init') === false) {
          this.setData({ data_list_loding_status: 0, data_bottom_line_status: false })
          return
        }
        return this.data_list_refresh()
      },
      /** The delete button of the row at this place of the list. */
      delete_tap(index: number): void {
        const row = this.data_list[index]
        if (!row) {
          globalData.showToast(t('common.extraction_switch_data_error'))
          return
        }
        this.delete_event(row.id)
      },
    },
  })
}
