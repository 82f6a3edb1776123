/** What the shop attached to an order (`orderannex/index`), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'orderresources/orderannex/index': OrderAnnexAnswer
}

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
