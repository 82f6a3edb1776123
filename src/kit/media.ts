import { isNative } from './env'
import { registerLocalFile } from './local-files'

/**
 * Choosing pictures and videos: the phone's camera or photo library (Capacitor's Camera plugin, loaded on
 * the first choice) or, in a browser, the file chooser. Both answer the chosen files, ready for
 * `uploadFile`; a user who leaves the chooser without a file gets ImageChoiceCancelled, as on the phone.
 */

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** How many pictures at most (1 by default). */
  count?: number
  /** Where they may come from; both by default. */
  sourceType?: readonly ImageSource[]
}

export interface ChosenImage {
  file: Blob
  /** File name to send with the upload. */
  name: string
  /** An address the picture can be shown from, and its size and bytes read by, while the client runs. */
  path: string
}

export class ImageChoiceCancelled extends Error {
  constructor() {
    super('no picture was chosen')
    this.name = 'ImageChoiceCancelled'
  }
}

/** Lets the user choose pictures; rejects with ImageChoiceCancelled when none was chosen. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenImage[]> {
  const count = Math.max(1, Math.floor(options.count ?? 1) || 1)
  const sources = options.sourceType?.length ? options.sourceType : (['album', 'camera'] as const)
  return isNative() ? chooseOnPhone(count, sources) : chooseInBrowser(count, sources)
}

/** Lets the user choose one video (from the album, the camera or both); rejects like `chooseImage`. */
export async function chooseVideo(options: Omit<ChooseImageOptions, 'count'> = {}): Promise<ChosenImage> {
  const sources = options.sourceType?.length ? options.sourceType : (['album', 'camera'] as const)
  const [video] = isNative()
    ? await chooseVideoOnPhone(sources)
    : await chooseInBrowser(1, sources, 'video/*')
  return video
}

function chooseInBrowser(
  count: number,
  sources: readonly ImageSource[],
  accept = 'image/*',
): Promise<ChosenImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    // Camera only: a phone browser opens its camera at once.
    if (!sources.includes('album')) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      if (files.length === 0) reject(new ImageChoiceCancelled())
      else
        resolve(
          files.slice(0, count).map((file) => ({ file, name: file.name, path: registerLocalFile(file) })),
        )
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

async function chooseOnPhone(count: number, sources: readonly ImageSource[]): Promise<ChosenImage[]> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera')
  let addresses: string[]
  try {
    if (sources.includes('album')) {
      const chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: count > 1,
        limit: count,
      })
      addresses = chosen.results.map((result) => result.webPath ?? '')
    } else {
      const photo = await Camera.takePhoto({})
      addresses = [photo.webPath ?? '']
    }
  } catch {
    // The plugin reports a user who closed the chooser as an error, like a refused permission.
    throw new ImageChoiceCancelled()
  }
  return phoneFiles(addresses.slice(0, count), 'image', 'jpg')
}

async function chooseVideoOnPhone(sources: readonly ImageSource[]): Promise<ChosenImage[]> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera')
  let address: string | undefined
  try {
    if (sources.includes('album')) {
      const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video, limit: 1 })
      address = chosen.results[0]?.webPath
    } else {
      address = (await Camera.recordVideo({})).webPath
    }
  } catch {
    throw new ImageChoiceCancelled()
  }
  return phoneFiles([address ?? ''], 'video', 'mp4')
}

/** The files behind the phone's addresses, named by kind, time and place (the phone gives no names). */
async function phoneFiles(addresses: string[], kind: string, fallback: string): Promise<ChosenImage[]> {
  const found = addresses.filter((address) => address !== '')
  if (found.length === 0) throw new ImageChoiceCancelled()
  return Promise.all(
    found.map(async (path, index) => {
      const file = await (await fetch(path)).blob()
      const extension = file.type.split('/')[1] || fallback
      return { file, name: `${kind}-${Date.now()}-${index}.${extension}`, path }
    }),
  )
}
