/** Records of the page designer that its runtime components share. */

/** A designer picture field: the first entry is the picture shown. */
export type DesignImageList = ReadonlyArray<{ url?: string | null }> | null | undefined

/** A designer link: the client reads only `page`, a page path or a web address. */
export interface DesignLink {
  page?: string | null
  [key: string]: unknown
}
