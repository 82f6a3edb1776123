export interface PreviewImageOptions {
  /** The pictures to page through. */
  urls: string[]
  /** The picture shown first; the first of the list when it is not in it. */
  current: string
}

/** Full-screen preview of pictures; swiping pages through them, a tap closes it. */
export async function previewImage(options: PreviewImageOptions): Promise<void> {
  const { showImagePreview } = await import('./image-preview-view')
  const start = Math.max(0, options.urls.indexOf(options.current))
  showImagePreview({ images: options.urls, startPosition: start, closeOnPopstate: true })
}
