import { ok } from '../../../../envelope'
import { int, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { FeatureCardRecord } from '../../../../../src/contracts/diy'
import { room_status, sampleLiveRooms } from '../sample-live-rooms'

export const actions: Controller<'live/diylive'> = {
  // The designer's automatic live rooms: by keywords, the statuses asked ("1,2"), the recommended switch
  // when sent, and the number (the sort codes are taken as given).
  autolivelist: ({ body }) => {
    const words = text(body.live_keywords).trim()
    const statuses = text(body.live_status)
      .split(',')
      .map((status) => status.trim())
      .filter((status) => status !== '')
    const recommended = body.live_is_recommended
    const number = int(body.live_number)
    const rooms = sampleLiveRooms().filter(
      (room) =>
        (!words || room.title.includes(words)) &&
        (statuses.length === 0 || statuses.includes(room_status(room))) &&
        (recommended === undefined || room.is_recommended === Number(recommended)),
    )
    const shown = number > 0 ? rooms.slice(0, number) : rooms
    return ok<WithWords<FeatureCardRecord[]>>(shown.map((room) => ({ ...room })))
  },
}
