/**
 * The short-video feature's lists (`video:index/indexinit|indexdatalist|searchinit|searchdatalist|
 * searchrecord`): the list page's categories and slides and a category's videos in one answer (id 0 or
 * none: every video); the search page's categories and its three filters, videos by category, title
 * words, age, length and sort, ten a page; the ranked lists beside the search history.
 */
import { ok } from '../../../../envelope'
import { int, on_server, paged, text } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import {
  VIDEO_BASE,
  VIDEO_CATEGORIES,
  VIDEO_DURATIONS,
  VIDEO_RELEASE_TIMES,
  VIDEO_SLIDES,
  VIDEO_SORTS,
  video_date,
  videoListRecords,
  type VideoListRecord,
} from '../sample-video-list'
import { videoTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type {
  MediaListInit,
  MediaListRows,
  MediaSearchInit,
  MediaSearchPage,
  MediaSearchRecord,
} from '../../../../../src/contracts/media'

/**
 * Category, length and age in days stay out of the answer: the age reaches the client only as a
 * date. The cover is completed here and not in the record, because it depends on the server
 * address of the request.
 */
const view = (record: VideoListRecord, serverUrl: string) => ({
  id: record.id,
  url: `/pages/plugins/video/detail/detail?id=${record.id}`,
  cover: on_server(record.cover, serverUrl),
  title: record.title,
  add_time_date: video_date(record),
  access_count: record.access_count,
})

const of_category = (value: unknown) => {
  const cid = int(value)
  // Zero or less switches the category filter off, so a category without an id gets all 24 videos,
  // while an unknown id such as 9 gets none. The records are built anew on each call and filtered
  // into a new array, so callers may sort the result in place.
  return videoListRecords().filter((record) => cid <= 0 || record.cid === cid)
}

// A filter left at "default" (or not sent) takes everything.
function filtered(body: RequestBody): VideoListRecord[] {
  const words = text(body.bwd)
  const rt = text(body.rt)
  const dn = text(body.dn)
  // A record has to pass every filter. An `rt` of 7 keeps the ages 0 and 5, which are videos 1, 2,
  // 9, 10, 17 and 18. Lengths are compared as text, so "0" is a real choice and not an empty one.
  // The length bounds leave no gap: video 16 lasts 45 + 15 = 60 seconds and belongs to "1", not
  // "0". Another `dn` value matches nothing.
  const rows = of_category(body.cid).filter(
    (record) =>
      (words === '' || record.title.includes(words)) &&
      (rt === '' || rt === 'default' || record.days_ago <= int(rt)) &&
      (dn === '' ||
        dn === 'default' ||
        (dn === '0' && record.seconds < 60) ||
        (dn === '1' && record.seconds >= 60 && record.seconds < 300) ||
        (dn === '2' && record.seconds >= 300)),
  )
  // "hot" starts with video 13, at 1000 + 12 * 733 = 9796 views. Videos of the same age stay in id
  // order under "new", as the sort is stable; another value leaves the whole list by id.
  const by = text(body.by)
  if (by === 'hot') return rows.sort((a, b) => b.access_count - a.access_count)
  if (by === 'new') return rows.sort((a, b) => a.days_ago - b.days_ago)
  return rows
}

const slides = (serverUrl: string) =>
  VIDEO_SLIDES.map((slide) => ({ ...slide, images_url: on_server(slide.images_url, serverUrl) }))

export const actions: Controller<'video/index'> = {
  indexinit: ({ serverUrl }) =>
    ok<WithWords<MediaListInit>>({
      base: VIDEO_BASE,
      category_list: VIDEO_CATEGORIES,
      slider_list: slides(serverUrl),
    }),
  indexdatalist: ({ body, serverUrl }) =>
    ok<WithWords<MediaListRows>>({
      data_list: of_category(body.id).map((record) => view(record, serverUrl)),
    }),
  searchinit: () =>
    ok<WithWords<MediaSearchInit>>({
      base: VIDEO_BASE,
      category_list: VIDEO_CATEGORIES,
      search_order_by_list: VIDEO_SORTS,
      search_release_time_list: VIDEO_RELEASE_TIMES,
      search_duration_list: VIDEO_DURATIONS,
    }),
  searchdatalist: ({ body, serverUrl }) => {
    // Filters and sort have to run before the cut into pages, or each page would be sorted by
    // itself. Only the rows of the requested page are turned into views.
    const page = paged(filtered(body), body)
    return ok<WithWords<MediaSearchPage>>({
      ...page,
      data: page.data.map((record) => view(record, serverUrl)),
    })
  },
  searchrecord: ({ serverUrl }) => {
    // Both ranked lists start from this one array, so each sorts a copy: sorting it in place would
    // leave the second list's ties in order of views. By age the ten are 1, 9, 17, 2, 10, 18, 3,
    // 11, 19 and 4.
    const records = videoListRecords()
    const row = (record: VideoListRecord, extra: Record<string, unknown>) => ({
      title: record.title,
      url: view(record, serverUrl).url,
      ...extra,
    })
    // `field` names the key under which each row of that list carries its extra value, so it has
    // to match the key passed to `row`.
    return ok<WithWords<MediaSearchRecord>>({
      search_history_data: [
        {
          name: videoTexts.word('popular_videos'),
          field: 'access_count',
          data: [...records]
            .sort((a, b) => b.access_count - a.access_count)
            .slice(0, 10)
            .map((record) => row(record, { access_count: record.access_count })),
        },
        {
          name: videoTexts.word('latest'),
          field: 'add_time_tips',
          data: [...records]
            .sort((a, b) => a.days_ago - b.days_ago)
            .slice(0, 10)
            .map((record) =>
              row(record, {
                add_time_tips:
                  record.days_ago === 0
                    ? videoTexts.word('today')
                    : videoTexts.word('days_ago', { count: record.days_ago }),
              }),
            ),
        },
      ],
    })
  },
}
