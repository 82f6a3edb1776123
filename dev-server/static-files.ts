import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { basename, dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { platformPicture, shopPicture, themedPicture } from './pictures/pictures'
import { isThemeName } from './themes'

const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'static')

// Font Awesome Free (SIL OFL 1.1), served as installed: see static/common/iconfont/README.md.
const ICON_FONT = createRequire(import.meta.url).resolve(
  '@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf',
)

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
 * the icon font, the pictures drawn per theme, and the built client at "/".
 */
export async function registerStaticFiles(app: FastifyInstance, clientDir: string | null): Promise<void> {
  const clientStatic = clientDir === null ? null : join(clientDir, 'static')
  const roots = clientStatic !== null && existsSync(clientStatic) ? [STATIC_DIR, clientStatic] : [STATIC_DIR]
  await app.register(fastifyStatic, { root: roots, prefix: '/static/' })

  app.get('/static/common/iconfont/iconfont.ttf', (_request, reply) =>
    reply.sendFile(basename(ICON_FONT), dirname(ICON_FONT)),
  )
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
  app.get<{ Params: { file: string } }>(
    '/static/plugins/thirdpartylogin/images/icon/:file',
    (request, reply) => sendPicture(reply, platformPicture(request.params.file)),
  )

  if (clientDir === null) {
    app.get('/', (_request, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send('client not built: run npm run build'),
    )
    return
  }
  await app.register(fastifyStatic, {
    root: clientDir,
    prefix: '/',
    decorateReply: false,
    index: ['index.html'],
  })
}
