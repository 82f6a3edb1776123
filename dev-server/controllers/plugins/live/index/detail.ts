/**
 * The live room's page (`live:index/detail`) and its goods (`live:index/goodsdata`), from the sample
 * rooms 7 to 11 (`../live-state.ts`); any other room is "直播间不存在". The stream's address and the socket's
 * are this server's own, as the request reached it.
 */
import { fail, ok } from '../../../../envelope'
import type { Controller } from '../../../types'
import { liveRoom, liveSeed, roomGoods, roomSnapshot, roomSwitches } from '../live-state'
import { liveTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { LiveDetail, LiveGoodsAnswer } from '../../../../../src/contracts/live'

export const seed = liveSeed

function serverAddress(serverUrl: string): { host: string; port: number } {
  const url = new URL(serverUrl)
  return { host: url.hostname, port: Number(url.port) || (url.protocol === 'https:' ? 443 : 80) }
}

export const actions: Controller<'live/index'> = {
  detail: ({ body, state, serverUrl }) => {
    const id = String(body.live_id ?? '')
    const found = liveRoom(id)
    const snapshot = roomSnapshot(state.live, id, serverUrl)
    if (!found || !snapshot) return fail(liveTexts.word('no_such_live_room'), -1)
    state.live.greeting_room = id
    const like_icon_list = [1, 2, 3, 4, 5].map(
      (n) => `${serverUrl}static/plugins/live/images/like/like${n}.png`,
    )
    const answer: WithWords<LiveDetail> = {
      ...snapshot,
      like_icon_list,
      config: {
        ...roomSwitches(found.detail),
        ...found.detail.config,
        socket_connect: {
          ...serverAddress(serverUrl),
          ...(state.live.socket_host ? { host: state.live.socket_host } : {}),
          is_wss: 0,
        },
      },
    }
    return ok(answer)
  },
  goodsdata: ({ body, serverUrl }) => {
    const answer: WithWords<LiveGoodsAnswer> = roomGoods(String(body.live_id ?? ''), serverUrl)
    return ok(answer)
  },
}
