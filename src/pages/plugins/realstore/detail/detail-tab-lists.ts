/**
 * The store page's staff and reviews tabs: each list loads when its tab is first shown (again on a forced
 * load after the store's answer), silently: a failure leaves the tab saying it has nothing, and the next
 * load asks again. A staff card opens the person's page where the store takes staff bookings.
 *
 * Mixed into the store page, which calls `get_staff_list` and `get_comments_list` for the tab shown.
 */
import type { ServiceCommentsAnswer, StoreStaffAnswer } from '@/contracts/realstore'
import { defineComponent, type ComponentCustomProperties } from 'vue'
import { globalData } from '@/app'
import { whole, type RealstoreInfo } from '../realstore-record'
import type { ServiceCommentRecord } from '../service-comment-record'
import type { StaffRecord } from '../staff-record'

const STAFF_DETAIL = '/pages/plugins/realstore/staff-detail/staff-detail'

/** 0 not asked, 1 on its way, 2 answered. */
type LoadState = 0 | 1 | 2

/** What the tabs' steps read: the store shown, and their own lists and states. */
interface TabLists extends Pick<ComponentCustomProperties, 'setData' | '$t'> {
  info: RealstoreInfo | null
  staff_list: StaffRecord[]
  staff_is_load: LoadState
  comments_list: ServiceCommentRecord[]
  comments_total: number
  comments_is_load: LoadState
  store_books: boolean
  staff_at(index: number): StaffRecord | null
}

export const detailTabListsMixin = defineComponent({
  data() {
    return {
      staff_list: [] as StaffRecord[],
      staff_is_load: 0 as LoadState,
      comments_list: [] as ServiceCommentRecord[],
      comments_total: 0,
      comments_is_load: 0 as LoadState,
    }
  },
  computed: {
    /** Whether the store shown takes staff bookings. */
    store_books(this: TabLists): boolean {
      return whole(this.info?.is_buy_staff_booking) === 1
    },
  },
  methods: {
    async get_staff_list(this: TabLists, force: boolean) {
      if ((this.staff_is_load === 2 && !force) || this.staff_is_load === 1 || !this.info) return
      this.staff_is_load = 1
      let list: StaffRecord[] = []
      try {
        const answer = await globalData.page_lookup<StoreStaffAnswer>(
          this,
          'staff-list',
          globalData.get_request_url('stafflist', 'detail', 'realstore'),
          { id: whole(this.info.id) },
        )
        if (answer.code === 0 && Array.isArray(answer.data)) list = answer.data
      } catch {
        // Silent: the tab shows it has nothing, and the next load asks again.
      }
      this.setData({ staff_list: list, staff_is_load: 2 })
    },

    staff_at(this: TabLists, index: number): StaffRecord | null {
      const staff = this.staff_list[index]
      return this.store_books && staff && whole(staff.id) > 0 ? staff : null
    },

    staff_item_tap_event(this: TabLists, index: number) {
      const staff = this.staff_at(index)
      if (staff) globalData.url_open(`${STAFF_DETAIL}?id=${whole(staff.id)}`)
    },

    staff_book_tap_event(this: TabLists, index: number) {
      const staff = this.staff_at(index)
      if (!staff) return
      if (whole(staff.is_booking_enable) !== 1)
        return globalData.showToast(this.$t('realstore-staff.booking_disabled_tips'))
      globalData.url_open(`${STAFF_DETAIL}?id=${whole(staff.id)}`)
    },

    async get_comments_list(this: TabLists, force: boolean) {
      if ((this.comments_is_load === 2 && !force) || this.comments_is_load === 1 || !this.info) return
      this.comments_is_load = 1
      let list: ServiceCommentRecord[] = []
      let total = 0
      try {
        const answer = await globalData.page_lookup<ServiceCommentsAnswer>(
          this,
          'comments-list',
          globalData.get_request_url('commentslist', 'detail', 'realstore'),
          { id: whole(this.info.id), page: 1, n: 10 },
        )
        if (answer.code === 0) {
          list = Array.isArray(answer.data?.data) ? answer.data.data : []
          total = whole(answer.data?.total)
        }
      } catch {
        // Silent, as the staff list.
      }
      this.setData({ comments_list: list, comments_total: total, comments_is_load: 2 })
    },

    comments_all_event(this: TabLists) {
      globalData.url_open(
        `/pages/plugins/realstore/service-comments/service-comments?realstore_id=${whole(this.info?.id)}`,
      )
    },
  },
})
