/**
 * The staff search (`staff/datalist`): the service staff, six a page, found by `keywords` in the name, the
 * position or the store's name, each at the position the person last reported (阿杰 and 小林 at the salon in
 * 珠江新城, 阿明 in 北京路; Mia, 老周 and 小雅 have reported none), nearest first around `lng`/`lat`.
 */
import { ok } from '../../../../envelope'
import { paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleStaff, staffRecord } from '../sample-store-staff'
import { nearest_first } from '../store-distance'
import type { StaffListAnswer } from '../../../../../src/contracts/realstore'
import type { WithWords } from '../../../../texts'

const PAGE = 6

/** Where the staff with a position stand (lng, lat). */
const POSITIONS: Readonly<Record<number, [number, number]>> = {
  51: [113.3268, 23.1201],
  52: [113.3259, 23.1193],
  61: [113.2714, 23.1257],
}

export const actions: Controller<'realstore/staff'> = {
  datalist: ({ body, serverUrl }) => {
    const words = text(body.keywords).trim()
    const rows = sampleStaff()
      .map((person) => {
        const record = staffRecord(person, serverUrl)
        const at = POSITIONS[person.id]
        return at ? { ...record, lng: at[0], lat: at[1] } : { ...record, lng: 0, lat: 0 }
      })
      .filter(
        (row) =>
          !words || [row.alias, row.position_name, row.realstore.name].some((part) => part.includes(words)),
      )
    const answer: WithWords<StaffListAnswer> = paged(nearest_first(rows, body), body, PAGE)
    return ok(answer)
  },
}
