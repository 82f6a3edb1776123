import multipart from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'

/** A file part of a multipart upload, read whole into memory (uploads here are small pictures). */
export class UploadedFile {
  constructor(
    readonly filename: string,
    readonly mimetype: string,
    readonly data: Buffer,
  ) {}

  /** What the request journal keeps of it: never the bytes. */
  summary(): { filename: string; mimetype: string; size: number } {
    return { filename: this.filename, mimetype: this.mimetype, size: this.data.length }
  }
}

// Large enough for a phone photo, small enough that a runaway client cannot fill the server's memory.
const MAX_FILE_BYTES = 10 * 1024 * 1024

/**
 * Multipart bodies on the API route: text fields as texts, file parts as UploadedFile, all in one body
 * record like a JSON body's.
 */
export async function registerMultipart(scope: FastifyInstance): Promise<void> {
  await scope.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_FILE_BYTES, files: 4, fields: 20, parts: 24 },
    async onFile(part) {
      const data = await part.toBuffer()
      ;(part as unknown as { value: unknown }).value = new UploadedFile(part.filename, part.mimetype, data)
    },
  })
}

/** The body as the journal records it: file parts by their summary. */
export function journalBody(body: Record<string, unknown>): Record<string, unknown> {
  if (!Object.values(body).some((value) => value instanceof UploadedFile)) return body
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      value instanceof UploadedFile ? value.summary() : value,
    ]),
  )
}
