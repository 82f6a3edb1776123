/**
 * The smart tools' answers (`intellectstools:*`), shared by the pages that read them and the local shop
 * server: a goods item's review form and its save, and the address recognition of the address form.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'intellectstools/goodscomments/index': ReviewAnswer
  'intellectstools/goodscomments/save': ReviewSaveAnswer
  'intellectstools/index/address': RecognisedAddress
}

/** The goods item a review is written for. */
export interface ReviewGoods {
  id?: number | string
  title?: string
  images?: string
}

/** `goodscomments/index`. */
export interface ReviewAnswer {
  goods?: ReviewGoods | null
  editor_path_type?: string
}

/** `goodscomments/save` answers only its message. */
export type ReviewSaveAnswer = null

/** `index/address`: what the recognition found; a part it did not find is left out. */
export interface RecognisedAddress {
  province?: number | string | null
  city?: number | string | null
  county?: number | string | null
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  name?: string
  tel?: string
}
