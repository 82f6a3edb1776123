import fastifyCompress from '@fastify/compress'
import type { FastifyInstance } from 'fastify'
import { constants } from 'node:zlib'

/** Answers shorter than this leave as they are: the saving would not pay for the work. */
export const COMPRESS_FROM_BYTES = 1024

/**
 * Compresses what the shop makes at request time (API answers, drawn pictures, the icon font, files of its
 * static folder) as it leaves. Brotli at quality 4 takes about what gzip takes (a quarter of a millisecond
 * for the 5 KB configuration answer) and comes out a little smaller; its best quality would take forty times
 * as long on every request. The built client comes compressed from the build, at brotli's best quality.
 * Registered before any route, so it covers them all.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_FROM_BYTES,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  })
}
