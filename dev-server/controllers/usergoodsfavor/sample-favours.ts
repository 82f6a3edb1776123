import { core_time } from '../../sample-days'
/** A favourite: the shopper marked the goods. */
export interface FavourRecord {
  id: number
  user_id: number
  goods_id: number
  add_time: string
}

/** The sample shopper's 25 favourites, newest first: goods 1 to 25. */
export function sampleFavours(): FavourRecord[] {
  return Array.from({ length: 25 }, (_, index) => ({
    id: 25 - index,
    user_id: 1,
    goods_id: index + 1,
    add_time: core_time(`2024-05-${String(28 - index).padStart(2, '0')} 10:00:00`),
  }))
}
