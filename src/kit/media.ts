import { isNative } from './env'

/**
 * Choosing pictures: the phone's camera or photo library (Capacitor's Camera plugin, loaded on the first
 * choice) or, in a browser, the file chooser. Both answer the chosen files, ready for `uploadFile`; a user
 * who leaves the chooser without a picture gets ImageChoiceCancelled, as on the phone.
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
  /** An address the picture can be shown from until the page is left. */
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

function chooseInBrowser(count: number, sources: readonly ImageSource[]): Promise<ChosenImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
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
          files.slice(0, count).map((file) => ({ file, name: file.name, path: URL.createObjectURL(file) })),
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
  const found = addresses.filter((address) => address !== '').slice(0, count)
  if (found.length === 0) throw new ImageChoiceCancelled()
  return Promise.all(
    found.map(async (path, index) => {
      const file = await (await fetch(path)).blob()
      const extension = file.type.split('/')[1] || 'jpg'
      return { file, name: `image-${Date.now()}-${index}.${extension}`, path }
    }),
  )
}
