/**
 * The staff page (`staff/detail`): the person, the store, the photos, the shopper's favourite state, the
 * first reviews with their count and positive rate, and the categories of the person's services (剪发,
 * 烫染, 护理 for the salon); `staff/favor` turns the person on and off as a favourite of the shopper.
 */
import { fail, ok } from '../../../../envelope'
import { int, on_server, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleServiceComments, findStaff, serviceCommentRecord, staffRecord } from '../sample-store-staff'
import { findStore, storeRecord } from '../sample-stores'
import { staff_favor_info, staff_favor_toggle } from '../stafffavor/staff-favor-rows'
import { storeTexts } from '../texts'
import type { FavorInfo, StaffDetailAnswer } from '../../../../../src/contracts/realstore'
import type { WithWords } from '../../../../texts'

const NOT_FOUND = storeTexts.word('no_such_staff_member')

/** The tabs of a person's services: only those with goods the person serves. */
const CATEGORIES = [
  { id: 513, name: storeTexts.word('haircuts'), goods: [201, 206] },
  { id: 511, name: storeTexts.word('perms_colour'), goods: [202, 203] },
  { id: 52, name: storeTexts.word('care'), goods: [204, 205] },
  { id: 61, name: storeTexts.word('hair'), goods: [207] },
]

export function staffCategories(goods: readonly number[]) {
  return CATEGORIES.filter((category) => category.goods.some((id) => goods.includes(id))).map(
    ({ id, name }) => ({ id, name }),
  )
}

const staffComments = (staff_id: number) => sampleServiceComments().filter((row) => row.staff_id === staff_id)

export const actions: Controller<'realstore/staff'> = {
  detail: ({ body, state, user, serverUrl }) => {
    const staff = findStaff(int(body.id))
    if (!staff) return fail(NOT_FOUND)
    const store = findStore(state, staff.realstore_id)
    const comments = staffComments(staff.id)
    const good = comments.filter((row) => row.rating >= 4).length
    const answer: WithWords<StaffDetailAnswer> = {
      realstore: store ? storeRecord(store, serverUrl) : null,
      staff: staffRecord(staff, serverUrl),
      photo_list: (staff.photos ?? []).map((path) => ({ images_url: on_server(path, serverUrl) })),
      favor_info: staff_favor_info(state, user?.id ?? null, staff),
      comments_count: comments.length,
      comments_data: comments.slice(0, 3).map((row) => serviceCommentRecord(row, serverUrl)),
      comments_rate: comments.length > 0 ? Math.round((good / comments.length) * 100) : 100,
      goods_category: staffCategories(staff.goods),
    }
    return ok(answer)
  },

  favor: signed_in(({ body, state, user }) => {
    const staff = findStaff(int(body.id))
    if (!staff) return fail(NOT_FOUND)
    const on = staff_favor_toggle(state, user.id, staff.id)
    const answer: FavorInfo = staff_favor_info(state, user.id, staff)
    return ok(answer, on ? storeTexts.word('added_favourites') : storeTexts.word('removed_from_favourites'))
  }),
}
