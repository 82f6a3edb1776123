/** The value of a picture or video field: the uploaded files, in upload order. */
export interface UploadedFile {
  url: string
  /** The name the file had when it was picked. */
  name: string
  /** Its size as the shop reports it. */
  size: number | string
}

/** The files of a stored value; entries without an address are left out. */
export function uploaded_files(value: unknown): UploadedFile[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry) => {
    const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : null
    const url = typeof record?.url === 'string' ? record.url : ''
    if (url === '') return []
    return [{ ...record, url, name: String(record?.name ?? ''), size: (record?.size as number) ?? '' }]
  })
}
