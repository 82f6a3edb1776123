/**
 * What the favourite stores and the favourite staff pages share: the shopper's favourites of one of the
 * store feature's controllers ("favor", "stafffavor") five a page on the shared list loader, asked for as
 * the page reaches its bottom; the removal asked first and sent with the favourite's own id as `ids`; the
 * store texts; and a row's tap opening its link. Each page says only which page a show asks for.
 */
import { defineComponent } from 'vue'
import { globalData, pageSkeletonMixin } from '@/app'
import { listLoaderMixin, type ListSource } from '@/app/loads/list-loader'
import { listRowDeleteMixin } from '@/app/loads/list-row-delete'
import { whole } from '../realstore-record'
import { realstorePageLocaleMixin } from '../realstore-page-locale'
import type { ListUrl } from '@/app/requests/action-url'
import type { PagedListAnswer } from '@/app/base/types'

/** `controller`, the favourites' (`favor`, `stafffavor`), and `url`, its `index` asked by the page. */
export function favorListMixins<Row>(
  controller: 'favor' | 'stafffavor',
  url: () => ListUrl<PagedListAnswer<Row>>,
) {
  const source: ListSource<Row> = {
    url,
    loading_status: true,
  }
  return [
    pageSkeletonMixin,
    realstorePageLocaleMixin,
    listLoaderMixin(source, { reach_bottom: true }),
    listRowDeleteMixin({
      url: () => globalData.get_request_url('delete', controller, 'realstore'),
      confirm_key: 'common.cancel_confirm_tips',
    }),
    defineComponent({ methods: { whole } }),
  ] as const
}
