/**
 * The service reviews shoppers write through a store order's review (`orderallot/commentssave`): one per
 * goods line and one per staff member reviewed, kept for the shopper's list of service reviews
 * (`usercomments/index`), which shows them beside its sample reviews. A review names its target as that
 * list shows it: a goods line by its page, picture, title and amount, a staff member by alias and avatar.
 */
import type { ShopState, StateSeeds } from '../../../../state'

export interface ServiceReviewTarget {
  id: number
  goods_url?: string
  url?: string
  images: string
  title: string
  spec_text?: string
  price?: string
  buy_number?: number
}

export interface ServiceReview {
  id: number
  user_id: number
  store_order_id: number
  comment_type: 'goods' | 'staff'
  comment_type_name: string
  target: ServiceReviewTarget
  rating: number
  content: string
  images: string[]
  is_anonymous: 0 | 1
  add_time: string
}

declare module '../../../../state' {
  interface ShopState {
    service_reviews_added: ServiceReview[]
  }
}

export const seed: StateSeeds = { service_reviews_added: () => [] }

/** Ids of written reviews start here, clear of the sample reviews'. */
const FIRST_ID = 1001

export const COMMENT_TYPE_NAMES = { goods: '商品评价', staff: '服务评价' } as const

/** Keeps the reviews of one save, each under the next free id; answers them as kept. */
export function add_service_reviews(
  state: ShopState,
  reviews: ReadonlyArray<Omit<ServiceReview, 'id'>>,
): ServiceReview[] {
  const kept = state.service_reviews_added
  const next = kept.reduce((top, review) => Math.max(top, review.id + 1), FIRST_ID)
  const added = reviews.map((review, at) => ({ ...review, id: next + at }))
  kept.push(...added)
  return added
}

/** The reviews a shopper has written, newest first. */
export const service_reviews_of = (state: ShopState, user_id: number): ServiceReview[] =>
  state.service_reviews_added.filter((review) => review.user_id === user_id).reverse()
