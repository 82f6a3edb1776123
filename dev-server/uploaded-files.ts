/*
 * Rebuilds the stored path from the three route parameters and answers with the matching upload's
 * bytes and type, or a plain 404.
 */
import type { FastifyInstance } from 'fastify'
import { UPLOAD_PREFIX } from './controllers/ueditor/index'
import type { ShopRuntime } from './runtime'

/** The pictures and videos uploaded through the editor upload, served from the shop's memory. */
export function registerUploadedFiles(app: FastifyInstance, runtime: ShopRuntime): void {
  app.get<{ Params: { kind: string; folder: string; file: string } }>(
    `/static/${UPLOAD_PREFIX}:kind/:folder/:file`,
    (request, reply) => {
      const { kind, folder, file } = request.params
      const path = `${UPLOAD_PREFIX}${kind}/${folder}/${file}`
      // Searched on each request, so an upload added after registration is found too.
      const upload = runtime.state.uploads.find((stored) => stored.path === path)
      if (upload === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
      // With nosniff the browser keeps to the stored type instead of guessing one from the bytes.
      return reply
        .type(upload.mimetype)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-cache')
        .send(Buffer.from(upload.data))
    },
  )
}
