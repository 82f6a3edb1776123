/**
 * Downloads of files the shop offers (a form's attachments): only web addresses are fetched, and the file
 * is saved under a plain name of its own, never a path.
 */
import { downloadFile } from '../../kit/download'
import { t } from '../../locale'
import { is_url } from './url-open'
import { showToast } from '../base/messages'

// Path separators and control characters (C0, DEL, C1) have no place in a file name.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f]/g

function last_segment(text: string): string {
  const parts = text.split(/[\\/]/)
  return (parts.at(-1) ?? '').replace(UNSAFE, '').trim()
}

const usable = (name: string) => name !== '' && !/^\.+$/.test(name)

/** The address's own last path segment, decoded when it can be. */
function url_basename(url: string): string {
  const path = new URL(url).pathname
  let segment = path.slice(path.lastIndexOf('/') + 1)
  try {
    segment = decodeURIComponent(segment)
  } catch {
    // Kept as sent.
  }
  return last_segment(segment)
}

/**
 * The name to save a file under: the given name (its last segment, without control characters), else the
 * address's last segment, else "download".
 */
export function download_file_name(name: unknown, url: string): string {
  const own = typeof name === 'string' ? last_segment(name) : ''
  if (usable(own)) return own
  const from_url = url_basename(url)
  return usable(from_url) ? from_url : 'download'
}

/** Saves the file at an http(s) address; anything else is refused with a toast. Answers whether it started. */
export function download_file(url: unknown, name?: unknown): boolean {
  if (typeof url !== 'string' || !is_url(url)) {
    showToast(t('common.data_error'))
    return false
  }
  downloadFile({ url, name: download_file_name(name, url) })
  return true
}
