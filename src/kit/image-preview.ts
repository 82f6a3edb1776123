export interface PreviewImageOptions {
  /** The pictures to page through. */
  urls: string[]
  /** The picture shown first; the first of the list when it is not in it. */
  current: string
}

/**
 * Full-screen preview of pictures; swiping pages through them, a tap closes it, and so does the phone's
 * back, which leaves the page under it as it was.
 */
export async function previewImage(options: PreviewImageOptions): Promise<void> {
  const { showPreview } = await import('./image-preview-view')
  showPreview(options.urls, Math.max(0, options.urls.indexOf(options.current)))
}
