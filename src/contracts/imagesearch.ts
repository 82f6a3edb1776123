/** The image search's answer (`imagesearch:index/search`), shared by its page and the local shop server. */
import type { GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['imagesearch/index/search'] as const

/** A page of the goods the picture matches, and the hash the shop now knows the picture by. */
export type ImageSearchAnswer = PagedListAnswer<GoodsRecord> & { image_hash?: string }
