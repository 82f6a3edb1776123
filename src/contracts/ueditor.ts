/** The shop's one upload endpoint (`ueditor/index`), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'ueditor/index': UeditorIndexAnswer
}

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
