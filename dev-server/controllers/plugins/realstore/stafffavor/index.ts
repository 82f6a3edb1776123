/**
 * The favourite staff page's list (`stafffavor/index`, five a page, newest first: each row its favourite
 * id and the person as `staff_info`, none for one who has left) and `stafffavor/delete` by those ids.
 */
import type { FavorDeleteAnswer, StaffFavorListAnswer } from '../../../../../src/contracts/realstore'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { ids_of, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { findStaff, staffRecord } from '../sample-store-staff'
import { staff_favor_rows, staffFavorSeed } from './staff-favor-rows'
import { shopTexts } from '../../../../shop-texts'

export const seed = staffFavorSeed

/**
 * Six seeded favourites make two pages at this size, which the tests count on.
 */
const PAGE = 5

export const actions: Controller<'realstore/stafffavor'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    // The rows arrive newest first and only the page's rows are turned into people, so the totals
    // count favourites whose person is gone too.
    const page = paged(staff_favor_rows(state, user.id), body, PAGE)
    return ok<WithWords<StaffFavorListAnswer>>({
      ...page,
      data: page.data.map((row) => {
        const staff = findStaff(row.staff_id)
        const record = staff ? staffRecord(staff, serverUrl) : null
        // The favourite's id is sent beside the person's, because delete matches the favourite's
        // id and not the staff id.
        return {
          id: row.id,
          add_time: row.add_time,
          staff_info: record ? { ...record, realstore_name: record.realstore.name } : null,
        }
      }),
    })
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    const before = state.realstore_staff_favor.length
    // Both the owner and the id must match, so an id belonging to another shopper stays in place.
    // The filter builds a new array, so code must read the list from state again afterwards.
    state.realstore_staff_favor = state.realstore_staff_favor.filter(
      (row) => !(row.user_id === user.id && ids.includes(row.id)),
    )
    // One removed row is enough for success; ids that match nothing are passed over.
    return state.realstore_staff_favor.length < before
      ? ok<FavorDeleteAnswer>(null, shopTexts.word('cancelled'))
      : fail(shopTexts.word('favour_missing'))
  }),
}
