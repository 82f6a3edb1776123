import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { registerAddressEcho } from './address-echo'
import { GLYPH_EXPORT_FILE } from '../src/contracts/glyph-export'
import { glyphExportText, iconFont, strongTag } from './iconfont'
import type { ShopRuntime } from './runtime'
import { likePicture, platformPicture, shopPicture, themedPicture } from './pictures/pictures'
import { couponPicture, samplePicture } from './pictures/sample-pictures'
import { distributionPicture } from './pictures/distribution-pictures'
import { walletPicture } from './pictures/wallet-pictures'
import { coinPicture } from './pictures/coin-pictures'
import { realstorePicture } from './pictures/realstore-pictures'
import { lotteryPicture } from './pictures/lottery-pictures'
import { bindingPicture } from './pictures/binding-pictures'
import { signinPicture } from './pictures/signin-pictures'
import { videoPicture } from './pictures/video-pictures'
import { vipPicture } from './pictures/vip-pictures'
import { isThemeName } from './themes'
import { weixinLivePlayerPicture } from './pictures/weixinliveplayer-pictures'
import { deliveryPicture } from './pictures/delivery-pictures'
import { qrPicture } from './pictures/qr-pictures'
import { mapTile, sampleClientConfig } from './map-tiles'

/** The description the sample build gives its client (the about page shows it). */
const SAMPLE_DESCRIPTION = 'Pelmora · 精选好物，次日送达 · Picked goods, delivered the next day'

const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'static')

/** Build output whose file names carry a hash of their content: a name never names other bytes. */
const HASHED_DIR = 'assets'
export const IMMUTABLE = 'public, max-age=31536000, immutable'
/** Everything else may change under its name: the browser asks again (cheaply, by its validator) each time. */
export const REVALIDATE = 'no-cache'

function clientHeaders(clientDir: string, frameAncestors: string | undefined) {
  return (res: SetHeadersResponse, path: string) => {
    const [top] = relative(clientDir, path).split(sep)
    res.setHeader('cache-control', top === HASHED_DIR ? IMMUTABLE : REVALIDATE)
    // The same address answers brotli, gzip or plain bytes, whichever the browser takes.
    res.setHeader('vary', 'accept-encoding')
    // Who may frame the client: a page's own policy cannot say it, only the answer's header.
    if (frameAncestors !== undefined && /\.html$/.test(path))
      res.setHeader('content-security-policy', `frame-ancestors ${frameAncestors}`)
  }
}

function sendPicture(reply: FastifyReply, picture: string | null) {
  if (picture === null) return reply.code(404).type('text/plain; charset=utf-8').send('picture not found')
  return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'no-cache').send(picture)
}

/** A built client holds an index.html; anything else counts as not built. */
export function builtClientDir(clientDir: string | undefined): string | null {
  if (clientDir === undefined) return null
  const dir = resolve(clientDir)
  return existsSync(join(dir, 'index.html')) ? dir : null
}

/**
 * Static files: the shop's `static/` folder (falling back to the built client's own `static/` files),
 * the icon font and its glyph export (the ones the state names), the pictures drawn per theme, and the
 * built client at "/", its pages sent with the `frameAncestors` sources when given.
 */
export async function registerStaticFiles(
  app: FastifyInstance,
  runtime: ShopRuntime,
  clientDir: string | null,
  frameAncestors?: string,
): Promise<void> {
  const clientStatic = clientDir === null ? null : join(clientDir, 'static')
  const roots = clientStatic !== null && existsSync(clientStatic) ? [STATIC_DIR, clientStatic] : [STATIC_DIR]
  await app.register(fastifyStatic, { root: roots, prefix: '/static/' })

  app.get('/static/common/iconfont/iconfont.ttf', async (request, reply) => {
    const font = await iconFont(runtime.state.iconfont.font)
    reply.header('cache-control', REVALIDATE).header('etag', font.etag)
    if (request.headers['if-none-match'] === font.etag) return reply.code(304).send()
    return reply.type('font/ttf').send(font.bytes)
  })
  app.get(`/static/common/iconfont/${GLYPH_EXPORT_FILE}`, (request, reply) => {
    const { font, glyph_export } = runtime.state.iconfont
    if (glyph_export === 'missing') return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    const text = glyphExportText(font, glyph_export)
    const etag = strongTag(text)
    reply.header('cache-control', REVALIDATE).header('etag', etag)
    if (request.headers['if-none-match'] === etag) return reply.code(304).send()
    return reply.type('application/json; charset=utf-8').send(text)
  })
  app.get<{ Params: { theme: string; folder: string; file: string } }>(
    '/static/app/:theme/:folder/:file',
    (request, reply) => {
      const { theme, folder, file } = request.params
      return sendPicture(reply, isThemeName(theme) ? themedPicture(theme, folder, file) : null)
    },
  )
  app.get<{ Params: { file: string } }>('/static/common/images/:file', (request, reply) =>
    sendPicture(reply, shopPicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/common/qrcode/:file', (request, reply) =>
    sendPicture(reply, qrPicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/upload/images/:file', (request, reply) =>
    sendPicture(reply, samplePicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>(
    '/static/plugins/thirdpartylogin/images/icon/:file',
    (request, reply) => sendPicture(reply, platformPicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/coupon/images/app/:file', (request, reply) =>
    sendPicture(reply, couponPicture(request.params.file)),
  )
  app.get<{ Params: { '*': string } }>('/static/plugins/distribution/images/app/*', (request, reply) =>
    sendPicture(reply, distributionPicture(request.params['*'])),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/wallet/images/app/:file', (request, reply) =>
    sendPicture(reply, walletPicture(request.params.file)),
  )
  // the virtual currency's pictures
  app.get<{ Params: { file: string } }>('/static/plugins/coin/images/app/:file', (request, reply) =>
    sendPicture(reply, coinPicture(request.params.file)),
  )
  app.get<{ Params: { '*': string } }>('/static/plugins/realstore/images/*', (request, reply) =>
    sendPicture(reply, realstorePicture(request.params['*'])),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/lottery/images/app/:file', (request, reply) =>
    sendPicture(reply, lotteryPicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/signin/images/app/:file', (request, reply) =>
    sendPicture(reply, signinPicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/live/images/like/:file', (request, reply) =>
    sendPicture(reply, likePicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/binding/images/:file', (request, reply) =>
    sendPicture(reply, bindingPicture(request.params.file)),
  )
  app.get<{ Params: { file: string } }>('/static/plugins/video/images/:file', (request, reply) =>
    sendPicture(reply, videoPicture(request.params.file)),
  )
  app.get<{ Params: { '*': string } }>('/static/plugins/weixinliveplayer/images/*', (request, reply) =>
    sendPicture(reply, weixinLivePlayerPicture(request.params['*'])),
  )
  app.get<{ Params: { '*': string } }>('/static/plugins/vip/images/app/*', (request, reply) =>
    sendPicture(reply, vipPicture(request.params['*'])),
  )
  // the delivery rider's map pins and photo
  app.get<{ Params: { file: string } }>('/static/plugins/delivery/images/:file', (request, reply) =>
    sendPicture(reply, deliveryPicture(request.params.file)),
  )
  // The sample town's map tiles, which the client is pointed at by the settings below.
  app.get<{ Params: { z: string; x: string; y: string } }>('/static/map/tiles/:z/:x/:y', (request, reply) => {
    const { z, x, y } = request.params
    const tile = /^\d+\.svg$/.test(y) ? mapTile(Number(z), Number(x), Number.parseInt(y, 10)) : null
    return sendPicture(reply, /^\d+$/.test(z) && /^\d+$/.test(x) ? tile : null)
  })
  registerAddressEcho(app)

  if (clientDir === null) {
    app.get('/', (_request, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send('client not built: run npm run build'),
    )
    return
  }
  // The client's run-time settings: the build's own, with the sample shop's for what they leave unset.
  const settings = join(clientDir, 'config.js')
  if (existsSync(settings)) {
    app.get('/config.js', (request, reply) => {
      const text = sampleClientConfig(readFileSync(settings, 'utf8'), SAMPLE_DESCRIPTION)
      const etag = strongTag(text)
      reply.header('cache-control', REVALIDATE).header('vary', 'accept-encoding').header('etag', etag)
      if (request.headers['if-none-match'] === etag) return reply.code(304).send()
      return reply.type('text/javascript; charset=utf-8').send(text)
    })
  }
  // The build writes brotli and gzip copies beside each file (scripts/vite/precompress.ts).
  await app.register(fastifyStatic, {
    root: clientDir,
    prefix: '/',
    decorateReply: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: clientHeaders(clientDir, frameAncestors),
  })
}
