/** The shop's one upload endpoint (`ueditor/index`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['ueditor/index'] as const

/** `ueditor/index`: the stored file's address and what the shop tells of it. */
export interface UeditorIndexAnswer {
  url: string
  path?: string
  title?: string
  original?: string
  /** The file's extension with its dot (".png"). */
  type?: string
  size?: number | string
  [detail: string]: unknown
}
