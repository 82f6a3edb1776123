/**
 * The service reviews a shopper writes through a store order's review (`orderallot/commentssave`): one per
 * goods line and one per staff member, put at the top of the shopper's own reviews (the state's
 * `user_service_reviews`, which `usercomments/index` lists and `delete` removes from), in line order.
 */
import type { ShopState } from '../../../../state'
import type { ServiceReviewRow } from './sample-service-reviews'

/** Ids of written reviews start here, clear of the sample reviews'. */
const FIRST_ID = 1001

/** Keeps the reviews of one save, each under the next free id; answers them as kept. */
export function add_service_reviews(
  state: ShopState,
  reviews: ReadonlyArray<Omit<ServiceReviewRow, 'id'>>,
): ServiceReviewRow[] {
  const kept = state.user_service_reviews
  const next = kept.reduce((top, review) => Math.max(top, review.id + 1), FIRST_ID)
  const added = reviews.map((review, at) => ({ ...review, id: next + at }))
  kept.unshift(...added)
  return added
}
