// `npx tsx scripts/sample-clips.ts`: draws the sample shop's short goods clips with ffmpeg from the sample
// catalogue's own goods pictures (dev-server/static/upload/goods/): each picture in turn on a warm ground,
// swaying a little, under a price band. Written once and committed (each a few tens of kB): the goods
// video of the goods pages, designed pages and chats (diy/brand.webm, landscape), the short-video feed's
// and the order attachments' clip (plugins/video/pattern.webm, portrait), and each live room's four
// one-second H.264 segments of the goods the room sells (plugins/live/stream/<room>/segment-N.ts, a key
// frame at each second). Needs ffmpeg with librsvg on the PATH; the client and the sample shop need nothing
// of it at run time.
import { spawnSync } from 'node:child_process'
import { mkdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

const STATIC = 'dev-server/static'
const GOODS = (name: string) => join(STATIC, 'upload', 'goods', `goods-${name}.svg`)
const RATE = 10

interface Clip {
  /** The file written (for the live stream, its segments' folder). */
  out: string
  width: number
  height: number
  /** The catalogue's goods pictures shown, one after the other ("2", "4-red"). */
  goods: string[]
  /** Seconds each goods stays. */
  each: number
  kind: 'webm' | 'live'
}

const CLIPS: Clip[] = [
  {
    out: join(STATIC, 'diy', 'brand.webm'),
    width: 320,
    height: 180,
    goods: ['2', '4', '7'],
    each: 1,
    kind: 'webm',
  },
  {
    out: join(STATIC, 'plugins', 'video', 'pattern.webm'),
    width: 240,
    height: 426,
    goods: ['5', '1', '9'],
    each: 1,
    kind: 'webm',
  },
  // The live rooms that play (plugins/live/live-state.ts), each over the goods it sells: 1 the earphones
  // and the headset, 5 the tote bag, 7 its four goods with the phone it presents first, 9 the running and
  // canvas shoes, 11 the tea ware.
  ...(
    [
      ['1', ['1', '9', '1-case', '9']],
      ['5', ['10', '10', '10', '10']],
      ['7', ['2', '1', '3', '4']],
      ['9', ['5', '12', '5', '12']],
      ['11', ['3', '7', '7-open', '3']],
    ] as const
  ).map(([room, goods]) => ({
    out: join(STATIC, 'plugins', 'live', 'stream', room),
    width: 320,
    height: 180,
    goods: [...goods],
    each: 1,
    kind: 'live' as const,
  })),
]

/** The filter graph: the goods in turn, boxed to the frame, swaying over the ground, a price band below. */
function graph(clip: Clip): string {
  const box_w = Math.round(clip.width * 0.8)
  const box_h = Math.round(clip.height * 0.72)
  const band = Math.round(clip.height * 0.14)
  const boxed = clip.goods
    .map(
      (_, i) =>
        `[${i + 1}:v]scale=${box_w}:${box_h}:force_original_aspect_ratio=decrease,` +
        `pad=${box_w}:${box_h}:(ow-iw)/2:(oh-ih)/2:color=0x00000000,format=rgba,setsar=1[g${i}]`,
    )
    .join(';')
  const joined = `${clip.goods.map((_, i) => `[g${i}]`).join('')}concat=n=${clip.goods.length}:v=1:a=0[seq]`
  const sway = `x='(W-w)/2+${Math.round(clip.width * 0.04)}*sin(2*PI*t/${clip.each})':y='(H-h)/2-${Math.round(band / 2)}'`
  const tag = clip.kind === 'live' ? `,drawbox=x=8:y=8:w=34:h=14:color=0xe03131@0.95:t=fill` : ''
  return (
    `${boxed};${joined};[0:v][seq]overlay=${sway}:shortest=1,` +
    `drawbox=x=0:y=ih-${band}:w=iw:h=${band}:color=0xe03131@0.9:t=fill,` +
    `drawbox=x=iw*0.08:y=ih-${band}+${Math.round(band * 0.35)}:w=iw*0.42:h=${Math.round(band * 0.3)}:color=0xffffff@0.9:t=fill${tag},` +
    'format=yuv420p[out]'
  )
}

function render(clip: Clip): void {
  const seconds = clip.goods.length * clip.each
  const inputs = [
    ...['-f', 'lavfi', '-i', `color=c=0xfff4e6:s=${clip.width}x${clip.height}:r=${RATE}:d=${seconds}`],
    ...clip.goods.flatMap((n) => [
      '-loop',
      '1',
      '-framerate',
      String(RATE),
      '-t',
      String(clip.each),
      '-i',
      GOODS(n),
    ]),
  ]
  const coding =
    clip.kind === 'webm'
      ? ['-c:v', 'libvpx', '-b:v', '110k', '-deadline', 'good', clip.out]
      : [
          ...['-c:v', 'libx264', '-profile:v', 'baseline', '-g', String(RATE), '-keyint_min', String(RATE)],
          ...['-sc_threshold', '0', '-f', 'segment', '-segment_time', '1', '-segment_format', 'mpegts'],
          ...['-reset_timestamps', '0', join(clip.out, 'segment-%d.ts')],
        ]
  const args = [
    '-v',
    'error',
    '-y',
    ...inputs,
    '-filter_complex',
    graph(clip),
    '-map',
    '[out]',
    '-an',
    ...coding,
  ]
  const run = spawnSync('ffmpeg', args, { encoding: 'utf8' })
  if (run.error || run.status !== 0)
    throw new Error(`ffmpeg failed on ${clip.out}: ${run.error?.message ?? run.stderr}`)
}

for (const clip of CLIPS) {
  if (clip.kind === 'live') mkdirSync(clip.out, { recursive: true })
  render(clip)
  const files =
    clip.kind === 'live' ? clip.goods.map((_, i) => join(clip.out, `segment-${i}.ts`)) : [clip.out]
  for (const file of files) console.log(`${file}: ${(statSync(file).size / 1024).toFixed(1)} kB`)
}
