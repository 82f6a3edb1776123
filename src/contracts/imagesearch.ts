/** The image search's answer (`imagesearch:index/search`), shared by its page and the local shop server. */
import type { GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'imagesearch/index/search': ImageSearchAnswer
}

/** A page of the goods the picture matches, and the hash the shop now knows the picture by. */
export type ImageSearchAnswer = PagedListAnswer<GoodsRecord> & { image_hash?: string }
