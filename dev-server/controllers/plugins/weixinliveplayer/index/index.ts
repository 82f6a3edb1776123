/**
 * The WeChat live-player index (`weixinliveplayer:index/index`: its slides and the four rooms it picks)
 * and a room's share poster (`index/poster`), drawn by this server.
 */
import { fail, ok } from '../../../../envelope'
import { int, on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import {
  INDEX_ROOM_IDS,
  LIVE_PLAYER_BASE,
  LIVE_PLAYER_ROOMS,
  LIVE_PLAYER_SLIDES,
  room_view,
} from '../sample-rooms'
import { miniLiveTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { LivePlayerIndex, LivePlayerPoster } from '../../../../../src/contracts/weixinliveplayer'

export const actions: Controller<'weixinliveplayer/index'> = {
  // The slides and rooms keep relative picture paths, so copies with full addresses are built per
  // request. The filter keeps the order of the room list, not that of the id list: rooms 1, 2, 3
  // and 7 come out in states "1", "0", "2" and "4".
  index: ({ serverUrl }) =>
    ok<WithWords<LivePlayerIndex>>({
      base: LIVE_PLAYER_BASE,
      slider_list: LIVE_PLAYER_SLIDES.map((slide) => ({
        ...slide,
        images_url: on_server(slide.images_url, serverUrl),
      })),
      data: LIVE_PLAYER_ROOMS.filter((room) => INDEX_ROOM_IDS.includes(room.id)).map((room) =>
        room_view(room, serverUrl),
      ),
    }),
  poster: ({ body, serverUrl }) => {
    const room = LIVE_PLAYER_ROOMS.find((each) => each.id === int(body.id))
    if (!room) return fail(miniLiveTexts.word('no_such_live_room'))
    // The path uses the id of the room that was found, not the raw input, so only listed ids reach
    // it: room 3 gives poster-3.svg. The answer's data is the address itself.
    return ok<LivePlayerPoster>(
      on_server(`static/plugins/weixinliveplayer/images/poster-${room.id}.svg`, serverUrl),
    )
  },
}
