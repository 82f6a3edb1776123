/** Records of the page designer that its runtime components share. */

/** A designer picture field: the first entry is the picture shown. */
export type DesignImageList = ReadonlyArray<{ url?: string | null }> | null | undefined

/** A designer link: the client reads only `page`, a page path or a web address. */
export interface DesignLink {
  page?: string | null
  [key: string]: unknown
}

/** One module of a designed page: the component of its `key` draws its `com_data`. */
export interface DiyModule {
  id?: number | string
  key?: string
  com_name?: string
  /** "1" draws the module. */
  is_enable?: string
  com_data?: { content?: Record<string, unknown>; style?: Record<string, unknown> }
}

/** The header record of a designed page. */
export interface DiyHeader {
  id?: number | string
  com_data?: {
    content?: Record<string, unknown>
    style?: { function_buttons_type?: string | number; [key: string]: unknown }
  }
}

/** A designed page as `diy/index` answers it. */
export interface DiyPage {
  id: number | string
  name?: string
  describe?: string
  logo?: string
  config?: {
    header?: DiyHeader
    footer?: { id?: number | string; com_data?: Record<string, unknown> }
    tabs_data?: DiyModule[]
    diy_data?: DiyModule[]
  } | null
}
