/** What the shop attached to an order (`orderannex/index`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['orderresources/orderannex/index'] as const

/** What the shop attached to an order; every field may be missing. */
export interface OrderAnnex {
  images_data?: string[] | null
  video_data?: string[] | null
  file_data?: { title: string; url: string }[] | null
  note?: string | null
}

/** The `data` of `orderannex/index`: the order's attachments, null for an order without. */
export interface OrderAnnexAnswer {
  data?: OrderAnnex | null
}
