/**
 * The live feature's lists (`live:index/indexinit|indexdatalist|searchinit|searchdatalist|searchrecord`):
 * the list page's tabs and slides and all rooms of a status in one answer; the search page's tabs and sorts
 * and its rooms by status, title words and sort, ten a page; the ranked lists beside the search history.
 */
import { ok } from '../../../../envelope'
import { on_server, paged, text } from '../../../helpers'
import type { RequestBody } from '../../../types'
import type { Controller } from '../../../types'
import {
  LIVE_BASE,
  LIVE_SLIDES,
  LIVE_SORTS,
  LIVE_STATUS_TABS,
  liveListRooms,
  minutes_ago_tips,
  type LiveListRoom,
} from '../sample-live-list'
import { liveTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type {
  MediaListInit,
  MediaListRows,
  MediaSearchInit,
  MediaSearchPage,
  MediaSearchRecord,
} from '../../../../../src/contracts/media'

/**
 * Takes `minutes_ago` out of the row, as it serves only the ranking, and completes the cover's
 * address for the server the request reached.
 */
const view = ({ minutes_ago: _minutes, ...room }: LiveListRoom, serverUrl: string) => ({
  ...room,
  cover: on_server(room.cover, serverUrl),
})

// An empty status (the "all" tab, or none sent) takes every room.
function of_status(body: RequestBody): LiveListRoom[] {
  const status = text(body.status)
  // The numeric status is compared as text, so 0 stays distinct from the empty "all" status.
  // Status 3 finds nothing, because `liveListRooms` has already dropped the banned rooms.
  return liveListRooms().filter((room) => status === '' || String(room.status) === status)
}

/**
 * Sorts a copy, since `sort` reorders its array in place and `searchrecord` ranks the same rooms
 * twice. Any other sort value, "default" included, keeps the list's own order.
 */
function sorted(rooms: LiveListRoom[], by: string): LiveListRoom[] {
  // A room without a count ranks as 0. Room 3 with 1203 leads, ahead of room 22 with 1024.
  if (by === 'hot') return [...rooms].sort((a, b) => (b.online_count ?? 0) - (a.online_count ?? 0))
  if (by === 'new') return [...rooms].sort((a, b) => a.minutes_ago - b.minutes_ago)
  return rooms
}

export const actions: Controller<'live/index'> = {
  indexinit: ({ serverUrl }) =>
    ok<WithWords<MediaListInit>>({
      base: LIVE_BASE,
      live_status_tab_list: LIVE_STATUS_TABS,
      slider_list: LIVE_SLIDES.map((slide) => ({
        ...slide,
        images_url: on_server(slide.images_url, serverUrl),
      })),
    }),
  indexdatalist: ({ body, serverUrl }) =>
    ok<WithWords<MediaListRows>>({ data_list: of_status(body).map((room) => view(room, serverUrl)) }),
  searchinit: () =>
    ok<WithWords<MediaSearchInit>>({
      live_status_tab_list: LIVE_STATUS_TABS,
      search_order_by_list: LIVE_SORTS,
    }),
  searchdatalist: ({ body, serverUrl }) => {
    const words = text(body.bwd)
    // Filtering and sorting come before paging, so the totals count only the matching rooms and
    // the order runs on across pages.
    const rooms = sorted(
      of_status(body).filter((room) => words === '' || room.title.includes(words)),
      text(body.by),
    )
    const page = paged(rooms, body)
    return ok<WithWords<MediaSearchPage>>({ ...page, data: page.data.map((room) => view(room, serverUrl)) })
  },
  searchrecord: ({ serverUrl }) => {
    const rooms = liveListRooms()
    // `extra` carries the one value a group ranks by, under the same key that the group's `field`
    // names.
    const row = (room: LiveListRoom, extra: Record<string, unknown>) => ({
      title: room.title,
      url: room.url,
      cover: on_server(room.cover, serverUrl),
      ...extra,
    })
    // Each ranking is sorted in full before it is cut to ten. In the newest one, rooms 7 and 17
    // tie at 47 minutes for the tenth place; the stable sort keeps room 7, which is listed first.
    return ok<WithWords<MediaSearchRecord>>({
      search_history_data: [
        {
          name: liveTexts.word('most_popular'),
          field: 'online_count',
          data: sorted(rooms, 'hot')
            .slice(0, 10)
            .map((room) => row(room, { online_count: room.online_count ?? 0 })),
        },
        {
          name: liveTexts.word('newly_live'),
          field: 'add_time_tips',
          data: sorted(rooms, 'new')
            .slice(0, 10)
            .map((room) => row(room, { add_time_tips: minutes_ago_tips(room.minutes_ago) })),
        },
      ],
    })
  },
}
