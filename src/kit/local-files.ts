import { isNative } from './env'

/**
 * The files the user chose while the client runs, by the address the client shows them from. A browser
 * gives a chosen file no path of its own: its `blob:` address stands for one, and the kit answers the
 * file's size and byte ranges by it. An address that no longer resolves (the client was reloaded, or it
 * was never a chosen file) is no file: its size is 0 and its bytes cannot be read.
 */

const files = new Map<string, Blob>()

/** Keeps a chosen file and answers the address it is known by from now on. */
export function registerLocalFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

/** The file behind a path: a chosen file, or on the phone a file of the app's own web addresses. */
async function fileAt(path: string): Promise<Blob | null> {
  const kept = files.get(path)
  if (kept) return kept
  if (!isNative() || !/^(https?|capacitor):/i.test(path)) return null
  try {
    const answer = await fetch(path)
    if (!answer.ok) return null
    const blob = await answer.blob()
    files.set(path, blob)
    return blob
  } catch {
    return null
  }
}

/** The size in bytes of the file at the path; 0 when there is none. */
export async function localFileSize(path: string): Promise<number> {
  const file = await fileAt(path)
  return file ? file.size : 0
}

/** The bytes from `start` up to `end` (not included) of the file at the path; rejects when there is none. */
export async function readLocalFileRange(path: string, start: number, end: number): Promise<Blob> {
  const file = await fileAt(path)
  if (!file) throw new Error(`no file at ${path}`)
  return file.slice(start, end)
}

/** The whole file at the path; rejects when there is none. */
export async function readLocalFile(path: string): Promise<Blob> {
  const file = await fileAt(path)
  if (!file) throw new Error(`no file at ${path}`)
  return file
}
