import { isNative } from './env'

export interface DownloadOptions {
  /** An http(s) address; the caller has checked it. */
  url: string
  /** The name the file is offered under. */
  name: string
}

/**
 * Saves a file from an address under a name. In a browser (and in the phone's web view, which hands
 * a download link on to the system) a link with the `download` attribute does it; a file on another
 * host is opened in a new tab, where the browser offers to save it.
 */
export function downloadFile(options: DownloadOptions): void {
  const link = document.createElement('a')
  link.href = options.url
  link.download = options.name
  link.rel = 'noopener'
  if (!isNative()) link.target = '_blank'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
