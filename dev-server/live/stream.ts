/**
 * The live rooms' HLS streams: four one-second segments of a clip of the goods each room sells (made once
 * by scripts/sample-clips.ts, in the room's own folder) played as an endless live window. Each room's playlist is
 * written per request: the newest segments of a sequence that grows by one a second, a discontinuity where
 * the four segments start again, no end tag. A room whose stream is away answers 404; an ended stream
 * answers its last segments with the end tag, so a player plays them out and stops.
 */
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import type { ShopRuntime } from '../runtime'
import { liveRoom } from '../controllers/plugins/live/live-state'

const STREAM_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'plugins', 'live', 'stream')
export const SEGMENT_COUNT = 4
const WINDOW = 3
const SEGMENT_S = 1

// Each room's segments, read on its first play; a room without a clip of its own has none.
const segments = new Map<string, Buffer[] | null>()
function segment(room: string, n: number): Buffer | null {
  if (!segments.has(room)) {
    const folder = join(STREAM_DIR, room)
    segments.set(
      room,
      existsSync(join(folder, 'segment-0.ts'))
        ? Array.from({ length: SEGMENT_COUNT }, (_, i) => readFileSync(join(folder, `segment-${i}.ts`)))
        : null,
    )
  }
  return segments.get(room)?.[n] ?? null
}

/**
 * The playlist of a room's live window whose newest segment is number `newest` of the endless sequence;
 * its segments lie in the room's folder beside it.
 */
export function livePlaylist(room: string, newest: number, ended = false): string {
  const first = Math.max(0, newest - WINDOW + 1)
  // Discontinuities stand before every segment that starts the four again; those already gone are counted.
  const gone = first === 0 ? 0 : Math.floor((first - 1) / SEGMENT_COUNT)
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_S}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${gone}`,
  ]
  for (let n = first; n <= newest; n++) {
    if (n > 0 && n % SEGMENT_COUNT === 0) lines.push('#EXT-X-DISCONTINUITY')
    lines.push(`#EXTINF:${SEGMENT_S.toFixed(3)},`, `${room}/segment-${n % SEGMENT_COUNT}.ts?n=${n}`)
  }
  if (ended) lines.push('#EXT-X-ENDLIST')
  return `${lines.join('\n')}\n`
}

export function registerLiveStream(
  app: FastifyInstance,
  runtime: ShopRuntime,
  now: () => number = Date.now,
): void {
  const started = now()
  app.get<{ Params: { room: string; file: string } }>(
    '/static/plugins/live/stream/:room/:file',
    (request, reply) => {
      const { room, file } = request.params
      reply.header('cache-control', 'no-store')
      const part = /^segment-(\d)\.ts$/.exec(file)
      const bytes = part && /^\d+$/.test(room) ? segment(room, Number(part[1])) : null
      if (!bytes) return reply.code(404).send('no such segment')
      return reply.type('video/mp2t').send(bytes)
    },
  )
  app.get<{ Params: { file: string } }>('/static/plugins/live/stream/:file', (request, reply) => {
    const { file } = request.params
    reply.header('cache-control', 'no-store')
    const room = /^(\d+)\.m3u8$/.exec(file)?.[1]
    const state = room === undefined ? undefined : runtime.state.live.rooms[room]
    if (!room || !liveRoom(room) || !state || state.stream === 'away')
      return reply.code(404).type('text/plain; charset=utf-8').send('stream not live')
    const newest = Math.floor((now() - started) / (SEGMENT_S * 1000)) + WINDOW - 1
    return reply
      .type('application/vnd.apple.mpegurl')
      .send(livePlaylist(room, newest, state.stream === 'ended'))
  })
}
