import type { UeditorIndexAnswer } from '../../../src/contracts/ueditor'
import { fail, ok } from '../../envelope'
import { UploadedFile } from '../../multipart'
import type { StateSeeds } from '../../state'
import { text } from '../helpers'
import type { Controller } from '../types'
import { editorTexts } from './texts'
import type { Text } from '../../texts'

/** A picture or video the editor upload keeps, served back at `static/<path>`. */
export interface StoredUpload {
  /** Below static/: "upload/<images or videos>/<path_type>/<n>.<ext>". */
  path: string
  mimetype: string
  data: Uint8Array
}

declare module '../../state' {
  interface ShopState {
    uploads: StoredUpload[]
  }
}

export const seed: StateSeeds = { uploads: () => [] }

// Pictures only, and none that a browser would run as a document (an SVG can carry script).
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
}

const VIDEO_TYPES: Readonly<Record<string, string>> = {
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
}

/** What each upload action takes: its file types, its folder, and the refusal of another type. */
const UPLOAD_KINDS: Readonly<
  Record<string, { types: Readonly<Record<string, string>>; folder: string; refusal: Text }>
> = {
  uploadimage: {
    types: PICTURE_TYPES,
    folder: 'images',
    refusal: editorTexts.word('picture_format_not_supported'),
  },
  uploadvideo: {
    types: VIDEO_TYPES,
    folder: 'videos',
    refusal: editorTexts.word('video_format_not_supported'),
  },
}

/** A file whose name says so is refused as the shop's review would refuse it (for the client's refusal path). */
const REFUSED_NAME = /refuse/i

// The folder name becomes part of an address: a plain word, else the shared folder.
const FOLDER = /^[A-Za-z0-9_-]{1,40}$/

export const UPLOAD_PREFIX = 'upload/'

/** The answer `data` of a stored picture. */
export type UploadAnswer = Required<UeditorIndexAnswer>

export const actions: Controller<'ueditor'> = {
  // The editor's upload: the file in "upfile", `action` "uploadimage" or "uploadvideo", `path_type` naming
  // the folder.
  index: ({ body, state }) => {
    const kind = Object.hasOwn(UPLOAD_KINDS, text(body.action)) ? UPLOAD_KINDS[text(body.action)] : null
    if (kind === null) return fail(editorTexts.word('upload_type_not_valid'))
    const file = body.upfile
    if (!(file instanceof UploadedFile) || file.data.length === 0)
      return fail(editorTexts.word('choose_file_upload'))
    const extension = kind.types[file.mimetype]
    if (extension === undefined) return fail(kind.refusal)
    if (REFUSED_NAME.test(file.filename)) return fail(editorTexts.word('file_did_not_pass'))
    const requested = text(body.path_type)
    const folder = FOLDER.test(requested) ? requested : 'common'
    const path = `${UPLOAD_PREFIX}${kind.folder}/${folder}/${state.uploads.length + 1}.${extension}`
    state.uploads.push({ path, mimetype: file.mimetype, data: new Uint8Array(file.data) })
    const answer: UploadAnswer = {
      url: `static/${path}`,
      path: `/static/${path}`,
      title: file.filename,
      original: file.filename,
      type: `.${extension}`,
      size: file.data.length,
    }
    return ok(answer, editorTexts.word('uploaded'))
  },
}
