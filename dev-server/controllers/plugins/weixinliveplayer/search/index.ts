/**
 * The WeChat live-player rooms by state (`weixinliveplayer:search/index`, status "-1" or none: every room;
 * ten a page) and one room (`search/detail`).
 */
import { fail, ok } from '../../../../envelope'
import { int, paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { LIVE_PLAYER_BASE, LIVE_PLAYER_ROOMS, room_view } from '../sample-rooms'
import { miniLiveTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { LivePlayerDetail, LivePlayerSearchAnswer } from '../../../../../src/contracts/weixinliveplayer'

export const actions: Controller<'weixinliveplayer/search'> = {
  index: ({ body, serverUrl }) => {
    // States are compared as text because the rooms store them so. "0" is a real filter (not
    // started) and must not be treated as no status; "1" keeps rooms 1, 5 and 12.
    const status = text(body.status)
    const rooms = LIVE_PLAYER_ROOMS.filter(
      (room) => status === '' || status === '-1' || room.status === status,
    )
    // Paging comes before room_view, so only the rooms of the asked page are converted. The
    // converted data must follow the spread to replace the page's own rows.
    const page = paged(rooms, body)
    return ok<WithWords<LivePlayerSearchAnswer>>({
      ...page,
      data: page.data.map((room) => room_view(room, serverUrl)),
      base: LIVE_PLAYER_BASE,
    })
  },
  detail: ({ body, serverUrl }) => {
    // The lookup ignores the state, so expired and lapsed rooms are answered too.
    const room = LIVE_PLAYER_ROOMS.find((each) => each.id === int(body.id))
    if (!room) return fail(miniLiveTexts.word('live_room_does_not'))
    return ok<WithWords<LivePlayerDetail>>({ data: room_view(room, serverUrl) })
  },
}
